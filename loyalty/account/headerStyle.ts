// The style entry of an account screen's header: its title and buttons' layouts, and the
// header picture stretched over the whole header.
import { VantleImages } from '../../core/images';

export function accountHeaderStyle(title: string, extra: Record<string, unknown> = {}): any {
  return {
    title,
    leftButton: {},
    rightButton: {},
    style: {},
    backgroundImage: {
      image: VantleImages().headerBackground?.source,
      style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    },
    ...extra,
  };
}
