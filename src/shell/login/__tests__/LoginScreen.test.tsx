/*
 * Drives the sign-in screen from typed fields to stored session, with the transport, network and
 * storage replaced by fakes. answerWith sets the server's reply and records what was sent, so a
 * test can prove that a refused form sends nothing. Outcomes are read from the alert queue, the
 * current route and storage. These are shared between tests, so beforeEach resets them and
 * installs a successful reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LoginScreen from '../LoginScreen';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as network from '@/platform/network/fake';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';

/**
 * The storage check compares this record whole, so a field dropped or renamed on its way into the
 * session would fail it.
 */
const record = {
  UserID: 103,
  UserName: 'Field Officer',
  UserLevel: 'level3',
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7 }],
};

/**
 * answerWith replaces this array instead of emptying it. The transport reads the variable at each
 * request, so entries land in the current array.
 */
let requests: HttpRequest[] = [];
function answerWith(body: unknown) {
  requests = [];
  setTransport(async (req) => {
    requests.push(req);
    return { kind: 'reply', status: 200, body };
  });
}

/**
 * The other routes are registered so that the screen's nav.open calls have somewhere to go.
 */
function open() {
  return renderScreen('Login', LoginScreen, { otherRoutes: ['Dashboard', 'NewUser'] });
}

async function press(phone: string, password: string) {
  // An empty argument leaves the field as it is and does not clear it, so successive calls build
  // on what was typed before.
  if (phone) fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  if (password) fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
}

beforeEach(async () => {
  // A test that fails while fake timers are on would otherwise leave the next one waiting on a
  // clock that does not move.
  jest.useRealTimers();
  network.resetNetwork();
  await storage.clear();
  clearAlertQueue();
  answerWith({ status: 'Success', record_count: 1, records: [record] });
});

describe('Login', () => {
  it('runs its checks in order and sends nothing until they pass', async () => {
    const r = open();
    // The checks stop at the first failure: empty phone, short phone, then empty password. Each
    // later press changes only the phone, so the next alert shows how far the checks got.
    await press('', '');
    await expectAlert('Oops!!!', 'Enter Phone Number');
    await press('90000abc0000', '');
    // letters never reach the field: 9 digits remain
    expect(screen.getByTestId('login-phone').props.value).toBe('900000000');
    await expectAlert('Oops!!!', 'Enter Valid phone number');
    await press('9000000003', '');
    await expectAlert('Oops!!!', 'Enter Password');
    expect(requests).toHaveLength(0);
    expect(currentRoute(r).name).toBe('Login');
  });

  // A paste reaches the screen as the field lets it through: a host input cuts the raw text at its
  // maxLength before the screen sees it.
  function paste(text: string) {
    const field = screen.getByTestId('login-phone');
    const max: number | undefined = field.props.maxLength;
    // With a maxLength of 10, "90000 00003" would arrive as "90000 0000" and leave nine digits;
    // with none, the whole text reaches the screen.
    fireEvent.changeText(field, max === undefined ? text : text.slice(0, max));
  }

  it.each(['90000 00003', '90000-00003', ' 9000000003 ', '9000000003'])(
    'a phone number pasted as %j is cleaned before it is cut, and signs in',
    async (pasted) => {
      open();
      paste(pasted);
      expect(screen.getByTestId('login-phone').props.value).toBe('9000000003');
      fireEvent.changeText(screen.getByTestId('login-password'), 'demo3');
      fireEvent.press(screen.getByTestId('login-button'));
      await waitFor(() => expect(requests).toHaveLength(1));
      expect(requests[0].json).toMatchObject({ UserName: '9000000003' });
    },
  );

  it('a pasted number of more than ten digits keeps its first ten', () => {
    open();
    // Twelve digits remain once the blanks are gone, and the cut to ten drops the final "12".
    paste('90000 00003 12');
    expect(screen.getByTestId('login-phone').props.value).toBe('9000000003');
  });

  it('offline at a press shows "No Internet!", and works once back online', async () => {
    network.setConnected(false);
    open();
    await expectAlert('Alert', 'No Internet!'); // the check when the screen opens
    await press('9000000003', 'demo3');
    await expectAlert('Alert', 'No Internet!');
    expect(requests).toHaveLength(0);
    network.setConnected(true);
    // The fields keep their values after the refusal, so a bare tap is enough to try again.
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(requests).toHaveLength(1));
  });

  it('signs in after 500 ms, stores the record and the flag, and opens Dashboard', async () => {
    const r = open();
    // Switched on after the screen is mounted but before the press, so the pause ahead of the
    // request runs on the fake clock.
    jest.useFakeTimers();
    await press('9000000003', 'demo3');
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    // At 499 ms the pause of 500 is still running; the single millisecond below completes it.
    expect(requests).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The answer, the storage writes and the move to Dashboard are then awaited in real time.
    jest.useRealTimers();
    await waitFor(() => expect(currentRoute(r).name).toBe('Dashboard'));
    expect(requests[0]).toMatchObject({
      method: 'POST',
      json: { UserName: '9000000003', UserPassword: 'demo3', UserTokenID: '' },
    });
    // A missing entry is read as null and fails the comparison with the record.
    expect(JSON.parse((await storage.getItem('corvalen')) ?? 'null')).toEqual(record);
    expect(await storage.getItem('corvalenLoggedIn')).toBe('true');
  });

  // All of these arrive with HTTP status 200, so the body alone must decide. A count of 1 without
  // a record is refused too, and the text "0" counts like the number.
  it.each([
    ['a count of 0', { status: 'Success', record_count: 0, records: [] }],
    ['a count given as the text "0"', { status: 'Success', record_count: '0', records: [] }],
    ['a "Failure" answer', { status: 'Failure', record_count: 0, records: [] }],
    ['a count without a record', { status: 'Success', record_count: 1, records: [] }],
    ['a text answer', 'Internal error'],
  ])('%s is a failed sign-in that stores nothing', async (_name, body) => {
    answerWith(body);
    const r = open();
    await press('9000000003', 'demo3');
    await expectAlert('Login Failed', 'Please check the Phone Number or Password');
    expect(await storage.getItem('corvalen')).toBeNull();
    expect(currentRoute(r).name).toBe('Login');
  });

  it('no answer from the server says so instead of waiting', async () => {
    // A time-out is a resolved reply of kind "error", not a rejection, and must show the no-answer
    // message rather than "Login Failed".
    setTransport(async () => ({ kind: 'error', reason: 'timeout' }));
    open();
    await press('9000000003', 'demo3');
    await expectAlert('Oops!!!', 'No answer from the server. Please try again.');
  });

  it.each([
    [
      'a refusal',
      { kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } },
      'Login Failed',
    ],
    ['the time-out', { kind: 'error', reason: 'timeout' }, 'Oops!!!'],
  ] as const)('sends one sign-in however often LOGIN is tapped until %s', async (_what, answer, title) => {
    // Does nothing until the transport is called, which swaps in the function that settles the
    // held request. Call it only once requests has an entry.
    let release: () => void = () => undefined;
    requests = [];
    setTransport((req) => {
      requests.push(req);
      return new Promise((resolve) => (release = () => resolve(answer as HttpReply)));
    });
    open();
    await press('9000000003', 'demo3');
    // Taps in the first frame, in the wait before the request and while it is out.
    act(() => {
      // The spinner goes up only after the connection check, so the button may still be enabled
      // here; the signingIn ref is what must stop these taps.
      fireEvent.press(screen.getByTestId('login-button'));
      fireEvent.press(screen.getByTestId('login-button'));
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    fireEvent.press(screen.getByTestId('login-button'));
    // 600 ms outlasts the 500 ms pause, so a second sign-in started by one of the extra taps would
    // have sent its request by now.
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    expect(requests).toHaveLength(1);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // The pattern accepts a message with at least one character; the title is what tells a refusal
    // from a time-out.
    await expectAlert(title, /./);
    // Waits past the pause once more, so that a late second sign-in would show up as a further
    // request or alert.
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    expect(pendingAlerts()).toHaveLength(0);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // Once the answer is in, a new press signs in again.
    fireEvent.press(screen.getByTestId('login-button'));
    // Shows that the signingIn ref is let go after a refusal and after a time-out alike.
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('a stored record and flag go straight to Dashboard; the flag alone does not', async () => {
    await storage.setItem('corvalenLoggedIn', 'true');
    const first = open();
    // There is no event to wait for when nothing should happen, so the check on focus is given 50
    // ms to go wrong.
    await new Promise((res) => setTimeout(res, 50));
    expect(currentRoute(first).name).toBe('Login');
    // The stored session is looked at when the screen gains focus, so the record is added between
    // two mounts and the second one finds it.
    first.unmount();
    await storage.setItem('corvalen', JSON.stringify(record));
    const second = open();
    await waitFor(() => expect(currentRoute(second).name).toBe('Dashboard'));
  });
});
