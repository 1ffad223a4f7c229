/*
 * Exercises the screen where an officer enters what each member of a group pays today, from the
 * switches and amounts to the screen that Proceed opens. The tests render it with hand-made due
 * records, work the controls by test id and answer the queued alerts one after another. The
 * records are edited in place, so several checks read the same objects that were passed in as
 * params. The last group also mounts the real instalment screen, to follow one member there and
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DemandCollectionGroupArrear from '@/collection/demand/screens/DemandCollectionGroupArrear';
import TodayCollectionCommonDetail from '../screens/TodayCollectionCommonDetail';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import * as location from '@/platform/location/fake';
import * as storage from '@/platform/storage/fake';
import type { MemberDueRecord } from '@/collection/records';

/**
 * A member with today's due only: 200 = 20 interest + 180 principal. The two ActualTotal fields
 * add up to the same 200, which is the most that can go on dues; anything typed above it is excess
 * for the wallet.
 */
const due = (n: number, over: Partial<MemberDueRecord> = {}): MemberDueRecord => ({
  MemberID: n,
  MemberName: `Member ${n}`,
  UniqueMemberID: `M${n}`,
  LoandPaidIsActive: 1,
  ActualEMI: '200',
  EMI: '200',
  ActualInterest: '20',
  ActualPrincipal: '180',
  TotalArrearInterest: '0',
  TotalArrearPrincipal: '0',
  ActualTotalArrearInterest: '20',
  ActualTotalArrearPrincipal: '180',
  MemberSavingAmounts: '0',
  ...over,
});

const ROUTES = ['DemandCollectionMemberAbcent', 'collectionInfoNotesDenomination', 'DemandCollectionGroupArrear'];

/**
 * An empty meetup has no isEODdoneToday, so the end-of-day question does not come up unless a test
 * passes the flag.
 */
async function open(records: MemberDueRecord[], meetup: Record<string, unknown> = {}) {
  const r = renderScreen('TodayCollectionCommonDetail', TodayCollectionCommonDetail, {
    params: { data: { record_count: records.length, records, TotalOverdueAmount: 0 }, meetup, screenType: 'Group' },
    otherRoutes: ROUTES,
  });
  // An empty async act lets effects and settled promises from the first render finish before a
  // test touches the controls.
  await act(async () => undefined);
  return r;
}

const proceed = () => fireEvent.press(screen.getByTestId('today-proceed'));

// The alert queue, the location fake and the storage outlive a single test, so what one test
// leaves behind would show up in the next.
beforeEach(async () => {
  clearAlertQueue();
  location.resetLocation();
  await storage.clear();
});

describe("today's member entry: Proceed", () => {
  // One list sets off every question. Member 1 can owe at most 20 + 580 = 600, so 900 leaves 300
  // for the wallet, and having an ArrearDetails list, even an empty one, raises the pending dues
  // question. Member 2 pays but has no amount, which comes last and stops the road. Each earlier
  // alert needs its agreeing button, or the next is not asked.
  it('asks end of day, move to wallet, pending dues and the missing amount in that order', async () => {
    const records = [
      due(1, { ArrearDetails: [], TotalArrearPrincipal: '400', ActualTotalArrearPrincipal: '580' }),
      due(2),
    ];
    const r = await open(records, { isEODdoneToday: 1 });
    fireEvent(screen.getByTestId('today-pay-0'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('today-amount-0'), '900');
    fireEvent(screen.getByTestId('today-pay-1'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('today-amount-1'), '');
    proceed();
    await expectAlert('Are you Sure', /EOD already done for this branch/, 'Yes');
    await expectAlert('Do you want to move to Wallet?', /Wallet amount collected/, 'Continue');
    await expectAlert('Pending Due exist', /Previous Due will be collected/, 'Yes');
    await expectAlert('Alert', 'Please Enter any amount', 'OK');
    expect(currentRoute(r).name).toBe('TodayCollectionCommonDetail');
  });

  // The flag is the string '1' here and the number 1 in the test above; both count as done. After
  // "No" the queue must be empty, so no later question has slipped in.
  it.each([['Are you Sure', 'No']])('"%s" answered "%s" leaves the screen untouched', async (title, press) => {
    const r = await open([due(1)], { isEODdoneToday: '1' });
    proceed();
    await expectAlert(title, /EOD/, press);
    expect(pendingAlerts()).toHaveLength(0);
    expect(currentRoute(r).name).toBe('TodayCollectionCommonDetail');
  });

  it('stops at "All payments done" when every due is paid', async () => {
    const r = await open([due(1, { LoandPaidIsActive: 0 })]);
    proceed();
    await expectAlert('Oops!', 'All payments done', 'Cancel');
    expect(currentRoute(r).name).toBe('TodayCollectionCommonDetail');
  });

  it('stops when nobody pays', async () => {
    await open([due(1)]);
    proceed();
    await expectAlert('Oops!', "You did't select any payment", 'Ok');
  });

  it('declining the move to the wallet stays on the screen', async () => {
    const r = await open([due(1)]);
    fireEvent(screen.getByTestId('today-pay-0'), 'valueChange', true);
    // 250 against a due of 200 leaves 50 over, which is enough to raise the wallet question.
    fireEvent.changeText(screen.getByTestId('today-amount-0'), '250');
    proceed();
    await expectAlert('Do you want to move to Wallet?', /Wallet amount collected/, 'Cancel');
    expect(currentRoute(r).name).toBe('TodayCollectionCommonDetail');
  });

  // Checkout opens directly only when nobody is short and the payers are present; a short amount
  // or an absent payer goes through the reasons screen first. The totals expected are 400, 350 and
  // 400.
  it.each([
    ['all present and paying in full', ['200', '200'], true, 'collectionInfoNotesDenomination'],
    ['one paying short', ['200', '150'], true, 'DemandCollectionMemberAbcent'],
    ['payers absent', ['200', '200'], false, 'DemandCollectionMemberAbcent'],
  ])('%s goes to the right screen with the totals and the list', async (_name, amounts, present, route) => {
    const records = [due(1), due(2)];
    const r = await open(records);
    // Select All switches on both payment and attendance for open dues, so the absent case only
    // has to switch the first member's attendance off again.
    fireEvent(screen.getByTestId('today-select-all'), 'valueChange', true);
    if (!present) {
      fireEvent(screen.getByTestId('today-attendance-0'), 'valueChange', false);
    }
    amounts.forEach((a, i) => {
      fireEvent.press(screen.getByTestId(`today-name-${i}`));
      fireEvent.changeText(screen.getByTestId(`today-amount-${i}`), a);
    });
    proceed();
    await act(async () => undefined);
    const now = currentRoute(r);
    expect(now.name).toBe(route);
    const params = now.params as {
      data: { overAllEnteredAmt: number }[];
      prevData: { records: MemberDueRecord[] };
      FromScreen: string;
    };
    expect(params.FromScreen).toBe('TodayCollection');
    // toBe asks for the same array, not an equal one: the next screen gets the very records edited
    // here, and a copy would cut that link.
    expect(params.prevData.records).toBe(records);
    expect(params.data[0].overAllEnteredAmt).toBe(amounts.reduce((s, a) => s + Number(a), 0));
    // The whole bag is searched as text, so a matching field name is caught at any depth, for
    // instance inside localData.
    expect(JSON.stringify(params)).not.toMatch(/Password|Bureau/i);
  });
});

describe("today's member entry: the card's figures", () => {
  it('shows "Total Amount To Be Collected" after the rupee sign, like every amount of the card', async () => {
    // 200 due today + 300 arrear principal + 50 arrear interest = 550.
    await open([due(1, { TotalArrearPrincipal: '300', TotalArrearInterest: '50' })]);
    fireEvent.press(screen.getByTestId('today-name-0'));
    expect(screen.getByText('Total Amount To Be Collected: ₹ 550')).toBeTruthy();
    expect(screen.getByText('Principal ₹ 180')).toBeTruthy();
  });

  it('shows a missing figure as 0, never empty or NaN', async () => {
    // Both undefined and null must come out as 0, since a record may lack a figure or hold null
    // for it.
    await open([due(1, { TotalArrearPrincipal: undefined, PenaltyAmount: null as never, ActualInterest: undefined })]);
    fireEvent.press(screen.getByTestId('today-name-0'));
    expect(screen.getByText('Arrear Principal ₹ 0')).toBeTruthy();
    expect(screen.getByText('Penalty ₹ 0')).toBeTruthy();
    expect(screen.getByText('Interest ₹ 0')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe("today's member entry: back from the instalment screen", () => {
  // Today's due is 550 (100 interest + 450 principal) and one earlier instalment holds 240 (60 +
  // 180), 790 in all. Mode 1 settles the earlier instalment before today's due.
  const kamala = () =>
    due(1, {
      ActualEMI: '550',
      EMI: '550',
      ActualInterest: '100',
      ActualPrincipal: '450',
      TotalArrearPrincipal: '180',
      TotalArrearInterest: '60',
      ActualTotalArrearPrincipal: 630,
      ActualTotalArrearInterest: 160,
      DuePending: 1,
      IsArrearExist: 1,
      IsInstalmentBasedCollection: 1,
      ArrearDetails: [{ LoanPaidID: 320104, ActualArrearPricipal: 180, ActualArrearInterest: 60 }],
    });

  it.each([
    ['Proceed', 'arrear-proceed'],
    ['back', 'back'],
  ])('by %s, the member is split again with the amount typed there', async (_how, leave) => {
    // The array is kept in a variable because the result is read from records[0] after both
    // screens have worked on it.
    const records = [kamala()];
    const r = renderScreen('TodayCollectionCommonDetail', TodayCollectionCommonDetail, {
      params: { data: { record_count: 1, records, TotalOverdueAmount: 0 }, meetup: {}, screenType: 'Group' },
      otherRoutes: ['DemandCollectionMemberAbcent', 'collectionInfoNotesDenomination'],
      screens: { DemandCollectionGroupArrear },
    });
    await act(async () => undefined);
    fireEvent(screen.getByTestId('today-pay-0'), 'valueChange', true);
    fireEvent(screen.getByTestId('today-attendance-0'), 'valueChange', true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('today-view-0'));
    });
    await screen.findByTestId('screen-DemandCollectionGroupArrear');
    fireEvent.changeText(screen.getByTestId('arrear-amount'), '400');
    await act(async () => {
      if (leave === 'back') r.nav.current?.goBack();
      else fireEvent.press(screen.getByTestId(leave));
    });
    await waitFor(() => expect(currentRoute(r).name).toBe('TodayCollectionCommonDetail'));
    // Of the 400, the earlier instalment takes 240 and 160 is left for today: 100 covers the
    // interest and 60 goes on the principal, leaving 450 - 60 = 390. The two TotalArrear fields
    // must end as the strings first sent, not as the unpaid rest that the instalment split writes
    // into them.
    expect(records[0]).toMatchObject({
      ActualPaymemnt: '400',
      EMI: '400',
      AmountReceived: 160,
      TodayArrearPrincipal: 390,
      TodayArrearInterest: 0,
      TotalArrearPrincipal: '180',
      TotalArrearInterest: '60',
    });
    expect(screen.getByTestId('today-totals-amount')).toHaveTextContent(/₹400$/);
  });
});
