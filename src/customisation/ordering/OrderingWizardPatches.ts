// The customisations of the ordering screens after the first one: the store and location
// steps, the menu, the product editor, the checkout and the order summary. Each group is
// installed as its module loads, in this order (the widget group first: its spinner
// styles replace the base group's), when the order wizard's chunk loads, before any of
// its screens is drawn.
import './widgets';
import './checkout';
import './storeMenuProduct';
import './orderSummary';
