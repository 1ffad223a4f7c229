import { makeSliceTable } from '@/store/sliceTable';

// The section's fields come with its screen; nothing else relies on them yet.

const personalDetailsSlice = makeSliceTable({});

export type PersonalDetailsState = typeof personalDetailsSlice.initial;
export const initialPersonalDetails: PersonalDetailsState = personalDetailsSlice.initial;
export const personalDetailsSetters = personalDetailsSlice.setters;
export default personalDetailsSlice.reducer;
