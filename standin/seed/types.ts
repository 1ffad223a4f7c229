/**
 * The lender's records as the server sends them. "number or text" fields are typed so,
 * because the app must accept both and the seed may use either form to exercise that.
 */
export type NumOrText = number | string;

export interface CompanyRecord {
  CompanyID: NumOrText;
  CompanyName: string;
  /** Relative to DOMAIN_ADDRESS. */
  CompanyLogo: string;
  CompanyEmergencyNumber: string | null;
  XandelID: NumOrText;
  isOfficerAttendance: NumOrText;
  CompanyState: string;
  companyCity: string;
  ISHighMarkCheck: string;
  isProduction: NumOrText;
  HighMarkID: string;
  HighMarkUserID: string;
  HighMarkUserPassword: string;
  HighMarkMbrName: string;
  HighmarkConsumerID: string;
  HighMarkConsumerUserID: string;
  HighMarkConsumerUserPassword: string;
  highMarkConsumerMbrName: string;
  CollectionDays: string;
  CompanyCountry: string;
  companyModal: string;
}

export interface UserAccessEntry {
  branchID: NumOrText;
  centerID: NumOrText;
  groupID: NumOrText;
  level: NumOrText;
}

export type UserLevel = 'level1' | 'level3' | 'level6';

export interface OfficerSession {
  UserID: NumOrText;
  UserName: string;
  UserLevel: UserLevel;
  UserRoleName: string;
  UserPhoneNumber: string;
  UserEmailID: string;
  UserAddress: string;
  /** Relative to DOMAIN_ADDRESS; empty means no photo. */
  UserPhoto: string | null;
  UserUniqueID: string;
  UserCompanyID: NumOrText;
  UserLocationID: NumOrText;
  UserApplicationAmount: NumOrText;
  IsConsumerReportStaff: NumOrText;
  DatabaseName: string;
  UserAccess: UserAccessEntry[];
  Company: CompanyRecord[];
}

/** An officer as the server keeps one: the sign-in secret beside the record it answers. */
export interface OfficerAccount {
  password: string;
  session: OfficerSession;
}
