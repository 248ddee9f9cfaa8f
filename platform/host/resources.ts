// Pictures that the host app ships under a name. On a phone the host resolves the bare
// resource name itself ({uri: 'close'} finds the bundled drawable or asset); this browser
// build has no native bundle, so the same names are served as files under /host-res/.

export interface HostImageSource {
  uri: string;
}

/**
 * The image source of a picture that the host app ships under `name`. A few callers name
 * the resource with its file ending ("more_profile.png"); that ending is not doubled.
 */
export function hostImage(name: string): HostImageSource {
  const file = /\.png$/i.test(name) ? name : name + '.png';
  return { uri: '/host-res/' + file };
}

export default hostImage;
