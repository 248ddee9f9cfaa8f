/*
 * Checks the loader and its hook together, with a small component that draws whatever has come and
 * a fetch that counts its calls.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { loadOnce, useLoaded, type LoadOnce } from './loadOnce';

function Shows({ loader }: { loader: LoadOnce<string> }) {
  const text = useLoaded(loader);
  return <Text>{text ?? 'nothing yet'}</Text>;
}

describe('a piece of code fetched when first drawn', () => {
  it('drawn in the same place with another loader, shows what that one fetches', async () => {
    const first = loadOnce(() => Promise.resolve('the first'));
    const second = loadOnce(() => Promise.resolve('the second'));
    const view = render(<Shows loader={first} />);
    expect(await screen.findByText('the first')).toBeTruthy();
    // The same component in the same place keeps its React state, which still holds the first
    // loader's value at this point.
    view.rerender(<Shows loader={second} />);
    // Never the first one's value under the second loader, not even for one frame.
    expect(screen.queryByText('the first')).toBeNull();
    expect(await screen.findByText('the second')).toBeTruthy();
  });

  it('is fetched once while under way, and again after a failure', async () => {
    let calls = 0;
    let fail = true;
    const loader = loadOnce(() => {
      calls++;
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve('here');
    });
    // Both calls are made before the fetch can fail, so they share one promise and the count stays
    // at 1.
    await expect(Promise.all([loader.load(), loader.load()])).rejects.toThrow('offline');
    expect(calls).toBe(1);
    fail = false;
    // Lets the fetch started by the effect settle, and its state update be drawn, inside `act`.
    await act(async () => {
      render(<Shows loader={loader} />);
    });
    expect(await screen.findByText('here')).toBeTruthy();
    expect(calls).toBe(2);
    // Answered from the kept value: the two fetches counted are the failed one and the successful
    // one.
    await loader.load();
    expect(calls).toBe(2);
  });
});
