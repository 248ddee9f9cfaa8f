// What a success answer of each ordering call must hold (see core/api/answerNeeds.ts): the
// basket after every basket change, the order (with its id) after a submit, the session
// after the sign-in. Only deletions of the member's saved things pass without a body.
import type { AnswerRule } from '../../../core/api/answerNeeds';

export const OLO_ANSWER_NEEDS: readonly AnswerRule[] = [
  ['POST', 'baskets/create', 'record:id'],
  ['POST', 'baskets/createfromfave', 'record:id'],
  ['POST', 'baskets/createfromorder', 'record:id'],
  ['GET', 'baskets/:id', 'record:id'],
  ['PUT', 'baskets/:id/deliverymode', 'record'],
  ['POST', 'baskets/:id/submit', 'record:id'],
  ['POST', 'baskets/:id/submit/multiplepayments', 'record:id'],
  ['POST', 'baskets/:id/validate', 'record'],
  ['PUT', 'baskets/:id/coupon', 'record'],
  ['DELETE', 'baskets/:id/coupon', 'record'],
  ['PUT', 'baskets/:id/tip', 'record'],
  ['PUT', 'baskets/:id/customfields', 'record'],
  ['PUT', 'baskets/:id/dispatchaddress', 'record'],
  ['PUT', 'baskets/:id/deliveryaddress', 'record'],
  ['PUT', 'baskets/:id/timewanted', 'record'],
  ['DELETE', 'baskets/:id/timewanted', 'record'],
  ['POST', 'baskets/:id/products', 'record'],
  ['POST', 'baskets/:id/products/batch', 'record'],
  ['PUT', 'baskets/:id/products/batch', 'record'],
  ['DELETE', 'baskets/:id/products/:line', 'record'],
  ['PUT', 'baskets/:id/loyaltyrewards/byref', 'record'],
  ['POST', 'baskets/:id/upsell', 'body'],
  ['POST', 'billingschemes/:id/binvalidation', 'body'],
  ['POST', 'orders/:id/edit', 'record:id'],
  ['POST', 'orders/:id/cancel', 'body'],
  ['POST', 'users/getorcreate', 'record:authtoken'],
  ['POST', 'users/:token/faves', 'body'],
  ['POST', 'users/:token/favelocations/:id', 'none'],
  ['DELETE', 'users/:token/favelocations/:id', 'none'],
  ['DELETE', 'users/:token/userdeliveryaddresses/:id', 'none'],
  ['POST', 'users/:token/creditcard', 'body'],
  ['DELETE', 'users/:token/billingaccounts/:id', 'none'],
];
