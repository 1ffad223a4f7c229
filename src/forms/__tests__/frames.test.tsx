import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { clearAlertQueue } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import { actionIndex } from '@/store/actionIndex';
import { PROFILE_FIELDS } from '@/shell/profile/fields';
import { SectionScreen } from '../SectionScreen';
import { required, type Check } from '../checks';
import { useLocalSource, useSliceSource } from '../sources';
import { useForm } from '../useForm';
import type { FieldSpec } from '../types';

const mockRenders: Record<string, number> = {};
jest.mock('@/ui/form/TextControl', () => {
  const React = require('react');
  const actual = jest.requireActual('@/ui/form/TextControl');
  const Counted = React.forwardRef((props: { testID: string }, ref: unknown) => {
    mockRenders[props.testID] = (mockRenders[props.testID] ?? 0) + 1;
    return React.createElement(actual.default, { ...props, ref });
  });
  return { __esModule: true, default: Counted };
});

beforeEach(() => {
  for (const k of Object.keys(mockRenders)) delete mockRenders[k];
  clearAlertQueue();
});

function ProfileForm() {
  const form = useForm({ fields: PROFILE_FIELDS, source: useSliceSource('profile'), testIDPrefix: 'profile' });
  return (
    <SectionScreen
      title="Profile"
      testID="screen-Form"
      form={form}
      onBack={() => {}}
      save={{ label: 'Update', testID: 'save', onPress: () => {} }}
    />
  );
}

describe('a keystroke', () => {
  it('redraws only its own field', () => {
    const r = renderScreen('Form', ProfileForm);
    const before = { ...mockRenders };
    fireEvent.changeText(screen.getByTestId('profile-profileName'), 'Arun K');
    expect(r.store.getState().profile.profileName).toBe('Arun K');
    expect(mockRenders['profile-profileName']).toBe(before['profile-profileName'] + 1);
    for (const other of [
      'profile-profileCompanyName',
      'profile-profilePhoneNumber',
      'profile-profileEmailID',
      'profile-profileAddress',
    ]) {
      expect(mockRenders[other]).toBe(before[other]);
    }
  });

  it('a store change from elsewhere redraws only the field of that key', () => {
    const r = renderScreen('Form', ProfileForm);
    const before = { ...mockRenders };
    act(() => {
      r.store.dispatch(actionIndex.profileAddressChanged('7 Gandhi Road'));
    });
    expect(screen.getByTestId('profile-profileAddress').props.value).toBe('7 Gandhi Road');
    expect(mockRenders['profile-profileAddress']).toBe(before['profile-profileAddress'] + 1);
    expect(mockRenders['profile-profileName']).toBe(before['profile-profileName']);
  });
});

type K = 'identification' | 'caste' | 'disabled' | 'disability';
const FIELDS: readonly FieldSpec<K>[] = [
  {
    key: 'disabled',
    kind: 'switch',
    label: { text: 'Disablity' },
    also: () => [actionIndex.profileNameChanged('blanked')],
  },
  { key: 'disability', kind: 'text', label: { text: 'Name Disablity' }, showWhen: (v) => v('disabled') === true },
  { key: 'identification', kind: 'text', label: { text: 'Identification' }, star: 'Identification' },
  { key: 'caste', kind: 'text', label: { text: 'Caste' }, star: 'Caste' },
];
const CHECKS: readonly Check<K>[] = [
  required('caste', { mark: 'caste', line: 'Enter caste' }, 'Caste'),
  required('identification', {
    mark: 'identification',
    focus: 'identification',
    alert: { title: 'Oops!!', message: 'Enter identification' },
  }),
];
let passed: boolean[] = [];

function Section() {
  const form = useForm({
    fields: FIELDS,
    source: useLocalSource<K>({ identification: '', caste: '', disabled: false, disability: '' }),
    checks: CHECKS,
    rules: { Caste: 1, Identification: '0' },
    testIDPrefix: 'extra',
  });
  return (
    <SectionScreen
      title="Extra"
      testID="screen-Extra"
      form={form}
      onBack={() => {}}
      save={{ label: 'Add', testID: 'save', onPress: () => passed.push(form.check()), bar: true }}
    />
  );
}

describe('the section frame', () => {
  beforeEach(() => {
    passed = [];
  });

  it('stars by the rules, shows the first failure in check order, and a change clears its own mark', async () => {
    renderScreen('Form', Section);
    // Only Caste is starred (Identification's rule is "0"); the outlined input draws its label twice.
    expect(screen.getAllByText(' *')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('save'));
    expect(passed).toEqual([false]);
    expect(screen.getByTestId('extra-caste-line')).toHaveTextContent('Enter caste');
    fireEvent.changeText(screen.getByTestId('extra-caste'), 'BC');
    expect(screen.queryByTestId('extra-caste-line')).toBeNull();
    fireEvent.press(screen.getByTestId('save'));
    await expectAlert('Oops!!', 'Enter identification');
    expect(passed).toEqual([false, false]);
    fireEvent.changeText(screen.getByTestId('extra-identification'), 'Mole');
    fireEvent.press(screen.getByTestId('save'));
    expect(passed).toEqual([false, false, true]);
  });

  it("shows a field only while its test holds, and sends a change's further actions", () => {
    const r = renderScreen('Form', Section);
    expect(screen.queryByTestId('extra-disability')).toBeNull();
    fireEvent(screen.getByTestId('extra-disabled'), 'valueChange', true);
    expect(screen.getByTestId('extra-disability')).toBeTruthy();
    expect(r.store.getState().profile.profileName).toBe('blanked');
  });
});
