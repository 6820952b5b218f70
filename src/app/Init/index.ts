export { Init } from './Init';
