// The browser entry: the browser stands in for the phone's native host, then the app
// registers under its name and runs in the page.
import { AppRegistry } from 'react-native';
import { installHost } from '../platform/host';
import { createBrowserHost } from '../platform/host/browserHost';
import { BrowserDialogs, installDialogLayer } from '../platform/alerts';
import App from './App';

const host = createBrowserHost();
installHost(host);
installDialogLayer(new BrowserDialogs());
// Lets a person (or a browser test) look at what the stand-in host recorded.
(window as any).__kestrowHost = host;

AppRegistry.registerComponent('Kestrow', () => App);
// react-native-web mounts into a DOM element where a phone passes its numeric root tag.
AppRegistry.runApplication('Kestrow', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
