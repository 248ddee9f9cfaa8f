// The app flow: the root stack with the tabs, every loyalty screen and the brand's
// replacements for them, in a chunk of its own that the landing screen fetches once it has
// drawn. The chunk's module installs its replacements as it loads, before any of its
// screens is drawn. Nothing in the first script may import the app flow statically, or it
// comes back into it: the lint rule kestrow/first-script (build/firstScriptRule.js)
// refuses such an import, and lists the brand's modules the first script holds.
import { lazyModule } from './LazyModule';

export const AppFlowChunk = lazyModule('app', () => import('../navigation/AppFlowChunk'));
