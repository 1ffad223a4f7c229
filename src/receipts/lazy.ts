import { screenChunk } from '../shell/navigation/lazyScreens';

// A receipt follows a post: when its screens do not arrive, Back leaves for the dashboard, never
// back to the screen that posted.
export const receiptChunk = screenChunk(() => import('./allScreens'), { leaveTo: 'Dashboard' });
export const receiptScreen = receiptChunk.screen;
