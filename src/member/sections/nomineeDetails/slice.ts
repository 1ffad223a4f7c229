/*
 * Holds the nominee section's state, declared as a table from which makeSliceTable builds the
 * initial state, the setters and the reducer. The form's fields name these keys and write through
 * these setters. The age may be a string or a number because it is blank until a birth date or a
 * scan supplies one. The nominee's address and the copy of the member's address are separate keys
 * with separate setters, so writing one leaves the other alone.
 */
import { makeSliceTable } from '@/store/sliceTable';

// memberDoorNumber and memberAddressStreet are the section's own copy of the member's address,
// written only by the two from-member setters; the reset leaves them alone.

const nomineeDetailsSlice = makeSliceTable({
  nomineeRelationship: { initial: '', type: 'NOMINEE_RELATIONSHIP', setter: 'nomineeRelationshipChanged' },
  nomineeOtherRelationship: {
    initial: '',
    type: 'NOMINEE_OTHER_RELATIONSHIP',
    setter: 'nomineeOtherRelationshipChanged',
  },
  nomineeName: { initial: '', type: 'GET_NOMINEE_NAME', setter: 'nomineeNameChanged' },
  nomineeDob: { initial: '', type: 'GET_NOMINEE_DOB', setter: 'nomineeDobChanged' },
  nomineeAge: { initial: '' as string | number, type: 'GET_NOMINEE_AGE', setter: 'nomineeAgeChanged' },
  nomineeFatherName: { initial: '', type: 'GET_NOMINEE_FATHER_NAME', setter: 'nomineeFatherNameChanged' },
  nomineeGender: { initial: '', type: 'GET_NOMINEE_GENDER', setter: 'nomineeGenderChanged' },
  nomineeAadhaarNumber: { initial: '', type: 'GET_NOMINEE_AADHAAR_NUMBER', setter: 'nomineeAadhaarNumberChanged' },
  nomineeIdProofType: { initial: '', type: 'GET_NOMINEE_ID_PROOF_TYPE', setter: 'nomineeIdProofTypeChanged' },
  nomineeIdProof: { initial: '', type: 'GET_NOMINEE_ID_PROOF', setter: 'nomineeIdProofChanged' },
  nomineePhoneNumber: { initial: '', type: 'GET_NOMINEE_PHONE_NUMBER', setter: 'nomineePhoneNumberChanged' },
  nomineeAddressDoorNo: { initial: '', type: 'GET_NOMINEE_ADDRESS_DOOR_NO', setter: 'nomineeAddressDoorNoChanged' },
  nomineeAddressStreet: { initial: '', type: 'GET_NOMINEE_ADDRESS_STREET', setter: 'nomineeAddressStreetChanged' },
  livingInSameAddress: { initial: false, type: 'GET_LIVING_IN_SAME_ADDRESS', setter: 'livingInSameAddressChanged' },
  memberDoorNumber: {
    initial: '',
    type: 'GET_NOMINEE_ADDRESS_DOOR_NO_FROM_MEMBER',
    setter: 'nomineeAddressDoorNoFromMemberChanged',
  },
  memberAddressStreet: {
    initial: '',
    type: 'GET_NOMINEE_ADDRESS_STREET_FROM_MEMBER',
    setter: 'nomineeAddressStreetFromMemberChanged',
  },
});

/**
 * Follows the table, so renaming a row surfaces as a type error wherever the old key is still
 * used.
 */
export type NomineeDetailsState = typeof nomineeDetailsSlice.initial;
export const initialNomineeDetails: NomineeDetailsState = nomineeDetailsSlice.initial;
/**
 * Spread into the section's actions object, so a setter renamed in the table changes name there
 * too.
 */
export const nomineeDetailsSetters = nomineeDetailsSlice.setters;
export default nomineeDetailsSlice.reducer;
