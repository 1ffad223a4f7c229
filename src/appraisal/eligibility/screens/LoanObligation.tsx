/*
 * Edits the applicant's existing loans as a growing list of five-field groups. All rows share one
 * flat local source keyed by row and field, and `count` alone says how many of them exist. The
 * list opens from the text in the store; going on rebuilds the rows and dispatches both their text
 * and their EMI total. Until then, or when the user goes back, the store keeps its old rows.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { useForm, useLocalSource, type FieldSpec } from '@/forms';
import { AppraisalPage, pageFields, type PageGroup } from '../../forms/AppraisalPage';
import { actionIndex } from '@/store/actionIndex';
import type { AppStore } from '@/store';
import { useParams } from '@/shell/navigation/nav';
import { NEXT_PAGES } from '../../questionnaire/screenOrder';
import { AddRemoveButtons } from '../../household/AddRemoveButtons';
import {
  emptyLoanRow,
  loanEmiTotal,
  loanRowsFrom,
  loanRowsText,
  LOAN_ROW_FIELDS,
  type LoanObligationRow,
  type LoanRowField,
} from '../loanRows';

/** A row's field in the screen's own values: `<row>-<field>`. */
type RowKey = `${number}-${LoanRowField}`;
/**
 * Rows count from zero, so the EMI of the second loan is `1-EMI`.
 */
const rowKey = (row: number, field: LoanRowField): RowKey => `${row}-${field}`;

const LABELS: Record<LoanRowField, string> = {
  BankName: 'Bank / NBFC',
  LoanType: 'Loan Type',
  LoanAmount: 'Loan Amount (Rs.)',
  EMI: 'EMI',
  Outstanding: 'Present Outstanding',
};

/**
 * The three figures must stay digits only: the pattern in `loanRowsFrom` accepts nothing else
 * there, and one row that fails makes the whole stored list unreadable.
 */
function rowGroup(row: number): PageGroup<RowKey> {
  return {
    items: LOAN_ROW_FIELDS.map((field): FieldSpec<RowKey> =>
      field === 'BankName' || field === 'LoanType'
        ? { key: rowKey(row, field), kind: 'text', label: { text: LABELS[field] } }
        : { key: rowKey(row, field), kind: 'amount', label: { text: LABELS[field] } },
    ),
  };
}

/** The rows the screen opens with: those stored by an earlier leading-on, else one empty row. */
function startRows(stored: unknown): LoanObligationRow[] {
  return loanRowsFrom(stored) ?? [emptyLoanRow()];
}

function valuesOf(rows: readonly LoanObligationRow[]): Record<RowKey, unknown> {
  const values = {} as Record<RowKey, unknown>;
  rows.forEach((r, i) => LOAN_ROW_FIELDS.forEach((f) => (values[rowKey(i, f)] = r[f])));
  return values;
}

/** The applicant's existing loans, a row each; leading on stores them and their EMI total. */
export default function LoanObligation() {
  const params = useParams('LoanObligation');
  const store = useStore() as AppStore;
  const [opening] = useState(() => startRows(store.getState().questionairre.loanObligationArr));
  const source = useLocalSource(valuesOf(opening));
  const [count, setCount] = useState(opening.length);
  const groups = useMemo(() => Array.from({ length: count }, (_, i) => rowGroup(i)), [count]);
  const fields = useMemo(() => pageFields(groups), [groups]);
  const form = useForm({ fields, source, testIDPrefix: 'loan' });

  // Reads just the rows below `count`, turning each value into a string, with a missing one as an
  // empty string.
  const rowsNow = useCallback(
    (): LoanObligationRow[] =>
      Array.from({ length: count }, (_, i) => {
        const row = emptyLoanRow();
        for (const f of LOAN_ROW_FIELDS) row[f] = String(source.read(rowKey(i, f)) ?? '');
        return row;
      }),
    [count, source],
  );
  // Both dispatches use the same rows, so the text and the total agree. The page calls this before
  // it looks up the next route, so the rows are stored even if no page opens.
  const storeRows = useCallback(() => {
    const rows = rowsNow();
    store.dispatch(actionIndex.loanObligationChanged(loanRowsText(rows)));
    store.dispatch(actionIndex.loanObligationAmountChanged(loanEmiTotal(rows)));
  }, [rowsNow, store]);
  const removeLast = () => {
    // A row added again later starts empty.
    for (const f of groups[count - 1]?.items ?? []) if ('key' in f) source.write(f, '');
    setCount((n) => n - 1);
  };
  // The new row's index is the current count: with two rows, it clears the `2-…` keys and then
  // raises the count to 3.
  const addRow = () => {
    for (const f of rowGroup(count).items) if ('key' in f) source.write(f, '');
    setCount((n) => n + 1);
  };

  // Removing is offered from two rows up, so a list that opens with a row keeps at least one.
  return (
    <AppraisalPage
      title="Loan Obligation"
      testID="screen-LoanObligation"
      form={form}
      groups={groups}
      next={NEXT_PAGES.LoanObligation}
      readType={() => store.getState().questionairre.questionairreType}
      params={params}
      beforeNext={storeRows}
      after={<AddRemoveButtons canRemove={count >= 2} canAdd onRemove={removeLast} onAdd={addRow} testID="loan" />}
    />
  );
}
