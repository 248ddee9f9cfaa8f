// The placeholder of a full-screen page: a tinted page with bars for the texts and buttons.
import React from 'react';
import { View } from 'react-native';
import { RootLayout, type RootLayoutProps } from '../RootLayout';
import { BlogPostLayoutShimmer, setUpShimmer } from '../blogpost/BlogPostLayoutShimmer';
import { FullScreenStyles } from './FullScreenStyles';

/**
 * Draws the waiting state of a full-screen page with the bars and buttons of the blog-post
 * placeholder, called from its prototype with this object as `this`. The constructor runs
 * setUpShimmer(), which provides the `animation` settings those methods read. Only the styles, the
 * tinted page and the arrangement in render() are its own.
 */
const Shared = BlogPostLayoutShimmer.prototype;

export class FullScreenLayoutShimmer extends RootLayout {
  /**
   * Must keep this name: the borrowed bar and button methods read `this.animation`. It is set in
   * the constructor, before the first render.
   */
  declare animation: any;

  constructor(props: RootLayoutProps, context?: any) {
    super(props, context);
    setUpShimmer(this);
  }

  updateState(): void {
    Shared.updateState.call(this);
  }

  override defaultStyles(): any {
    const { width, height } = this.screenDimensions();
    return {
      ...new FullScreenStyles(this.globalStyles()).shimmerStyles(),
      heroImage: { width: width - 60, height: height * 0.4, backgroundColor: 'transparent' },
    };
  }

  /**
   * Lies absolutely behind the content, with the same 60 taken off the height as in the page's
   * container: a height of 800 gives 740. It stays still while the bars pulse.
   */
  background(): React.ReactNode {
    const { width, height } = this.screenDimensions();
    return (
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width,
          height: height - 60,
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

  /**
   * The borrowed method calls renderSecondaryCTA() and renderPrimaryCTA() on `this`, so both
   * forwarding methods above are needed.
   */
  renderCTA(): React.ReactNode {
    return Shared.renderCTA.call(this);
  }

  /**
   * Nests title, panel, subtitle, body and buttons as FullScreenLayout does, so the parts stay in
   * the same order when the real page takes over.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="message-placeholder" aria-hidden>
        {this.background()}
        <View style={styles.textContainer}>
          {this.renderTextHolder(styles.title)}
          <View style={styles.background}>
            {this.renderTextHolder(styles.subTitle)}
            {this.renderTextHolder(styles.body)}
            {this.renderCTA()}
          </View>
        </View>
      </View>
    );
  }
}

export default FullScreenLayoutShimmer;
