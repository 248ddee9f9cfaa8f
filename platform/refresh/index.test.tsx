/*
 * Checks which mounted refresh control a script's pull reaches. Lists are rendered on shown and
 * hidden containers, `pullToRefresh` is called, and its answer is compared with the handlers that
 * ran.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { ScrollView, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pullToRefresh, RefreshControl } from './index';

/**
 * Hiding is done on the container, so the control has to look at its ancestors to notice it.
 */
function List({ onRefresh, shown = true }: { onRefresh: () => void; shown?: boolean }) {
  return (
    <View style={shown ? undefined : { display: 'none' }}>
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />} />
    </View>
  );
}

describe('pull to refresh', () => {
  it('pulls the newest list on a shown screen, never one that mounted later on a hidden one', () => {
    const front = vi.fn();
    const behind = vi.fn();
    const { rerender, unmount } = render(
      <>
        <List onRefresh={front} />
      </>,
    );
    // The hidden list mounts second and is therefore the newest; a search by age alone would pull
    // it.
    rerender(
      <>
        <List onRefresh={front} />
        <List onRefresh={behind} shown={false} />
      </>,
    );
    expect(pullToRefresh()).toBe(true);
    expect(front).toHaveBeenCalledTimes(1);
    expect(behind).not.toHaveBeenCalled();
    // The list of live controls is module-wide, so unmounting also keeps these controls out of the
    // next test.
    unmount();
    expect(pullToRefresh()).toBe(false);
  });

  it('takes no pull while its list is already refreshing', () => {
    const onRefresh = vi.fn();
    const { unmount } = render(
      <ScrollView refreshControl={<RefreshControl refreshing onRefresh={onRefresh} />} />,
    );
    expect(pullToRefresh()).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
    unmount();
  });
});
