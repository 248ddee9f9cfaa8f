// The one time-out of every request the app sends: the loyalty server, the ordering
// service, the gift-card endpoints (through the loyalty client) and the picture upload. A
// request that gets no answer in time fails like one whose connection dropped, so every
// screen shows the same offline text with its way on. A setting: the brand or a test sets
// `RequestTimeout.ms`; each request reads it when it goes out.

/** How long a request may wait for the server before it fails. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

export const RequestTimeout = {
  ms: DEFAULT_REQUEST_TIMEOUT_MS as number,

  /** The time-out in force: the setting when it is a positive number, else the default. */
  current(): number {
    const value = Number(RequestTimeout.ms);
    return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
  },
};

export default RequestTimeout;
