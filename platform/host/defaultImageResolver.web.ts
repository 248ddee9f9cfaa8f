// In the browser the host's pictures are files served beside the app.
import { BrowserImageResolver, type HostImageResolver } from './imageResolvers';

export function createDefaultImageResolver(): HostImageResolver {
  return new BrowserImageResolver();
}
