// The client's own failure texts, shared by the HTTP clients and the failure readings.

/** Message of the error raised when a success answer's body is not JSON. */
export const UNREADABLE_ANSWER = 'The server sent an answer that could not be read';

/** The HTTP library's message for a request that got no answer (no network). */
export const NO_ANSWER = 'Network Error';
