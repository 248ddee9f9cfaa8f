// The loyalty components' own event hub: the version note found by the update check, and
// the session time-out raised by the server client on a 401 that the call does not
// tolerate. The app root listens to both.
import { log } from '../../platform/log';

export type VersionNoteListener = (note: any) => void;
export type SessionTimeoutListener = () => void;

function callEach<T extends (...args: any[]) => void>(
  listeners: Set<T>,
  channel: string,
  ...args: Parameters<T>
): void {
  for (const listener of [...listeners]) {
    try {
      listener(...args);
    } catch (e) {
      // A broken listener must not keep the others from hearing the event.
      log.warn(`${channel} listener failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

export class LoyaltyEventHub {
  declare private versionNoteListeners: Set<VersionNoteListener>;
  declare private sessionTimeoutListeners: Set<SessionTimeoutListener>;

  constructor() {
    this.versionNoteListeners = new Set();
    this.sessionTimeoutListeners = new Set();
  }

  registerVersionNote(listener: VersionNoteListener): void {
    if (typeof listener === 'function') this.versionNoteListeners.add(listener);
  }

  removeVersionNote(listener: VersionNoteListener): void {
    this.versionNoteListeners.delete(listener);
  }

  emitVersionNote(note: any): void {
    callEach(this.versionNoteListeners, 'version note', note);
  }

  registerUserSessionTimeout(listener: SessionTimeoutListener): void {
    if (typeof listener === 'function') this.sessionTimeoutListeners.add(listener);
  }

  removeUserSessionTimeout(listener: SessionTimeoutListener): void {
    this.sessionTimeoutListeners.delete(listener);
  }

  emitUserSessionTimeout(): void {
    callEach(this.sessionTimeoutListeners, 'session time-out');
  }
}

export const AppEvents = new LoyaltyEventHub();

export default AppEvents;
