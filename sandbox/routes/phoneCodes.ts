// Phone one-time codes, as the host's Firebase module would issue and check them. The
// sandbox's code is always the one in its seed, so the demo and tests can type it.
import type { Router } from '../router';

export default function phoneCodes(router: Router): void {
  router.post('/phone-codes/send', (req) => {
    const phone = typeof req.body?.phone === 'string' ? req.body.phone.trim() : '';
    if (!/^\+?[0-9 ()-]{7,20}$/.test(phone)) {
      return { status: 400, body: { error: 'Invalid phone number' } };
    }
    const id = `vid-${req.state.nextId('otp')}`;
    const sessions = (req.state.memory.otp ??= {});
    sessions[id] = { phone, code: req.state.data['phone/codes']?.code ?? '123456' };
    return { body: { verification_id: id } };
  });

  router.post('/phone-codes/verify', (req) => {
    const sessions = req.state.memory.otp ?? {};
    const session = sessions[req.body?.verification_id];
    if (!session) return { status: 400, body: { error: 'No code was sent to this phone' } };
    if (String(req.body?.code ?? '') !== session.code) {
      return { status: 400, body: { error: 'The code is not valid' } };
    }
    delete sessions[req.body.verification_id];
    return { body: { phone: session.phone, verified: true } };
  });
}
