// The placeholder of a grid tile: a tinted tile with bars for the title, body and buttons.
import React from 'react';
import { View } from 'react-native';
import { RootLayout, type RootLayoutProps } from '../RootLayout';
import { BlogPostLayoutShimmer, setUpShimmer } from '../blogpost/BlogPostLayoutShimmer';
import { GridStyles } from './GridStyles';
import { coverParent } from '../windowSize';

/**
 * Borrowed in the same way as in GridLayout: the methods run with this placeholder as `this`,
 * although it does not inherit from BlogPostLayoutShimmer.
 */
const Shared = BlogPostLayoutShimmer.prototype;

export class GridLayoutShimmer extends RootLayout {
  /**
   * `declare` gives the type alone and creates no property, so nothing is set here until code
   * assigns it.
   */
  declare animation: any;

  constructor(props: RootLayoutProps, context?: any) {
    super(props, context);
    // Has to follow super(), because the instance does not exist for the helper before that.
    setUpShimmer(this);
  }

  updateState(): void {
    Shared.updateState.call(this);
  }

  override defaultStyles(): any {
    return new GridStyles(this.globalStyles()).shimmerStyles();
  }

  /**
   * A plain tint in place of the tile's picture. It is rendered before the bars so that they lie
   * on top, and a style sheet without a background leaves the layer uncoloured.
   */
  background(): React.ReactNode {
    return (
      <View
        style={{
          ...coverParent,
          backgroundColor: this.styleSheet().background?.backgroundColor,
        }}
      />
    );
  }

  renderTextHolder(style: any): React.ReactNode {
    return Shared.renderTextHolder.call(this, style);
  }

  renderPrimaryCTA(): React.ReactNode {
    return Shared.renderPrimaryCTA.call(this);
  }

  renderSecondaryCTA(): React.ReactNode {
    return Shared.renderSecondaryCTA.call(this);
  }

  renderCTA(): React.ReactNode {
    return Shared.renderCTA.call(this);
  }

  /**
   * Draws at once, with no check for a pending look, since it is what GridLayout shows during that
   * wait. aria-hidden keeps the empty bars from screen readers.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="message-placeholder" aria-hidden>
        <View style={styles.textContainer}>
          {this.background()}
          <View style={{ padding: 15 }}>
            {this.renderTextHolder(styles.title)}
            {this.renderTextHolder(styles.body)}
            {this.renderCTA()}
          </View>
        </View>
      </View>
    );
  }
}

export default GridLayoutShimmer;
