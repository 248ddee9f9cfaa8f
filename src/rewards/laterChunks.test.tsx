/*
 * Checks that parts of the rewards tab stay unloaded until they are first shown, and that they
 * then draw properly. The app root and the flow chunk are loaded first, then each test takes a
 * screen from the registry or the tab, renders it in a fresh store and waits for its content.
 * Loaded modules are shared by the whole run of the file, so a check that a chunk is absent has to
 * come before anything that draws it.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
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
/**
 * These are awaited imports instead of static ones, which would be hoisted above the root and the
 * flow chunk and so be loaded before them.
 */
const { RedeemedRewardChunk, RewardsChunk } = await import('../lazy/routeChunks');
const { WithStore } = await import('../registry/WithStore');

describe('what the rewards tab opens later, in chunks of its own', () => {
  it("the tab leaves the code screen out; the first code opened draws the brand's page", async () => {
    await RewardsChunk.load();
    // Both checks belong between loading the tab and rendering. They show that the tab alone
    // brings in neither the code screen nor its replacement, which the end of the test finds
    // installed.
    expect(RedeemedRewardChunk.current()).toBeUndefined();
    expect(installsOf('PostRedeemPage', 'render')).toEqual([]);

    const Screen = WithStore.PostRedeemScene;
    // The expiry is 3600 * 1000 ms, one hour, after the moment the test runs, so the countdown
    // still has time left and its text ends in REMAINING. A fixed date would run out one day.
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
    expect(screen.getByText('KR7731')).toBeTruthy();
    expect(screen.getByTestId('redemption-countdown').textContent).toMatch(/REMAINING$/);
    // The list was empty before the first drawing and now holds exactly one entry, so this also
    // catches a replacement installed twice.
    expect(installsOf('PostRedeemPage', 'render').map((i) => i.group)).toEqual(['redemption']);
    view.unmount();
  }, 30000);

  it("the programme's explanations, opened the first time, draw from their own chunk", async () => {
    const { RewardsInfoChunk } = await import('../lazy/routeChunks');
    // Importing the module directly is only for its text. It does not count as loading the chunk,
    // as the next expectation shows: `current()` is still undefined.
    const { REWARDS_PROGRAM_TEXT } = await import('./RewardsInfoScenes');
    expect(RewardsInfoChunk.current()).toBeUndefined();
    const Screen = WithStore.RewardsProgramSceneWithStore;
    // No business card is passed and the store is new, so the built-in programme text is the one
    // to wait for.
    const view = render(
      <Provider store={createStore(Reducers)}>
        <VantleProvider strings={BrandStrings}>
          <Screen navigation={recordingNavigation()} />
        </VantleProvider>
      </Provider>,
    );
    expect(
      await screen.findByText(REWARDS_PROGRAM_TEXT, undefined, { timeout: 5000 }),
    ).toBeTruthy();
    view.unmount();
  }, 30000);

  it('the complete-profile prompt, shown the first time, fetches its window and then its fields', async () => {
    await RewardsChunk.load();
    const { RewardsTabScreens } = await import('./RewardsTabIndex');
    // The tab's index module assigns this entry while it loads, so the import above has to come
    // first for the non-null assertion to hold.
    const Prompt = RewardsTabScreens.CompleteProfileSceneModal!;
    const dismiss = vi.fn();
    const view = render(
      <Provider store={createStore(Reducers)}>
        <VantleProvider strings={BrandStrings}>
          <Prompt modalVisible dismissCompleteProfile={dismiss} />
        </VantleProvider>
      </Provider>,
    );
    // Two waits for two fetches: the window appears first, and the field inside it may come later.
    // Searching within the dialog keeps the match to the prompt's own content.
    const dialog = await screen.findByRole(
      'dialog',
      { name: 'Complete your profile' },
      { timeout: 5000 },
    );
    expect(
      await within(dialog).findByText('Phone Number', undefined, { timeout: 5000 }),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Skip' }));
    // The dismissal is waited for instead of being expected straight after the click, so it may
    // arrive a little later.
    await waitFor(() => expect(dismiss).toHaveBeenCalledWith(false));
    view.unmount();
  }, 30000);
});
