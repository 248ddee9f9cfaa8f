// The loyalty components' package entry.
export { LoyaltyModule } from './LoyaltyModule';
export { default } from './LoyaltyModule';
