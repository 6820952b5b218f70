export { GiftConfirm } from './GiftConfirm';
