// The paying step of the wizards, under its names.
export { MakePaymentScene, MakePaymentSceneRoot } from './MakePaymentScene';
