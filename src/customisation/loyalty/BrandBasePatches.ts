// The brand's base-component customisation, installed while the brand's modules load and
// before any screen object exists (the base screen's constructor binds and registers the
// back handler, and every component merges its styles once, when it is made).
import './baseScene';
import './header';
import './spinner';
import './facebookButton';
import './forceUpdateScene';
import './defaultMessageScene';
import './webViewScene';

export { BrowserProgressBar } from './BrowserProgressBar';
