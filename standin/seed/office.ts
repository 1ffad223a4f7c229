import { BRANCH_ID } from './organisation';

/**
 * What the back-office endpoints add to the organisation seed: where the branch and the centres
 * are, the company's expense accounts and payment instruments on the accounting back end, where
 * its voucher numbering stands, and what each centre collects on a day.
 */

export const BRANCH_DETAILS: Record<
  number,
  { BranchAddress: string; BranchLatitude: string; BranchLongitude: string }
> = {
  [BRANCH_ID]: {
    BranchAddress: '1 Main Road, Anna Nagar, Madurai',
    BranchLatitude: '9.9195',
    BranchLongitude: '78.1193',
  },
};

export const CENTRE_ADDRESSES: Record<number, string> = {
  21: 'Temple hall, 3 Kovil Street, Anna Nagar',
  22: 'Community hall, 8 Lake View Road, Anna Nagar',
  23: 'Ration shop yard, Market Road, Anna Nagar',
};

export interface ExpenseAccount {
  AccountName: string;
  AccountID: number;
  /** "Settled" accounts are listed by the server but not offered. */
  status: 'Active' | 'Settled';
}

export const FROM_ACCOUNTS: ExpenseAccount[] = [
  { AccountName: 'Cash in hand', AccountID: 501, status: 'Active' },
  { AccountName: 'Petty cash box', AccountID: 502, status: 'Active' },
  { AccountName: 'Old float', AccountID: 503, status: 'Settled' },
];

export const TO_ACCOUNTS: ExpenseAccount[] = [
  { AccountName: 'Office tea and snacks', AccountID: 601, status: 'Active' },
  { AccountName: 'Travel', AccountID: 602, status: 'Active' },
  { AccountName: 'Stationery (closed)', AccountID: 603, status: 'Settled' },
];

export const INSTRUMENTS = [
  { InstrumentID: 1, InstrumentName: 'Bank' },
  { InstrumentID: 2, InstrumentName: 'Cash' },
  { InstrumentID: 3, InstrumentName: 'Cheque' },
];

/** The next serial number of each From account, and the company's cash voucher count. */
export const FIRST_SERIALS: Record<number, number> = { 501: 41, 502: 7, 503: 90 };
export const FIRST_VOUCHER_COUNT = 12;

/**
 * One centre's figures on a day. They move with the day of the month, so a report for one date
 * is told from another's; the arrears come as text, as the server sends them.
 */
export function centreDayFigures(centreIndex: number, day: number) {
  const principal = 1000 * (centreIndex + 1) + 10 * day;
  const interest = 100 * (centreIndex + 1) + day;
  const receivedPrincipal = principal - 200;
  const receivedInterest = interest - 20;
  return {
    TodayPrincipalCollection: principal,
    TodayInterestCollection: interest,
    TodayEMICollection: principal + interest,
    TodayReceivedPrincipalCollection: receivedPrincipal,
    TodayReceivedInterestCollection: receivedInterest,
    TodayReceivedEMICollection: receivedPrincipal + receivedInterest,
    TodayArrearPrincipalCollection: String(principal - receivedPrincipal),
    TodayArrearInterestCollection: String(interest - receivedInterest),
  };
}
