/**
 * The arrear list read again while the officer is entering on it keeps his amounts on the members
 * the read leaves as they were; on a member it shows changed his amount goes, and he is told whose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ArrearCollectionGroupDetailsList from '../screens/ArrearCollectionGroupDetailsList';
import { renderScreen } from '@/testing/renderScreen';
import { writeSession } from '@/shell/session';
import { noteEnded } from '@/store/readTicks';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { holdingServer, ok } from '@/collection/member/__tests__/fakeServer';

const LIST = 'SearchArrearMemberListByGroup';
const OFFICER = {
  UserID: 103,
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, XandelID: 7001 }],
  UserAccess: [{ branchID: 11 }],
};
const MEETUP = { GroupID: 31, GroupName: 'Thamarai', GroupLocationID: 21, LocationLatitude: '', LocationLongitude: '' };

/**
 * Only the interest follows the total, while principal stays at 400. At 490 the interest is 90,
 * split 50 and 40 over the instalments, so a different total also changes the second instalment's
 * figures.
 */
function member(id: number, total = 490) {
  return {
    MemberID: id,
    MemberName: `Member ${id}`,
    TotalArrearEMI: total,
    ActualTotalArrearPrincipal: 400,
    ActualTotalArrearInterest: total - 400,
    MemberSavingAmount: 0,
    IsInstalmentBasedCollection: 0,
    ArrearDetails: [
      { LoanPaidID: id * 10 + 1, WhenToPay: '2026-12-12', ActualArrearPricipal: 200, ActualArrearInterest: 50 },
      {
        LoanPaidID: id * 10 + 2,
        WhenToPay: '05-12-2026',
        ActualArrearPricipal: 200,
        ActualArrearInterest: total - 450,
      },
    ],
  };
}

/**
 * Replaced before each test and shared with the helper below, which sends the first requests that
 * the tests then answer.
 */
let server: ReturnType<typeof holdingServer>;

beforeEach(async () => {
  storage.resetStorage();
  location.resetLocation();
  clearAlertQueue();
  await writeSession(OFFICER as any);
  server = holdingServer();
});

/** 300 on the first member (his card open), 200 on the second; then a post of the third's arrears ends. */
async function enteredOn() {
  const data = ok([member(3101), member(3102), member(3103)]);
  renderScreen('ArrearCollectionGroupDetailsList', ArrearCollectionGroupDetailsList, {
    params: { data, meetup: MEETUP, screenType: 'Group' },
    otherRoutes: ['DemandCollectionDenomination'],
  });
  await waitFor(() => expect(server.has('FetchParticularAccountNameInfo')).toBe(true));
  await act(async () => server.answer('FetchParticularAccountNameInfo', ok([{ AccountID: 5001 }])));
  fireEvent.press(screen.getByTestId('arrear-member-1-toggle'));
  // The second member is entered first and the first member last, which leaves the first card open
  // when the list is read again.
  fireEvent.changeText(await screen.findByTestId('arrear-member-1-amount'), '200');
  fireEvent.press(screen.getByTestId('arrear-member-0-toggle'));
  fireEvent.changeText(await screen.findByTestId('arrear-member-0-amount'), '300');
  // These keys are built from the third member's loan ids, 31031 and 31032. Reporting them as
  // ended is what makes the screen ask for the list again, with the other two members' amounts
  // still unposted.
  act(() => void noteEnded([`due|${3103 * 10 + 1}`, `due|${3103 * 10 + 2}`]));
  await waitFor(() => expect(server.has(LIST)).toBe(true));
}

describe('the arrear list read again while entering', () => {
  it('keeps the amounts and the open card of the members the read leaves unchanged', async () => {
    await enteredOn();
    // The third member's arrears went in: he is no longer listed.
    await act(async () => server.answer(LIST, ok([member(3101), member(3102)])));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByTestId('arrear-member-0-amount').props.value).toBe('300');
    expect(screen.queryByTestId('arrear-member-2')).toBeNull();
    // This card was closed during the read, so it has to be opened to see that its amount was kept
    // as well.
    fireEvent.press(screen.getByTestId('arrear-member-1-toggle'));
    expect((await screen.findByTestId('arrear-member-1-amount')).props.value).toBe('200');
    expect(pendingAlerts()).toHaveLength(0);
  });

  // Each row alters only the second member: another total, missing from the list, or nothing left
  // to pay. The first member comes back the same each time, so his 300 must survive in all three
  // cases.
  it.each([
    ['changed', [member(3101), member(3102, 250)], 'the server now shows other figures for this due'],
    ['gone', [member(3101)], 'no longer on the list'],
    ['paid', [member(3101), { ...member(3102), TotalArrearEMI: 0 }], 'the due is now shown paid'],
  ])('clears the amount of a member the read shows %s and says whose', async (_, fresh, why) => {
    await enteredOn();
    await act(async () => server.answer(LIST, ok(fresh)));
    // The pattern runs from the word "cleared" to the end of the text, so it fails if a second
    // member is named after this one.
    await expectAlert('Alert', new RegExp(`cleared:\\s*Member 3102: ${why}$`));
    expect(screen.getByTestId('arrear-member-0-amount').props.value).toBe('300');
    // A member who is gone has no card left to open. In the other two cases he is still listed,
    // and his amount must be back at 0.
    if (fresh.length > 1) {
      fireEvent.press(screen.getByTestId('arrear-member-1-toggle'));
      expect((await screen.findByTestId('arrear-member-1-amount')).props.value).toBe('0');
    }
    // One alert covers the whole read; nothing further may be waiting behind it.
    expect(pendingAlerts()).toHaveLength(0);
  });
});
