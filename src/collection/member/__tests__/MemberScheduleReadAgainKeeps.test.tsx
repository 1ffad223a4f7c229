/**
 * A member's schedule read again while the officer is entering on it keeps the amount he typed
 * and the due he opened when the read leaves that due as it was; a due it shows changed loses its
 * amount, and he is told which.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MemberDisbursementDetail from '../screens/MemberDisbursementDetail';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { noteEnded } from '@/store/readTicks';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { writeSession } from '@/shell/session';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { holdingServer, ok } from './fakeServer';

const DETAILS = 'GetMemberParticularLoanDetails';
const OFFICER = {
  UserID: 103,
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, XandelID: 7001 }],
  UserAccess: [{ branchID: 11 }],
};

/**
 * Days from today as day-month-year without padding; `getMonth` starts at 0, hence the + 1.
 */
const inDays = (n: number) => {
  const d = new Date(Date.now() + n * 86_400_000);
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
};

/**
 * Everything follows from the number: due 3 gets id 340303 and falls in 7 days, due 4 gets 340304
 * and falls in 14, with `DueDaysBehind` at -7 and -14 to match. `over` is spread last so that it
 * replaces these values, which is how a second read shows a due as paid or changed.
 */
function due(no: number, over: Record<string, unknown> = {}) {
  return {
    LoanPaidID: 340300 + no,
    DueNo: no,
    WhenToPay: inDays(7 * (no - 2)),
    DueDaysBehind: -7 * (no - 2),
    loandPaidIsActive: '1',
    ActualPrincipal: 450,
    ActualInterest: 100,
    ActualEMI: 550,
    EMIWithPenalty: 550,
    ArrearPricipal: 450,
    ArrearInterest: 100,
    totalLoan: 550,
    OfficerID: 103,
    ...over,
  };
}

/**
 * `balance` is what the member has in the wallet; at 0 the tests leave the wallet switch alone.
 */
const loan = (dues: object[], balance = 0) => ({
  MemberName: 'Selvi Arumugam',
  GroupName: 'Roja',
  Membersavingamount: balance,
  LoanIndexGroupMemberID: 1,
  LoanDetails: dues,
});

/**
 * Set by `enteredOn` and used by the tests afterwards to answer the second read, which that helper
 * leaves held.
 */
let server: ReturnType<typeof holdingServer>;

beforeEach(async () => {
  storage.resetStorage();
  location.resetLocation();
  clearAlertQueue();
  forgetUnknownOutcomes();
  await writeSession(OFFICER);
});

/** Due 4 opened and 300 typed on it; then a payment of due 3, sent elsewhere, ends. */
async function enteredOn(balance = 0) {
  const store = createAppStore();
  store.dispatch(actionIndex.mcMemberID(3403));
  store.dispatch(actionIndex.mcLoanID(341));
  server = holdingServer();
  renderScreen('MemberDisbursementDetail', MemberDisbursementDetail, {
    store,
    params: { UniqueMemberID: 'MB3403', IsEODdoneToday: 0, meetup: [{}] },
    otherRoutes: ['DemandCollectionDenomination', 'MemberCollectionAdvanceWalletReceipt'],
  });
  await waitFor(() => expect(server.has(DETAILS)).toBe(true));
  await act(async () => server.answer(DETAILS, ok([loan([due(3), due(4)], balance)])));
  // Test ids count from 0 by position, so `due-1` is due 4 and `due-0` is due 3.
  fireEvent.press(screen.getByTestId('due-1-toggle'));
  fireEvent.changeText(await screen.findByTestId('due-1-amount'), '300');
  // Turned on after the amount is typed, so that both entries are at stake when the schedule is
  // read again.
  if (balance > 0) fireEvent(screen.getByTestId('due-1-wallet'), 'valueChange', true);
  // Reports the end of a payment by the id of its due, 340303, which belongs to this loan. That
  // alone must make the screen ask again, though nothing was paid here.
  act(() => void noteEnded(['due|340303']));
  await waitFor(() => expect(server.has(DETAILS)).toBe(true));
}

describe("a member's schedule read again while entering", () => {
  it('keeps the amount and the open card of a due the read leaves unchanged', async () => {
    await enteredOn();
    // Due 3 comes back paid while due 4 is the same as before: a change in one due must not cost
    // the entry on another.
    await act(async () => server.answer(DETAILS, ok([loan([due(3, { loandPaidIsActive: '0' }), due(4)])])));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    // Still open (its field is shown only on an open card), with the amount typed.
    expect(screen.getByTestId('due-1-amount').props.value).toBe('300');
    expect(pendingAlerts()).toHaveLength(0);
  });

  // In the second row interest falls from 100 to 40, so the total becomes 450 + 40 = 490 and the
  // 300 was typed against figures that no longer hold.
  it.each([
    ['paid', { loandPaidIsActive: '0' }, 'the due is now shown paid'],
    ['changed', { ArrearInterest: 40, totalLoan: 490 }, 'the server now shows other figures for this due'],
  ])('clears the amount of a due the read shows %s and says which', async (_, over, why) => {
    await enteredOn();
    await act(async () => server.answer(DETAILS, ok([loan([due(3), due(4, over)])])));
    // The `$` ends the message after due 4, so no other due may be listed as cleared.
    await expectAlert('Alert', new RegExp(`cleared:\\s*Selvi Arumugam, Due 4: ${why}$`));
    expect(screen.queryByTestId('due-1-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('due-1-toggle'));
    // Opened again, the field offers the total from the new read, 550 for the paid row and 490 for
    // the changed one, and no longer the 300.
    expect((await screen.findByTestId('due-1-amount')).props.value).toBe(String(due(4, over).totalLoan));
    expect(pendingAlerts()).toHaveLength(0);
  });

  // The due itself stays the same in both rows; only the wallet balance may differ from the 200
  // the officer saw when he turned the switch on.
  it.each([
    ['the same balance keeps it on', 200, true, 0],
    ['another balance turns it off, said', 500, false, 1],
  ])('the wallet switch on the open due: %s', async (_, balanceNow, on, alerts) => {
    await enteredOn(200);
    // With the switch on, the whole balance of 200 is taken up and ₹0 remains.
    expect(screen.getByTestId('due-1-remaining')).toHaveTextContent('₹0');
    await act(async () => server.answer(DETAILS, ok([loan([due(3, { loandPaidIsActive: '0' }), due(4)], balanceNow)])));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    if (alerts) await expectAlert('Alert', /cleared:\s*Selvi Arumugam, Due 4: the server now shows other figures/);
    // The typed 300 survives in both rows: a new balance undoes only the wallet choice, since the
    // amount was entered against a due that has not changed.
    expect(screen.getByTestId('due-1-amount').props.value).toBe('300');
    expect(screen.getByTestId('due-1-wallet').props.value).toBe(on);
    // Switched off, nothing is drawn from the wallet, so the full new balance of ₹500 is shown as
    // remaining.
    expect(screen.getByTestId('due-1-remaining')).toHaveTextContent(on ? '₹0' : '₹500');
    expect(pendingAlerts()).toHaveLength(0);
  });
});
