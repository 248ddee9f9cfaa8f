// The module's client of the loyalty server's gift-card and passcode endpoints. It has no
// network code of its own: each operation builds a path and a body and hands them to the
// loyalty server client, which signs the request, adds the member's token and logs
// failures (by status and message). No call requires a token up front or tolerates 401.
import type { AxiosResponse } from 'axios';
import { VantleDelete, VantleGet, VantlePost } from '../../core/api';
import { fillPath } from '../../core/api/encodePath';
import { GIFT_CARD_END_POINTS as EP, PAYMENT_MODE_FOR } from './EndPoints';

export interface TransactionRequest {
  transactionId?: string;
  otherDetail?: Record<string, unknown> | null;
  paymentURL?: number;
  cardID?: unknown;
  amount?: unknown;
  email?: string;
  uuid?: string;
  [field: string]: unknown;
}

function isEmptyAmount(amount: unknown): boolean {
  return amount === undefined || amount === null || amount === '' || Number(amount) === 0;
}

export class GCClient {
  static fetchCards(): Promise<AxiosResponse> {
    return VantleGet(EP.GIFT_CARDS);
  }

  static fetchSingleGiftCard(request: { uuid: string }): Promise<AxiosResponse> {
    return VantleGet(fillPath(EP.GIFT_CARD_BALANCE, request.uuid));
  }

  static revokeUser(request: { uuid: string; userId: unknown }): Promise<AxiosResponse> {
    return VantleDelete(fillPath(EP.GIFT_CARD_REVOKE_USER, request.uuid), {
      data: { user_card_id: request.userId },
    });
  }

  static addExistingGiftCardDesignID(request: {
    cardNumber?: string;
    cardPin?: string;
    cardDesignId?: unknown;
  }): Promise<AxiosResponse> {
    return VantlePost(EP.GIFT_CARDS, {
      card_number: request.cardNumber,
      epin: request.cardPin,
      design_id: request.cardDesignId,
    });
  }

  static deleteGiftCard(uuid: string): Promise<AxiosResponse> {
    return VantleDelete(fillPath(EP.GIFT_CARD_DELETE_CARD, uuid));
  }

  static shareGiftCard(request: {
    uuid: string;
    emailID?: string;
    passcode?: string;
  }): Promise<AxiosResponse> {
    return VantlePost(fillPath(EP.GIFT_CARD_SHARE_USER, request.uuid), {
      email: request.emailID,
      passcode: request.passcode,
    });
  }

  static transferGiftCard(request: {
    uuid: string;
    emailID?: string;
    isFullTransfer?: boolean;
    amount?: unknown;
    passcode?: string;
  }): Promise<AxiosResponse> {
    return VantlePost(fillPath(EP.GIFT_CARD_TRANSFER_USER, request.uuid), {
      email: request.emailID,
      amount: isEmptyAmount(request.amount) ? 0 : request.amount,
      passcode: request.passcode,
      full_transfer: request.isFullTransfer,
    });
  }

  static historyGiftCard(uuid: string): Promise<AxiosResponse> {
    return VantleGet(fillPath(EP.GIFT_CARD_HISTORY, uuid));
  }

  /** A purchase, reload or gift, chosen by `paymentURL`; paid with the host's card token. */
  static postTransaction(request: TransactionRequest): Promise<AxiosResponse> {
    let body: Record<string, unknown> = {
      amount: request.amount,
      transaction_token: request.transactionId,
    };
    let path: string;
    switch (request.paymentURL) {
      case PAYMENT_MODE_FOR.PAYMENT_CARD_ADD_NEW_VIRTUAL:
      case PAYMENT_MODE_FOR.PAYMENT_CARD_ADD_NEW_PHYSICAL:
        body.design_id = request.cardID;
        path = EP.GIFT_CARD_PAYMENT_NEW_CARD;
        break;
      case PAYMENT_MODE_FOR.PAYMENT_CARD_RELOAD:
        path = fillPath(EP.GIFT_CARD_PAYMENT_RELOAD_CARD, request.uuid);
        break;
      case PAYMENT_MODE_FOR.PAYMENT_CARD_GIFT_TO_SOMEONE:
        body.design_id = request.cardID;
        body.email = request.email;
        path = EP.GIFT_CARD_GIFT_TO_SOMEONE;
        break;
      default:
        // No flow pays in another mode; refuse instead of posting somewhere made up.
        return Promise.reject(new Error(`Unknown payment mode ${String(request.paymentURL)}`));
    }
    const other = request.otherDetail;
    if (other && typeof other === 'object') {
      body = { ...body, ...other };
      if (!other.type) body.type = '';
    }
    return VantlePost(path, body);
  }

  static setPasscodeAtServer(passcode: string): Promise<AxiosResponse> {
    return VantlePost(EP.GIFT_CARD_PASSCODE, { passcode });
  }

  static forgotPasscode(params?: unknown, body?: unknown): Promise<AxiosResponse> {
    return VantlePost(
      EP.GIFT_CARD_PASSCODE_FORGET,
      body,
      params && typeof params === 'object' ? { params } : undefined,
    );
  }
}

export default GCClient;
