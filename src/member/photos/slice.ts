import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

// signatureImage is the one signature of the app (member application and appraisal forms share it).
// The photo keys come with the photo screens.

export type PhotosState = {
  signatureImage: string;
};

export const initialPhotos: PhotosState = {
  signatureImage: '',
};

export default makeSlice(initialPhotos, {
  [ActionTypes.GET_SIGNATURE_IMAGE]: 'signatureImage',
} satisfies Record<string, keyof PhotosState>);
