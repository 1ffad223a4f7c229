import type { CompanyRecord } from './types';

/** The lender's database; every request after sign-in must name it. */
export const DATABASE_NAME = 'velmora_demo';

export const COMPANY_LOGO_PATH = 'images/company/velmora-demo-logo.png';

// The bureau credentials are deliberately fake: the stand-in bureau accepts exactly these.
export const company: CompanyRecord = {
  CompanyID: 7,
  CompanyName: 'Velmora Demo Microfinance',
  CompanyLogo: COMPANY_LOGO_PATH,
  CompanyEmergencyNumber: '9000000099',
  XandelID: 7001,
  isOfficerAttendance: 1,
  CompanyState: 'Tamil Nadu',
  companyCity: 'Madurai',
  ISHighMarkCheck: '1',
  isProduction: 0,
  HighMarkID: 'DEMO-BUREAU-ID-0000',
  HighMarkUserID: 'demo-bureau-user',
  HighMarkUserPassword: 'demo-bureau-password-not-real',
  HighMarkMbrName: 'DEMO BUREAU MEMBER',
  HighmarkConsumerID: 'DEMO-CONSUMER-ID-0000',
  HighMarkConsumerUserID: 'demo-consumer-user',
  HighMarkConsumerUserPassword: 'demo-consumer-password-not-real',
  highMarkConsumerMbrName: 'DEMO CONSUMER MEMBER',
  CollectionDays: 'Monday,Wednesday,Friday',
  CompanyCountry: 'India',
  companyModal: 'JLG',
};
