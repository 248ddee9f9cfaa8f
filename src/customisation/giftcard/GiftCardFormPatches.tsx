// The brand's gift-card forms and flows: the amount step's rules (with an upper bound of
// the business's largest balance), the card list's add button straight into the buy flow,
// and the card screen's Delete with the zero-balance rule.
import React from 'react';
import { LS } from '../../../core/strings';
import { Alerts } from '../../../platform/alerts';
import { GiftCardModule } from '../../../giftcard';
import { GiftCardConfig } from '../../../giftcard/config/GiftCardConfig';
import { Validator } from '../../../giftcard/utils/Validator';
import { installReplacements } from '../installReplacements';

// Amounts travel as typed, so only a plain decimal (at most two places) is taken.
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;
const MINIMUM_FLOWS = ['addNew', 'reloadCard', 'addNewForSend'];

type Scene = any;

function text(key: string, ...values: unknown[]): string {
  const value = LS.v(key);
  if (typeof value !== 'string') return '';
  return values.length > 0 ? value.sformat(...values) : value;
}

export const EnterAmountPatches = {
  /** True when the amount is given and the largest balance allows it; no bound without one. */
  maxAmount(this: Scene, amount: unknown): boolean {
    if (amount === undefined || amount === null || String(amount).trim() === '') return false;
    const limit = GiftCardConfig.MAX_LOAD;
    if (limit === undefined || limit === null || limit === '') return true;
    const most = Number(limit);
    if (!Number.isFinite(most)) return true;
    return most >= Number(amount);
  },

  getError(this: Scene, amount?: string): string | undefined {
    const titleKey = this.props.navigationInfo?.titleKey;
    const trimmed = typeof amount === 'string' ? amount.trim() : '';
    const plain = PLAIN_AMOUNT.test(trimmed);
    if (titleKey === 'transferAmount') {
      if (!plain || !Validator.isValidAmount(trimmed)) return text('blankAmount');
      const most = this.maxTransaction();
      if (Number(trimmed) > Number(most)) return text('maximumAmount', most);
      return undefined;
    }
    if (MINIMUM_FLOWS.includes(titleKey)) {
      if (!plain || !Validator.minAmount(trimmed)) {
        return text('minimumAmount', GiftCardConfig.GIFTCARD_MINIMUM_TRANSACTION_AMOUNT);
      }
      if (!this.maxAmount(trimmed)) return text('maximumAmount', GiftCardConfig.MAX_LOAD);
    }
    return undefined;
  },
};

export const CardsListPatches = {
  renderAddButton(this: Scene): React.ReactNode {
    const { BorderedButton } = GiftCardModule;
    return (
      <BorderedButton
        title={text('addGiftCardButtonText').toUpperCase()}
        onPress={() => this.props.navigation?.navigate('AddCard')}
        style={{ marginHorizontal: 18, marginVertical: 10 }}
      />
    );
  },
};

export const CardDetailPatches = {
  deleteCard(this: Scene): void {
    const card = this.card?.() ?? {};
    const balance = Number(card.last_fetched_amount ?? 0);
    if (balance !== 0) {
      this.showOKAlert(text('error'), text('delete_giftcard_error'));
      return;
    }
    Alerts.alert(text('confirmation_title'), text('delete_giftcard_confirmation'), [
      { text: text('cancel'), style: 'cancel' },
      { text: text('ok'), onPress: () => this.onDeletePress() },
    ]);
  },
};

installReplacements(
  'gift-card forms',
  GiftCardModule.EnterAmountSceneRoot?.prototype,
  'EnterAmountSceneRoot',
  EnterAmountPatches,
  { added: ['maxAmount'] },
);
installReplacements(
  'gift-card forms',
  GiftCardModule.CardsListRoot?.prototype,
  'CardsListRoot',
  CardsListPatches,
);
installReplacements(
  'gift-card forms',
  GiftCardModule.CardDetailSceneRoot?.prototype,
  'CardDetailSceneRoot',
  CardDetailPatches,
  { added: ['deleteCard'] },
);
