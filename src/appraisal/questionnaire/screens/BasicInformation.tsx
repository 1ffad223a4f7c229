import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm, useSliceSource, type FieldSpec } from '@/forms';
import { AppraisalPage, pageFields, type PageGroup } from '../../forms/AppraisalPage';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useParams } from '@/shell/navigation/nav';
import { readSession, type OfficerSession } from '@/shell/session';
import { usePosition } from '@/shell/position/usePosition';
import type { QuestionairreKey } from '../slice';
import { NEXT_PAGES } from '../screenOrder';
import { kindOf, typeName, type QuestionnaireKind } from '../types';

type Key = QuestionairreKey;
type Field = FieldSpec<Key>;

const ALL: readonly QuestionnaireKind[] = ['EDUCATION', 'GROUP', 'ROOFING', 'SECURED', 'UNSECURED', 'TECHNICAL'];
const but = (...left: QuestionnaireKind[]) => ALL.filter((k) => !left.includes(k));
/** Drawn only for these types; a hidden field keeps what the store holds. */
const shownFor =
  (kinds: readonly QuestionnaireKind[]): Field['showWhen'] =>
  (values) => {
    const kind = kindOf(values('questionairreType'));
    return kind !== null && kinds.includes(kind);
  };

const text = (key: Key, label: string, setter: Field['setter'], kinds: readonly QuestionnaireKind[]): Field => ({
  key,
  kind: 'text',
  label: { text: label },
  setter,
  showWhen: shownFor(kinds),
});

const FIELDS: readonly Field[] = [
  text('branchBasic', 'Branch', actionIndex.basicBranchChanged, but('TECHNICAL')),
  text('baNameBasic', 'BA Name', actionIndex.basicBANameChanged, ALL),
  text('villageBasic', 'Village', actionIndex.basicVillageChanged, but('TECHNICAL')),
  text('nameOfBorrowerBasic', 'Name of Borrower Interviewed', actionIndex.basicnameOfBorrowerChanged, ALL),
  { ...text('addressBasic', 'Address', actionIndex.basicAddressChanged, but('SECURED', 'TECHNICAL')), lines: 3 },
  text('nameOfStudentBasic', 'Name of the student', actionIndex.basicNameOfStudentChanged, ['EDUCATION']),
  {
    ...text('instituteBasic', 'Institute', actionIndex.basicInstituteChanged, ['EDUCATION']),
    testID: 'basic-instituteBasic',
  },
  {
    ...text('instituteBasic', 'Name of MicroEnterprise', actionIndex.basicInstituteChanged, ['SECURED', 'UNSECURED']),
    testID: 'basic-microEnterprise',
  },
  { ...text('totalFeeBasic', 'Total fee', actionIndex.basicTotalFeeChanged, ['EDUCATION']), kind: 'amount' },
  {
    ...text('loanAmountBasic', 'Loan Amount requested', actionIndex.basicLoanAmountChanged, but('TECHNICAL')),
    kind: 'amount',
  },
  {
    ...text('loanEmiInterest', 'Loan EMI Interest(%)', actionIndex.basicInterestForEMIChanged, but('TECHNICAL')),
    kind: 'amount',
    maxDigits: 2,
  },
  {
    ...text('loanTenureMonths', 'Loan Tenure(in Months)', actionIndex.basicLoanTenureChanged, but('TECHNICAL')),
    kind: 'amount',
    maxDigits: 2,
  },
  text('creditOfficerNameBasic', 'Credit Officer Name', actionIndex.basicCreditOfficerChanged, ALL),
  text('otherPersonsBasic', 'Other Persons met during visit', actionIndex.basicOtherPersonChanged, [
    'EDUCATION',
    'ROOFING',
    'SECURED',
    'UNSECURED',
  ]),
  text('relationshipBasic', 'Relationship', actionIndex.basicRelationshipChanged, [
    'EDUCATION',
    'SECURED',
    'UNSECURED',
  ]),
  text('currentRoofStructure', 'Current Roof structure', actionIndex.currentRoofStructureChanged, ['ROOFING']),
  text('optedNewRoof', 'New Roof Opted', actionIndex.newRoofOptedChanged, ['ROOFING']),
  {
    ...text('costofRoofEnhancement', 'Total Cost for Enhancement', actionIndex.roofEnhancementCostChanged, ['ROOFING']),
    kind: 'amount',
    testID: 'basic-costofRoofEnhancement',
  },
  {
    ...text('costofRoofEnhancement', 'Annual Family Income', actionIndex.roofEnhancementCostChanged, ['TECHNICAL']),
    kind: 'amount',
    testID: 'basic-annualFamilyIncome',
  },
  text('placeOfAppraisal', 'Place', actionIndex.appraisalPlaceChanged, ['TECHNICAL']),
] as Field[];

// Two keys serve two fields each, shown for different types; each field has its own test id.
const GROUPS: readonly PageGroup<Key>[] = [{ items: FIELDS }];
const PAGE_FIELDS = pageFields(GROUPS);

/** The start screen of every questionnaire: a fresh set of answers, then the basic facts by type. */
export default function BasicInformation() {
  const params = useParams('BasicInformation');
  const dispatch = useAppDispatch();
  const source = useSliceSource('questionairre');
  const form = useForm({ fields: PAGE_FIELDS, source, testIDPrefix: 'basic' });
  const type = useSlice('questionairre', 'questionairreType');
  const [session, setSession] = useState<OfficerSession | null>(null);

  // Once per hand-over from the training, before the first paint. A hand-over to a start screen
  // still open brings new member details, and starts afresh too; coming back from the chain does not.
  const memberDetails = params?.MemberDetails;
  useLayoutEffect(() => {
    let live = true;
    const reading = readSession();
    dispatch(actionIndex.questionnaireStarted());
    dispatch(actionIndex.getSignatureImageChanged(''));
    void reading.then((officer) => {
      if (!live || !officer) return;
      dispatch(actionIndex.basicCreditOfficerIDChanged(officer.UserID));
      dispatch(actionIndex.basicCreditOfficerChanged(officer.UserName ?? ''));
      setSession(officer);
    });
    return () => {
      live = false;
    };
  }, [dispatch, memberDetails]);
  // The applicant's signature is this appraisal's: it goes when the appraisal is left (its start
  // screen closes, after a submit too), so no member application finds it in the slot.
  useEffect(() => () => void dispatch(actionIndex.getSignatureImageChanged('')), [dispatch]);
  // One fix once the officer is known; no request carries it.
  usePosition({ enabled: session !== null });

  const readType = useMemo(() => () => source.read('questionairreType'), [source]);
  return (
    <AppraisalPage
      title={`${typeName(type)} Basic Information`}
      testID="screen-BasicInformation"
      form={form}
      groups={GROUPS}
      next={NEXT_PAGES.BasicInformation}
      readType={readType}
      params={params}
    />
  );
}
