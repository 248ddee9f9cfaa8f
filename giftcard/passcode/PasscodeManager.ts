// Decides when the passcode screen is shown (to create the gift-card passcode or to ask
// for it), keeps on the device the times of recent wrong passcodes, blocks the member for
// 15 minutes after too many, and words the alerts. The passcode itself is never stored:
// what the member types goes straight to the screen that asked for it.
import { Alerts } from '../../platform/alerts';
import { Storage } from '../../platform/storage';
import { log } from '../../platform/log';
import { describeFailure } from '../../core/api/describeFailure';
import { LS } from '../../core/strings';
import {
  passcodeConfig,
  PASSCODE_KEPT_WHEN_EMPTY,
  type PasscodeConfig,
} from '../config/passcodeConfig';

/** The device entry holding the times of recent wrong passcodes. */
export const PASSCODE_ATTEMPT_KEY = 'PasscodeAttemptCount';
/** How long a wrong passcode counts. */
export const BLOCK_WINDOW_MS = 15 * 60 * 1000;
/** The most failure times kept. */
const MAX_STORED_ATTEMPTS = 3;

export interface PasscodeNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack?: () => void;
  pop?: () => void;
  [key: string]: unknown;
}

/** What a screen hands over as its navigation: checked before the passcode screen is shown. */
export type GivenNavigation = Partial<PasscodeNavigation> | null | undefined;

/**
 * A screen drawn without a navigation cannot show the passcode screen: the request is
 * dropped (and said in the log) rather than left presented with nothing on screen.
 */
function hasNavigate(navigation: GivenNavigation): navigation is PasscodeNavigation {
  if (navigation && typeof navigation.navigate === 'function') return true;
  log.error('PasscodeManager: no navigation to show the passcode screen on');
  return false;
}

function readTimes(text: string | null): string[] | null {
  if (text === null || text === undefined) return null;
  const value = JSON.parse(text);
  return Array.isArray(value) ? value : null;
}

function isRecent(entry: unknown, now: number): boolean {
  if (typeof entry !== 'string') return false;
  const time = Date.parse(entry);
  if (Number.isNaN(time)) return false;
  const age = now - time;
  return age >= 0 && age < BLOCK_WINDOW_MS;
}

export class PasscodeManager {
  declare isPresented: boolean;
  declare navigation: PasscodeNavigation | null | undefined;
  declare settings: PasscodeConfig;
  // Every read and write of the stored times runs on this chain, one after the other, so
  // two wrong passcodes answered at once both get recorded.
  declare attemptChain: Promise<unknown>;

  constructor(settings: PasscodeConfig = passcodeConfig) {
    this.isPresented = false;
    this.navigation = null;
    this.settings = settings;
    this.attemptChain = Promise.resolve();
  }

  configure(
    navigation?: PasscodeNavigation | null,
    settings?: Readonly<Record<string, unknown>> | null,
  ): void {
    this.navigation = navigation;
    if (!settings || typeof settings !== 'object') return;
    for (const key of Object.keys(settings)) {
      const value = settings[key];
      if (
        (PASSCODE_KEPT_WHEN_EMPTY as readonly string[]).includes(key) &&
        (value === undefined || value === null)
      ) {
        continue;
      }
      this.settings[key] = value;
    }
  }

  _validate(navigation: any): void {
    const ok =
      navigation &&
      typeof navigation.navigate === 'function' &&
      typeof navigation.goBack === 'function' &&
      typeof navigation.pop === 'function';
    if (!ok) log.error('PasscodeManager: the navigation lacks navigate, goBack or pop');
  }

  showAlert(title: string = LS.v('oops'), text = ''): void {
    Alerts.alert(title, text, [{ text: 'OK' }]);
  }

  /** Queues one step on the chain of storage work; the chain goes on whatever it ends in. */
  onAttemptChain<T>(step: () => Promise<T>): Promise<T> {
    const run = this.attemptChain.then(step, step);
    this.attemptChain = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** Reads the stored times and counts those of the last 15 minutes; off the chain. */
  async countRecentAttempts(): Promise<number> {
    try {
      const times = readTimes(await Storage.getItem(PASSCODE_ATTEMPT_KEY));
      if (!times) return 0;
      const now = Date.now();
      return times.filter((entry) => isRecent(entry, now)).length;
    } catch (e) {
      log.warn(`Error retrieving data ${describeFailure(e)}`);
      return 0;
    }
  }

  /** Appends one time to the stored list, keeping the newest three; off the chain. */
  async writeAttempt(time: number | Date): Promise<void> {
    const stamp = new Date(time).toISOString();
    let times: unknown[] = [];
    try {
      times = readTimes(await Storage.getItem(PASSCODE_ATTEMPT_KEY)) ?? [];
    } catch {
      times = [];
    }
    if (times.length >= MAX_STORED_ATTEMPTS) {
      times = times.slice(times.length - MAX_STORED_ATTEMPTS + 1);
    }
    times.push(stamp);
    try {
      await Storage.setItem(PASSCODE_ATTEMPT_KEY, JSON.stringify(times));
    } catch (e) {
      log.warn(`Error saving data ${describeFailure(e)}`);
    }
  }

  /** The number of wrong passcodes of the last 15 minutes. */
  getAttemptValue(): Promise<number> {
    return this.onAttemptChain(() => this.countRecentAttempts());
  }

  /** Records a wrong passcode at that time; the entry is written later. */
  setAttemptValue(time: number | Date = Date.now()): void {
    void this.onAttemptChain(() => this.writeAttempt(time));
  }

  /** Whether the member is blocked; shows the blocked alert when so. */
  checkUserBlocked(callback: (blocked: boolean) => void): void {
    void this.getAttemptValue().then((count) => {
      const blocked = count === this.settings.passcodeAttempt;
      if (blocked) this.showAlert(LS.v('oops'), LS.v('passcodeBlocked'));
      callback(blocked);
    });
  }

  /** Counts a wrong passcode and tells the member how many attempts are left. */
  handleInvlidPasscode(message: string): void {
    // Counting and recording are one step on the chain, so a second wrong passcode
    // answered meanwhile counts this one.
    void this.onAttemptChain(async () => {
      const recent = await this.countRecentAttempts();
      await this.writeAttempt(Date.now());
      return recent + 1;
    }).then((n) => {
      const attempts = this.settings.passcodeAttempt;
      const text =
        n >= attempts
          ? `${message ?? ''} you are blocked for 15 minutes.`
          : `${message ?? ''} Remaning attempt ${attempts - n}.`;
      this.showAlert(LS.v('oops'), text);
    });
  }

  /** Gets the passcode for one request; the request is dropped when cancelled or blocked. */
  askForPasscode(navigation: GivenNavigation, callback: (passcode?: string) => void): void {
    if (this.isPresented) return;
    if (!this.settings.passcodeRequired) {
      callback();
      return;
    }
    if (!hasNavigate(navigation)) return;
    this.isPresented = true;
    this.checkUserBlocked((blocked) => {
      if (blocked) {
        this.isPresented = false;
        return;
      }
      navigation.navigate(this.settings.passcodeScene, {
        passcodeLength: this.settings.passcodeLength,
        onPasscodeSubmit: (passcode: string) => {
          this.isPresented = false;
          callback(passcode);
        },
        onBackPress: () => {
          this.isPresented = false;
        },
      });
    });
  }

  /** Makes sure the member has a passcode before a guarded area opens. */
  createPasscode(navigation: GivenNavigation, callback: () => void): void {
    if (this.isPresented) return;
    if (!this.settings.passcodeRequired || this.settings.passcodeConfigured) {
      callback();
      return;
    }
    if (!hasNavigate(navigation)) return;
    this.isPresented = true;
    navigation.navigate(this.settings.passcodeScene, {
      passcodeLength: this.settings.passcodeLength,
      create: true,
      onPasscodeCeate: () => {
        this.isPresented = false;
        this.settings.onPasscodeCeate?.();
        callback();
      },
      onBackPress: () => {
        this.isPresented = false;
      },
    });
  }
}

export const PasscodeManagerShared = new PasscodeManager();

export default PasscodeManagerShared;
