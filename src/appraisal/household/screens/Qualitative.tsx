/*
 * Draws the qualitative check, with five pickers on one shared rating scale and two longer text
 * answers. The groups are fixed at module load and flattened once into the field list that useForm
 * needs, while AppraisalPage gets the groups themselves for headings and layout. Answers come from
 * and go to the questionairre slice through the setter named beside each key.
 */
import React, { useMemo } from 'react';
import { useForm, useSliceSource, type FieldSpec } from '@/forms';
import { AppraisalPage, pageFields, type PageGroup } from '../../forms/AppraisalPage';
import { actionIndex } from '@/store/actionIndex';
import { useParams } from '@/shell/navigation/nav';
import type { QuestionairreKey } from '../../questionnaire/slice';
import { NEXT_PAGES } from '../../questionnaire/screenOrder';

type Key = QuestionairreKey;

/** The rating scale: no empty item, so a rating always holds one of the four. */
export const RATING_OPTIONS = [
  { value: 'Excellent', label: { text: 'Excellent' } },
  { value: 'FairlyGood', label: { text: 'Fairly Good' } },
  { value: 'SubOptimal', label: { text: 'Sub - optimal' } },
  { value: 'Bad', label: { text: 'Bad' } },
] as const;

/**
 * Key and setter are passed separately and nothing here checks that they belong together, so a
 * mismatched pair would show one answer and write another.
 */
const rating = (key: Key, label: string, setter: FieldSpec<Key>['setter']): FieldSpec<Key> => ({
  key,
  kind: 'picker',
  label: { text: label },
  setter,
  options: RATING_OPTIONS,
});

export const QUALITATIVE_GROUPS: readonly PageGroup<Key>[] = [
  {
    heading: { text: 'Particulars' },
    items: [
      rating(
        'openDisclosureQualitative',
        'Open disclosure of Information',
        actionIndex.qualitativeOpenDisclosureChanged,
      ),
      rating('reputationQualitative', 'Reputation within community', actionIndex.qualitativeReputationChanged),
      rating('creditHistoryQualitative', 'Credit history', actionIndex.qualitativeCreditHistoryChanged),
      rating('incomeQualitative', 'Steadiness of Income', actionIndex.qualitativeIncomeChanged),
      rating('habitsQualitative', 'Habits within Household', actionIndex.qualitativeHabitsChanged),
      {
        key: 'strengthQualitative',
        kind: 'text',
        label: { text: 'Strengths of proposal ' },
        setter: actionIndex.qualitativeStrengthChanged,
        lines: 4,
      },
      {
        key: 'weaknessQualitative',
        kind: 'text',
        label: { text: 'Weakness of proposal' },
        setter: actionIndex.qualitativeWeaknessChanged,
        lines: 4,
      },
    ],
  },
];
/**
 * Made outside the component, so every render passes useForm the same list.
 */
const FIELDS = pageFields(QUALITATIVE_GROUPS);

/** The officer's judgement of the applicant: five ratings and the proposal's strengths and weaknesses. */
export default function Qualitative() {
  const params = useParams('Qualitative');
  const source = useSliceSource('questionairre');
  const form = useForm({ fields: FIELDS, source, testIDPrefix: 'qualitative' });
  // Reads the loan type at the moment the page calls it; the function itself stays the same while
  // source does.
  const readType = useMemo(() => () => source.read('questionairreType'), [source]);
  return (
    <AppraisalPage
      title="Qualitative Check"
      testID="screen-Qualitative"
      form={form}
      groups={QUALITATIVE_GROUPS}
      next={NEXT_PAGES.Qualitative}
      readType={readType}
      params={params}
    />
  );
}
