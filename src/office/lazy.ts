/*
 * Loads the office screens' module on demand through a dynamic import.
 */
import { screenChunk } from '../shell/navigation/lazyScreens';

export const officeScreen = screenChunk(() => import('./allScreens')).screen;
