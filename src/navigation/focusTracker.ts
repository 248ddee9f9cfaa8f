// The navigation focus tracker: the root stack hands it every new navigation state, and
// focus-aware wrappers ask it whether their route is the one in front.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type Listener = (focusedKey: string | null) => void;

/** The key of the innermost route in front of a navigation state. */
export function focusedRouteKey(state: AnyState): string | null {
  let current: AnyState = state;
  let key: string | null = null;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    const route: any = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    if (!route) break;
    key = route.key ?? route.name ?? null;
    current = route.state;
  }
  return key;
}

class FocusTracker {
  declare private focused: string | null;
  declare private listeners: Set<Listener>;

  constructor() {
    this.focused = null;
    this.listeners = new Set();
  }

  onNavigationStateChange(state: AnyState): void {
    const next = focusedRouteKey(state);
    if (next === this.focused) return;
    this.focused = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  isFocused(routeKey: string | null | undefined): boolean {
    return !!routeKey && routeKey === this.focused;
  }

  get focusedKey(): string | null {
    return this.focused;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

export const NavigationFocusTracker = new FocusTracker();
