// NetInfo's web build follows the browser's online state, the same question as on phones.
export { isConnected } from './reachability';
