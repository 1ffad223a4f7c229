import { makeSlice } from '../../../store/sliceMaker';

// The section's fields come with its screen; nothing else relies on them yet.

export type NomineeDetailsState = Record<string, never>;

export const initialNomineeDetails: NomineeDetailsState = {};

export default makeSlice(initialNomineeDetails, {});
