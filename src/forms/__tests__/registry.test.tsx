import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { filters } from '@/ui/form';
import { FormFields } from '../FieldView';
import { registry } from '../registry';
import { useLocalSource, type FormSource } from '../sources';
import { useForm } from '../useForm';
import type { FieldKind, FieldOf, FieldSpec } from '../types';
import { FAKE_SIGNATURE } from '@/platform/signature/fake';

type Key = FieldKind;

// One field of every kind. Typed by the kind list, so a new kind needs a sample here (and the
// registry a control) before anything type-checks.
const SAMPLES: { [Kd in FieldKind]: FieldOf<Kd, Key> } = {
  text: { key: 'text', kind: 'text', label: { text: 'Identification' }, filter: filters.lettersDigitsAndBlanks },
  amount: { key: 'amount', kind: 'amount', label: { text: 'Value' } },
  picker: {
    key: 'picker',
    kind: 'picker',
    label: { key: 'member.lblReligion' },
    options: [
      { value: '', label: { key: 'member.lblReligion' } },
      { value: 'Hindu', label: { key: 'member.lblHindu' } },
      { value: 'Jain', label: { key: 'member.lblJain' } },
    ],
  },
  choice: {
    key: 'choice',
    kind: 'choice',
    label: [{ key: 'member.lblRural' }, { text: '/' }, { key: 'member.lblUrban' }],
    options: [
      { value: 'Rural', label: { text: 'Rural' } },
      { value: 'Urban', label: { text: 'Urban' } },
    ],
    fallback: 'Urban',
  },
  ticks: {
    key: 'ticks',
    kind: 'ticks',
    label: { text: 'Facility Type' },
    options: [
      { value: 'Water', label: { text: 'Water' } },
      { value: 'Mixie', label: { text: 'Mixie' } },
    ],
  },
  switch: { key: 'switch', kind: 'switch', label: { text: 'Asset Under Loan' } },
  date: { key: 'date', kind: 'date', label: { text: 'Marriage Date' }, latest: 'today' },
  list: { key: 'list', kind: 'list', label: { text: 'Country' }, route: 'CountryLists', params: { isSameAs: '0' } },
  signature: { key: 'signature', kind: 'signature', label: { key: 'member.lblSignature' } },
  twoWay: {
    key: 'twoWay',
    kind: 'twoWay',
    label: { text: 'House Type' },
    options: [
      { value: 'Borrower', label: { text: 'Borrower' } },
      { value: 'CoBorrower', label: { text: 'Co Borrower' } },
    ],
  },
  tabs: {
    key: 'tabs',
    kind: 'tabs',
    label: { text: 'Source of Income' },
    options: [
      { value: 'Business', label: { text: 'Business' } },
      { value: 'Salary', label: { text: 'Salary' } },
      { value: 'Daily Wages', label: { text: 'Daily Wages' } },
    ],
    stores: true,
  },
};

// How the officer changes each kind, and what the field then holds.
const CHANGES: { [Kd in FieldKind]: { act: (testID: string) => void; holds: unknown } | null } = {
  text: { act: (id) => fireEvent.changeText(screen.getByTestId(id), 'Mole; left cheek 2'), holds: 'Mole left cheek 2' },
  amount: { act: (id) => fireEvent.changeText(screen.getByTestId(id), '1,234,567,890.50'), holds: '123456789' },
  picker: {
    act: (id) => {
      fireEvent.press(screen.getByTestId(id));
      fireEvent.press(screen.getByTestId(`${id}-option-Jain`));
    },
    holds: 'Jain',
  },
  choice: { act: (id) => fireEvent.press(screen.getByTestId(`${id}-Rural`)), holds: 'Rural' },
  // Ticked in order; a second press takes one out.
  ticks: {
    act: (id) => {
      fireEvent.press(screen.getByTestId(`${id}-Mixie`));
      fireEvent.press(screen.getByTestId(`${id}-Water`));
      fireEvent.press(screen.getByTestId(`${id}-Mixie`));
      fireEvent.press(screen.getByTestId(`${id}-Mixie`));
    },
    holds: ['Water', 'Mixie'],
  },
  switch: { act: (id) => fireEvent(screen.getByTestId(id), 'valueChange', true), holds: true },
  // The date dialog is the date library's own; the DD-MM-YYYY text it leads to is tested with the controls.
  date: null,
  list: null,
  // A stroke on the pad is the new value at once.
  signature: {
    act: (id) => {
      fireEvent.press(screen.getByTestId(id));
      fireEvent.press(screen.getByTestId(`${id}-pad-surface`));
    },
    holds: FAKE_SIGNATURE,
  },
  twoWay: { act: (id) => fireEvent.press(screen.getByTestId(`${id}-CoBorrower`)), holds: 'CoBorrower' },
  tabs: { act: (id) => fireEvent.press(screen.getByTestId(`${id}-Daily Wages`)), holds: 'Daily Wages' },
};

const fields = Object.values(SAMPLES) as FieldSpec<Key>[];
let source: FormSource<Key>;

function Harness() {
  source = useLocalSource<Key>({
    text: '',
    amount: '',
    picker: '',
    choice: '',
    ticks: [],
    switch: false,
    date: '',
    list: '',
    signature: '',
    twoWay: 'Owned',
    tabs: '',
  });
  const form = useForm({ fields, source, testIDPrefix: 'kit' });
  return <FormFields form={form} />;
}

describe('the kind registry', () => {
  it('has a control for every kind and nothing else', () => {
    expect(Object.keys(registry).sort()).toEqual(Object.keys(SAMPLES).sort());
  });

  it.each(Object.keys(SAMPLES) as FieldKind[])(
    'draws a %s field from its description and stores its change',
    (kind) => {
      renderScreen('Form', Harness, { otherRoutes: ['CountryLists'] });
      const testID = `kit-${kind}`;
      expect(screen.getByTestId(testID)).toBeTruthy();
      const change = CHANGES[kind];
      if (change) {
        change.act(testID);
        expect(source.read(kind)).toEqual(change.holds);
      }
    },
  );

  it('a list row opens its list screen with its params', () => {
    const r = renderScreen('Form', Harness, { otherRoutes: ['CountryLists'] });
    expect(screen.getByText('Country')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-list'));
    expect(currentRoute(r)).toEqual({ name: 'CountryLists', params: { isSameAs: '0' } });
  });

  it('a signature shows what was drawn, and "clear" empties it and closes the pad', () => {
    renderScreen('Form', Harness);
    fireEvent.press(screen.getByTestId('kit-signature'));
    fireEvent.press(screen.getByTestId('kit-signature-pad-surface'));
    fireEvent.press(screen.getByTestId('kit-signature-pad-done'));
    expect(screen.getByTestId('kit-signature-image').props.source).toEqual({ uri: FAKE_SIGNATURE });
    fireEvent.press(screen.getByTestId('kit-signature'));
    fireEvent.press(screen.getByTestId('kit-signature-pad-clear'));
    expect(source.read('signature')).toBe('');
    expect(screen.queryByTestId('kit-signature-image')).toBeNull();
    expect(screen.queryByTestId('kit-signature-pad-surface')).toBeNull();
  });

  it('a segmented choice lights its fallback while the value is none of its options', () => {
    renderScreen('Form', Harness);
    expect(screen.getByTestId('kit-choice-Urban').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('kit-choice-Rural').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('looks labels up in the catalogue and joins their parts', () => {
    renderScreen('Form', Harness);
    expect(screen.getByText('Rural/Urban')).toBeTruthy();
    expect(screen.getAllByText('Religion').length).toBeGreaterThan(0);
  });

  it('a two-way switch lights neither option while the value is neither, and a tap stores its option', () => {
    renderScreen('Form', Harness);
    const checked = (v: string) => screen.getByTestId(`kit-twoWay-${v}`).props.accessibilityState?.checked;
    expect([checked('Borrower'), checked('CoBorrower')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('kit-twoWay-Borrower'));
    expect(source.read('twoWay')).toBe('Borrower');
    expect([checked('Borrower'), checked('CoBorrower')]).toEqual([true, false]);
  });
});

describe('tab rows', () => {
  type TabKey = 'earnerTab' | 'namePrimary' | 'nameSecondary' | 'cashFlowType';
  const TABBED: FieldSpec<TabKey>[] = [
    {
      key: 'earnerTab',
      kind: 'tabs',
      label: { text: '' },
      options: [
        { value: 'Primary', label: { text: 'Primary' } },
        { value: 'Secondary', label: { text: 'Secondary' } },
      ],
    },
    {
      key: 'namePrimary',
      kind: 'text',
      label: { text: 'Name of Earner' },
      tab: { row: 'earnerTab', value: 'Primary' },
    },
    {
      key: 'nameSecondary',
      kind: 'text',
      label: { text: 'Name of Earner' },
      tab: { row: 'earnerTab', value: 'Secondary' },
    },
    {
      key: 'cashFlowType',
      kind: 'tabs',
      label: { text: 'Source of Income' },
      stores: true,
      options: [
        { value: 'Business', label: { text: 'Business' } },
        { value: 'Salary', label: { text: 'Salary' } },
      ],
    },
  ];
  let tabSource: FormSource<TabKey>;
  function Tabbed() {
    tabSource = useLocalSource<TabKey>({
      earnerTab: 'held',
      namePrimary: 'Ravi',
      nameSecondary: 'Devi',
      cashFlowType: '',
    });
    const form = useForm({ fields: TABBED, source: tabSource, testIDPrefix: 'tab' });
    return <FormFields form={form} />;
  }
  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

  it('opens on the first tab whatever the store holds, and draws only that tab’s fields', () => {
    renderScreen('Form', Tabbed);
    expect([selected('tab-earnerTab-Primary'), selected('tab-earnerTab-Secondary')]).toEqual([true, false]);
    expect(screen.getByTestId('tab-namePrimary').props.value).toBe('Ravi');
    expect(screen.queryByTestId('tab-nameSecondary')).toBeNull();
    expect(selected('tab-cashFlowType-Business')).toBe(true);
  });

  it('a tap lights its tab and shows its fields; a row without `stores` writes nothing', () => {
    renderScreen('Form', Tabbed);
    fireEvent.press(screen.getByTestId('tab-earnerTab-Secondary'));
    expect(screen.getByTestId('tab-nameSecondary').props.value).toBe('Devi');
    expect(screen.queryByTestId('tab-namePrimary')).toBeNull();
    expect(tabSource.read('earnerTab')).toBe('held');
  });

  it('a storing row stores the tapped tab, the lit one included, and still opens on the first', () => {
    renderScreen('Form', Tabbed);
    fireEvent.press(screen.getByTestId('tab-cashFlowType-Business'));
    expect(tabSource.read('cashFlowType')).toBe('Business');
    fireEvent.press(screen.getByTestId('tab-cashFlowType-Salary'));
    expect(tabSource.read('cashFlowType')).toBe('Salary');
    expect(selected('tab-cashFlowType-Salary')).toBe(true);
  });
});
