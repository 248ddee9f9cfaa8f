// What the app asks of the Facebook SDK: sign-in with read permissions, the current access
// token, a Graph request, the share dialog and the app-event log. On a phone this is the
// native SDK; in the browser and in tests a scripted stand-in.

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID?: string;
  permissions?: string[];
}

export interface FacebookShareLinkContent {
  contentType: 'link';
  contentUrl?: string;
  quote?: string;
  imageURL?: string;
  [field: string]: unknown;
}

export interface FacebookShareResult {
  isCancelled?: boolean;
  postId?: string;
}

export interface FacebookSdk {
  /** Ends the SDK's session. */
  logOut(): void;
  /** Opens the sign-in; rejects when it fails, resolves `isCancelled` when the member cancels. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current access token, or none when nobody is signed in; rejects when it cannot be read. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** A Graph request for a path such as "/me?fields=id,email"; resolves with its answer. */
  graphRequest(path: string, parameters?: Record<string, unknown> | null): Promise<any>;
  canShowShareDialog(content: FacebookShareLinkContent): Promise<boolean>;
  showShareDialog(content: FacebookShareLinkContent): Promise<FacebookShareResult>;
  logEvent(name: string, parameters?: Record<string, unknown> | null): void;
}
