// The loyalty package's utilities index. Loading it also installs the text operations
// `sformat` and `find` (through the strings module) and the text component's defaults.
import '../strings';
import { TextDefaults } from '../provider/TextDefaults';

export { Base64 } from './Base64';
export { DateHelper } from './DateHelper';
export { DeviceHelper } from './DeviceHelper';
export { Enum } from './Enum';
export { HashExtension } from './HashExtension';
export { ImagePickerAndUploader } from '../upload';
export { LinkingUtils } from '../../platform/linking';
export { NormalizeSize } from './NormalizeSize';
export { VantleAlerts } from '../errors/VantleAlerts';
export { VantleError } from '../errors/VantleError';
export { RefTextInput } from '../components/RefTextInput';
export { VantleRegex, updateDefaultVantleRegex } from '../validation';

/** An empty record; loading the strings module installs `sformat` and `find` on texts. */
const StringOperations = {};
export { StringOperations as String };

/** An empty record; loading it switched off font scaling in the text defaults. */
export const Text = TextDefaults;

export { Utility } from './Utility';
export { Validator } from '../validation';
export { LocationHelper } from '../location';
