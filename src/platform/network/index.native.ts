export { isConnected } from './reachability';
