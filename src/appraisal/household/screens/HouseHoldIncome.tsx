/*
 * Draws the household income page, where a tab row picks one of four earners and each earner has
 * the same set of questions. The field list is generated from a small table of earners, which
 * supplies the spelling of each answer key, and setterOf finds the matching setter. The loan type
 * held in the answers decides which questions appear, through two opposite conditions. All of this
 * is built at module load; the component only ties the fields to the questionairre slice and hands
 * the form to AppraisalPage.
 */
import React, { useMemo } from 'react';
import { useForm, useSliceSource, type FieldSpec } from '@/forms';
import { AppraisalPage, pageFields, type PageGroup } from '../../forms/AppraisalPage';
import { useParams } from '@/shell/navigation/nav';
import type { QuestionairreKey } from '../../questionnaire/slice';
import { NEXT_PAGES } from '../../questionnaire/screenOrder';
import { kindOf } from '../../questionnaire/types';
import { RELATIONSHIP_OPTIONS } from '../relationships';
import { setterOf } from '../setterOf';

type Key = QuestionairreKey;
type Field = FieldSpec<Key>;

// The tab row's lit tab is the screen's own; its key names the row and is never stored.
const ROW = 'earnerTab' as Key;
/**
 * Each value here must equal the tab of one EARNERS entry, since that is what links an earner's
 * fields to a tab.
 */
const TABS = [
  { value: 'Primary', label: { text: 'Primary' } },
  { value: 'Secondary', label: { text: 'Secondary' } },
  { value: 'Other 1', label: { text: 'Other 1' } },
  { value: 'Other 2', label: { text: 'Other 2' } },
] as const;

/**
 * True for secured and unsecured loans only. The type is read through values on each call, so the
 * answer follows the type currently held.
 */
const business: Field['showWhen'] = (values) => {
  const kind = kindOf(values('questionairreType'));
  return kind === 'SECURED' || kind === 'UNSECURED';
};
/**
 * The exact opposite of business, so a type that kindOf does not recognise also gets the household
 * questions.
 */
const household: Field['showWhen'] = (values, state) => !business(values, state);

type Earner = {
  tab: string;
  /** The keys' own spelling of the earner: `houseHolder${type}Type`, `nameOfEarner${type}`, `${low}…`. */
  type: string;
  low: string;
};
/**
 * The tab text and the key spelling differ for the last two: tab "Other 1" gives
 * houseHolderOtherOneType and otherOneIncomeFactor.
 */
const EARNERS: readonly Earner[] = [
  { tab: 'Primary', type: 'Primary', low: 'primary' },
  { tab: 'Secondary', type: 'Secondary', low: 'secondary' },
  { tab: 'Other 1', type: 'OtherOne', low: 'otherOne' },
  { tab: 'Other 2', type: 'OtherTwo', low: 'otherTwo' },
];

/**
 * Two entries share the IncomeFactor key under different labels. Their conditions are opposites,
 * so one of them shows at a time and both write the same answer; the business one has its own
 * testID to tell them apart.
 */
function earnerFields({ tab, type, low }: Earner): Field[] {
  const under = { row: ROW, value: tab };
  const fields: Field[] = [
    {
      key: `houseHolder${type}Type` as Key,
      kind: 'twoWay',
      label: { text: 'House Type' },
      // No fallback: a stored value that is neither option lights neither, as it is posted.
      options: [
        { value: 'Borrower', label: { text: 'Borrower' } },
        { value: 'CoBorrower', label: { text: 'Co Borrower' } },
      ],
    },
    { key: `nameOfEarner${type}` as Key, kind: 'text', label: { text: 'Name of Earner' } },
    {
      key: `${low}RelationShip` as Key,
      kind: 'picker',
      label: { text: 'Relationship with Student' },
      options: RELATIONSHIP_OPTIONS,
      showWhen: household,
    },
    { key: `${low}Occupation` as Key, kind: 'text', label: { text: 'Occupation' } },
    {
      key: `${low}OccupationDesc` as Key,
      kind: 'text',
      label: { text: 'Description of the occupation and Income' },
      lines: 3,
      showWhen: household,
    },
    {
      key: `${low}IncomeFactor` as Key,
      kind: 'amount',
      label: { text: 'Monthly Income Apart from Business ' },
      showWhen: business,
      testID: `household-${low}IncomeFactor-business`,
    },
    {
      key: `${low}IncomeFactor` as Key,
      kind: 'amount',
      label: { text: 'Monthly Income postal discounting ' },
      showWhen: household,
    },
    {
      key: `${low}Remarks` as Key,
      kind: 'text',
      label: { text: 'Remarks' },
      lines: 3,
      showWhen: household,
    },
  ];
  // Setter and tab are added here for every field alike. setterOf throws for a key without a
  // setter, so a misspelt key fails when the module loads, not when someone types.
  return fields.map((f) => ({ ...f, setter: setterOf(f.key), tab: under }));
}

export const HOUSEHOLD_GROUPS: readonly PageGroup<Key>[] = [
  {
    items: [
      { key: ROW, kind: 'tabs', label: { text: '' }, options: TABS, testID: 'household-tabs' },
      ...EARNERS.flatMap(earnerFields),
    ],
  },
];
const FIELDS = pageFields(HOUSEHOLD_GROUPS);

/** Up to four earners of the household, one a tab. */
export default function HouseHoldIncome() {
  const params = useParams('HouseHoldIncome');
  const source = useSliceSource('questionairre');
  const form = useForm({ fields: FIELDS, source, testIDPrefix: 'household' });
  // The page receives a function, so the type is read when the page asks for it. The memo keeps
  // that function the same until source changes.
  const readType = useMemo(() => () => source.read('questionairreType'), [source]);
  return (
    <AppraisalPage
      title="House Hold Income Details"
      testID="screen-HouseHoldIncome"
      form={form}
      groups={HOUSEHOLD_GROUPS}
      next={NEXT_PAGES.HouseHoldIncome}
      readType={readType}
      params={params}
    />
  );
}
