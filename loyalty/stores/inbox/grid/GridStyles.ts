// The grid look: small tiles, two to a row, each showing a message's title and buttons.
import type { VantleTheme } from '../../../../core/provider/VantleContext';
import { BlogPostStyles } from '../blogpost/BlogPostStyles';
import { FullScreenStyles } from '../fullscreen/FullScreenStyles';
import { startWindow, coverParent } from '../windowSize';

/**
 * Builds the tile's sheet and its placeholder's from the same measurements, so a tile does not
 * change size when the real message takes over from the shimmer.
 */
export class GridStyles {
  declare theme: VantleTheme;

  constructor(theme: VantleTheme) {
    this.theme = theme;
  }

  /**
   * Tile size comes from the window at app start: 375 by 667 gives 180 by 303.5. Two tiles then
   * take 360, which with the list's left padding of 10 still fits in 375. Entries after the spread
   * replace the blog post ones whole, so nothing of the old container or title is merged in.
   */
  styles(): Record<string, any> {
    const base = new BlogPostStyles(this.theme).styles();
    return {
      ...base,
      container: {
        width: (startWindow.width - 15) / 2,
        height: (startWindow.height - 60) / 2,
        justifyContent: 'center',
        alignItems: 'center',
        paddingRight: 10,
        paddingTop: 10,
        paddingBottom: 10,
        paddingLeft: 5,
      },
      textContainer: {
        flex: 1,
        alignSelf: 'stretch',
        borderRadius: 4,
        overflow: 'hidden',
        backgroundColor: 'white',
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.3,
        shadowRadius: 3,
      },
      image: {
        ...coverParent,
        borderRadius: 4,
        opacity: 0.6,
      },
      background: new FullScreenStyles(this.theme).styles().background,
      title: { fontSize: 16, fontWeight: 'bold', fontFamily: 'Lobster1.3', color: 'black' },
      CTAContainer: { flexDirection: 'column', marginTop: 20 },
    };
  }

  /**
   * Bars keep the blog post shimmer's look and change only in height and the body's margin, while
   * container and background are taken from the tile itself.
   */
  shimmerStyles(): Record<string, any> {
    const base = new BlogPostStyles(this.theme).shimmerStyles();
    const tile = this.styles();
    return {
      ...base,
      container: tile.container,
      background: tile.background,
      textContainer: { ...tile.textContainer, backgroundColor: 'white' },
      title: { ...base.title, height: 30 },
      subTitle: { ...base.subTitle, height: 20 },
      body: { ...base.body, height: 20, marginBottom: 20 },
    };
  }
}

export default GridStyles;
