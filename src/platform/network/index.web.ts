// NetInfo's web build follows the browser's online state, the same question as on phones.
import { importNetInfo } from './library';
import { isConnectedVia } from './reachability';

export function isConnected(): Promise<boolean> {
  return isConnectedVia(async () => (await importNetInfo()).default);
}
