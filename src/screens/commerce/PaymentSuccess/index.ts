export { PaymentSuccess } from './PaymentSuccess';
