// The browser's side of the dialog layer (see alerts.ts): in-page dialogs and wheel. The
// dialogs stay in this script, since they carry the failure messages when the network is
// gone; the wheel's drawing code is fetched the first time a wheel is shown.
import { BrowserDialogs } from './browserDialogs';
import { setDefaultDialogLayer } from './alerts';
import { DeferredWheelPicker, setDefaultWheelPicker } from './wheelPicker';

setDefaultDialogLayer(() => new BrowserDialogs());
setDefaultWheelPicker(
  () =>
    new DeferredWheelPicker(() =>
      import('./browserWheelPicker').then((module) => new module.BrowserWheelPicker()),
    ),
);

export * from './alerts';
export { BrowserDialogs } from './browserDialogs';
