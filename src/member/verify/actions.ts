import { verifyMemberSetters } from './slice';

export const verifyMemberActions = {
  ...verifyMemberSetters,
};
