/*
 * Drives the bank details screen against a real app store, with a replaced HTTP transport and fake
 * storage. The transport records each request and answers it from one of two handlers, `ifsc` for
 * the bank lookup and `check` for the account number, which a test may swap even halfway through.
 * Results are read from the store, the stored draft, the alerts and the recorded requests. The
 * first group covers the lookup, the second what saving does before, during and after the server's
 * answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BankDetails, { ACCOUNT_CHECK_FAILED, IFSC_UNREACHED } from '../screens/BankDetails';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS, DOMAIN_IFSC } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';
import { NO_ANSWER } from '@/ui/messages';

/**
 * An answer that arrived, as opposed to the `kind: 'error'` values the tests write out for failed
 * requests.
 */
const reply = (body: unknown, status = 200): HttpReply => ({ kind: 'reply', status, body });
const BRANCH = { BANK: 'State Bank of India', BRANCH: 'Madurai Main', ADDRESS: '12 West Masi Street, Madurai' };

let requests: HttpRequest[];
/**
 * The transport reads this and `check` at the time of each request, so assigning a new function
 * changes the next answer without a new transport.
 */
let ifsc: (req: HttpRequest) => HttpReply | Promise<HttpReply>;
let check: (req: HttpRequest) => HttpReply | Promise<HttpReply>;

// Storage, alerts and the request log outlast a single test, so each is emptied here and both
// handlers go back to a good answer.
beforeEach(async () => {
  await storage.clear();
  clearAlertQueue();
  requests = [];
  ifsc = () => reply(BRANCH);
  check = () => reply({ status: 'Success', MemberExist: 0 });
  // Anything not addressed to the IFSC service is answered by `check`, whatever its path;
  // `checks()` does the exact match on the address.
  setTransport(async (req) => {
    requests.push(req);
    return req.url.startsWith(DOMAIN_IFSC) ? ifsc(req) : check(req);
  });
});
// The transport is shared module state, so the real one is put back at the end.
afterAll(() => setTransport(fetchTransport));

const checks = () => requests.filter((r) => r.url === `${DOMAIN_ADDRESS}CheckMemberDetailsExit`);

/**
 * The rules go in as the one record of a list. The company ID and database name are the values the
 * account check must send along.
 */
function prepared(rules: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(a.memberMandatoryListUpdate([rules]));
  store.dispatch(a.memberCompanyIDChanged(7));
  store.dispatch(a.memberDatabaseChanged('velmora_demo'));
  return store;
}

/**
 * The default is evaluated on each call, so a plain open() gets a store of its own; passing a
 * store reopens the screen on what an earlier visit left.
 */
function open(store: AppStore = prepared()) {
  return renderScreen('BankDetails', BankDetails, { store });
}

const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`bank-${key}`), text);

describe('the IFSC lookup', () => {
  it('fills the bank and the branch with its address; a changed code blanks them again', async () => {
    const r = open();
    // Small letters are the same code, raised on a keyboard that types capitals.
    expect(screen.getByTestId('bank-get_ifsc_code').props.autoCapitalize).toBe('characters');
    // Both spellings must end as the same eleven characters: small letters are raised, and the
    // blank and the hyphen are dropped.
    type('get_ifsc_code', 'sbin0001234');
    expect(r.store.getState().bankDetails.get_ifsc_code).toBe('SBIN0001234');
    type('get_ifsc_code', 'SBIN 0001-234');
    expect(r.store.getState().bankDetails.get_ifsc_code).toBe('SBIN0001234');
    fireEvent.press(screen.getByTestId('bank-ifsc-lookup'));
    await waitFor(() => expect(r.store.getState().bankDetails.bankName).toBe('State Bank of India'));
    // The code is appended to the service address as held, which is why it has to be normalised
    // before the lookup.
    expect(requests[0].url).toBe(`${DOMAIN_IFSC}SBIN0001234`);
    expect(r.store.getState().bankDetails.bankBranchName).toBe('Madurai Main(12 West Masi Street, Madurai)');
    // One character fewer makes it another code, so the bank and branch found for the old one may
    // not stay.
    type('get_ifsc_code', 'SBIN000123');
    expect(r.store.getState().bankDetails).toMatchObject({ bankName: '', bankBranchName: '' });
  });

  // Four answers that all mean there is no such code: two statuses, a body that cannot be read as
  // a branch, and one lacking BANK. Here the code is blanked too, unlike after a failed
  // connection.
  it.each([
    ['a "not found" status', () => ({ kind: 'error', reason: 'http', status: 404 }) as HttpReply],
    ['a "bad request" status', () => ({ kind: 'error', reason: 'http', status: 400 }) as HttpReply],
    ['a body that is not JSON', () => reply('<html>Not Found</html>')],
    ['an answer without a bank', () => reply({ BRANCH: 'Somewhere' })],
  ])('after %s says "Invalid IFSC Code" and blanks the code, the bank and the branch', async (_name, answer) => {
    ifsc = answer;
    const r = open();
    r.store.dispatch(a.bankNameChanged('Old Bank'));
    type('get_ifsc_code', 'SBIN0009999');
    fireEvent.press(screen.getByTestId('bank-ifsc-lookup'));
    await expectAlert('Oops!!!', 'Invalid IFSC Code');
    expect(r.store.getState().bankDetails).toMatchObject({ get_ifsc_code: '', bankName: '', bankBranchName: '' });
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // None of these says anything about the code itself, so it stays and the officer can try again
  // without retyping. A 503 belongs here, while 404 and 400 count as an invalid code.
  it.each([
    ['no connection', () => ({ kind: 'error', reason: 'network' }) as HttpReply],
    ['the time-out', () => ({ kind: 'error', reason: 'timeout' }) as HttpReply],
    ['a failing service', () => ({ kind: 'error', reason: 'http', status: 503 }) as HttpReply],
  ])('after %s says the bank could not be looked up, keeps the code, and a second try finds it', async (_n, answer) => {
    ifsc = answer;
    const r = open();
    type('get_ifsc_code', 'SBIN0001234');
    fireEvent.press(screen.getByTestId('bank-ifsc-lookup'));
    await expectAlert('Oops!!!', IFSC_UNREACHED);
    expect(r.store.getState().bankDetails).toMatchObject({ get_ifsc_code: 'SBIN0001234', bankName: '' });
    expect(screen.queryByTestId('spinner')).toBeNull();
    // Only the handler changes; the second press works with the code still in the field.
    ifsc = () => reply(BRANCH);
    fireEvent.press(screen.getByTestId('bank-ifsc-lookup'));
    await waitFor(() => expect(r.store.getState().bankDetails.bankName).toBe('State Bank of India'));
  });
});

describe('the save', () => {
  // With no number there is nothing to ask the server, so the section fills straight away and the
  // draft holds a blank account number.
  it('without an account number stores the draft and marks the section filled with no server call', async () => {
    const r = open();
    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(r.store.getState().addMember.isBankDetailsFilled).toBe(true));
    expect(checks()).toHaveLength(0);
    expect(JSON.parse(storage.storedEntries().BankDetailsData)).toMatchObject({ MemberAccountNumber: '' });
  });

  // One number is typed with hyphens and the other without. They match only because the hyphens
  // are stripped: "3001-2345-6789-01" is held as 30012345678901.
  function typedAccount(r: ReturnType<typeof open>) {
    type('accountNumber', '3001-2345-6789-01');
    type('re_enterAccountNumber', '30012345678901');
    expect(r.store.getState().bankDetails.accountNumber).toBe('30012345678901');
  }

  it('asks the server about the account number with the three keys and closes on no holder', async () => {
    const r = open();
    typedAccount(r);
    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(r.store.getState().addMember.isBankDetailsFilled).toBe(true));
    // Comparing the whole list proves both the three keys sent and that a single check went out.
    expect(checks().map((c) => c.json)).toEqual([
      { MemberCompanyID: 7, DatabaseName: 'velmora_demo', MemberAccNumber: '30012345678901' },
    ]);
    // The slot is emptied once its answer is used; otherwise the next visit would find it there.
    expect(r.store.getState().bankDetails.accountNumberExistResponse).toBeNull();
  });

  // Any holder blocks the save, here with a MemberExist of 2. The alert carries its text in the
  // title alone, hence the check that no message is shown.
  it('names the member who holds the account and stays open; the refused number fills neither the draft nor the card', async () => {
    check = () => reply({ status: 'Success', MemberExist: 2, ExistMemberName: 'Lakshmi Devi' });
    const r = open();
    typedAccount(r);
    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() =>
      expect(screen.getByTestId('alert-title')).toHaveTextContent('Exist Account Number For  Lakshmi Devi'),
    );
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(r.store.getState().addMember.isBankDetailsFilled).toBe(false);
    // The draft is written only after the number has passed, so a refused one leaves no stored
    // entry.
    expect(storage.storedEntries().BankDetailsData).toBeUndefined();
    // Kept on screen to be corrected.
    expect(r.store.getState().bankDetails.accountNumber).toBe('30012345678901');
  });

  it('a section filled with a checked account is no longer filled once another number is typed or refused', async () => {
    const r = open();
    typedAccount(r);
    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(r.store.getState().addMember.isBankDetailsFilled).toBe(true));
    // Awaited apart from the flag, as the draft may reach storage after the section is marked
    // filled.
    await waitFor(() =>
      expect(JSON.parse(storage.storedEntries().BankDetailsData).MemberAccountNumber).toBe('30012345678901'),
    );
    // Opened again on the same store, so the second visit starts with the section filled and the
    // checked number held.
    r.unmount();
    const again = open(r.store);
    type('accountNumber', '40012345678901');
    // Read without waiting: the flag must fall on typing, not at the next save.
    expect(again.store.getState().addMember.isBankDetailsFilled).toBe(false);
    // The same number checked again and now refused: not filled either; the draft keeps the one that passed.
    type('accountNumber', '30012345678901');
    check = () => reply({ status: 'Success', MemberExist: 1, ExistMemberName: 'Lakshmi Devi' });
    // Typing has already cleared the flag, so it is set by hand to show that the refusal clears it
    // as well.
    again.store.dispatch(a.onBankDetailFilledChange(true));
    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() =>
      expect(screen.getByTestId('alert-title')).toHaveTextContent('Exist Account Number For  Lakshmi Devi'),
    );
    expect(again.store.getState().addMember.isBankDetailsFilled).toBe(false);
    expect(JSON.parse(storage.storedEntries().BankDetailsData).MemberAccountNumber).toBe('30012345678901');
  });

  // Two messages for two cases: an answer that arrived but cannot be used gives
  // ACCOUNT_CHECK_FAILED, while an error status or a time-out gives NO_ANSWER. In all four the
  // section stays unfilled and no draft is stored.
  it.each([
    ['a "Failure" answer', () => reply({ status: 'Failure' }), ACCOUNT_CHECK_FAILED],
    ['an answer that is not JSON', () => reply('Internal error'), ACCOUNT_CHECK_FAILED],
    ['an error status', () => ({ kind: 'error', reason: 'http', status: 500 }) as HttpReply, NO_ANSWER],
    ['the time-out', () => ({ kind: 'error', reason: 'timeout' }) as HttpReply, NO_ANSWER],
  ])('after %s tells the officer and leaves the section not filled', async (_name, answer, message) => {
    check = answer;
    const r = open();
    typedAccount(r);
    fireEvent.press(screen.getByTestId('bank-save'));
    await expectAlert('Oops!!', message);
    expect(r.store.getState().addMember.isBankDetailsFilled).toBe(false);
    expect(storage.storedEntries().BankDetailsData).toBeUndefined();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows the spinner and sends one check however often save is pressed while it runs', async () => {
    let answer: (r: HttpReply) => void = () => undefined;
    // Keeps the resolver, so the check stays open until the test calls `answer`.
    check = () => new Promise<HttpReply>((resolve) => (answer = resolve));
    const r = open();
    typedAccount(r);
    fireEvent.press(screen.getByTestId('bank-save'));
    // The second press comes before the spinner is awaited and the third once it shows; neither
    // may send another request.
    fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(screen.getByTestId('spinner')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bank-save'));
    expect(checks()).toHaveLength(1);
    // Inside act so that the updates following the answer are applied before the test goes on.
    await act(async () => answer(reply({ status: 'Success', MemberExist: 0 })));
    await waitFor(() => expect(r.store.getState().addMember.isBankDetailsFilled).toBe(true));
  });

  it('drops an answer an earlier visit left in the slot instead of closing on it', async () => {
    const store = prepared();
    // MemberExist 0 is the answer that closes the section after a check, so if the screen took the
    // leftover for its own, the flag would turn true.
    store.dispatch({ type: 'check_bank_acc_number_exist_success', payload: { status: 'Success', MemberExist: 0 } });
    open(store);
    await waitFor(() => expect(store.getState().bankDetails.accountNumberExistResponse).toBeNull());
    expect(store.getState().addMember.isBankDetailsFilled).toBe(false);
  });

  it('refuses a mismatched re-entry and a code not looked up under the rule', async () => {
    // Switches the IFSC rule on, under which a typed code has to be looked up before saving.
    const r = open(prepared({ IFSCCode: 1 }));
    type('accountNumber', '1234');
    type('re_enterAccountNumber', '1235');
    fireEvent.press(screen.getByTestId('bank-save'));
    await expectAlert('Oops!!', 'Account Number and Re entered not matched');
    // With the numbers now equal, the save gets past the first refusal and meets the second: the
    // code is typed but no lookup was pressed.
    type('re_enterAccountNumber', '1234');
    type('get_ifsc_code', 'SBIN0001234');
    fireEvent.press(screen.getByTestId('bank-save'));
    await expectAlert('Oops!!', 'Verify IFSC code');
    // Both refusals are made on the device, so no account check was sent.
    expect(checks()).toHaveLength(0);
    expect(r.store.getState().addMember.isBankDetailsFilled).toBe(false);
  });
});
