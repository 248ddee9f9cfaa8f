/*
 * Checks how a scene's `dispatchAction` hands its handlers to an action and what each outcome
 * shows, logs or passes on, then how the form field returns its text. The fake actions call a
 * handler straight away, so no server is involved. Alerts are read from the test platform's
 * record. Passcode attempts go through a manager shared by the tests, whose work finishes later
 * and has to be awaited.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { testPlatform } from '../../build/testPlatform';
import { renderInProvider } from '../../testing/layers';
import { LS } from '../../core/strings';
import { RecordingLogSink, setLogSink } from '../../platform/log';
import { GiftCardStrings } from '../resources/GiftCardStrings';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';
import { GCBaseScene } from './GCBaseScene';
import { FormInput } from './FormInput';

/**
 * Gives the mounted instance, so a test can call its methods directly. React calls the ref with
 * null on unmounting; `instance ?? made` keeps the last real one.
 */
function scene(): GCBaseScene {
  let made: GCBaseScene | null = null;
  renderInProvider(
    <GCBaseScene
      ref={(instance: GCBaseScene | null) => {
        made = instance ?? made;
      }}
    />,
  );
  LS.merge(GiftCardStrings);
  return made!;
}

/**
 * The shape of an Axios failure, with the server's answer under `response`. Some rows below pass
 * the bare answer instead, because the error handler has to read both.
 */
const failure = (status: number, data: unknown) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data },
});

describe('GCBaseScene', () => {
  afterEach(async () => {
    // The manager outlives a test; waiting here keeps an attempt still in progress from showing
    // its alert in the next one.
    await PasscodeManagerShared.attemptChain;
  });

  it('hands the action both handlers and the arguments, which win on equal names', () => {
    const s = scene();
    const action = vi.fn();
    s.dispatchAction({ action, args: { uuid: 'gc-1', successhandler: 'mine' } });
    const [record] = action.mock.calls[0];
    // Overriding a key keeps its place, so `successhandler` stays second although its value comes
    // from `args`.
    expect(Object.keys(record)).toEqual(['errorhandler', 'successhandler', 'uuid']);
    expect(record.successhandler).toBe('mine');
    expect(typeof record.errorhandler).toBe('function');
  });

  it('passes a response to onSuccess', () => {
    const s = scene();
    const onSuccess = vi.fn();
    s.dispatchAction({ action: (a) => (a as any).successhandler({ data: 1 }), onSuccess });
    expect(onSuccess).toHaveBeenCalledWith({ data: 1 });
  });

  // Each row is a failure and the text it must turn into. In the first, the field name becomes
  // part of the sentence: `email` with "is invalid" reads "Email is invalid".
  it.each([
    ['a server refusal', failure(422, { errors: { email: ['is invalid'] } }), 'Email is invalid'],
    // Nothing readable in the answer: the generic text, never an empty alert.
    [
      'empty errors',
      failure(422, { errors: [] }),
      'The server sent an answer that could not be read',
    ],
    ['an answer on its own', { status: 422, data: ['Card is not active.'] }, 'Card is not active.'],
  ])('shows "Oops" for %s and runs onErrorOk at once', (_name, value, text) => {
    const s = scene();
    const onErrorOk = vi.fn();
    s.dispatchAction({ action: (a) => (a as any).errorhandler(value), onErrorOk });
    expect(testPlatform.dialogs.shown).toEqual([
      expect.objectContaining({ title: 'Oops', message: text, buttons: [{ text: 'OK' }] }),
    ]);
    // No button was pressed before this: the callback runs without waiting for the alert to be
    // dismissed.
    expect(onErrorOk).toHaveBeenCalledWith(value);
  });

  it('only logs a failure without anything, and still runs onErrorOk', () => {
    const sink = new RecordingLogSink();
    // `setLogSink` returns the sink it replaces, which `finally` puts back even when an assertion
    // fails.
    const previous = setLogSink(sink);
    try {
      const s = scene();
      const onErrorOk = vi.fn();
      s.dispatchAction({ action: (a) => (a as any).errorhandler(undefined), onErrorOk });
      expect(testPlatform.dialogs.shown).toHaveLength(0);
      expect(onErrorOk).toHaveBeenCalledTimes(1);
      expect(sink.text()).toContain("Something went wrong! couldn't connect.");
    } finally {
      setLogSink(previous);
    }
  });

  it('with promptError off shows nothing and hands the failure to onErrorOk', () => {
    const s = scene();
    const onErrorOk = vi.fn();
    const value = failure(422, ['No']);
    s.dispatchAction({
      action: (a) => (a as any).errorhandler(value),
      promptError: false,
      onErrorOk,
    });
    expect(testPlatform.dialogs.shown).toHaveLength(0);
    expect(onErrorOk).toHaveBeenCalledWith(value);
  });

  // Status 406 alone decides: the rows differ in whether the answer is wrapped and whether the
  // server sent a text, yet all end in the same alert.
  it.each([
    ['the whole failure', failure(406, { errors: { base: ['Invalid passcode.'] } })],
    ['its answer', { status: 406, data: { errors: { base: ['Invalid passcode.'] } } }],
    [
      'a failure without a server text',
      { message: 'Invalid passcode.', response: { status: 406 } },
    ],
  ])('counts a 406 as a wrong passcode (%s), without the Oops alert', async (_name, value) => {
    const s = scene();
    const onErrorOk = vi.fn();
    s.dispatchAction({ action: (a) => (a as any).errorhandler(value), onErrorOk });
    expect(onErrorOk).toHaveBeenCalledTimes(1);
    // The alert is shown after the handler has returned, so wait for the attempt chain and then
    // one more timer turn before reading the dialogs.
    await PasscodeManagerShared.attemptChain;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the whole list also proves that the ordinary "Oops" alert was not added. Every row
    // expects 2 attempts left, so the count must start afresh for each; a carried-over miss would
    // lower it.
    expect(testPlatform.dialogs.shown).toEqual([
      expect.objectContaining({
        title: 'Oops!',
        message: 'Invalid passcode. Remaning attempt 2.',
      }),
    ]);
  });
});

describe('FormInput', () => {
  it('masks the field when asked, and hands over the last text typed', async () => {
    // Fake timers must be in place before rendering, because the field sits inside `LazyLoad` and
    // is looked up only after 500 ms have been advanced.
    vi.useFakeTimers();
    try {
      const onPress = vi.fn();
      renderInProvider(
        <FormInput
          formTitle="Enter 4 digit passcode"
          successTitle="Done"
          secureTextEntry
          textInputProps={{ placeholder: 'Enter passcode', maxLength: 4 }}
          onPress={onPress}
        />,
      );
      await act(async () => {
        vi.advanceTimersByTime(500);
      });
      // The placeholder doubles as the field's accessible label, ahead of the form title.
      const field = screen.getByLabelText('Enter passcode') as HTMLInputElement;
      expect(field.type).toBe('password');
      fireEvent.change(field, { target: { value: '1234' } });
      // The pattern fixes only the first word, so the button's accessible name may go on after
      // "Done".
      fireEvent.click(screen.getByRole('button', { name: /^Done\b/ }));
      expect(onPress).toHaveBeenCalledWith('1234');
    } finally {
      vi.useRealTimers();
    }
  });
});
