/*
 * Copies the personal details setters into a separate exported object.
 */
import { personalDetailsSetters } from './slice';

export const personalDetailsActions = {
  ...personalDetailsSetters,
};
