// The browser build's root: the loyalty provider around the app root, as the brand app
// composes them. Until the brand's own navigation is mounted here, the app flow is the
// root's fallback screen.
import '../core/utils';
import { VantleProvider } from '../core/provider';
import { AppRoot } from '../core/root';

export default function App() {
  return (
    <VantleProvider>
      <AppRoot handleInCallStatusBarIOS />
    </VantleProvider>
  );
}
