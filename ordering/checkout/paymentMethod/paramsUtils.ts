// The billing-account records of a split payment, one builder per kind of option. Fields in
// the order the ordering service receives them.
import { SharedMemory } from '../../core/Core/SharedMemory';
import type { PaymentOption } from './PaymentOption';

type Record_ = Record<string, unknown>;

function saveOnFileText(saveonfile: unknown): string {
  return saveonfile ? 'true' : 'false';
}

/** The expiry "MM/YY" of a card form as [month, year with its century]. */
export function expiryParts(expiry: unknown): { month: string; year: string } {
  const [month = '', year = ''] = String(expiry ?? '').split('/');
  return { month, year: `20${year}` };
}

export class paramsUtils {
  /** An Olo gift card entered during the visit. */
  static addGiftCardParams(carddata: any, saveonfile: unknown, amount: unknown): Record_ {
    return {
      amount,
      billingmethod: 'storedvalue',
      billingschemeid: carddata?.billingschemeid,
      billingfields: carddata?.billingfields,
      saveonfile: saveOnFileText(saveonfile),
      tipportion: carddata?.tipportion,
    };
  }

  /** A loyalty gift card, paid with its number and its e-PIN. */
  static addVantleGiftCardParams(carddata: any, saveonfile: unknown, amount: unknown): Record_ {
    return {
      amount,
      billingmethod: 'storedvalue',
      billingschemeid: carddata?.billingschemeid,
      billingfields: [
        { name: 'number', value: carddata?.cardNumber },
        { name: 'pin', value: carddata?.ePin },
      ],
      saveonfile: saveOnFileText(saveonfile),
      tipportion: carddata?.tipportion,
    };
  }

  /** A credit card entered during the visit; `saveonfile` goes as a boolean here. */
  static addCreditCardParams(carddata: any, saveonfile: unknown, amount: unknown): Record_ {
    const { month, year } = expiryParts(carddata?.expiry);
    return {
      amount,
      billingmethod: 'creditcard',
      billingaccountid: 0,
      cardnumber: carddata?.number,
      expiryyear: year,
      expirymonth: month,
      cvv: carddata?.cvc,
      zip: carddata?.postalCode,
      saveonfile: !!saveonfile,
      usertype: 'user',
      contactnumber: SharedMemory.phoneNumber,
      tipportion: carddata?.tipportion,
    };
  }

  static addPayAtStoreParams(option: PaymentOption): Record_ {
    return {
      amount: option.amount,
      billingmethod: 'cash',
      billingaccountid: 0,
      usertype: 'user',
      contactnumber: SharedMemory.phoneNumber,
      tipportion: option.tipportion,
    };
  }

  /** A saved Olo billing account. */
  static addAddedCards(option: PaymentOption): Record_ {
    return {
      amount: option.amount,
      billingmethod: 'billingaccount',
      billingaccountid: option.accountid,
      usertype: 'user',
      contactnumber: SharedMemory.phoneNumber,
      tipportion: option.tipportion,
    };
  }
}

export default paramsUtils;
