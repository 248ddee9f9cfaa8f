/*
 * Checks the hosted card payment from the setup request to the result screen, without rendering
 * anything. A plain object stands in for the payment scene, and the operations run against it with
 * their effects recorded. The groups follow the order of a real payment: the XML text is built,
 * the reply yields a page address, the page's addresses are watched for a completion, and the
 * payment is posted and its answer routed. The last used payment account outlives a single step,
 * so it is reset before each test along with the strings, the host and the card settings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { XMLParser } from 'fast-xml-parser';
import { LS } from '../../../core/strings';
import { GiftCardConfig } from '../../../giftcard/config/GiftCardConfig';
import { GiftCardStrings } from '../../../giftcard/resources/GiftCardStrings';
import { installTestHost, type TestHost } from '../../../platform/host/testHost';
import { GCStrings } from '../../strings/GCStrings';
import { SETUP_ELEMENTS } from '../../../sandbox/routes/cardProcessor';
import '../../index';
import {
  HostedCardPayment,
  PAYMENT_INCOMPLETE,
  PAYMENT_SETUP_FAILED,
  resetLastPaymentAccount,
} from './HostedCardPayment';
import { RequestHelper } from './RequestHelper';

/**
 * The page address is a template whose {0} takes the setup id. With an empty id it still parses as
 * an address, and its origin is the one that the completion addresses below are built on.
 */
const PAGE = GCStrings.worldPayTransactionSetupPaymentUrl;
const origin = new URL(PAGE.replace('{0}', '')).origin;
let host: TestHost;

// The brand's strings are merged after the module's. Without the account reset, PA-1 paid in one
// test would count as used in the next, and a valid completion would be refused there.
beforeEach(() => {
  LS.merge(GiftCardStrings);
  LS.merge(GCStrings);
  host = installTestHost();
  resetLastPaymentAccount();
  // Several values hold characters that XML reserves, so a value written without escaping would
  // break the parse or come back changed. The object is made anew each time because one test
  // replaces it.
  GiftCardConfig.cardData = {
    wp_api_namespace: 'urn:a&b"c',
    wp_account_id: '11<22',
    wp_account_token: `tok&<>"'en`,
    wp_acceptor_id: '33',
    wp_application_id: '44',
    wp_terminal_id: '55',
  };
});

/** A payment step without a screen: the operations under test, with recorded effects. */
function step(navigationInfo: Record<string, unknown> = { titleKey: 'addNew', amount: '25' }) {
  // setState copies into the state at once, so a test can read the outcome on the next line. The
  // state starts empty, which makes an undefined webViewUrl mean that no page was opened.
  const made: any = {
    props: { navigationInfo },
    state: {},
    setState: vi.fn((next: object) => Object.assign(made.state, next)),
    showOKAlert: vi.fn(),
    showOffline: vi.fn(),
    makePayment: vi.fn(),
  };
  // Operations already on the object are skipped, so makePayment stays a mock and the watching
  // tests can count payments without posting one. The rest are bound to the object, so they reach
  // the mocks through `this`.
  for (const [name, operation] of Object.entries(HostedCardPayment)) {
    if (typeof operation === 'function' && !(name in made)) made[name] = operation.bind(made);
  }
  return made;
}

describe('the transaction-setup text', () => {
  // Two parsers are needed: the first keeps the order of the elements, the second gives easy
  // access by name. Leaving tag values unparsed keeps them as text, so "33" and "12.50" are
  // compared as written and not as numbers.
  const ordered = new XMLParser({ preserveOrder: true, ignoreAttributes: false });
  const plain = new XMLParser({ ignoreAttributes: false, parseTagValue: false });

  // Lists element names depth first, in document order, skipping the parser's own entries for
  // attributes and text. For a root A holding B with some text and then an empty C, the result is
  // A, B, C.
  function names(nodes: any[]): string[] {
    return nodes.flatMap((node) =>
      Object.keys(node)
        .filter((key) => key !== ':@' && key !== '#text')
        .flatMap((key) => [key, ...names(node[key])]),
    );
  }

  // The order matters as much as the content, so the names are compared as one list with the
  // elements the sandbox expects. Amounts gain their decimals here: "12.5" becomes 12.50 and "25"
  // becomes 25.00.
  it('keeps the element order, the fixed values and two decimals, and escapes every value', () => {
    const xml = step().getXmlBody('12.5');
    expect(xml.startsWith('\n<TransactionSetup ')).toBe(true);
    expect(xml).not.toContain('<?xml');
    expect(names(ordered.parse(xml))).toEqual(SETUP_ELEMENTS);
    const root = plain.parse(xml).TransactionSetup;
    expect(root['@_xmlns']).toBe('urn:a&b"c');
    expect(root.Credentials).toEqual({
      AccountID: '11<22',
      AccountToken: `tok&<>"'en`,
      AcceptorID: '33',
    });
    expect(root.Transaction).toEqual({
      TransactionAmount: '12.50',
      MarketCode: '7',
      PartialApprovedFlag: '0',
      ReferenceNumber: '1234567890000000',
      TicketNumber: '1234567',
    });
    expect(step().getXmlBody('25')).toContain('<TransactionAmount>25.00</TransactionAmount>');
  });

  it('differs between two setups only in the reference number, and reads the record when called', () => {
    const now = vi.spyOn(Date, 'now');
    // The two texts are built at the times 1000 and 2000. Replacing the first occurrence of each
    // time with X must leave equal texts, which shows that nothing else in them varies.
    now.mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    const [first, second] = [step().getXmlBody('25'), step().getXmlBody('25')];
    now.mockRestore();
    expect(first.replace('1000', 'X')).toBe(second.replace('2000', 'X'));
    // The token is changed after the first texts were built; finding it in the next one proves
    // that the settings are read on each call and not kept from load time.
    GiftCardConfig.cardData = { ...GiftCardConfig.cardData, wp_account_token: 'later' };
    expect(step().getXmlBody('25')).toContain('<AccountToken>later</AccountToken>');
  });
});

describe('sending the setup and reading the reply', () => {
  const reply = (inner: string) =>
    `<TransactionSetupResponse xmlns="x"><Response>${inner}</Response></TransactionSetupResponse>`;
  // An error that carries a response means that the server answered with a failure status. The
  // plain error in the last row has none, and that difference decides between the setup alert and
  // the offline notice.
  const answered = (status: number) => Object.assign(new Error('x'), { response: { status } });

  // Each row gives a name, the success flag, the result handed to the callback and the one effect
  // expected. A refusal shows the processor's own message even when a setup id comes with it. An
  // id with slashes or a query is turned down because the id becomes part of the page address.
  it.each([
    [
      'success',
      true,
      reply(
        '<ExpressResponseCode>0</ExpressResponseCode><ExpressResponseMessage>Success</ExpressResponseMessage><TransactionSetup><TransactionSetupID>AB-12</TransactionSetupID></TransactionSetup>',
      ),
      { url: PAGE.replace('{0}', 'AB-12') },
    ],
    [
      'a refusal, with or without a setup',
      true,
      reply(
        '<ExpressResponseCode>101</ExpressResponseCode><ExpressResponseMessage>Invalid AccountToken</ExpressResponseMessage><TransactionSetup><TransactionSetupID>AB</TransactionSetupID></TransactionSetup>',
      ),
      { alert: 'Invalid AccountToken' },
    ],
    [
      'an HTML page',
      true,
      '<html><body>Bad gateway</body></html>',
      { alert: PAYMENT_SETUP_FAILED },
    ],
    ['an empty body', true, '', { alert: PAYMENT_SETUP_FAILED }],
    ['no Response', true, '<TransactionSetupResponse/>', { alert: PAYMENT_SETUP_FAILED }],
    [
      'a setup id with other characters',
      true,
      reply(
        '<ExpressResponseCode>0</ExpressResponseCode><TransactionSetup><TransactionSetupID>a/../b?x=1</TransactionSetupID></TransactionSetup>',
      ),
      { alert: PAYMENT_SETUP_FAILED },
    ],
    ['an error status', false, answered(500), { alert: PAYMENT_SETUP_FAILED }],
    ['no answer', false, new Error('Network Error'), { offline: true }],
  ])('%s', (_, success, result, expected: { url?: string; alert?: string; offline?: boolean }) => {
    const sent = vi
      .spyOn(RequestHelper, 'getResponse')
      .mockImplementation((_url, _method, _body, _config, callback) => {
        callback(success, result);
        return undefined;
      });
    const made = step();
    made.getTransactionSetupId('<xml/>');
    expect(sent).toHaveBeenCalledWith(
      GCStrings.worldPayTransactionSetupUrl,
      'POST',
      '<xml/>',
      { headers: { 'Content-Type': 'text/xml' } },
      expect.any(Function),
    );
    // Each row checks all three effects, including those that must be absent: a failure leaves the
    // address undefined, and a success shows neither an alert nor the offline notice.
    expect(made.state.webViewUrl).toBe(expected.url);
    if (expected.alert) expect(made.showOKAlert).toHaveBeenCalledWith('Oops!', expected.alert);
    else expect(made.showOKAlert).not.toHaveBeenCalled();
    expect(made.showOffline).toHaveBeenCalledTimes(expected.offline ? 1 : 0);
    sent.mockRestore();
  });
});

describe('watching the page address', () => {
  // The host records its calls, so counting the stored card tokens shows whether a payment account
  // was accepted, independently of the makePayment mock.
  const tokens = () => host.calls.filter((c) => c.op === 'setCreditCardToken').length;
  const done = (query: string, path = '/card-processor/mobile/complete') =>
    `${origin}${path}?${query}`;

  /** A step that started the setup `AB-12`, as a successful setup reply leaves it. */
  function started(setupId = 'AB-12') {
    // Setting the id directly skips the request, so these tests depend on the watching alone.
    const made = step();
    made.startedSetupId = setupId;
    return made;
  }

  // Three outcomes are told apart. "paid" needs the page's origin, the status Complete, the
  // started setup named once and one payment account. "refused" is a completion on that origin
  // which fails one of the other conditions, and it alerts. "nothing" is an address that is no
  // completion at all: another status, another origin, a status in the fragment, or text that is
  // no address. Encoded values count as their decoded form, so AB%2D12 is AB-12.
  it.each([
    [
      'the started setup, complete',
      done('HostedPaymentStatus=Complete&TransactionSetupID=AB-12&PaymentAccountID=PA-1'),
      'paid',
    ],
    [
      'encoded, in another order',
      done('PaymentAccountID=PA%2D2&TransactionSetupID=AB%2D12&HostedPaymentStatus=Complete'),
      'paid',
    ],
    [
      'cancelled',
      done('HostedPaymentStatus=Cancelled&TransactionSetupID=AB-12&PaymentAccountID=PA-3'),
      'nothing',
    ],
    [
      'a forged address without a setup',
      done('HostedPaymentStatus=Complete&PaymentAccountID=demo-card-token'),
      'refused',
    ],
    [
      'a foreign setup',
      done('HostedPaymentStatus=Complete&TransactionSetupID=ZZ-9&PaymentAccountID=PA-4'),
      'refused',
    ],
    [
      'the setup named twice',
      done(
        'HostedPaymentStatus=Complete&TransactionSetupID=ZZ-9&TransactionSetupID=AB-12&PaymentAccountID=PA-5',
      ),
      'refused',
    ],
    [
      'no payment account',
      done('HostedPaymentStatus=Complete&TransactionSetupID=AB-12'),
      'refused',
    ],
    [
      'two payment accounts',
      done(
        'HostedPaymentStatus=Complete&TransactionSetupID=AB-12&PaymentAccountID=PA-6&PaymentAccountID=PA-7',
      ),
      'refused',
    ],
    [
      'another origin',
      'https://elsewhere.example/x?HostedPaymentStatus=Complete&TransactionSetupID=AB-12&PaymentAccountID=PA-8',
      'nothing',
    ],
    [
      'the status only in a fragment',
      `${origin}/x#HostedPaymentStatus=Complete&TransactionSetupID=AB-12&PaymentAccountID=PA-9`,
      'nothing',
    ],
    ['no status', `${origin}/card-processor/mobile/?TransactionSetupID=AB-12`, 'nothing'],
    ['not an address', 'HostedPaymentStatus=Complete&PaymentAccountID=PA-10', 'nothing'],
  ])('%s', (_, url, outcome) => {
    const made = started();
    // The web view reports the same address while loading and again when loaded. Both reports
    // together must cause one payment or one alert, not two.
    made._onLoad({ url, loading: true });
    made._onLoad({ url, loading: false });
    const payments = outcome === 'paid' ? 1 : 0;
    expect(made.makePayment).toHaveBeenCalledTimes(payments);
    expect(tokens()).toBe(payments);
    if (outcome === 'refused') {
      expect(made.showOKAlert).toHaveBeenCalledTimes(1);
      expect(made.showOKAlert).toHaveBeenCalledWith('Oops!', PAYMENT_INCOMPLETE);
    } else expect(made.showOKAlert).not.toHaveBeenCalled();
  });

  // With no setup started there is no id to match, so even a well-formed completion is refused
  // with the alert.
  it('takes no completion before a setup was started', () => {
    const made = step();
    made._onLoad({
      url: done('HostedPaymentStatus=Complete&TransactionSetupID=AB-12&PaymentAccountID=PA-1'),
    });
    expect(made.makePayment).not.toHaveBeenCalled();
    expect(made.showOKAlert).toHaveBeenCalledWith('Oops!', PAYMENT_INCOMPLETE);
  });

  // The first address pays. The page in between is no completion and changes nothing. The replay
  // and the second account both name a setup already completed, so each brings an alert: one
  // payment, one token, two alerts.
  it('completes a setup once: a replayed or second completion of it pays nothing', () => {
    const made = started();
    const first = done(
      'HostedPaymentStatus=Complete&TransactionSetupID=AB-12&PaymentAccountID=PA-1',
    );
    made._onLoad({ url: first });
    // The same answer played again after another page, and another account for the setup.
    made._onLoad({ url: `${origin}/card-processor/mobile/?TransactionSetupID=AB-12` });
    // The extra parameter makes this a different address from the first, so the refusal has to
    // come from the completed setup and not from the address being a repeat.
    made._onLoad({ url: `${first}&again=1` });
    made._onLoad({
      url: done('HostedPaymentStatus=Complete&TransactionSetupID=AB-12&PaymentAccountID=PA-2'),
    });
    expect(made.makePayment).toHaveBeenCalledTimes(1);
    expect(tokens()).toBe(1);
    expect(made.showOKAlert).toHaveBeenCalledTimes(2);
  });

  // Each call to started makes a separate step, so the memory of used accounts has to live outside
  // the step. S-1 pays with PA-1, S-2 is refused for bringing PA-1 again, and S-3 pays with PA-2,
  // which makes two tokens.
  it('a payment account used in the run pays nothing for a new setup; a new account does', () => {
    started('S-1')._onLoad({
      url: done('HostedPaymentStatus=Complete&TransactionSetupID=S-1&PaymentAccountID=PA-1'),
    });
    const replayed = started('S-2');
    replayed._onLoad({
      url: done('HostedPaymentStatus=Complete&TransactionSetupID=S-2&PaymentAccountID=PA-1'),
    });
    const fresh = started('S-3');
    fresh._onLoad({
      url: done('HostedPaymentStatus=Complete&TransactionSetupID=S-3&PaymentAccountID=PA-2'),
    });
    expect(replayed.makePayment).not.toHaveBeenCalled();
    expect(replayed.showOKAlert).toHaveBeenCalledWith('Oops!', PAYMENT_INCOMPLETE);
    expect(fresh.makePayment).toHaveBeenCalledTimes(1);
    expect(tokens()).toBe(2);
  });

  it('takes the completion of the setup whose page it shows, the latest one started', () => {
    const sent = vi
      .spyOn(RequestHelper, 'getResponse')
      .mockImplementation((_url, _method, _body, _config, callback) => {
        // The mock records a call before running its body, so the count is 1 during the first
        // request. The first setup is therefore OLD-1 and the second NEW-2.
        const id = sent.mock.calls.length === 1 ? 'OLD-1' : 'NEW-2';
        callback(
          true,
          `<TransactionSetupResponse><Response><ExpressResponseCode>0</ExpressResponseCode><TransactionSetup><TransactionSetupID>${id}</TransactionSetupID></TransactionSetup></Response></TransactionSetupResponse>`,
        );
        return undefined;
      });
    const made = step();
    made.getTransactionSetupId('<xml/>');
    made.getTransactionSetupId('<xml/>');
    sent.mockRestore();
    // The second setup has taken the place of the first, so a completion for OLD-1 pays nothing,
    // though it was genuinely started. The refusal must also leave NEW-2 open, as the next
    // completion shows.
    made._onLoad({
      url: done('HostedPaymentStatus=Complete&TransactionSetupID=OLD-1&PaymentAccountID=PA-1'),
    });
    expect(made.makePayment).not.toHaveBeenCalled();
    made._onLoad({
      url: done('HostedPaymentStatus=Complete&TransactionSetupID=NEW-2&PaymentAccountID=PA-2'),
    });
    expect(made.makePayment).toHaveBeenCalledTimes(1);
  });
});

describe('the payment and its result', () => {
  it('posts the amount as typed with the flow fields and no card details', () => {
    const made = step({
      titleKey: 'addNewForSend',
      amount: '25',
      cardDesignId: 2,
      paymentURL: 3,
      email: 'a@b.co',
    });
    made.dispatchAction = vi.fn();
    made.props.postTransaction = vi.fn();
    made.onAddCardSuccess = vi.fn();
    made.onAddCardError = vi.fn();
    // Called from the source object because the step's own makePayment is a mock. The amount is
    // posted as typed, "25", unlike the setup text, which writes 25.00.
    HostedCardPayment.makePayment.call(made);
    expect(made.dispatchAction).toHaveBeenCalledWith({
      action: made.props.postTransaction,
      args: { amount: '25', cardID: 2, paymentURL: 3, uuid: undefined, email: 'a@b.co' },
      onSuccess: made.onAddCardSuccess,
      promptError: false,
      onErrorOk: expect.any(Function),
      sendKind: 'pay',
    });
    // The same step now buys for the member. The error handler is then onAddCardError itself and
    // promptError is not set, whereas a gift switches the prompt off and brings a handler of its
    // own.
    made.props.navigationInfo.titleKey = 'addNew';
    HostedCardPayment.makePayment.call(made);
    expect(made.dispatchAction.mock.calls[1][0]).toMatchObject({
      onErrorOk: made.onAddCardError,
    });
    expect(made.dispatchAction.mock.calls[1][0].promptError).toBeUndefined();
  });

  // A lost answer leaves open whether the gift was sent, so the alert names the address and asks
  // the member to check before sending again. A 422 is a definite answer and goes to errorhandler
  // instead; the alert count staying at 1 shows that the two paths do not overlap.
  it('a gift whose answer was lost names the address it may have gone to; a refusal is the module’s alert', () => {
    const made = step({ titleKey: 'addNewForSend', amount: '20', email: 'friend@kestrow.test' });
    made.onAddCardError = vi.fn();
    made.errorhandler = vi.fn();
    made.onGiftError({ message: 'Your last request may have gone through.', lostAnswer: true });
    expect(made.showOKAlert).toHaveBeenCalledWith(
      'Oops!',
      'We did not hear back from the server, so your gift to friend@kestrow.test may have been sent. Please check with them before you send it again.',
    );
    const refused = { response: { status: 422 } };
    made.onGiftError(refused);
    expect(made.errorhandler).toHaveBeenCalledWith(refused, made.onAddCardError);
    expect(made.showOKAlert).toHaveBeenCalledTimes(1);
  });

  // Feeds an answer to onAddCardSuccess and collects what follows. The actions are plain strings
  // here, so each dispatch can be compared as a pair of action and card id, and because
  // dispatchAction is a mock none of them runs.
  function resulting(info: Record<string, unknown>, data: unknown) {
    const navigation = { reset: vi.fn(), goBack: vi.fn() };
    const made = step(info);
    Object.assign(made.props, {
      baseNavigator: {},
      setNavigationInfo: vi.fn(),
      setSingleGiftCard: vi.fn(),
      fetchCards: 'fetchCards',
      historyGiftCard: 'historyGiftCard',
    });
    made.dispatchAction = vi.fn();
    made.rootNavigation = () => navigation;
    made.navigateToDetail = vi.fn();
    made.navigateToHome = vi.fn();
    made.onAddCardSuccess({ data });
    const dispatched = made.dispatchAction.mock.calls.map(([call]: any[]) => [
      call.action,
      call.args?.uuid,
    ]);
    return { made, navigation, dispatched };
  }

  // The flow's title key and the answer together decide the way on. A purchase opens the card if
  // the answer holds one and otherwise falls back to a reloaded list. A reload takes the card id
  // from the answer or, with a null answer, from the flow, so gc-1 is refreshed in both rows. A
  // gift refreshes nothing, as the card is not the member's.
  it.each([
    ['a bought card opens', { titleKey: 'addNew', amount: '25' }, { uuid: 'gc-9' }, 'detail', []],
    [
      'a purchase answered without a card lands on the list, reloaded',
      { titleKey: 'addNew', amount: '25' },
      ['ok'],
      'list',
      [['fetchCards', undefined]],
    ],
    [
      'a reload refreshes by the card answered',
      { titleKey: 'reloadCard', amount: '10', uuid: 'gc-1' },
      { uuid: 'gc-1', last_fetched_amount: 35 },
      'back',
      [
        ['fetchCards', undefined],
        ['historyGiftCard', 'gc-1'],
      ],
    ],
    [
      'a reload answered without a card refreshes by the flow card',
      { titleKey: 'reloadCard', amount: '10', uuid: 'gc-1' },
      null,
      'back',
      [
        ['fetchCards', undefined],
        ['historyGiftCard', 'gc-1'],
      ],
    ],
    [
      'a gift goes home',
      { titleKey: 'addNewForSend', amount: '25' },
      ['On its way.', 'Thanks.'],
      'home',
      [],
    ],
  ])('%s', (_, info, data, way, dispatched) => {
    // The ways exclude each other: the detail, home and back counts are checked in each row, so a
    // result that also navigated elsewhere would fail.
    const result = resulting(info, data);
    expect(result.dispatched).toEqual(dispatched);
    expect(result.made.navigateToDetail).toHaveBeenCalledTimes(way === 'detail' ? 1 : 0);
    expect(result.made.navigateToHome).toHaveBeenCalledTimes(way === 'home' ? 1 : 0);
    expect(result.navigation.goBack).toHaveBeenCalledTimes(way === 'back' ? 1 : 0);
    if (way === 'list') {
      // Index 1 makes the list the visible route with the home beneath it, so going back from the
      // list leads home and not into the finished payment.
      expect(result.navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'CardsHome' }, { name: 'CardsList' }],
      });
    }
    expect(result.made.showOKAlert.mock.calls[0][0]).toBe('Success!');
  });

  // A gift's answer is a list of sentences joined by a space, so "On its way." and "Thanks."
  // become one message. An empty list leaves nothing to join, and the text for an added card is
  // shown instead.
  it('tells the reload and gift results in the brand texts', () => {
    expect(
      resulting({ titleKey: 'reloadCard', amount: '10' }, { uuid: 'gc-1' }).made.showOKAlert,
    ).toHaveBeenCalledWith('Success!', 'We just reloaded your gift card to your app. Well done.');
    expect(
      resulting({ titleKey: 'addNewForSend' }, ['On its way.', 'Thanks.']).made.showOKAlert,
    ).toHaveBeenCalledWith('Success!', 'On its way. Thanks.');
    expect(resulting({ titleKey: 'addNewForSend' }, []).made.showOKAlert).toHaveBeenCalledWith(
      'Success!',
      'We just added your gift card to your app. Well done.',
    );
  });
});
