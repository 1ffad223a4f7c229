// The receipts' test data in one place: a small group collection as the demand checkout hands
// it to its receipt, the officer's record the receipts read from the key-value store (and what
// the page takes of it), and the page's settings.
import { t } from '@/i18n';
import type { StoredOfficer } from '../sources';

/** What the page is built with: the catalogue and the server's address for the logo. */
export const pageEnv = { t, domainAddress: 'https://lender.example/api/' };

/** The stored officer as the receipt page reads it. */
export const storedOfficer: StoredOfficer = {
  officerName: 'Asha Stored',
  officerPhone: '9111111111',
  companyName: 'Velmora Finance',
  companyLogo: 'logo.png',
  emergencyNumber: '1800-100',
};

export const officerRecord = {
  UserID: 103,
  UserName: 'Asha Stored',
  UserPhoneNumber: '9111111111',
  DatabaseName: 'velmora_demo',
  HighMarkUserPassword: 'bureau-secret',
  Company: [
    {
      CompanyID: 7,
      CompanyName: 'Velmora & Sons <Finance>',
      CompanyLogo: 'logos/velmora.png',
      CompanyEmergencyNumber: '1800-100',
    },
  ],
};

export const meetup = {
  UniqueAreaID: 'B-12',
  AreaName: 'Madurai South',
  BranchManager: 'Ravi',
  ManagerPhone: '9000000001',
  GroupLocationName: 'North Centre',
  GroupUniqueBranchID: 'C-4',
  UniqueGroupID: 'G-7',
  GroupName: 'Lotus',
  MeetUpLocation: 'Temple Street',
  MeetUpTime: '10:00 AM',
};

const counts = {
  twoThousand: '1',
  fiveHundred: 0,
  twoHundred: 0,
  hundred: '2',
  fifty: 0,
  twenty: 0,
  ten: 0,
  five: 0,
  two: 0,
  one: 0,
};

export const cashBatch = {
  CollectionLatitude: '9.92',
  CollectionLongitude: '78.11',
  ...counts,
  totalDenominationAmount: 2200,
};

export const demandRecords = [
  {
    UniqueMemberID: 'M-1',
    MemberName: 'Uma',
    isPay: 1,
    isPresent: 1,
    loandPaidIsActive: '1',
    DuePayDate: '2021-03-05',
    ActualEMI: 1000,
    DueTotalAmount: '1000',
    TotalReceivedArrearEMI: '1000',
    AmountReceived: 1000,
    UsedWalletAmount: 0,
    AdvanceWalletAmount: 0,
  },
  // Paid earlier: the batch books none of it, so neither screen nor page counts it.
  {
    UniqueMemberID: 'M-2',
    MemberName: 'Bina',
    isPay: 1,
    loandPaidIsActive: '0',
    DuePayDate: '2021-03-05',
    DueTotalAmount: '200',
    TotalReceivedArrearEMI: '200',
    UsedWalletAmount: 0,
    AdvanceWalletAmount: 0,
  },
  { UniqueMemberID: 'M-3', MemberName: 'Chitra', isPay: 0, loandPaidIsActive: '1', DueTotalAmount: '900' },
];

export const demandParams = {
  data: [{ memberPayAttendence: 1, totalDueMemberAttendence: 3 }],
  prevData: { status: 'Success', records: demandRecords },
  meetup,
  FromScreen: 'DemandCollection',
  screenType: 'Group',
  localData: { UserName: 'Asha Local' },
  demandPayData: cashBatch,
  ReceiptNo: '4821',
  LOCName: 'Madurai',
};

export const memberPayment = {
  MemberUniqueID: 'M-9',
  MemberName: 'Devi',
  AmountReceived: '1512.50',
  AdvanceAmount: 12,
  WhenToPay: '16-4-2021',
  CollectionLatitude: '9.90',
  CollectionLongitude: '78.10',
  CollectionMode: 'Cash',
  ...counts,
  totalDenominationAmount: 1512,
};
