export { AboutAuthor } from './AboutAuthor';
