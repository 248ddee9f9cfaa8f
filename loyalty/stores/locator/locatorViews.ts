// The views the store locator's list screen draws only on demand: the map, once the member
// switches to it, the search field, once the member opens the search, and the locator's own
// location permission page. The list screen draws them
// from this table, so its file does not load them; the locator's entry (./index) puts the
// module's own views in. A host that brings them later gives a stand-in for each
// (`setLocatorViewStandIns`), drawn in the view's place for the whole run.
import type React from 'react';

export type LocatorViewName = 'LocationMapView' | 'LocationPermissionScene' | 'SearchField';

const views: Partial<Record<LocatorViewName, React.ComponentType<any>>> = {};
const standIns: Partial<Record<LocatorViewName, React.ComponentType<any>>> = {};

/** The module's own views, by name. */
export function registerLocatorViews(
  given: Partial<Record<LocatorViewName, React.ComponentType<any>>>,
): void {
  Object.assign(views, given);
}

/** The host's stand-ins, by name, for views whose code comes later. */
export function setLocatorViewStandIns(
  given: Partial<Record<LocatorViewName, React.ComponentType<any>>>,
): void {
  Object.assign(standIns, given);
}

/** What to draw for a view: the host's stand-in if it gave one, else the module's view. */
export function locatorView(name: LocatorViewName): React.ComponentType<any> | undefined {
  return standIns[name] ?? views[name];
}
