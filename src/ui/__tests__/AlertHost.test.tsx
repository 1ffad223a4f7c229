/*
 * Raises alerts through the module's functions and checks what a mounted host draws and which
 * handlers run. The queue lives outside the rendered tree, so it is emptied before each test and
 * the host is mounted after that. Raising and pressing go through `act`, so the host has redrawn
 * by the time the next line reads the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { alertAsync, AlertHost, appAlert, clearAlertQueue, pendingAlerts } from '../alert';
import { theme } from '../theme';

function mountHost() {
  render(
    <PaperProvider theme={theme}>
      <AlertHost />
    </PaperProvider>,
  );
}

const title = () => screen.getByTestId('alert-title');
// Paper gives a button's label the button's testID plus "-text".
const buttonTexts = () => screen.queryAllByTestId(/^alert-button-.*-text$/).map((b) => String(b.props.children));
/**
 * Finds the button by its text, which is part of its testID; it throws when no such button is
 * drawn.
 */
const press = (text: string) => fireEvent.press(screen.getByTestId(`alert-button-${text}`));

beforeEach(() => {
  // An alert left over from the test before would otherwise be drawn first and hold back the new
  // one.
  clearAlertQueue();
  mountHost();
});

describe('AlertHost', () => {
  it('shows a bare alert titled "Alert" with its message and one OK, which closes it', () => {
    act(() => appAlert('Alert', 'No Internet!'));
    expect(title()).toHaveTextContent('Alert');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('No Internet!');
    expect(buttonTexts()).toEqual(['OK']);
    act(() => press('OK'));
    // Asks the queue rather than the screen, since a closed dialog may still be fading out.
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('shows queued alerts one at a time, in the order raised', () => {
    // One `act` for all three, so the second and third are waiting before the first is answered.
    act(() => {
      appAlert('First', 'one');
      appAlert('Second', 'two');
      appAlert('Third', 'three');
    });
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Each press closes one alert, so the next turn of the loop reads the one behind it.
      seen.push(String(screen.getByTestId('alert-message').props.children));
      act(() => press('OK'));
    }
    expect(seen).toEqual(['one', 'two', 'three']);
  });

  it("runs only the pressed button's handler", () => {
    const cancel = jest.fn();
    const yes = jest.fn();
    act(() =>
      appAlert('Logout', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Yes', onPress: yes },
      ]),
    );
    expect(buttonTexts()).toEqual(['Cancel', 'Yes']);
    act(() => press('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('draws no message block for an alert without a message', () => {
    act(() => appAlert('Success'));
    expect(title()).toHaveTextContent('Success');
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  // Under load the next alert can land while the dialog just closed is still fading out.
  it.each([
    ['while the last one is still fading out', true],
    ['once the last one has gone', false],
  ])('an alert raised %s stays drawn, never taken away and drawn again, until answered', (_when, early) => {
    jest.useFakeTimers();
    try {
      act(() => appAlert('Alert', 'The voucher number was out of date.'));
      act(() => jest.advanceTimersByTime(500));
      act(() => press('OK'));
      // With `early` true no time passes between the press and the next alert, so it meets the
      // closing dialog; otherwise 500 ms go by first.
      if (!early) act(() => jest.advanceTimersByTime(500));
      act(() => appAlert('Success', 'Expenses Added Successfully..'));
      const drawn = screen.getByTestId('alert-message');
      expect(drawn).toHaveTextContent('Expenses Added Successfully..');
      // Thirty steps of 20 ms cover 600 ms; looking after each one catches a dialog that vanishes
      // only for a moment.
      for (let ms = 0; ms < 600; ms += 20) {
        act(() => jest.advanceTimersByTime(20));
        // The same text node: the dialog was neither taken away nor drawn again.
        expect(screen.getByTestId('alert-message')).toBe(drawn);
      }
      expect(title()).toHaveTextContent('Success');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });

  it("alertAsync settles with the pressed button's text, after its handler", async () => {
    const order: string[] = [];
    // A placeholder that gives the variable a value until the `act` callback assigns the real
    // promise.
    let answer: Promise<string | null> = Promise.resolve(null);
    act(() => {
      answer = alertAsync('Location Access Needed', 'Turn GPS on to View', [
        { text: 'Cancel' },
        { text: 'Turn on', onPress: () => order.push('handler') },
      ]);
    });
    act(() => press('Turn on'));
    // The comma expression notes the moment of settling and still passes the button's text on to
    // `resolves`.
    await expect(answer.then((t) => (order.push('settled'), t))).resolves.toBe('Turn on');
    expect(order).toEqual(['handler', 'settled']);
  });
});
