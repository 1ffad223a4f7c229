import { screenChunk } from '../shell/navigation/lazyScreens';

export const receiptChunk = screenChunk(() => import('./allScreens'));
export const receiptScreen = receiptChunk.screen;
