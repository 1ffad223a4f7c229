/**
 * The profile and password forms as data.
 */
import { actionIndex } from '@/store/actionIndex';
import type { FieldSpec } from '@/forms';
import type { SliceKey } from '@/forms/sources';
import type { PasswordKey } from './changes';

/**
 * Each key names a field of the profile slice and also ends the input's testID, as in
 * `profile-profileName`, so a rename reaches the store and the tests. The company name is display
 * only: the update sends the company's id, not its name.
 */
export const PROFILE_FIELDS: readonly FieldSpec<SliceKey<'profile'>>[] = [
  {
    key: 'profileName',
    kind: 'text',
    label: { key: 'member.lblAddFamilyMamberName' },
    setter: actionIndex.profileNameChanged,
  },
  {
    key: 'profileCompanyName',
    kind: 'text',
    label: { key: 'menu.companyName' },
    setter: actionIndex.profileCompanyNameChanged,
    disabled: true,
  },
  {
    key: 'profilePhoneNumber',
    kind: 'text',
    label: { key: 'verifyMemberPage.lblPhoneNumber' },
    setter: actionIndex.profilePhoneNumberChanged,
    keyboard: 'number-pad',
    maxLength: 10,
  },
  {
    key: 'profileEmailID',
    kind: 'text',
    label: { key: 'member.lblEmailID' },
    setter: actionIndex.profileEmailIDChanged,
    keyboard: 'email-address',
  },
  {
    key: 'profileAddress',
    kind: 'text',
    label: { key: 'verifyMemberPage.lblAddress' },
    setter: actionIndex.profileAddressChanged,
    lines: 3,
  },
];

/**
 * No setters here, unlike the profile fields, because the typed passwords stay out of the store.
 * The keys must match those read by `PASSWORD_CHECKS`.
 */
export const PASSWORD_FIELDS: readonly FieldSpec<PasswordKey>[] = [
  { key: 'current', kind: 'text', label: { key: 'changepassword.lblCurrentPassword' }, secure: true },
  { key: 'new', kind: 'text', label: { key: 'changepassword.lblNewPassword' }, secure: true },
  { key: 'confirm', kind: 'text', label: { key: 'changepassword.lblConfirmPassword' }, secure: true },
];

/**
 * One shared object, so copy it rather than write to it; a typed password written here would
 * outlive the screen.
 */
export const EMPTY_PASSWORDS: Record<PasswordKey, string> = { current: '', new: '', confirm: '' };
