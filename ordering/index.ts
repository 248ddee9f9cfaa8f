// The ordering module's one export record: its core, its API record and its screens (a
// later record's name wins). The side effects load last.
import { Core } from './core/Core';
import { OloApiIndex } from './core/OloApiIndex';
import { OrderingUiIndex } from './core/OrderingUiIndex';
import './core/OrderingSideEffects';

export const OrderingModule: Record<string, any> = { ...Core, ...OloApiIndex, ...OrderingUiIndex };

export * from './core';
export default OrderingModule;
