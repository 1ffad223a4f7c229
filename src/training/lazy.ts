/*
 * Binds training screens, picked by name, to one lazily imported chunk.
 */
import { screenChunk } from '../shell/navigation/lazyScreens';

export const trainingScreen = screenChunk(() => import('./allScreens')).screen;
