// The running app as the brand's browser tests open it: the seed's business record (with the
// fields a test changes), a session token for every seeded member, the permissions the host
// had already decided, and the member it had stored, if any. Also the steps and checks those
// tests share: the REWARDS tab.
import type { Page } from 'playwright-core';
import { startApp, type RunningApp, type StartOptions } from './app';
import { STORED_MEMBER_KEY } from './inspect';
import type { Sandbox } from '../../sandbox/server';
import seedCards from '../../sandbox/seed/loyalty/cards.json' with { type: 'json' };
import seedSessions from '../../sandbox/seed/loyalty/sessions.json' with { type: 'json' };

export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';
type Permission = 'camera' | 'location' | 'notification';

/** The demo member (demo@kestrow.test). */
export const DEMO_MEMBER = 1001;

export interface MemberAppOptions extends StartOptions {
  /** The member the host had stored, signed in at the first load; none (a guest) when null. */
  member?: number | null;
  /**
   * What the host had decided for each permission; 'undetermined' asks at first use. Without
   * an entry, notifications and location are allowed and the camera is undetermined.
   */
  permissions?: Partial<Record<Permission, PermissionStatus>>;
  /** Fields over the seed's business record (which otherwise offers no migration). */
  card?: Record<string, unknown>;
}

/** The host's stored record of a seeded member, with a session token the sandbox knows. */
export function storedMember(id: number): Record<string, string> {
  return { [STORED_MEMBER_KEY]: JSON.stringify({ id, auth_token: { token: `session-${id}` } }) };
}

/** The seed's business record with some fields changed; the migration offer stays away. */
export function setBusiness(sandbox: Sandbox, changes: Record<string, unknown> = {}): void {
  sandbox.setData('loyalty/cards', [{ ...seedCards[0], migration_allowed: false, ...changes }]);
}

/** The seeded sessions, and `session-<id>` for each of the seeded members 1001 to 1009. */
export function knowSessions(sandbox: Sandbox): void {
  const sessions: Record<string, number> = { ...(seedSessions as Record<string, number>) };
  for (let id = 1001; id <= 1009; id++) sessions[`session-${id}`] = id;
  sandbox.setData('loyalty/sessions', sessions);
}

export function startMemberApp(options: MemberAppOptions = {}): Promise<RunningApp> {
  const { member = null, permissions = {}, card, before, ...rest } = options;
  const decided: Record<Permission, PermissionStatus> = {
    notification: 'authorized',
    location: 'authorized',
    camera: 'undetermined',
    ...permissions,
  };
  const storage: Record<string, string> = {};
  for (const [kind, status] of Object.entries(decided)) {
    if (status !== 'undetermined') storage[`kestrow.permission.${kind}`] = status;
  }
  return startApp({
    ...rest,
    storage: { ...storage, ...(member !== null ? storedMember(member) : {}), ...rest.storage },
    before: async (sandbox) => {
      setBusiness(sandbox, card);
      knowSessions(sandbox);
      await before?.(sandbox);
    },
  });
}

/** Opens the REWARDS tab once the tab bar has drawn. */
export async function openRewardsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'REWARDS' }).click({ timeout: 15000 });
}
