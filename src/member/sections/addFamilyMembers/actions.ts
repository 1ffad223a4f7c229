/*
 * Passes the slice's setters on as this section's actions, adding none of its own.
 */
import { addFamilyMembersSetters } from './slice';

export const addFamilyMembersActions = {
  ...addFamilyMembersSetters,
};
