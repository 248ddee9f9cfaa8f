// The module's utilities. Loading it makes sure texts have `sformat`.
import '../../core/strings';

export { Utility } from './Utility';
export { Validator } from './Validator';
export { multipleTapHandler } from './multipleTapHandler';
