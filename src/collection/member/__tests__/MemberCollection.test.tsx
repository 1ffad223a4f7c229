/*
 * Drives the member collection screen through its Member tab: search by typed number, search by QR
 * code, and what a failing or refused camera leaves on screen. The fake server holds each request
 * until the test answers it, so a test waits for the request, answers inside `act`, then looks at
 * the screen, the route or the store. The storage, location, scanner and link fakes and the alert
 * queue are shared by the tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MemberCollection from '../screens/MemberCollection';
import MemberDisbursementList from '../screens/MemberDisbursementList';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { writeSession } from '@/shell/session';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import * as links from '@/platform/links/fake';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import * as scanner from '@/platform/scanner/fake';
import { holdingServer, ok } from './fakeServer';
import { loadCatalogueFor, setLanguage } from '@/i18n';

/**
 * The search body is checked against these values: `UserID` 103 goes out as `OfficerID` and the
 * company's 7 as `CompanyID`. `DatabaseName` also decides which QR codes are accepted, since a
 * member code ends with the name of its database.
 */
const OFFICER = {
  UserID: 103,
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7 }],
  UserAccess: [{ branchID: 11 }],
};
/**
 * The ids differ from one another so a mix-up shows: after the row is pressed, 3102, 31 and 311
 * must each be in their own store field.
 */
const FOUND = { MemberID: 3102, UniqueMemberID: 'MB3102', MemberName: 'Saroja Murugan', GroupID: 31, LoanIndexID: 311 };

/**
 * Brings the screen to the Member tab with no search made yet. The session has to be written
 * before the render, because the requests are built from it. The two other routes are there as
 * names to navigate to, without their real screens.
 */
async function openMemberTab() {
  await writeSession(OFFICER);
  const server = holdingServer();
  const r = renderScreen('MemberCollection', MemberCollection, {
    otherRoutes: ['MemberDisbursementList', 'MemberDetails'],
  });
  // The group list is asked for on opening, before any tab is pressed. It is answered empty, so
  // any row seen later can only come from a member search.
  await waitFor(() => expect(server.has('GetAllTodayGroupListForApp')).toBe(true));
  await act(async () => server.answer('GetAllTodayGroupListForApp', ok([])));
  fireEvent.press(screen.getByTestId('side-Member'));
  return { r, server };
}

beforeEach(() => {
  storage.resetStorage();
  location.resetLocation();
  scanner.resetScanner();
  links.resetLinks();
  clearAlertQueue();
});

describe('the member number field', () => {
  afterEach(() => setLanguage('en'));

  // One text per language: "Search" + "Member" joined reads verb-first outside English.
  it.each([
    ['en', '   Search Member'],
    ['tn', '   உறுப்பினரைத் தேடு'],
    ['hi', '   सदस्य खोजें'],
    ['kn', '   ಸದಸ್ಯರನ್ನು ಹುಡುಕಿ'],
  ])('asks in %s for %j', async (code, text) => {
    // The catalogue is awaited before the switch, and both come before the render, so the
    // placeholder is already in the tested language when it is first drawn.
    await loadCatalogueFor(code);
    setLanguage(code);
    await openMemberTab();
    // `toBe` compares the whole text, so the three leading spaces in the table count as well.
    expect(screen.getByTestId('member-number').props.placeholder).toBe(text);
  });
});

describe('member collection search', () => {
  it('finds a member by number and opens the loans of that member', async () => {
    const { r, server } = await openMemberTab();
    fireEvent.changeText(screen.getByTestId('member-number'), 'MB3102');
    fireEvent.press(screen.getByTestId('member-number-search'));
    await waitFor(() => expect(server.has('SearchMemberByTempID')).toBe(true));
    // `toEqual` on the whole body: a further field with a value would fail here as surely as a
    // wrong one.
    expect(server.seen.find((q) => q.url.endsWith('SearchMemberByTempID'))?.json).toEqual({
      OfficerID: 103,
      DatabaseName: 'velmora_demo',
      SearchData: 'MB3102',
      CompanyID: 7,
    });
    await act(async () => server.answer('SearchMemberByTempID', ok([FOUND])));
    fireEvent.press(await screen.findByTestId('member-row-0'));
    await waitFor(() => expect(currentRoute(r).name).toBe('MemberDisbursementList'));
    // The loan list gets its member, group and loan from the store, so these must be set by the
    // press on the row; `LoanIndexID` 311 arrives as `getmcLoanID`.
    expect(r.store.getState().memberCollection).toMatchObject({
      getmcMemberID: 3102,
      getmcGroupID: 31,
      getmcLoanID: 311,
    });
  });

  it.each([
    ['another database', '3102-MB3102-other_db', false],
    ['a code that is not a member code', 'hello', false],
    ['this database', '3102-MB3102-velmora_demo', true],
  ])('a member QR code of %s asks the server: %p', async (_name, code, asks) => {
    const { server } = await openMemberTab();
    // The code is queued before the press, so the scanner has it to read once it opens. Only
    // '3102-MB3102-velmora_demo' ends with the database of the session.
    scanner.setNextRead(code);
    fireEvent.press(screen.getByTestId('scan-member-qr'));
    // A refused code sends nothing, so there is no request to wait for. Two empty turns let the
    // scan and its follow-up finish before the count is taken; counting at once could pass simply
    // by being early.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(server.count('GetParticularMemberLoanDetailsByStatus')).toBe(asks ? 1 : 0);
  });

  it('a member QR scan that finds nobody keeps the earlier rows and says so beside them', async () => {
    const { server } = await openMemberTab();
    fireEvent.changeText(screen.getByTestId('member-number'), 'MB3102');
    fireEvent.press(screen.getByTestId('member-number-search'));
    await waitFor(() => expect(server.has('SearchMemberByTempID')).toBe(true));
    await act(async () => server.answer('SearchMemberByTempID', ok([FOUND])));
    expect(await screen.findByText('Saroja Murugan')).toBeTruthy();
    expect(screen.queryByText('No Members Found')).toBeNull();

    // The typed number is emptied first, so the next request can only stem from the scan.
    fireEvent.changeText(screen.getByTestId('member-number'), '');
    scanner.setNextRead('3102-MB3102-velmora_demo');
    fireEvent.press(screen.getByTestId('scan-member-qr'));
    await waitFor(() => expect(server.has('GetParticularMemberLoanDetailsByStatus')).toBe(true));
    await act(async () =>
      server.answer('GetParticularMemberLoanDetailsByStatus', { status: 'Failure', record_count: 0, records: [] }),
    );
    // Message and row are expected together: the failed scan adds its message without emptying the
    // list that the earlier search filled.
    expect(await screen.findByText('No Members Found')).toBeTruthy();
    expect(screen.getByText('Saroja Murugan')).toBeTruthy();
  });

  it("takes the loan list's by-status answers into the Member tab while the loans are in front", async () => {
    // Does not use `openMemberTab`, because the real loan list must be mounted on top of this
    // screen: both then work from one store, which is what this test is about.
    await writeSession(OFFICER);
    const server = holdingServer();
    const r = renderScreen('MemberCollection', MemberCollection, {
      screens: { MemberDisbursementList },
      otherRoutes: ['MemberDetails'],
    });
    await waitFor(() => expect(server.has('GetAllTodayGroupListForApp')).toBe(true));
    await act(async () => server.answer('GetAllTodayGroupListForApp', ok([])));
    fireEvent.press(screen.getByTestId('side-Member'));
    scanner.setNextRead('3102-MB3102-velmora_demo');
    fireEvent.press(screen.getByTestId('scan-member-qr'));
    await waitFor(() => expect(server.has('GetParticularMemberLoanDetailsByStatus')).toBe(true));
    const scanned = { MemberID: 3102, MemberuniqueID: 'MB3102', MemberName: 'Saroja Murugan', Loans: '' };
    await act(async () => server.answer('GetParticularMemberLoanDetailsByStatus', ok([scanned])));
    fireEvent.press(await screen.findByTestId('member-row-0'));
    await waitFor(() => expect(currentRoute(r).name).toBe('MemberDisbursementList'));

    // The loans ask for the Closed ones too; both answers reach the search below as well.
    await waitFor(() => expect(server.has('GetParticularMemberLoanDetailsByStatus')).toBe(true));
    // The changed name marks this answer: 'Saroja Murugan' came from the scan, so 'Saroja M.' in
    // the Member tab can only have come through the loan list's request.
    await act(async () =>
      server.answer('GetParticularMemberLoanDetailsByStatus', ok([{ ...scanned, MemberName: 'Saroja M.' }])),
    );
    // Null means the answer was taken out of the shared slot, so it is not there to be taken a
    // second time.
    expect(r.store.getState().memberCollection.getMemberCollectionLoanDetailsByStatusResponse).toBeNull();
    fireEvent.press(screen.getByTestId('loan-tab-Closed'));
    await waitFor(() => expect(server.has('GetParticularMemberLoanDetailsByStatus')).toBe(true));
    await act(async () =>
      server.answer('GetParticularMemberLoanDetailsByStatus', { status: 'Failure', record_count: 0, records: [] }),
    );

    await act(async () => r.nav.current?.goBack());
    await waitFor(() => expect(currentRoute(r).name).toBe('MemberCollection'));
    // Each answer left its own trace below: the first replaced the name in the row, the second,
    // without records, added the message but kept the row.
    expect(screen.getByText('Saroja M.')).toBeTruthy();
    expect(screen.getByText('No Members Found')).toBeTruthy();
  });

  it('a camera that cannot start says so in the scanner, tries again, and goes back to the list', async () => {
    await openMemberTab();
    fireEvent.press(screen.getByTestId('scan-member-qr'));
    await screen.findByTestId('member-scanner');
    // The failure comes from the fake and not from a press, so it needs its own `act` for the
    // screen to be redrawn before the next line looks at it.
    act(() => scanner.scannerFailsToStart());
    expect(screen.getByText('The camera could not be started.')).toBeTruthy();
    expect(screen.queryByTestId('member-scanner')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-retry'));
    await screen.findByTestId('member-scanner');
    // The second failure proves that the retry really mounted the scanner again; going back must
    // then work from a repeated failure too.
    act(() => scanner.scannerFailsToStart());
    fireEvent.press(screen.getByTestId('camera-problem-back'));
    expect(screen.queryByTestId('camera-problem')).toBeNull();
    expect(screen.getByTestId('scan-member-qr')).toBeTruthy();
  });

  it.each([
    ['refused: the phone asked, the scanner stays shut', [false, false], 2, null],
    ['refused for good: asked once, and the officer is told how to allow it', ['blocked'], 1, 'Open settings'],
  ] as const)('the camera %s', async (_case, answers, asks, settings) => {
    await openMemberTab();
    // The answers are used up one per request: `[false, false]` allows for two requests, while
    // 'blocked' ends the matter after one, as asking again could change nothing.
    scanner.setScannerPermission(...answers);
    // A good code is waiting, so the scanner would have something to read if it opened despite the
    // refusal.
    scanner.setNextRead('3102-MB3102-velmora_demo');
    fireEvent.press(screen.getByTestId('scan-member-qr'));
    await waitFor(() => expect(scanner.scannerPermissionRequests()).toBe(asks));
    if (settings) {
      await expectAlert('Camera permission is off', /Velmora may not use the camera/, settings);
      expect(links.appSettingsOpened()).toBe(1);
    } else {
      // One more turn lets a late alert reach the queue before it is declared empty.
      await act(async () => undefined);
      expect(pendingAlerts()).toEqual([]);
    }
    expect(screen.queryByTestId('member-scanner')).toBeNull();
  });
});
