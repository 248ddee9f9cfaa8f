// The resolvers of the host's named pictures: the phone's, the browser's and the tests'.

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

/** The browser's: the picture file of that name, served beside the app. */
export class BrowserImageResolver implements HostImageResolver {
  declare readonly folder: string;

  constructor(folder = '/host-res/') {
    this.folder = folder;
  }

  source(name: string): HostImageSource {
    return { uri: `${this.folder}${encodeURIComponent(bareName(name))}.png` };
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
