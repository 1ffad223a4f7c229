// The company record inside the officer's record: pure, so receipts and figures read it without
// the session's storage.

export type CompanyRecord = {
  CompanyID?: number | string;
  CompanyName?: string;
  CompanyLogo?: string;
  CompanyEmergencyNumber?: string | null;
  XandelID?: number | string;
  isOfficerAttendance?: number | string;
  CompanyState?: string;
  companyCity?: string;
  ISHighMarkCheck?: string;
  isProduction?: number | string;
  HighMarkID?: string;
  HighMarkUserID?: string;
  HighMarkUserPassword?: string;
  HighMarkMbrName?: string;
  HighmarkConsumerID?: string;
  HighMarkConsumerUserID?: string;
  HighMarkConsumerUserPassword?: string;
  highMarkConsumerMbrName?: string;
  CollectionDays?: string;
  CompanyCountry?: string;
  companyModal?: string;
  [field: string]: unknown;
};

/**
 * The company record (`Company[0]`), or an empty one when the record carries none. The one reader
 * of the company: screens, posts and receipts alike, whether from the stored record or a route's.
 */
export function companyOf(session: { readonly Company?: unknown } | null | undefined): CompanyRecord {
  const c = session?.Company;
  const first: unknown = Array.isArray(c) && c.length > 0 ? c[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as CompanyRecord) : {};
}
