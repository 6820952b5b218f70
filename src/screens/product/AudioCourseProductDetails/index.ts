export { AudioCourseProductDetails } from './AudioCourseProductDetails';
