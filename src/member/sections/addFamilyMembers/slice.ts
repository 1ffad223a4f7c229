import { makeSlice } from '../../../store/sliceMaker';

// The section's fields come with its screen; nothing else relies on them yet.

export type AddFamilyMembersState = Record<string, never>;

export const initialAddFamilyMembers: AddFamilyMembersState = {};

export default makeSlice(initialAddFamilyMembers, {});
