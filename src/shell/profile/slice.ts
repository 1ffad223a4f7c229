import { makeSliceTable, slot } from '@/store/sliceTable';

// A "Failure" answer to the profile update reaches no key, so the profile screen must learn it from the
// call itself. The password answer starts as '' and is consumed like an answer at the first drawing.

const profileSlice = makeSliceTable({
  profileName: { initial: '', type: 'PROFILE_NAME', setter: 'profileNameChanged' },
  profileCompanyName: { initial: '', type: 'PROFILE_COMPANY_NAME', setter: 'profileCompanyNameChanged' },
  profilePhoneNumber: { initial: '', type: 'PROFILE_PHONE_NUMBER', setter: 'profilePhoneNumberChanged' },
  profileEmailID: { initial: '', type: 'PROFILE_EMAIL_ID', setter: 'profileEmailIDChanged' },
  profileAddress: { initial: '', type: 'PROFILE_ADDRESS', setter: 'profileAddressChanged' },
  updateProfileResponse: {
    initial: slot(),
    type: 'UPDATE_PROFILE_RESPONSE_CHANGED',
    setter: 'updateProfileResponseChanged',
    also: ['UPDATE_PROFILE_SUCCESS'],
  },
  passwordChangedResponse: {
    initial: slot(''),
    type: 'UPDATE_PASSWORD_RESPONSE_CHANGED',
    setter: 'updatePasswordResponseChanged',
    also: ['UPDATE_PASSWORD_FAILURE', 'UPDATE_PASSWORD_SUCCESS'],
  },
});

export type ProfileState = typeof profileSlice.initial;
export const initialProfile: ProfileState = profileSlice.initial;
export const profileSetters = profileSlice.setters;
export default profileSlice.reducer;
