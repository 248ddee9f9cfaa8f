// What every Olo call has in common: the client, the key appended to every address, the
// identity values calls carry, and the two ways an answer comes back (a callback that gets
// the body or the error, once; or the promise of the whole response).
import { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { API_CLIENT, UnreadableOloBody } from './APIClient';
import { AppEvents } from '../Core/AppEvents';
import { describeFailure, devLog } from '../../../core/api/describeFailure';
import { UNREADABLE_ANSWER } from '../../../core/api/VantleHttpClient';
import {
  classified,
  refusedFailure,
  unreadableFailure,
} from '../../../core/errors/classifyFailure';
import { encodePathValue } from '../../../core/api/encodePath';
import { answerNeed, answerSatisfies } from '../../../core/api/answerNeeds';
import { OLO_ANSWER_NEEDS } from './oloAnswerNeeds';
import { log } from '../../../platform/log';
import type { NativeOloConfigRecord } from '../config/NativeOloConfig';
import type { OloSsoUser } from '../records/OloRecords';

export type OloCallback<T = any> = (data: T | null, error: any) => void;
export type OloRequest<T = any> = Promise<AxiosResponse<T>>;

/** The message of a member's call made while no Olo session is open; nothing was sent. */
export const OLO_NO_SESSION_ERROR = 'Please sign in to continue.';

/** A member's call failed here, unsent, because no Olo session is open (signed out). */
export class OloNoSessionError extends Error {
  readonly noOloSession = true;

  constructor() {
    super(OLO_NO_SESSION_ERROR);
    this.name = 'OloNoSessionError';
  }
}

export function isNoOloSession(error: unknown): boolean {
  return (error as any)?.noOloSession === true;
}

/** The message of a failure whose error page could not be read. */
export const OLO_UNREADABLE_ERROR = 'The ordering service could not complete the request.';

// An error answer whose body is not JSON (an HTML error page) gets a short message in its
// place, so the member never sees markup in an alert.
function readableError(error: any): any {
  const response = error?.response;
  if (response && response.data instanceof UnreadableOloBody) {
    response.data = { message: OLO_UNREADABLE_ERROR };
  }
  return error;
}

function lacksWhatSuccessNeeds(response: AxiosResponse): boolean {
  const status = response?.status;
  if (typeof status !== 'number' || status < 200 || status >= 300) return false;
  const need = answerNeed(OLO_ANSWER_NEEDS, response.config?.method, response.config?.url);
  return !answerSatisfies(need, response.data);
}

function checkReadable(response: AxiosResponse): AxiosResponse {
  // An answer without what the call's success needs (an empty body, a basket without its id)
  // is as unusable as one that is not JSON.
  if (response && (response.data instanceof UnreadableOloBody || lacksWhatSuccessNeeds(response))) {
    // The service answered, but with something that is not an answer: the member gets a
    // message rather than the raw text.
    throw classified(
      new AxiosError(
        UNREADABLE_ANSWER,
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        { ...response, data: { message: UNREADABLE_ANSWER } },
      ),
      unreadableFailure(response.status),
    );
  }
  return response;
}

function logFailure(error: unknown): void {
  // Status and message only: the address holds the key, bodies hold card data.
  devLog(`ERROR: ${describeFailure(error)}`);
}

export class APIManager {
  static API = API_CLIENT;
  static KEY: string | null = '';
  static PROVIDER: string | null = '';
  static ACCESS_TOKEN: string | null = '';
  static TOKEN: string | null = '';
  static userSSOData: OloSsoUser | null = null;

  static updateConfig(config: NativeOloConfigRecord): void {
    if (!config) return;
    APIManager.API.defaults.baseURL = config.BASE_URL;
    APIManager.KEY = config.OLO_KEY as string | null;
    APIManager.PROVIDER = config.OLO_PROVIDER as string | null;
    APIManager.ACCESS_TOKEN = config.ACCESS_TOKEN as string | null;
  }

  static setUserSSOData(answer: OloSsoUser | null): void {
    APIManager.TOKEN = answer?.authtoken ?? null;
    APIManager.userSSOData = answer ?? null;
  }

  static handleResponse<T = any>(
    request: OloRequest<T>,
    callback?: OloCallback<T> | null,
  ): OloRequest<T> | undefined {
    const settled = Promise.resolve(request)
      .then(checkReadable)
      .catch((error) => {
        logFailure(error);
        // The one reading of what happened, built here for every caller to decide from.
        throw classified(readableError(error));
      });
    if (typeof callback !== 'function') return settled;
    settled.then(
      (response) => {
        try {
          callback(response?.data ?? null, null);
        } catch (e) {
          log.error(`Olo answer handler failed: ${e instanceof Error ? e.message : String(e)}`);
        }
      },
      (error) => {
        try {
          callback(null, error);
        } catch (e) {
          log.error(`Olo failure handler failed: ${e instanceof Error ? e.message : String(e)}`);
        }
      },
    );
    return undefined;
  }

  /**
   * A call on the member's own data: its path names the member by the open session's token.
   * Without a token (signed out, or the session not open yet) the path would name nobody, so
   * nothing is sent and the call fails at once, the same way a refused one does: the callback
   * gets an OloNoSessionError (later, never before this returns), or the promise rejects.
   */
  static forMember<T = any>(
    callback: OloCallback<T> | null | undefined,
    send: (token: string) => OloRequest<T> | undefined,
  ): OloRequest<T> | undefined {
    const token = APIManager.TOKEN;
    if (typeof token === 'string' && token.trim() !== '') return send(token);
    const error = classified(new OloNoSessionError(), refusedFailure(OLO_NO_SESSION_ERROR));
    if (typeof callback !== 'function') return Promise.reject(error);
    void Promise.resolve().then(() => {
      try {
        callback(null, error);
      } catch (e) {
        log.error(`Olo failure handler failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    });
    return undefined;
  }

  /** The path with the key appended: "?key=" or, after a query, "&key=". */
  static parseEndpoint(path: string): string {
    const separator = String(path).includes('?') ? '&' : '?';
    return `${path}${separator}key=${encodePathValue(APIManager.KEY)}`;
  }

  static get<T = any>(path: string, query: Record<string, unknown> | null = null): OloRequest<T> {
    const options: AxiosRequestConfig = query ? { params: query } : {};
    return APIManager.API.get(this.parseEndpoint(path), options);
  }

  static getHandle<T = any>(
    path: string,
    callback?: OloCallback<T> | null,
    query: Record<string, unknown> | null = null,
  ): OloRequest<T> | undefined {
    return this.handleResponse(this.get<T>(path, query), callback);
  }

  static post<T = any>(path: string, body: unknown = null): OloRequest<T> {
    return APIManager.API.post(this.parseEndpoint(path), body ?? undefined);
  }

  static postHandle<T = any>(
    path: string,
    callback?: OloCallback<T> | null,
    body: unknown = null,
  ): OloRequest<T> | undefined {
    return this.handleResponse(this.post<T>(path, body), callback);
  }

  static put<T = any>(path: string, body: unknown = null): OloRequest<T> {
    return APIManager.API.put(this.parseEndpoint(path), body ?? undefined);
  }

  static putHandle<T = any>(
    path: string,
    callback?: OloCallback<T> | null,
    body: unknown = null,
  ): OloRequest<T> | undefined {
    return this.handleResponse(this.put<T>(path, body), callback);
  }

  /** The second argument is request options, never a body. */
  static delete<T = any>(path: string, options: AxiosRequestConfig | null = null): OloRequest<T> {
    return APIManager.API.delete(this.parseEndpoint(path), options ?? undefined);
  }

  static deleteHandle<T = any>(
    path: string,
    callback?: OloCallback<T> | null,
    options: AxiosRequestConfig | null = null,
  ): OloRequest<T> | undefined {
    return this.handleResponse(this.delete<T>(path, options), callback);
  }
}

// Every failure of the client carries its one reading, a page's text already replaced, also
// on a call made without the answer handling above.
API_CLIENT.interceptors.response.use(undefined, (error) =>
  Promise.reject(classified(readableError(error))),
);

// Every configuration update reaches the statics; registered when the module loads.
AppEvents.registerNativeConfig((config) => APIManager.updateConfig(config));

export default APIManager;
