/**
 * The member application's drafts. They carry Aadhaar, PAN and bank numbers, so they are kept
 * with the protected values, and their photos are kept apart (see photoStore.ts).
 */
export const DRAFT_KEYS: readonly string[] = [
  'AddMemberData',
  'VerificationData',
  'PersonalDetailsData',
  'FamilyDetailsData',
  'NomineeDetailsData',
  'ExtraInformationData',
  'OfficialDetailsData',
  'BankDetailsData',
  'HouseDetailsData',
  'CoApplicantData',
  'MemberImagesData',
  'NomineeImagesData',
  'HouseImagesData',
];
