export {
  PasscodeManager,
  PasscodeManagerShared,
  PASSCODE_ATTEMPT_KEY,
  BLOCK_WINDOW_MS,
} from './PasscodeManager';
