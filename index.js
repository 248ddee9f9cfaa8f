// The phone entry (Metro's, for the iOS and Android bundles): the native host modules are
// installed first, before any module of the app loads, because the ordering module asks the
// host for its configuration as it loads; then the brand's root registers under the app's
// name, which the host starts.
import './platform/native/boot';
import './src/entry';
