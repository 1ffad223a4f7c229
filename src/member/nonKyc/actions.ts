import { nonKYCMembersSetters } from './slice';

export const nonKYCMembersActions = {
  ...nonKYCMembersSetters,
};
