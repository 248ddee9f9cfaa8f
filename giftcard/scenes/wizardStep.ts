// What the wizard steps share: the key of a step's own route, and writing fields into the
// running wizard's record before storing it again.

import type { SceneProps } from '../../core/scenes/BaseScene';
import type { GiftCardSceneProps } from './sceneProps';
import type { GiftCardCreator } from '../store/connectGiftCard';
import type { GiftCardSlice } from '../store/Reducer';

/** The wizard's host as a step reaches it: a screen of the module's root stack. */
export interface WizardHost {
  readonly props: Readonly<Pick<SceneProps, 'navigation'>>;
}

/** What a wizard step is given: the store's running record, and the wizard's callbacks. */
export interface WizardStepProps extends GiftCardSceneProps {
  /** The wizard's record so far (null in the store before any wizard). */
  navigationInfo?: GiftCardSlice['navigationInfo'];
  setNavigationInfo?: GiftCardCreator;
  /** Tells the wizard whether the step's entry lets it move on. */
  validIndex?: (key: string, valid: boolean) => void;
  /** Moves the wizard on from the step. */
  onSceneChange?: (key: string) => void;
  /** The wizard's tab navigator (or, for the card list, the stack), which shows the step. */
  navigation?: GiftCardSceneProps['navigation'];
  /** The wizard's host, whose navigation is the root stack's. */
  baseNavigator?: WizardHost;
  /** Set by the host: the screen is a step of a wizard, not a screen of the stack. */
  notAsScene?: boolean;
  /** The flow adds a digital card (true) or a physical one (false); unset for the others. */
  isVirtualCard?: boolean;
  /** What the flow's payment is for, in the flows that take money. */
  paymentURL?: number;
}

/** The key of the step's route in the flow's tab navigator (its route name). */
export function stepKey(props: GiftCardSceneProps | null | undefined, fallback: string): string {
  const name = props?.route?.name;
  return typeof name === 'string' && name !== '' ? name : fallback;
}

/** Writes the fields into the record the step received and stores that record. */
export function writeNavigationInfo(
  props: Pick<WizardStepProps, 'navigationInfo' | 'setNavigationInfo'> | null | undefined,
  fields: Record<string, unknown>,
): Record<string, any> {
  const info =
    props?.navigationInfo && typeof props.navigationInfo === 'object' ? props.navigationInfo : {};
  Object.assign(info, fields);
  props?.setNavigationInfo?.(info);
  return info;
}

/** The root stack's navigation, reached through the wizard host. */
export function rootNavigation(
  props: Pick<WizardStepProps, 'baseNavigator'> | null | undefined,
): SceneProps['navigation'] {
  return props?.baseNavigator?.props?.navigation;
}

/** Resets the root stack to the home, the list and the detail of the store's current card. */
export function showCardDetail(props: Pick<WizardStepProps, 'baseNavigator'>): void {
  rootNavigation(props)?.reset({
    index: 2,
    routes: [{ name: 'CardsHome' }, { name: 'CardsList' }, { name: 'CardDetailScene' }],
  });
}
