// The registry's STORES tab screen, connected to the loyalty store: the locator. It comes
// with the stores chunk (src/navigation/chunks/StoresChunk.ts), after the brand's
// replacements for it. A store's details and the favourite-store picker have chunks of
// their own (./storeDetailScreens, ./favStoreScreens).
import { LocationListScene } from '../../loyalty/stores/locator/LocationListScene';
import { withStore, type AnyScreen } from './connectScreen';
import { locationTabProps } from './storeProps';

export const StoreScreens = {
  LocationTabWithStore: withStore(LocationListScene, locationTabProps),
} satisfies Record<string, AnyScreen>;
