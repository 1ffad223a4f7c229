import { makeSlice } from '../../../store/sliceMaker';

// The section's fields come with its screen; nothing else relies on them yet.

export type PersonalDetailsState = Record<string, never>;

export const initialPersonalDetails: PersonalDetailsState = {};

export default makeSlice(initialPersonalDetails, {});
