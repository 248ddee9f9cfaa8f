// On a phone the host resolves its bundled pictures by name.
import { BundledImageResolver, type HostImageResolver } from './imageResolvers';

export function createDefaultImageResolver(): HostImageResolver {
  return new BundledImageResolver();
}
