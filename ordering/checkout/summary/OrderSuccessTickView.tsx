import { BaseComponent } from '../../../core/components/BaseComponent';

export class OrderSuccessTickView extends BaseComponent {}

export default OrderSuccessTickView;
