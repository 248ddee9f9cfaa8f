// The provider's index.
import { VantleProvider } from './VantleProvider';
import { AppTheme } from './AppTheme';

export { VantleProvider, AppTheme };
export { VantleContext } from './VantleContext';
export type { VantleContextValue, VantleTheme } from './VantleContext';
export type { VantleProviderProps } from './VantleProvider';

/**
 * The same two values as one object, also the default export; `VantleContext` is offered by name
 * only.
 */
export const ProviderIndex = { VantleProvider, AppTheme };
export default ProviderIndex;
