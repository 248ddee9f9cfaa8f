// The passcode settings the module's root hands to the passcode manager.

export interface PasscodeConfig {
  /** Whether sharing and transfers ask for a passcode, and whether one must be created. */
  passcodeRequired: boolean;
  /** Whether the member already has a passcode on the server. */
  passcodeConfigured: boolean;
  /** Called once the server has accepted a new passcode. */
  onPasscodeCeate: () => void;
  /** Route name of the passcode screen. */
  passcodeScene: string;
  /** Wrong passcodes that block the member. */
  passcodeAttempt: number;
  /** Characters of a passcode. */
  passcodeLength: number;
  /** Carried along; the block window is a fixed 15 minutes. */
  blockTime: number;
  [key: string]: unknown;
}

export function passcodeConfigDefaults(): PasscodeConfig {
  return {
    passcodeRequired: true,
    passcodeConfigured: false,
    onPasscodeCeate: () => {},
    passcodeScene: 'PasscodeScene',
    passcodeAttempt: 3,
    passcodeLength: 4,
    blockTime: 15,
  };
}

/** Settings whose default stands when a host hands over none (missing, undefined or null). */
export const PASSCODE_KEPT_WHEN_EMPTY = [
  'passcodeRequired',
  'passcodeAttempt',
  'passcodeLength',
] as const;

export const passcodeConfig: PasscodeConfig = passcodeConfigDefaults();
