import React, { useMemo } from 'react';
import { useForm, useSliceSource, type FieldSpec } from '@/forms';
import { AppraisalPage, pageFields, type PageGroup } from '../../forms/AppraisalPage';
import { useParams } from '@/shell/navigation/nav';
import type { QuestionairreKey } from '../../questionnaire/slice';
import { NEXT_PAGES } from '../../questionnaire/screenOrder';
import { setterOf } from '../setterOf';

type Key = QuestionairreKey;
type Field = FieldSpec<Key>;

// The land tab is the screen's own; its key names the row and is never stored.
const ROW = 'landTab' as Key;

const amount = (key: Key, label: string, tab?: string): Field => ({
  key,
  kind: 'amount',
  label: { text: label },
  setter: setterOf(key),
  ...(tab ? { tab: { row: ROW, value: tab } } : {}),
});

const land = (tab: 'Owned' | 'Leased', low: 'owned' | 'leased'): PageGroup<Key>[] => [
  {
    heading: { text: 'Irrigated' },
    tab: { row: ROW, value: tab },
    items: [{ row: [amount(`${low}IrrAcre`, 'Acres', tab), amount(`${low}IrrValue`, 'Values', tab)] }],
  },
  {
    heading: { text: 'Non Irrigated' },
    tab: { row: ROW, value: tab },
    items: [{ row: [amount(`${low}NonIrrAcre`, 'Acres', tab), amount(`${low}NonIrrValue`, 'Values', tab)] }],
  },
];

const LIVESTOCK = [
  ['Cow', 'cow'],
  ['Goat', 'goat'],
  ['Buffalo', 'buffalo'],
  ['Bullock', 'bullock'],
  ['Poultry', 'poultry'],
  ['Others', 'other'],
] as const;

/**
 * The land tab's headings show under either tab, so each tab has its own pair of groups, the
 * tab's fields in them; the livestock is the same under both.
 */
export const AGRI_GROUPS: readonly PageGroup<Key>[] = [
  {
    heading: { text: 'Agri Land Details' },
    items: [
      {
        key: ROW,
        kind: 'tabs',
        label: { text: '' },
        options: [
          { value: 'Owned', label: { text: 'Owned' } },
          { value: 'Leased', label: { text: 'Leased' } },
        ],
        testID: 'agri-tabs',
      },
    ],
  },
  ...land('Owned', 'owned'),
  ...land('Leased', 'leased'),
  { heading: { text: 'Livestock Details' }, items: [] },
  ...LIVESTOCK.map(([name, low]) => ({
    heading: { text: name },
    items: [{ row: [amount(`${low}LivestockQty`, 'Number/Qty'), amount(`${low}LivestockValue`, 'Value')] as const }],
  })),
];
const FIELDS = pageFields(AGRI_GROUPS);

/** The household's land, owned and leased, and its livestock. */
export default function AgriAllied() {
  const params = useParams('AgriAllied');
  const source = useSliceSource('questionairre');
  const form = useForm({ fields: FIELDS, source, testIDPrefix: 'agri' });
  const readType = useMemo(() => () => source.read('questionairreType'), [source]);
  return (
    <AppraisalPage
      title="Agriculture /Allied Income"
      testID="screen-AgriAllied"
      form={form}
      groups={AGRI_GROUPS}
      next={NEXT_PAGES.AgriAllied}
      readType={readType}
      params={params}
    />
  );
}
