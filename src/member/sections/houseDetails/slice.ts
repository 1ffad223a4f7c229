import { makeSlice } from '../../../store/sliceMaker';

// The section's fields come with its screen; nothing else relies on them yet.

export type HouseDetailsState = Record<string, never>;

export const initialHouseDetails: HouseDetailsState = {};

export default makeSlice(initialHouseDetails, {});
