export * from './records';
export { ServiceAnswerError } from './request';
export * from './player';
export * from './home';
export * from './catalogue';
export * from './device';
export * from './library';
export * from './profile';
export * from './cart';
