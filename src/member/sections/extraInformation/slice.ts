/*
 * Declares the extra information part of the store as one table. Each row ties a state key to its
 * starting value, its action type and the name of its setter, and makeSliceTable turns the rows
 * into the initial state, the setters and the reducer exported here.
 */
import { makeSliceTable } from '@/store/sliceTable';

const extraInformationSlice = makeSliceTable({
  marriageDate: { initial: '', type: 'GET_MARRIAGE_DATE', setter: 'marriageDateChanged' },
  memberDisabilityStatus: {
    initial: '' as boolean | string,
    type: 'GET_MEMBER_DISABILITY_STATUS',
    setter: 'memberDisabilityStatusChanged',
  },
  memberDisability: { initial: '', type: 'GET_MEMBER_DISABILITY', setter: 'memberDisabilityChanged' },
  identification: { initial: '', type: 'GET_IDENTIFICATION', setter: 'identificationChanged' },
  emailId: { initial: '', type: 'GET_EMAIL_ID', setter: 'emailIdChanged' },
  ruralOrUrban: { initial: '', type: 'GET_RURAL_OR_URBAN', setter: 'ruralOrUrbanChanged' },
  caste: { initial: '', type: 'GET_CASTE', setter: 'casteChanged' },
  bloodGroup: { initial: '', type: 'GET_BLOOD_GROUP', setter: 'bloodGroupChanged' },
  educationQualificatin: { initial: '', type: 'GET_EDUCATION_QUALIFICATION', setter: 'educationQualificationChanged' },
  religion: { initial: '', type: 'GET_RELIGION', setter: 'religionChanged' },
});

/**
 * Taken from the table, so a new row widens the type by itself. The cast in memberDisabilityStatus
 * lets that field hold a boolean as well as text.
 */
export type ExtraInformationState = typeof extraInformationSlice.initial;
export const initialExtraInformation: ExtraInformationState = extraInformationSlice.initial;
export const extraInformationSetters = extraInformationSlice.setters;
export default extraInformationSlice.reducer;
