/*
 * Drives the schedule of one loan, from reading it to crediting a typed amount to the member's
 * wallet. It guards two things: answers that other openings leave in the shared store must not
 * reach this loan, and a credit must not go twice unless the officer says so. `open` stops with
 * the loan request unanswered; a test answers it, types on the due, presses Pay and then settles
 * the confirmation and the held credit in the order it wants to try. The memory of posts with
 * unknown outcome outlives a test and is cleared before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MemberDisbursementDetail from '../screens/MemberDisbursementDetail';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { writeSession } from '@/shell/session';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { holdingServer, ok } from './fakeServer';

/**
 * These are the ends of request URLs: the same text picks the held request to answer and finds its
 * body in `server.seen`.
 */
const DETAILS = 'GetMemberParticularLoanDetails';
const WALLET = 'AddAmountToWallet';
const OFFICER = {
  UserID: 103,
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, XandelID: 7001 }],
  UserAccess: [{ branchID: 11 }],
};

/**
 * A due date a week ahead of whatever day the tests run, so the due does not become overdue with
 * time. `getMonth` counts from 0, hence the + 1, and nothing is padded: 5 March 2030 gives
 * '5-3-2030'.
 */
const inAWeek = () => {
  const d = new Date(Date.now() + 7 * 86_400_000);
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
};

/**
 * A loan with a single unpaid due whose figures agree: 450 principal and 100 interest make 550,
 * and the arrears equal the full amounts because nothing has been paid. The 300 typed by the tests
 * is therefore less than the due. Name and id are parameters so that two openings can be told
 * apart on screen.
 */
function loanRecord(name: string, loanPaidID: number) {
  return {
    MemberName: name,
    GroupName: 'Roja',
    Membersavingamount: 0,
    LoanIndexGroupMemberID: 1,
    LoanDetails: [
      {
        LoanPaidID: loanPaidID,
        DueNo: 4,
        WhenToPay: inAWeek(),
        DueDaysBehind: -7,
        loandPaidIsActive: '1',
        ActualPrincipal: 450,
        ActualInterest: 100,
        ActualEMI: 550,
        EMIWithPenalty: 550,
        ArrearPricipal: 450,
        ArrearInterest: 100,
        totalLoan: 550,
        OfficerID: 103,
      },
    ],
  };
}

/**
 * A caller may pass a store in which an earlier visit has already left something. Member and loan
 * are dispatched before the render because the screen gets them from the store and not from the
 * route params.
 */
async function open(store = createAppStore()) {
  store.dispatch(actionIndex.mcMemberID(3403));
  store.dispatch(actionIndex.mcLoanID(341));
  const server = holdingServer();
  const r = renderScreen('MemberDisbursementDetail', MemberDisbursementDetail, {
    store,
    params: { UniqueMemberID: 'MB3403', IsEODdoneToday: 0, meetup: [{}] },
    otherRoutes: ['DemandCollectionDenomination', 'MemberCollectionAdvanceWalletReceipt'],
  });
  await waitFor(() => expect(server.has(DETAILS)).toBe(true));
  return { r, server, store };
}

beforeEach(async () => {
  storage.resetStorage();
  location.resetLocation();
  clearAlertQueue();
  // Without this, a credit left without an answer in one test could make the same credit in the
  // next one ask 'Post it again?'.
  forgetUnknownOutcomes();
  await writeSession(OFFICER);
});

describe('the loan opened before', () => {
  it('is never shown while this loan is awaited, nor paid', async () => {
    const store = createAppStore();
    // The previous opening's answer is still in the slot.
    store.dispatch({
      type: 'get_member_collection_particular_loan_details_success',
      payload: ok([loanRecord('Previous Member', 999904)]),
    });
    const { server } = await open(store);
    // Checked while the request is still held: neither the old name nor a due to pay may appear,
    // so nothing can be entered against due 999904.
    expect(screen.queryByText('Previous Member')).toBeNull();
    expect(screen.queryByTestId('due-0')).toBeNull();
    await act(async () => server.answer(DETAILS, ok([loanRecord('Selvi Arumugam', 340304)])));
    expect(screen.getByText('Selvi Arumugam')).toBeTruthy();
    // The slot is emptied once the answer is taken, so the next opening does not find this loan in
    // it.
    expect(store.getState().memberCollection.getMemberCollectionParticularLoanDetailsResponse).toBeNull();
  });

  it('an answer arriving in the slot from elsewhere does not replace this loan', async () => {
    const { server, store } = await open();
    await act(async () => server.answer(DETAILS, ok([loanRecord('Selvi Arumugam', 340304)])));
    // The same action that a loan answer raises, but with no request of this screen behind it. The
    // screen must go by its own request and not by whatever lands in the slot.
    await act(async () => {
      store.dispatch({
        type: 'get_member_collection_particular_loan_details_success',
        payload: ok([loanRecord('Previous Member', 999904)]),
      });
    });
    expect(screen.queryByText('Previous Member')).toBeNull();
    expect(screen.getByText('Selvi Arumugam')).toBeTruthy();
  });
});

describe('the account lookups of the opening', () => {
  it('take nothing an earlier visit left in their slots: a credit carries only what this opening found', async () => {
    const store = createAppStore();
    // Both slots are filled with recognisable ids, 9999 and 8888, as if an earlier member's
    // lookups had succeeded.
    store.dispatch(actionIndex.getMemberWalletAccountIDResponseChanged(ok([{ AccountID: 9999 }])));
    store.dispatch(
      actionIndex.getParticularBranchAccountDetailsResponseChanged(ok([{ AccountName: 'Cash', AccountID: 8888 }])),
    );
    const { server } = await open(store);
    const none = { status: 'Failure', record_count: 0, records: [] };
    // The loan is found but both account lookups fail, so this opening has no account of its own
    // to send; either old id in the credit would then have come from the slots.
    await act(async () => {
      server.answer(DETAILS, ok([loanRecord('Selvi Arumugam', 340304)]));
      server.answer('FetchParticularAccountNameInfo', none);
      server.answer('GetAccountsBasedonType', none);
    });
    fireEvent.press(screen.getByTestId('due-0-toggle'));
    fireEvent.changeText(screen.getByTestId('due-0-amount'), '300');
    fireEvent.press(screen.getByTestId('due-0-pay'));
    // With no button named, `expectAlert` also accepts the question, which is why the credit is
    // sent right after it.
    await expectAlert('Are you sure?', 'Do you want add Rs.300 advance amount to wallet account.');
    await waitFor(() => expect(server.count(WALLET)).toBe(1));
    expect(server.seen.find((x) => x.url.endsWith(WALLET))?.json).toMatchObject({
      WalletAccountID: '',
      CreditAccountID: '',
    });
  });
});

describe('wallet credit', () => {
  /** The due's card opened and 300 typed, as the officer does on a schedule just read. */
  const enterCredit = () => {
    fireEvent.press(screen.getByTestId('due-0-toggle'));
    fireEvent.changeText(screen.getByTestId('due-0-amount'), '300');
  };

  /** Once a credit of the due has ended, the schedule is read again before anything more goes. */
  async function answerReadAgain(server: ReturnType<typeof holdingServer>) {
    // The spinner is checked before the answer, to show that the schedule is covered while it is
    // being read. The answer repeats the same due, so what the officer typed has no cause to be
    // cleared.
    await waitFor(() => expect(server.has(DETAILS)).toBe(true));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => server.answer(DETAILS, ok([loanRecord('Selvi Arumugam', 340304)])));
  }

  // Stops with the question on screen and not yet answered, so each test decides when OK is
  // pressed and what happens around it.
  async function askForCredit() {
    const ctx = await open();
    await act(async () => ctx.server.answer(DETAILS, ok([loanRecord('Selvi Arumugam', 340304)])));
    enterCredit();
    fireEvent.press(screen.getByTestId('due-0-pay'));
    await waitFor(() =>
      expect(screen.getByTestId('alert-message')).toHaveTextContent(
        'Do you want add Rs.300 advance amount to wallet account.',
      ),
    );
    return ctx;
  }

  it('is posted once however often OK is tapped while it is awaited', async () => {
    const { server, r } = await askForCredit();
    fireEvent.press(await screen.findByTestId('alert-button-OK'));
    await waitFor(() => expect(server.count(WALLET)).toBe(1));
    // A second Pay and OK while the first credit is on its way send nothing.
    fireEvent.press(screen.getByTestId('due-0-pay'));
    // Gives a second question or post the time to appear; without this turn the two checks below
    // could pass too early.
    await act(async () => undefined);
    expect(pendingAlerts()).toHaveLength(0);
    expect(server.count(WALLET)).toBe(1);
    // The amount goes out as the text that was typed, '300', not as a number.
    expect((server.seen.find((x) => x.url.endsWith(WALLET))?.json as any).WalletAmount).toBe('300');
    await act(async () => server.answer(WALLET, { status: 'Success' }));
    await waitFor(() => expect(currentRoute(r).name).toBe('MemberCollectionAdvanceWalletReceipt'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Added to Wallet');
  });

  it('a credit once accepted never goes again: back on the schedule, OK opens its receipt again', async () => {
    const { server, r } = await askForCredit();
    fireEvent.press(await screen.findByTestId('alert-button-OK'));
    await waitFor(() => expect(server.count(WALLET)).toBe(1));
    await act(async () => server.answer(WALLET, { status: 'Success' }));
    await expectAlert('Alert', 'Added to Wallet');
    // Going back drops the receipt only. That the credit was accepted must be remembered beyond
    // that, or the next Pay would send it again.
    await act(async () => r.nav.current?.goBack());
    await waitFor(() => expect(currentRoute(r).name).toBe('MemberDisbursementDetail'));
    await answerReadAgain(server);
    enterCredit();
    fireEvent.press(screen.getByTestId('due-0-pay'));
    // The question is asked and accepted as before, but the count stays at 1: the success message
    // and the receipt come from the remembered credit, not from a new request.
    await expectAlert('Are you sure?', /^Do you want add Rs.300 advance/);
    await expectAlert('Alert', 'Added to Wallet');
    expect(server.count(WALLET)).toBe(1);
    expect(currentRoute(r).name).toBe('MemberCollectionAdvanceWalletReceipt');
  });

  it('two quick taps of Pay ask once and post once, even after the first credit succeeded', async () => {
    const { server, r } = await open();
    await act(async () => server.answer(DETAILS, ok([loanRecord('Selvi Arumugam', 340304)])));
    fireEvent.press(screen.getByTestId('due-0-toggle'));
    fireEvent.changeText(screen.getByTestId('due-0-amount'), '300');
    // Two presses with nothing awaited between them, so the second arrives before the question of
    // the first has been answered.
    fireEvent.press(screen.getByTestId('due-0-pay'));
    fireEvent.press(screen.getByTestId('due-0-pay'));
    await waitFor(() =>
      expect(screen.getByTestId('alert-message')).toHaveTextContent(/^Do you want add Rs.300 advance/),
    );
    // Alerts queue up, so a second question would wait unseen behind the first, and its OK could
    // send another credit after the first had succeeded.
    expect(pendingAlerts()).toHaveLength(1);
    fireEvent.press(await screen.findByTestId('alert-button-OK'));
    await waitFor(() => expect(server.count(WALLET)).toBe(1));
    await act(async () => server.answer(WALLET, { status: 'Success' }));
    await waitFor(() => expect(currentRoute(r).name).toBe('MemberCollectionAdvanceWalletReceipt'));
    await expectAlert('Alert', 'Added to Wallet');
    // Looked at once more after the receipt, when a question held back by the first credit would
    // come forward.
    await act(async () => undefined);
    expect(pendingAlerts()).toHaveLength(0);
    expect(server.count(WALLET)).toBe(1);
  });

  // Each row gives the way the credit ends, the message, and whether a new try must ask first. A
  // plain 'Failure' says that nothing was credited, so the officer may simply pay again. A lost,
  // empty or null answer leaves it open whether the money was recorded, so a repeat needs his
  // word.
  it.each([
    [
      'a refusal',
      (s: ReturnType<typeof holdingServer>) => s.answer(WALLET, { status: 'Failure' }),
      'Something went wrong',
      false,
    ],
    [
      'no answer',
      (s: ReturnType<typeof holdingServer>) => s.fail(WALLET),
      /wallet credit may already be recorded/,
      true,
    ],
    [
      'an empty answer',
      (s: ReturnType<typeof holdingServer>) => s.answer(WALLET, ''),
      /wallet credit may already be recorded/,
      true,
    ],
    [
      'null',
      (s: ReturnType<typeof holdingServer>) => s.answer(WALLET, null),
      /wallet credit may already be recorded/,
      true,
    ],
  ])('after %s the officer is told and may try again', async (_, settle, message, asksAgain) => {
    const { server, r } = await askForCredit();
    fireEvent.press(await screen.findByTestId('alert-button-OK'));
    await waitFor(() => expect(server.count(WALLET)).toBe(1));
    await act(async () => settle(server));
    await expectAlert('Alert', message);
    // He stays on the schedule, since a receipt would claim a credit that nobody has confirmed.
    expect(currentRoute(r).name).toBe('MemberDisbursementDetail');
    await waitFor(() => expect(pendingAlerts()).toHaveLength(0));
    // This comes after each of the four endings, the refusal included: the next Pay works from a
    // schedule read after the failed credit.
    await answerReadAgain(server);
    // Read again unchanged, the due keeps the card he opened and the amount he typed.
    expect(screen.getByTestId('due-0-amount').props.value).toBe('300');
    fireEvent.press(screen.getByTestId('due-0-pay'));
    await expectAlert('Are you sure?', 'Do you want add Rs.300 advance amount to wallet account.');
    // Cancel is tried first and must leave the count at 1; only 'Post again' in the second round
    // may raise it. The usual question comes before the warning both times.
    if (asksAgain) {
      // It may have been credited: the officer says whether to credit again.
      await expectAlert('Alert', /Post it again\?/, 'Cancel');
      await act(async () => undefined);
      expect(server.count(WALLET)).toBe(1);
      // Whatever the answer, the schedule and its wallet balance are read again before the next.
      await answerReadAgain(server);
      expect(screen.getByTestId('due-0-amount').props.value).toBe('300');
      fireEvent.press(screen.getByTestId('due-0-pay'));
      await expectAlert('Are you sure?', 'Do you want add Rs.300 advance amount to wallet account.');
      await expectAlert('Alert', /Post it again\?/, 'Post again');
    }
    // Both ways end at two posts: a refusal after the usual question alone, an unknown outcome
    // after the warning has been accepted as well.
    await waitFor(() => expect(server.count(WALLET)).toBe(2));
  });
});
