// Whether a server's refusal says a given thing. Some services answer a repeat of work they
// have already done with a refusal whose only sign of that is its text ("You have already
// reviewed this visit."): after a call whose answer was lost, such a refusal is the lost
// call's success. The text is read here, beside the failure's other readings, so that no
// screen has to read an error's message itself.

function field(value: unknown, key: string): unknown {
  try {
    return value && typeof value === 'object' ? (value as any)[key] : undefined;
  } catch {
    return undefined;
  }
}

/** A refusal the server answered (a 4xx) whose message, error or errors match `pattern`. */
export function refusalSays(error: unknown, pattern: RegExp): boolean {
  const status = field(field(error, 'response'), 'status');
  if (typeof status !== 'number' || status < 400 || status >= 500) return false;
  const data = field(field(error, 'response'), 'data');
  const errors = field(data, 'errors');
  const texts: unknown[] = Array.isArray(data)
    ? data
    : [field(data, 'message'), field(data, 'error'), ...(Array.isArray(errors) ? errors : [])];
  return texts.some((t) => typeof t === 'string' && pattern.test(t));
}
