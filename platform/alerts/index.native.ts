// The phone's side of the dialog layer (see alerts.ts): the phone's own dialogs and wheel,
// with the browser's dialogs left out of the bundle.
import { NativeDialogs } from './nativeDialogs';
import { setDefaultDialogLayer } from './alerts';

setDefaultDialogLayer(() => new NativeDialogs());

export * from './alerts';
export { NativeDialogs } from './nativeDialogs';
export { NativeWheelPicker } from './nativeWheelPicker';
