import { screenChunk } from '../shell/navigation/lazyScreens';
import { receiptChunk } from '../receipts/lazy';

// Every road ends on a receipt: fetch those screens as soon as a road opens, not after the post.
const collectionChunk = screenChunk(() => {
  receiptChunk.preload();
  return import('./allScreens');
});

export const collectionScreen = collectionChunk.screen;
