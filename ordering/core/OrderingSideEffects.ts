// What the ordering module installs when it loads, last: the host loading-indicator
// hand-over, the core's text operations and the ordering ones, and the loyalty gift-card
// reads that the payment list uses. It exports nothing.
import './hud/NativeHudPatch';
import '../../core/utils';
import './text/TextOperations';
// The gift-card reads live on the loyalty customer class (core/managers/UserManager).
import '../../core/managers/UserManager';

export {};
