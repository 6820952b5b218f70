export { FamilyCategoryList } from './FamilyCategoryList';
