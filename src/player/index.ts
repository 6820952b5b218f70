export { PlayerHost } from './PlayerHost';
