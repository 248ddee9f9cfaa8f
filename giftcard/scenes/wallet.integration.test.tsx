/*
 * Mounts the module's root against the loyalty sandbox while the card-list request is forced to
 * fail in one of four ways. A case first waits for its message and checks that no Add Gift Card
 * button is there, so a failure can't pass for an empty wallet. It then lifts the force, presses
 * Retry and expects the wallet with exactly one more list request.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInProvider } from '../../testing/layers';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../testing/loyaltySandbox';
import { SHARED_VT_API_MANAGER } from '../../core/api/VantleHttpClient';
import { GiftCardMain } from '../root/GiftCard';

const loyalty = setUpLoyaltySandbox();

describe('the wallet when its card list fails', () => {
  it.each<[string, Record<string, unknown>, string]>([
    // No answer: the offline view, as on every other screen.
    ['a dropped connection', { mode: 'drop' }, 'Please check your internet connection.'],
    ['no answer within the time-out', { mode: 'hang' }, 'Please check your internet connection.'],
    [
      "a gateway's error page",
      { status: 502, text: '<html><title>502 Bad Gateway</title></html>' },
      'The server sent an answer that could not be read',
    ],
    [
      'a success that is a page',
      { status: 200, text: '<html>portal</html>' },
      'The server sent an answer that could not be read',
    ],
  ])('%s shows the failure with Retry, not an empty wallet', async (_name, force, message) => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // The hang case ends only through this time-out; 300 ms keeps it well inside the 3000 ms
    // findByText waits.
    SHARED_VT_API_MANAGER.requestTimeoutMs = 300;
    loyalty.sandbox.force({ method: 'GET', path: '/loyalty/gift_cards', ...force });
    renderInProvider(<GiftCardMain config={{ USER_ID: 1001 }} />);
    expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Add Gift Card/i })).toBeNull();
    // Lifted before Retry, so that the second request gets the sandbox's ordinary answer.
    loyalty.sandbox.clearForces();
    // Counted once the failure has shown, so the first load's requests belong to the baseline.
    const asked = loyalty.sandbox.log({ method: 'GET', path: '/loyalty/gift_cards' }).length;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /Manage/i })).toBeTruthy();
    await waitFor(() =>
      expect(loyalty.sandbox.log({ method: 'GET', path: '/loyalty/gift_cards' }).length).toBe(
        asked + 1,
      ),
    );
  });
});
