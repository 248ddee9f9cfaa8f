// The brand's base-component customisation, installed while the brand's modules load and
// before any screen object exists (the base screen's constructor binds and registers the
// back handler, and every component merges its styles once, when it is made). The Facebook
// button's come with the sign-up and sign-in screens, which alone draw it
// (./RegistrationPatches.ts), the web page's with the web page's chunk
// (src/navigation/chunks/WebPageChunk.ts), and the update screen's with its own
// (src/landing/ForceUpdateChunk.ts).
import './baseScene';
import './header';
import './spinner';
import './defaultMessageScene';
