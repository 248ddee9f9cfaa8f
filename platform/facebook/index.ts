// The Facebook SDK the app talks to, read at the time of each call through `facebookSdk()`.
// The browser starts on the scripted stand-in with a demo profile; a phone build installs
// the native SDK; tests install a fresh scripted one with `installTestFacebook()`.
import { exposeOnPage } from '../inspectable';
import { ScriptedFacebookSdk } from './ScriptedFacebookSdk';
import type { FacebookSdk } from './types';

export * from './types';
export { ScriptedFacebookSdk, DEMO_FACEBOOK_PROFILE } from './ScriptedFacebookSdk';
export type {
  FacebookScript,
  LoginOutcome,
  ShareOutcome,
  FacebookCall,
} from './ScriptedFacebookSdk';

let installed: FacebookSdk = new ScriptedFacebookSdk();

// Browser tests script the stand-in from the page: `__kestrowFacebook` is the SDK
// installed at that moment (inspectable builds only).
exposeOnPage('__kestrowFacebook', { get: () => installed });

export function facebookSdk(): FacebookSdk {
  return installed;
}

export function installFacebookSdk(sdk: FacebookSdk): void {
  installed = sdk;
}

/** Installs and returns a fresh scripted SDK (signs in with the demo profile by default). */
export function installTestFacebook(
  script?: ConstructorParameters<typeof ScriptedFacebookSdk>[0],
): ScriptedFacebookSdk {
  const sdk = new ScriptedFacebookSdk(script);
  installed = sdk;
  return sdk;
}
