export { Validator } from './Validator';
export type { ValidatorTable } from './Validator';
export { VantleRegex, updateDefaultVantleRegex } from './VantleRegex';
export type { VantleRegexTable } from './VantleRegex';
