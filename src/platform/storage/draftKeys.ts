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

/**
 * The application's entries in plain storage: the filled flag, the officer's cached lists and the
 * saved member id of earlier builds, the application's identity. A sign-out removes them before the
 * officer's record.
 */
export const APPLICATION_PLAIN_KEYS: readonly string[] = [
  'isMemberDataFilled',
  'AddMemberApplication',
  'AddMemberSavedID',
  'centerList',
  'economicActivityList',
];
