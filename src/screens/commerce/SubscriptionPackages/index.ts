export { SubscriptionPackages } from './SubscriptionPackages';
