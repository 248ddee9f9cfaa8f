// The curbside and address forms over the sandbox's Olo API: what each sends, in which
// order, what it skips, and what stays on screen after a refusal.
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpOloSandbox } from '../../../testing/oloSandbox';
import { basketAt, openOloSession, renderOrderingScreen } from '../../../testing/orderingScreens';
import { testPlatform } from '../../../build/testPlatform';
import { LS } from '../../../core/strings';
import { OrderingStrings } from '../../core/strings/OrderingStrings';
import { AddAddressScene } from './AddAddressScene';
import { CurbSideScene } from './CurbSideScene';

/**
 * One sandbox serves both describe blocks, so the tests read its log per basket id instead of
 * taking the whole log.
 */
const olo = setUpOloSandbox();
/**
 * Passed to every waitFor here, because a form sends several requests in turn before it closes and
 * the library's default wait is one second.
 */
const WAIT = { timeout: 4000 };
const P = '/olo/v1.1/';

beforeAll(() => LS.merge(OrderingStrings));

/**
 * Reduces the log to the PUTs on one basket, each as its last path segment plus the JSON body: a
 * PUT to baskets/X/customfields with id 1 and Honda becomes 'customfields
 * {"id":1,"value":"Honda"}'. Comparing the list with toEqual therefore checks order, count and
 * body together, and even the key order within a body matters.
 */
function changes(basketId: string) {
  return olo.sandbox
    .log({ path: `${P}baskets/${basketId}/*` })
    .filter((r) => r.method === 'PUT')
    .map((r) => `${r.path.split('/').pop()} ${JSON.stringify(r.body)}`);
}

/**
 * Replaces the whole value in one change event. The lookup throws unless exactly one textbox has
 * this accessible name, so a renamed label fails here.
 */
function type(name: string, value: string) {
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
}

/**
 * Lays basketChange over a copy of the fetched basket and hands that to the screen only; no
 * request carries the override to the sandbox.
 */
async function drawCurbside(basketChange: any = {}) {
  await openOloSession();
  const basket = { ...(await basketAt(1002)), ...basketChange };
  const navigator = { pop: vi.fn() };
  const drawn = renderOrderingScreen(<CurbSideScene navigator={navigator} />, {
    location: { id: 1002 },
    basket,
  });
  return { ...drawn, basket, navigator };
}

describe('the curbside form', () => {
  it('refuses a missing required value, then saves the fields one by one and sets the mode', async () => {
    const { basket, navigator, store } = await drawCurbside();
    screen.getByRole('heading', { name: 'ADD CURB SIDE' });
    // Both fields are still empty, yet the dialog names just the first. It is checked without
    // waiting, so the refusal must happen within the click itself.
    fireEvent.click(screen.getByRole('button', { name: 'Add Curb Side' }));
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Oops!',
      message: 'The value for Vehicle Make was not supplied',
    });
    // The surrounding spaces must be gone from the request below, which carries "Honda".
    type('Vehicle Make', ' Honda ');
    type('Vehicle Color', 'Red');
    fireEvent.click(screen.getByRole('button', { name: 'Add Curb Side' }));
    // A second click while the first save is still running must add nothing: pop is called once
    // and the log holds three PUTs, not six.
    fireEvent.click(screen.getByRole('button', { name: 'Add Curb Side' }));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1), WAIT);
    expect(changes(basket.id)).toEqual([
      'customfields {"id":1,"value":"Honda"}',
      'customfields {"id":2,"value":"Red"}',
      'deliverymode {"deliverymode":"curbside"}',
    ]);
    expect(store.getState().basket?.deliverymode).toBe('curbside');
  });

  // Each row gives the basket's custom fields, the values typed by label, and the field PUTs
  // expected. Vehicle Make already holds Honda and isn't touched, so id 1 is missing from both
  // lists; an empty string counts as no held value, so id 2 goes out with "".
  it.each([
    [
      'a changed field goes, an unchanged one with a held value does not',
      [
        { id: 1, label: 'Vehicle Make', value: 'Honda', isrequired: true },
        { id: 2, label: 'Vehicle Color', value: 'Red', isrequired: true },
      ],
      { 'Vehicle Color': 'Blue' },
      ['customfields {"id":2,"value":"Blue"}'],
    ],
    [
      'a field without a held value always goes, even left empty',
      [
        { id: 1, label: 'Vehicle Make', value: 'Honda', isrequired: true },
        { id: 2, label: 'Vehicle Color', value: '', isrequired: false },
      ],
      {},
      ['customfields {"id":2,"value":""}'],
    ],
  ])('%s', async (_name, customfields, typed, sent) => {
    const { basket, navigator } = await drawCurbside({ customfields });
    expect(screen.getByDisplayValue('Honda')).toBeTruthy();
    for (const [label, value] of Object.entries(typed)) type(label, value);
    fireEvent.click(screen.getByRole('button', { name: 'Add Curb Side' }));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled(), WAIT);
    // The mode PUT comes last, after whichever fields were sent.
    expect(changes(basket.id)).toEqual([...sent, 'deliverymode {"deliverymode":"curbside"}']);
  });

  it('after a failed save, a pickup basket still goes curbside; a curbside basket only closes', async () => {
    const first = await drawCurbside();
    type('Vehicle Make', 'Honda');
    type('Vehicle Color', 'Red');
    // The first field's failure ends the field saves, so id 2 is never sent, but the mode change
    // still follows and the form closes.
    olo.sandbox.force({
      path: `${P}baskets/${first.basket.id}/customfields`,
      status: 500,
      body: { message: 'Fields down.' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Add Curb Side' }));
    await waitFor(() => expect(first.navigator.pop).toHaveBeenCalled(), WAIT);
    expect(changes(first.basket.id)).toEqual([
      'customfields {"id":1,"value":"Honda"}',
      'deliverymode {"deliverymode":"curbside"}',
    ]);
    expect(testPlatform.dialogs.last()?.message).toBe('Fields down.');
    // Without this, the second form would be drawn beside the first and the lookups by name would
    // find two matches.
    first.unmount();

    // With the mode already curbside, the same failure leaves one field PUT and no deliverymode
    // PUT, and the form still closes.
    const second = await drawCurbside({ deliverymode: 'curbside' });
    olo.sandbox.force({ path: `${P}baskets/${second.basket.id}/customfields`, status: 500 });
    type('Vehicle Make', 'Honda');
    type('Vehicle Color', 'Red');
    fireEvent.click(screen.getByRole('button', { name: 'Add Curb Side' }));
    await waitFor(() => expect(second.navigator.pop).toHaveBeenCalled(), WAIT);
    expect(changes(second.basket.id)).toEqual(['customfields {"id":1,"value":"Honda"}']);
  });
});

/**
 * Keeps onSuccess and navigator.pop as separate mocks because they part ways on a refusal: the
 * first is called, the second is not.
 */
async function drawAddress(location: any) {
  await openOloSession();
  const basket = await basketAt(1002);
  const navigator = { pop: vi.fn() };
  const onSuccess = vi.fn();
  const drawn = renderOrderingScreen(
    <AddAddressScene navigator={navigator} onSuccess={onSuccess} />,
    { location, basket },
  );
  return { ...drawn, basket, navigator, onSuccess };
}

describe('the address form', () => {
  it('reports a refusal and stays, then sends the typed fields without an id and closes', async () => {
    const { basket, navigator, onSuccess, store } = await drawAddress({
      id: 1002,
      canpickup: true,
      candeliver: true,
      supportsdispatch: true,
    });
    screen.getByRole('heading', { name: 'ADD ADDRESS' });
    type('Name this location', 'Home');
    type('Street Address', '1 Main St');
    type('City', 'Springfield');
    fireEvent.click(screen.getByRole('button', { name: 'Add address' }));
    // onSuccess fires even though the zip code is missing, which makes it the signal that the
    // refused attempt has ended.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), WAIT);
    expect(testPlatform.dialogs.last()).toMatchObject({
      title: 'Oops!',
      message: 'Please give a street address, city and zip code.',
    });
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Springfield')).toBeTruthy();

    // Only the zip code is added; the other fields must have kept their text for the next request
    // to be complete.
    type('Zip Code', '97214');
    fireEvent.click(screen.getByRole('button', { name: 'Add address' }));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1), WAIT);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    // Takes the last PUT, since the refused attempt may be in the log too. The location's name
    // travels as specialinstructions.
    expect(changes(basket.id).at(-1)).toBe(
      'deliveryaddress {"streetaddress":"1 Main St","city":"Springfield","zipcode":"97214","specialinstructions":"Home"}',
    );
    expect(store.getState().basket?.deliveryaddress).toMatchObject({ zipcode: '97214' });
  });

  // The third value is the expected last path segment, or null when nothing may be sent. The test
  // above covers a store with both candeliver and supportsdispatch, where deliveryaddress is used.
  it.each([
    ['a dispatch-only store', { id: 1002, supportsdispatch: true }, 'dispatchaddress'],
    ['a store that offers neither', { id: 1002, canpickup: true }, null],
  ])('%s', async (_name, location, route) => {
    const { basket, onSuccess } = await drawAddress(location);
    type('Street Address', '1 Main St');
    type('City', 'Portland');
    type('Zip Code', '97214');
    fireEvent.click(screen.getByRole('button', { name: 'Add address' }));
    if (route) {
      await waitFor(() => expect(onSuccess).toHaveBeenCalled(), WAIT);
      expect(changes(basket.id).map((c) => c.split(' ')[0])).toEqual([route]);
    } else {
      // No callback marks a request that is never made, so a short pause gives a stray one time to
      // reach the log before it is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(changes(basket.id)).toEqual([]);
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });
});
