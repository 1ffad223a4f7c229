import { verificationDetailsSetters } from './slice';

export const verificationDetailsActions = {
  ...verificationDetailsSetters,
};
