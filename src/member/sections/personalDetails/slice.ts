import { makeSliceTable } from '@/store/sliceTable';

// The section's other fields come with its screen; the place keys are read and written by the KYC form too.

const personalDetailsSlice = makeSliceTable({
  memberCountry: { initial: '', type: 'GET_MEMBER_COUNTRY', setter: 'memberCountryChanged' },
  memberCountryId: { initial: '', type: 'GET_MEMBER_COUNTRY_ID', setter: 'memberCountryIdChanged' },
  memberState: { initial: '', type: 'GET_MEMBER_STATE', setter: 'memberStateChanged' },
  memberStateId: { initial: '', type: 'GET_MEMBER_STATE_ID', setter: 'memberStateIdChanged' },
  memberCity: { initial: '', type: 'GET_MEMBER_CITY', setter: 'memberCityChanged' },
});

export type PersonalDetailsState = typeof personalDetailsSlice.initial;
export const initialPersonalDetails: PersonalDetailsState = personalDetailsSlice.initial;
export const personalDetailsSetters = personalDetailsSlice.setters;
export default personalDetailsSlice.reducer;
