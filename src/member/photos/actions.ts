import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const photosActions = {
  houseLatitudeChanged: makeSetter(ActionTypes.GET_HOUSE_LATITUDE),
  houseLongtitudeChanged: makeSetter(ActionTypes.GET_HOUSE_LONGTITUDE),
  getSignatureImageChanged: makeSetter(ActionTypes.GET_SIGNATURE_IMAGE),
  getNomineeImageChanged: makeSetter(ActionTypes.GET_NOMINEE_IMAGE),
  getIdProofFrontImageChanged: makeSetter(ActionTypes.GET_ID_PROOF_FRONT_IMAGE),
  getIdProofBackImageChanged: makeSetter(ActionTypes.GET_ID_PROOF_BACK_IMAGE),
  getAddressProofFrontImageChanged: makeSetter(ActionTypes.GET_ADDRESS_PROOF_FRONT_IMAGE),
  getAddressProofBackImageChanged: makeSetter(ActionTypes.GET_ADDRESS_PROOF_BACK_IMAGE),
  getMemberAadharFrontImageChanged: makeSetter(ActionTypes.GET_MEMBER_AADHAR_FRONT_IMAGE),
  getMemberAadharBackImageChanged: makeSetter(ActionTypes.GET_MEMBER_AADHAR_BACK_IMAGE),
  getNomineeAadharFrontImageChanged: makeSetter(ActionTypes.GET_NOMINEE_AADHAR_FRONT_IMAGE),
  getNomineeAadharBackImageChanged: makeSetter(ActionTypes.GET_NOMINEE_AADHAR_BACK_IMAGE),
  getNomineeIdProodFrontImageChanged: makeSetter(ActionTypes.GET_NOMINEE_ID_PROOF_FRONT_IMAGE),
  getNomineeIdProodBackImageChanged: makeSetter(ActionTypes.GET_NOMINEE_ID_PROOF_BACK_IMAGE),
  getPassbookChequeImageChanged: makeSetter(ActionTypes.GET_PASSBOOK_CHEQUE_IMAGE),
  getHouseOneImageChanged: makeSetter(ActionTypes.GET_HOUSE_ONE_IMAGE),
  getHouseTwoImageChanged: makeSetter(ActionTypes.GET_HOUSE_TWO_IMAGE),
  getHouseThreeImageChanged: makeSetter(ActionTypes.GET_HOUSE_THREE_IMAGE),
  getHouseFourImageChanged: makeSetter(ActionTypes.GET_HOUSE_FOUR_IMAGE),
  getHouseFiveImageChanged: makeSetter(ActionTypes.GET_HOUSE_FIVE_IMAGE),
};
