// The ordering module's root by name.
export { Main, MainRoot, MainRootScene } from './Main';
