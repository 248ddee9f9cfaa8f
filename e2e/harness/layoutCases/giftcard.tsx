// The gift-card pieces that put controls side by side: the amount form's "$" box beside
// its field, and a button's icon beside its text.
import React from 'react';
import { FormInput } from '../../../giftcard/base';
import { CardDetailView, GCButton } from '../../../giftcard/components';
import { GiftCardConfig } from '../../../giftcard/config';
import { GCImages, ModuleStrings } from '../../../giftcard/resources';
import { LS } from '../../../core/strings';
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
    id: 'gc-card-actions',
    title: 'A card of the member with its actions',
    // The setup runs on each draw, just before the card's element is made, and repeating it sets
    // the same values. The configuration is a shared object, so the id stays set for gift-card
    // pieces drawn later.
    render: () => {
      // This has to equal the `id` in `users` below: 1001 on both sides ties the configured member
      // to the entry whose state is `owner`.
      GiftCardConfig.USER_ID = 1001;
      LS.merge(ModuleStrings);
      return (
        <CardDetailView
          giftCardDetails={{
            uuid: 'gc-1',
            card_number: '6006491234567890',
            last_fetched_amount: 25,
            users: [{ id: 1001, state: 'owner' }],
          }}
        />
      );
    },
  },
  {
    id: 'gc-icon-button',
    title: 'A gift-card button with an icon',
    // No press handler is passed, as the block is there to be measured and not used.
    render: () => <GCButton text="Reload" iconImg={GCImages.reload} />,
  },
];
