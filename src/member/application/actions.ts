import { addMemberSetters } from './slice';

export const addMemberActions = {
  ...addMemberSetters,
};
