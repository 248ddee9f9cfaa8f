// The back key in the browser. A page has no hardware back key, so the press is simulated:
// through the keyboard's "BrowserBack" key, or from a script or browser test through
// `window.kestrowDevice.hardwareBack()`, which answers whether a screen took the press.
// A press that no screen takes counts as leaving the app; the count is kept for tests.
import { BackPressRegistry } from './BackPressRegistry';

export class BrowserBackHandler extends BackPressRegistry {
  declare exits: number;

  constructor() {
    super();
    this.exits = 0;
    if (typeof window === 'undefined') return;
    const device = ((window as any).kestrowDevice ??= {});
    device.hardwareBack = () => this.dispatch();
    device.backExits = () => this.exits;
    window.addEventListener('keydown', (event) => {
      if (event.key === 'BrowserBack') {
        event.preventDefault();
        this.dispatch();
      }
    });
  }

  override exitApp(): void {
    this.exits += 1;
  }
}
