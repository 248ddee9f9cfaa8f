// The entry: registers the brand's root under the app's name, as the host starts it.
import { AppRegistry } from 'react-native';
import { BrandAppRoot } from './BrandAppRoot';

export const APP_NAME = 'Kestrow';

AppRegistry.registerComponent(APP_NAME, () => BrandAppRoot);
