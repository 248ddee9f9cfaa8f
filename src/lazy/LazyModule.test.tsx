/*
 * Checks the once-only chunk loader and the screen built on it, mostly through importers whose
 * promises the test settles itself. Each recorded call stands for one fetch, so the list's length
 * shows whether a load was shared, repeated or skipped. The first group drives `load` and
 * `current` directly; the second renders a lazy screen through its loading, failed and loaded
 * states. The log sink is shared, so tests that make a fetch fail swap in a recording one and
 * restore it in `finally`.
 */
import { describe, expect, it } from 'vitest';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { RecordingLogSink, setLogSink } from '../../platform/log';
import { lazyModule, lazyScreen } from './LazyModule';

const OFFLINE_TITLE = /you seem to be offline/;

/** An importer the test answers by hand: each call is one fetch of the chunk. */
function handImporter<T>() {
  const calls: { resolve: (value: T) => void; reject: (e: unknown) => void }[] = [];
  const importer = () =>
    new Promise<T>((resolve, reject) => {
      // A promise's executor runs synchronously, so the entry is there as soon as the importer has
      // been called: `calls[0]` is the first fetch, `calls[1]` the one after a failure.
      calls.push({ resolve, reject });
    });
  return { importer, calls };
}

interface Chunk {
  Screen: React.ComponentType<{ label: string }>;
}

function ChunkScreen(props: { label: string }) {
  return <Text>{`drawn with ${props.label}`}</Text>;
}

describe('a lazy module', () => {
  it('fetches once for callers that ask at the same time, and not again once loaded', async () => {
    const { importer, calls } = handImporter<Chunk>();
    const module = lazyModule('test chunk', importer);
    const first = module.load();
    const second = module.load();
    expect(calls).toHaveLength(1);
    expect(module.current()).toBeUndefined();
    calls[0].resolve({ Screen: ChunkScreen });
    await expect(first).resolves.toEqual({ Screen: ChunkScreen });
    await expect(second).resolves.toEqual({ Screen: ChunkScreen });
    // A second fetch would never be answered here, so this await finishes only if the loaded
    // module is reused.
    await module.load();
    expect(calls).toHaveLength(1);
    expect(module.current()).toEqual({ Screen: ChunkScreen });
  });

  it('after a failed fetch, logs it and fetches again on the next call', async () => {
    const sink = new RecordingLogSink();
    const previous = setLogSink(sink);
    try {
      const { importer, calls } = handImporter<Chunk>();
      const module = lazyModule('test chunk', importer);
      const failed = module.load();
      calls[0].reject(new Error('Failed to fetch dynamically imported module'));
      await expect(failed).rejects.toThrow('Failed to fetch');
      expect(module.current()).toBeUndefined();
      expect(sink.text()).toContain('the test chunk could not be loaded');
      // The failed promise is not kept: this call reaches the importer again, taking the count
      // from 1 to 2.
      const again = module.load();
      expect(calls).toHaveLength(2);
      calls[1].resolve({ Screen: ChunkScreen });
      await expect(again).resolves.toEqual({ Screen: ChunkScreen });
    } finally {
      setLogSink(previous);
    }
  });
});

describe('a lazy screen', () => {
  it('shows the spinner while the chunk arrives, then its screen with the properties given', async () => {
    const { importer, calls } = handImporter<Chunk>();
    const Screen = lazyScreen(lazyModule('test chunk', importer), (chunk) => chunk.Screen);
    render(<Screen label="the route's properties" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(/drawn with/)).toBeNull();
    // Rendering has already run the effect that starts the load, so `calls[0]` exists. `act` lets
    // the resulting state change be drawn before the assertions.
    await act(async () => calls[0].resolve({ Screen: ChunkScreen }));
    expect(await screen.findByText("drawn with the route's properties")).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('when the chunk cannot be fetched, shows the offline view, and Retry fetches it again', async () => {
    const previous = setLogSink(new RecordingLogSink());
    try {
      const { importer, calls } = handImporter<Chunk>();
      const Screen = lazyScreen(lazyModule('test chunk', importer), (chunk) => chunk.Screen);
      render(<Screen label="props" />);
      await act(async () => calls[0].reject(new Error('offline')));
      expect(await screen.findByText(OFFLINE_TITLE)).toBeTruthy();
      // Retry puts the phase back to 'loading', which brings the spinner back and, as the effect
      // depends on the phase, calls `load` again.
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await waitFor(() => expect(calls).toHaveLength(2));
      await act(async () => calls[1].resolve({ Screen: ChunkScreen }));
      expect(await screen.findByText('drawn with props')).toBeTruthy();
    } finally {
      setLogSink(previous);
    }
  });

  it('draws at once, with no spinner, once its module has loaded', async () => {
    const module = lazyModule('test chunk', () => Promise.resolve({ Screen: ChunkScreen }));
    // Loading before the first render makes `current()` return the module straight away, so the
    // synchronous `getByText` below is enough.
    await module.load();
    const Screen = lazyScreen(module, (chunk) => chunk.Screen);
    render(<Screen label="props" />);
    expect(screen.getByText('drawn with props')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
