/*
 * Declares the state of the personal details section as a table and takes the initial state,
 * setters and reducer from it. Each row ties a key to its starting value, action type and setter
 * name. The keys start as '' except isSameAsAddress, which starts as false. The two ages are typed
 * as text or number, because they start empty and later hold a computed number. Country, state and
 * city are kept twice for each address, once as the value the form shows and once as an id that
 * narrows the next list, each with its own setter.
 */
import { makeSliceTable } from '@/store/sliceTable';

// The member's personal details and both addresses. memberPincode is the residential pin code and
// memberPincode1 the current-address one. memberCurrentDoorNumber is a second current door-number
// key that only the application's reset writes; the section edits memberCurrentAddressDoorNo.

const personalDetailsSlice = makeSliceTable({
  memberAlternativePhoneNumber: {
    initial: '',
    type: 'GET_MEMBER_ALTERNATIVE_PHONE_NUMBER',
    setter: 'memberAlternativePhoneNumberChanged',
  },
  memberMaritalStatus: { initial: '', type: 'GET_MEMBER_MARITAL_STATUS', setter: 'memberMaritalStatusChanged' },
  memberDOB: { initial: '', type: 'GET_MEMBER_DOB', setter: 'memberDOBChanged' },
  memberAge: { initial: '' as string | number, type: 'GET_MEMBER_AGE', setter: 'memberAgeChanged' },
  memberDoorNumber: { initial: '', type: 'GET_MEMBER_DOOR_NUMBER', setter: 'memberDoorNumberChanged' },
  memberAddressStreet: { initial: '', type: 'GET_MEMBER_ADDRESS_STREET', setter: 'memberAddressChanged' },
  memberCurrentDoorNumber: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_DOOR_NUMBER',
    setter: 'memberCurrentDoorNumberChanged',
  },
  memberCurrentAddressStreet: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_ADDRESS_STREET',
    setter: 'memberCurrentAddressStreetChanged',
  },
  isSameAsAddress: { initial: false, type: 'IS_MEMBER_ADDRESS_SAME_AS', setter: 'memberIsSameAsAddressChanged' },
  memberCurrentAddressSince: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_ADDRESS_SINCE',
    setter: 'memberCurrentAddressSinceChanged',
  },
  memberCountry: { initial: '', type: 'GET_MEMBER_COUNTRY', setter: 'memberCountryChanged' },
  memberCountryId: { initial: '', type: 'GET_MEMBER_COUNTRY_ID', setter: 'memberCountryIdChanged' },
  memberState: { initial: '', type: 'GET_MEMBER_STATE', setter: 'memberStateChanged' },
  memberStateId: { initial: '', type: 'GET_MEMBER_STATE_ID', setter: 'memberStateIdChanged' },
  memberCity: { initial: '', type: 'GET_MEMBER_CITY', setter: 'memberCityChanged' },
  memberCityId: { initial: '', type: 'GET_MEMBER_CITY_ID', setter: 'memberCityIdChanged' },
  memberCurrentAddressCountry: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_ADDRESS_COUNTRY',
    setter: 'memberCurrentAddressCountryChanged',
  },
  memberCurrentAddressState: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_ADDRESS_STATE',
    setter: 'memberCurrentAddressStateChanged',
  },
  memberCurrentAddressCity: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_ADDRESS_CITY',
    setter: 'memberCurrentAddressCityChanged',
  },
  memberCurrentAddressCountryId: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_ADDRESS_COUNTRY_ID',
    setter: 'memberCurrentAddressCountryIdChanged',
  },
  memberCurrentAddressStateId: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_ADDRESS_STATE_ID',
    setter: 'memberCurrentAddressStateIdChanged',
  },
  memberCurrentAddressCityId: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_ADDRESS_CITY_ID',
    setter: 'memberCurrentAddressCityIdChanged',
  },
  memberPincode: { initial: '', type: 'GET_MEMBER_PINCODE', setter: 'memberPincodeChanged' },
  memberFatherName: { initial: '', type: 'GET_MEMBER_FATHER_NAME', setter: 'memberFatherNameChanged' },
  memberMotherName: { initial: '', type: 'GET_MEMBER_MOTHER_NAME', setter: 'memberMotherNameChanged' },
  memberSpouseName: { initial: '', type: 'GET_MEMBER_SPOUSE_NAME', setter: 'memberSpouseNameChanged' },
  memberSpouseDob: { initial: '', type: 'GET_MEMBER_SPOUSE_DOB', setter: 'memberSpouseDOBChanged' },
  memberSpouseAge: { initial: '' as string | number, type: 'GET_MEMBER_SPOUSE_AGE', setter: 'memberSpouseAgeChanged' },
  memberCurrentAddressDoorNo: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_ADDRESS_DOOR_NO',
    setter: 'memberCurrentAddressDoorNoChanged',
  },
  memberCurrentAddressDistrict: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_ADDRESS_DISTRICT',
    setter: 'memberCurrentAddressDistrictChanged',
  },
  memberCitizenship: { initial: '', type: 'GET_MEMBER_CITIZENSHIP', setter: 'memberCitizenshipChanged' },
  memberCurrentLocalArea: {
    initial: '',
    type: 'GET_MEMBER_CURRENT_LOCAL_AREA',
    setter: 'memberCurrentLocalAreaChanged',
  },
  memberDistrict: { initial: '', type: 'GET_MEMBER_DISTRICT', setter: 'memberDistrictChanged' },
  memberLocalArea: { initial: '', type: 'GET_MEMBER_LOCAL_AREA', setter: 'memberLocalAreaChanged' },
  memberPincode1: { initial: '', type: 'GET_MEMBER_PINCODE1', setter: 'memberPincode1Changed' },
  memberAppliedAmount: { initial: '', type: 'MEMBER_APPLIED_AMOUNT', setter: 'memberAppliedAmountChanged' },
});

/**
 * Taken from the starting values, so a row added above also adds its key here and to the keys the
 * form fields may use. The cast on the two ages is what lets this type accept a number; without it
 * they would be text only.
 */
export type PersonalDetailsState = typeof personalDetailsSlice.initial;
/**
 * The empty strings matter beyond the first render. The screen fills in the default amount and the
 * missing ages only where the held value is exactly '', so a row that started as undefined would
 * no longer be filled.
 */
export const initialPersonalDetails: PersonalDetailsState = personalDetailsSlice.initial;
/**
 * Setter names don't always follow their key: memberAddressStreet is set by memberAddressChanged,
 * memberSpouseDob by memberSpouseDOBChanged and isSameAsAddress by memberIsSameAsAddressChanged.
 * Look the name up in the table instead of building it from the key.
 */
export const personalDetailsSetters = personalDetailsSlice.setters;
export default personalDetailsSlice.reducer;
