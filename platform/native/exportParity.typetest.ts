// Checked by the type checker only (nothing imports it): each layer's phone index offers every
// name of the browser's index but the browser's own stand-ins, with the same type, so a
// name added to one index and not to the other stops the typecheck.
import type * as AlertsWeb from '../alerts/index';
import type * as AlertsNative from '../alerts/index.native';
import type * as BackWeb from '../backHandler/index';
import type * as BackNative from '../backHandler/index.native';
import type * as DateWeb from '../datePicker/index';
import type * as DateNative from '../datePicker/index.native';
import type * as PickerWeb from '../imagePicker/index';
import type * as PickerNative from '../imagePicker/index.native';
import type * as LinkingWeb from '../linking/index';
import type * as LinkingNative from '../linking/index.native';
import type * as PositionWeb from '../location/index';
import type * as PositionNative from '../location/index.native';
import type * as MapsWeb from '../maps/index';
import type * as MapsNative from '../maps/index.native';
import type * as StatusBarWeb from '../statusBar/index';
import type * as StatusBarNative from '../statusBar/index.native';
import type * as VideoWeb from '../video/index';
import type * as VideoNative from '../video/index.native';
import type * as WebViewWeb from '../webview/index';
import type * as WebViewNative from '../webview/index.native';
import type * as HostWeb from '../host/index';
import type * as HostNative from '../host/index.native';
import type * as OloWeb from '../oloHost/index';
import type * as OloNative from '../oloHost/index.native';
import type * as CoverWeb from '../dom/cover';
import type * as CoverNative from '../dom/cover.native';
import type * as ModalRoleWeb from '../dom/modalRole';
import type * as ModalRoleNative from '../dom/modalRole.native';

/** The browser index's names the phone index lacks, apart from the browser's own. */
type Missing<Web, Native, BrowserOnly extends PropertyKey> = Exclude<
  keyof Web,
  keyof Native | BrowserOnly
>;

/** The shared names whose phone export does not fit the browser's type. */
type Unlike<Web, Native> = {
  [K in keyof Web & keyof Native]: Native[K] extends Web[K] ? never : K;
}[keyof Web & keyof Native];

type Same<Web, Native, BrowserOnly extends PropertyKey> = [
  Missing<Web, Native, BrowserOnly> | Unlike<Web, Native>,
] extends [never]
  ? true
  : { missingOrUnlike: Missing<Web, Native, BrowserOnly> | Unlike<Web, Native> };

/** Names only: for components whose phone and browser classes differ inside. */
type SameNames<Web, Native, BrowserOnly extends PropertyKey> = [
  Missing<Web, Native, BrowserOnly>,
] extends [never]
  ? true
  : { missing: Missing<Web, Native, BrowserOnly> };

export const parity: true[] = [
  true as Same<typeof AlertsWeb, typeof AlertsNative, 'BrowserDialogs'>,
  true as Same<typeof BackWeb, typeof BackNative, 'BrowserBackHandler'>,
  true as Same<
    typeof DateWeb,
    typeof DateNative,
    'BrowserDatePicker' | 'toInputValue' | 'fromInputValue'
  >,
  true as Same<typeof PickerWeb, typeof PickerNative, 'BrowserImagePicker'>,
  true as Same<
    typeof LinkingWeb,
    typeof LinkingNative,
    'BrowserUrlOpener' | 'BrowserIncomingLinks'
  >,
  true as Same<typeof PositionWeb, typeof PositionNative, 'BrowserPosition'>,
  // The map recorder is the browser map's test hook; the map classes differ inside.
  true as SameNames<typeof MapsWeb, typeof MapsNative, 'installMapRecorder' | 'MapRecorder'>,
  true as Same<typeof StatusBarWeb, typeof StatusBarNative, 'BrowserStatusBar'>,
  true as Same<typeof VideoWeb, typeof VideoNative, 'BrowserVideoView'>,
  // The browser's frame and its load probe are imported from their own module.
  true as Same<typeof WebViewWeb, typeof WebViewNative, never>,
  // The simulated hosts are the browser's and the tests'.
  true as SameNames<
    typeof HostWeb,
    typeof HostNative,
    | 'SimulatedHost'
    | 'MemoryRecordStore'
    | 'LocalStorageRecordStore'
    | 'DEMO_CARD_TOKEN'
    | 'CARD_DECLINED'
    | 'HOST_LAUNCH_ENTRIES'
  >,
  true as SameNames<typeof OloWeb, typeof OloNative, 'SimulatedOloHost' | 'defaultOloHostConfig'>,
  // The DOM helpers do nothing on a phone, but are there for every module that loads them
  // (the overlay's are loaded by the browser's sheets alone, which no phone bundle holds).
  true as SameNames<typeof CoverWeb, typeof CoverNative, never>,
  true as SameNames<typeof ModalRoleWeb, typeof ModalRoleNative, never>,
];
