// One message drawn as a blog post: a card with its background, a picture or video at the
// top, title, subtitle, date and body, and a row of buttons with an optional Dismiss link.
// Until the message's style has settled, the card's placeholder stands in its place.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { LS } from '../../../../core/strings';
import { AnimatedText, AnimatedView } from '../../../../platform/animation/Keyframes';
import { RootLayout, type RootLayoutProps } from '../RootLayout';
import { formatServerTimeUTC } from '../serverTime';
import type { RichMessageCta } from '../RichMessage';
import { BlogPostLayoutShimmer } from './BlogPostLayoutShimmer';
import { BlogPostStyles } from './BlogPostStyles';
import { VideoPlayer } from './VideoPlayer';
import { coverParent } from '../windowSize';

/**
 * Draws an inbox message from two inputs: the message in the props and the style table that
 * styleSheet() returns. render() asks for the style first, shows the placeholder while
 * `customStyles` is null, then stacks background, hero and texts in paint order. Each button
 * method picks the styles for its own button and goes through renderSingleCTA() to ctaButton(),
 * which hands a tap back to the layout's handleCTA(). FullScreenLayout borrows the button methods
 * from this prototype, so whatever they reach through `this` must exist on both classes.
 */
const ENTRANCE = { animation: 'fadeIn', easing: 'linear', duration: 500 } as const;

/**
 * Whitespace alone counts as blank, so '  ' fails, but a string that passes is used by the callers
 * untrimmed. A value that is not a string fails instead of throwing on trim().
 */
function given(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Styles for the three nested parts of a button, outermost first: the fading wrapper, the
 * touchable, the label.
 */
export interface CTAStyles {
  container: any;
  button: any;
  text: any;
}

/** A message's button: its label in a touchable that does what the button asks. */
export function ctaButton(
  layout: RootLayout,
  button: RichMessageCta | null,
  styles: CTAStyles,
  Label: React.ComponentType<{ style?: any; children?: React.ReactNode }>,
): React.ReactNode {
  // Callers pass the result of their button lookup unchecked; a message without that button draws
  // nothing in its place.
  if (!button) return null;
  // A missing label becomes '' and the button is still drawn, announced to screen readers as
  // 'Open'. A label of 0 is shown as '0', since only undefined and null are replaced.
  const label = button.label === undefined || button.label === null ? '' : String(button.label);
  return (
    <AnimatedView animationSettings={ENTRANCE} style={styles.container}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label || 'Open'}
        style={styles.button}
        onPress={() => layout.handleCTA(button)}
      >
        <Label style={styles.text}>{label}</Label>
      </TouchableOpacity>
    </AnimatedView>
  );
}

export class BlogPostLayout extends RootLayout {
  constructor(props: RootLayoutProps, context?: any) {
    super(props, context);
    this.background = this.background.bind(this);
  }

  /**
   * Without a field this asks whether the server style has a background at all; with one, whether
   * that field holds a non-blank string. backgroundImage() relies on the second form before it
   * reads `layout.background.url` without optional chaining.
   */
  isServerStyleBackground(field?: string): boolean {
    const background = this.serverStyle?.layout?.background;
    if (!background) return false;
    if (!field) return true;
    return given(background[field]);
  }

  background(): React.ReactNode {
    return <View style={this.styleSheet().background}>{this.backgroundImage()}</View>;
  }

  /**
   * The message's own picture wins over the one in the server style. A message background of
   * another type, or with a blank address, falls through to the server style; if that has none
   * either, null leaves just the tinted panel.
   */
  backgroundImage(): React.ReactNode {
    const content = this.props.message?.background_content;
    let uri: string | null = null;
    if (content?.type === 'image' && given(content.url)) uri = content.url;
    else if (this.isServerStyleBackground('url')) uri = this.serverStyle.layout.background.url;
    if (!uri) return null;
    return <Image source={{ uri }} resizeMode="cover" style={coverParent} />;
  }

  /**
   * Without a usable address there is no hero box at all, so its top padding goes too. Any type
   * other than 'video', a missing one included, is drawn as a picture.
   */
  heroContent(): React.ReactNode {
    const hero = this.props.message?.hero_content;
    if (!hero || !given(hero.url)) return null;
    const styles = this.styleSheet();
    return (
      <View style={[styles.heroImageContainer, { backgroundColor: 'transparent' }]}>
        {hero.type === 'video' ? (
          <VideoPlayer style={styles.heroVideo} source={hero.url} />
        ) : (
          <Image
            source={{ uri: hero.url }}
            style={styles.heroImage}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
    );
  }

  /**
   * Empty texts return null so that their margins leave no gap, while 0 is still shown as '0'. The
   * text doubles as the key: when it changes, React mounts a new element, which starts with its
   * own entrance animation.
   */
  renderText(text: unknown, style: any): React.ReactNode {
    if (text === undefined || text === null || text === '') return null;
    const shown = String(text);
    return (
      <AnimatedText key={shown} animationSettings={ENTRANCE} style={style}>
        {shown}
      </AnimatedText>
    );
  }

  renderPrimaryCTA(): React.ReactNode {
    const styles = this.styleSheet();
    return this.renderSingleCTA(this.primaryCTA(), {
      container: styles.primaryCTAContainer,
      button: styles.primaryCTAButton,
      text: styles.primaryCTA,
    });
  }

  renderSecondaryCTA(): React.ReactNode {
    const styles = this.styleSheet();
    return this.renderSingleCTA(this.secondaryCTA(), {
      container: styles.secondaryCTAContainer,
      button: styles.secondaryCTAButton,
      text: styles.secondaryCTA,
    });
  }

  renderDismissable(): React.ReactNode {
    // Only the boolean true shows the link; truthy values such as 1 or 'true' do not.
    if (this.props.message?.dismissable !== true) return null;
    const styles = this.styleSheet();
    const label = LS.v('dismiss');
    return (
      <AnimatedView animationSettings={ENTRANCE} style={styles.dismissableContainer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.dismissableButton}
          onPress={() => this.handleDismiss()}
        >
          <Text style={styles.dismissableCTA}>{label}</Text>
        </TouchableOpacity>
      </AnimatedView>
    );
  }

  renderSingleCTA(button: RichMessageCta | null, styles: CTAStyles): React.ReactNode {
    return ctaButton(this, button, styles, Text);
  }

  /**
   * The left column and the primary button's container both have flex 1, so each gets half of the
   * row. With no primary button the left column takes the full width. Secondary and Dismiss stack
   * in that column, and either may be null.
   */
  renderCTA(): React.ReactNode {
    return (
      <View style={this.styleSheet().CTAContainer}>
        <View style={{ flex: 1 }}>
          {this.renderSecondaryCTA()}
          {this.renderDismissable()}
        </View>
        {this.renderPrimaryCTA()}
      </View>
    );
  }

  renderContent(styles: any): React.ReactNode {
    const message = this.props.message ?? {};
    const dated =
      message.launch_time !== undefined && message.launch_time !== null
        ? message.launch_time
        : message.created_at;
    // `launch_time` is preferred and `created_at` used only when it is undefined or null, so a
    // launch time of 0 still counts. The fixed format steps in only when the string table yields
    // null or undefined, not for ''.
    const date = formatServerTimeUTC(dated, LS.v('rewardDateFormat') ?? 'MMM DD, YYYY');
    return (
      <>
        {this.renderText(message.title, styles.title)}
        {this.renderText(message.subtitle, styles.subTitle)}
        {this.renderText(date, styles.date)}
        {this.renderText(message.body, styles.body)}
        {this.renderCTA()}
      </>
    );
  }

  override render(): React.ReactNode {
    // Runs on every render, ahead of the null check, so a card still showing its placeholder has
    // already asked for its style.
    this.loadStyle();
    if (this.state.customStyles === null) return <BlogPostLayoutShimmer />;
    const styles = this.styleSheet();
    // Later siblings paint over earlier ones, and the panel from background() is absolutely
    // positioned, so it must come before the hero and the texts or it would cover them.
    return (
      <View style={styles.container} testID="message-card">
        {this.renderModal()}
        {this.background()}
        {this.heroContent()}
        <View style={styles.textContainer}>{this.renderContent(styles)}</View>
      </View>
    );
  }

  /**
   * The hero is 16:9 and 20 narrower than the screen, matching the panel's inset of 10 on each
   * side: a width of 340 gives 320 by 180. `date` and the hero sizes are added here because
   * BlogPostStyles has neither.
   */
  override defaultStyles(): any {
    const { width } = this.screenDimensions();
    const heroWidth = width - 20;
    const hero = { width: heroWidth, height: (heroWidth * 9) / 16 };
    return {
      ...new BlogPostStyles(this.globalStyles()).styles(),
      heroImage: { ...hero },
      heroVideo: { ...hero },
      date: { fontSize: 16, marginTop: 5, color: 'black', backgroundColor: 'transparent' },
    };
  }

  static shimmerView(): React.ReactNode {
    return (
      <View>
        <BlogPostLayoutShimmer key="shimmer1" />
        <BlogPostLayoutShimmer key="shimmer2" />
      </View>
    );
  }
}

export default BlogPostLayout;
