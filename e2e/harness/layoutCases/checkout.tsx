// The checkout's rows whose controls sit side by side: the payment step's pay buttons, a
// review line's quantity control with its total, and a suggested item's row.
import React from 'react';
import { View } from 'react-native';
import { LS } from '../../../core/strings';
import { OrderingStrings } from '../../../ordering/core/strings/OrderingStrings';
import { MakePaymentSceneRoot } from '../../../ordering/checkout/payment/MakePaymentScene';
import { ReviewOrderCell } from '../../../ordering/checkout/review/ReviewOrderCell';
import { BasketSuggestionCell } from '../../../ordering/checkout/suggestion/BasketSuggestionCell';
import type { LayoutCase } from './types';

LS.merge(OrderingStrings);

/** The payment step's bottom block alone, for a store without split payment; no fetches. */
class PayButtons extends MakePaymentSceneRoot {
  override componentDidMount(): void {}

  override render(): React.ReactNode {
    return this.renderPayView();
  }
}

const line = {
  id: 1,
  name: 'Lemonade',
  quantity: 2,
  totalcost: 5,
  choices: [{ optionid: 1, name: 'Large', quantity: 1 }],
};

export const checkoutCases: LayoutCase[] = [
  {
    id: 'checkout-pay-buttons',
    title: 'The payment step’s pay buttons',
    render: () => <PayButtons basket={{ id: 'b', total: 14 }} selLocation={{ id: 1003 }} />,
  },
  {
    id: 'checkout-review-line',
    title: 'A review line with its quantity control',
    render: () => <ReviewOrderCell itemId="0" orderData={line} />,
  },
  {
    id: 'checkout-suggestion',
    title: 'A suggested item',
    render: () => (
      <View>
        <BasketSuggestionCell
          data={{
            id: 2101,
            name: 'Fries',
            cost: '$2.95',
            shortdescription: 'Hand-cut.',
            quantity: 2,
            selected: true,
          }}
        />
      </View>
    ),
  },
];
