/*
 * Passes the slice's setters on unchanged as the photo actions.
 */
import { photosSetters } from './slice';

export const photosActions = {
  ...photosSetters,
};
