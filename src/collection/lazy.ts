import { screenChunk } from '../shell/navigation/lazyScreens';
import { receiptChunk } from '../receipts/lazy';

// Every road ends on a receipt: fetch those screens as soon as a road opens, not after the post.
// Each collection screen that opens asks again, until they have arrived.
const collectionChunk = screenChunk(
  () => {
    receiptChunk.preload();
    return import('./allScreens');
  },
  { onOpen: receiptChunk.preload },
);

export const collectionScreen = collectionChunk.screen;
