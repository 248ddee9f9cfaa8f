// What the INBOX tab's chunk holds, fetched when the tab first opens: the inbox in its
// blog-post look, after the brand's inbox replacements (installed as this loads). The
// full-screen and grid looks come in a chunk of their own (./InboxLooksChunk) the first time
// one is drawn, and the web page a message's inside link opens with the web page's chunk
// (./WebPageChunk) the first time a link is pressed.
import '../../../core/strings/LoyaltyInboxStrings';
import '../../customisation/loyalty/InboxPatches';
import '../../customisation/loyalty/InboxLookStandIns';

export { InboxScreens } from '../../registry/inboxScreens';
