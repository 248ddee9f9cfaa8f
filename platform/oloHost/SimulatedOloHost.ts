// The ordering host as the browser and the tests have it. Besides the module's operations
// it has a control surface: the configuration record that `getOloConfig` hands back, the
// favourite-store text, the Android permission answer, and what the host shows (loading
// indicator, tab bar). In a page it draws its loading indicator as an in-page overlay.
import { DeviceEvents } from '../events/DeviceEvents';
import type { OloHostBridgeModule, OloHostConfig, OloHostEventName } from './types';

export type OloHostRecorder = (op: string, args: unknown[]) => void;

export interface OloHudState {
  shown: boolean;
  title: string | null;
  subtitle: string | null;
}

/**
 * What the host answers when asked for the ordering configuration: only keys that the
 * brand's order tab does not write itself, as texts.
 */
export function defaultOloHostConfig(): OloHostConfig {
  return { SHOW_NATIVE_HUD: 'false', DELIVERY_INFO: '' };
}

const HUD_ID = 'kestrow-olo-hud';

/** The host's loading indicator drawn over the page. */
function drawHud(state: OloHudState): void {
  if (typeof document === 'undefined' || !document.body) return;
  let hud = document.getElementById(HUD_ID);
  if (!state.shown) {
    hud?.remove();
    return;
  }
  if (!hud) {
    hud = document.createElement('div');
    hud.id = HUD_ID;
    hud.setAttribute('role', 'status');
    hud.setAttribute('aria-live', 'polite');
    hud.setAttribute('data-testid', 'olo-host-hud');
    Object.assign(hud.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.75)',
      color: '#ffffff',
      fontFamily: 'sans-serif',
      zIndex: '10000',
    });
    document.body.appendChild(hud);
  }
  hud.replaceChildren();
  const title = document.createElement('div');
  title.setAttribute('data-testid', 'olo-host-hud-title');
  title.style.fontSize = '18px';
  title.style.fontWeight = 'bold';
  title.textContent = state.title ?? '';
  const subtitle = document.createElement('div');
  subtitle.setAttribute('data-testid', 'olo-host-hud-subtitle');
  subtitle.style.fontSize = '14px';
  subtitle.style.marginTop = '8px';
  subtitle.textContent = state.subtitle ?? '';
  hud.append(title, subtitle);
}

export class SimulatedOloHost implements OloHostBridgeModule {
  declare private recorder: OloHostRecorder;
  declare private config: OloHostConfig | null;
  declare private favouriteLocations: string;
  declare private permissionAnswer: unknown;
  declare private profileAnswer: unknown;
  declare readonly hudState: OloHudState;
  declare tabBarHidden: boolean;

  constructor(recorder: OloHostRecorder = () => undefined) {
    this.recorder = recorder;
    this.config = defaultOloHostConfig();
    this.favouriteLocations = '';
    this.permissionAnswer = 1;
    this.profileAnswer = true;
    this.hudState = { shown: false, title: null, subtitle: null };
    this.tabBarHidden = false;
  }

  // ---- control surface ---------------------------------------------------------------

  /** The record `getOloConfig` hands back (none: the host answers with nothing). */
  setOloConfig(config: OloHostConfig | null): void {
    this.config = config === null ? null : { ...config };
  }

  /** The favourite-store references, comma-separated ("1001,1003"). */
  setFavouriteLocations(references: string): void {
    this.favouriteLocations = references;
  }

  /** The Android location-permission answer: 1 granted, 0 denied, other undecided. */
  setLocationPermissionAnswer(answer: unknown): void {
    this.permissionAnswer = answer;
  }

  /** What the profile update hands its callback. */
  setProfileUpdateAnswer(answer: unknown): void {
    this.profileAnswer = answer;
  }

  /** Raises an ordering host event on the shared device channel. */
  raise(event: OloHostEventName | string, payload?: unknown): void {
    DeviceEvents.emit(event, payload);
  }

  // ---- the module ----------------------------------------------------------------------

  getOloConfig(callback: (config: OloHostConfig | null) => void): void {
    this.recorder('getOloConfig', []);
    const answer = this.config === null ? null : { ...this.config };
    // The native module answers in a later turn.
    void Promise.resolve().then(() => callback(answer));
  }

  ssoFailure(): void {
    this.recorder('ssoFailure', []);
  }

  hideTabBar(hide: boolean, flag: boolean): void {
    this.recorder('hideTabBar', [hide, flag]);
    this.tabBarHidden = !!hide;
  }

  hud(show: boolean, title: string | null, subtitle: string | null): void {
    this.recorder('hud', [show, title, subtitle]);
    this.hudState.shown = !!show;
    this.hudState.title = title ?? null;
    this.hudState.subtitle = subtitle ?? null;
    drawHud(this.hudState);
  }

  isLocationProviderEnabled(): void {
    this.recorder('isLocationProviderEnabled', []);
  }

  isLocationPermissionEnable(callback: (answer: unknown) => void): void {
    this.recorder('isLocationPermissionEnable', []);
    const answer = this.permissionAnswer;
    void Promise.resolve().then(() => callback(answer));
  }

  updateUserProfile(phone: string | null, callback: (result?: unknown) => void): void {
    this.recorder('updateUserProfile', [phone]);
    const answer = this.profileAnswer;
    void Promise.resolve().then(() => callback?.(answer));
  }

  showLoginPage(flag: boolean): void {
    this.recorder('showLoginPage', [flag]);
  }

  openSettings(): void {
    this.recorder('openSettings', []);
  }

  userFavLocations(callback: (references: string) => void): void {
    this.recorder('userFavLocations', []);
    const answer = this.favouriteLocations;
    void Promise.resolve().then(() => callback(answer));
  }
}
