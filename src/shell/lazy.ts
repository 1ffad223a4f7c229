/*
 * The import sits in a function, so allScreens is not loaded here.
 */
import { screenChunk } from './navigation/lazyScreens';

export const shellScreen = screenChunk(() => import('./allScreens')).screen;
