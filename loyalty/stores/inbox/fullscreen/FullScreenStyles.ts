// The full-screen look: one message per page of the window's height less 60.
import type { VantleTheme } from '../../../../core/provider/VantleContext';
import { BlogPostStyles } from '../blogpost/BlogPostStyles';
import { startWindow, coverParent } from '../windowSize';

/**
 * Derives the full-screen styles from the blog-post ones: each method spreads the matching
 * BlogPostStyles table first and then lists its replacements. An entry listed here replaces the
 * base entry whole, with no merging of its fields, so `background` loses its absolute position and
 * becomes a panel in the flow.
 */
export class FullScreenStyles {
  declare theme: VantleTheme;

  constructor(theme: VantleTheme) {
    this.theme = theme;
  }

  styles(): Record<string, any> {
    const { Colors } = this.theme;
    const base = new BlogPostStyles(this.theme).styles();
    // The spread has to come first, or the base entries would overwrite those below. The button
    // styles are not listed and so stay the blog post's.
    return {
      ...base,
      container: {
        width: startWindow.width,
        height: startWindow.height - 60,
        justifyContent: 'center',
        alignItems: 'center',
      },
      textContainer: { padding: 20, alignSelf: 'stretch' },
      image: {
        ...coverParent,
        backgroundColor: Colors.DEFAULT_SHIMMER_BG_COLOR,
      },
      background: { padding: 20, backgroundColor: Colors.DEFAULT_SHIMMER_BG_COLOR },
      title: {
        fontSize: 40,
        fontWeight: 'bold',
        fontFamily: 'Lobster1.3',
        lineHeight: 50,
        textAlign: 'center',
        color: 'black',
        backgroundColor: 'transparent',
      },
      CTAContainer: { flexDirection: 'row', marginTop: 60 },
    };
  }

  shimmerStyles(): Record<string, any> {
    const base = new BlogPostStyles(this.theme).shimmerStyles();
    const page = this.styles();
    // Container and panel come from the real page so that both have the same frame. The title bar
    // is 30 high instead of 20, for the page's larger title.
    return {
      ...base,
      container: page.container,
      background: page.background,
      textContainer: { ...page.textContainer, width: startWindow.width },
      title: { ...base.title, height: 30, marginBottom: 40 },
    };
  }
}

export default FullScreenStyles;
