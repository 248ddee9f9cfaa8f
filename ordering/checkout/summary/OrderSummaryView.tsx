import { BaseComponent } from '../../../core/components/BaseComponent';

export class OrderSummaryView extends BaseComponent {}

export default OrderSummaryView;
