/*
 * Mounts the appraisal page frame with a small gold asset form and checks what it draws and where
 * its next button leads. The form's fields come from the same GROUPS table that is handed to the
 * frame, so answers and layout share one description. The test changes the module variable `type`
 * between presses and expects the route to follow it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { useForm, useLocalSource } from '@/forms';
import { AppraisalPage, pageFields, type PageGroup } from '../AppraisalPage';

type A = 'goldAssetIsLoan' | 'goldAssetLoanAmount' | 'goldAssetValue';
const GROUPS: readonly PageGroup<A>[] = [
  {
    heading: { text: 'Gold Holdings' },
    items: [
      { key: 'goldAssetValue', kind: 'amount', label: { text: 'Value' } },
      { note: { text: '(Speciify type of asset and address )' } },
      { key: 'goldAssetIsLoan', kind: 'switch', label: { text: 'Asset Under Loan' } },
      {
        key: 'goldAssetLoanAmount',
        kind: 'text',
        lines: 3,
        label: { text: 'Loan amount and financial details' },
        showWhen: (v) => v('goldAssetIsLoan') === true,
      },
    ],
  },
];
/**
 * Read by the page through readType. The test reassigns it without asking for a new render, so the
 * frame has to fetch the type at the moment of the press.
 */
let type = '';

function Page() {
  const form = useForm({
    fields: pageFields(GROUPS),
    source: useLocalSource<A>({ goldAssetIsLoan: false, goldAssetLoanAmount: '', goldAssetValue: '' }),
    testIDPrefix: 'assets',
  });
  return (
    <AppraisalPage
      title="Assets Details"
      testID="screen-Assets"
      form={form}
      groups={GROUPS}
      next={{ byType: { 'GROUP LOAN DEFAULT': 'CashFlow' } }}
      readType={() => type}
      params={{ MemberDetails: [{ id: 1 }] }}
    />
  );
}

describe('the appraisal page frame', () => {
  it('draws headings, notes and fields, and the next button opens the page of the type with the params', () => {
    const r = renderScreen('Assets', Page, { otherRoutes: ['CashFlow'] });
    expect(screen.getByText('Gold Holdings')).toBeTruthy();
    expect(screen.getByText('(Speciify type of asset and address )')).toBeTruthy();
    // byType has no entry for this type, so the press must leave the route on Assets.
    type = 'SECURED LOAN DEFAULT';
    fireEvent.press(screen.getByLabelText('Next'));
    expect(currentRoute(r).name).toBe('Assets');
    type = 'GROUP LOAN DEFAULT';
    fireEvent.press(screen.getByLabelText('Next'));
    expect(currentRoute(r)).toEqual({ name: 'CashFlow', params: { MemberDetails: [{ id: 1 }] } });
  });
});
