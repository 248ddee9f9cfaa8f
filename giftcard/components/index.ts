export { BorderedButton } from './BorderedButton';
export { GCButton } from './GCButton';
