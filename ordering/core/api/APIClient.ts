// The one HTTP client of every Olo call. It has no default headers; its base address starts
// as the configured default and follows every configuration update. Every request ends after
// the app's shared time-out, so a store list, a menu or a submit that never answers does not
// leave a spinner up for good. Answers are read as JSON; a body that is not JSON is marked,
// so a success answer carrying one can be refused instead of reaching a screen as a text.
import axios from 'axios';
import { RequestTimeout } from '../../../core/api/RequestTimeout';
import { NativeOloConfig } from '../config/NativeOloConfig';
import { UnreadableBody, readAnswerBody } from '../../../core/api/VantleHttpClient';

export { UnreadableBody as UnreadableOloBody };

export const API_CLIENT = axios.create({
  baseURL: NativeOloConfig.BASE_URL,
  transformResponse: [readAnswerBody],
  adapter: ['xhr', 'fetch', 'http'],
});

API_CLIENT.interceptors.request.use((request) => {
  request.timeout = RequestTimeout.current();
  return request;
});

export default API_CLIENT;
