import { actionIndex } from '@/store/actionIndex';
import type { AppDispatch } from '@/store';
import { companyOf, type OfficerSession } from '../session';

/** Puts the officer's stored details into the profile form (Settings and Profile both do). */
export function fillProfileForm(dispatch: AppDispatch, session: OfficerSession): void {
  dispatch(actionIndex.profileNameChanged(session.UserName ?? ''));
  dispatch(actionIndex.profileCompanyNameChanged(companyOf(session).CompanyName ?? ''));
  dispatch(actionIndex.profilePhoneNumberChanged(session.UserPhoneNumber ?? ''));
  dispatch(actionIndex.profileEmailIDChanged(session.UserEmailID ?? ''));
  dispatch(actionIndex.profileAddressChanged(session.UserAddress ?? ''));
}
