// One message drawn as a small tile: its background picture, the title (at most four lines)
// and its buttons in one column.
import React from 'react';
import { View } from 'react-native';
import { ScaledText } from '../../../../core/components/ScaledText';
import { AnimatedView } from '../../../../platform/animation/Keyframes';
import { RootLayout, type RootLayoutProps } from '../RootLayout';
import type { RichMessageCta } from '../RichMessage';
import { BlogPostLayout, ctaButton, type CTAStyles } from '../blogpost/BlogPostLayout';
import { ENTRANCE, layoutBackground } from '../fullscreen/FullScreenLayout';
import { GridLayoutShimmer } from './GridLayoutShimmer';
import { GridStyles } from './GridStyles';

/**
 * GridLayout extends RootLayout, so BlogPostLayout's drawing methods are borrowed from its
 * prototype. They run with the tile as `this`, and whatever they look up there is found on the
 * tile first.
 */
const Shared = BlogPostLayout.prototype;

export class GridLayout extends RootLayout {
  constructor(props: RootLayoutProps, context?: any) {
    super(props, context);
    // Bound once per tile, so the method keeps its `this` even when passed on as a bare function.
    this.background = this.background.bind(this);
  }

  override defaultStyles(): any {
    // heroImage follows the spread and so replaces an entry of that name: a 400 by 800 screen
    // gives 380 by 320.
    const { width, height } = this.screenDimensions();
    return {
      ...new GridStyles(this.globalStyles()).styles(),
      heroImage: { width: width - 20, height: height * 0.4 },
    };
  }

  background(): React.ReactNode {
    return layoutBackground(this);
  }

  renderText(text: unknown, style: any): React.ReactNode {
    // Only these three values draw nothing. A title of 0 still appears, as "0", because the test
    // is not for falsy values.
    if (text === undefined || text === null || text === '') return null;
    return (
      <AnimatedView animationSettings={ENTRANCE}>
        <ScaledText style={style} numberOfLines={4} ellipsizeMode="tail">
          {String(text)}
        </ScaledText>
      </AnimatedView>
    );
  }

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
    return ctaButton(this, button, styles, ScaledText as any);
  }

  renderCTA(): React.ReactNode {
    return Shared.renderCTA.call(this);
  }

  override render(): React.ReactNode {
    // A null customStyles means the message's look is still being fetched. An empty object passes
    // this check and the tile is drawn with the styles it has.
    if (this.state.customStyles === null) return <GridLayoutShimmer />;
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="message-card">
        <View style={styles.textContainer}>
          {this.background()}
          <View style={{ padding: 15, backgroundColor: 'transparent' }}>
            {this.renderText(this.props.message?.title, styles.title)}
            {this.renderCTA()}
          </View>
        </View>
      </View>
    );
  }

  /**
   * Static, so a row of placeholders can be drawn before there is a message to build a tile from.
   * Two of them match the list's two columns.
   */
  static shimmerView(): React.ReactNode {
    return (
      <View style={{ flexDirection: 'row', paddingLeft: 15 }}>
        <GridLayoutShimmer key="shimmer1" />
        <GridLayoutShimmer key="shimmer2" />
      </View>
    );
  }
}

export default GridLayout;
