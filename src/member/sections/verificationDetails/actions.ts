import { ActionTypes } from '../../../store/actionTypes';
import { makeSetter } from '../../../store/setter';

export const verificationDetailsActions = {
  memberAadhaarNumberChanged: makeSetter(ActionTypes.GET_MEMBER_AADHAAR_NUMBER),
  memberPhoneNumberChanged: makeSetter(ActionTypes.GET_MEMBER_PHONE_NUMBER),
  memberPancardNumberChanged: makeSetter(ActionTypes.GET_MEMBER_PANCARD_NUMBER),
  memberIDProofTypeChanged: makeSetter(ActionTypes.GET_MEMBER_IDPROOF_TYPE),
  memberIDProofChanged: makeSetter(ActionTypes.GET_MEMBER_IDPROOF),
  memberAddressProofTypeChanged: makeSetter(ActionTypes.GET_MEMBER_ADDRESSPROOF_TYPE),
  memberAddressProofChanged: makeSetter(ActionTypes.GET_MEMBER_ADDRESSPROOF),
  verificationDetailsResponseChanged: makeSetter(ActionTypes.VERIFICATION_DETAILS_RESPONSE_CHANGED),
  isMemberAadharScannedChange: makeSetter(ActionTypes.IS_AADHAR_SCANNED),
  isNomineeAadharScannedChange: makeSetter(ActionTypes.IS_NOMINEE_AADHAR_SCANNED),
  isMemberAadharEdited: makeSetter(ActionTypes.IS_AADHAR_EDITED),
  isNomineeAadharEdited: makeSetter(ActionTypes.IS_NOMINEE_AADHAR_EDITED),
  isMemberVerifyComplete: makeSetter(ActionTypes.IS_MEMBER_VERIFY_DONE),
};
