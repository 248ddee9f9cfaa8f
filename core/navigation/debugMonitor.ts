// A development switch: connects the app to a remote debugging monitor on the developer's
// computer. Nothing in the app calls it, and it changes nothing of the app's behaviour.
import { DebugMonitor } from '../../platform/debugMonitor/DebugMonitor';

const CLIENT_NAME = 'Vantle Loyalty';

export function enableDebugMonitor(enabled = true, options: Record<string, unknown> = {}): void {
  if (!enabled) return;
  DebugMonitor.configure({ name: CLIENT_NAME, ...options });
  DebugMonitor.addScreenKit();
  DebugMonitor.addStorePlugin();
  DebugMonitor.connect();
  DebugMonitor.clear();
  DebugMonitor.exposeOnConsole();
}

export default enableDebugMonitor;
