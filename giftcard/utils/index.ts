// The module's utilities. Loading it makes sure texts have `sformat`.
import '../../core/strings';

export { Validator } from './Validator';
export { multipleTapHandler } from './multipleTapHandler';
