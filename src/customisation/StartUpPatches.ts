// The replacements that stand before the first screen draws, loaded with the app's first
// script: the base components (screens, header, spinner, the force-update and message
// screens), the looks of the kit's widgets that every module draws (step indicator,
// footer buttons, section headers, the spinner's subtitle), then the sign-in bridge, so
// every member change from start-up on raises its event, the member restored at start-up
// among them. The rest come with the chunks of their screens.
import './loyalty/BrandBasePatches';
import { installSharedWidgetPatches } from './ordering/sharedWidgets';
import { installLoginStateBridge } from './ordering/LoginStateBridge';

installSharedWidgetPatches();
installLoginStateBridge();
