// The browser's wheel comes with its own chunk, fetched at the first show: what a screen
// asks of it meanwhile must come out as if the code had been there all along.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogSink, setLogSink } from '../log';
import { WheelPicker } from './index';
import { DeferredWheelPicker, RecordingWheelPicker, type WheelPickerConfig } from './wheelPicker';

/**
 * A zero timeout runs only after the promise callbacks already queued, so once this resolves the
 * deferred picker has handled the settled load.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function config(entries: string[], extra: Partial<WheelPickerConfig> = {}): WheelPickerConfig {
  return { pickerData: entries, selectedValue: [entries[0]], ...extra };
}

/** A deferred picker whose code arrives (or fails) when the test says so. */
function deferred() {
  // The layer that the load hands over; its own record tells which calls were really passed on to
  // it.
  const loaded = new RecordingWheelPicker();
  const loads: { resolve: (layer: RecordingWheelPicker) => void; reject: (e: Error) => void }[] =
    [];
  // Each call of the loader adds one entry to `loads`, so the length of `loads` counts the
  // fetches. The promise stays pending until the test settles it.
  const picker = new DeferredWheelPicker(
    () => new Promise((resolve, reject) => void loads.push({ resolve, reject })),
  );
  const arrive = async () => {
    // The last entry is the fetch still waiting: after a failure and a second show, the first one
    // is already settled.
    loads[loads.length - 1].resolve(loaded);
    await flush();
  };
  const fail = async () => {
    loads[loads.length - 1].reject(new Error('Failed to fetch'));
    await flush();
  };
  const shown = () => {
    let answer: boolean | undefined;
    // The picker answers within the call, so `answer` is set before the return; it would stay
    // undefined if the callback were never run.
    picker.isPickerShow((value) => (answer = value));
    return answer;
  };
  return { picker, loaded, loads, arrive, fail, shown };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the wheel picker fetched at its first show', () => {
  // Each row lists the steps taken after a first set-up with the two times, whether the wheel ends
  // up shown, and an entry that must come first. With show then init, the set-up replaces the kept
  // config and clears the wish to show, so the loaded picker gets `$1` but no show.
  it.each([
    ['a show waiting for the code shows once it comes', ['show'], true, ['12:15 PM']],
    ['a hide meanwhile wins', ['show', 'hide'], false, ['12:15 PM']],
    ['a hide and a show again shows', ['show', 'hide', 'show'], true, ['12:15 PM']],
    ['a new set-up closes the one that was to show', ['show', 'init'], false, ['$1']],
    ['a new set-up shown again shows the new entries', ['show', 'init', 'show'], true, ['$1']],
  ])('%s', async (_case, steps, showsAfter, entries) => {
    const { picker, loaded, loads, arrive, shown } = deferred();
    picker.init(config(['12:15 PM', '12:30 PM']));
    for (const step of steps) {
      if (step === 'show') picker.show();
      else if (step === 'hide') picker.hide();
      else picker.init(config(['$1', '$2']));
    }
    // Asked before the code has come, it answers as the screen left it.
    expect(shown()).toBe(showsAfter);
    await arrive();
    expect(loads).toHaveLength(1);
    expect(loaded.shown).toBe(showsAfter);
    // The wish to show is a flag, not a queue: show, hide, show leads to one show on the loaded
    // picker, not two.
    expect(loaded.showCount).toBe(showsAfter ? 1 : 0);
    expect(loaded.config?.pickerData[0]).toBe(entries[0]);
    expect(shown()).toBe(showsAfter);
  });

  it('fetches nothing until a set-up wheel is shown, and only once', async () => {
    const { picker, loaded, loads, arrive } = deferred();
    // Without a set-up, show returns before it fetches or notes a wish to show.
    picker.show();
    picker.hide();
    expect(loads).toHaveLength(0);
    picker.init(config(['S', 'M', 'L']));
    picker.show();
    // The second show finds the first fetch still pending and joins it.
    picker.show();
    expect(loads).toHaveLength(1);
    await arrive();
    expect(loaded.showCount).toBe(1);
    // From now on the calls go straight to the loaded picker.
    const confirmed = vi.fn();
    picker.init(config(['S', 'M', 'L'], { onPickerConfirm: confirmed }));
    picker.show();
    // The recorder confirms with its latest set-up, so `confirmed` is called only if the second
    // init reached it directly.
    loaded.confirm('L');
    expect(confirmed).toHaveBeenCalledWith(['L']);
    expect(loads).toHaveLength(1);
  });

  it('code that cannot be fetched shows nothing, is logged, and the next show fetches again', async () => {
    const lines = new RecordingLogSink();
    const before = setLogSink(lines);
    try {
      const { picker, loaded, loads, arrive, fail, shown } = deferred();
      picker.init(config(['ASAP', '12:15 PM']));
      picker.show();
      await fail();
      expect(shown()).toBe(false);
      expect(lines.text()).toContain('The wheel picker could not be loaded');
      // The failure dropped the pending fetch but kept the set-up, so show alone is enough to
      // fetch again.
      picker.show();
      expect(loads).toHaveLength(2);
      await arrive();
      expect(loaded.shown).toBe(true);
      expect(loaded.config?.pickerData).toEqual(['ASAP', '12:15 PM']);
    } finally {
      // The former sink goes back even when an expectation throws, so later tests do not log into
      // this one's recorder.
      setLogSink(before);
    }
  });

  it('the browser default draws the in-page sheet the first time, Confirm answers the entry', async () => {
    const confirmed = vi.fn();
    WheelPicker.init(config(['S', 'M', 'L'], { onPickerConfirm: confirmed }));
    WheelPicker.show();
    // Here the drawing code comes through a real dynamic import, which may take longer than one
    // `flush`, so the sheet is polled for.
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).not.toBeNull());
    const list = document.querySelector('select') as HTMLSelectElement;
    expect([...list.options].map((option) => option.value)).toEqual(['S', 'M', 'L']);
    const confirm = [...document.querySelectorAll('button')].find(
      (button) => button.textContent === 'Confirm',
    );
    confirm?.click();
    // Nothing was picked in the list, so the answer is `S`, which `config` preselects as the first
    // entry.
    expect(confirmed).toHaveBeenCalledWith(['S']);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
