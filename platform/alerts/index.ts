// The browser's side of the dialog layer (see alerts.ts): in-page dialogs and wheel.
import { BrowserDialogs } from './browserDialogs';
import { setDefaultDialogLayer } from './alerts';

setDefaultDialogLayer(() => new BrowserDialogs());

export * from './alerts';
export { BrowserDialogs } from './browserDialogs';
export { BrowserWheelPicker } from './wheelPicker';
