// The records of a split payment: the fields of each kind, in the order the ordering
// service gets them, and the two spellings of save-on-file.
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { paramsUtils } from './paramsUtils';

const CARD = {
  number: '4111111111111111',
  expiry: '03/27',
  cvc: '123',
  postalCode: '12345',
  type: 'visa',
  tipportion: '0.36',
};
const GIFT = {
  billingschemeid: 9002,
  billingfields: [{ name: 'number', value: '7777000033334444' }],
  tipportion: '0.37',
};
const LOYALTY = {
  cardNumber: '6006491234567890',
  ePin: '4821',
  billingschemeid: 9002,
  tipportion: '0.10',
};

beforeEach(() => {
  SharedMemory.phoneNumber = '5035550199';
});

describe('paramsUtils', () => {
  it.each([
    [
      'an Olo gift card',
      () => paramsUtils.addGiftCardParams(GIFT, true, '4.33'),
      {
        amount: '4.33',
        billingmethod: 'storedvalue',
        billingschemeid: 9002,
        billingfields: GIFT.billingfields,
        saveonfile: 'true',
        tipportion: '0.37',
      },
    ],
    [
      'a loyalty gift card',
      () => paramsUtils.addVantleGiftCardParams(LOYALTY, false, '1.00'),
      {
        amount: '1.00',
        billingmethod: 'storedvalue',
        billingschemeid: 9002,
        billingfields: [
          { name: 'number', value: '6006491234567890' },
          { name: 'pin', value: '4821' },
        ],
        saveonfile: 'false',
        tipportion: '0.10',
      },
    ],
    [
      'a credit card',
      () => paramsUtils.addCreditCardParams(CARD, 1, '4.32'),
      {
        amount: '4.32',
        billingmethod: 'creditcard',
        billingaccountid: 0,
        cardnumber: '4111111111111111',
        expiryyear: '2027',
        expirymonth: '03',
        cvv: '123',
        zip: '12345',
        saveonfile: true,
        usertype: 'user',
        contactnumber: '5035550199',
        tipportion: '0.36',
      },
    ],
    [
      'paying at the store',
      () =>
        paramsUtils.addPayAtStoreParams({
          accountid: 'payatstore',
          amount: '4.33',
          tipportion: '0.37',
        }),
      {
        amount: '4.33',
        billingmethod: 'cash',
        billingaccountid: 0,
        usertype: 'user',
        contactnumber: '5035550199',
        tipportion: '0.37',
      },
    ],
    [
      'a saved account',
      () => paramsUtils.addAddedCards({ accountid: 9101, amount: 0, tipportion: '0.37' }),
      {
        amount: 0,
        billingmethod: 'billingaccount',
        billingaccountid: 9101,
        usertype: 'user',
        contactnumber: '5035550199',
        tipportion: '0.37',
      },
    ],
  ])('%s: fields in order', (_name, build, expected) => {
    const record = build();
    expect(Object.keys(record)).toEqual(Object.keys(expected));
    expect(record).toEqual(expected);
  });
});
