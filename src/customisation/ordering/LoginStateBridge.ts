// Members sign in and out on the loyalty side; the ordering module keeps its own Olo
// session and learns of a change only through "UserLoggedIn" and "UserLoggedOut". The
// bridge stands in `Actions.setUserData`: it raises the event first (so every listener has
// run before the caller dispatches) and then hands back the kept creator's action as is.
import { Actions } from '../../../core/store';
import { AppNativeEvents } from '../../../ordering/core/Core/AppNativeEvents';
import { OloHostEventNames } from '../../../platform/oloHost';
import { installReplacements, wraps } from '../installReplacements';

type SetUserData = (typeof Actions)['setUserData'];

/** The creator that wraps `kept`: any member raises "UserLoggedIn", none "UserLoggedOut". */
export function LoginStateBridge(kept: SetUserData): SetUserData {
  return function setUserData(this: unknown, ...args: Parameters<SetUserData>) {
    const user = args[0];
    AppNativeEvents.emitEvent(
      user === undefined || user === null
        ? OloHostEventNames.UserLoggedOut
        : OloHostEventNames.UserLoggedIn,
      null,
    );
    return kept.apply(this, args);
  } as SetUserData;
}

// Installed as this loads, once: the start-up replacements load it, since a member signs in
// or up long before the ordering module loads; the ordering customisations, loaded with the
// order tab, load it again, which changes nothing (one event per member change).
installReplacements('sign-in bridge', Actions, 'Actions', {
  setUserData: wraps(LoginStateBridge),
});
