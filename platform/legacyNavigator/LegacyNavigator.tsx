// The legacy stack navigator the ordering wizard and its editors are built on. It keeps a
// stack of routes (records with a `name` and any further fields) and an index into it:
// push, pop one or several, replace, jump by an offset without removing routes, reset,
// and the current routes. Every route stays mounted and only the current one shows, so a
// screen keeps its state while another shows over it. There is one navigator object for
// the component's life; screens receive it and may set fields on it. Before a route
// becomes current `onWillFocus` hears of it, after it has `onDidFocus` — the initial
// route, resets and jumps included.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LegacyRoute {
  name?: string;
  [field: string]: any;
}

export type LegacyFocusListener = (route: LegacyRoute) => void;

/** The operations a screen finds on the navigator object it receives. */
export interface LegacyNavigatorObject {
  push(route: LegacyRoute): void;
  pop(): void;
  popN(count: number): void;
  popToTop(): void;
  replace(route: LegacyRoute): void;
  /** Moves the current index by `offset` within the stack, removing nothing. */
  jumpBy(offset: number): void;
  jumpForward(): void;
  resetTo(route: LegacyRoute): void;
  immediatelyResetRouteStack(routes: LegacyRoute[]): void;
  getCurrentRoutes(): LegacyRoute[];
  getCurrentIndex(): number;
  canPop(): boolean;
  addListener(event: 'willfocus' | 'didfocus', listener: LegacyFocusListener): { remove(): void };
  /** Screens and navigators set flags of their own (`jumpBack`, `popBack`, ...). */
  [field: string]: any;
}

export interface LegacyNavigatorProps {
  initialRoute?: LegacyRoute;
  initialRouteStack?: LegacyRoute[];
  renderScene: (route: LegacyRoute, navigator: LegacyNavigatorObject) => React.ReactNode;
  /** The transition of a route ("FloatFromBottom", "FloatFromRight", ...); kept for callers. */
  configureScene?: (route: LegacyRoute, routes: LegacyRoute[]) => unknown;
  onWillFocus?: LegacyFocusListener;
  onDidFocus?: LegacyFocusListener;
  style?: StyleProp<ViewStyle>;
  sceneStyle?: StyleProp<ViewStyle>;
  /** Receives the navigator object once it exists. */
  navigatorRef?: (navigator: LegacyNavigatorObject) => void;
}

interface LegacyNavigatorState {
  routes: LegacyRoute[];
  index: number;
}

let nextSceneKey = 1;

export class LegacyNavigator extends React.Component<LegacyNavigatorProps, LegacyNavigatorState> {
  declare navigator: LegacyNavigatorObject;
  declare private sceneKeys: WeakMap<LegacyRoute, number>;
  declare private listeners: {
    willfocus: Set<LegacyFocusListener>;
    didfocus: Set<LegacyFocusListener>;
  };
  declare private pendingDidFocus: LegacyRoute | null;

  constructor(props: LegacyNavigatorProps) {
    super(props);
    const stack = props.initialRouteStack?.length
      ? [...props.initialRouteStack]
      : [props.initialRoute ?? {}];
    const start = props.initialRoute ? stack.indexOf(props.initialRoute) : -1;
    this.state = { routes: stack, index: start >= 0 ? start : stack.length - 1 };
    this.sceneKeys = new WeakMap();
    this.listeners = { willfocus: new Set(), didfocus: new Set() };
    this.pendingDidFocus = null;
    this.navigator = this.buildNavigatorObject();
  }

  buildNavigatorObject(): LegacyNavigatorObject {
    // The object is handed out on its own; its operations reach the component through it.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const owner = this;
    return {
      push: (route) => owner.push(route),
      pop: () => owner.popN(1),
      popN: (count) => owner.popN(count),
      popToTop: () => owner.popN(owner.state.index),
      replace: (route) => owner.replace(route),
      jumpBy: (offset) => owner.jumpBy(offset),
      jumpForward: () => owner.jumpBy(1),
      resetTo: (route) => owner.resetStack([route]),
      immediatelyResetRouteStack: (routes) => owner.resetStack(routes),
      getCurrentRoutes: () => [...owner.state.routes],
      getCurrentIndex: () => owner.state.index,
      canPop: () => owner.state.index > 0,
      addListener: (event, listener) => {
        const set = owner.listeners[event];
        set.add(listener);
        return { remove: () => set.delete(listener) };
      },
    };
  }

  override componentDidMount(): void {
    this.props.navigatorRef?.(this.navigator);
    const route = this.state.routes[this.state.index];
    this.willFocus(route);
    this.didFocus(route);
  }

  override componentDidUpdate(): void {
    const route = this.pendingDidFocus;
    this.pendingDidFocus = null;
    if (route) this.didFocus(route);
  }

  willFocus(route: LegacyRoute): void {
    this.props.onWillFocus?.(route);
    for (const listener of [...this.listeners.willfocus]) listener(route);
  }

  didFocus(route: LegacyRoute): void {
    this.props.onDidFocus?.(route);
    for (const listener of [...this.listeners.didfocus]) listener(route);
  }

  /** Moves to a new stack and index, telling the focus listeners about the new route. */
  go(routes: LegacyRoute[], index: number): void {
    const route = routes[index];
    if (!route) return;
    this.willFocus(route);
    this.pendingDidFocus = route;
    // Operations called one after another within one turn see each other's stack.
    (this.state as LegacyNavigatorState).routes = routes;
    (this.state as LegacyNavigatorState).index = index;
    this.setState({ routes, index });
  }

  push(route: LegacyRoute): void {
    const { routes, index } = this.state;
    this.go([...routes.slice(0, index + 1), route], index + 1);
  }

  popN(count: number): void {
    const { routes, index } = this.state;
    const n = Math.max(0, Math.min(Math.floor(count), index));
    if (n === 0) return;
    this.go(routes.slice(0, index + 1 - n), index - n);
  }

  replace(route: LegacyRoute): void {
    const { routes, index } = this.state;
    const next = [...routes];
    next[index] = route;
    this.go(next, index);
  }

  jumpBy(offset: number): void {
    const { routes, index } = this.state;
    const target = index + Math.trunc(offset);
    if (target < 0 || target >= routes.length || target === index) return;
    this.go(routes, target);
  }

  resetStack(routes: LegacyRoute[]): void {
    if (!Array.isArray(routes) || routes.length === 0) return;
    this.go([...routes], routes.length - 1);
  }

  sceneKey(route: LegacyRoute): number {
    let key = this.sceneKeys.get(route);
    if (key === undefined) {
      key = nextSceneKey++;
      this.sceneKeys.set(route, key);
    }
    return key;
  }

  override render(): React.ReactNode {
    const { routes, index } = this.state;
    return (
      <View style={[styles.container, this.props.style]}>
        {routes.map((route, at) => (
          <View
            key={this.sceneKey(route)}
            style={[styles.scene, this.props.sceneStyle, at === index ? null : styles.hidden]}
            aria-hidden={at !== index}
          >
            {this.props.renderScene(route, this.navigator)}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});

export default LegacyNavigator;
