// The development-time debugging monitor of the gift-card module. It is set up under the
// name "GiftCard" when the module loads but connects only when `enableDebugMonitor` is
// called, which the app never does; until then its effect hook only observes.
import type { SagaMonitor } from 'redux-saga';
import { DebugMonitor } from '../../platform/debugMonitor/DebugMonitor';

const MONITOR_NAME = 'GiftCard';

let connected = false;
// Effects seen while connected, for the developer to read from the monitor; bounded.
const seen: string[] = [];

function note(what: string): void {
  if (!connected) return;
  seen.push(what);
  if (seen.length > 200) seen.splice(0, seen.length - 200);
}

/** The effect runner's hook: passive, it changes nothing the effects do. */
export const effectMonitor: SagaMonitor = {
  rootSagaStarted() {
    note('root effect started');
  },
  effectTriggered(options) {
    note(`effect ${String(options?.effectId)} triggered`);
  },
  effectResolved(effectId) {
    note(`effect ${String(effectId)} resolved`);
  },
  effectRejected(effectId) {
    note(`effect ${String(effectId)} rejected`);
  },
  effectCancelled(effectId) {
    note(`effect ${String(effectId)} cancelled`);
  },
  actionDispatched(action) {
    note(`action ${String((action as { type?: unknown })?.type)}`);
  },
};

/** Connects the monitor (and clears its display) when the switch is on; else nothing. */
export function enableDebugMonitor(enabled = true): void {
  if (!enabled) return;
  DebugMonitor.configure({ name: MONITOR_NAME });
  DebugMonitor.addStorePlugin();
  DebugMonitor.connect();
  DebugMonitor.clear();
  connected = true;
  seen.length = 0;
}

/** Whether the monitor was connected, and what it saw (for the developer's console). */
export function debugMonitorState(): { connected: boolean; seen: readonly string[] } {
  return { connected, seen };
}
