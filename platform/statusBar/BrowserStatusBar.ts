// The status bar in the browser: the height a phone of the chosen system would have (iOS 20,
// 44 on the tall notched phones, Android 0), or the one given by `?statusbar=` in the page
// address. `window.kestrowDevice.setStatusBarHeight(40)` simulates the in-call bar.
import { Device } from '../device/Device';
import { StatusBarSource } from './StatusBarSource';

function initialHeight(): number {
  try {
    const param = new URLSearchParams(globalThis.location?.search ?? '').get('statusbar');
    if (param !== null && param !== '' && Number.isFinite(Number(param))) return Number(param);
  } catch {
    // no location in this environment
  }
  if (Device.OS !== 'ios') return 0;
  const { width, height } = Device.window();
  return !Device.isPad && (width >= 812 || height >= 812) ? 44 : 20;
}

export class BrowserStatusBar extends StatusBarSource {
  constructor() {
    super(initialHeight());
    if (typeof window === 'undefined') return;
    const device = ((window as any).kestrowDevice ??= {});
    device.setStatusBarHeight = (height: number) => this.setHeight(Number(height));
  }
}
