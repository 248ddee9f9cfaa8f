export { GCBaseScene } from './GCBaseScene';
export { ErrorBoundary } from './ErrorBoundary';
export { FormInput } from './FormInput';
export { MainContainer } from './MainContainer';
