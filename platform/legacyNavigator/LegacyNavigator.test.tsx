// The legacy stack navigator: its stack operations, mounted routes and focus reports.
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LegacyNavigator, type LegacyNavigatorObject, type LegacyRoute } from './LegacyNavigator';

/**
 * Counts mounts per name in a static record, which outlives the instances. A scene that was
 * unmounted and mounted again would show as 2.
 */
class Counter extends React.Component<{ name: string }, { mounts: number }> {
  static mounts: Record<string, number> = {};
  override componentDidMount(): void {
    Counter.mounts[this.props.name] = (Counter.mounts[this.props.name] ?? 0) + 1;
  }
  override render() {
    return <span>{this.props.name}</span>;
  }
}

describe('LegacyNavigator', () => {
  it('pushes, pops, jumps, replaces and resets, keeping every route mounted', () => {
    const focus: string[] = [];
    let nav: LegacyNavigatorObject | null = null;
    render(
      <LegacyNavigator
        initialRoute={{ name: 'a' }}
        navigatorRef={(n) => (nav = n)}
        renderScene={(route: LegacyRoute) => <Counter name={String(route.name)} />}
        onWillFocus={(r) => focus.push(`will:${r.name}`)}
        onDidFocus={(r) => focus.push(`did:${r.name}`)}
      />,
    );
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // `navigatorRef` callback and still takes `nav` for null.
    const n = nav as unknown as LegacyNavigatorObject;
    expect(focus).toEqual(['will:a', 'did:a']);
    // Both pushes run in one turn, so the second must already see the first's stack. If it read
    // the old one, the result would be a, c.
    act(() => {
      n.push({ name: 'b' });
      n.push({ name: 'c' });
    });
    expect(n.getCurrentRoutes().map((r) => r.name)).toEqual(['a', 'b', 'c']);
    // From index 2 the jump lands on 0 and removes nothing, so three routes remain while `canPop`
    // is false.
    act(() => n.jumpBy(-2));
    expect([n.getCurrentIndex(), n.getCurrentRoutes().length, n.canPop()]).toEqual([0, 3, false]);
    // The scene of c is now hidden by style only and is still in the document.
    expect(screen.getByText('c')).toBeTruthy();
    act(() => n.jumpBy(1));
    act(() => n.replace({ name: 'B' }));
    expect(n.getCurrentRoutes().map((r) => r.name)).toEqual(['a', 'B', 'c']);
    // The count is cut to the current index, 1, so a stays. The route c, ahead of the index, goes
    // too.
    act(() => n.popN(5));
    expect(n.getCurrentRoutes().map((r) => r.name)).toEqual(['a']);
    act(() => n.immediatelyResetRouteStack([{ name: 'x' }, { name: 'y' }]));
    expect([n.getCurrentIndex(), n.getCurrentRoutes().map((r) => r.name)]).toEqual([1, ['x', 'y']]);
    expect(focus.slice(-2)).toEqual(['will:y', 'did:y']);
    // The reset has removed a by now, but its count remains: one mount through all the earlier
    // operations.
    expect(Counter.mounts.a).toBe(1);
    n.flag = true;
    expect(nav).toBe(n);
    expect(n.flag).toBe(true);
  });
});
