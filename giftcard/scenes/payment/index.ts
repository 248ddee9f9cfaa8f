export { MakePaymentScene } from './MakePaymentScene';
