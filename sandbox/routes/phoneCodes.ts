// Phone one-time codes, as the host's Firebase module would issue and check them. The
// sandbox's code is always the one in its seed, so the demo and tests can type it. A code
// is good once, for the minutes the `phoneCodeMinutes` setting gives. A code checked
// answers a token, the proof the loyalty server's verification takes (once) in its place.
import { randomBytes } from 'node:crypto';
import type { Router } from '../router';
import { settingMs, type SandboxState } from '../state';

interface SentCode {
  phone: string;
  code: string;
  sentAt: number;
}

function sentCodes(state: SandboxState): Map<string, SentCode> {
  return (state.memory.otp ??= new Map<string, SentCode>());
}

/** Tokens answered for checked codes, by token: the phone they prove. */
function issuedTokens(state: SandboxState): Map<string, string> {
  return (state.memory.phoneTokens ??= new Map<string, string>());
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
    const id = `vid-${req.state.nextId('otp')}`;
    sentCodes(req.state).set(id, {
      phone,
      code: String(req.state.data['phone/codes']?.code ?? '123456'),
      sentAt: Date.now(),
    });
    return { body: { verification_id: id } };
  });

  router.post('/phone-codes/verify', (req) => {
    const codes = sentCodes(req.state);
    const id = req.body?.verification_id;
    const session = typeof id === 'string' ? codes.get(id) : undefined;
    if (!session) return { status: 400, body: { error: 'No code was sent to this phone' } };
    if (Date.now() - session.sentAt >= settingMs(req.state, 'phoneCodeMinutes', 10)) {
      codes.delete(id);
      return { status: 400, body: { error: 'The code has expired' } };
    }
    if (String(req.body?.code ?? '') !== session.code) {
      return { status: 400, body: { error: 'The code is not valid' } };
    }
    codes.delete(id);
    const token = `phone_${randomBytes(12).toString('hex')}`;
    issuedTokens(req.state).set(token, session.phone);
    return { body: { phone: session.phone, verified: true, token } };
  });
}
