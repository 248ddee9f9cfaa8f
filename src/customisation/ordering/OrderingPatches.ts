// The customisations of what the order tab draws first, installed as the tab's chunk loads,
// before the ordering root is drawn: the session guard and the recent orders. The sign-in
// bridge, installed at start-up already, is asked for again after them. The rest of the
// ordering screens' customisations come with the order wizard (OrderingWizardPatches.ts).
import './orderingSession';
import './recentOrders';
import './LoginStateBridge';
