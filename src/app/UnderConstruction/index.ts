export { UnderConstruction } from './UnderConstruction';
