// The app flow's shell: the root stack, the gate and the replacements every screen relies
// on, in a chunk of its own that the landing screen fetches once it has drawn (the tab
// navigator, each tab's screens, the account and the member screens come in chunks behind
// it: ./tabsChunk.ts, ./routeChunks.ts, ./flowChunks.ts). The chunk's module installs its
// replacements as it loads, before any of its screens is drawn. Nothing in the first script
// may import the app flow statically, or it comes back into it: the lint rule kestrow/first-script (build/firstScriptRule.js)
// refuses such an import, and lists the brand's modules the first script holds.
import { lazyModule } from './LazyModule';

export const AppFlowChunk = lazyModule('app', () => import('../navigation/AppFlowChunk'));
