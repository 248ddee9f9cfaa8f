// The brand's permission screens, by name. The screens register themselves when they load;
// the ordering location step looks its screen up each time it draws, and keeps the
// module's own step while none is registered.
import type React from 'react';

const screens = new Map<string, React.ComponentType<any>>();

export function registerPermissionScreen(name: string, screen: React.ComponentType<any>): void {
  screens.set(name, screen);
}

export function permissionScreen(name: string): React.ComponentType<any> | undefined {
  return screens.get(name);
}

/** For tests: forgets a registered screen. */
export function unregisterPermissionScreen(name: string): void {
  screens.delete(name);
}
