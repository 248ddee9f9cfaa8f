// The replacements that stand before the first screen draws, loaded with the app's first
// script: those of what the app root draws itself before the app flow has arrived (the
// spinner and the message screen; the update screen's come with its own chunk,
// src/landing/ForceUpdateChunk.ts), the looks of the kit's widgets that every
// module draws (step indicator, footer buttons, section headers, the spinner's subtitle),
// then the sign-in bridge, so every member change from start-up on raises its event, the
// member restored at start-up among them. The rest of the base components' replacements
// (screens, header) come with the app flow, whose screens alone draw them, and the others
// (the Facebook button, the web page, the step indicator…) with the chunks of their screens.
import './loyalty/spinner';
// The window-height tests that the header, the forms and the update screen's looks use stay
// here, so the chunks that use them share them without a chunk of their own.
import './loyalty/screenSize';
import './loyalty/defaultMessageScene';
import './ordering/sharedWidgets';
import './ordering/LoginStateBridge';
