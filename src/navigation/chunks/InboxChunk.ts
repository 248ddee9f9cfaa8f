// What the INBOX tab's chunk holds, fetched when the tab first opens: the inbox in its
// blog-post look, after the brand's inbox replacements (installed as this loads), and the
// web page's, since the inbox opens its messages' inside links in the web page screen. The
// full-screen and grid looks come in a chunk of their own (./InboxLooksChunk) the first time
// one is drawn.
import '../../../core/strings/LoyaltyInboxStrings';
import '../../customisation/loyalty/InboxPatches';
import '../../customisation/loyalty/InboxLookStandIns';
import '../../customisation/loyalty/webViewScene';

export { InboxScreens } from '../../registry/inboxScreens';
