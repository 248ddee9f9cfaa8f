// The customisations of the ordering screens, group by group in the order they must stand
// (the widget group first: its spinner styles replace the base group's). The sign-in
// bridge is installed after all of them.
import { installLoginStateBridge } from './LoginStateBridge';

installLoginStateBridge();
