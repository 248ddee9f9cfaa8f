// The payment-option row: which rows offer deletion, and what a tap hands back.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../../../testing/layers';
import { CreditCardCell } from './CreditCardCell';

describe('CreditCardCell', () => {
  // The columns are case name, data, selected, hideDeleteBtnOnSelection and the expected presence
  // of the button. Rows two and three differ in the hide flag: selection alone keeps the button,
  // selection with the flag drops it. The last two lose it through their data, though nothing is
  // selected.
  it.each([
    ['a saved card', { accountid: 9101 }, false, false, true],
    ['a selected card that keeps its delete button', { accountid: 9101 }, true, false, true],
    ['a selected row that hides it on selection', { id: 8001 }, true, true, false],
    ['an unselected row that hides it on selection', { id: 8001 }, false, true, true],
    ['paying at the store', { accountid: 'payatstore', ispayatstore: true }, false, false, false],
    ['a loyalty gift card', { accountid: '6006', isvantlecard: true }, false, false, false],
  ])('%s: delete offered = %s', (_name, data, selected, hide, offered) => {
    renderInProvider(
      <CreditCardCell
        cardTitle="Card x-1111"
        data={data}
        selected={selected}
        hideDeleteBtnOnSelection={hide}
      />,
    );
    // queryByRole gives null for a missing button where getByRole would throw, so one comparison
    // serves both outcomes.
    expect(screen.queryByRole('button', { name: 'Delete Card x-1111' }) !== null).toBe(offered);
  });

  it('hands the option to onPress and onDeleteTapped, and marks the selected row', () => {
    const onPress = vi.fn();
    const onDeleteTapped = vi.fn();
    const data = { accountid: 9101 };
    renderInProvider(
      <CreditCardCell
        cardTitle="Card x-1111"
        cardNumber="x-1111"
        cardType="Visa"
        cardValidTill="Valid until 2029-08-31"
        data={data}
        selected
        onPress={onPress}
        onDeleteTapped={onDeleteTapped}
      />,
    );
    // The name is title, number and type joined by spaces. The validity text is not part of it and
    // is looked up separately below.
    const row = screen.getByRole('radio', { name: 'Card x-1111 x-1111 Visa' });
    expect(row.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Valid until 2029-08-31')).toBeTruthy();
    fireEvent.click(row);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Card x-1111' }));
    // The handlers must get the option itself rather than the press event, since the caller tells
    // from it which row was meant.
    expect(onPress).toHaveBeenCalledWith(data);
    expect(onDeleteTapped).toHaveBeenCalledWith(data);
  });
});
