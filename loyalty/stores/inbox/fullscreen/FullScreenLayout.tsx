// One message drawn as a page of the window's height: its background picture over the
// whole page, the title, and a panel with the subtitle, body and buttons.
import React from 'react';
import { Image, View } from 'react-native';
import { AnimatedText } from '../../../../platform/animation/Keyframes';
import { RootLayout, type RootLayoutProps } from '../RootLayout';
import type { RichMessageCta } from '../RichMessage';
import { BlogPostLayout, type CTAStyles } from '../blogpost/BlogPostLayout';
import { FullScreenLayoutShimmer } from './FullScreenLayoutShimmer';
import { FullScreenStyles } from './FullScreenStyles';

/**
 * Draws a message as a full page by combining its own background, texts and styles with the button
 * code of BlogPostLayout. The two classes are siblings under RootLayout, so the button methods are
 * not inherited but called from the other prototype with this layout as `this`. They then find
 * this page's styleSheet(), handlers and message. While `customStyles` is null the placeholder
 * page is drawn instead.
 */
const Shared = BlogPostLayout.prototype;
/**
 * Governs the texts of this page only. The borrowed button methods use the constant of the same
 * name in BlogPostLayout's module.
 */
export const ENTRANCE = { animation: 'fadeIn', easing: 'linear', duration: 500 } as const;

/** The page or tile background: the message's background address, whatever its type. */
export function layoutBackground(layout: RootLayout): React.ReactNode {
  const url = layout.props.message?.background_content?.url;
  const uri = typeof url === 'string' && url.trim() !== '' ? url : null;
  // The image is drawn even without an address, because its style carries a background colour that
  // then tints the whole page. Returning null here would leave the page transparent.
  return (
    <Image
      source={uri ? { uri } : undefined}
      resizeMode="cover"
      style={layout.styleSheet().image}
    />
  );
}

export class FullScreenLayout extends RootLayout {
  constructor(props: RootLayoutProps, context?: any) {
    super(props, context);
    this.background = this.background.bind(this);
  }

  override defaultStyles(): any {
    const { width, height } = this.screenDimensions();
    return {
      ...new FullScreenStyles(this.globalStyles()).styles(),
      heroImage: { width: width - 20, height: height * 0.4 },
    };
  }

  background(): React.ReactNode {
    return layoutBackground(this);
  }

  renderText(text: unknown, style: any): React.ReactNode {
    if (text === undefined || text === null || text === '') return null;
    return (
      <AnimatedText animationSettings={ENTRANCE} style={style}>
        {String(text)}
      </AnimatedText>
    );
  }

  /**
   * This and the next four methods must all exist by these names: the borrowed renderCTA() calls
   * the secondary, Dismiss and primary methods on `this`, and those for the message's buttons call
   * renderSingleCTA() on `this` in turn.
   */
  renderPrimaryCTA(): React.ReactNode {
    return Shared.renderPrimaryCTA.call(this);
  }

  renderSecondaryCTA(): React.ReactNode {
    return Shared.renderSecondaryCTA.call(this);
  }

  renderDismissable(): React.ReactNode {
    return Shared.renderDismissable.call(this);
  }

  renderSingleCTA(button: RichMessageCta | null, styles: CTAStyles): React.ReactNode {
    return Shared.renderSingleCTA.call(this, button, styles);
  }

  renderCTA(): React.ReactNode {
    return Shared.renderCTA.call(this);
  }

  override render(): React.ReactNode {
    if (this.state.customStyles === null) return <FullScreenLayoutShimmer />;
    const styles = this.styleSheet();
    const message = this.props.message ?? {};
    // The background comes first so that title and panel paint over it. `styles.background` is not
    // the page's backdrop here but the padded panel around subtitle, body and buttons; the
    // backdrop uses `styles.image`.
    return (
      <View style={styles.container} testID="message-card">
        {this.background()}
        <View style={styles.textContainer}>
          {this.renderText(message.title, styles.title)}
          <View style={styles.background}>
            {this.renderText(message.subtitle, styles.subTitle)}
            {this.renderText(message.body, styles.body)}
            {this.renderCTA()}
          </View>
        </View>
      </View>
    );
  }

  /**
   * One placeholder, against two for the blog post, since a single page already takes the window's
   * height less 60.
   */
  static shimmerView(): React.ReactNode {
    return (
      <View>
        <FullScreenLayoutShimmer key="shimmer1" />
      </View>
    );
  }
}

export default FullScreenLayout;
