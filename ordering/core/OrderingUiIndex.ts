// Every screen and component class of the ordering module by name, with the picture
// table. The brand layer replaces operations of these classes through these names.
import './analytics/registerAnalyticsNames';
import './hud/NativeHudPatch';
import { OloImages } from './images/OloImages';

export const OrderingUiIndex: Record<string, unknown> = { OloImages };

export default OrderingUiIndex;
