// The blog-post look: a card with a tinted panel 10 in from its edges, the texts over it,
// and a row of buttons (secondary and Dismiss on the left, primary on the right half).
import type { VantleTheme } from '../../../../core/provider/VantleContext';

/**
 * Builds the style tables for the blog-post card and its placeholder from the theme's colours.
 * shimmerStyles() starts from styles(), so a change to the card's spacing carries over to the
 * placeholder. Hero sizes are not included; the layouts add them from the screen size.
 * FullScreenStyles spreads both tables and replaces some entries. Names such as `title`,
 * `subTitle` and `primaryCTA` are also the ones ServerStyleMapper writes, so renaming one here
 * breaks that match.
 */
export class BlogPostStyles {
  declare theme: VantleTheme;

  constructor(theme: VantleTheme) {
    this.theme = theme;
  }

  /**
   * Builds new objects on each call, so a caller may change its result without touching another's.
   * The texts' padding of 20 puts them 10 inside the panel, which is itself inset by 10. Between
   * the panels of two stacked cards these styles leave 10 + 10 + 10 = 30: bottom inset, card
   * margin, top inset.
   */
  styles(): Record<string, any> {
    const { Colors } = this.theme;
    return {
      container: { flex: 1, backgroundColor: 'transparent', marginBottom: 10 },
      textContainer: { padding: 20, backgroundColor: 'transparent' },
      background: {
        position: 'absolute',
        top: 10,
        left: 10,
        right: 10,
        bottom: 10,
        overflow: 'hidden',
        backgroundColor: Colors.DEFAULT_SHIMMER_BG_COLOR,
      },
      title: { fontSize: 25, color: 'black', backgroundColor: 'transparent' },
      subTitle: { fontSize: 16, color: 'black', marginTop: 5, backgroundColor: 'transparent' },
      body: { fontSize: 12, color: 'black', marginTop: 10, backgroundColor: 'transparent' },
      CTAContainer: { flexDirection: 'row', marginTop: 20, alignItems: 'flex-end' },
      primaryCTAContainer: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
      primaryCTAButton: {
        paddingVertical: 8,
        paddingHorizontal: 12,
        borderRadius: 4,
        backgroundColor: 'black',
      },
      primaryCTA: { color: 'white', fontSize: 14, textAlign: 'center' },
      secondaryCTAContainer: { alignItems: 'flex-start' },
      secondaryCTAButton: { paddingVertical: 8 },
      secondaryCTA: { color: 'black', fontSize: 14, textDecorationLine: 'underline' },
      dismissableContainer: { alignItems: 'flex-start' },
      dismissableButton: { paddingVertical: 8 },
      dismissableCTA: { color: 'black', fontSize: 14, textDecorationLine: 'underline' },
      imageHero: {},
      videoHero: {},
      heroImageContainer: { alignItems: 'center', paddingTop: 10, backgroundColor: 'transparent' },
    };
  }

  shimmerStyles(): Record<string, any> {
    const { Colors } = this.theme;
    const base = this.styles();
    // A bar needs a fixed height, since it holds no text that would give it one.
    const bar = {
      height: 20,
      borderRadius: 2,
      backgroundColor: Colors.DEFAULT_SHIMMER_FG_COLOR,
    };
    // Containers are reused as they are so that the placeholder is spaced like the card. In
    // `heroImageContainer` the base's `paddingTop` of 10 outranks the added `padding`, leaving 10
    // at the top and 20 on the other sides.
    return {
      container: base.container,
      textContainer: base.textContainer,
      background: base.background,
      title: { ...bar, width: '100%' },
      subTitle: { ...bar, width: '60%', marginTop: 10 },
      body: { ...bar, marginTop: 10, marginBottom: 50 },
      CTAContainer: base.CTAContainer,
      primaryCTAContainer: base.primaryCTAContainer,
      primaryCTAButton: {
        ...base.primaryCTAButton,
        backgroundColor: Colors.DEFAULT_SHIMMER_FG_COLOR,
      },
      primaryCTA: { ...base.primaryCTA, color: 'transparent' },
      secondaryCTAContainer: base.secondaryCTAContainer,
      secondaryCTAButton: base.secondaryCTAButton,
      secondaryCTA: {
        ...base.secondaryCTA,
        color: 'transparent',
        backgroundColor: Colors.DEFAULT_SHIMMER_FG_COLOR,
      },
      heroImageContainer: { ...base.heroImageContainer, padding: 20 },
    };
  }
}

export default BlogPostStyles;
