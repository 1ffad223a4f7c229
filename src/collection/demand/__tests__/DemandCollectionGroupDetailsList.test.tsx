/*
 * Drives the group member entry screen from the list that leads to it up to the checkout, checking
 * which dues may be marked Pay, how typed amounts become totals, and what Proceed asks before it
 * moves on. Each case calls enter(), which seeds the fake server, renders the real screens and
 * opens group 31; the case then acts through test IDs and answers alerts in the order they appear.
 * Results are read from the rendered screen, the store and the params of the current route. The
 * fakes and the alert queue are shared by the cases, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import DemandCollection from '../screens/DemandCollection';
import DemandCollectionGroupDetailsList from '../screens/DemandCollectionGroupDetailsList';
import DemandCollectionMemberAbcent from '../screens/DemandCollectionMemberAbcent';
import DemandCollectionGroupArrear from '../screens/DemandCollectionGroupArrear';
import { makeStack } from '@/shell/navigation/makeStack';
import { currentRoute, renderScreen, type RenderedScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { writeSession } from '@/shell/session';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import * as links from '@/platform/links/fake';
import type { MeetupRecord, MemberDueRecord } from '@/collection/records';
import { LATER, OFFICER, due, fakeServer, groupRow, memberList } from './fixtures';

/**
 * Registered by name only, through otherRoutes in enter(), so a case can see that the checkout was
 * reached and with which params. The absence screen below is a real one in the stack.
 */
const CHECKOUT = 'collectionInfoNotesDenomination';
const ABSENCE = 'DemandCollectionMemberAbcent';
const Stack = makeStack([
  ['DemandCollection', DemandCollection],
  ['DemandCollectionGroupDetailsList', DemandCollectionGroupDetailsList],
  [ABSENCE, DemandCollectionMemberAbcent],
  ['DemandCollectionGroupArrear', DemandCollectionGroupArrear],
]);

const ARREARS = [
  { LoanPaidID: 310204, DueNo: 4, WhenToPay: '2024-01-01', ActualArrearPricipal: 200, ActualArrearInterest: 50 },
  { LoanPaidID: 310205, DueNo: 5, WhenToPay: '2024-01-08', ActualArrearPricipal: 200, ActualArrearInterest: 40 },
];
/**
 * A member owing two earlier instalments: 200 + 200 principal and 50 + 40 interest, 490 in all.
 * The Actual totals also take in today's 550, so 850 + 190 = 1040. ArrearDetails is cloned because
 * splitting an amount writes onto the instalments, and a shared ARREARS would carry one case's
 * figures into the next.
 */
const withArrears = (over: Partial<MemberDueRecord> = {}) =>
  due(3102, {
    TotalArrearPrincipal: 400,
    TotalArrearInterest: 90,
    ActualTotalArrearPrincipal: 850,
    ActualTotalArrearInterest: 190,
    OLBPrincipalAmount: 850,
    OLBInteresttAmount: 190,
    DuePending: 1,
    ArrearDetails: structuredClone(ARREARS),
    ...over,
  });

let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  clearAlertQueue();
  location.resetLocation();
  links.resetLinks();
  // Cleared before the session is written, since the reverse order could wipe the officer the
  // screens work for.
  await storage.clear();
  await writeSession(OFFICER);
  server = fakeServer();
  // With no centres by default, the group row that enter() supplies is the one to open.
  server.answer('GetAllCenterListForApp', { status: 'Success', record_count: 0, records: [] });
});

/** Opens the group's member entry the way the officer does: from the list, through the server. */
async function enter(records: MemberDueRecord[], meetup: MeetupRecord = groupRow(31)): Promise<RenderedScreen> {
  // Both answers are set before rendering, because the list and then the member entry are filled
  // from them. A meetup passed in must keep id 31, as the row is looked up by that number.
  server.answer('GetAllDemandGroupListBasedOndateForApp', { status: 'Success', record_count: 1, records: [meetup] });
  server.answer('GetTodayCollectionsApp', memberList(records));
  const r = renderScreen('Collection', Stack, { otherRoutes: [CHECKOUT] });
  await until(() => screen.queryByTestId('row-group-31') !== null);
  await act(async () => {
    fireEvent.press(screen.getByTestId('row-group-31'));
  });
  await until(() => screen.queryByTestId('screen-DemandCollectionGroupDetailsList') !== null);
  return r;
}

/** Lets the app's promise chains run (inside act) until the condition holds. */
async function until(condition: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  // The condition is tested before the first wait, so one that already holds costs nothing, and
  // one that never holds throws after ms instead of hanging. The 20 ms pause runs inside act so
  // that state updates from settled promises are rendered before the next look.
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await act(() => new Promise((res) => setTimeout(res, 20)));
  }
}

/**
 * Sends valueChange with true, so it can switch Pay, attendance or wallet on but never off.
 * Buttons need a press event instead, which tap sends.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', true);
  });
};
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Reads the list carried to the current route as prevData. A route without prevData gives an empty
 * list rather than an error, which lets a case assert that nothing was handed on.
 */
const entryRecords = (r: RenderedScreen): MemberDueRecord[] =>
  (r.nav.current?.getCurrentRoute()?.params as { prevData?: { records: MemberDueRecord[] } })?.prevData?.records ?? [];

describe('the Pay switch and Select All refuse what must be paid elsewhere', () => {
  it.each([
    [
      'a later due with arrears',
      withArrears({ DuePayDate: LATER }),
      'Please pay the arrear dues in Arrear collection page',
      'OK',
    ],
    [
      'a later due with earlier dues unpaid',
      due(3102, { DuePayDate: LATER, NotPaidDues: 2, DueNo: 4 }),
      'Please pay the Previous dues to Pay advance due',
      'Cancel',
    ],
  ])('%s', async (_case, record, message, button) => {
    // The refused record sits second, behind one that could be paid, so the last check shows that
    // Select All is all or nothing: one blocked member leaves member 0 unmarked too.
    await enter([due(3101), record]);
    await press('pay-1');
    await expectAlert('Oops!', message, button);
    expect(screen.getByTestId('pay-1').props.value).toBe(false);
    fireEvent(screen.getByTestId('select-all'), 'valueChange', true);
    await expectAlert('Oops!', 'Please pay all the arrear dues in Arrear collection page');
    expect(screen.getByTestId('pay-0').props.value).toBe(false);
  });

  it('a later first due may be paid ahead', async () => {
    // Same unpaid count as the refused case above, but DueNo is 1 instead of 4, so there is no
    // earlier due to pay first. It is given as text, so the check has to accept '1' as well as a
    // number.
    await enter([due(3102, { DuePayDate: LATER, NotPaidDues: 2, DueNo: '1' })]);
    await press('pay-0');
    expect(pendingAlerts()).toHaveLength(0);
    expect(screen.getByTestId('pay-0').props.value).toBe(true);
  });

  // The flag comes as a number or as text. '0' is truthy in JavaScript, so a plain truth test
  // would treat that member as still open.
  it.each([0, '0'])('a due sent as not open (%p) shows "Paid" and cannot be marked Pay', async (flag) => {
    await enter([due(3201), due(3203, { loandPaidIsActive: flag })]);
    expect(within(screen.getByTestId('member-1')).getByText('Paid')).toBeTruthy();
    expect(screen.getByTestId('pay-1').props.disabled).toBe(true);
    // Select All leaves both switches on, yet the total is 550 rather than 1100: a member already
    // paid shows as marked but adds nothing to the cash to count.
    fireEvent(screen.getByTestId('select-all'), 'valueChange', true);
    expect(screen.getByTestId('pay-0').props.value).toBe(true);
    expect(screen.getByTestId('pay-1').props.value).toBe(true);
    expect(screen.getByTestId('totals-amount')).toHaveTextContent(/₹550$/);
  });

  it('Select All over a list already paid says so', async () => {
    await enter([due(3101, { loandPaidIsActive: '0' }), due(3102, { loandPaidIsActive: 0 })]);
    fireEvent(screen.getByTestId('select-all'), 'valueChange', true);
    await expectAlert('Oops!', 'All payments done', 'Cancel');
  });
});

describe('amounts and totals', () => {
  it('keeps digits only, splits the amount and shows the totals to count', async () => {
    const r = await enter([due(3101), due(3102)]);
    await press('pay-0');
    await press('attendance-0');
    expect(screen.getByTestId('totals-amount')).toHaveTextContent(/₹550$/);
    // The letter is dropped, giving 1200, which replaces the 550 set by the Pay switch. The second
    // payer then adds 300 for 1500. The store field checked last holds the text of the latest
    // edit, '300', not that sum.
    fireEvent.changeText(screen.getByTestId('amount-0'), '12a00');
    expect(screen.getByTestId('amount-0').props.value).toBe('1200');
    expect(screen.getByTestId('totals-amount')).toHaveTextContent(/₹1200$/);
    expect(screen.getByTestId('totals-payers')).toHaveTextContent(/1 \/ 1$/);
    await press('pay-1');
    fireEvent.changeText(screen.getByTestId('amount-1'), '300');
    expect(screen.getByTestId('totals-amount')).toHaveTextContent(/₹1500$/);
    expect(r.store.getState().demandCollection.getGroupTotalArrearAmount).toBe('300');
  });

  it('a member’s wallet pays part of the amount, and the cash to count drops by it', async () => {
    // The due is 550: 300 comes from the wallet, which leaves 250 in cash and 0 in the wallet.
    await enter([due(3104, { MemberSavingAmount: 300 })]);
    await press('pay-0');
    await press('wallet-0');
    expect(screen.getByTestId('totals-amount')).toHaveTextContent(/₹250$/);
    expect(screen.getByText(/Remaining Wallet ₹0/)).toBeTruthy();
  });

  it('a call goes to the member’s phone, or says there is none', async () => {
    await enter([due(3101), due(3202, { MemberPhone: null })]);
    await tap('call-0');
    expect(links.openedUrls()).toEqual(['tel:900003101']);
    await tap('call-1');
    await expectAlert('Alert', 'No Phone number given.');
  });
});

describe('Proceed', () => {
  it('asks in order: end of day, wallet, pending dues; then the reasons for a short payment', async () => {
    // Each question has its own cause. The group's EOD flag brings the first. The second member
    // has no arrears and pays 700 against 550, so 150 is over and brings the wallet question. The
    // first member has arrears, which brings the pending dues question, and pays 500 against 550,
    // which is short and leads to the reasons screen.
    const r = await enter(
      [withArrears(), due(3103, { DueTotalAmount: undefined })],
      groupRow(31, { isEODdoneToday: 1 }),
    );
    await press('pay-0');
    await press('attendance-0');
    fireEvent.changeText(screen.getByTestId('amount-0'), '500');
    await press('pay-1');
    await press('attendance-1');
    fireEvent.changeText(screen.getByTestId('amount-1'), '700');
    await tap('entry-proceed');
    await expectAlert(
      'Are you Sure',
      'EOD already done for this branch. Collection will be posted with tomorrow`s date',
      'Yes',
    );
    await expectAlert(
      'Do you want to move to Wallet?',
      'Wallet amount collected do you want to move to wallet',
      'Continue',
    );
    // Lets the work started by the wallet answer finish, so the next alert is queued before it is
    // looked for.
    await act(async () => undefined);
    await expectAlert(
      'Pending Due exist',
      'Previous Due will be collected as arrear collection from the current due amount and Current Due will be moved to Arrear.',
      'Yes',
    );
    await waitFor(() => expect(currentRoute(r).name).toBe(ABSENCE));
    const params = currentRoute(r).params;
    // The key list is compared exactly, so passing anything more to the next screen fails here.
    // localData is likewise compared whole: six session fields and no others.
    expect(Object.keys(params).sort()).toEqual(['FromScreen', 'data', 'localData', 'meetup', 'prevData', 'screenType']);
    expect(params.FromScreen).toBe('DemandCollection');
    expect(params.data[0]).toMatchObject({ memberPayCount: 2, overAllEnteredAmt: 1200, AmountToWalletAmount: 150 });
    expect(params.prevData.records[0]).toMatchObject({ demandAmountCheck: true, DueTotalAmount: '500' });
    expect(params.localData).toEqual({
      UserID: 103,
      UserName: 'Arun Kumar',
      DatabaseName: 'velmora_demo',
      CompanyID: 7,
      XandelID: 'XD7',
      BranchID: 11,
    });
    // Searching the serialised params finds the text at whatever depth it is nested, which the key
    // checks above would not.
    expect(JSON.stringify(params)).not.toContain('bureau-secret');
  });

  it('declining a question ends the chain where it is', async () => {
    // The flag is text here and a number in the case above; both must raise the question. After
    // the refusal the alert queue is empty, so no later question was raised.
    const r = await enter([due(3101)], groupRow(31, { isEODdoneToday: '1' }));
    await press('pay-0');
    await tap('entry-proceed');
    await expectAlert('Are you Sure', /EOD already done/, 'No');
    expect(pendingAlerts()).toHaveLength(0);
    expect(currentRoute(r).name).toBe('DemandCollectionGroupDetailsList');
  });

  it.each([
    ['nobody pays', [], 'Oops!', "You did't select any payment"],
    ['a payer without an amount', ['pay'], 'Alert', 'Please Enter any amount'],
  ])('%s: refused', async (_case, steps, title, message) => {
    const r = await enter([due(3101)]);
    if (steps.includes('pay')) {
      await press('pay-0');
      fireEvent.changeText(screen.getByTestId('amount-0'), '');
    }
    await tap('entry-proceed');
    // The two refusals label their button differently, 'Ok' and 'OK', so the expected label is
    // picked by title.
    await expectAlert(title, message, title === 'Oops!' ? 'Ok' : 'OK');
    expect(currentRoute(r).name).toBe('DemandCollectionGroupDetailsList');
  });

  it('every payer present and paying the whole due goes straight to the checkout', async () => {
    const r = await enter([due(3101), due(3102)]);
    // Select All marks attendance along with Pay: no attendance switch is touched, yet
    // memberPayAttendence is 2. Both members pay 550, so the sum is 1100, nothing is short or
    // over, and neither a question nor the reasons screen comes in between.
    fireEvent(screen.getByTestId('select-all'), 'valueChange', true);
    await act(async () => undefined);
    await tap('entry-proceed');
    await waitFor(() => expect(currentRoute(r).name).toBe(CHECKOUT));
    expect(currentRoute(r).params.data[0]).toMatchObject({
      memberPayCount: 2,
      memberPayAttendence: 2,
      overAllEnteredAmt: 1100,
    });
  });
});

describe('an amount with a point or a comma', () => {
  // A letter is simply dropped, but dropping the point would turn 550.50 into 55050. The text
  // therefore stays visible and Proceed refuses it, leaving the route without prevData.
  it.each(['550.50', '1,000'])('%p is kept as typed and refused at Proceed', async (typed) => {
    const r = await enter([due(3101)]);
    await press('pay-0');
    await press('attendance-0');
    fireEvent.changeText(screen.getByTestId('amount-0'), typed);
    expect(screen.getByTestId('amount-0').props.value).toBe(typed);
    await tap('entry-proceed');
    await expectAlert('Alert', 'Enter the amount in whole rupees only');
    expect(currentRoute(r).name).toBe('DemandCollectionGroupDetailsList');
    expect(entryRecords(r)).toEqual([]);
  });
});

describe('one member’s arrear instalments', () => {
  it('hands the edited list back, and the member’s amount is split again on return', async () => {
    const r = await enter([withArrears()]);
    await press('pay-0');
    await press('attendance-0');
    await tap('view-0');
    await screen.findByTestId('screen-DemandCollectionGroupArrear');
    expect(currentRoute(r).params).toMatchObject({
      screenName: 'DemandCollection',
      index: 0,
      passScreenName: 'DemandCollectionGroupDetailsList',
    });
    // 1040 is the 490 of arrears plus today's 550. Typing 600 covers the 490, so the second
    // instalment shows 0 for both interest and principal, and 110 is left for today's due: the
    // AmountReceived checked at the end.
    expect(screen.getByTestId('arrear-to-collect')).toHaveTextContent(/₹ 1040$/);
    fireEvent.changeText(screen.getByTestId('arrear-amount'), '600');
    expect(within(screen.getByTestId('instalment-1')).getAllByText('₹ 0')).toHaveLength(2);
    await tap('arrear-proceed');
    await screen.findByTestId('screen-DemandCollectionGroupDetailsList');
    // The slot that brought the edited list back is already empty again, so the same list cannot
    // be picked up a second time.
    expect(r.store.getState().demandCollection.getDemandCollectionGroupDetailsListByResponse).toBeNull();
    expect(screen.getByTestId('amount-0').props.value).toBe('600');
    expect(screen.getByTestId('totals-amount')).toHaveTextContent(/₹600$/);
    // What is posted follows the new amount.
    await tap('entry-proceed');
    // 600 is above today's 550, but no wallet question comes first because the member's arrears
    // absorb the excess. As 600 is not short of 550 either, the reasons screen is skipped.
    await expectAlert('Pending Due exist', /Previous Due/, 'Yes');
    await waitFor(() => expect(currentRoute(r).name).toBe(CHECKOUT));
    expect(entryRecords(r)[0]).toMatchObject({ EMI: '600', DueTotalAmount: '600', AmountReceived: 110 });
  });
});
