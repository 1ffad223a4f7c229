/*
 * Runs the enquiry form and the country picker against a real store, with a fake transport in
 * place of the server. Tests set the next reply, act on the screen by test ID, then look at the
 * requests sent, the alerts raised, the current route and the store. The alert queue, the request
 * log and the reply are renewed before each test, so cases do not depend on one another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NewUserScreen from '../NewUserScreen';
import CountrySearchScreen from '../CountrySearchScreen';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { ActionTypes } from '@/store/actionTypes';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';

let requests: HttpRequest[] = [];
/**
 * Called anew for each request, so a test can swap the reply up to the moment the request is made.
 */
let reply: () => Promise<HttpReply>;
/**
 * Builds a reply function for a plain HTTP 200 with the given body; it returns a function, not the
 * promise itself.
 */
const answer = (body: unknown) => () => Promise.resolve<HttpReply>({ kind: 'reply', status: 200, body });

beforeEach(() => {
  clearAlertQueue();
  requests = [];
  reply = answer({ status: 'success' });
  setTransport(async (req) => {
    requests.push(req);
    return reply();
  });
});

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`newUser-${field}`), text);
const submit = () => fireEvent.press(screen.getByTestId('newUser-submit'));

/**
 * Call it after rendering, since the form blanks its fields on mounting. The country goes straight
 * into the store, because its row opens another page instead of taking text; pass the store the
 * screen was rendered with, or the country never reaches the form.
 */
function fillAll(store = createAppStore()) {
  type('newUsername', 'Kavya R');
  type('newUserPhonenumber', '9876543210');
  type('newUserEmailID', 'kavya@example.com');
  act(() => void store.dispatch(actionIndex.newUserCountryChanged('India')));
  type('message', 'We are a lender of 2000 members');
}

describe('NewUser', () => {
  it('runs its checks in order, one message at a time, and sends nothing until all pass', async () => {
    const store = createAppStore();
    renderScreen('NewUser', NewUserScreen, { store, otherRoutes: ['Login', 'CountrySearch'] });
    // Each step fills one more field and expects the complaint about the next. The values are poor
    // on purpose: a blank as name, "12" as phone number and "x" as e-mail all pass, as only empty
    // text fails.
    const steps: [() => void, string][] = [
      [() => undefined, 'Enter  Name'],
      [() => type('newUsername', ' '), 'Enter Phone Number'],
      [() => type('newUserPhonenumber', '12'), 'Enter Email'],
      [() => type('newUserEmailID', 'x'), 'Enter Country'],
      [() => store.dispatch(actionIndex.newUserCountryChanged('India')), 'Enter message'],
    ];
    for (const [change, message] of steps) {
      act(change);
      submit();
      await expectAlert('Oops!!!', message);
      // Nothing may be left queued after the expected alert; this is what proves that one submit
      // gives one message, although several fields are still empty at the first steps.
      expect(pendingAlerts()).toHaveLength(0);
    }
    expect(requests).toHaveLength(0);
  });

  // The old values are put in the store before rendering, so the blanking at mount has something
  // to remove.
  it('empties every field, the country included, each time it opens', async () => {
    const store = createAppStore();
    store.dispatch(actionIndex.newUserNameChanged('Old name'));
    store.dispatch(actionIndex.newUserCountryChanged('India'));
    store.dispatch(actionIndex.messageChanged('Old message'));
    renderScreen('NewUser', NewUserScreen, { store, otherRoutes: ['Login'] });
    await act(async () => {});
    expect(store.getState().newUser).toMatchObject({ newUsername: '', newUserCountry: '', message: '' });
    // Without a country, the row shows the word "Country" where a picked name would stand.
    expect(screen.getByText('Country')).toBeTruthy();
  });

  it('posts the five values without a database, and a "success" says "Admin contact soon" once and returns to sign-in', async () => {
    const store = createAppStore();
    const r = renderScreen('NewUser', NewUserScreen, { store, otherRoutes: ['Login'] });
    fillAll(store);
    expect(screen.getByText('India')).toBeTruthy();
    submit();
    await expectAlert('Alert', 'Admin contact soon');
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/SendNewUserInfo$/);
    // Comparing the JSON text also fixes the order of the keys and rules out any extra one, such
    // as a database name.
    expect(JSON.stringify(requests[0].json)).toBe(
      JSON.stringify({
        Name: 'Kavya R',
        PhoneNumber: '9876543210',
        EmailID: 'kavya@example.com',
        Country: 'India',
        Message: 'We are a lender of 2000 members',
      }),
    );
    await waitFor(() => expect(currentRoute(r).name).toBe('Login'));
    // The slot holds null, not its starting empty string, which shows that the screen cleared it
    // after the success.
    expect(store.getState().newUser.newUserDetailsResponse).toBeNull();
    expect(pendingAlerts()).toHaveLength(0);
  });

  // The last column is what the answer slot should hold afterwards. Lower-case "failure" is the
  // failing status, so the slot keeps its starting empty string; "Success" and "Failure" do not
  // match that rule and are stored whole, yet the screen acts on neither, since it waits for
  // lower-case "success".
  it.each([
    ['a "failure"', { status: 'failure' }, ''],
    ['a "Success" in another case', { status: 'Success' }, { status: 'Success' }],
    ['a "Failure" in another case', { status: 'Failure' }, { status: 'Failure' }],
  ])('%s shows nothing and keeps the form', async (_what, body, slot) => {
    reply = answer(body);
    const store = createAppStore();
    const r = renderScreen('NewUser', NewUserScreen, { store, otherRoutes: ['Login'] });
    fillAll(store);
    submit();
    await waitFor(() => expect(requests).toHaveLength(1));
    // Lets pending promise work finish first; otherwise the checks that nothing happened could
    // pass merely because they ran too early.
    await act(async () => {});
    expect(pendingAlerts()).toHaveLength(0);
    expect(currentRoute(r).name).toBe('NewUser');
    expect(store.getState().newUser.newUsername).toBe('Kavya R');
    expect(store.getState().newUser.newUserDetailsResponse).toEqual(slot);
  });

  it('no answer at all says so and keeps the form', async () => {
    // A transport error instead of an HTTP reply is what the screen gets to see as "noAnswer".
    reply = () => Promise.resolve({ kind: 'error', reason: 'timeout' });
    const store = createAppStore();
    renderScreen('NewUser', NewUserScreen, { store, otherRoutes: ['Login'] });
    fillAll(store);
    submit();
    await expectAlert('Alert', 'No answer from the server. Please try again.');
    expect(store.getState().newUser.newUserEmailID).toBe('kavya@example.com');
  });

  it('the phone field takes at most 10 characters; the country row opens the picker for this page', () => {
    const r = renderScreen('NewUser', NewUserScreen, { otherRoutes: ['CountrySearch'] });
    expect(screen.getByTestId('newUser-newUserPhonenumber').props.maxLength).toBe(10);
    // The country row has a test ID of its own in the field table, unlike the other fields, whose
    // IDs are the form's prefix plus the key.
    fireEvent.press(screen.getByTestId('newUser-country'));
    expect(currentRoute(r)).toEqual({ name: 'CountrySearch', params: { fromPage: 'NewUser' } });
  });
});

/**
 * India and Indonesia share "ind", and Sri Lanka alone contains "la", so the filter steps have
 * distinct results. The record count has to be above zero for the screen to take the list.
 */
const COUNTRIES = {
  status: 'Success',
  record_count: 4,
  records: [
    { Name: 'India', SortName: 'IN' },
    { Name: 'Indonesia', SortName: 'ID' },
    { Name: 'Sri Lanka', SortName: 'LK' },
    { Name: 'Nepal', SortName: 'NP' },
  ],
};
/**
 * The names of the rows on show, in order, read from their test IDs: "country-Nepal" gives
 * "Nepal". The pattern leaves out the search box, whose ID starts the same way.
 */
const rows = () => screen.queryAllByTestId(/^country-(?!search)/).map((el) => el.props.testID.slice('country-'.length));

describe('CountrySearch', () => {
  it('asks for the list, shows each name with its code, and filters on the name in any case', async () => {
    reply = answer(COUNTRIES);
    renderScreen('CountrySearch', CountrySearchScreen, { params: { fromPage: 'NewUser' }, otherRoutes: ['NewUser'] });
    await waitFor(() => expect(rows()).toEqual(['India', 'Indonesia', 'Sri Lanka', 'Nepal']));
    // Cuts the address down to its last path segment, so the test does not depend on the server's
    // base address.
    expect(requests.map((q) => [q.method, q.url.replace(/^.*\//, '')])).toEqual([['GET', 'GetAllCountries']]);
    expect(screen.getByText('LK')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.changeText(screen.getByTestId('country-search'), 'ind');
    expect(rows()).toEqual(['India', 'Indonesia']);
    fireEvent.changeText(screen.getByTestId('country-search'), 'la');
    expect(rows()).toEqual(['Sri Lanka']);
    fireEvent.changeText(screen.getByTestId('country-search'), '');
    expect(rows()).toHaveLength(4);
  });

  it('a tap picks the country for the enquiry and goes back to it', async () => {
    reply = answer(COUNTRIES);
    const store = createAppStore();
    const r = renderScreen('CountrySearch', CountrySearchScreen, {
      store,
      params: { fromPage: 'NewUser' },
      otherRoutes: ['NewUser'],
    });
    fireEvent.press(await screen.findByTestId('country-Nepal'));
    expect(store.getState().newUser.newUserCountry).toBe('Nepal');
    expect(currentRoute(r).name).toBe('NewUser');
  });

  // The tap comes from a page other than the enquiry, so both the stored country and the route
  // must stay as they were.
  it('from any other page a tap does nothing', async () => {
    reply = answer(COUNTRIES);
    const store = createAppStore();
    const r = renderScreen('CountrySearch', CountrySearchScreen, {
      store,
      params: { fromPage: 'Other' },
      otherRoutes: ['NewUser'],
    });
    fireEvent.press(await screen.findByTestId('country-Nepal'));
    expect(store.getState().newUser.newUserCountry).toBe('');
    expect(currentRoute(r).name).toBe('CountrySearch');
  });

  it('keeps the list it took when a later answer arrives, and shows a stored list at once', async () => {
    const store = createAppStore();
    // Fills the slot as an earlier visit would have done, before the screen exists.
    store.dispatch({ type: ActionTypes.GET_COUNTRY_SUCCESS, payload: COUNTRIES });
    let release: (v: HttpReply) => void = () => undefined;
    // The reply stays pending until the test calls release, so the four rows seen first can only
    // come from the stored list.
    reply = () => new Promise((resolve) => (release = resolve));
    renderScreen('CountrySearch', CountrySearchScreen, { store, params: { fromPage: 'NewUser' } });
    await waitFor(() => expect(rows()).toHaveLength(4));
    await act(async () =>
      release({
        kind: 'reply',
        status: 200,
        body: { status: 'Success', record_count: 1, records: [{ Name: 'Bhutan' }] },
      }),
    );
    // The late answer holds Bhutan alone; one row here would mean that it had replaced the list
    // already taken.
    expect(rows()).toHaveLength(4);
  });

  // The last column is the alert to expect; null means that the case looks for none. Both cases
  // leave the slot without records, so it is the request's own result that has to lower the
  // spinner.
  it.each([
    ['an answer without records', () => answer({ status: 'Success', record_count: 0, records: [] })(), null],
    [
      'no answer at all',
      () => Promise.resolve<HttpReply>({ kind: 'error', reason: 'network' }),
      'No answer from the server. Please try again.',
    ],
  ])('%s lowers the spinner', async (_what, make, message) => {
    reply = make;
    renderScreen('CountrySearch', CountrySearchScreen, { params: { fromPage: 'NewUser' } });
    await waitFor(() => expect(screen.queryByTestId('spinner')).not.toBeOnTheScreen());
    if (message) await expectAlert('Alert', message);
    expect(rows()).toEqual([]);
  });
});
