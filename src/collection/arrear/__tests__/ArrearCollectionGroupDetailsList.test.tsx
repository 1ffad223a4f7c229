/*
 * Exercises the screen where arrear amounts are entered for each member and then handed to the
 * payment screen. It is opened with the member list in its route parameters and asks the server
 * for the wallet account, and that answer has to arrive before entry can go on. Typed amounts are
 * written into the very records passed in, and Proceed sends the same array on with the totals.
 * The tests also hold the screen to leaving credentials out of the route and to not reusing an
 * earlier visit's wallet account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ArrearCollectionGroupDetailsList from '../screens/ArrearCollectionGroupDetailsList';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { writeSession } from '@/shell/session';
import { clearAlertQueue } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { holdingServer, ok } from '@/collection/member/__tests__/fakeServer';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';

/**
 * The password is here only to be searched for later: it is part of the stored session, so it
 * would show up if the session were passed on whole.
 */
const OFFICER = {
  UserID: 103,
  UserName: 'Field Officer',
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, XandelID: 7001, HighMarkUserPassword: 'secret-bureau-password' }],
  UserAccess: [{ branchID: 11 }],
};
const MEETUP = { GroupID: 31, GroupName: 'Thamarai', GroupLocationID: 21, LocationLatitude: '', LocationLongitude: '' };

/**
 * The figures agree with each other: the instalments hold 200 + 200 principal and 50 + 40
 * interest, which gives 400, 90 and the total of 490. Loan ids derive from the member id, so 3101
 * gets 31011 and 31012.
 */
function member(id: number) {
  return {
    MemberID: id,
    MemberName: `Member ${id}`,
    TotalArrearEMI: 490,
    ActualTotalArrearPrincipal: 400,
    ActualTotalArrearInterest: 90,
    MemberSavingAmount: 0,
    IsInstalmentBasedCollection: 0,
    ArrearDetails: [
      { LoanPaidID: id * 10 + 1, WhenToPay: '2026-12-12', ActualArrearPricipal: 200, ActualArrearInterest: 50 },
      // The server writes its dates day first.
      { LoanPaidID: id * 10 + 2, WhenToPay: '05-12-2026', ActualArrearPricipal: 200, ActualArrearInterest: 40 },
    ],
  };
}

/**
 * Returns the data object itself along with the screen, because the screen edits those records in
 * place and the tests read the results from them.
 */
async function open() {
  await writeSession(OFFICER as any);
  const server = holdingServer();
  const data = { status: 'Success', record_count: 2, records: [member(3101), member(3102)] };
  const r = renderScreen('ArrearCollectionGroupDetailsList', ArrearCollectionGroupDetailsList, {
    params: { data, meetup: MEETUP, screenType: 'Group' },
    otherRoutes: ['DemandCollectionDenomination'],
  });
  await waitFor(() => expect(server.has('FetchParticularAccountNameInfo')).toBe(true));
  await act(async () => server.answer('FetchParticularAccountNameInfo', ok([{ AccountID: 5001 }])));
  return { r, server, data };
}

beforeEach(() => {
  storage.resetStorage();
  location.resetLocation();
  clearAlertQueue();
});

describe('arrear member entry', () => {
  it('refuses Proceed until some member has an amount', async () => {
    const { r } = await open();
    fireEvent.press(screen.getByTestId('arrear-proceed'));
    await expectAlert('Oops!', "You did't Entered any amount", 'ok');
    expect(currentRoute(r).name).toBe('ArrearCollectionGroupDetailsList');
  });

  it('caps an amount at the arrears, then hands the edited list and totals to the payment screen without credentials', async () => {
    const { r, data } = await open();
    fireEvent.press(screen.getByTestId('arrear-member-0-toggle'));
    fireEvent.changeText(await screen.findByTestId('arrear-member-0-amount'), '9000');
    // 9000 is cut to the 490 owed. The record holds it as text, while the totals handed on below
    // carry the number 490.
    expect(data.records[0]).toMatchObject({ ActualTotalArrearEMI: '490', TotalReceivedArrearEMI: '490' });
    fireEvent.press(screen.getByTestId('arrear-proceed'));
    await waitFor(() => expect(currentRoute(r).name).toBe('DemandCollectionDenomination'));
    const params = currentRoute(r).params;
    // Identity, not equality: the payment screen receives the edited array itself, so later
    // changes to a record are seen on both sides.
    expect(params.data).toBe(data.records);
    expect(params).toMatchObject({
      FromScreen: 'ArrearCollection',
      screenType: 'Group',
      WalletAccountID: 5001,
      CollectionInfo: [{ memberPayAmount: 490, AmountFromWalletAmount: 0 }],
    });
    // The whole route is searched as text, so the password is found at whatever depth it might
    // sit.
    expect(JSON.stringify(params)).not.toContain('secret-bureau-password');
    expect(params.localData).toMatchObject({ UserID: 103, DatabaseName: 'velmora_demo' });
  });

  it('shows each instalment due date day first, whether sent day first or year first', async () => {
    await open();
    fireEvent.press(screen.getByTestId('arrear-member-0-toggle'));
    // The year-first 2026-12-12 is turned round, while the day-first 05-12-2026 must stay as it
    // is. Reading the latter month first would show the 12th of May.
    expect(await screen.findByTestId('arrear-member-0-instalment-0')).toHaveTextContent(/^12-12-2026/);
    expect(screen.getByTestId('arrear-member-0-instalment-1')).toHaveTextContent(/^05-12-2026/);
  });

  it('goes on without a wallet account left in the slot by an earlier visit when its own answer has none', async () => {
    await writeSession(OFFICER as any);
    const store = createAppStore();
    // Puts another account in the store slot before the screen opens, as an earlier visit would
    // have left it.
    store.dispatch(actionIndex.getMemberWalletAccountIDResponseChanged(ok([{ AccountID: 9999 }])));
    const server = holdingServer();
    const data = { status: 'Success', record_count: 1, records: [member(3101)] };
    const r = renderScreen('ArrearCollectionGroupDetailsList', ArrearCollectionGroupDetailsList, {
      store,
      params: { data, meetup: MEETUP, screenType: 'Group' },
      otherRoutes: ['DemandCollectionDenomination'],
    });
    await waitFor(() => expect(server.has('FetchParticularAccountNameInfo')).toBe(true));
    // The leftover account does not count as an answer: the screen keeps waiting for the reply to
    // its own request.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () =>
      server.answer('FetchParticularAccountNameInfo', { status: 'Failure', record_count: 0, records: [] }),
    );
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByTestId('arrear-member-0-toggle'));
    fireEvent.changeText(await screen.findByTestId('arrear-member-0-amount'), '100');
    fireEvent.press(screen.getByTestId('arrear-proceed'));
    await waitFor(() => expect(currentRoute(r).name).toBe('DemandCollectionDenomination'));
    // A failed lookup leaves the account empty and does not block payment. Getting 9999 here would
    // mean the wallet of the earlier visit was used.
    expect(currentRoute(r).params.WalletAccountID).toBe('');
  });
});
