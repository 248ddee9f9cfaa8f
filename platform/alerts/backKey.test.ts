// The back key while a dialog shows: the dialog on top takes it, as on a phone, and the
// screen under it hears nothing; once the dialog is gone the key reaches the screen again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, installBackHandlerLayer, TestBackHandler } from '../backHandler';
import { BrowserDialogs } from './browserDialogs';
import { RecordingDialogs } from './RecordingDialogs';
import { BrowserWheelPicker } from './browserWheelPicker';
import { RecordingWheelPicker } from './wheelPicker';
import { cancelButtonOf, type AlertButton, type DialogLayer } from './types';

/**
 * Resolves from a zero-delay timer. The browser dialogs draw the next waiting dialog from a timer
 * of the same delay set during the press, so that one has fired by the time this await returns.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * One kind of dialog layer under test. The suite below runs the same cases against every entry, so
 * a case may only use what `DialogLayer` offers plus `open`.
 */
interface Layer {
  name: string;
  make(): DialogLayer;
  /** How many dialogs are still up (shown or waiting). */
  open(layer: DialogLayer): number;
}

const LAYERS: Layer[] = [
  {
    name: 'the browser dialogs',
    // Made anew for each case, since a layer keeps its own queue and a leftover dialog would
    // change the next count.
    make: () => new BrowserDialogs(),
    // Counts overlays in the page, where a waiting dialog has none yet. Each case opens a single
    // dialog, so the count is 1 while it stays and 0 once it has closed.
    open: () => document.querySelectorAll('[data-kestrow-dialog]').length,
  },
  {
    name: 'the tests’ recorder',
    make: () => new RecordingDialogs(),
    // The cast holds because `make` in this same entry returned the recorder.
    open: (layer) => (layer as RecordingDialogs).openDialogs().length,
  },
];

/**
 * The texts written by button handlers, in the order they ran. An empty list at the end means the
 * key chose nothing.
 */
type Pressed = string[];

// Each case opens one dialog whose buttons write their text into `pressed`.
const CASES: [string, (layer: DialogLayer, pressed: Pressed) => void, string[], boolean][] = [
  [
    'an alert presses its cancel-styled button',
    (layer, pressed) =>
      layer.alert('Oops!', 'Invalid code', [
        { text: 'Retry', onPress: () => pressed.push('Retry') },
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      ]),
    ['Cancel'],
    false,
  ],
  [
    'a confirmation without a cancel style presses its dismissive button',
    (layer, pressed) =>
      layer.alert('Oops!', 'Remove Fries from basket?', [
        { text: 'Cancel', onPress: () => pressed.push('Cancel') },
        { text: 'Remove', onPress: () => pressed.push('Remove') },
      ]),
    ['Cancel'],
    false,
  ],
  [
    'an alert of one button stays and the key goes no further',
    (layer, pressed) =>
      layer.alert('Thank you!', 'Your order has been placed.', [
        { text: 'OK', onPress: () => pressed.push('OK') },
      ]),
    [],
    true,
  ],
  [
    'an alert given no buttons (its OK) stays too',
    (layer) => layer.alert('Oops!', 'Please make a selection for Size'),
    [],
    true,
  ],
  [
    'a prompt presses its cancel button, not its OK',
    (layer, pressed) =>
      layer.prompt('Engraving', '', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
        { text: 'OK', onPress: (value) => pressed.push(`OK ${value}`) },
      ]),
    ['Cancel'],
    false,
  ],
  [
    'an action sheet answers its cancel entry',
    (layer, pressed) =>
      layer.actionSheet(
        {
          title: 'Add Payment Option',
          options: ['Credit Card', 'Gift Card', 'Cancel'],
          cancelButtonIndex: 2,
        },
        (index) => pressed.push(`sheet ${index}`),
      ),
    ['sheet 2'],
    false,
  ],
  [
    'an action sheet without a cancel entry closes without a choice',
    (layer, pressed) =>
      layer.actionSheet({ options: ['Camera', 'Library'] }, (index) =>
        pressed.push(`sheet ${index}`),
      ),
    [],
    false,
  ],
];

// Runs each case on both layers with a fake screen listening underneath, so a press that gets past
// the dialog shows up as a call of `screen`.
describe.each(LAYERS)('the back key on $name', ({ make, open }) => {
  let back: TestBackHandler;
  let screen: ReturnType<typeof vi.fn<() => boolean>>;

  // The fresh handler goes in before the screen subscribes, so that the screen's listener is the
  // one `back.press()` can reach. A new handler per test also starts without listeners from the
  // test before.
  beforeEach(() => {
    back = new TestBackHandler();
    installBackHandlerLayer(back);
    // Answers true, as a screen that handles the key itself, so a press that reaches it still
    // counts as taken.
    screen = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screen);
  });

  afterEach(() => {
    // The cases where the dialog stays leave their overlay in the page. Without this it would be
    // counted by the next case's `open`.
    document.body.innerHTML = '';
  });

  // Each row gives the label, the function that opens the dialog, the texts expected from one
  // press, and whether the dialog is still up afterwards.
  it.each(CASES)('%s', async (_label, show, expected, stays) => {
    const layer = make();
    const pressed: Pressed = [];
    show(layer, pressed);
    // True even for a dialog that ignores the key: taking the press and acting on it are separate
    // things, and here only the taking is checked.
    expect(back.press()).toBe(true);
    expect(pressed).toEqual(expected);
    expect(open(layer)).toBe(stays ? 1 : 0);
    expect(screen).not.toHaveBeenCalled();
    expect(back.exits).toBe(0);
    // Lets the timer set by closing run before the next press, so that the second half sees the
    // settled state.
    await flush();
    if (stays) {
      // Still up after another press, and still nothing behind it moved.
      expect(back.press()).toBe(true);
      expect(open(layer)).toBe(1);
      expect(screen).not.toHaveBeenCalled();
      return;
    }
    // Gone: the next press is the screen's.
    expect(back.press()).toBe(true);
    // Exactly one call shows two things: the first press never reached the screen, and the closed
    // dialog left no listener behind to swallow the second.
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it('a dialog closed by its own button no longer takes the key', async () => {
    const layer = make();
    layer.alert('Thank you!', 'Your order has been placed.', [{ text: 'OK' }]);
    // The recorder draws nothing, so its button is pressed by text, while the browser dialog needs
    // a real click on its element.
    if (layer instanceof RecordingDialogs) layer.press('OK');
    else (document.querySelector('[data-kestrow-dialog] button') as HTMLButtonElement).click();
    await flush();
    expect(back.press()).toBe(true);
    expect(screen).toHaveBeenCalledTimes(1);
  });
});

describe('the back key on the browser dialogs, one at a time', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Both alerts are queued before any press, but only the first has an overlay and a back key
  // listener. The first press therefore answers "first no", and the second dialog can only take a
  // press after it has been drawn.
  it('takes the shown dialog first; the one waiting its turn takes the next press', async () => {
    const back = new TestBackHandler();
    installBackHandlerLayer(back);
    const dialogs = new BrowserDialogs();
    const pressed: string[] = [];
    dialogs.alert('First', '', [
      { text: 'No', onPress: () => pressed.push('first no') },
      { text: 'Yes', onPress: () => pressed.push('first yes') },
    ]);
    dialogs.alert('Second', '', [
      { text: 'No', onPress: () => pressed.push('second no') },
      { text: 'Yes', onPress: () => pressed.push('second yes') },
    ]);
    back.press();
    // The second alert is drawn from a timer after the first closes; without this wait there would
    // be no heading to read.
    await flush();
    expect(document.querySelector('h2')!.textContent).toBe('Second');
    back.press();
    await flush();
    expect(pressed).toEqual(['first no', 'second no']);
    expect(document.querySelector('[data-kestrow-dialog]')).toBeNull();
  });
});

describe('the dialog button the back key presses', () => {
  // Builds a button without a handler, as `cancelButtonOf` is judged here only by which button it
  // returns.
  const b = (text: string, style?: AlertButton['style']): AlertButton => ({ text, style });
  it.each([
    ['the cancel-styled one, wherever it is', [b('Confirm'), b('Cancel', 'cancel')], 'Cancel'],
    ['of two, the first', [b('NO'), b('YES')], 'NO'],
    ['of three, the one before the last', [b('Later'), b('Cancel'), b('Settings')], 'Cancel'],
    ['of one that is no cancel, none', [b('OK')], undefined],
    ['of one cancel, that one', [b('Close', 'cancel')], 'Close'],
  ])('%s', (_label, buttons, text) => {
    // With a lone OK the function returns undefined, and the optional access turns that into an
    // undefined text to match the row.
    expect(cancelButtonOf(buttons)?.text).toBe(text);
  });
});

// Both pickers go through the same steps. No timers are awaited, because showing, cancelling and
// hiding a picker take effect within the call.
describe.each([
  ['the browser picker', () => new BrowserWheelPicker()],
  ['the tests’ picker', () => new RecordingWheelPicker()],
])('the back key on %s', (_name, make) => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('cancels the shown picker alone; the next press is the screen’s', () => {
    const back = new TestBackHandler();
    installBackHandlerLayer(back);
    const screen = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screen);
    const picker = make();
    const onPickerCancel = vi.fn();
    const onPickerConfirm = vi.fn();
    // Has to come before `show`, which does nothing on the browser picker until it holds a
    // configuration.
    picker.init({
      pickerData: ['ASAP', '12:15 PM', '12:30 PM'],
      selectedValue: ['12:15 PM'],
      pickerTitleText: 'Select Time',
      onPickerCancel,
      onPickerConfirm,
    });
    picker.show();
    expect(back.press()).toBe(true);
    expect(onPickerCancel).toHaveBeenCalledTimes(1);
    expect(onPickerConfirm).not.toHaveBeenCalled();
    expect(screen).not.toHaveBeenCalled();
    // The browser picker calls back at once, so this expectation runs before the next press.
    picker.isPickerShow((shown) => expect(shown).toBe(false));
    back.press();
    expect(screen).toHaveBeenCalledTimes(1);
    // Shown again and hidden by the screen itself: the key is the screen's at once.
    picker.show();
    // Hiding from code is no cancel: it runs neither callback, which is why the cancel count below
    // is still 1 while the screen's count goes to 2.
    picker.hide();
    back.press();
    expect(screen).toHaveBeenCalledTimes(2);
    expect(onPickerCancel).toHaveBeenCalledTimes(1);
  });
});
