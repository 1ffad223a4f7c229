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
  switch: { key: 'switch', kind: 'switch', label: { text: 'Asset Under Loan' } },
  date: { key: 'date', kind: 'date', label: { text: 'Marriage Date' }, latest: 'today' },
  list: { key: 'list', kind: 'list', label: { text: 'Country' }, route: 'CountryLists', params: { isSameAs: '0' } },
  signature: { key: 'signature', kind: 'signature', label: { key: 'member.lblSignature' } },
  photo: { key: 'photo', kind: 'photo', label: { key: 'menu.aadharFront' }, capture: 'chooser', cameraQuality: 0.4 },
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
  // A picture arrives later, from the camera or the gallery: tested with the photo control.
  photo: null,
};

const fields = Object.values(SAMPLES) as FieldSpec<Key>[];
let source: FormSource<Key>;

function Harness() {
  source = useLocalSource<Key>({
    text: '',
    amount: '',
    picker: '',
    choice: '',
    switch: false,
    date: '',
    list: '',
    signature: '',
    photo: '',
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
});
