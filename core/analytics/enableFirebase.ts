// Switches analytics on (it never switches it off) and merges extra names into `GAS`.
import { FirebaseService } from './FirebaseService';
import { GAS } from './GAS';

export function enableFirebase(
  enabled = true,
  names: Record<string, string> | null | undefined = {},
): void {
  if (enabled) FirebaseService.setAnalyticsEnabled(true);
  GAS.merge(names);
}

export default enableFirebase;
