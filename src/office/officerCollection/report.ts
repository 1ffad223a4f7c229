/**
 * Rules of the officer collection report. Pure module.
 */
import type { ApiAnswer } from '@/store/serverCall';
import { money } from '@/ui/money';

/** One officer of `GetAllOfficerUserBasedoncompany`. */
export type BranchOfficerRecord = {
  OfficerID?: number | string;
  OfficerName?: string;
  UniqueID?: string | number;
  [field: string]: unknown;
};

/** One centre of the officer's collection answer. */
export type CenterCollectionRecord = {
  CenterUniqueID?: string | number;
  CenterName?: string;
  MeetupTime?: string;
  TodayPrincipalCollection?: number | string;
  TodayInterestCollection?: number | string;
  TodayEMICollection?: number | string;
  TodayReceivedPrincipalCollection?: number | string;
  TodayReceivedInterestCollection?: number | string;
  TodayReceivedEMICollection?: number | string;
  TodayArrearPrincipalCollection?: number | string;
  TodayArrearInterestCollection?: number | string;
  [field: string]: unknown;
};

export const OFFICER_SEARCH_FIELDS = ['OfficerName', 'UniqueID'] as const;

/** "UniqueID-OfficerName", no blanks. */
export function officerLabel(o: BranchOfficerRecord): string {
  return `${o.UniqueID ?? ''}-${o.OfficerName ?? ''}`;
}

/** The date the report is asked for and shown with: DD-MM-YYYY. */
export function collectionDateText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

type Amount = number | string | undefined | null;

/** An amount as received, right after the rupee sign. */
export function rupees(v: Amount): string {
  return money(v);
}

/** A table row: its label's catalogue key and the principal, interest and total. */
export type FigureRow = {
  label: 'menu.Demand' | 'officerCollectionList.lblReceived' | 'officerCollectionList.lblArrear';
  cells: [Amount, Amount, Amount];
};

export function officerTotals(a: ApiAnswer): FigureRow[] {
  return [
    {
      label: 'menu.Demand',
      cells: [a.LoanPrincipalCollectionAmount, a.LoanInterestCollectionAmount, a.LoanTodayCollectionAmount],
    },
    {
      label: 'officerCollectionList.lblReceived',
      cells: [a.LoanPrincipalReceivedAmount, a.LoanInterestReceivedAmount, a.LoanTodayReceivedAmount],
    },
    {
      label: 'officerCollectionList.lblArrear',
      cells: [a.LoanPrincipalArrearAmount, a.LoanInterestArrearAmount, a.LoanTodayArrearAmount],
    },
  ];
}

/** A centre's arrear total is not sent: it is the sum of its two arrear amounts, read as numbers. */
export function centreFigures(c: CenterCollectionRecord): FigureRow[] {
  const arrearTotal = Number(c.TodayArrearPrincipalCollection) + Number(c.TodayArrearInterestCollection);
  return [
    { label: 'menu.Demand', cells: [c.TodayPrincipalCollection, c.TodayInterestCollection, c.TodayEMICollection] },
    {
      label: 'officerCollectionList.lblReceived',
      cells: [c.TodayReceivedPrincipalCollection, c.TodayReceivedInterestCollection, c.TodayReceivedEMICollection],
    },
    {
      label: 'officerCollectionList.lblArrear',
      cells: [c.TodayArrearPrincipalCollection, c.TodayArrearInterestCollection, arrearTotal],
    },
  ];
}

/** "CenterUniqueID  CenterName", two blanks between. */
export function centreCardTitle(c: CenterCollectionRecord): string {
  return `${c.CenterUniqueID ?? ''}  ${c.CenterName ?? ''}`;
}
