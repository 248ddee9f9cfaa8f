// The tab navigator with the brand's tab bar, in a chunk of its own that the root stack
// fetches when the tabs first open (a member's cold start, a guest who moves in as a guest):
// the sign-up never draws it. The tabs' names are the shell's, registered before it comes,
// so a link to a tab opens it however early it arrives. Only the root stack imports this.
import { lazyModule } from './LazyModule';

export const TabsChunk = lazyModule('tabs', () => import('../navigation/TabbarNavigator'));
