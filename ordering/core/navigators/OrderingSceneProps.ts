// What an ordering screen is given: the ordering store's props, and the navigators it is
// shown on (the main navigator's routes spread their fields onto the screen beside it).
import type { SceneProps } from '../../../core/scenes/BaseScene';
import type { LegacyNavigatorObject, LegacyRoute } from '../../../platform/legacyNavigator/LegacyNavigator';
import type { OrderingConnectedProps } from '../store/OrderingState';

/** A navigator as a screen uses it: it pushes and pops, and reads the flags put on it. */
export interface SceneNavigator extends Partial<Omit<LegacyNavigatorObject, 'push' | 'pop'>> {
  push(route: LegacyRoute): void;
  pop(): void;
  [field: string]: any;
}

/** The order wizard as its steps see it. */
export interface OrderWizardTabBar {
  resetBreadcrumbTo?: (index: number) => void;
  changeTab?: (index: number, complete?: boolean) => void;
  [member: string]: any;
}

export interface OrderingSceneProps extends SceneProps, OrderingConnectedProps {
  /** The navigator whose route shows the screen. */
  navigator?: SceneNavigator;
  /** A step of the order wizard: the main navigator the wizard sits on. */
  mainNavigator?: SceneNavigator;
  /** A step of the order wizard: the wizard. */
  tabBar?: OrderWizardTabBar;
  /** The route's data, on a screen the main navigator shows. */
  data?: any;
}
