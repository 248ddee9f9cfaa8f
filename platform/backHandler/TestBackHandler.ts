// The back key of the tests: `press()` simulates the hardware key and answers whether a
// handler took it; `exits` counts the presses that would have left the app.
import { BackPressRegistry } from './BackPressRegistry';

export class TestBackHandler extends BackPressRegistry {
  declare exits: number;

  constructor() {
    super();
    this.exits = 0;
  }

  press(): boolean {
    return this.dispatch();
  }

  override exitApp(): void {
    this.exits += 1;
  }
}
