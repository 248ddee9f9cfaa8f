import { BaseComponent } from '../../../core/components/BaseComponent';

export class LoyaltySchemeList extends BaseComponent {}

export default LoyaltySchemeList;
