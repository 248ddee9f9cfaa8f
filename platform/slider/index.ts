// The slider layer: the phone's slider on a phone, the browser's range input elsewhere.
export { Slider } from './Slider';
export type { SliderProps } from './types';
