// The pulsing placeholder of a blog-post card: bars where the texts and buttons will be.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AnimatedImage, AnimatedText, AnimatedView } from '../../../../platform/animation/Keyframes';
import { RootLayout, type RootLayoutProps } from '../RootLayout';
import { BlogPostStyles } from './BlogPostStyles';

/**
 * What every layout placeholder sets up when it is built: its animation state and the
 * animation settings built once from it.
 */
export function setUpShimmer(shimmer: RootLayout & { animation: any; updateState(): void }): void {
  // The bound copy becomes an own property that hides the prototype's method, so it can be handed
  // over as a bare callback and keep its `this`.
  shimmer.updateState = shimmer.updateState.bind(shimmer);
  const state = { animation: 'vantleFade', duration: 2000, iteration: 'infinite' };
  // Assigns state directly, which React allows only during construction, so call this from the
  // constructor after super(). The spread keeps whatever RootLayout has already put in the state.
  shimmer.state = { ...shimmer.state, ...state };
  // Same values as in the state under the names the animated components take: `iteration` becomes
  // `iterationCount`. Every animated part receives this one object, so the bars share the same
  // timing.
  shimmer.animation = {
    animation: state.animation,
    easing: 'ease-in',
    duration: state.duration,
    iterationCount: state.iteration,
  };
}

/**
 * Placeholder that needs no message: BlogPostLayout creates it without props, so nothing here may
 * count on one. It shares method names with the real card, and FullScreenLayoutShimmer borrows
 * several of them through the prototype, so they must reach styles and animation only by way of
 * `this`.
 */
export class BlogPostLayoutShimmer extends RootLayout {
  declare animation: any;

  constructor(props: RootLayoutProps, context?: any) {
    super(props, context);
    setUpShimmer(this);
  }

  updateState(): void {
    // setState merges, so only the three animation fields from setUpShimmer() are replaced and the
    // rest of the state stays.
    this.setState({ animation: 'fadeOut', duration: 400, iteration: 1 });
  }

  /**
   * The hero block is sized from the screen: on one 360 wide and 800 high it is 300 by 320.
   */
  override defaultStyles(): any {
    const { width, height } = this.screenDimensions();
    return {
      ...new BlogPostStyles(this.globalStyles()).shimmerStyles(),
      heroImage: { width: width - 60, height: height * 0.4, backgroundColor: 'transparent' },
    };
  }

  /**
   * Takes only the colour and the height from the styles. The full `background` style is an
   * absolutely positioned panel, whereas this block must keep its place in the flow above the
   * bars.
   */
  background(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <AnimatedView
        animationSettings={this.animation}
        style={[
          styles.heroImageContainer,
          { backgroundColor: styles.background?.backgroundColor, height: styles.heroImage?.height },
        ]}
      >
        <AnimatedImage animationSettings={this.animation} style={styles.heroImage} />
      </AnimatedView>
    );
  }

  /**
   * There is no text inside; the bar is visible only because the shimmer style gives it a height
   * and a background colour.
   */
  renderTextHolder(style: any): React.ReactNode {
    return <AnimatedText animationSettings={this.animation} style={style} />;
  }

  /**
   * The label is drawn in a transparent colour and serves to give the button its width and height.
   * The button is disabled and kept out of focus and accessibility, so it cannot be used while it
   * stands in for the real one.
   */
  renderPrimaryCTA(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <AnimatedView animationSettings={this.animation} style={styles.primaryCTAContainer}>
        <TouchableOpacity
          disabled
          accessible={false}
          focusable={false}
          style={styles.primaryCTAButton}
        >
          <AnimatedText style={styles.primaryCTA}>More Details</AnimatedText>
        </TouchableOpacity>
      </AnimatedView>
    );
  }

  renderSecondaryCTA(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <AnimatedView animationSettings={this.animation} style={styles.secondaryCTAContainer}>
        <TouchableOpacity
          disabled
          accessible={false}
          focusable={false}
          style={styles.secondaryCTAButton}
        >
          <AnimatedText style={styles.secondaryCTA}>Terms & Conditions</AnimatedText>
        </TouchableOpacity>
      </AnimatedView>
    );
  }

  /**
   * Unlike the real row there is no flex 1 column on the left: the secondary bar is as wide as its
   * label and the primary container takes the rest.
   */
  renderCTA(): React.ReactNode {
    return (
      <View style={this.styleSheet().CTAContainer}>
        {this.renderSecondaryCTA()}
        {this.renderPrimaryCTA()}
      </View>
    );
  }

  /**
   * Never checks `customStyles`, so it can draw while the real card is still waiting for its
   * style. The text area gets the panel's colour here, because no panel lies behind it as in the
   * real card.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="message-placeholder" aria-hidden>
        {this.background()}
        <View
          style={[styles.textContainer, { backgroundColor: styles.background?.backgroundColor }]}
        >
          {this.renderTextHolder(styles.title)}
          {this.renderTextHolder(styles.subTitle)}
          {this.renderTextHolder(styles.body)}
          {this.renderCTA()}
        </View>
      </View>
    );
  }
}

export default BlogPostLayoutShimmer;
