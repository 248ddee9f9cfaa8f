// A Facebook SDK whose outcomes are scripted: the browser runs on it (a demo profile that
// signs in), and tests drive it (signed in with a profile, cancelled, failed, share posted
// or cancelled) and read its call log.
import type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookSdk,
  FacebookShareLinkContent,
  FacebookShareResult,
} from './types';

export type LoginOutcome = 'signedIn' | 'cancelled' | 'failed';
/**
 * 'unavailable' is the one outcome that makes `canShowShareDialog` answer false. A failure or a
 * cancellation shows up only once the dialog is opened.
 */
export type ShareOutcome = 'posted' | 'cancelled' | 'failed' | 'unavailable';

export interface FacebookScript {
  login: LoginOutcome;
  loginError: string;
  /** The profile a Graph request for "/me" answers with. */
  profile: Record<string, unknown>;
  /** The token that a successful sign-in leaves behind. */
  token: string;
  /** Reading the current token fails (a broken SDK session). */
  tokenReadFails: boolean;
  /**
   * Makes Graph requests reject even while a token is held; without a token they reject anyway.
   */
  graphFails: boolean;
  share: ShareOutcome;
  shareError: string;
  postId: string;
}

export interface FacebookCall {
  op: string;
  args: unknown[];
}

export const DEMO_FACEBOOK_PROFILE = {
  id: '10001001',
  email: 'jamie.rivera@kestrow.test',
  first_name: 'Jamie',
  last_name: 'Rivera',
  birthday: '07/21/1992',
};

/**
 * Builds a new object on each call and copies the demo profile, so a test that edits one SDK's
 * script changes neither the shared constant nor another SDK.
 */
function defaultScript(): FacebookScript {
  return {
    login: 'signedIn',
    loginError: 'The Facebook app is not available',
    profile: { ...DEMO_FACEBOOK_PROFILE },
    token: 'demo-facebook-access-token',
    tokenReadFails: false,
    graphFails: false,
    share: 'posted',
    shareError: 'Sharing is not available',
    postId: 'demo-post-1',
  };
}

// Only the fields a Graph path asks for ("/me?fields=id,email") come back.
function pickFields(profile: Record<string, unknown>, path: string): Record<string, unknown> {
  // "/me?fields=id,email" splits at the question mark into "/me" and "fields=id,email", which
  // gives the list "id,email". A path without a `fields` entry gets a copy of the whole profile.
  const query = path.split('?')[1] ?? '';
  const fields = new URLSearchParams(query).get('fields');
  if (!fields) return { ...profile };
  const picked: Record<string, unknown> = {};
  for (const field of fields.split(',').map((f) => f.trim())) {
    // A field the profile lacks is left out of the answer instead of coming back as undefined.
    if (field in profile) picked[field] = profile[field];
  }
  return picked;
}

/**
 * Answers each SDK call from `script` as it stands at that moment, so a test can change the
 * outcome between two calls. The script says what will happen, while `currentToken` is the session
 * itself: a successful sign-in copies the script's token into it, and `logOut` clears it. The
 * driving methods return `this` for chaining.
 */
export class ScriptedFacebookSdk implements FacebookSdk {
  declare readonly calls: FacebookCall[];
  declare readonly events: { name: string; parameters: Record<string, unknown> | null }[];
  declare script: FacebookScript;
  declare private currentToken: string | null;

  constructor(script: Partial<FacebookScript> = {}) {
    this.calls = [];
    this.events = [];
    // The merge is shallow: a given `profile` replaces the demo profile whole, it does not fill in
    // single fields.
    this.script = { ...defaultScript(), ...script };
    this.currentToken = null;
  }

  // ---- driving it ---------------------------------------------------------------------

  signInAs(profile: Record<string, unknown>, token = 'test-facebook-access-token'): this {
    // This only sets what the next sign-in will do. No session opens until `logInWithPermissions`
    // runs. Flags such as `graphFails` keep their value.
    this.script = { ...this.script, login: 'signedIn', profile: { ...profile }, token };
    return this;
  }

  cancelSignIn(): this {
    this.script.login = 'cancelled';
    return this;
  }

  failSignIn(message = 'Facebook sign-in failed'): this {
    this.script.login = 'failed';
    this.script.loginError = message;
    return this;
  }

  failGraph(): this {
    this.script.graphFails = true;
    return this;
  }

  failTokenRead(): this {
    this.script.tokenReadFails = true;
    return this;
  }

  postShare(postId = 'test-post-1'): this {
    this.script.share = 'posted';
    this.script.postId = postId;
    return this;
  }

  cancelShare(): this {
    this.script.share = 'cancelled';
    return this;
  }

  failShare(message = 'Sharing failed'): this {
    this.script.share = 'failed';
    this.script.shareError = message;
    return this;
  }

  /** Starts with a Facebook session already open, as after an earlier sign-in. */
  setSignedIn(token: string | null): this {
    // Sets the session directly and leaves `script.token` alone, so a later scripted sign-in
    // replaces this token with the script's.
    this.currentToken = token;
    return this;
  }

  callsTo(op: string): FacebookCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  // ---- the SDK ------------------------------------------------------------------------

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
  }

  logOut(): void {
    this.record('logOut', []);
    // Only the session ends; the script stays, so the next sign-in has the same outcome as before.
    this.currentToken = null;
  }

  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    // The list is copied, so a caller that changes its array later does not alter the log.
    this.record('logInWithPermissions', [[...(permissions ?? [])]]);
    const { login } = this.script;
    // Failure and cancellation return before the token is set, so a session that was already open
    // stays open.
    if (login === 'failed') return Promise.reject(new Error(this.script.loginError));
    if (login === 'cancelled') return Promise.resolve({ isCancelled: true });
    this.currentToken = this.script.token;
    return Promise.resolve({ isCancelled: false, grantedPermissions: [...(permissions ?? [])] });
  }

  getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    this.record('getCurrentAccessToken', []);
    // Checked before the session, so the read rejects even when nobody is signed in. Graph
    // requests do not look at this flag.
    if (this.script.tokenReadFails) return Promise.reject(new Error('No access token store'));
    if (!this.currentToken) return Promise.resolve(null);
    return Promise.resolve({
      accessToken: this.currentToken,
      userID: String(this.script.profile.id ?? ''),
    });
  }

  graphRequest(path: string, parameters?: Record<string, unknown> | null): Promise<any> {
    // The log tells a call without parameters, `[path]`, from one that passed null, `[path,
    // null]`.
    this.record('graphRequest', parameters === undefined ? [path] : [path, parameters]);
    if (this.script.graphFails || !this.currentToken) {
      return Promise.reject(new Error('An active access token must be used'));
    }
    return Promise.resolve(pickFields(this.script.profile, path));
  }

  canShowShareDialog(content: FacebookShareLinkContent): Promise<boolean> {
    this.record('canShowShareDialog', [content]);
    return Promise.resolve(this.script.share !== 'unavailable');
  }

  showShareDialog(content: FacebookShareLinkContent): Promise<FacebookShareResult> {
    this.record('showShareDialog', [content]);
    const { share } = this.script;
    if (share === 'failed') return Promise.reject(new Error(this.script.shareError));
    if (share === 'cancelled') return Promise.resolve({ isCancelled: true });
    return Promise.resolve({ isCancelled: false, postId: this.script.postId });
  }

  logEvent(name: string, parameters?: Record<string, unknown> | null): void {
    this.record('logEvent', [name, parameters ?? null]);
    // The event is kept twice: in `calls`, in order with the other operations, and here by name
    // for tests that look only at app events.
    this.events.push({ name, parameters: parameters ?? null });
  }
}
