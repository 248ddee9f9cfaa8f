// The maps apps' directions links: Apple's on iOS, Google's on Android, each with the
// store's coordinates as the destination.
import { Device } from '../../platform/device/Device';

/** "http://maps.apple.com/maps?daddr=<lat>,<lng>" (Google's host on Android); each value encoded. */
export function directionsURL(latitude: unknown, longitude: unknown): string {
  const host = Device.OS === 'ios' ? 'maps.apple.com' : 'maps.google.com';
  const destination = `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
  return `http://${host}/maps?daddr=${destination}`;
}
