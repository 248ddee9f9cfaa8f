// The loyalty screens' package entry. Loading it adds the screen groups to the loyalty
// components' export object, which the core cannot import itself (the layers depend one
// way), so every later reader of `LoyaltyModule` finds them.
import { LoyaltyModule } from '../core/LoyaltyModule';
import { AccountGroups } from './account';
// The stores package adds its groups (locator, More tab, inbox, web view) as it loads.
import './stores';

Object.assign(LoyaltyModule, AccountGroups);

export { LoyaltyModule };
export * from './account';
