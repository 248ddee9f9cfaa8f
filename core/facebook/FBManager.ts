// The two Facebook flows, one promise each: signing in (read permissions, the profile from
// a Graph request, then connecting that profile to a loyalty account), and publishing a
// post through the share dialog. One object serves one `connect`.
import type { AxiosResponse } from 'axios';
import { facebookSdk, type FacebookShareLinkContent } from '../../platform/facebook';
import { SHARED_USER_MANAGER } from '../managers/UserManager';
import { describeFailure } from '../api/describeFailure';
import { log } from '../../platform/log';

export const FB_NO_ACCESS_TOKEN = 'Cannot get access token from facebook';
export const FB_SIGN_IN_CANCELLED = 'Cannot connect to facebook!';
/**
 * A prefix with a trailing space; the cause is appended directly, giving "Login failed with App
 * not set up".
 */
export const FB_SIGN_IN_FAILED = 'Login failed with ';
export const FB_NO_USER_INFO = 'Cannot get user info from facebook';
export const FB_SHARE_CANCELLED = 'Sharing cancelled.';
export const FB_SHARE_FAILED = 'Sharing failed with ';
/** What a share fails with when the dialog cannot show the content at all. */
export const FB_SHARE_UNAVAILABLE = 'the share dialog is not available';

type Resolve = (value: any) => void;
type Reject = (reason: unknown) => void;

/**
 * Takes a string as it is, then a record's string `message`, and falls back to `String`, so a
 * rejection with undefined still yields the text "undefined".
 */
function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && typeof (failure as any).message === 'string') {
    return (failure as any).message;
  }
  return String(failure);
}

/**
 * The steps return nothing: `connect` creates the promise and hands its `resolve` and `reject`
 * from method to method, so a new branch must end by calling one of them or the caller waits
 * forever.
 */
export class FBManager {
  /**
   * `declare` gives these fields a type without creating them; they exist once the constructor has
   * assigned them.
   */
  declare permissions: string[];
  declare graphPath: string;
  declare loginTypeVantle: unknown;
  declare isPublish: boolean;
  declare shareContent: FacebookShareLinkContent | null | undefined;
  declare shareMessage: string | null | undefined;
  declare state: { shareLinkContent: FacebookShareLinkContent | null | undefined };

  constructor(
    permissions: string[],
    graphPath: string,
    loginTypeVantle?: unknown,
    isPublish = false,
    shareContent?: FacebookShareLinkContent | null,
    shareMessage?: string | null,
  ) {
    this.permissions = permissions;
    this.graphPath = graphPath;
    this.loginTypeVantle = loginTypeVantle;
    this.isPublish = isPublish;
    this.shareContent = shareContent;
    this.shareMessage = shareMessage;
    // Handed out unbound; looked up on the prototype when called.
    (this as any).registerUser = (...args: unknown[]) =>
      (Object.getPrototypeOf(this) as any).registerUser.apply(this, args);
    // `performPublish` posts the content held here. Assigning `shareContent` after construction
    // does not change what is shared.
    this.state = { shareLinkContent: shareContent };
  }

  fbReadPermissions(): string[] {
    return this.permissions;
  }

  fbGraphPath(): string {
    return this.graphPath;
  }

  /**
   * Publish mode resolves {facebookPostId}; sign-in mode resolves the loyalty server's
   * answer to the Facebook connect. Facebook-side failures reject with a text.
   */
  connect(): Promise<any> {
    return new Promise((resolve, reject) => this.getUserLoginStatus(resolve, reject));
  }

  /**
   * Splits the two flows. In sign-in mode the token's value is ignored and a successful read
   * always goes on to a new login; a failed read ends with `FB_NO_ACCESS_TOKEN`.
   */
  getUserLoginStatus(resolve: Resolve, reject: Reject): void {
    if (this.isPublish) {
      this.performPublish(resolve, reject);
      return;
    }
    // The second argument of `then` handles a failed token read only. An exception thrown while
    // starting the login goes to the final `catch`, which rejects with the raw exception instead
    // of one of the texts.
    facebookSdk()
      .getCurrentAccessToken()
      .then(
        () => this.logInWithFacebook(resolve, reject),
        (e) => {
          log.info(`facebook token: ${describeFailure(e)}`);
          reject(FB_NO_ACCESS_TOKEN);
        },
      )
      .catch(reject);
  }

  /** Always starts a fresh Facebook session. */
  logInWithFacebook(resolve: Resolve, reject: Reject): void {
    facebookSdk().logOut();
    this.logInWithReadPermissions(resolve, reject);
  }

  logInWithReadPermissions(resolve: Resolve, reject: Reject): void {
    facebookSdk()
      .logInWithPermissions(this.fbReadPermissions())
      .then(
        (result) => {
          // A cancel arrives as a successful result, not as a rejection. Without the return, the
          // flow would go on to ask for a profile nobody agreed to share.
          if (result?.isCancelled) {
            log.info('facebook sign-in cancelled');
            reject(FB_SIGN_IN_CANCELLED);
            return;
          }
          this.getUserInfoFromFacebook(resolve, reject);
        },
        (e) => reject(FB_SIGN_IN_FAILED + failureMessage(e)),
      )
      .catch(reject);
  }

  /**
   * One `catch` at the end serves both the availability check and the dialog, so either failure
   * gets the prefix: "No network" becomes "Sharing failed with No network".
   */
  performPublish(resolve: Resolve, reject: Reject): void {
    const sdk = facebookSdk();
    const content = this.state.shareLinkContent as FacebookShareLinkContent;
    sdk
      .canShowShareDialog(content)
      .then((canShow) => {
        if (!canShow) {
          reject(FB_SHARE_FAILED + FB_SHARE_UNAVAILABLE);
          return undefined;
        }
        // Returning the inner promise is what lets a dialog failure reach that `catch`.
        return sdk.showShareDialog(content).then((result) => {
          // A cancel rejects directly with its own text and so does not get the "Sharing failed
          // with " prefix.
          if (result?.isCancelled) reject(FB_SHARE_CANCELLED);
          else resolve({ facebookPostId: result?.postId });
        });
      })
      .catch((e) => reject(FB_SHARE_FAILED + failureMessage(e)));
  }

  /**
   * Fetches the profile first and then reads the token again. The one read at the start belonged
   * to a session that has since been logged out, so it cannot stand for the new one.
   */
  getUserInfoFromFacebook(resolve: Resolve, reject: Reject): void {
    const sdk = facebookSdk();
    sdk
      .graphRequest(this.fbGraphPath())
      .then(
        (profile) =>
          sdk.getCurrentAccessToken().then(
            (token) => {
              // A read can succeed and still bring no token. Stopping here keeps an empty or
              // missing value from being sent to the loyalty server.
              if (!token || typeof token.accessToken !== 'string' || !token.accessToken) {
                log.info('facebook token: none after sign-in');
                reject(FB_NO_ACCESS_TOKEN);
                return;
              }
              // Calls the function set on the instance in the constructor, which looks up
              // `registerUser` on the prototype at that moment, so a subclass's override or a
              // later replacement there takes effect.
              this.registerUser(profile, token.accessToken, resolve, reject);
            },
            (e) => {
              log.info(`facebook token: ${describeFailure(e)}`);
              reject(FB_NO_ACCESS_TOKEN);
            },
          ),
        (e) => {
          log.info(`facebook profile: ${describeFailure(e)}`);
          reject(FB_NO_USER_INFO);
        },
      )
      .catch(reject);
  }

  /**
   * The last step of a sign-in. Its rejection is passed on unchanged, not as one of the texts
   * above, so whoever called `connect` must be ready for either a string or the loyalty call's own
   * error.
   */
  registerUser(profile: any, accessToken: string, resolve: Resolve, reject: Reject): void {
    SHARED_USER_MANAGER.connectWithFacebook(profile, accessToken).then(
      (response: AxiosResponse) => resolve(response),
      reject,
    );
  }
}

export default FBManager;
