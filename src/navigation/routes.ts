// The names by which screens navigate: the root stack's routes and the tab routes. A tab
// route named from any screen of the root stack shows the tabs with that tab selected.
export const TAB_ROUTES = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export const TAB_LABELS: Record<TabRoute, string> = {
  tab1: 'STORES',
  tab2: 'ORDER',
  tab3: 'REWARDS',
  tab4: 'INBOX',
  tab5: 'MORE',
};

export function isTabRoute(name: unknown): name is TabRoute {
  return typeof name === 'string' && (TAB_ROUTES as readonly string[]).includes(name);
}

// The routes the app has registered so far, filled when the navigators are defined; a
// screen asks before it opens a route that may not be there yet (a deep link, say).
const registered = { root: new Set<string>(), tabs: new Set<string>() };

export function registerRoutes(kind: 'root' | 'tabs', names: readonly string[]): void {
  for (const name of names) registered[kind].add(name);
}

export function isRegisteredRoute(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  if (isTabRoute(name)) return registered.tabs.has(name) && registered.root.has('Tabbar');
  return registered.root.has(name);
}

interface Navigation {
  navigate?: (...args: any[]) => void;
}

/**
 * Opens a route with the given navigation when the app has it; a tab route opens the tabs
 * on that tab, going back to the tabs already in the stack (a second set of tabs would
 * build every tab's screens again, the ordering root among them). Answers whether it
 * navigated.
 */
export function navigateToRoute(
  navigation: Navigation | null | undefined,
  name: string,
  params?: Record<string, unknown>,
): boolean {
  if (!navigation?.navigate || !isRegisteredRoute(name)) return false;
  if (isTabRoute(name)) navigation.navigate('Tabbar', { screen: name, params }, { pop: true });
  else navigation.navigate(name, params);
  return true;
}
