import { BaseComponent } from '../../../core/components/BaseComponent';

export class BasketSuggestionCell extends BaseComponent {}

export default BasketSuggestionCell;
