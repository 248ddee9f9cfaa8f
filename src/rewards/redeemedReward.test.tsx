/*
 * Checks that the rewards tab loads without the code of its redeemed-reward screen, and that
 * drawing that screen for the first time brings the code in. The app root and the flow chunk are
 * imported before the chunk handles, so the test starts from a running shell. It then loads the
 * tab's chunk, finds the other chunk and its replacements absent, renders the screen, and finds
 * both the page and its replacements there.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { VantleProvider } from '../../core/provider';
import { Reducers } from '../../core/store';
import { recordingNavigation } from '../../testing/recordingNavigation';
import { installsOf } from '../customisation/installReplacements';
import { BrandStrings } from '../strings/BrandStrings';

// The app as a member has it once the shell is there: no screen of the rewards tab yet.
await import('../BrandAppRoot');
await import('../navigation/AppFlowChunk');
const { RedeemedRewardChunk, RewardsChunk } = await import('../lazy/routeChunks');
const { WithStore } = await import('../registry/WithStore');

describe('the redeemed reward, whose code screen comes in a chunk of its own', () => {
  it("the tab leaves the code screen out; the first code opened draws the brand's page", async () => {
    await RewardsChunk.load();
    expect(RedeemedRewardChunk.current()).toBeUndefined();
    expect(installsOf('PostRedeemPage', 'render')).toEqual([]);

    const Screen = WithStore.PostRedeemScene;
    // The expiry lies one hour ahead, so the countdown still has time left when the page finally
    // appears.
    const redemption = {
      internal_tracking_code: 'KR7731',
      redeemed_item: 'Free Fountain Drink',
      expiring_on: new Date(Date.now() + 3600 * 1000).toISOString(),
    };
    const view = render(
      <Provider store={createStore(Reducers)}>
        <VantleProvider strings={BrandStrings}>
          <Screen redeemInfo={[redemption]} navigation={recordingNavigation()} />
        </VantleProvider>
      </Provider>,
    );
    // The brand's page: the code, its countdown and HIDE, with the replacements in place.
    expect(await screen.findByText('HIDE', undefined, { timeout: 5000 })).toBeTruthy();
    // Plain lookups are enough from here on: the wait for HIDE has already covered the loading of
    // the chunk.
    expect(screen.getByText('KR7731')).toBeTruthy();
    expect(screen.getByTestId('redemption-countdown').textContent).toMatch(/REMAINING$/);
    expect(installsOf('PostRedeemPage', 'render').map((i) => i.group)).toEqual(['redemption']);
    view.unmount();
  }, 30000);
});
