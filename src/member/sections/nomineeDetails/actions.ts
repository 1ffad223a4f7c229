/*
 * Copies the nominee slice's setters into the section's exported actions object.
 */
import { nomineeDetailsSetters } from './slice';

export const nomineeDetailsActions = {
  ...nomineeDetailsSetters,
};
