// What the INBOX tab's chunk holds, fetched when the tab first opens: the inbox, after the
// brand's inbox replacements (installed as this loads).
import '../../customisation/loyalty/InboxPatches';

export { InboxScreens } from '../../registry/inboxScreens';
