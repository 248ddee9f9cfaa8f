// What the app flow's chunk holds: the brand index (every screen of the app flow, with the
// brand's replacements for them, installed as this loads) and the root stack with its
// navigation reference.
import '..';

export { AppFlowNavigator, rootNavigation } from './AppFlowNavigator';
export { OrderingChunk } from '../lazy/flowChunks';
