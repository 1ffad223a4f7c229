/*
 * Checks two screens of the collection flow: the one asking why a payer is absent or pays short,
 * and the one splitting an amount over a member's arrear instalments. Both are rendered alone with
 * hand-built route params instead of being reached through the list. Both serve the demand flow
 * and today's flow, told apart by FromScreen or screenName, which decides the amount field that is
 * read and, for the arrear screen, the store slot that receives the list. The screens write onto
 * the records they are given, so several checks look at the original objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DemandCollectionMemberAbcent from '../screens/DemandCollectionMemberAbcent';
import DemandCollectionGroupArrear from '../screens/DemandCollectionGroupArrear';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { emptyCollectionInfo, type MemberDueRecord } from '@/collection/records';
import { due, groupRow, memberList } from './fixtures';

const CHECKOUT = 'collectionInfoNotesDenomination';

beforeEach(() => clearAlertQueue());

/**
 * Holds exactly the five keys that the reasons screen is later expected to pass on; a key added
 * here must be added to that check as well.
 */
function reasonsParams(records: MemberDueRecord[], FromScreen = 'DemandCollection') {
  return {
    data: [emptyCollectionInfo()],
    prevData: memberList(records),
    meetup: groupRow(31),
    screenType: 'Group',
    FromScreen,
  };
}

/**
 * A present payer of the full 550 with no reasons given yet. Overrides are spread last, so a case
 * states just the fields it is about.
 */
const payer = (id: number, over: Partial<MemberDueRecord>) =>
  due(id, {
    pay: true,
    isPay: 1,
    memberAttendance: true,
    isPresent: 1,
    DueTotalAmount: '550',
    memberAbsentReason: '',
    memberArrearReason: '',
    ...over,
  });

describe('DemandCollectionMemberAbcent', () => {
  it('refuses until the absence reasons, then the arrear reasons, are given; then opens the checkout', async () => {
    // Member 3101 is absent and pays 300 of 550, so both reasons are due. 3102 is present and pays
    // in full, and 3103 is absent but does not pay, so neither is asked. isPresent stays 1 for
    // 3101, which means the absence question goes by memberAttendance.
    const params = reasonsParams([
      payer(3101, { memberAttendance: false, DueTotalAmount: '300' }),
      payer(3102, {}),
      due(3103, { pay: false, memberAttendance: false }),
    ]);
    const r = renderScreen('DemandCollectionMemberAbcent', DemandCollectionMemberAbcent, {
      params,
      otherRoutes: [CHECKOUT],
    });
    // Only the short, absent payer is asked: both blocks, and nobody else.
    expect(screen.getAllByText('Member Absent Because')).toHaveLength(1);
    expect(screen.getAllByText('Member Arrear Because')).toHaveLength(1);
    expect(screen.queryByText(/MB3102/)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('reasons-proceed'));
    });
    await expectAlert('Alert', 'Please fill Absent Reason');
    // The caption pressed and the value stored differ: this choice is saved as 'HealthProblem', as
    // the final check shows.
    fireEvent.press(screen.getByText('Heath Problem'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('reasons-proceed'));
    });
    await expectAlert('Alert', 'Please fill Arrear Reason');
    // Typing the exact wording of an offered reason also selects that option, so text and choice
    // stay in step.
    fireEvent.changeText(screen.getByTestId('arrear-0-text'), 'Field OD');
    expect(screen.getByTestId('arrear-0-Field OD').props.accessibilityState?.selected).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('reasons-proceed'));
    });
    expect(pendingAlerts()).toHaveLength(0);
    expect(currentRoute(r).name).toBe(CHECKOUT);
    const sent = currentRoute(r).params;
    expect(sent.prevData.records[0]).toMatchObject({
      memberAbsentReason: 'HealthProblem',
      memberArrearReason: 'Field OD',
    });
    // Identity, not equality: the reasons were written onto the records received, and that same
    // list travels on.
    expect(sent.prevData).toBe(params.prevData);
    expect(Object.keys(sent).sort()).toEqual(['FromScreen', 'data', 'meetup', 'prevData', 'screenType']);
  });

  it('in today’s flow compares the amount typed there', async () => {
    // ActualPaymemnt holds the full 550, while DueTotalAmount would count as short at 100. No
    // arrear question appears, so the former is the one compared, and Proceed opens the checkout
    // at once.
    const params = reasonsParams([payer(3101, { DueTotalAmount: '100', ActualPaymemnt: '550' })], 'TodayCollection');
    const r = renderScreen('DemandCollectionMemberAbcent', DemandCollectionMemberAbcent, {
      params,
      otherRoutes: [CHECKOUT],
    });
    expect(screen.queryByText('Member Arrear Because')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('reasons-proceed'));
    });
    expect(currentRoute(r).name).toBe(CHECKOUT);
  });
});

describe('DemandCollectionGroupArrear in today’s flow', () => {
  it('works on today’s amount and hands the list back through today’s slot', async () => {
    // The two amount fields differ so that reading the wrong one shows: 150 is used and 999 must
    // survive untouched. The sum to collect is 400 + 100 of arrears plus today's 200, that is 700;
    // with 150 placed, 550 stays unpaid.
    const record = due(3102, {
      ActualPaymemnt: '150',
      DueTotalAmount: '999',
      ActualEMI: 200,
      ActualPrincipal: 160,
      ActualInterest: 40,
      TotalArrearPrincipal: 400,
      TotalArrearInterest: 100,
      ArrearDetails: [
        { LoanPaidID: 1, WhenToPay: '2024-03-05', ActualArrearPricipal: 200, ActualArrearInterest: 50 },
        { LoanPaidID: 2, WhenToPay: '2024-03-12', ActualArrearPricipal: 200, ActualArrearInterest: 50 },
      ],
    });
    const data = memberList([record]);
    const params = { data, index: 0, screenName: 'TodayCollection', passScreenName: 'TodayCollectionCommonDetail' };
    const r = renderScreen('DemandCollectionGroupArrear', DemandCollectionGroupArrear, {
      params,
      otherRoutes: ['TodayCollectionCommonDetail'],
    });
    expect(screen.getByTestId('arrear-to-collect')).toHaveTextContent(/₹ 700$/);
    expect(screen.getByTestId('arrear-amount').props.value).toBe('150');
    expect(screen.getByText('05-03-2024')).toBeTruthy();
    expect(screen.getByTestId('arrear-totals-0')).toHaveTextContent('₹ 550');
    fireEvent.changeText(screen.getByTestId('arrear-amount'), '0');
    expect(record.ActualPaymemnt).toBe('0');
    expect(record.DueTotalAmount).toBe('999');
    // With 0 typed nothing reaches today's due, so its principal is the full 160 again.
    expect(screen.getByTestId('arrear-today-0')).toHaveTextContent('₹ 160');
    await act(async () => {
      fireEvent.press(screen.getByTestId('arrear-proceed'));
    });
    expect(currentRoute(r).name).toBe('TodayCollectionCommonDetail');
    // The very list object passed in goes back through today's slot. The demand slot stays null,
    // so the other flow finds nothing to pick up.
    expect(r.store.getState().todayCollection.getTodayCollectionPostMemberResponse).toBe(data);
    expect(r.store.getState().demandCollection.getDemandCollectionGroupDetailsListByResponse).toBeNull();
  });
});
