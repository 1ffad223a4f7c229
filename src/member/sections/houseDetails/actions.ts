/*
 * Exposes the slice's setters as the house section's action group.
 */
import { houseDetailsSetters } from './slice';

export const houseDetailsActions = {
  ...houseDetailsSetters,
};
