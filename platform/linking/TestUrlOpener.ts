// The URL opener of the tests: records every address opened, and can be told which
// addresses the device cannot open.
import type { UrlOpener } from './types';

export class TestUrlOpener implements UrlOpener {
  declare readonly opened: string[];
  declare private refuse: (url: string) => boolean;

  constructor() {
    this.opened = [];
    this.refuse = () => false;
  }

  /** Addresses for which this returns true cannot be opened. */
  refuseWhen(test: (url: string) => boolean): void {
    this.refuse = test;
  }

  async canOpenURL(url: string): Promise<boolean> {
    return !this.refuse(url);
  }

  async openURL(url: string): Promise<void> {
    if (this.refuse(url)) throw new Error('Unable to open URL');
    this.opened.push(url);
  }

  last(): string | undefined {
    return this.opened[this.opened.length - 1];
  }
}
