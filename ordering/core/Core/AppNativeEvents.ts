// The ordering module's event channel with its host module: sign-in and sign-out, the
// ordering view's appearance, location access and favourite-store changes. Script can
// raise the same events (`emitEvent`), and they reach these handlers as a host event does.
import { HostModules } from '../../../platform/host';
import {
  HostEventEmitter,
  type EventHandler,
  type EventSubscription,
} from '../../../platform/events/DeviceEvents';
import { OloHostEventNames } from '../../../platform/oloHost';

function channel(): HostEventEmitter {
  return new HostEventEmitter(HostModules.OloHostBridge);
}

export class AppNativeEvents {
  static registerUserLoggedIn(handler: EventHandler): EventSubscription {
    return channel().addListener(OloHostEventNames.UserLoggedIn, handler);
  }

  static registerUserLoggedOut(handler: EventHandler): EventSubscription {
    return channel().addListener(OloHostEventNames.UserLoggedOut, handler);
  }

  static registerViewWillAppear(handler: EventHandler): EventSubscription {
    return channel().addListener(OloHostEventNames.ViewWillAppear, handler);
  }

  static registerLocationProvided(handler: EventHandler): EventSubscription {
    return channel().addListener(OloHostEventNames.LocationProvided, handler);
  }

  static registerFavoriteLocationUpdate(handler: EventHandler): EventSubscription {
    return channel().addListener(OloHostEventNames.FavoriteLocationUpdate, handler);
  }

  static removeEvent(subscription: EventSubscription | null | undefined): void {
    subscription?.remove?.();
  }

  static emitEvent(name: string, data: unknown = null): void {
    channel().emit(name, data);
  }
}

export default AppNativeEvents;
