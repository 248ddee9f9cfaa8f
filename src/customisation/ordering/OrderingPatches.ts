// The customisations of the ordering screens, each group installed as its module loads, in
// this order (the widget group first: its spinner styles replace the base group's). The
// sign-in bridge, installed at start-up already, is asked for again after all of them.
import './widgets';
import './checkout';
import './storeMenuProduct';
import './summaryRecent';
import './LoginStateBridge';
