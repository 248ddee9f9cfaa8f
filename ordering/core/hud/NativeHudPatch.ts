// Hands the loyalty loading overlay over to the host's loading indicator once the host's
// configuration asks for it (`SHOW_NATIVE_HUD` anything but "false"). The hand-over is
// never undone. Screens bind `showSpinner` when they are built, so only screens built
// after the hand-over use the host's indicator.
import { BaseScene } from '../../../core/scenes/BaseScene';
import { LS } from '../../../core/strings';
import { AppEvents } from '../Core/AppEvents';
import { NativeComm } from '../Core/NativeComm';

function hostSpinner(
  this: unknown,
  show = true,
  title: string | null = null,
  subtitle: string | null = null,
): void {
  const shownTitle = title ? title : LS.v('hudTitle');
  const shownSubtitle = subtitle ? subtitle : LS.v('hudSubtitle');
  NativeComm.hud(show, shownTitle, shownSubtitle);
}

export const NativeHudPatch = {
  applied: false,
  onConfig(config: { SHOW_NATIVE_HUD?: unknown } | null | undefined): void {
    if (!config || config.SHOW_NATIVE_HUD === 'false') return;
    (BaseScene.prototype as any).showSpinner = hostSpinner;
    NativeHudPatch.applied = true;
  },
};

AppEvents.registerNativeConfig((config) => NativeHudPatch.onConfig(config));

export default NativeHudPatch;
