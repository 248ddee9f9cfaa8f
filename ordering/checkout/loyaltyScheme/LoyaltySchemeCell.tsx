import { BaseComponent } from '../../../core/components/BaseComponent';

export class LoyaltySchemeCell extends BaseComponent {}

export default LoyaltySchemeCell;
