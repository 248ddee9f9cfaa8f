// Phone one-time codes, as the host's Firebase module would issue and check them: a random
// code and a random verification id per send, good for the minutes the `phoneCodeMinutes`
// setting gives, five wrong tries, then locked until a new code is sent. A developer reads
// the code through the control API (`GET /__sandbox/codes`). A code checked answers a
// token, the proof the loyalty server's verification takes (once) in its place.
import { randomBytes } from 'node:crypto';
import type { Router } from '../router';
import type { SandboxState } from '../state';
import { checkCode, sendCode } from '../codes';

/** Tokens answered for checked codes, by token: the phone they prove. */
function issuedTokens(state: SandboxState): Map<string, string> {
  return (state.memory.phoneTokens ??= new Map<string, string>());
}

/** The verification ids sent in this run, by id: the phone each went to. */
function verifications(state: SandboxState): Map<string, string> {
  return (state.memory.phoneVerifications ??= new Map<string, string>());
}

function digits(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(/\D/g, '')
    : '';
}

/**
 * Whether the token was answered for a checked code sent to `phone` and not yet used; a
 * token for that phone is used up.
 */
export function takePhoneToken(state: SandboxState, token: string, phone: unknown): boolean {
  const tokens = issuedTokens(state);
  const proven = tokens.get(token);
  if (proven === undefined || digits(proven) === '' || digits(proven) !== digits(phone)) {
    return false;
  }
  return tokens.delete(token);
}

export default function phoneCodes(router: Router): void {
  router.post('/phone-codes/send', (req) => {
    const phone = typeof req.body?.phone === 'string' ? req.body.phone.trim() : '';
    if (!/^\+?[0-9 ()-]{7,20}$/.test(phone)) {
      return { status: 400, body: { error: 'Invalid phone number' } };
    }
    const id = `vid-${randomBytes(12).toString('hex')}`;
    verifications(req.state).set(id, phone);
    sendCode(req.state, `phone:${id}`, 'phone', phone);
    return { body: { verification_id: id } };
  });

  router.post('/phone-codes/verify', (req) => {
    const id = req.body?.verification_id;
    const phone = typeof id === 'string' ? verifications(req.state).get(id) : undefined;
    if (phone === undefined) {
      return { status: 400, body: { error: 'No code was sent to this phone' } };
    }
    const check = checkCode(req.state, `phone:${id}`, String(req.body?.code ?? ''));
    if (check === 'expired') return { status: 400, body: { error: 'The code has expired' } };
    if (check === 'locked') {
      return { status: 400, body: { error: 'Too many wrong codes; ask for a new one' } };
    }
    if (check !== 'right') return { status: 400, body: { error: 'The code is not valid' } };
    verifications(req.state).delete(id as string);
    const token = `phone_${randomBytes(12).toString('hex')}`;
    issuedTokens(req.state).set(token, phone);
    return { body: { phone, verified: true, token } };
  });
}
