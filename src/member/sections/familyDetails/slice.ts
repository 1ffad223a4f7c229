import { makeSlice } from '../../../store/sliceMaker';

// The section's fields come with its screen; nothing else relies on them yet.

export type FamilyDetailsState = Record<string, never>;

export const initialFamilyDetails: FamilyDetailsState = {};

export default makeSlice(initialFamilyDetails, {});
