// The gift-card pieces that put controls side by side: the amount form's "$" box beside
// its field, and a button's icon beside its text.
import React from 'react';
import { FormInput } from '../../../giftcard/base';
import { GCButton } from '../../../giftcard/components';
import { GCImages } from '../../../giftcard/resources';
import type { LayoutCase } from './types';

export const giftCardCases: LayoutCase[] = [
  {
    id: 'gc-amount-form',
    title: 'The amount form',
    height: 420,
    render: () => (
      <FormInput
        isAmount
        formTitle="Enter amount to load your card"
        successTitle="Next"
        textInputProps={{ placeholder: 'Enter amount' }}
      />
    ),
  },
  {
    id: 'gc-icon-button',
    title: 'A gift-card button with an icon',
    render: () => <GCButton text="Reload" iconImg={GCImages.reload} />,
  },
];
