// @vitest-environment node
// The gift-card store's effects over real HTTP against the sandbox: what each dispatch
// sends, what lands in the store and which handler hears of it.
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../../build/testPlatform';
import { SHARED_VT_API_MANAGER } from '../../core/api/VantleHttpClient';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../testing/loyaltySandbox';
import { RecordingLogSink, setLogSink } from '../../platform/log';
import { GiftCardStore } from './GiftCardStore';
import { Actions } from './Actions';
import { ActionTypes } from './ActionTypes';
import { PAYMENT_MODE_FOR } from '../api/EndPoints';
import { GiftCardConfig, setConfigs } from '../config/GiftCardConfig';
import { redactValue, secretMark } from '../../sandbox/redact';
import { GCErrorParser } from '../base/GCErrorParser';
import { classifyFailure } from '../../core/errors/classifyFailure';
import { LS, LoyaltyStrings } from '../../core/strings';
import { GiftCardStrings } from '../resources/GiftCardStrings';

// lostAnswerFailure takes its text from LS and falls back to a shorter sentence when LS has none,
// while LOST below expects the longer text, so the strings are merged before a test runs.
LS.merge(LoyaltyStrings);
LS.merge(GiftCardStrings);

const loyalty = setUpLoyaltySandbox();
/**
 * The path is given without its /loyalty/ prefix. With no method, the filter carries the path
 * alone.
 */
const wire = (path: string, method?: string) =>
  loyalty.sandbox.log({ path: `/loyalty/${path}`, method });
/**
 * Reads the state afresh at each call. A slice kept in a variable would go on showing the list as
 * it was before the next action.
 */
const slice = () => GiftCardStore.getState().GiftCardReducer;

interface Outcome {
  kind: 'success' | 'error';
  value: any;
  /**
   * The list as it stood the moment the handler ran. It shows whether a worker told the screen
   * before or after it changed the store, which a look at the store after the await could not.
   */
  cardsThen: any[];
}

/** Dispatches a creator with handlers; resolves with the first handler that runs. */
function run(creator: keyof typeof Actions, args: Record<string, any> = {}): Promise<Outcome> {
  // Settles only through a handler. fetchCards, fetchSingleGiftCard and historyGiftCard tell the
  // screen of failures alone, so a run of one of these that succeeds would wait until the test
  // times out; tests of their success watch the store instead.
  return new Promise((resolve) => {
    GiftCardStore.dispatch(
      Actions[creator]({
        ...args,
        // The handlers stand after the spread, so nothing in args can displace them and leave the
        // promise open.
        successhandler: (value: unknown) =>
          resolve({ kind: 'success', value, cardsThen: slice().cards }),
        errorhandler: (value: unknown) =>
          resolve({ kind: 'error', value, cardsThen: slice().cards }),
      }),
    );
  });
}

async function loadCards(): Promise<void> {
  // The store is shared by all tests here, so the list is emptied first; otherwise cards left by
  // an earlier test would satisfy the wait below before the new answer came.
  GiftCardStore.dispatch({ type: ActionTypes.FETCH_GIFT_CARDS_SUCCESS, cards: [] });
  GiftCardStore.dispatch(Actions.fetchCards({}));
  await vi.waitFor(() => expect(slice().cards.length).toBeGreaterThan(0));
}

function signIn(): void {
  SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
}

describe('gift-card effects on the wire', () => {
  it('loads the cards; a balance refresh replaces the card in the list and becomes current', async () => {
    signIn();
    await loadCards();
    expect(slice().cards.map((c) => c.uuid)).toEqual(['gc-1', 'gc-2']);
    expect(slice().cards[0]).not.toHaveProperty('epin');
    // Changed on the server after the list was loaded, so a 30 in the store can only have come
    // from the balance call.
    loyalty.sandbox.state.data['giftcards/cards'][0].last_fetched_amount = 30;

    GiftCardStore.dispatch(Actions.fetchSingleGiftCard({ uuid: 'gc-1' }));
    // The worker stores the single card first and the list right after, with no server call
    // between them. Once this wait sees 30, the list can be checked without a wait of its own.
    await vi.waitFor(() => expect(slice().singleCard?.last_fetched_amount).toBe(30));
    expect(wire('gift_cards/gc-1/balance', 'GET')).toHaveLength(1);
    expect(slice().cards.map((c) => [c.uuid, c.last_fetched_amount])).toEqual([
      ['gc-1', 30],
      ['gc-2', 0],
    ]);
  });

  it('puts a card uuid into the path URL-encoded', async () => {
    signIn();
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    // Encoded they are %2F and %3F, so the uuid stays one segment.
    const outcome = await run('fetchSingleGiftCard', { uuid: 'a/b?c' });
    expect(outcome.kind).toBe('error');
    expect(loyalty.sandbox.log().map((r) => r.path)).toContain(
      '/loyalty/gift_cards/a%2Fb%3Fc/balance',
    );
  });

  it.each([
    ['answers', undefined],
    ['list reload fails', 503],
  ])(
    'a deleted card leaves the list before success, when the reload %s',
    async (_name, reloadStatus) => {
      signIn();
      await loadCards();
      // Forced only after loadCards has finished, so that the fault meets the worker's reload and
      // not the test's own first load.
      if (reloadStatus)
        loyalty.sandbox.force({ method: 'GET', path: '/loyalty/gift_cards', status: reloadStatus });
      const outcome = await run('deleteGiftCard', { uuid: 'gc-2' });
      expect(outcome.kind).toBe('success');
      // The worker filters the deleted card out of the stored list before it reloads, so the card
      // is missing here even in the row where the reload gets a 503.
      expect(outcome.cardsThen.map((c) => c.uuid)).toEqual(['gc-1']);
      expect(wire('gift_cards/gc-2', 'DELETE')).toHaveLength(1);
      // One request is from loadCards above and one is the worker's reload, which is sent whether
      // or not it then succeeds.
      expect(wire('gift_cards', 'GET')).toHaveLength(2);
      // A failed reload puts nothing in the store, so the filtered list stands.
      expect(slice().cards.map((c) => c.uuid)).toEqual(['gc-1']);
    },
  );

  it('a refused delete hands the error handler the answer and keeps the list', async () => {
    signIn();
    await loadCards();
    const outcome = await run('deleteGiftCard', { uuid: 'gc-1' });
    expect(outcome.kind).toBe('error');
    // The delete worker hands on the answer itself, so the status sits directly on the value.
    // Workers made by passThrough hand on the whole failure, where it is under response.
    expect(outcome.value.status).toBe(422);
    expect(slice().cards.map((c) => c.uuid)).toEqual(['gc-1', 'gc-2']);
  });

  it('an added card is reported before the list reload, whose failure is only logged', async () => {
    signIn();
    await loadCards();
    // Drops the GET that loadCards made, so that the counts below see only the worker's reload.
    loyalty.sandbox.clearLog();
    loyalty.sandbox.force({
      method: 'GET',
      path: '/loyalty/gift_cards',
      status: 500,
      delayMs: 100,
    });
    const outcome = await run('addExistingGiftCardDesignID', {
      cardNumber: '6006495555000011',
      cardPin: '2468',
      cardDesignId: 3,
    });
    expect(outcome.kind).toBe('success');
    expect(outcome.value.data.last_fetched_amount).toBe(50);
    // The sandbox log keeps request bodies redacted, so the expected body goes through the same
    // redaction before the two are compared. The names change on the way: cardPin is sent as epin
    // and cardDesignId as design_id.
    expect(wire('gift_cards', 'POST')[0].body).toEqual(
      redactValue({
        card_number: '6006495555000011',
        epin: '2468',
        design_id: 3,
      }),
    );
    // The success handler has run and no reload is logged yet, so the screen did not wait for it.
    // The next line shows that the reload still follows.
    expect(wire('gift_cards', 'GET')).toHaveLength(0);
    await vi.waitFor(() => expect(wire('gift_cards', 'GET')).toHaveLength(1));
  });

  // The columns are a name, the amount typed, whether the transfer is full, and the amount sent.
  // Empty, absent and '0' go out as the number 0, while '7.50' goes out as the string that was
  // typed.
  it.each([
    ['empty', '', true, 0],
    ['absent', undefined, true, 0],
    ['zero', '0', false, 0],
    ['typed', '7.50', false, '7.50'],
  ])('a transfer with the amount %s sends amount %s', async (_name, amount, full, sent) => {
    signIn();
    loyalty.sandbox.state.data['giftcards/passcodes'] = { '1001': '1234' };
    const outcome = await run('transferGiftCard', {
      uuid: 'gc-1',
      emailID: 'migrated@kestrow.test',
      amount,
      passcode: '1234',
      isFullTransfer: full,
    });
    expect(wire('gift_cards/gc-1/transfer', 'POST')[0].body).toEqual(
      redactValue({
        email: 'migrated@kestrow.test',
        amount: sent,
        passcode: '1234',
        full_transfer: full,
      }),
    );
    // An amount of 0 is accepted only with a full transfer. The zero row sends 0 with full false
    // and expects an error; the empty and absent rows also send 0, but with full true, and
    // succeed.
    expect(outcome.kind).toBe(sent === 0 && !full ? 'error' : 'success');
  });

  it('a wrong passcode comes back as a 406 failure with the server text', async () => {
    signIn();
    loyalty.sandbox.state.data['giftcards/passcodes'] = { '1001': '1234' };
    const outcome = await run('shareGiftCard', {
      uuid: 'gc-1',
      emailID: 'friend@example.com',
      passcode: '0000',
    });
    expect(outcome.kind).toBe('error');
    // passThrough gives the handler the failure unchanged, so the server's answer is read from its
    // response.
    expect(outcome.value.response.status).toBe(406);
    expect(outcome.value.response.data).toEqual({ errors: { base: ['Invalid passcode.'] } });
  });

  describe('payments', () => {
    const card = {
      cardNumber: '4111 1111 1111 1111',
      cardCVV: '123',
      cardExpMonth: '12',
      cardExpYear: '2030',
    };
    const detail = { exp_date: '1230', cardholder_name: 'Alex Morgan', type: 'visa' };

    it.each([
      [PAYMENT_MODE_FOR.PAYMENT_CARD_ADD_NEW_VIRTUAL, 'gift_cards/purchase', { design_id: 1 }],
      [PAYMENT_MODE_FOR.PAYMENT_CARD_ADD_NEW_PHYSICAL, 'gift_cards/purchase', { design_id: 1 }],
      [PAYMENT_MODE_FOR.PAYMENT_CARD_RELOAD, 'gift_cards/gc-1/reload', {}],
      [
        PAYMENT_MODE_FOR.PAYMENT_CARD_GIFT_TO_SOMEONE,
        'gift_cards/gift',
        { design_id: 1, email: 'friend@example.com' },
      ],
    ])('mode %s posts to %s with the host token and no card data', async (mode, path, extra) => {
      signIn();
      const logSink = new RecordingLogSink();
      const previous = setLogSink(logSink);
      try {
        // Three shapes of detail: none, one with a type, and one without.
        for (const otherDetail of [undefined, detail, { exp_date: '1230' }]) {
          // Each round posts to the same path, so without this the first entry read below would be
          // the post of the first round.
          loyalty.sandbox.clearLog();
          const outcome = await run('postTransaction', {
            ...card,
            amount: '20',
            cardID: 1,
            paymentURL: mode,
            uuid: 'gc-1',
            email: 'friend@example.com',
            otherDetail,
          });
          expect(outcome.kind).toBe('success');
          const [sent] = wire(path, 'POST');
          // A detail without a type is sent with an empty one, while no detail at all sends no
          // type. The three rounds thus expect no type, 'visa' and ''.
          const type = otherDetail ? { type: (otherDetail as { type?: string }).type ?? '' } : {};
          expect(sent.body).toEqual(
            redactValue({
              amount: '20',
              transaction_token: 'demo-card-token',
              ...extra,
              ...(otherDetail ?? {}),
              ...type,
            }),
          );
          // The quotes around 123 make the pattern match the CVV as a whole value and not the
          // start of the expiry '1230'.
          expect(JSON.stringify(sent.body)).not.toMatch(/4111|"123"/);
        }
      } finally {
        // Put back even when an expectation fails, so that later tests do not log into this
        // recorder.
        setLogSink(previous);
      }
      expect(logSink.text()).not.toMatch(/4111|1234/);
    });

    it('hands the host the card fields, overridden by a configured cardData', async () => {
      signIn();
      setConfigs({ cardData: { wp_account_id: 'placeholder' } });
      try {
        testPlatform.host.modules.HostBridge.getCreditCardToken = vi.fn(() =>
          Promise.resolve('t-1'),
        );
        await run('postTransaction', { ...card, amount: '20', cardID: 1, paymentURL: 0 });
        const [request] = (testPlatform.host.modules.HostBridge.getCreditCardToken as any).mock
          .calls[0];
        // The configuration is spread after the card fields, so its cardData takes the place of
        // the whole object and is not merged with it: this equality would fail if a card number
        // were still there.
        expect(request.cardData).toEqual({ wp_account_id: 'placeholder' });
        // The other configuration values travel beside cardData in the same request object.
        expect(request.GIFTCARD_MINIMUM_TRANSACTION_AMOUNT).toBe(5);
        expect(wire('gift_cards/purchase', 'POST')[0].body.transaction_token).toBe(
          secretMark('t-1'),
        );
      } finally {
        // GiftCardConfig is one object shared by the module. Left in place, this record would
        // reach the host instead of the card in later payments, and the declined card of the next
        // test would not be seen.
        delete GiftCardConfig.cardData;
      }
    });

    it('a refused card token posts nothing and reaches the error handler', async () => {
      signIn();
      const outcome = await run('postTransaction', {
        ...card,
        cardNumber: '4000 0000 0000 0002',
        amount: '20',
        cardID: 1,
        paymentURL: 0,
      });
      expect(outcome.kind).toBe('error');
      expect(outcome.value.message).toBe('Card declined');
      // The token is fetched before the post, and a failure there goes straight to the error
      // handler, with no card reload, because no payment has left yet.
      expect(wire('gift_cards/purchase')).toHaveLength(0);
    });
  });

  it('a 401 on any call signs the member out once', async () => {
    signIn();
    loyalty.sandbox.force({ path: '/loyalty/gift_cards*', status: 401, body: ['Sign in'] });
    const outcome = await run('shareGiftCard', { uuid: 'gc-1', emailID: 'a@b.co', passcode: '1' });
    expect(outcome.kind).toBe('error');
    expect(loyalty.timeouts).toBe(1);
  });

  it("clears another card's history when a card's history starts loading", async () => {
    signIn();
    GiftCardStore.dispatch(Actions.historyGiftCard({ uuid: 'gc-1' }));
    // The two cards have histories of different lengths, 5 and 2, so the length tells whose
    // history the store holds.
    await vi.waitFor(() => expect(slice().giftCardHistory).toHaveLength(5));
    loyalty.sandbox.force({ path: '/loyalty/gift_cards/gc-2/history', delayMs: 200, times: 1 });
    GiftCardStore.dispatch(Actions.historyGiftCard({ uuid: 'gc-2' }));
    // Checked with no wait: the worker runs within the dispatch up to its server call, and the
    // clearing comes before that call.
    expect(slice().giftCardHistory).toBeNull();
    await vi.waitFor(() => expect(slice().giftCardHistory).toHaveLength(2));
    // The same card again keeps what is shown until the new answer.
    GiftCardStore.dispatch(Actions.historyGiftCard({ uuid: 'gc-2' }));
    // The worker remembers which card the history belongs to and clears it only when the uuid
    // changes.
    expect(slice().giftCardHistory).toHaveLength(2);
  });

  describe('faults on the calls that move money or a card', () => {
    const UNREADABLE = 'The server sent an answer that could not be read';
    const LOST =
      'We did not hear back from the server, so your last request may have gone through. Your cards have been reloaded: please check them before you try again.';
    const paying = {
      cardNumber: '4111 1111 1111 1111',
      cardCVV: '123',
      cardExpMonth: '12',
      cardExpYear: '2030',
      amount: '25',
      cardID: 1,
    };
    // Each row is a name, the creator, its arguments and the path it posts to.
    const calls: [string, keyof typeof Actions, Record<string, unknown>, string][] = [
      [
        'a purchase',
        'postTransaction',
        { ...paying, paymentURL: PAYMENT_MODE_FOR.PAYMENT_CARD_ADD_NEW_VIRTUAL },
        'gift_cards/purchase',
      ],
      [
        'a reload',
        'postTransaction',
        { ...paying, paymentURL: PAYMENT_MODE_FOR.PAYMENT_CARD_RELOAD, uuid: 'gc-1' },
        'gift_cards/gc-1/reload',
      ],
      [
        'a gift',
        'postTransaction',
        {
          ...paying,
          paymentURL: PAYMENT_MODE_FOR.PAYMENT_CARD_GIFT_TO_SOMEONE,
          email: 'friend@example.com',
        },
        'gift_cards/gift',
      ],
      [
        'a transfer',
        'transferGiftCard',
        {
          uuid: 'gc-1',
          emailID: 'friend@example.com',
          amount: 5,
          passcode: '1234',
          isFullTransfer: false,
        },
        'gift_cards/gc-1/transfer',
      ],
      [
        'a physical card',
        'addExistingGiftCardDesignID',
        { cardNumber: '6006495555000011', cardPin: '2468', cardDesignId: 1 },
        'gift_cards',
      ],
    ];
    // Each row is a name, what the sandbox does, the message expected, and whether the server did
    // the work before the answer was lost. A 502 page is an answer that reports failure, so it is
    // told as unreadable; a 200 with an unusable body may stand for work done, so it counts as
    // lost.
    const faults: [string, Record<string, unknown>, string, boolean][] = [
      [
        "a gateway's error page",
        { status: 502, text: '<html><title>502 Bad Gateway</title></html>' },
        UNREADABLE,
        false,
      ],
      ['a success that is a page', { status: 200, text: '<html>portal</html>' }, LOST, false],
      ['a success with an empty body', { status: 200, text: '' }, LOST, false],
      ['a dropped connection', { mode: 'drop' }, LOST, false],
      ['an answer lost after the work', { mode: 'dropAfter' }, LOST, true],
      ['no answer within the time-out', { mode: 'hang' }, LOST, false],
    ];
    // Pairs each call with each fault: 5 calls and 6 faults give 30 cases.
    const cases = calls.flatMap(([call, creator, args, path]) =>
      faults.map(
        ([fault, force, message, done]) =>
          [call, fault, creator, args, path, force, message, done] as const,
      ),
    );

    it.each(cases)(
      '%s, %s: one request, the message, and the cards reloaded',
      async (_call, _fault, creator, args, path, force, message, done) => {
        signIn();
        // Keeps the cases that never answer short, as they end only when this time runs out.
        SHARED_VT_API_MANAGER.requestTimeoutMs = 300;
        await loadCards();
        const before = loyalty.sandbox.state.data['giftcards/cards'].length;
        loyalty.sandbox.clearLog();
        // Limited to one POST, so the reload that follows can get through. That matters for the
        // physical card, whose POST shares its path with the list's GET.
        loyalty.sandbox.force({ method: 'POST', path: `/loyalty/${path}`, times: 1, ...force });
        const outcome = await run(creator, args);
        expect(outcome.kind).toBe('error');
        expect(GCErrorParser.parseError(outcome.value)).toBe(message);
        // A failed call must not be sent again by itself: if the first one went through, a second
        // could charge the member or move the money twice.
        expect(wire(path, 'POST')).toHaveLength(1);
        // After a lost answer the list was asked for again before the screen heard of it.
        const reloaded = wire('gift_cards', 'GET').length > 0;
        // The log was cleared after loadCards, so a GET here can only be the worker's reload. It
        // is expected after a lost answer and must be absent after the 502 page.
        expect(reloaded).toBe(message === LOST);
        // A card bought or added while its answer was lost is in the list the screen sees.
        if (done && (path === 'gift_cards/purchase' || path === 'gift_cards')) {
          // Of these calls only a purchase and an added card are expected to lengthen the list.
          // With 2 cards before, the handler must already see at least 3.
          expect(outcome.cardsThen.length).toBeGreaterThan(before);
        }
      },
    );
  });

  describe('bad answers', () => {
    it.each([
      ['a card list that is not a list', { status: 200, body: { cards: [] } }],
      ['an HTML page', { status: 200, text: '<html>Down</html>' }],
      ['no answer', { mode: 'drop' as const }],
    ])('%s reaches the error handler and leaves the list', async (_name, force) => {
      signIn();
      await loadCards();
      loyalty.sandbox.force({ method: 'GET', path: '/loyalty/gift_cards', ...force });
      const outcome = await run('fetchCards');
      expect(outcome.kind).toBe('error');
      expect(slice().cards.map((c) => c.uuid)).toEqual(['gc-1', 'gc-2']);
    });

    it('a balance answer without a card keeps singleCard and the list as they were', async () => {
      signIn();
      await loadCards();
      // Gives singleCard a value first, so that the test can tell a card that was kept from one
      // that was never set.
      GiftCardStore.dispatch(Actions.setSingleGiftCard({ singleGiftCard: slice().cards[0] }));
      // An empty array is an object but not a card. The worker rejects it before its first store
      // action, so neither singleCard nor the list is touched.
      loyalty.sandbox.force({ path: '/loyalty/gift_cards/gc-1/balance', status: 200, body: [] });
      const outcome = await run('fetchSingleGiftCard', { uuid: 'gc-1' });
      expect(outcome.kind).toBe('error');
      expect(slice().singleCard?.uuid).toBe('gc-1');
      expect(slice().cards).toHaveLength(2);
    });

    it('a card without balance or users is stored as it came', async () => {
      signIn();
      loyalty.sandbox.force({
        method: 'GET',
        path: '/loyalty/gift_cards',
        status: 200,
        body: [{ uuid: 'bare' }],
      });
      GiftCardStore.dispatch(Actions.fetchCards({}));
      // The load checks only that the answer is a list, not what each card holds, so code that
      // reads a stored card must cope with absent fields.
      await vi.waitFor(() => expect(slice().cards).toEqual([{ uuid: 'bare' }]));
    });

    it('a message answer that is empty or not a list still reaches the success handler', async () => {
      signIn();
      // passThrough does not look at the answer's body, so any body that arrives as a success is
      // handed on as it is.
      for (const body of [[], { ok: true }]) {
        loyalty.sandbox.force({
          path: '/loyalty/passcodes/forgot_passcode',
          status: 200,
          body,
          times: 1,
        });
        const outcome = await run('forgotPasscode');
        expect(outcome.kind).toBe('success');
        expect(outcome.value.data).toEqual(body);
      }
      expect(wire('passcodes/forgot_passcode')[0].body).toBeUndefined();
    });
  });
});

describe('what the list, history and delete effects hand on when the call fails', () => {
  // The screens show the offline view with Retry when these hand on nothing: that must be
  // exactly when no answer came, and an answer must keep its reading.
  const calls: [string, keyof typeof Actions, Record<string, any>, string, string][] = [
    ['the card list', 'fetchCards', {}, 'GET', 'gift_cards'],
    ['the history', 'historyGiftCard', { uuid: 'gc-1' }, 'GET', 'gift_cards/gc-1/history'],
    ['a delete', 'deleteGiftCard', { uuid: 'gc-1' }, 'DELETE', 'gift_cards/gc-1'],
  ];
  // The last column is the kind classifyFailure must read from what the handler was given;
  // undefined means the handler must be given nothing.
  const faults: [string, Record<string, unknown>, string | undefined][] = [
    ['dropped', { mode: 'drop' }, undefined],
    ['no answer in time', { mode: 'hang' }, undefined],
    ['refused', { status: 422, body: { errors: { base: ['Not now.'] } } }, 'refused'],
    ['an error page', { status: 502, text: '<html>502</html>' }, 'server'],
  ];
  // 3 calls and 4 faults give 12 cases. The two names come first to fill the title, and the whole
  // rows follow for the test to unpack.
  it.each(calls.flatMap((c) => faults.map((f) => [c[0], f[0], c, f] as const)))(
    '%s, %s',
    async (_call, _fault, [, creator, args, method, path], [, force, kind]) => {
      signIn();
      SHARED_VT_API_MANAGER.requestTimeoutMs = 300;
      // Must come before the fault is set: in the card list rows the fault is on this very
      // request, and the list would never fill.
      await loadCards();
      loyalty.sandbox.force({ method, path: `/loyalty/${path}`, ...force });
      const outcome = await run(creator, args);
      expect(outcome.kind).toBe('error');
      // With no answer there is no response to hand on. With one, the handler gets the bare
      // answer, and its kind can still be read because responseOf attached the failure's reading
      // to it.
      if (kind === undefined) expect(outcome.value).toBeUndefined();
      else expect(classifyFailure(outcome.value).kind).toBe(kind);
    },
  );
});
