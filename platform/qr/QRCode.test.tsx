/*
 * Checks the QR code component that fetches its drawer on first draw. Most cases build their own
 * component with `lazyQRCode` and an importer whose promises the test settles, so the states
 * before, after and without the drawer can be looked at one by one. Log lines go to a recording
 * sink, which is how the failed fetch is seen. The last case uses the exported component with its
 * real import.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import * as library from 'react-native-qrcode-svg';
import { RecordingLogSink, setLogSink } from '../log';
import { QRCode, lazyQRCode } from './index';

/** An importer whose answers the test gives, one per call. */
function controlledImporter() {
  // One entry per importer call, in call order, so the length of `calls` is the number of fetches
  // started.
  const calls: { resolve(): void; reject(e: Error): void }[] = [];
  const importer = () =>
    new Promise<typeof library>((resolve, reject) => {
      // The whole module is handed over, as a dynamic import would do; `lazyQRCode` takes its
      // default export.
      calls.push({ resolve: () => resolve(library), reject });
    });
  return { importer, calls };
}

/**
 * The component's root element as width, height and ground, in the form the DOM reports them:
 * 'white' is read back as 'rgb(255, 255, 255)'.
 */
const square = (container: HTMLElement) => {
  const box = container.firstElementChild as HTMLElement;
  return [box.style.width, box.style.height, box.style.backgroundColor];
};

let logs: RecordingLogSink;
let previousSink: ReturnType<typeof setLogSink>;
// The sink is shared by the whole module, so each test gets a fresh one and the previous one is
// put back afterwards.
beforeEach(() => {
  logs = new RecordingLogSink();
  previousSink = setLogSink(logs);
});
afterEach(() => setLogSink(previousSink));

describe('the QR code', () => {
  it.each([
    [
      'its size and ground',
      { size: 150, backgroundColor: 'rgb(1, 2, 3)' },
      '150px',
      'rgb(1, 2, 3)',
    ],
    ['the drawer’s defaults', {}, '100px', 'rgb(255, 255, 255)'],
  ])(
    'keeps the square of %s until the drawer has come, then draws the code in it',
    async (_, props, side, ground) => {
      const { importer, calls } = controlledImporter();
      const Code = lazyQRCode(importer);
      const { container } = render(<Code value="KSTM1001QR" {...props} />);
      expect(container.querySelector('svg')).toBeNull();
      expect(square(container)).toEqual([side, side, ground]);

      // The async act lets the promise chain and the render that follows it finish before the
      // drawing is examined.
      await act(async () => calls[0].resolve());
      const svg = container.querySelector('svg');
      expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual([
        side.replace('px', ''),
        side.replace('px', ''),
      ]);
      // A path with data shows that a code was encoded, not just an empty svg of the right size.
      expect(container.querySelector('path')?.getAttribute('d')).toBeTruthy();
    },
  );

  it('fetches once for codes drawn together, and a later code draws at once', async () => {
    const { importer, calls } = controlledImporter();
    const Code = lazyQRCode(importer);
    const first = render(
      <>
        <Code value="A" size={70} />
        <Code value="B" size={70} />
      </>,
    );
    // Settling the first call is enough for both codes, since they share one load.
    await act(async () => calls[0].resolve());
    expect(first.container.querySelectorAll('svg')).toHaveLength(2);

    // No act or wait follows: the loaded drawer must be there in the very first render.
    const later = render(<Code value="C" size={70} />);
    expect(later.container.querySelector('svg')).not.toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('leaves the empty square when the fetch fails, without throwing, and tries again at the next mount', async () => {
    const { importer, calls } = controlledImporter();
    const Code = lazyQRCode(importer);
    const first = render(<Code value="6006491234567890" size={100} backgroundColor="white" />);
    await act(async () =>
      calls[0].reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(first.container.querySelector('svg')).toBeNull();
    expect(square(first.container)).toEqual(['100px', '100px', 'rgb(255, 255, 255)']);
    expect(logs.lines).toEqual([
      {
        level: 'warn',
        line: 'the QR code could not be loaded: Failed to fetch dynamically imported module',
      },
    ]);
    first.unmount();

    // The same `Code` is mounted again, so a second call shows that the failure was not kept as
    // the result.
    const again = render(<Code value="6006491234567890" size={100} backgroundColor="white" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(again.container.querySelector('svg')).not.toBeNull();
  });

  // The real import settles at a time the test does not control, hence the wait.
  it('fetches the real drawer on first draw', async () => {
    const { container } = render(<QRCode value="KST-1001-A7" size={150} />);
    await waitFor(() => expect(container.querySelector('svg')?.getAttribute('width')).toBe('150'));
  });
});
