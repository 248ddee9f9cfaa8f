// Pictures that the host app ships under a name. On a phone the host resolves the bare
// resource name itself ({uri: 'close'} finds the bundled drawable or asset); the browser
// build has no native bundle, so it serves the same names as files under /host-res/.
// Which of the two applies is a layer: the build picks its default, tests install theirs.
import { createDefaultImageResolver } from './defaultImageResolver';
import type { HostImageResolver, HostImageSource } from './imageResolvers';

export {
  BrowserImageResolver,
  BundledImageResolver,
  TestImageResolver,
  type HostImageResolver,
  type HostImageSource,
} from './imageResolvers';

let resolver: HostImageResolver | null = null;

export function installImageResolver(next: HostImageResolver): void {
  resolver = next;
}

export function currentImageResolver(): HostImageResolver {
  resolver ??= createDefaultImageResolver();
  return resolver;
}

/** The image source of a picture that the host app ships under `name`. */
export function hostImage(name: string): HostImageSource {
  return currentImageResolver().source(name);
}

export default hostImage;
