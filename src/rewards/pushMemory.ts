// What the rewards home remembers for the whole run of the app, whichever instance of the
// screen is showing: the last push payload taken, the check-in last opened from a push, and
// whether the launch-from-notification flow has run. The check-in lookup of a push is in
// ./checkinLookup.

// An empty record that equals no payload the host hands over.
const NOTHING_TAKEN: Record<string, unknown> = {};

export const PushMemory = {
  lastPayload: NOTHING_TAKEN as unknown,
  lastCheckinId: undefined as unknown,
  launchFlowDone: false,
  /** Back to how the run started (tests). */
  reset(): void {
    PushMemory.lastPayload = NOTHING_TAKEN;
    PushMemory.lastCheckinId = undefined;
    PushMemory.launchFlowDone = false;
  },
};

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
