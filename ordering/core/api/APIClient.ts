// The one HTTP client of every Olo call. It has no default headers, no request hooks and
// no time-out; its base address starts as the configured default and follows every
// configuration update. Answers are read as JSON; a body that is not JSON is marked, so a
// success answer carrying one can be refused instead of reaching a screen as a text.
import axios from 'axios';
import { NativeOloConfig } from '../config/NativeOloConfig';
import { UnreadableBody, readAnswerBody } from '../../../core/api/VantleHttpClient';

export { UnreadableBody as UnreadableOloBody };

export const API_CLIENT = axios.create({
  baseURL: NativeOloConfig.BASE_URL,
  transformResponse: [readAnswerBody],
  adapter: ['xhr', 'fetch', 'http'],
});

export default API_CLIENT;
