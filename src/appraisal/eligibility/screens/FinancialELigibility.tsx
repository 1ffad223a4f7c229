/*
 * Shows the eligibility figures worked out from the stored answers, takes the officer's
 * recommendation and a signature, and submits the appraisal. The figures and the officer's entries
 * live together in a local source, while the signature goes through the `photos` slice, so the
 * screen runs two forms. On Submit the entries are read from the local source and passed to
 * `useAppraisalSubmit`, and the kind of result decides between an alert, the training page and
 * nothing.
 */
import React, { useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { FormFields, useForm, useLocalSource, useSliceSource, type FieldSpec } from '@/forms';
import { AppraisalPage, pageFields, type PageGroup } from '../../forms/AppraisalPage';
import { actionIndex } from '@/store/actionIndex';
import type { AppStore } from '@/store';
import { t } from '@/i18n';
import { useNav, useParams } from '@/shell/navigation/nav';
import { useSession } from '@/shell/useSession';
import { appAlert } from '@/ui/alert';
import { NEXT_PAGES } from '../../questionnaire/screenOrder';
import { kindOf } from '../../questionnaire/types';
import { UnknownOutcomeNote } from '@/ui/postLock';
import {
  APPRAISAL_POST,
  memberIdOf,
  SIGN_IN_AGAIN,
  SIGNATURE_BUTTON,
  useAppraisalSubmit,
} from '../../questionnaire/useAppraisalSubmit';
import { eligibilityFigures, type EligibilityFigures } from '../figures';

/**
 * `questionairreType` has no field on the page; it is among the values so that a `showWhen` rule
 * can read it.
 */
type Key =
  | 'netSurplus'
  | 'residualIncome'
  | 'bremvoldEmiE'
  | 'foir'
  | 'totalExpenseC'
  | 'reir'
  | 'recommendations'
  | 'deviations'
  | 'loanAmount'
  | 'borrowerRepayable'
  | 'place'
  | 'questionairreType';

export const DECLARATION =
  'I Confirm that I have visited borrowers/Co borrower, verified the KYC, performed counter party checks and assessed their income, income sources, expenses, liabilities and all other parameters necessary for processing and sanctioning the loan. Based on my assessment.';
export const NO_POST = 'This questionnaire has no appraisal to submit.';

const figure = (key: Key, label: string): FieldSpec<Key> => ({
  key,
  kind: 'text',
  label: { text: label },
  disabled: true,
});
/**
 * Hides the field for other kinds without touching its value: a net surplus is still worked out
 * for every kind except TECHNICAL, whose figures are all empty.
 */
const business: FieldSpec<Key>['showWhen'] = (values) => {
  const kind = kindOf(values('questionairreType'));
  return kind === 'SECURED' || kind === 'UNSECURED';
};

export const ELIGIBILITY_GROUPS: readonly PageGroup<Key>[] = [
  {
    items: [
      { ...figure('netSurplus', 'Net Surplus'), showWhen: business },
      figure('residualIncome', 'Residuel Income'),
      figure('bremvoldEmiE', 'Bremvold EMI'),
      figure('foir', 'Foir'),
      { note: { text: '%' } },
      figure('totalExpenseC', 'Total Expenses'),
      figure('reir', 'RIER'),
      { note: { text: 'Times' } },
    ],
  },
  {
    items: [
      { key: 'recommendations', kind: 'text', label: { text: 'Recommendations with mitigating factor' }, lines: 4 },
      { key: 'deviations', kind: 'text', label: { text: 'Deviations if any' } },
      { note: { text: DECLARATION } },
      { key: 'loanAmount', kind: 'amount', label: { text: 'I recommend Sanction of amount' } },
      { key: 'borrowerRepayable', kind: 'amount', label: { text: 'Borrower Repayable (in months)' }, maxDigits: 2 },
      { key: 'place', kind: 'text', label: { text: 'Place' } },
    ],
  },
];
/**
 * Built once, outside the component, so each render hands `useForm` the same array. The notes drop
 * out here because they have no key.
 */
const FIELDS = pageFields(ELIGIBILITY_GROUPS);

/**
 * Kept apart from the page's groups because it is written by its own setter to another source; put
 * in the groups, it would be read from the local values.
 */
const SIGNATURE: readonly FieldSpec<'signatureImage'>[] = [
  {
    key: 'signatureImage',
    kind: 'signature',
    label: { text: 'Signature' },
    button: SIGNATURE_BUTTON,
    setter: actionIndex.getSignatureImageChanged,
  },
];

/**
 * Only the repayable months need the fallback: they are the stored tenure passed on as it is,
 * which may be undefined, while the other figures used here are already text.
 */
function startValues(figures: EligibilityFigures, type: unknown): Record<Key, unknown> {
  return {
    netSurplus: figures.netSurplus,
    residualIncome: figures.residualIncome,
    bremvoldEmiE: figures.bremvoldEmiE,
    foir: figures.foir,
    totalExpenseC: figures.totalExpenseC,
    reir: figures.reir,
    recommendations: '',
    deviations: '',
    loanAmount: '',
    borrowerRepayable: figures.borrowerRepayable ?? '',
    place: '',
    questionairreType: type,
  };
}

/** The figures, the officer's recommendation and the applicant's signature; Submit posts the questionnaire once. */
export default function FinancialELigibility() {
  const params = useParams('FinancialELigibility');
  const nav = useNav();
  const store = useStore() as AppStore;
  // Worked out once, from the answers as they stand when the screen opens.
  const [start] = useState(() => {
    const answers = store.getState().questionairre;
    // For a loan of 100000 at 12 percent over 12 months the EMI is 8885. With earners' income of
    // 20000, no farm income, expenses of 10000 and existing EMIs of 1115 on an unsecured
    // questionnaire, the net surplus is 10000 and the residual income 8885.
    return startValues(eligibilityFigures(answers), answers.questionairreType);
  });
  const source = useLocalSource(start);
  const form = useForm({ fields: FIELDS, source, testIDPrefix: 'eligibility' });
  const signatureForm = useForm({ fields: SIGNATURE, source: useSliceSource('photos'), testIDPrefix: 'eligibility' });
  // Submit waits for the officer's record: no appraisal goes without its officer and database.
  const { session, loaded } = useSession();
  const { submit, waiting, lock } = useAppraisalSubmit(memberIdOf(params?.MemberDetails));
  const readType = useMemo(() => () => store.getState().questionairre.questionairreType, [store]);

  const onSubmit = async () => {
    // The button opens as soon as the session has loaded, even if there turned out to be none, so
    // that case is caught here before anything is sent.
    if (!session) {
      appAlert('Alert', SIGN_IN_AGAIN);
      return;
    }
    // Read at the tap, so the latest entries count; a missing value goes out as an empty string.
    const text = (key: Key) => source.read(key) ?? '';
    // Only the officer's entries are passed as the sign-off; the figures and the signature are not
    // among the arguments. The months change name on the way, from `borrowerRepayable` to
    // `borrowerRepay`.
    const result = await submit({
      road: 'eligibility',
      officer: { UserID: session.UserID, DatabaseName: session.DatabaseName },
      memberID: memberIdOf(params?.MemberDetails),
      signOff: {
        recommendations: text('recommendations'),
        deviations: text('deviations'),
        loanAmount: text('loanAmount'),
        borrowerRepay: text('borrowerRepayable'),
        place: text('place'),
      },
    });
    // A success standing 'here' gives the alert and opens the training page, one that is 'gone'
    // does neither, and any other opens the page without the alert. Result kinds other than
    // 'success' and 'none' get no alert from this handler.
    if (result.kind === 'success') {
      // Told by the lock when it landed elsewhere; the training goes on once this screen shows again.
      if (result.stands === 'here') appAlert('Suceess');
      if (result.stands !== 'gone') nav.open('TrainingPhoto', { MemberDetails: params?.MemberDetails });
    } else if (result.kind === 'none') appAlert('Alert', NO_POST);
  };

  return (
    <AppraisalPage
      title="Financial Eligibility"
      testID="screen-FinancialELigibility"
      form={form}
      groups={ELIGIBILITY_GROUPS}
      next={NEXT_PAGES.FinancialELigibility}
      readType={readType}
      params={params}
      spinner={waiting}
      after={
        <>
          <FormFields form={signatureForm} />
          <UnknownOutcomeNote lock={lock} texts={APPRAISAL_POST} />
        </>
      }
      submit={{
        label: t('training.submit'),
        testID: 'eligibility-submit',
        onPress: () => void onSubmit(),
        disabled: !loaded || waiting,
      }}
    />
  );
}
