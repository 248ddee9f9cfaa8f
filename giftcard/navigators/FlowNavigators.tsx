// The six wizard flows as routes of the root stack: each is the wizard host over its flow,
// and stores the flow's record (with the card it works on, where it has one) as it opens.
import type { GiftCardRecord } from '../api/records';
import { connectGiftCard } from '../store/connectGiftCard';
import { BaseNavigator, WIZARD_HOST_STORE, type BaseNavigatorProps } from './BaseNavigator';
import { TabNavigators } from './TabNavigators';

/**
 * Falls back to an empty object when the route carries no card, so the callers read undefined
 * fields instead of throwing.
 */
function cardOf(props: BaseNavigatorProps): Partial<GiftCardRecord> {
  return props?.route?.params?.giftCardData ?? {};
}

/**
 * The base constructor runs first and leaves `flow` unset; it must be assigned here because
 * rendering reads it at once. `startInfo` is a shallow copy, stored by the base class after
 * mounting, and `isVirtualCard` is passed on to every step.
 */
export class AddCardNavigatorRoot extends BaseNavigator {
  constructor(props: BaseNavigatorProps, context?: any) {
    super(props, context);
    this.flow = TabNavigators.AddCardTab;
    this.isVirtualCard = true;
    this.startInfo = { ...this.flow };
  }
}

export class AddPhysicalCardNavigatorRoot extends BaseNavigator {
  constructor(props: BaseNavigatorProps, context?: any) {
    super(props, context);
    this.flow = TabNavigators.AddPhysicalCardTab;
    this.isVirtualCard = false;
    this.startInfo = { ...this.flow };
  }
}

/**
 * Leaves `isVirtualCard` unset, so the steps of this flow receive undefined rather than true or
 * false.
 */
export class GiftACardNavigatorRoot extends BaseNavigator {
  constructor(props: BaseNavigatorProps, context?: any) {
    super(props, context);
    this.flow = TabNavigators.GiftACardTab;
    this.startInfo = { ...this.flow };
  }
}

export class TransferCardNavigatorRoot extends BaseNavigator {
  constructor(props: BaseNavigatorProps, context?: any) {
    super(props, context);
    this.flow = TabNavigators.TransferCardTab;
    this.startInfo = { ...this.flow };
  }
}

export class ReloadCardNavigatorRoot extends BaseNavigator {
  constructor(props: BaseNavigatorProps, context?: any) {
    super(props, context);
    this.flow = TabNavigators.ReloadCardTab;
    // The `uuid` follows the spread so that it wins over a key of that name in the flow. It is
    // read once, at construction: later changes to the route's parameters do not reach the record.
    this.startInfo = { ...this.flow, uuid: cardOf(props).uuid };
  }
}

export class TransferAmountNavigatorRoot extends BaseNavigator {
  constructor(props: BaseNavigatorProps, context?: any) {
    super(props, context);
    this.flow = TabNavigators.TransferAmountTab;
    const card = cardOf(props);
    // Takes the amount as it stood when the flow opened. A card with `last_fetched_amount` 25
    // gives the flow's own keys plus its `uuid` and 25; without a card both extra keys are present
    // but undefined.
    this.startInfo = {
      ...this.flow,
      uuid: card.uuid,
      last_fetched_amount: card.last_fetched_amount,
    };
  }
}

/**
 * Supplies `setNavigationInfo`, which the host calls optionally on mounting: a root class used
 * without this wrapper would still draw, but its record would silently never be stored.
 */
const withStore = (Navigator: typeof BaseNavigator) =>
  connectGiftCard(Navigator, WIZARD_HOST_STORE);

export const AddCardNavigator = withStore(AddCardNavigatorRoot);
export const AddPhysicalCardNavigator = withStore(AddPhysicalCardNavigatorRoot);
export const GiftACardNavigator = withStore(GiftACardNavigatorRoot);
export const TransferCardNavigator = withStore(TransferCardNavigatorRoot);
export const ReloadCardNavigator = withStore(ReloadCardNavigatorRoot);
export const TransferAmountNavigator = withStore(TransferAmountNavigatorRoot);
