/*
 * Runs the flow navigators and the wizard host they share as plain objects, made with `new` and
 * never rendered. The first group calls `componentDidMount` by hand and reads what the flow hands
 * to `setNavigationInfo`, comparing it with the definitions in `TabNavigators`. The second group
 * swaps the host's breadcrumb and tab navigation for mocks, then drives step changes, Back, Cancel
 * and the back key, checking the indexes and the calls that come out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LS } from '../../core/strings';
import { GiftCardStrings } from '../resources/GiftCardStrings';
import { TabNavigators } from './TabNavigators';
import {
  AddCardNavigatorRoot,
  AddPhysicalCardNavigatorRoot,
  GiftACardNavigatorRoot,
  ReloadCardNavigatorRoot,
  TransferAmountNavigatorRoot,
  TransferCardNavigatorRoot,
} from './FlowNavigators';

beforeEach(() => {
  // Breadcrumb titles are looked up when `items()` is called, not when the flows are made, so
  // merging the texts here is early enough even though `TabNavigators` has already loaded.
  LS.merge(GiftCardStrings);
});

const card = { uuid: 'gc-1', last_fetched_amount: 25 };

/** Builds a flow navigator and gives what it stores as it opens. */
function opened(Navigator: any, params?: Record<string, any>) {
  const setNavigationInfo = vi.fn();
  const host = new Navigator({ route: { params }, setNavigationInfo, navigation: {} });
  host.componentDidMount();
  // The flow has to store its data exactly once on opening; the next line relies on it by reading
  // the first call only.
  expect(setNavigationInfo).toHaveBeenCalledTimes(1);
  return { host, stored: setNavigationInfo.mock.calls[0][0] };
}

describe('the flow navigators', () => {
  // Columns are the navigator, title key, `isVirtualCard` and payment mode. Mode 0 is a real
  // value, which is why `flow` tests for `undefined` and not for a falsy number. `isVirtualCard`
  // is `false` for the physical card but unset for the flows that don't use it.
  it.each([
    [AddCardNavigatorRoot, 'addNew', true, 0],
    [AddPhysicalCardNavigatorRoot, 'addAPysicalGiftCard', false, undefined],
    [GiftACardNavigatorRoot, 'addNewForSend', undefined, 3],
    [TransferCardNavigatorRoot, 'transferTo', undefined, undefined],
  ])('%o stores its flow (%s)', (Navigator, titleKey, isVirtualCard, paymentURL) => {
    const { host, stored } = opened(Navigator);
    expect(host.isVirtualCard).toBe(isVirtualCard);
    expect(stored.titleKey).toBe(titleKey);
    expect(stored.paymentURL).toBe(paymentURL);
    // `toBe` compares identity: the stored steps are the definition's own array, not a copy.
    expect(stored.scenes).toBe(host.flow.scenes);
  });

  it('the reload flow stores its steps, payment mode 2 and the card', () => {
    const { stored } = opened(ReloadCardNavigatorRoot, { giftCardData: card });
    expect(stored).toMatchObject({
      titleKey: 'reloadCard',
      scenes: ['enterAmountScene', 'makePaymentScene'],
      paymentURL: 2,
      uuid: 'gc-1',
    });
  });

  it('the transfer-an-amount flow stores the card and its balance, and no payment mode', () => {
    const { stored } = opened(TransferAmountNavigatorRoot, { giftCardData: card });
    expect(stored).toMatchObject({
      titleKey: 'transferAmount',
      uuid: 'gc-1',
      last_fetched_amount: 25,
    });
    // Reading `stored.paymentURL` would give `undefined` both for a missing key and for a key set
    // to `undefined`; `in` tells them apart, and `toMatchObject` above ignores extra keys.
    expect('paymentURL' in stored).toBe(false);
  });

  it("breadcrumb entries are the steps' texts with ids counted from 1", () => {
    expect(TabNavigators.GiftACardTab.items()).toEqual([
      { title: 'CHOOSE\nDESIGN', id: '1' },
      { title: 'ENTER\nAMOUNT', id: '2' },
      { title: 'CHOOSE\nRECEIVER', id: '3' },
      { title: 'MAKE\nPAYMENT', id: '4' },
    ]);
    expect(TabNavigators.TransferCardTab.scenes).toEqual(['cardListScene', 'chooseReceiverScene']);
  });
});

describe('the wizard host', () => {
  function host(navigation: Record<string, any> = { goBack: vi.fn() }) {
    const made = new AddCardNavigatorRoot({ route: {}, navigation });
    // An unmounted component cannot update its state through React, so the mock merges the update
    // at once and the tests can read `made.state` straight after a call.
    made.setState = vi.fn((update: any) => Object.assign(made.state, update));
    made.breadcrumb = {
      setSelectedIndex: vi.fn(),
      setEnabledIndex: vi.fn(),
      setEnableState: vi.fn(),
    } as any;
    made.tabNavigation = { isReady: () => true, navigate: vi.fn() } as any;
    return made;
  }

  it('an accepted step moves on, and the enabled range follows the input', () => {
    const made = host();
    made.onSceneChange('chooseCard');
    // The add-card flow has steps 0 to 2. Accepting step 0 moves to 1, and accepting step 1 moves
    // to 2, the payment step.
    made.onSceneChange('enterAmountScene');
    expect(made.breadcrumb!.setEnableState).toHaveBeenLastCalledWith(2);
    expect([made.currentIndex, made.activeIndex, made.state.showBack]).toEqual([2, 2, true]);

    // Invalid input on step 1 pulls the enabled range back to that step itself; valid input opens
    // it up to step 2 again.
    made.validIndex('enterAmountScene', false);
    expect(made.breadcrumb!.setEnabledIndex).toHaveBeenLastCalledWith(1);
    made.validIndex('enterAmountScene', true);
    expect(made.breadcrumb!.setEnabledIndex).toHaveBeenLastCalledWith(2);
  });

  it('Back shows the step before; a tap beyond the steps does nothing; Cancel leaves', () => {
    const made = host();
    expect(made.headerLeftButton()).toBeUndefined();
    made.onTabSelect(2);
    made.headerLeftButton().onPress();
    expect((made.tabNavigation as any).navigate).toHaveBeenLastCalledWith('enterAmountScene');
    made.headerLeftButton().onPress();
    expect((made.tabNavigation as any).navigate).toHaveBeenLastCalledWith('chooseCard');
    expect(made.state.showBack).toBe(false);
    // Index 3 is one past the last step, so the count stays at the three moves already made: one
    // tap and two Backs.
    made.onTabSelect(3);
    expect((made.tabNavigation as any).navigate).toHaveBeenCalledTimes(3);
    made.headerRightButton().onPress();
    expect(made.props.navigation?.goBack).toHaveBeenCalledTimes(1);
  });

  it('the back key steps back as Back does; the first step, or a covered flow, is left to the screen rule', () => {
    let focused = true;
    const navigation = { goBack: vi.fn(), canGoBack: () => true, isFocused: () => focused };
    const made = host(navigation);
    const navigate = (made.tabNavigation as any).navigate;
    made.onTabSelect(2);
    expect(made.handleBack()).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('enterAmountScene');
    expect(made.handleBack()).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('chooseCard');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // On the first step the flow itself goes back, out of the wizard.
    expect(made.handleBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Under a screen shown over the flow, the key is not the flow's.
    made.onTabSelect(2);
    focused = false;
    // The count is taken after the tap above, so an equal count afterwards proves that the refused
    // key moved nothing.
    const moves = navigate.mock.calls.length;
    expect(made.handleBack()).toBe(false);
    expect(navigate.mock.calls.length).toBe(moves);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
