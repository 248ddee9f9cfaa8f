// The check-ins of one transaction, as a push message about a check-in names it:
// `GET checkins/{id}/transactions` answers `{checkins: [...]}` with records shaped as
// `POST checkins` answers them. Seeded transactions: 54 (with a survey), 55 (2 points,
// pending, no survey) and 56 (none); an unknown id answers an empty list.
import type { Router, SandboxAnswer, SandboxRequest } from '../router';
import { withOrigin } from './loyaltySession';

function transactionCheckins(req: SandboxRequest): SandboxAnswer {
  const seeded = (req.state.data['loyalty/checkin_transactions'] ?? {}) as Record<string, unknown>;
  const id = req.params.id;
  const list = Object.prototype.hasOwnProperty.call(seeded, id) ? seeded[id] : [];
  return { body: { checkins: withOrigin(Array.isArray(list) ? list : [], req.origin) } };
}

export default function checkinTransactions(router: Router): void {
  router.get('/loyalty/checkins/:id/transactions', transactionCheckins);
}
