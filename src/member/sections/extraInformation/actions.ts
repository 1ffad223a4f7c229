/*
 * Offers the section's setters as its whole set of actions.
 */
import { extraInformationSetters } from './slice';

export const extraInformationActions = {
  ...extraInformationSetters,
};
