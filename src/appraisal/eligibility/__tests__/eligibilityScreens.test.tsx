/*
 * Drives the existing-loans and eligibility screens through their test ids, with an app store, a
 * fake phone store and a transport that records each request and replies as the test says. The
 * loan tests check how rows become stored text and a total. The eligibility tests check the
 * figures shown and then follow a post to its possible ends: success, refusal, no answer, or an
 * answer that lands after the screen or the officer has gone. Outcomes of posts outlive both the
 * screen and the app store, so every test starts by clearing that record, the alerts and the phone
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetUnknownOutcomes, STILL_POSTING } from '@/ui/postLock';
import { outcomeStorageKey, restoreUnknownOutcomes, UNREAD_OUTCOMES } from '@/ui/postLock/outcomeRecord';
import { QUESTIONNAIRE_TYPES as T } from '../../questionnaire/types';
import {
  APPRAISAL_POST,
  APPRAISAL_REFUSED,
  APPRAISAL_SENT,
  SIGN_IN_AGAIN,
  SIGNATURE_BUTTON,
} from '../../questionnaire/useAppraisalSubmit';
import LoanObligation from '../screens/LoanObligation';
import FinancialELigibility, { NO_POST } from '../screens/FinancialELigibility';

/**
 * One training proposal with one member; the eligibility screen is expected to post 9001 as
 * MemberID, and both screens to hand the array on unchanged.
 */
const MEMBER_DETAILS = [{ GroupTrainingProposalID: 5, Members: [{ MemberID: 9001 }] }];

/**
 * Makes a new store with the questionnaire type and the training already set. The ids are the same
 * each time, so two stores made with one type stand for the same appraisal, which the resend tests
 * depend on.
 */
function answered(type: string): AppStore {
  const store = createAppStore();
  store.dispatch(actionIndex.questionairreTypeChanged(type));
  store.dispatch(actionIndex.questionnaireStarted());
  store.dispatch(actionIndex.trainingProposalIDChanged(5));
  store.dispatch(actionIndex.trainingDateProposalIDChanged(51));
  return store;
}

/**
 * Requests in the order they went out, including those whose reply never comes, since the
 * transport records before it answers.
 */
let sent: HttpRequest[] = [];
/**
 * Called anew for each request, so a test can swap it between two posts or return a promise that
 * it settles later.
 */
let answer: () => Promise<HttpReply> = async () => ({ kind: 'reply', status: 200, body: { status: 'success' } });

beforeEach(() => {
  sent = [];
  clearAlertQueue();
  forgetUnknownOutcomes();
  storage.resetStorage();
  // The sign-in record the eligibility screen reads: its UserID and DatabaseName are expected in
  // the posted body, the first as OfficerID.
  storage.seedStorage({
    corvalen: JSON.stringify({ UserID: 103, UserName: 'Arun Kumar', DatabaseName: 'velmora_demo' }),
    corvalenLoggedIn: 'true',
  });
  setTransport(async (request) => {
    sent.push(request);
    return answer();
  });
});

describe('the existing loans', () => {
  const openLoans = (store: AppStore) =>
    renderScreen('LoanObligation', LoanObligation, {
      store,
      params: { MemberDetails: MEMBER_DETAILS },
      otherRoutes: ['FinancialELigibility'],
    });

  it('stores the rows as text and their EMI total, then opens the eligibility with the same members', async () => {
    const store = answered(T.EDUCATION);
    const r = openLoans(store);
    expect(screen.getByText('Loan Obligation')).toBeTruthy();
    expect(screen.queryByTestId('loan-remove')).toBeNull();
    fireEvent.changeText(screen.getByTestId('loan-0-EMI'), '1a00');
    expect(screen.getByTestId('loan-0-EMI').props.value).toBe('100');
    fireEvent.press(screen.getByTestId('loan-add'));
    fireEvent.changeText(screen.getByTestId('loan-1-EMI'), '200');
    fireEvent.changeText(screen.getByTestId('loan-1-BankName'), 'Say "gold"');
    fireEvent.press(screen.getByTestId('loan-add'));
    fireEvent.press(screen.getByTestId('screen-LoanObligation-next'));
    await waitFor(() =>
      expect(currentRoute(r)).toEqual({ name: 'FinancialELigibility', params: { MemberDetails: MEMBER_DETAILS } }),
    );
    const q = store.getState().questionairre;
    // The rows hold 100, 200 and a blank EMI; the blank counts as nothing, so the total is the
    // number 300.
    expect(q.loanObligationAmt).toBe(300);
    // Single quotes stand around names and values, and the double quotes typed around gold come
    // out as escaped single ones. The untouched third row is stored too.
    expect(q.loanObligationArr).toBe(
      "[{'BankName':'','LoanType':'','LoanAmount':'','EMI':'100','Outstanding':''}," +
        "{'BankName':'Say \\'gold\\'','LoanType':'','LoanAmount':'','EMI':'200','Outstanding':''}," +
        "{'BankName':'','LoanType':'','LoanAmount':'','EMI':'','Outstanding':''}]",
    );
  });

  it('opens again with the rows stored before, so leading on at once keeps them', async () => {
    const store = answered(T.GROUP);
    const first = openLoans(store);
    fireEvent.changeText(screen.getByTestId('loan-0-BankName'), 'SBI');
    fireEvent.changeText(screen.getByTestId('loan-0-EMI'), '1200');
    fireEvent.press(screen.getByTestId('loan-add'));
    fireEvent.changeText(screen.getByTestId('loan-1-EMI'), '300');
    fireEvent.press(screen.getByTestId('screen-LoanObligation-next'));
    await waitFor(() => expect(currentRoute(first).name).toBe('FinancialELigibility'));
    const stored = store.getState().questionairre.loanObligationArr;
    // Closing the first screen discards its own state, so the rows seen next can only have come
    // from the store.
    first.unmount();

    openLoans(store);
    expect(screen.getByTestId('loan-0-BankName').props.value).toBe('SBI');
    expect(screen.getByTestId('loan-1-EMI').props.value).toBe('300');
    fireEvent.press(screen.getByTestId('screen-LoanObligation-next'));
    await waitFor(() => expect(store.getState().questionairre.loanObligationAmt).toBe(1500));
    // Text equal to the first save shows that reading the rows back and writing them again loses
    // nothing; 1200 + 300 gives the 1500 above.
    expect(store.getState().questionairre.loanObligationArr).toBe(stored);
  });

  it('removes the last row whatever it holds, and a row added again starts empty', () => {
    openLoans(answered(T.EDUCATION));
    fireEvent.press(screen.getByTestId('loan-add'));
    fireEvent.press(screen.getByTestId('loan-add'));
    // Row ids count from 0, so this is the third row. Giving it a name shows that removal does not
    // need an empty row and that the row added later does not inherit the old text.
    fireEvent.changeText(screen.getByTestId('loan-2-BankName'), 'HDFC');
    fireEvent.press(screen.getByTestId('loan-remove'));
    expect(screen.queryByTestId('loan-2-BankName')).toBeNull();
    fireEvent.press(screen.getByTestId('loan-add'));
    expect(screen.getByTestId('loan-2-BankName').props.value).toBe('');
  });
});

describe('the eligibility screen', () => {
  // Fills the store before rendering because the screen takes its figures once, at opening. 50000
  // at 24 percent a year is 2 percent a month, which over 12 months gives an EMI of 4728; income
  // is 8000 + 4000 = 12000 and the existing EMIs are 1500.
  function openEligibility(type: string, fill?: (s: AppStore) => void) {
    const store = answered(type);
    store.dispatch(actionIndex.basicLoanAmountChanged('50000'));
    store.dispatch(actionIndex.basicInterestForEMIChanged('24'));
    store.dispatch(actionIndex.basicLoanTenureChanged('12'));
    store.dispatch(actionIndex.monthlyIncomeFactorsPrimaryChanged('8000'));
    store.dispatch(actionIndex.monthlyIncomeFactorsSecondaryChanged('4000'));
    store.dispatch(actionIndex.loanObligationAmountChanged(1500));
    fill?.(store);
    const r = renderScreen('FinancialELigibility', FinancialELigibility, {
      store,
      params: { MemberDetails: MEMBER_DETAILS },
      otherRoutes: ['TrainingPhoto'],
    });
    return { ...r, store };
  }
  const shown = (key: string) => screen.getByTestId(`eligibility-${key}`).props.value as string;
  // Submit is disabled until the read of the officer's record has ended, so a press before this
  // wait does nothing.
  const submitReady = () => waitFor(() => expect(screen.getByTestId('eligibility-submit')).not.toBeDisabled());

  it.each([
    [T.EDUCATION, false],
    [T.SECURED, true],
    [T.UNSECURED, true],
    [T.GROUP, false],
  ])('%s: the figures as the store stood at opening, Net Surplus shown %p', (type, surplus) => {
    const { store } = openEligibility(type);
    expect(shown('bremvoldEmiE')).toBe('4728');
    expect(shown('borrowerRepayable')).toBe('12');
    expect(screen.queryByTestId('eligibility-netSurplus') !== null).toBe(surplus);
    const before = shown('residualIncome');
    // Raising the existing EMIs from 1500 to 9000 would lower the residual income by 7500 if the
    // screen worked it out again; the box must keep its old text.
    act(() => {
      store.dispatch(actionIndex.loanObligationAmountChanged(9000));
    });
    expect(shown('residualIncome')).toBe(before);
  });

  it('keeps the figure boxes display-only and the entries filtered', () => {
    openEligibility(T.EDUCATION);
    expect(screen.getByTestId('eligibility-bremvoldEmiE').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('eligibility-loanAmount'), '45a000');
    expect(shown('loanAmount')).toBe('45000');
    fireEvent.changeText(screen.getByTestId('eligibility-borrowerRepayable'), '123');
    expect(shown('borrowerRepayable')).toBe('12');
    // Cutting '123' to two digits would also give 12, so '312' is the telling entry: the box keeps
    // 12 and not 31, hence an entry that is too long is refused whole.
    fireEvent.changeText(screen.getByTestId('eligibility-borrowerRepayable'), '312');
    expect(shown('borrowerRepayable')).toBe('12');
  });

  it('posts once for a double tap and, on success, says so and opens the training photo with the members', async () => {
    let release: () => void = () => undefined;
    // Keeps the reply back until the test calls release, so both taps fall while the first post is
    // still out.
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve({ kind: 'reply', status: 200, body: { status: 'success' } });
      });
    const r = openEligibility(T.EDUCATION);
    fireEvent.press(screen.getByTestId('eligibility-signatureImage'));
    fireEvent.press(screen.getByTestId('eligibility-signatureImage-pad-surface'));
    fireEvent.press(screen.getByTestId('eligibility-signatureImage-pad-done'));
    fireEvent.changeText(screen.getByTestId('eligibility-place'), 'Salem');
    // The officer's record is read once the screen is up.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // release does nothing until the transport has run answer, so the request must have been seen
    // in sent first.
    release();
    await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent('Suceess'));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    await waitFor(() =>
      expect(currentRoute(r)).toEqual({ name: 'TrainingPhoto', params: { MemberDetails: MEMBER_DETAILS } }),
    );
    expect(sent).toHaveLength(1);
    const body = sent[0].json as Record<string, unknown>;
    expect(sent[0].url).toMatch(/AddEducationLoanDetails$/);
    expect(body.Place).toBe('Salem');
    expect(body.MemberID).toBe(9001);
    expect(body.OfficerID).toBe(103);
    expect(body.Signature).toMatch(/^data:image\/png;base64,/);
    expect(r.store.getState().questionairre.addEducationalLoanResponse).toBeNull();
  });

  it('ends the waiting with a message on a refusal, stays with the entries, and can post again', async () => {
    // The refusal comes with HTTP 200: the body's status, not the HTTP code, decides between
    // success and failure.
    answer = async () => ({ kind: 'reply', status: 200, body: { status: 'Failure' } });
    const r = openEligibility(T.SECURED);
    fireEvent.changeText(screen.getByTestId('eligibility-place'), 'Salem');
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert('Alert', APPRAISAL_REFUSED);
    expect(currentRoute(r).name).toBe('FinancialELigibility');
    expect(shown('place')).toBe('Salem');
    answer = async () => ({ kind: 'reply', status: 200, body: { status: 'success' } });
    // No question comes before this second post: a refusal settles the first one as not recorded,
    // unlike a success or a missing answer.
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await waitFor(() => expect(currentRoute(r).name).toBe('TrainingPhoto'));
    expect(sent).toHaveLength(2);
  });

  // The empty type stands for one without a post of its own; the screen must still answer the
  // press, or the officer would see nothing happen.
  it('tells the officer when the type has no post here', async () => {
    openEligibility('');
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert('Alert', NO_POST);
    expect(sent).toHaveLength(0);
  });

  it('asks before a second Submit sends the same appraisal again, after leaving and coming back too', async () => {
    const r = openEligibility(T.EDUCATION);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    // The training photo opens without waiting for OK, but the alert has to be dismissed before
    // the next question can be looked for.
    await waitFor(() => expect(currentRoute(r).name).toBe('TrainingPhoto'));
    await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent('Suceess'));
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(0));
    act(() => r.nav.current?.goBack());
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert('Alert', APPRAISAL_SENT.question, APPRAISAL_SENT.cancel);
    expect(sent).toHaveLength(1);
    expect(currentRoute(r).name).toBe('FinancialELigibility');
    // A new visit of the screen knows it too.
    r.unmount();
    // This store is new too, so the memory of the first success is held in neither the screen nor
    // the app store.
    openEligibility(T.EDUCATION);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert('Alert', APPRAISAL_SENT.question, APPRAISAL_SENT.again);
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('asks before sending again an appraisal whose success a restart could not read at first', async () => {
    // Makes officer 103 the owner of outcomes before anything is posted, so the success is kept in
    // phone storage under him and can be found after the restart below.
    await restoreUnknownOutcomes(103);
    const r = openEligibility(T.EDUCATION);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await waitFor(() => expect(currentRoute(r).name).toBe('TrainingPhoto'));
    await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent('Suceess'));
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(0));
    r.unmount();
    // The next start cannot read the phone's store; Submit reads it before it asks.
    forgetUnknownOutcomes();
    // Only the next read fails. The restore therefore ends with the record unread, while the later
    // read at Submit gets what was kept and finds the success.
    jest.spyOn(storage, 'getKeptItem').mockRejectedValueOnce(new Error('secure store locked'));
    await restoreUnknownOutcomes(103);
    openEligibility(T.EDUCATION);
    await expectAlert('Alert', UNREAD_OUTCOMES);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert('Alert', APPRAISAL_SENT.question, APPRAISAL_SENT.cancel);
    expect(sent).toHaveLength(1);
  });

  it('a success landing after its officer signed out is marked for him: the next officer is asked nothing, he is', async () => {
    let land: () => void = () => undefined;
    answer = () =>
      new Promise<HttpReply>(
        (resolve) => (land = () => resolve({ kind: 'reply', status: 200, body: { status: 'success' } })),
      );
    await restoreUnknownOutcomes(103);
    const r = openEligibility(T.EDUCATION);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    r.unmount();
    // 103 signs out and 104 signs in while it is out; then it lands.
    await restoreUnknownOutcomes(null);
    await restoreUnknownOutcomes(104);
    await act(async () => land());
    // The write to storage may come a little after the reply, hence the wait. The success goes
    // under the officer who posted, 103, although 104 is signed in when it lands.
    await waitFor(() => expect(storage.keptEntries()[outcomeStorageKey('103')] ?? '').toContain('"sent"'));
    expect(storage.keptEntries()[outcomeStorageKey('104')] ?? '').not.toContain('"sent"');
    answer = async () => ({ kind: 'reply', status: 200, body: { status: 'success' } });
    const second = openEligibility(T.EDUCATION);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(pendingAlerts().map((a) => a.message)).not.toContain(APPRAISAL_SENT.question);
    expect(pendingAlerts().map((a) => a.message)).not.toContain('The appraisal you sent has been recorded.');
    second.unmount();
    // Throws away the alert of 104's own success, so that what is found next belongs to 103.
    clearAlertQueue();
    // 103 back: told how his post ended, and his redo is asked about first.
    await restoreUnknownOutcomes(null);
    await restoreUnknownOutcomes(103);
    openEligibility(T.EDUCATION);
    await expectAlert('Alert', 'The appraisal you sent has been recorded.');
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert('Alert', APPRAISAL_SENT.question, APPRAISAL_SENT.cancel);
    expect(sent).toHaveLength(2);
  });

  it("waits for the officer's record before Submit can post", async () => {
    openEligibility(T.EDUCATION);
    // Pressed at once, before the record is read; the check for 0 after the wait shows that this
    // press is dropped and not queued.
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await submitReady();
    expect(sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].json).toMatchObject({ OfficerID: 103, DatabaseName: 'velmora_demo' });
  });

  it.each([
    ['no record is stored', () => storage.resetStorage()],
    ['the record cannot be read', () => storage.failNextOperation()],
  ])('posts nothing and says to sign in again when %s', async (_what, setUp) => {
    // Has to run before the screen opens: the record is read soon after mounting, and a failure
    // set later would hit some other operation.
    setUp();
    openEligibility(T.EDUCATION);
    // Submit is enabled even when the read found nothing or failed, since otherwise the officer
    // could not be told to sign in again.
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert('Alert', SIGN_IN_AGAIN);
    expect(sent).toHaveLength(0);
  });

  it('draws the signature button; a tap on its text or on the signature opens the pad', async () => {
    openEligibility(T.EDUCATION);
    expect(screen.getByText('Signature')).toBeTruthy();
    expect(screen.queryByTestId('eligibility-signatureImage-shown')).toBeNull();
    fireEvent.press(screen.getByText(SIGNATURE_BUTTON));
    fireEvent.press(screen.getByTestId('eligibility-signatureImage-pad-surface'));
    fireEvent.press(screen.getByTestId('eligibility-signatureImage-pad-done'));
    await waitFor(() => expect(screen.queryByTestId('eligibility-signatureImage-pad-surface')).not.toBeOnTheScreen());
    expect(screen.getByTestId('eligibility-signatureImage-image')).toBeTruthy();
    // The saved signature itself is the way back to the pad, so it can be drawn again.
    fireEvent.press(screen.getByTestId('eligibility-signatureImage-shown'));
    expect(screen.getByTestId('eligibility-signatureImage-pad-surface')).toBeTruthy();
  });

  it('after no answer names the check the officer can make: the app lists no appraisals, the branch does', async () => {
    // An error reply means that no answer came, which is not a refusal: the server may have
    // recorded the appraisal, so the message sends the officer to check first.
    answer = async () => ({ kind: 'error', reason: 'network' });
    openEligibility(T.GROUP);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert(
      'Alert',
      "No answer from the server. The appraisal may already be recorded. The app has no list of appraisals: ask your branch whether this member's appraisal for this training is recorded before posting again.",
    );
  });

  it('a repost after no answer that is refused is said once: the first most likely went in', async () => {
    const replies: HttpReply[] = [
      { kind: 'error', reason: 'timeout' },
      { kind: 'reply', status: 200, body: { status: 'Failure', message: 'Appraisal exists' } },
    ];
    // Replies are used up in order, the timeout and then the refusal; a further post would get a
    // success and so show up in the checks below.
    answer = async () => replies.shift() ?? { kind: 'reply', status: 200, body: { status: 'success' } };
    const r = openEligibility(T.EDUCATION);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert('Alert', APPRAISAL_POST.warning);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert('Alert', APPRAISAL_POST.confirm, APPRAISAL_POST.again);
    await expectAlert(
      'Alert',
      'The server did not take this appraisal again: "Appraisal exists". The earlier post got no answer, so it most likely went in. The app has no list of appraisals: ask your branch whether this member\'s appraisal for this training is recorded.',
    );
    // Lets pending work finish before counting, since an alert that comes a moment late would
    // otherwise be missed.
    await act(async () => undefined);
    expect(pendingAlerts()).toHaveLength(0);
    expect(currentRoute(r).name).toBe('FinancialELigibility');
  });

  it.each([
    ['a success', { status: 'success' }, 'The appraisal you sent has been recorded.'],
    ['a refusal', { status: 'Failure', message: 'Duplicate' }, 'The appraisal you sent was not accepted: "Duplicate"'],
  ])('%s landing after the screen was left is told once, and opens nothing', async (_what, body, said) => {
    let release: () => void = () => undefined;
    answer = () => new Promise((resolve) => (release = () => resolve({ kind: 'reply', status: 200, body })));
    const r = openEligibility(T.EDUCATION);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    r.unmount();
    renderScreen('Operation', () => null);
    await act(async () => release());
    await expectAlert('Alert', said);
    await act(async () => undefined);
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('a second screen of the same appraisal shows it is still being sent and sends nothing', async () => {
    let release: () => void = () => undefined;
    answer = () =>
      new Promise((resolve) => (release = () => resolve({ kind: 'reply', status: 200, body: { status: 'success' } })));
    const first = openEligibility(T.EDUCATION);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    first.unmount();
    openEligibility(T.EDUCATION);
    // The text is the telling check here: Submit is also disabled on a fresh screen until the
    // officer's record has been read. It shows at once, without a wait, because the outstanding
    // post is known outside the screen that sent it.
    expect(screen.getByTestId('post-still-out')).toHaveTextContent(STILL_POSTING);
    expect(screen.getByTestId('eligibility-submit')).toBeDisabled();
    await act(async () => release());
    await expectAlert('Alert', 'The appraisal you sent has been recorded.');
    expect(sent).toHaveLength(1);
  });

  it('after no answer, warns, keeps the warning on the screen and asks before posting again', async () => {
    answer = async () => ({ kind: 'error', reason: 'timeout' });
    openEligibility(T.EDUCATION);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert('Alert', APPRAISAL_POST.warning);
    // The alert goes away when dismissed; the same words stay on the screen, so the doubt about
    // the first post remains visible.
    expect(screen.getByTestId('post-unknown')).toHaveTextContent(APPRAISAL_POST.warning);
    await submitReady();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    await expectAlert('Alert', APPRAISAL_POST.confirm, APPRAISAL_POST.cancel);
    expect(sent).toHaveLength(1);
  });
});
