/*
 * Exposes the slice's setters as the family section's action group.
 */
import { familyDetailsSetters } from './slice';

export const familyDetailsActions = {
  ...familyDetailsSetters,
};
