// The brand's hardware-back rule for every screen, and two operations it adds to the base
// screen: one step back on the screen's navigation, and the handler's registration again
// just before the screen mounts.
import { BaseScene } from '../../../core/scenes/BaseScene';
import { BackHandler } from '../../../platform/backHandler';
import { log } from '../../../platform/log';
import { installReplacements, replacementsOf } from '../installReplacements';

function routeCount(navigator: any): number {
  const routes = navigator.getCurrentRoutes?.();
  return Array.isArray(routes) ? routes.length : 0;
}

function canPop(navigator: any): boolean {
  if (typeof navigator?.canPop === 'function') return !!navigator.canPop();
  return routeCount(navigator) > 1;
}

/** The legacy stack navigator's rule (the ordering wizard's screens). */
function legacyBack(navigator: any, mainNavigator: any): boolean {
  const count = routeCount(navigator);
  if (navigator.jumpBack === true) {
    navigator.jumpBy(-1);
    return true;
  }
  if (navigator.popBack) return false;
  if (mainNavigator && canPop(mainNavigator) && count === 1) {
    mainNavigator.pop();
    return true;
  }
  if (count === 1) {
    if (!canPop(navigator)) return false;
    navigator.pop();
    BackHandler.exitApp();
    return true;
  }
  if (canPop(navigator)) {
    navigator.pop();
    return true;
  }
  return false;
}

/**
 * One route back. Going back changes the navigation's state exactly when there is a route
 * to go back to; without one the press is not handled.
 */
function navigationBack(navigation: any): boolean {
  if (typeof navigation.canGoBack === 'function' && !navigation.canGoBack()) return false;
  if (typeof navigation.goBack !== 'function') return false;
  navigation.goBack();
  return true;
}

declare module '../../../core/scenes/BaseScene' {
  // The merged declaration must repeat the class's type parameters, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface BaseScene<P, S> {
    /** One step back on the screen's navigation (added by the brand). */
    popViewController(): void;
  }
}

export const BaseScenePatches = replacementsOf(BaseScene.prototype, {
  popViewController(this: BaseScene): void {
    (this.props as any).navigation?.goBack?.();
  },

  componentWillMount(this: BaseScene): void {
    BackHandler.addEventListener('hardwareBackPress', this.handleBack);
  },

  handleBack(this: BaseScene): boolean {
    const { navigator, mainNavigator, navigation, route } = this.props as any;
    if (navigator) {
      try {
        return legacyBack(navigator, mainNavigator);
      } catch (e) {
        log.warn(`back press not handled: ${e instanceof Error ? e.message : String(e)}`);
        return false;
      }
    }
    if (navigation) {
      // A screen under another one (a tab under a screen of the root stack) leaves the key
      // to the screen on top, which alone the member sees.
      if (typeof navigation.isFocused === 'function' && !navigation.isFocused()) return false;
      if (route?.name === 'FeedbackScene') return true;
      return navigationBack(navigation);
    }
    return false;
  },
});

installReplacements('base screens', BaseScene.prototype, 'BaseScene', BaseScenePatches, {
  added: ['popViewController', 'componentWillMount'],
});
