import { makeSlice } from '../../../store/sliceMaker';

// The section's fields come with its screen; nothing else relies on them yet.

export type OfficialDetailsState = Record<string, never>;

export const initialOfficialDetails: OfficialDetailsState = {};

export default makeSlice(initialOfficialDetails, {});
