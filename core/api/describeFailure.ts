// Failures are logged (through platform/log) by status and message only: error and
// response objects carry the bearer token, the request signature and whatever the member
// typed.
import { log } from '../../platform/log';

/** A short text for a failed call: "status 401: ..." when the server answered. */
export function describeFailure(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object') {
    const record = failure as { message?: unknown; response?: { status?: unknown } | null };
    const message = typeof record.message === 'string' ? record.message : '';
    const status = record.response?.status;
    if (status !== undefined && status !== null) {
      return message ? `status ${String(status)}: ${message}` : `status ${String(status)}`;
    }
    return message || 'unknown failure';
  }
  return failure === undefined || failure === null ? 'unknown failure' : String(failure);
}

/** A development log line, through platform/log; code of the modules still calls it. */
export function devLog(line: string): void {
  log.info(line);
}

export function devWarn(line: string): void {
  log.warn(line);
}
