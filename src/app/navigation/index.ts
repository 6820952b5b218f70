export * from './routes';
export { navigate, push, resetTo } from './navigate';
