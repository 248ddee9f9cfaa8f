// Digs one message text out of whatever a failed call ends with: the HTTP client's failure
// record (with or without the server's answer), an answer record, a server body (a list
// of texts, {errors: {base: [...]}}, a record with `message`, a text) or a bare text.
// Any other value gives none; nothing here throws, whatever it is handed.

import { UNREADABLE_ANSWER } from './failureTexts';

const MAX_DEPTH = 20;

/** A text that is an HTML or XML document rather than a message. */
export function isMarkup(text: string): boolean {
  return /^\s*<(!doctype|\?xml|html|head|body|[a-z][\w:-]*[\s>/])/i.test(text);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field counts when its value is present and not empty, zero or false. */
function counts(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return false;
  }
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

function read(record: Record<string, unknown>, key: string): unknown {
  try {
    return record[key];
  } catch {
    return undefined;
  }
}

export class VantleError {
  static _handleArray(list: unknown[], seen?: Set<unknown>): string | undefined {
    if (list.length === 0) return undefined;
    return VantleError.parseError(list[0], seen);
  }

  static _handleObject(record: Record<string, unknown>, seen?: Set<unknown>): string | undefined {
    // Fields are the record's own enumerable ones, in document order. A raised error that
    // carries nothing but its (hidden) message is such an empty record: it gives none, so
    // no internal failure text reaches the member.
    const keys = Object.keys(record);
    if (keys.length === 0) return undefined;
    const response = read(record, 'response');
    if (counts(response)) return VantleError.parseError(response, seen);
    const data = read(record, 'data');
    if (counts(data)) {
      const message = isRecord(data) ? read(data, 'message') : undefined;
      return counts(message)
        ? VantleError.parseError(message, seen)
        : VantleError.parseError(data, seen);
    }
    const message = read(record, 'message');
    if (counts(message)) return VantleError.parseError(message, seen);
    return VantleError.parseError(read(record, keys[0]), seen);
  }

  /** The message text of a failure, or none when none can be found. */
  static parseError(value: unknown, seen: Set<unknown> = new Set()): string | undefined {
    // A proxy's HTML or XML page is no message for the member: the client's generic one is.
    if (typeof value === 'string') return isMarkup(value) ? UNREADABLE_ANSWER : value;
    if (typeof value !== 'object' || value === null) return undefined;
    // A record that holds itself, or nests without end, yields what was found before it.
    if (seen.has(value) || seen.size >= MAX_DEPTH) return undefined;
    seen.add(value);
    try {
      if (Array.isArray(value)) return VantleError._handleArray(value, seen);
      return VantleError._handleObject(value as Record<string, unknown>, seen);
    } catch {
      return undefined;
    }
  }
}

export default VantleError;
