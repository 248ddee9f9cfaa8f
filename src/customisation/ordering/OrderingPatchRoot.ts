// The loader of the order tab's customisations: the order tab (already loaded by the tab's
// chunk, so importing it again changes nothing), then the groups of its first screen.
import '../../orderTab/OrderTab';
import './OrderingPatches';
