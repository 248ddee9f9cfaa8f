// Registration answers of the sandbox's loyalty server that the demo and the tests rely
// on: the password-reset request answers with a message for the first demo member, an
// empty list for the second (the app then shows its own text), and "Email not found."
// for any other address. Registered before the general loyalty routes, so it wins.
import type { Router, SandboxRequest, SandboxAnswer } from '../router';
import { findMemberByEmail, members, refused } from './loyaltySession';

function forgotPassword(req: SandboxRequest): SandboxAnswer {
  const member = findMemberByEmail(req.state, req.body?.email);
  const index = member ? members(req.state).indexOf(member) : -1;
  if (index === 0) return { body: ['Check your inbox.'] };
  if (index === 1) return { body: [] };
  return refused(422, 'Email not found.');
}

export default function registration(router: Router): void {
  router.post('/loyalty/customers/forgot_password', forgotPassword);
}
