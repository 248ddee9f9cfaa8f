// The one client of the loyalty server. The native host supplies everything the client
// must not make up itself: the base address and default headers (and possibly a first
// token) through `HostBridge.getClientConfig`, and a signature for every single request
// through `HostBridge.signedRequest`. The client adds the member's bearer token, refuses
// calls that need a token when there is none, and turns an untolerated 401 into the
// session time-out.
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HostModules, HostEventNames, type ClientConfig } from '../../platform/host';
import { HostEventEmitter } from '../../platform/events/DeviceEvents';
import { AppEvents } from './AppEvents';
import { describeFailure } from './describeFailure';
import { log } from '../../platform/log';
import { DEFAULT_REQUEST_TIMEOUT_MS, RequestTimeout } from './RequestTimeout';
import { LOYALTY_ANSWER_NEEDS, answerNeed, answerSatisfies } from './answerNeeds';
import { NO_TOKEN_FAILURE, UNREADABLE_ANSWER } from '../errors/failureTexts';
import { classified, unreadableFailure } from '../errors/classifyFailure';

export type { ClientConfig };

export { NO_TOKEN_FAILURE } from '../errors/failureTexts';
/** Rejection of a call when the host hands back no client configuration. */
export const NO_CONFIG_FAILURE = 'Error: Cannot fetch client config';
/** Message of the error raised when the host's signing answer is unusable. */
export const SIGNING_FAILURE = 'The request could not be signed';
export { UNREADABLE_ANSWER, NO_ANSWER } from '../errors/failureTexts';

export { DEFAULT_REQUEST_TIMEOUT_MS };

/** An HTTP connection built from one client configuration, which it keeps as `config`. */
export type VantleConnection = AxiosInstance & { config: ClientConfig };

export type RequestOptions = AxiosRequestConfig | null | undefined;
export type OkStatuses = number[] | null | undefined;

// ---- module-wide state -------------------------------------------------------------

let connection: VantleConnection | null = null;
// The host's answer to a configuration request still under way: calls that start while
// it is pending wait for it, so exactly one connection gets built.
let pendingConfig: Promise<ClientConfig | null> | null = null;
// Counts dropped connections, so a configuration that was asked for before a host event
// does not become the connection after it.
let generation = 0;
// The last bearer token the client was given. It goes onto every connection built later,
// so a host event that rebuilds the connection does not sign the member out.
let bearerToken: string | null = null;
// Set while the token of a host configuration is put on the connection it configured.
let applyingConfigToken = false;

function dropConnection(): void {
  connection = null;
  pendingConfig = null;
  generation++;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isClientConfig(value: unknown): value is ClientConfig {
  return !!value && typeof value === 'object' && nonEmptyText((value as ClientConfig).base_url);
}

function askHostForConfig(): Promise<ClientConfig | null> {
  if (!pendingConfig) {
    const asking = new Promise<ClientConfig | null>((done) => {
      try {
        HostModules.HostBridge.getClientConfig((config) => done(config ?? null));
      } catch (e) {
        log.info(`ERROR: ${describeFailure(e)}`);
        done(null);
      }
    });
    pendingConfig = asking;
    void asking.then(() => {
      if (pendingConfig === asking) pendingConfig = null;
    });
  }
  return pendingConfig;
}

/** A body that arrived as text which is not JSON. */
export class UnreadableBody {
  declare readonly text: string;
  constructor(text: string) {
    this.text = text;
  }
}

// Bodies are read as JSON. A body that is not JSON is kept as its text, marked, so that a
// success answer with such a body can be refused and an error page keeps its text.
export function readAnswerBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return new UnreadableBody(data);
  }
}

function buildConnection(config: ClientConfig, timeout: number): VantleConnection {
  const instance = axios.create({
    baseURL: config.base_url,
    headers: { ...(config.headers ?? {}) },
    timeout,
    transformResponse: [readAnswerBody],
    // The platform's XMLHttpRequest on a phone and in the browser; fetch where there is
    // none.
    adapter: ['xhr', 'fetch', 'http'],
  }) as VantleConnection;
  instance.config = config;
  delete instance.defaults.headers.common.Authorization;
  return instance;
}

function commonAuthorization(conn: VantleConnection): unknown {
  return conn.defaults.headers.common?.Authorization;
}

/**
 * Whether the failed request carried a session (a bearer token) other than the one held
 * now. A request's own credentials of another kind (the token exchange's) are no session.
 */
function carriedEndedSession(error: unknown): boolean {
  const headers = (error as any)?.config?.headers;
  const sent =
    typeof headers?.get === 'function' ? headers.get('Authorization') : headers?.Authorization;
  if (typeof sent !== 'string' || !/^Bearer /.test(sent)) return false;
  const held = connection ? commonAuthorization(connection) : undefined;
  return sent !== (held ?? (bearerToken ? `Bearer ${bearerToken}` : undefined));
}

function applyBearer(conn: VantleConnection, token: string | null): void {
  if (token) conn.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete conn.defaults.headers.common.Authorization;
}

function isJsonPayload(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  if (Array.isArray(data)) return true;
  const proto = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

function setRequestHeader(request: InternalAxiosRequestConfig, name: string, value: string): void {
  const headers: any = request.headers;
  if (headers && typeof headers.set === 'function') headers.set(name, value);
  else request.headers = { ...(headers ?? {}), [name]: value };
}

function hasRequestHeader(request: InternalAxiosRequestConfig, name: string): boolean {
  const headers: any = request.headers;
  if (!headers) return false;
  if (typeof headers.has === 'function') return headers.has(name);
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function unreadableAnswer(response: AxiosResponse): AxiosError {
  // No `response` on purpose: screens show the client's own message instead of the raw
  // text of whatever came back.
  return classified(
    new AxiosError(
      UNREADABLE_ANSWER,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
    ),
    unreadableFailure(response.status),
  );
}

/** An error page's text back in place of its marker, so its reading sees the page. */
export function restoreErrorBody(error: any): void {
  const response = error?.response;
  if (response && response.data instanceof UnreadableBody) response.data = response.data.text;
}

function isSuccessStatus(response: AxiosResponse | undefined): boolean {
  const status = response?.status;
  return typeof status === 'number' && status >= 200 && status < 300;
}

// Sends one call on a prepared connection and settles the call's promise.
function sendCall(
  client: VantleHttpClient,
  call: { method: string; path: string },
  requireAuth: boolean,
  okStatuses: OkStatuses,
  request: (conn: VantleConnection) => Promise<AxiosResponse>,
): Promise<AxiosResponse> {
  return new Promise((fulfil, reject) => {
    const fail = (error: unknown, statuses?: OkStatuses) => {
      try {
        // The one reading of what happened, built here for every caller to decide from.
        client.handleError(classified(error), reject, statuses ?? []);
      } catch (e) {
        reject(e);
      }
    };
    client.prepare(requireAuth).then(
      (conn) => {
        let sent: Promise<AxiosResponse>;
        try {
          // The shared time-out as it is now, also on a connection built before a change.
          conn.defaults.timeout = RequestTimeout.current();
          sent = request(conn);
        } catch (e) {
          fail(e, okStatuses);
          return;
        }
        sent.then(
          (response) => {
            if (response && response.data instanceof UnreadableBody) {
              fail(unreadableAnswer(response), okStatuses);
              return;
            }
            // A success whose body lacks what the call's success needs did not succeed.
            const need = answerNeed(LOYALTY_ANSWER_NEEDS, call.method, call.path);
            if (isSuccessStatus(response) && !answerSatisfies(need, response?.data)) {
              fail(unreadableAnswer(response), okStatuses);
              return;
            }
            try {
              client.handleResponse(response, fulfil);
            } catch (e) {
              reject(e);
            }
          },
          (error) => {
            restoreErrorBody(error);
            fail(error, okStatuses);
          },
        );
      },
      (failure) => fail(failure),
    );
  });
}

// The operations handed out as plain functions. Each is looked up on the prototype at the
// time of the call, so an operation replaced on the class after load still runs.
const BOUND_OPERATIONS = [
  'updateConfig',
  'signedRequest',
  'vantleGet',
  'vantlePost',
  'vantlePut',
  'vantleDelete',
  'resolve',
] as const;

export class VantleHttpClient {
  /** The shared request time-out (see ./RequestTimeout.ts), read and set through the client. */
  get requestTimeoutMs(): number {
    return RequestTimeout.current();
  }

  set requestTimeoutMs(ms: number) {
    RequestTimeout.ms = ms;
  }

  constructor() {
    dropConnection();
    const self = this as any;
    for (const name of BOUND_OPERATIONS) {
      self[name] = (...args: unknown[]) => Object.getPrototypeOf(this)[name].apply(this, args);
    }
    const hostEvents = new HostEventEmitter(HostModules.HostBridge);
    for (const event of [
      HostEventNames.UserLoggedIn,
      HostEventNames.UserLoggedOut,
      HostEventNames.DeviceIdUpdate,
    ]) {
      hostEvents.addListener(event, () => this.updateConfig());
    }
  }

  /** Drops the connection; the next call builds one from a fresh host configuration. */
  updateConfig(): void {
    dropConnection();
  }

  resolve(
    conn: VantleConnection,
    fulfil: (conn: VantleConnection) => void,
    reject: (failure: unknown) => void,
    requireAuth?: boolean,
  ): void {
    if (requireAuth && !commonAuthorization(conn)) {
      reject(NO_TOKEN_FAILURE);
      return;
    }
    fulfil(conn);
  }

  /**
   * Sets the bearer token ("Bearer " + token), or removes it for an empty or absent token.
   * The token is kept and put on every connection built later as well.
   */
  updateAuthToken(token: string | null = null): void {
    const value = nonEmptyText(token) ? token : null;
    if (!applyingConfigToken) bearerToken = value;
    if (connection) applyBearer(connection, value);
  }

  /** A ready connection; built from the host's configuration when there is none. */
  prepare(requireAuth = false): Promise<VantleConnection> {
    return new Promise((fulfil, reject) => {
      if (connection) {
        this.resolve(connection, fulfil, reject, requireAuth);
        return;
      }
      const startedIn = generation;
      void askHostForConfig().then((config) => {
        try {
          this.connectWith(config, startedIn, requireAuth, fulfil, reject);
        } catch (e) {
          // A fault while the connection is built must fail the call, not leave it waiting.
          log.info(`ERROR: ${describeFailure(e)}`);
          reject(e);
        }
      });
    });
  }

  /** Builds the connection from the host's answer (once) and hands it to the waiting call. */
  connectWith(
    config: ClientConfig | null,
    startedIn: number,
    requireAuth: boolean,
    fulfil: (conn: VantleConnection) => void,
    reject: (failure: unknown) => void,
  ): void {
    if (startedIn !== generation) {
      // A host event came while the host was answering: ask again.
      this.prepare(requireAuth).then(fulfil, reject);
      return;
    }
    if (!connection) {
      if (!isClientConfig(config)) {
        reject(NO_CONFIG_FAILURE);
        return;
      }
      const built = buildConnection(config, RequestTimeout.current());
      connection = built;
      try {
        if (bearerToken) {
          // The token given to the client (the member's) wins over the configuration's,
          // as it does when it is set once the connection is ready.
          this.updateAuthToken(bearerToken);
        } else if (nonEmptyText(config.auth_token)) {
          // The configuration's token serves this connection only; a rebuilt connection
          // takes the token of its own configuration.
          applyingConfigToken = true;
          try {
            this.updateAuthToken(config.auth_token);
          } finally {
            applyingConfigToken = false;
          }
        }
        this.intercept();
      } catch (e) {
        // Never keep a connection that could send unsigned requests.
        if (connection === built) connection = null;
        throw e;
      }
    }
    // The token test applies to a freshly built connection too.
    this.resolve(connection, fulfil, reject, requireAuth);
  }

  /**
   * The request interceptor: the host signs the request (its relative path and its body
   * as JSON text) and answers the address to send to and headers to add, which win over
   * the request's own. The request waits for the host's answer.
   */
  signedRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let body: string | null = null;
    if (typeof request.data === 'string') {
      body = request.data;
    } else if (isJsonPayload(request.data)) {
      // What the host signs is exactly what is sent.
      body = JSON.stringify(request.data);
      request.data = body;
      if (!hasRequestHeader(request, 'Content-Type')) {
        setRequestHeader(request, 'Content-Type', 'application/json');
      }
    }
    return new Promise((fulfil, reject) => {
      HostModules.HostBridge.signedRequest(request.url ?? '', body, (signed) => {
        // The host answers later, outside this promise: a fault in reading its answer must
        // still fail the call (once) instead of leaving it waiting.
        try {
          if (!signed || !nonEmptyText(signed.url)) {
            reject(new Error(SIGNING_FAILURE));
            return;
          }
          request.url = signed.url;
          for (const [name, value] of Object.entries(signed.headers ?? {})) {
            if (value !== undefined && value !== null) {
              setRequestHeader(request, name, String(value));
            }
          }
          fulfil(request);
        } catch (e) {
          log.info(`ERROR: ${describeFailure(e)}`);
          reject(new Error(SIGNING_FAILURE));
        }
      });
    });
  }

  /** Installs the signing step on the current connection. */
  intercept(): void {
    connection?.interceptors.request.use((request) => this.signedRequest(request));
  }

  vantleGet(
    path: string,
    options?: RequestOptions,
    requireAuth = false,
    okStatuses: OkStatuses = [],
  ): Promise<AxiosResponse> {
    return sendCall(this, { method: 'GET', path }, requireAuth, okStatuses, (conn) =>
      conn.get(path, options ?? undefined),
    );
  }

  vantleDelete(
    path: string,
    options?: RequestOptions,
    requireAuth = false,
    okStatuses: OkStatuses = [],
  ): Promise<AxiosResponse> {
    return sendCall(this, { method: 'DELETE', path }, requireAuth, okStatuses, (conn) =>
      conn.delete(path, options ?? undefined),
    );
  }

  vantlePost(
    path: string,
    data?: unknown,
    options?: RequestOptions,
    requireAuth = false,
    okStatuses: OkStatuses = [],
  ): Promise<AxiosResponse> {
    return sendCall(this, { method: 'POST', path }, requireAuth, okStatuses, (conn) =>
      conn.post(path, data, options ?? undefined),
    );
  }

  vantlePut(
    path: string,
    data?: unknown,
    options?: RequestOptions,
    requireAuth = false,
    okStatuses: OkStatuses = [],
  ): Promise<AxiosResponse> {
    return sendCall(this, { method: 'PUT', path }, requireAuth, okStatuses, (conn) =>
      conn.put(path, data, options ?? undefined),
    );
  }

  handleResponse(response: AxiosResponse, fulfil: (response: AxiosResponse) => void): void {
    fulfil(response);
  }

  /**
   * Logs the failure, raises the session time-out on an untolerated 401, rejects. A 401 for
   * a request that carried a session the client no longer holds (one that ended with a
   * sign-out while the request ran) says nothing about the session held now.
   */
  handleError(error: unknown, reject: (error: unknown) => void, okStatuses: OkStatuses = []): void {
    log.info(`ERROR: ${describeFailure(error)}`);
    const status = (error as any)?.response?.status;
    if (status === 401 && !(okStatuses ?? []).includes(401) && !carriedEndedSession(error)) {
      AppEvents.emitUserSessionTimeout();
    }
    reject(error);
  }
}

export const SHARED_VT_API_MANAGER = new VantleHttpClient();

export const VantleGet = (
  path: string,
  options?: RequestOptions,
  requireAuth?: boolean,
  okStatuses?: OkStatuses,
): Promise<AxiosResponse> =>
  SHARED_VT_API_MANAGER.vantleGet(path, options, requireAuth, okStatuses);

export const VantleDelete = (
  path: string,
  options?: RequestOptions,
  requireAuth?: boolean,
  okStatuses?: OkStatuses,
): Promise<AxiosResponse> =>
  SHARED_VT_API_MANAGER.vantleDelete(path, options, requireAuth, okStatuses);

export const VantlePost = (
  path: string,
  data?: unknown,
  options?: RequestOptions,
  requireAuth?: boolean,
  okStatuses?: OkStatuses,
): Promise<AxiosResponse> =>
  SHARED_VT_API_MANAGER.vantlePost(path, data, options, requireAuth, okStatuses);

export const VantlePut = (
  path: string,
  data?: unknown,
  options?: RequestOptions,
  requireAuth?: boolean,
  okStatuses?: OkStatuses,
): Promise<AxiosResponse> =>
  SHARED_VT_API_MANAGER.vantlePut(path, data, options, requireAuth, okStatuses);
