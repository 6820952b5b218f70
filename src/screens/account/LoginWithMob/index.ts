export { LoginWithMob } from './LoginWithMob';
