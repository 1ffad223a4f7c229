/*
 * Declares the store slice for an application's pictures, its signature and the house position.
 * Each table entry ties a state key to its starting value, its action type and the name of its
 * setter, and makeSliceTable turns the table into the initial state, setters and reducer exported
 * below. Every key starts as an empty string.
 */
import { makeSliceTable } from '@/store/sliceTable';

// signatureImage is the one signature of the app (member application and appraisal forms share it).

const photosSlice = makeSliceTable({
  signatureImage: { initial: '', type: 'GET_SIGNATURE_IMAGE', setter: 'getSignatureImageChanged' },
  houseLatitude: { initial: '' as string | number, type: 'GET_HOUSE_LATITUDE', setter: 'houseLatitudeChanged' },
  houseLongtitude: { initial: '' as string | number, type: 'GET_HOUSE_LONGTITUDE', setter: 'houseLongtitudeChanged' },
  nomineeImage: { initial: '', type: 'GET_NOMINEE_IMAGE', setter: 'getNomineeImageChanged' },
  idProofFrontImage: { initial: '', type: 'GET_ID_PROOF_FRONT_IMAGE', setter: 'getIdProofFrontImageChanged' },
  idProofBackImage: { initial: '', type: 'GET_ID_PROOF_BACK_IMAGE', setter: 'getIdProofBackImageChanged' },
  addressProofFrontImage: {
    initial: '',
    type: 'GET_ADDRESS_PROOF_FRONT_IMAGE',
    setter: 'getAddressProofFrontImageChanged',
  },
  addressProofBackImage: {
    initial: '',
    type: 'GET_ADDRESS_PROOF_BACK_IMAGE',
    setter: 'getAddressProofBackImageChanged',
  },
  memberAadharFrontImage: {
    initial: '',
    type: 'GET_MEMBER_AADHAR_FRONT_IMAGE',
    setter: 'getMemberAadharFrontImageChanged',
  },
  memberAadharBackImage: {
    initial: '',
    type: 'GET_MEMBER_AADHAR_BACK_IMAGE',
    setter: 'getMemberAadharBackImageChanged',
  },
  nomineeAadharFrontImage: {
    initial: '',
    type: 'GET_NOMINEE_AADHAR_FRONT_IMAGE',
    setter: 'getNomineeAadharFrontImageChanged',
  },
  nomineeAadharBackImage: {
    initial: '',
    type: 'GET_NOMINEE_AADHAR_BACK_IMAGE',
    setter: 'getNomineeAadharBackImageChanged',
  },
  nomineeIdProofFrontImage: {
    initial: '',
    type: 'GET_NOMINEE_ID_PROOF_FRONT_IMAGE',
    setter: 'getNomineeIdProodFrontImageChanged',
  },
  nomineeIdProofBackImage: {
    initial: '',
    type: 'GET_NOMINEE_ID_PROOF_BACK_IMAGE',
    setter: 'getNomineeIdProodBackImageChanged',
  },
  passbookChequeImage: { initial: '', type: 'GET_PASSBOOK_CHEQUE_IMAGE', setter: 'getPassbookChequeImageChanged' },
  houseOneImage: { initial: '', type: 'GET_HOUSE_ONE_IMAGE', setter: 'getHouseOneImageChanged' },
  houseTwoImage: { initial: '', type: 'GET_HOUSE_TWO_IMAGE', setter: 'getHouseTwoImageChanged' },
  houseThreeImage: { initial: '', type: 'GET_HOUSE_THREE_IMAGE', setter: 'getHouseThreeImageChanged' },
  houseFourImage: { initial: '', type: 'GET_HOUSE_FOUR_IMAGE', setter: 'getHouseFourImageChanged' },
  houseFiveImage: { initial: '', type: 'GET_HOUSE_FIVE_IMAGE', setter: 'getHouseFiveImageChanged' },
});

/**
 * Derived from the table's starting values, so a new key there joins the state type by itself. The
 * two coordinates are cast to string | number because they start as '' but PhotosList later
 * dispatches the latitude and longitude of a position; a plain '' would not state that a number
 * may follow.
 */
export type PhotosState = typeof photosSlice.initial;
/**
 * The starting state under the type above, the same object the table produced.
 */
export const initialPhotos: PhotosState = photosSlice.initial;
/**
 * Setter names count as written in the table, odd spellings included (houseLongtitudeChanged,
 * getNomineeIdProodFrontImageChanged). Changing one means changing its callers too.
 */
export const photosSetters = photosSlice.setters;
export default photosSlice.reducer;
