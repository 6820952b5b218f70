export * from './routes';
export { navigate, push, resetTo } from './navigate';
export { beginStartup, firstScreenOpened, rootNavigation, startupSettled } from './rootNavigation';
