/*
 * Passes the slice's setters on unchanged as the section's actions.
 */
import { coApplicantSetters } from './slice';

export const coApplicantActions = {
  ...coApplicantSetters,
};
