// How each kind of gift-card screen tells a failed call: a refusal in the server's words,
// an unreadable answer or a server failure in the generic text. No answer (dropped, or none
// in time) shows the offline view with Retry where the screen would otherwise be left
// without what it shows or without word of a delete (Retry loads again), and the offline
// text in the alert elsewhere.
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInProvider } from '../../testing/layers';
import { testPlatform } from '../../build/testPlatform';
import { LS } from '../../core/strings';
import { classified } from '../../core/errors/classifyFailure';
import { GiftCardStrings } from '../resources/GiftCardStrings';
import { CardsHomeRoot } from './CardsHome';
import { CardsListRoot } from './CardsList';
import { CardDetailSceneRoot } from './CardDetailScene';
import { PasscodeSceneRoot } from './PasscodeScene';
import { ShareCardSceneRoot } from './ShareCardScene';
import { EnterCardPinSceneRoot } from './EnterCardPinScene';

beforeEach(() => {
  LS.merge(GiftCardStrings);
});

const OFFLINE_VIEW = 'Please check your internet connection.';
const OFFLINE = 'The Internet connection appears to be offline.';
const GENERIC = 'The server sent an answer that could not be read';
const CARD = { uuid: 'gc-1', card_number: '6006', last_fetched_amount: 0 };

// What the gift-card client hands on, as it comes from the HTTP client.
const KINDS: [string, () => unknown, { offline: true } | { text: string }][] = [
  // What the list, history and delete effects hand on when no answer came.
  ['no answer, as the effects tell it', () => undefined, { offline: true }],
  [
    'a dropped connection',
    () => classified(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })),
    { offline: true },
  ],
  [
    'no answer in time',
    () => classified(Object.assign(new Error('timeout exceeded'), { code: 'ECONNABORTED' })),
    { offline: true },
  ],
  [
    'a refusal',
    () =>
      classified({
        message: 'Request failed with status code 422',
        response: { status: 422, data: { errors: { base: ['Card is not active.'] } } },
      }),
    { text: 'Card is not active.' },
  ],
  [
    'an unreadable success',
    () => classified({ message: 'x', response: { status: 200, data: '<html>portal</html>' } }),
    { text: GENERIC },
  ],
  [
    "a gateway's error page",
    () => classified({ message: 'x', response: { status: 502, data: '<html>502</html>' } }),
    { text: GENERIC },
  ],
];

interface Screen {
  name: string;
  /** Mounts the screen; answers the prop whose action the failing call goes through. */
  mount: (props: Record<string, any>) => void;
  /** The action that fails, and the one Retry runs again (none for an action). */
  failing: string;
  reloads?: string[];
  /** Whether no answer shows the offline view (else the alert with the offline text). */
  offlineView: boolean;
  /** Starts the call when mounting does not. */
  start?: (scene: any) => void;
}

function mountScene(element: React.ReactElement): any {
  let instance: any = null;
  renderInProvider(
    React.cloneElement(element as React.ReactElement<any>, {
      ref: (made: any) => {
        instance = made ?? instance;
      },
    }),
  );
  return instance;
}

const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn(), addListener: () => () => {} });

let scene: any;
const SCREENS: Screen[] = [
  {
    name: 'the card list',
    mount: (p) =>
      (scene = mountScene(<CardsListRoot navigation={navigation()} cards={[]} {...p} />)),
    failing: 'fetchCards',
    reloads: ['fetchCards'],
    offlineView: true,
  },
  {
    name: 'the card list deleting a card',
    mount: (p) =>
      (scene = mountScene(<CardsListRoot navigation={navigation()} cards={[CARD]} {...p} />)),
    failing: 'deleteGiftCard',
    reloads: ['fetchCards'],
    offlineView: true,
    start: (s) => s.onDeletePress(CARD),
  },
  {
    name: "the card's history",
    mount: (p) =>
      (scene = mountScene(
        <CardDetailSceneRoot navigation={navigation()} giftCardDetails={CARD} {...p} />,
      )),
    failing: 'historyGiftCard',
    reloads: ['fetchSingleGiftCard', 'historyGiftCard'],
    offlineView: true,
  },
  {
    name: "the card's balance",
    mount: (p) =>
      (scene = mountScene(
        <CardDetailSceneRoot navigation={navigation()} giftCardDetails={CARD} {...p} />,
      )),
    failing: 'fetchSingleGiftCard',
    offlineView: false,
    start: (s) => s.fetchCardBalance(),
  },
  {
    name: 'the card detail deleting the card',
    mount: (p) =>
      (scene = mountScene(
        <CardDetailSceneRoot navigation={navigation()} giftCardDetails={CARD} {...p} />,
      )),
    failing: 'deleteGiftCard',
    reloads: ['fetchSingleGiftCard', 'historyGiftCard'],
    offlineView: true,
    start: (s) => s.onDeletePress(),
  },
  {
    name: 'the passcode being saved',
    mount: (p) =>
      (scene = mountScene(
        <PasscodeSceneRoot create passcodeLength={4} navigation={navigation()} {...p} />,
      )),
    failing: 'setPasscodeAtServer',
    offlineView: false,
    start: (s) => s.createPasscode('1234'),
  },
  {
    name: 'a share',
    mount: (p) =>
      (scene = mountScene(
        <ShareCardSceneRoot navigation={navigation()} giftCardData={CARD} {...p} />,
      )),
    failing: 'shareGiftCard',
    offlineView: false,
    start: (s) => {
      s.email = 'friend@example.com';
      s.onSharePress();
    },
  },
  {
    name: 'a physical card being added',
    mount: (p) =>
      (scene = mountScene(
        <EnterCardPinSceneRoot
          navigation={navigation()}
          navigationInfo={{ cardNumber: '6006', cardDesignId: 3 }}
          {...p}
        />,
      )),
    failing: 'addExistingGiftCardDesignID',
    offlineView: false,
    start: (s) => s.onDonePress('1234'),
  },
];

// Only the effects of the lists, the history and the delete hand on nothing for no answer.
const CASES = SCREENS.flatMap((s) =>
  KINDS.filter(([, make]) => s.offlineView || make() !== undefined).map(([kind, make, shown]) => ({
    s,
    kind,
    make,
    shown: 'offline' in shown && !s.offlineView ? { text: OFFLINE } : shown,
  })),
);

describe('a failed gift-card call', () => {
  it.each(CASES.map((c) => [c.s.name, c.kind, c] as const))('%s: %s', (_screen, _kind, c) => {
    const { s, make, shown } = c;
    const calls: Record<string, any[]> = {};
    const record = (name: string) =>
      vi.fn((action: any) => {
        (calls[name] ??= []).push(action);
      });
    const props: Record<string, any> = {};
    for (const name of new Set([s.failing, ...(s.reloads ?? []), 'fetchCards'])) {
      props[name] = record(name);
    }
    s.mount(props);
    act(() => s.start?.(scene));
    const failing = calls[s.failing];
    expect(failing).toHaveLength(1);
    act(() => failing[0].errorhandler(make()));

    if ('offline' in shown) {
      expect(screen.getByText(OFFLINE_VIEW)).toBeTruthy();
      expect(testPlatform.dialogs.shown).toHaveLength(0);
      const before = Object.fromEntries(Object.entries(calls).map(([k, v]) => [k, v.length]));
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.queryByText(OFFLINE_VIEW)).toBeNull();
      // A load runs again; an action is only hidden, the member starts it again.
      for (const name of Object.keys(props)) {
        const again = s.reloads?.includes(name) ? 1 : 0;
        expect([name, calls[name]?.length ?? 0]).toEqual([name, (before[name] ?? 0) + again]);
      }
    } else {
      expect(screen.queryByText(OFFLINE_VIEW)).toBeNull();
      expect(testPlatform.dialogs.shown).toEqual([
        expect.objectContaining({ title: 'Oops', message: shown.text }),
      ]);
    }
  });
});

describe("the wallet's first screen when the card list fails", () => {
  it.each(KINDS)('%s', (_kind, make, shown) => {
    const fetchCards = vi.fn();
    mountScene(<CardsHomeRoot navigation={navigation()} cards={[]} fetchCards={fetchCards} />);
    act(() => fetchCards.mock.calls[0][0].errorhandler(make()));
    // The screen says it itself, with Retry, in place of an empty wallet; no alert.
    expect(testPlatform.dialogs.shown).toHaveLength(0);
    expect(screen.getByText('offline' in shown ? OFFLINE_VIEW : shown.text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(fetchCards).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(OFFLINE_VIEW)).toBeNull();
  });
});
