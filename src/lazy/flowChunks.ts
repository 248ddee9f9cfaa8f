// The parts of the app flow that come in chunks of their own, each fetched the first time
// one of its screens opens: the order tab (the ordering root with what it draws first and
// the brand's replacements for those; the rest of the ordering module, with its checkout,
// comes in a chunk the order tab fetches itself: src/orderTab/OrderingChunk.ts) and the
// gift cards (the gift-card module's root with its store, the cards home and the passcode
// step, with the brand's replacements for those; the rest of the module comes in a chunk
// the gift cards fetch themselves: src/giftcard/GiftCardChunk.ts). Each chunk's
// module installs its replacements as it loads, before its first screen is drawn. Only the
// app flow's shell imports this, so the bundler leaves out of these chunks everything the
// app flow already holds; nothing in the app flow may import their modules statically, or
// they come back into it.
import { lazyModule } from './LazyModule';

export const OrderingChunk = lazyModule('order tab', () => import('../orderTab/OrderingChunk'));

export const GiftCardChunk = lazyModule('gift cards', () => import('../giftcard/GiftCardChunk'));
