// The client's own failure texts, shared by the HTTP clients and the failure readings.

/** Message of the error raised when a success answer's body is not JSON. */
export const UNREADABLE_ANSWER = 'The server sent an answer that could not be read';

/** Rejection of a call that needs a token while the connection has none. */
export const NO_TOKEN_FAILURE = 'Unauthorized: Access token not found';

/** The HTTP library's message for a request that got no answer (no network). */
export const NO_ANSWER = 'Network Error';
