// The loader of the ordering customisations: the order tab (already loaded by the brand
// index, so importing it again changes nothing), then the groups.
import '../../orderTab/OrderTab';
import './OrderingPatches';
