// The store card over the sandbox: the hours it asks for and shows, the links it opens,
// and a failed hours request.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpOloSandbox } from '../../../testing/oloSandbox';
import { renderInProvider } from '../../../testing/layers';
import { testPlatform } from '../../../build/testPlatform';
import { LS } from '../../../core/strings';
import { Device } from '../../../platform/device/Device';
import { OrderingStrings } from '../strings/OrderingStrings';
import { LocationBar } from './LocationBar';

/**
 * Renders the store card against the Olo sandbox and the test platform, then checks what it shows,
 * requests and opens. renderBar draws the card and clicks its title, so tests that go through it
 * begin with the card open. HAWTHORNE is the shared store record, which a test can vary by
 * spreading it. Answers arrive asynchronously, so the waits for them take the longer WAIT limit.
 */
const olo = setUpOloSandbox();
const WAIT = { timeout: 4000 };
/**
 * The id has to match the calendar path the tests look up. The message is all blanks, which the
 * card treats as no message.
 */
const HAWTHORNE = {
  id: 1002,
  name: 'Kestrow Hawthorne',
  streetaddress: '3524 SE Hawthorne Blvd',
  city: 'Portland',
  state: 'OR',
  zip: '97214',
  telephone: '(503) 555-0102',
  latitude: 45.5121,
  longitude: -122.6266,
  isavailable: true,
  canpickup: true,
  supportscurbside: true,
  customerfacingmessage: '  ',
};

beforeAll(() => LS.merge(OrderingStrings));

/**
 * The returned mock has already been called once with true, by the opening click. The store needs
 * a name, since the title is found as a button by it.
 */
function renderBar(store: any = HAWTHORNE) {
  const onExpand = vi.fn();
  renderInProvider(<LocationBar location={store} onExpand={onExpand} />, {
    strings: OrderingStrings,
  });
  fireEvent.click(screen.getByRole('button', { name: store.name }));
  return onExpand;
}

describe('LocationBar', () => {
  it('is no button while the store has no name yet (a preselected store before its list)', () => {
    renderInProvider(<LocationBar location={{ id: 1002 }} onExpand={vi.fn()} />, {
      strings: OrderingStrings,
    });
    // The closed card does not draw its call and directions buttons either, so the count covers
    // the whole card.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('opens and closes, telling the menu, and shows the hours by calendar', async () => {
    const onExpand = renderBar();
    expect(onExpand).toHaveBeenLastCalledWith(true);
    await screen.findByText('HOURS OF OPERATION', undefined, WAIT);
    const [request] = olo.sandbox.log({ path: '/olo/v1.1/restaurants/1002/calendars' });
    expect(request.query.from).toMatch(/^\d{8}$/);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Business',
      'Curbside',
    ]);
    // Two calendars are offered as tabs but just the selected one's lines are drawn, hence seven.
    expect(screen.getAllByText(/^\d\d:\d\d am - \d\d:\d\d pm$/)).toHaveLength(7);
    fireEvent.click(screen.getByRole('button', { name: 'Kestrow Hawthorne' }));
    expect(onExpand).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['ios', 'http://maps.apple.com/maps?daddr=45.5121,-122.6266'],
    ['android', 'http://maps.google.com/maps?daddr=45.5121,-122.6266'],
  ] as const)('on %s calls the store and opens the directions %s', async (os, directions) => {
    // The system is set before the card is drawn and pressed, because the expected directions link
    // depends on it.
    Device.setOS(os);
    renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Make a Call' }));
    fireEvent.click(screen.getByRole('button', { name: 'Get Directions' }));
    // Each link is opened after an asynchronous check that it can be, so neither is there right
    // after the click.
    await vi.waitFor(() => expect(testPlatform.layers.urls.opened).toHaveLength(2));
    expect(testPlatform.layers.urls.opened).toEqual(['tel:5035550102', directions]);
  });

  it('keeps its spinner text when the hours request fails, and opens nothing a phone cannot', async () => {
    // Forced before rendering, because the card sends its request from its constructor.
    olo.sandbox.force({ path: '/olo/v1.1/restaurants/1002/calendars', status: 500 });
    testPlatform.layers.urls.refuseWhen(() => true);
    renderBar({ ...HAWTHORNE, isavailable: false });
    expect(screen.getByText('TEMPORARILY UNAVAILABLE')).toBeTruthy();
    expect(screen.queryByText('PICKUP')).toBeNull();
    await vi.waitFor(
      () =>
        expect(olo.sandbox.log({ path: '/olo/v1.1/restaurants/1002/calendars' })).toHaveLength(1),
      WAIT,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Make a Call' }));
    // Nothing is expected to change, so there is no condition to wait for; the pause gives the
    // refused link and the failed answer time to have an effect.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The failure leaves operatingHours null, and the card draws its spinner for as long as that
    // holds.
    expect(screen.getByText('Getting operation hours...')).toBeTruthy();
    expect(screen.queryByText('HOURS OF OPERATION')).toBeNull();
    expect(testPlatform.layers.urls.opened).toEqual([]);
  });
});
