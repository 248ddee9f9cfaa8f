// The ordering module's models by name.
import { SubMenuModel, SubMenuOptionModel } from './SubMenuModel';

export { SubMenuModel, SubMenuOptionModel, UNLIMITED } from './SubMenuModel';
export type { BasketChoice, RowType } from './SubMenuModel';

export const Models = { SubMenuModel, SubMenuOptionModel };

export default Models;
