import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { FormFields } from '../FieldView';
import { useLocalSource } from '../sources';
import { useForm } from '../useForm';
import type { FieldSpec } from '../types';

// The dialog is the date library's; what matters here is the day it is opened on.
let openedOn: Date | undefined;
jest.mock('@/ui/DatePickerDialog', () => {
  return function FakeDatePicker(props: { visible: boolean; date?: Date; opensOn?: Date }) {
    if (props.visible) openedOn = props.date ?? props.opensOn;
    return null;
  };
});

type Key = 'dob' | 'married';
const FIELDS: FieldSpec<Key>[] = [
  { key: 'dob', kind: 'date', label: { text: 'DOB' }, latest: 'today', birth: true },
  { key: 'married', kind: 'date', label: { text: 'Marriage Date' }, latest: 'today' },
];

function draw(held: Record<Key, string>) {
  function Harness() {
    const source = useLocalSource<Key>(held);
    return <FormFields form={useForm({ fields: FIELDS, source, testIDPrefix: 'kit' })} />;
  }
  renderScreen('Form', Harness);
}

const yearsAgo = (date: Date | undefined) => (date ? new Date().getFullYear() - date.getFullYear() : null);

describe('a date field opened with no day chosen', () => {
  it.each([
    ['a birth date, about a typical age back', 'kit-dob', 30],
    ['another date, on today', 'kit-married', null],
  ])('is %s', (_what, testID, back) => {
    openedOn = new Date(0);
    draw({ dob: '', married: '' });
    fireEvent.press(screen.getByTestId(testID));
    expect(yearsAgo(openedOn)).toBe(back);
  });

  it('opens on the day chosen once there is one', () => {
    draw({ dob: '15-01-1990', married: '' });
    fireEvent.press(screen.getByTestId('kit-dob'));
    expect(openedOn?.getFullYear()).toBe(1990);
  });
});
