// The status bar of the tests: starts at the given height (20 by default) and `setHeight`
// raises 'willChange' and 'didChange' with the new height.
import { StatusBarSource } from './StatusBarSource';

export class TestStatusBar extends StatusBarSource {
  constructor(height = 20) {
    super(height);
  }
}
