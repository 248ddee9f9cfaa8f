// The resolvers of the host's named pictures: the phone's, the browser's and the tests'.
import { PixelRatio } from 'react-native';

export interface HostImageSource {
  uri: string;
}

export interface HostImageResolver {
  /** The image source of the picture shipped under `name`. */
  source(name: string): HostImageSource;
}

const PNG_ENDING = /\.png$/i;

// A few callers name the resource with its file ending ("more_profile.png").
function bareName(name: string): string {
  return name.replace(PNG_ENDING, '');
}

/** The phone's: the bare resource name, which the host finds in its bundle. */
export class BundledImageResolver implements HostImageResolver {
  source(name: string): HostImageSource {
    return { uri: bareName(name) };
  }
}

/** The densities the host's pictures are written in, as a phone's bundle holds them. */
export const HOST_DENSITIES = [2, 3];

/** The density nearest the screen's; the nearer lower one on a tie. */
export function nearestDensity(screen: number, densities: number[] = HOST_DENSITIES): number {
  return densities.reduce((best, d) => (Math.abs(d - screen) < Math.abs(best - screen) ? d : best));
}

/**
 * The browser's: the picture file of that name, served beside the app, in the density
 * nearest the screen's (`close@2x.png`, `close@3x.png`), as a phone picks from its bundle.
 */
export class BrowserImageResolver implements HostImageResolver {
  declare readonly folder: string;
  declare readonly density: number;

  constructor(folder = '/host-res/', density = nearestDensity(PixelRatio.get())) {
    this.folder = folder;
    this.density = density;
  }

  source(name: string): HostImageSource {
    return { uri: `${this.folder}${encodeURIComponent(bareName(name))}@${this.density}x.png` };
  }
}

/** The tests': records each name asked for and answers a source that names it. */
export class TestImageResolver implements HostImageResolver {
  declare readonly requested: string[];

  constructor() {
    this.requested = [];
  }

  source(name: string): HostImageSource {
    this.requested.push(name);
    return { uri: `test-res:${bareName(name)}` };
  }
}
