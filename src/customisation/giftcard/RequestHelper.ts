// Requests to the card processor go through their own HTTP instance: no base address, no
// host signature, no bearer token, and the answer's text as it came (the processor answers
// in XML). A failure is logged by its status and message only: the request's body and
// headers hold the processor credentials.
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../../../core/api';
import { describeFailure } from '../../../core/api/describeFailure';
import { log } from '../../../platform/log';
import { classifyRejection } from '../../../core/errors/classifyFailure';

const processor = axios.create({
  timeout: DEFAULT_REQUEST_TIMEOUT_MS,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});
// Every failure carries its one reading (see core/errors/classifyFailure.ts).
processor.interceptors.response.use(undefined, classifyRejection);

export type ResponseCallback = (success: boolean, result: unknown) => void;

export class RequestHelper {
  static createPromise(
    url: string,
    method: string,
    body: unknown,
    config: AxiosRequestConfig = {},
  ): Promise<AxiosResponse> | undefined {
    switch (method) {
      case 'GET':
        return processor.get(url, { ...config, params: body });
      case 'POST':
        return processor.post(url, body, config);
      case 'PUT':
        return processor.put(url, body, config);
      case 'DELETE':
        return processor.delete(url, { ...config, data: body });
      default:
        return undefined;
    }
  }

  static getResponse(
    url: string,
    method: string,
    body: unknown,
    config: AxiosRequestConfig,
    callback: ResponseCallback,
  ): Promise<AxiosResponse> | undefined {
    const request = RequestHelper.createPromise(url, method, body, config);
    if (!request) {
      callback(false, new Error(`unsupported method ${method}`));
      return undefined;
    }
    request.then(
      (response) => callback(true, response.data),
      (failure: unknown) => {
        log.warn(`processor request failed: ${describeFailure(failure)}`);
        callback(false, failure);
      },
    );
    return request;
  }
}

export default RequestHelper;
