import { makeSlice } from '../../../store/sliceMaker';

// The section's fields come with its screen; nothing else relies on them yet.

export type CoApplicantState = Record<string, never>;

export const initialCoApplicant: CoApplicantState = {};

export default makeSlice(initialCoApplicant, {});
