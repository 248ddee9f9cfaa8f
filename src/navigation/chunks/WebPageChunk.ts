// What the web page's chunk holds, fetched the first time a web page opens in the app (the
// FAQ, a survey, a link from the rewards): the web page screen, after the brand's
// replacements for it (its progress strip and the survey's Close, installed as this loads).
// The inbox opens its messages' inside links in the same screen, fetching this with the
// first link.
import '../../customisation/loyalty/webViewScene';

export { WebViewScene } from '../../../loyalty/stores/webview/WebViewScene';
