// Error records of the Facebook sign-in, kept for callers that build them.

export interface VantleErrorRecord {
  code: number;
  domain: string;
  userinfo: { localizedDescription: string };
}

/**
 * Both failures carry this same text, so `code` (2001 or 2002) and `domain` tell them apart.
 */
const FB_ERROR_DESCRIPTION = 'Error authorizing with Facebook. Please try again.';

/**
 * Imported under this name, it hides the built-in `Error`; its methods return plain records
 * without a stack.
 */
export class Error {
  static fbLoginFailure(): VantleErrorRecord {
    return {
      code: 2001,
      domain: 'com.vantle.fbLoginFailure',
      userinfo: { localizedDescription: FB_ERROR_DESCRIPTION },
    };
  }

  static fbAccessTokenFailure(): VantleErrorRecord {
    return {
      code: 2002,
      domain: 'com.vantle.accessToken.failure',
      userinfo: { localizedDescription: FB_ERROR_DESCRIPTION },
    };
  }
}

export default Error;
