// The entry: registers the brand's root under the app's name, as the host starts it.
import { AppRegistry } from 'react-native';
import { BrandAppRoot } from './BrandAppRoot';
import { APP_NAME } from './appName';

AppRegistry.registerComponent(APP_NAME, () => BrandAppRoot);
