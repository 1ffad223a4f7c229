import { makeSlice } from '../../../store/sliceMaker';

// The section's fields come with its screen; nothing else relies on them yet.

export type ExtraInformationState = Record<string, never>;

export const initialExtraInformation: ExtraInformationState = {};

export default makeSlice(initialExtraInformation, {});
