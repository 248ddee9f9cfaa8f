export { GiftCardConfig, setConfigs, GIFT_CARD_CONFIG_DEFAULTS } from './GiftCardConfig';
export type { GiftCardConfigRecord } from './GiftCardConfig';
export { passcodeConfig, passcodeConfigDefaults } from './passcodeConfig';
export type { PasscodeConfig } from './passcodeConfig';
export { GCEvents } from './GCEvents';
export { NativeComm } from './NativeComm';
