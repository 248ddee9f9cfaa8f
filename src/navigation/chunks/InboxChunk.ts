// What the INBOX tab's chunk holds, fetched when the tab first opens: the inbox, after the
// brand's inbox replacements (installed as this loads), and the web page's, since the inbox
// opens its messages' inside links in the web page screen.
import '../../customisation/loyalty/InboxPatches';
import '../../customisation/loyalty/webViewScene';

export { InboxScreens } from '../../registry/inboxScreens';
