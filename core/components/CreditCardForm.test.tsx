/*
 * Checks the messages that CreditCardForm shows under its fields. Each case mounts a fresh form,
 * types into fields found by their labels, and compares the messages on screen with an expected
 * list. Leaving a field matters, because an unfinished entry is reported only after blur. The last
 * test corrects a field in the same form and expects its message to go.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { CreditCardForm } from './CreditCardForm';
import { renderInProvider } from '../../testing/layers';

/**
 * Passed to the form as its labels and used again to find the inputs, so both sides stay in step.
 */
const LABELS = {
  number: 'Credit Card Number',
  expiry: 'MM/YY',
  cvc: 'CVV',
  postalCode: 'Zip Code',
};

function form() {
  renderInProvider(
    <CreditCardForm
      labels={LABELS}
      validatePostalCode={(zip) => (/^\d{5}$/.test(zip) ? 'valid' : 'invalid')}
    />,
  );
  // Looks the input up anew on each call, so no element is kept across renders.
  const field = (name: keyof typeof LABELS) => screen.getByLabelText(LABELS[name]);
  return {
    // Focus, change and blur follow the order of real typing. With leave false the field keeps its
    // focus, as in the case still being typed.
    type(name: keyof typeof LABELS, text: string, leave = true) {
      fireEvent.focus(field(name));
      fireEvent.change(field(name), { target: { value: text } });
      if (leave) fireEvent.blur(field(name));
    },
  };
}

const MESSAGES = [
  'Please enter a valid card number.',
  'Please enter a month from 01 to 12.',
  'This card has expired: please check the date.',
  'Please enter the expiry date as MM/YY.',
  'Please enter the 3-digit security code.',
  'Please enter the 4-digit security code.',
  'Please enter a valid ZIP code.',
];

/**
 * The result follows the order of MESSAGES, not that of the screen, so expected lists must use
 * that order too.
 */
function shownMessages(): string[] {
  return MESSAGES.filter((text) => screen.queryByText(text) !== null);
}

describe('the card form says under each field what is wrong', () => {
  it.each([
    ['a number that fails its check', [['number', '4111 1111 1111 1112']], [MESSAGES[0]]],
    ['a number left unfinished', [['number', '4111 11']], [MESSAGES[0]]],
    ['a number still being typed', [['number', '4111 11', false]], []],
    ['a good number', [['number', '4111 1111 1111 1111']], []],
    ['month 13', [['expiry', '13/30']], [MESSAGES[1]]],
    ['month 00', [['expiry', '00/30']], [MESSAGES[1]]],
    ['an expiry in the past', [['expiry', '01/20']], [MESSAGES[2]]],
    ['an expiry too far ahead', [['expiry', '12/99']], [MESSAGES[3]]],
    ['an expiry left unfinished', [['expiry', '12/3']], [MESSAGES[3]]],
    [
      'a short CVV for a Visa',
      [
        ['number', '4111 1111 1111 1111'],
        ['cvc', '12'],
      ],
      [MESSAGES[4]],
    ],
    [
      'a short CVV for an Amex',
      [
        ['number', '3782 822463 10005'],
        ['cvc', '123'],
      ],
      [MESSAGES[5]],
    ],
    ['a wrong ZIP', [['postalCode', '9720']], [MESSAGES[6]]],
    [
      'every field right',
      [
        ['number', '4111 1111 1111 1111'],
        ['expiry', '12/30'],
        ['cvc', '123'],
        ['postalCode', '97209'],
      ],
      [],
    ],
    ['nothing typed', [], []],
  ] as [string, [keyof typeof LABELS, string, boolean?][], string[]][])(
    '%s',
    (_case, typing, expected) => {
      const card = form();
      // The typing order counts: the card number goes in before the CVV, whose required length
      // depends on it.
      for (const [name, text, leave] of typing) card.type(name, text, leave ?? true);
      expect(shownMessages()).toEqual(expected);
    },
  );

  it('takes the message away once the field is put right', () => {
    const card = form();
    card.type('postalCode', '9720');
    expect(shownMessages()).toEqual([MESSAGES[6]]);
    card.type('postalCode', '97209');
    expect(shownMessages()).toEqual([]);
  });
});
