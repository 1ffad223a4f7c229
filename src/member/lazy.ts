/*
 * Loads the member screens' module on demand through a dynamic import.
 */
import { screenChunk } from '../shell/navigation/lazyScreens';

export const memberScreen = screenChunk(() => import('./allScreens')).screen;
