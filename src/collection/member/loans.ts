/**
 * The member's loans by status. Pure module: no React, no store.
 */
import { recordCount, type ApiAnswer } from '@/store/serverCall';
import { listRecords } from '@/store/listRecords';

export type LoanTab = 'Active' | 'PreClosed' | 'Closed';

/** The three tabs: the status each asks for, its label and its not-found message. */
export const LOAN_TABS: readonly { status: LoanTab; label: string; notFound: string }[] = [
  { status: 'Active', label: 'memberCollection.lblActive', notFound: 'memberCollection.lblNoActLoanFound' },
  { status: 'PreClosed', label: 'memberCollection.lblPreClosed', notFound: 'memberCollection.lblNoPreClsLoanFound' },
  { status: 'Closed', label: 'memberCollection.lblClosed', notFound: 'memberCollection.lblNoClsLoanFound' },
];

/**
 * The loans of a by-status answer: the first record's `Loans`. The server sends "" for none; an
 * answer without records (a refusal included) also has none, so the tab says so.
 */
export function loansOfAnswer(answer: ApiAnswer | null | undefined): Record<string, unknown>[] {
  if (recordCount(answer) <= 0) return [];
  const loans = listRecords(answer)[0]?.Loans;
  return Array.isArray(loans) ? loans : [];
}
