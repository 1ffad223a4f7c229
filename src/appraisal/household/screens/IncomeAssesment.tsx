/*
 * Builds the income assessment page: a tab row, then two groups of questions repeated for each of
 * four tabs. TABS drives both the row and the groups, so a tab and its questions cannot drift
 * apart.
 */
import {
  amount,
  desc,
  MONTHS,
  monthName,
  onOff,
  pageTabs,
  picker,
  same,
  text,
  twoToARow,
  underTab,
  type Field,
  type Group,
  type Key,
} from '../../forms/fields';
import { formPage } from '../../forms/formPage';

const TABS = [
  ['Primary', 'Primary'],
  ['Secondary', 'Secondary'],
  ['Other 1', 'Other1'],
  ['Other 2', 'Other2'],
] as const;
/**
 * Names the tab row; pageTabs and the groups must use the same name for a tab to govern its
 * questions.
 */
const ROW = 'agriTab';

// The same seventeen questions on every tab, each key the stem with the tab's suffix.
function tabGroups([, suffix]: (typeof TABS)[number]): Group[] {
  // With the suffix Other1, the stem agriIncome becomes agriIncomeOther1. The cast skips the
  // compiler's check, so the stems must match the store's spelling.
  const k = (stem: string) => `${stem}${suffix}` as Key;
  const on = (field: Field) => underTab(ROW, suffix, field);
  // Each group is drawn only under its tab, heading and all.
  const tab = { row: ROW, value: suffix };
  return [
    {
      tab,
      items: [
        picker(k('agriIncome'), 'Agriculture Income', [
          ['Select Agri Income type', ''],
          ...same('Crop', 'Agri Allied'),
        ]),
        text(k('activity'), 'Activity'),
        onOff(k('areaCultivation'), 'Area Under cultivation'),
        picker(k('typeOfLand'), 'Type of land', [['Select Type of land', ''], ...same('Irrigated', 'Non-Irrigated')]),
        desc(k('description'), 'Description'),
      ].map(on),
    },
    {
      tab,
      heading: { text: 'Monthly Income' },
      items: twoToARow(MONTHS.map((m) => on(amount(k(m), monthName(m))))),
    },
  ];
}

export const INCOME_ASSESSMENT_GROUPS: readonly Group[] = [
  { items: [pageTabs(ROW, TABS)] },
  ...TABS.flatMap(tabGroups),
];

export default formPage({ route: 'IncomeAssesment', title: 'Income Assessment', groups: INCOME_ASSESSMENT_GROUPS });
