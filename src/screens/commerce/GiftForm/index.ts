export { GiftForm } from './GiftForm';
