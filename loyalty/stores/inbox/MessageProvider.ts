// Chooses the classes of an inbox layout by its name; an unknown or absent name gets the
// blog-post look.
import { BlogPostLayout, BlogPostList } from './blogpost';
import { FullScreenLayout, FullScreenList } from './fullscreen';
import { GridLayout, GridList } from './grid';

export class MessageProvider {
  static Layout(type?: string | null): any {
    switch (type) {
      case 'FullScreen':
        return FullScreenLayout;
      case 'GridLayout':
        return GridLayout;
      default:
        return BlogPostLayout;
    }
  }

  static List(type?: string | null): any {
    switch (type) {
      case 'FullScreen':
        return FullScreenList;
      case 'GridLayout':
        return GridList;
      default:
        return BlogPostList;
    }
  }
}

export default MessageProvider;
