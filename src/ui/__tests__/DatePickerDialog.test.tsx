/*
 * Takes the dialog through a failed fetch while closed, a failed fetch while open and a successful
 * one, with the chunk's loader replaced by a mock. It is one test because the order matters: the
 * dialog's module keeps the library once it has loaded, and after that nothing is fetched again.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AlertHost } from '../alert';
import { expectAlert } from '@/testing/alerts';
import DatePickerDialog from '../DatePickerDialog';

// The calendar's chunk: missing at first (connection gone), there on the next opening.
const mockImport = jest.fn();
// Jest lifts this call above the imports, so the arrow function puts off reading `mockImport`
// until the dialog asks for the chunk.
jest.mock('../calendarChunk', () => ({ importCalendar: () => mockImport() }));
/**
 * Holds just what the dialog takes from the library.
 */
const calendarModule = {
  en: {},
  registerTranslation: () => undefined,
  DatePickerModal: ({ visible }: { visible: boolean }) => (visible ? <Text testID="calendar">calendar</Text> : null),
};

function ui(visible: boolean, onDismiss: () => void) {
  return (
    <PaperProvider>
      <DatePickerDialog visible={visible} onConfirm={() => undefined} onDismiss={onDismiss} />
      <AlertHost />
      <Text>host</Text>
    </PaperProvider>
  );
}

it('a calendar that does not arrive is told to the officer and closed, and the next opening fetches it again', async () => {
  // One rejection for the fetch ahead and one for the first opening; the third call falls through
  // to the resolved value.
  mockImport
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockRejectedValueOnce(new Error('Loading module failed'));
  mockImport.mockResolvedValue(calendarModule);
  const onDismiss = jest.fn();
  const view = render(ui(false, onDismiss));
  // Fetched ahead while closed: a failure then bothers nobody.
  await waitFor(() => expect(mockImport).toHaveBeenCalledTimes(1));
  // Time for the rejection to be handled and for an unwanted second fetch to show itself.
  await new Promise((r) => setTimeout(r, 20));
  expect(mockImport).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert-title')).toBeNull();

  view.rerender(ui(true, onDismiss));
  await expectAlert('Alert', 'The calendar could not be opened. Check the connection, then try again.');
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('calendar')).toBeNull();
  expect(mockImport).toHaveBeenCalledTimes(2);

  // The change of `visible` reruns the dialog's effect, so this closing already starts the third
  // fetch; the opening below shares its promise.
  view.rerender(ui(false, onDismiss));
  view.rerender(ui(true, onDismiss));
  expect(await screen.findByTestId('calendar')).toBeTruthy();
  await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
});
