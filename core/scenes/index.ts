export { BaseScene } from './BaseScene';
