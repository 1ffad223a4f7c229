/*
 * Tests the alert queue without React or a host. Each test makes its own queue, so nothing needs
 * clearing. `show` returns an id that `press` and `dismiss` take, and their boolean tells whether
 * the call had an effect.
 */
import { createAlertQueue } from '../alert/alertQueue';

describe('createAlertQueue', () => {
  it('a second tap on a closing alert neither repeats its handler nor answers the next alert', () => {
    const q = createAlertQueue();
    const post = jest.fn();
    const nextOk = jest.fn();
    const first = q.show('Confirm', 'Post the collection?', [{ text: 'Yes', onPress: post }]);
    q.show('Next', undefined, [{ text: 'OK', onPress: nextOk }]);
    expect(q.press(first, 0)).toBe(true);
    // "Next" is current by now, but the press carries the first alert's id, so it is turned down
    // instead of reaching button 0 of "Next".
    expect(q.press(first, 0)).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
    expect(nextOk).not.toHaveBeenCalled();
    expect(q.current()?.title).toBe('Next');
  });

  it('closes the alert before running the handler, so a handler may raise the next one', () => {
    const q = createAlertQueue();
    const seen: (string | undefined)[] = [];
    const id = q.show('Logout', 'Are you sure?', [
      {
        text: 'Yes',
        onPress: () => {
          // Records undefined when no alert is current, which shows that "Logout" had left the
          // queue before its handler ran.
          seen.push(q.current()?.title);
          q.show('Signed out');
        },
      },
    ]);
    q.press(id, 0);
    expect(seen).toEqual([undefined]);
    expect(q.current()?.title).toBe('Signed out');
  });

  it.each([
    ['not cancelable by default', undefined, false],
    ['cancelable when asked', { cancelable: true }, true],
  ])('dismissing from outside: %s', (_name, options, closes) => {
    const q = createAlertQueue();
    const onDismiss = jest.fn();
    const cancel = jest.fn();
    const id = q.show(
      'Alert',
      'msg',
      [{ text: 'Cancel', style: 'cancel', onPress: cancel }],
      options && { ...options, onDismiss },
    );
    expect(q.dismiss(id)).toBe(closes);
    expect(q.current() === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Dismissing is not the same as pressing Cancel: even when the alert closes, the button styled
    // "cancel" keeps its handler unrun.
    expect(cancel).not.toHaveBeenCalled();
  });

  it.each([
    ['no buttons given', undefined],
    ['an empty list', []],
  ])('offers one OK for %s', (_name, buttons) => {
    const q = createAlertQueue();
    q.show('Alert', 'msg', buttons);
    // An empty list counts as no list, so an alert cannot be left without a button to close it.
    expect(q.current()?.buttons.map((b) => b.text)).toEqual(['OK']);
  });
});
