import { ActionTypes } from '../../../store/actionTypes';
import { makeSetter } from '../../../store/setter';

export const nomineeDetailsActions = {
  nomineeRelationshipChanged: makeSetter(ActionTypes.NOMINEE_RELATIONSHIP),
  nomineeOtherRelationshipChanged: makeSetter(ActionTypes.NOMINEE_OTHER_RELATIONSHIP),
  nomineeNameChanged: makeSetter(ActionTypes.GET_NOMINEE_NAME),
  nomineeFatherNameChanged: makeSetter(ActionTypes.GET_NOMINEE_FATHER_NAME),
  nomineeGenderChanged: makeSetter(ActionTypes.GET_NOMINEE_GENDER),
  nomineeDobChanged: makeSetter(ActionTypes.GET_NOMINEE_DOB),
  nomineeAgeChanged: makeSetter(ActionTypes.GET_NOMINEE_AGE),
  nomineeAadhaarNumberChanged: makeSetter(ActionTypes.GET_NOMINEE_AADHAAR_NUMBER),
  nomineeIdProofTypeChanged: makeSetter(ActionTypes.GET_NOMINEE_ID_PROOF_TYPE),
  nomineeIdProofChanged: makeSetter(ActionTypes.GET_NOMINEE_ID_PROOF),
  nomineePhoneNumberChanged: makeSetter(ActionTypes.GET_NOMINEE_PHONE_NUMBER),
  nomineeAddressDoorNoChanged: makeSetter(ActionTypes.GET_NOMINEE_ADDRESS_DOOR_NO),
  nomineeAddressStreetChanged: makeSetter(ActionTypes.GET_NOMINEE_ADDRESS_STREET),
  livingInSameAddressChanged: makeSetter(ActionTypes.GET_LIVING_IN_SAME_ADDRESS),
  nomineeAddressDoorNoFromMemberChanged: makeSetter(ActionTypes.GET_NOMINEE_ADDRESS_DOOR_NO_FROM_MEMBER),
  nomineeAddressStreetFromMemberChanged: makeSetter(ActionTypes.GET_NOMINEE_ADDRESS_STREET_FROM_MEMBER),
};
