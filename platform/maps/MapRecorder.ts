// The tests' view of the maps on screen: every move, fit to the markers and cluster press.
import { installMapRecorder } from './BrowserMap';
import type { MapRecord, Region } from './types';

export class MapRecorder {
  declare readonly records: MapRecord[];

  constructor() {
    this.records = [];
  }

  install(): this {
    installMapRecorder((entry) => this.records.push(entry));
    return this;
  }

  uninstall(): void {
    installMapRecorder(null);
  }

  moves(): Region[] {
    return this.records.filter((r) => r.kind === 'move').map((r) => r.region);
  }

  fits(): Region[] {
    return this.records.filter((r) => r.kind === 'fit').map((r) => r.region);
  }
}
