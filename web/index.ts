// The browser entry: the browser stands in for the phone's native host, then the app
// registers under its name and runs in the page.
import { AppRegistry } from 'react-native';
import { bootBrowserPlatform } from './bootPlatform';
import App from './App';

bootBrowserPlatform();

AppRegistry.registerComponent('Kestrow', () => App);
// react-native-web mounts into a DOM element where a phone passes its numeric root tag.
AppRegistry.runApplication('Kestrow', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
