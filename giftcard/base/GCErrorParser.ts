// Turns a failed gift-card call (the HTTP client's failure, an answer, or a server body)
// into one message text. Nothing here throws, whatever it is handed, cyclic records too.
// Markup (a proxy's error page) gives the client's generic message, and a call that got no
// answer gives the offline text: neither a page's source nor the HTTP library's own words
// reach a member.
import { UNREADABLE_ANSWER } from '../../core/api/VantleHttpClient';
import { isMarkup } from '../../core/errors/VantleError';
import { classifyFailure, isNoAnswer } from '../../core/errors/classifyFailure';

type Seen = Set<unknown>;

const MAX_DEPTH = 20;

function field(record: any, key: string): unknown {
  try {
    return record[key];
  } catch {
    return undefined;
  }
}

export class GCErrorParser {
  /** Every word gets a capital first letter and the rest in lower case; underscores stay. */
  static _titleCase(text: string): string {
    return String(text).replace(
      /\w\S*/g,
      (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    );
  }

  static _handleArray(list: unknown[], seen: Seen = new Set()): string | undefined {
    if (!Array.isArray(list) || list.length === 0) return undefined;
    return GCErrorParser.parseError(list[0], seen);
  }

  static _handleObject(record: any, seen: Seen = new Set()): string | undefined {
    if (record === null || record === undefined) return undefined;
    // A call that went out and got no answer reads as offline, whatever its record holds.
    const failure = classifyFailure(record);
    if (isNoAnswer(failure) && failure.mayHaveGoneThrough) return failure.message;
    const keys = Object.keys(record);
    // An Error keeps its message out of its enumerable keys (a host's refusal is one).
    if (keys.length === 0) {
      return record instanceof Error && record.message ? record.message : undefined;
    }
    if ('response' in record) return GCErrorParser.parseError(field(record, 'response'), seen);
    const data = field(record, 'data');
    // An answer whose body is a text (an error page) says only that text.
    if (typeof data === 'string' && 'status' in record) return GCErrorParser.parseError(data, seen);
    if (data && typeof data === 'object' && 'message' in data) {
      return GCErrorParser.parseError(field(data, 'message'), seen);
    }
    if ('message' in record) return GCErrorParser.parseError(field(record, 'message'), seen);
    if (GCErrorParser._isDictionary(data)) return GCErrorParser.parseError(data, seen);
    const first = keys[0];
    const value = field(record, first);
    if (first === 'error' || first === 'errors' || first === 'base') {
      return GCErrorParser.parseError(value, seen);
    }
    if (first === '0') {
      return (record as unknown[])
        .map((element) => GCErrorParser.parseError(element, seen))
        .filter((text) => typeof text === 'string' && text !== '')
        .join(' ');
    }
    const inner = GCErrorParser.parseError(value, seen);
    return `${GCErrorParser._titleCase(first)} ${inner ?? ''}`.trim();
  }

  /** The message of a failure, or none. */
  static parseError(value: unknown, seen: Seen = new Set()): string | undefined {
    if (typeof value === 'string') return isMarkup(value) ? UNREADABLE_ANSWER : value;
    if (!GCErrorParser._isDictionary(value)) return undefined;
    // A record met again (a cycle) or nested without end yields nothing more.
    if (seen.has(value) || seen.size >= MAX_DEPTH) return undefined;
    seen.add(value);
    try {
      return GCErrorParser._handleObject(value, seen);
    } catch {
      return undefined;
    }
  }

  static _isDictionary(value: unknown): value is object {
    return typeof value === 'object' && value !== null;
  }
}

export default GCErrorParser;
