/*
 * Exports the screen function of a chunk behind one import().
 */
import { screenChunk } from '../shell/navigation/lazyScreens';

export const appraisalScreen = screenChunk(() => import('./allScreens')).screen;
