// The gift-card payment step as the brand has it: no card form of the app's own. On each
// focus the step asks the card processor for a transaction setup and shows the processor's
// hosted card-entry page; when the page's address reports a completed payment of the very
// setup the step started, the payment-account identifier in it goes to the host (once per
// setup, and once per identifier and run) and the module posts the purchase, reload or gift
// with it. Any other completion address is a failed payment. The processor credentials come from
// the business record in the gift-card configuration and never reach a log; the setup
// identifier is logged at debug level only.
import React from 'react';
import { View } from 'react-native';
import { GiftCardModule } from '../../../giftcard';
import { GiftCardConfig } from '../../../giftcard/config/GiftCardConfig';
import { HostModules } from '../../../platform/host';
import { log } from '../../../platform/log';
import { readXmlTree } from '../../../platform/xml/xmlTree';
import {
  WebView,
  allowReadablePages,
  type WebViewNavigationState,
} from '../../../platform/webview';
import { BrowserProgressBar } from '../loyalty/BrowserProgressBar';
import { installReplacements, wraps, replacementsOf } from '../installReplacements';
import { RequestHelper } from './RequestHelper';
import { gcText as text } from './gcText';
import { classifyFailure, isNoAnswer } from '../../../core/errors/classifyFailure';

/** Shown when the processor's answer cannot be used (an error status, no reply record). */
export const PAYMENT_SETUP_FAILED = 'The card payment could not be started. Please try again.';
/**
 * Shown when the page reports a completion that pays nothing: without its payment account,
 * or not for the setup this step started, or one already used.
 */
export const PAYMENT_INCOMPLETE = 'The card payment did not complete. Please try again.';

/**
 * Told when the answer to a gift for someone else was lost: the gift is not among the
 * member's own cards, so there is nothing of theirs to check; "{0}" is the address.
 */
export const GIFT_MAY_HAVE_BEEN_SENT =
  'We did not hear back from the server, so your gift to {0} may have been sent. Please check with them before you send it again.';

/** The text after a lost gift answer, for the address it went to. */
export function giftMayHaveBeenSent(email: unknown): string {
  const address = typeof email === 'string' && email.trim() !== '' ? email.trim() : 'them';
  return GIFT_MAY_HAVE_BEEN_SENT.replace('{0}', address);
}

const SETUP_ID = /^[A-Za-z0-9-]+$/;

// The last payment-account identifier handed to the host, for the whole run.
let lastPaymentAccountId: string | null = null;

export function lastPaymentAccount(): string | null {
  return lastPaymentAccountId;
}

/** Forgets the last identifier (tests only: the app never clears it). */
export function resetLastPaymentAccount(): void {
  lastPaymentAccountId = null;
}

/** Escapes a value for XML text or a quoted attribute. */
export function escapeXml(value: unknown): string {
  const plain = value === undefined || value === null ? '' : String(value);
  return plain.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] as string,
  );
}

/** The amount with exactly two decimals ("25" → "25.00", "12.5" → "12.50"). */
export function amountText(amount: unknown): string {
  return Number(String(amount ?? '').trim()).toFixed(2);
}

export interface SetupReply {
  code: number;
  message: string;
  setupId: string | undefined;
}

/** The processor's reply record, or none when the text is no XML or holds no `Response`. */
export function readSetupReply(body: unknown): SetupReply | null {
  if (typeof body !== 'string') return null;
  const parsed: any = readXmlTree(body);
  const response = parsed?.TransactionSetupResponse?.Response;
  if (!response || typeof response !== 'object') return null;
  const code = Number.parseInt(String(response.ExpressResponseCode?._text ?? ''), 10);
  if (!Number.isInteger(code)) return null;
  const id = response.TransactionSetup?.TransactionSetupID?._text;
  return {
    code,
    message: String(response.ExpressResponseMessage?._text ?? ''),
    setupId: typeof id === 'string' ? id : undefined,
  };
}

export interface Completion {
  status: string;
  /** The payment account the page names, or null when it names none (or more than one). */
  accountId: string | null;
  /** The transaction setup the page completed, or null when it names none (or several). */
  setupId: string | null;
}

/** The status, setup and payment account a page address reports, when it is the processor's page. */
export function readCompletion(address: unknown, paymentPage: string): Completion | null {
  if (typeof address !== 'string' || address === '') return null;
  let url: URL;
  let page: URL;
  try {
    url = new URL(address);
    page = new URL(paymentPage.replace('{0}', ''));
  } catch {
    return null;
  }
  if (url.origin !== page.origin) return null;
  const statuses = url.searchParams.getAll('HostedPaymentStatus');
  if (statuses.length === 0) return null;
  // A value given twice is no answer of the processor's: neither copy is taken.
  const one = (name: string): string | null => {
    const values = url.searchParams.getAll(name);
    return values.length === 1 && values[0] !== '' ? values[0] : null;
  };
  return {
    status: statuses.length === 1 ? statuses[0] : '',
    accountId: one('PaymentAccountID'),
    setupId: one('TransactionSetupID'),
  };
}

/**
 * Whether a completion pays: the processor said "Complete" for the very setup this step
 * started and not yet used, and named the payment account. Anything else (an address
 * typed or forged on the processor's origin, a foreign or missing setup, a completion
 * played again) is no payment.
 */
export function completionPays(completion: Completion, startedSetupId: string | null): boolean {
  return (
    completion.status === 'Complete' &&
    startedSetupId !== null &&
    completion.setupId === startedSetupId &&
    completion.accountId !== null &&
    completion.accountId !== lastPaymentAccountId
  );
}

function isCardRecord(body: unknown): body is Record<string, any> {
  return !!body && typeof body === 'object' && !Array.isArray(body) && 'uuid' in body;
}

// What the hosted payment keeps on the payment step: the processor's page (its address and
// whether it shows), whether the step has gone, the focus listener to remove, the one setup
// whose completion it takes, and the last completion address it has read.
declare module '../../../giftcard/scenes/payment/MakePaymentScene' {
  interface PaymentState {
    webViewUrl?: string;
    show?: boolean;
  }
  interface MakePaymentSceneRoot {
    processorGone?: boolean;
    removeFocusListener?: () => void;
    startedSetupId?: string | null;
    seenCompletion?: string;
  }
}

const MakePaymentSceneRoot = GiftCardModule.MakePaymentSceneRoot;

export const HostedCardPayment = replacementsOf(MakePaymentSceneRoot.prototype, {
  componentWillMount(): void {
    allowReadablePages(text('worldPayTransactionSetupUrl'));
    this.processorGone = false;
    this.setState({ show: true });
    const navigation = this.props.navigation;
    const remove =
      typeof navigation?.addListener === 'function'
        ? navigation.addListener('focus', () => this.willFocusScreen())
        : undefined;
    this.removeFocusListener = typeof remove === 'function' ? remove : undefined;
  },

  componentDidMount: wraps(
    (original) =>
      function (): void {
        this.setState({ webViewUrl: '' });
        original.call(this);
      },
  ),

  componentWillUnmount: wraps(
    (original) =>
      function (): void {
        original.call(this);
        this.processorGone = true;
        this.removeFocusListener?.();
        this.removeFocusListener = undefined;
      },
  ),

  willFocusScreen(): void {
    this.checkInternetNapiCalling();
  },

  checkInternetNapiCalling(): void {
    const amount = this.props.navigationInfo?.amount;
    this.getTransactionSetupId(this.getXmlBody(amount));
  },

  onOfflineRetry(): void {
    this.showOffline(false);
    this.checkInternetNapiCalling();
  },

  getXmlBody(amount: unknown): string {
    const card: Record<string, unknown> = GiftCardConfig.cardData ?? {};
    const e = escapeXml;
    return [
      '',
      `<TransactionSetup xmlns="${e(card.wp_api_namespace)}">`,
      '  <Credentials>',
      `    <AccountID>${e(card.wp_account_id)}</AccountID>`,
      `    <AccountToken>${e(card.wp_account_token)}</AccountToken>`,
      `    <AcceptorID>${e(card.wp_acceptor_id)}</AcceptorID>`,
      '  </Credentials>',
      '  <Application>',
      `    <ApplicationID>${e(card.wp_application_id)}</ApplicationID>`,
      '    <ApplicationVersion>1.0</ApplicationVersion>',
      '    <ApplicationName>Express</ApplicationName>',
      '  </Application>',
      '  <Terminal>',
      `    <TerminalID>${e(card.wp_terminal_id)}</TerminalID>`,
      '    <CardholderPresentCode>1</CardholderPresentCode>',
      '    <CardInputCode>4</CardInputCode>',
      '    <TerminalCapabilityCode>1</TerminalCapabilityCode>',
      '    <TerminalEnvironmentCode>1</TerminalEnvironmentCode>',
      '    <CardPresentCode>1</CardPresentCode>',
      '    <MotoECICode>1</MotoECICode>',
      '    <CVVPresenceCode>1</CVVPresenceCode>',
      '  </Terminal>',
      '  <Transaction>',
      `    <TransactionAmount>${e(amountText(amount))}</TransactionAmount>`,
      '    <MarketCode>7</MarketCode>',
      '    <PartialApprovedFlag>0</PartialApprovedFlag>',
      '    <ReferenceNumber>1234567890000000</ReferenceNumber>',
      '    <TicketNumber>1234567</TicketNumber>',
      '  </Transaction>',
      '  <TransactionSetup>',
      '    <TransactionSetupMethod>7</TransactionSetupMethod>',
      '    <Embedded>1</Embedded>',
      '    <DeviceInputCode>3</DeviceInputCode>',
      '  </TransactionSetup>',
      '  <PaymentAccount>',
      '    <PaymentAccountType>0</PaymentAccountType>',
      `    <PaymentAccountReferenceNumber>${Date.now()}</PaymentAccountReferenceNumber>`,
      '  </PaymentAccount>',
      '</TransactionSetup>',
    ].join('\n');
  },

  getTransactionSetupId(body: string): void {
    RequestHelper.getResponse(
      text('worldPayTransactionSetupUrl'),
      'POST',
      body,
      { headers: { 'Content-Type': 'text/xml' } },
      (success: boolean, result: unknown) => {
        if (this.processorGone) return;
        if (!success) {
          // No answer at all: the offline view, whose Retry sends a new setup.
          const answered = !isNoAnswer(classifyFailure(result));
          if (answered) this.showOKAlert(text('oops'), PAYMENT_SETUP_FAILED);
          else this.showOffline(true);
          return;
        }
        const reply = readSetupReply(result);
        if (!reply) {
          this.showOKAlert(text('oops'), PAYMENT_SETUP_FAILED);
          return;
        }
        if (reply.code !== 0) {
          this.showOKAlert(text('oops'), reply.message || PAYMENT_SETUP_FAILED);
          return;
        }
        const id = reply.setupId;
        if (typeof id !== 'string' || !SETUP_ID.test(id)) {
          this.showOKAlert(text('oops'), PAYMENT_SETUP_FAILED);
          return;
        }
        log.debug(`transaction setup ${id}`);
        // The one setup whose completion this step will take; a newer one replaces it.
        this.startedSetupId = id;
        this.seenCompletion = undefined;
        this.setState({
          webViewUrl: text('worldPayTransactionSetupPaymentUrl').replace(
            '{0}',
            encodeURIComponent(id),
          ),
          show: true,
        });
      },
    );
  },

  render(): React.ReactNode {
    const url: string = this.state?.webViewUrl ?? '';
    return (
      <View style={{ flex: 1, flexDirection: 'column', backgroundColor: '#ffffff' }}>
        <BrowserProgressBar show={!!this.state?.show} />
        {url !== '' ? (
          <WebView
            key={url}
            title="Card payment"
            source={{ uri: url }}
            style={{ flex: 1, backgroundColor: '#ffffff' }}
            onNavigationStateChange={(state: WebViewNavigationState) => this._onLoad(state)}
            onLoadEnd={() => this.onLoadEnd()}
            onError={() => this.showOffline(true)}
          />
        ) : (
          <View style={{ flex: 1 }} />
        )}
        {this.renderSpinner()}
      </View>
    );
  },

  onLoadEnd(): void {
    this.setState({ show: false });
  },

  _onLoad(state: WebViewNavigationState | null | undefined): void {
    const address = state?.url;
    const completion = readCompletion(address, text('worldPayTransactionSetupPaymentUrl'));
    if (!completion || completion.status !== 'Complete') return;
    // The web view reports one address several times (loading, then loaded): one answer.
    if (this.seenCompletion === address) return;
    this.seenCompletion = address;
    const started: string | null = this.startedSetupId ?? null;
    if (!completionPays(completion, started) || completion.accountId === null) {
      log.info('a completion that is not the started setup was refused');
      this.showOKAlert(text('oops'), PAYMENT_INCOMPLETE);
      return;
    }
    // A setup completes once: any later completion of it is refused.
    this.startedSetupId = null;
    lastPaymentAccountId = completion.accountId;
    HostModules.HostBridge?.setCreditCardToken(completion.accountId);
    this.makePayment();
  },

  makePayment(): void {
    const info = this.props.navigationInfo ?? {};
    const gift = info.titleKey === 'addNewForSend';
    this.dispatchAction({
      action: this.props.postTransaction,
      args: {
        amount: info.amount,
        cardID: info.cardDesignId,
        paymentURL: info.paymentURL,
        uuid: info.uuid,
        email: info.email,
      },
      onSuccess: this.onAddCardSuccess,
      // A gift's failure is told here: a lost answer names the address it went to.
      ...(gift
        ? { promptError: false, onErrorOk: (failure: unknown) => this.onGiftError(failure) }
        : { onErrorOk: this.onAddCardError }),
      // One payment at a time, through the shared send guard.
      sendKind: 'pay',
    });
  },

  onGiftError(failure: any): void {
    if (failure && typeof failure === 'object' && failure.lostAnswer === true) {
      // The flow keeps the gift's details (address, amount, design) as they were typed, so
      // nothing is retyped and sent again unknowingly; the member is told to check first.
      this.onAddCardError?.();
      this.showOKAlert(text('oops'), giftMayHaveBeenSent(this.props.navigationInfo?.email));
      return;
    }
    this.errorhandler(failure, this.onAddCardError);
  },

  onAddCardSuccess(response: any): void {
    const { navigationInfo = {}, baseNavigator } = this.props;
    this.props.setNavigationInfo?.(navigationInfo);
    const body = response?.data;
    switch (navigationInfo.titleKey) {
      case 'addNew':
        this.showOKAlert(text('allSet'), text('giftcardSuccessDigitalCard', navigationInfo.amount));
        if (isCardRecord(body)) this.navigateToDetail(baseNavigator, body);
        else {
          // Paid, but the answer holds no card to show: the list, reloaded, has it.
          this.dispatchAction({ action: this.props.fetchCards });
          this.rootNavigation(baseNavigator)?.reset({
            index: 1,
            routes: [{ name: 'CardsHome' }, { name: 'CardsList' }],
          });
        }
        break;
      case 'reloadCard':
        this.showOKAlert(
          text('nice'),
          text(
            'giftcardSuccessReload',
            navigationInfo.amount,
            isCardRecord(body) ? body.last_fetched_amount : '',
          ),
        );
        if (isCardRecord(body)) this.props.setSingleGiftCard?.({ singleGiftCard: body });
        this.dispatchAction({ action: this.props.fetchCards });
        this.dispatchAction({
          action: this.props.historyGiftCard,
          args: { uuid: isCardRecord(body) ? body.uuid : navigationInfo.uuid },
        });
        this.rootNavigation(baseNavigator)?.goBack();
        break;
      case 'addNewForSend': {
        const texts =
          Array.isArray(body) && body.length > 0 && body.every((item) => typeof item === 'string')
            ? body.join(' ')
            : text('buyGiftcardSuccessForSomeone');
        this.showOKAlert(text('youRock'), texts);
        this.navigateToHome(baseNavigator);
        break;
      }
      default:
        break;
    }
  },

  showSpinner(): void {
    // This step shows no loading overlay: the progress strip is its only progress sign.
  },

  customStyles(): any {
    return {};
  },
});

installReplacements(
  'hosted card payment',
  MakePaymentSceneRoot?.prototype,
  'MakePaymentSceneRoot',
  HostedCardPayment,
  {
    added: [
      'willFocusScreen',
      'checkInternetNapiCalling',
      'getXmlBody',
      'getTransactionSetupId',
      'onLoadEnd',
      '_onLoad',
      'onGiftError',
    ],
  },
);
