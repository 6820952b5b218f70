export { TryFree } from './TryFree';
