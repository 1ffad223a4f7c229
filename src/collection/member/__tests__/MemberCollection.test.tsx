import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MemberCollection from '../screens/MemberCollection';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { writeSession } from '@/shell/session';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import * as links from '@/platform/links/fake';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import * as scanner from '@/platform/scanner/fake';
import { holdingServer, ok } from './fakeServer';

const OFFICER = {
  UserID: 103,
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7 }],
  UserAccess: [{ branchID: 11 }],
};
const FOUND = { MemberID: 3102, UniqueMemberID: 'MB3102', MemberName: 'Saroja Murugan', GroupID: 31, LoanIndexID: 311 };

async function openMemberTab() {
  await writeSession(OFFICER);
  const server = holdingServer();
  const r = renderScreen('MemberCollection', MemberCollection, {
    otherRoutes: ['MemberDisbursementList', 'MemberDetails'],
  });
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

describe('member collection search', () => {
  it('finds a member by number and opens the loans of that member', async () => {
    const { r, server } = await openMemberTab();
    fireEvent.changeText(screen.getByTestId('member-number'), 'MB3102');
    fireEvent.press(screen.getByTestId('member-number-search'));
    await waitFor(() => expect(server.has('SearchMemberByTempID')).toBe(true));
    expect(server.seen.find((q) => q.url.endsWith('SearchMemberByTempID'))?.json).toEqual({
      OfficerID: 103,
      DatabaseName: 'velmora_demo',
      SearchData: 'MB3102',
      CompanyID: 7,
    });
    await act(async () => server.answer('SearchMemberByTempID', ok([FOUND])));
    fireEvent.press(await screen.findByTestId('member-row-0'));
    await waitFor(() => expect(currentRoute(r).name).toBe('MemberDisbursementList'));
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
    scanner.setNextRead(code);
    fireEvent.press(screen.getByTestId('scan-member-qr'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(server.count('GetParticularMemberLoanDetailsByStatus')).toBe(asks ? 1 : 0);
  });

  it.each([
    ['refused: the phone asked, the scanner stays shut', [false, false], 2, null],
    ['refused for good: asked once, and the officer is told how to allow it', ['blocked'], 1, 'Open settings'],
  ] as const)('the camera %s', async (_case, answers, asks, settings) => {
    await openMemberTab();
    scanner.setScannerPermission(...answers);
    scanner.setNextRead('3102-MB3102-velmora_demo');
    fireEvent.press(screen.getByTestId('scan-member-qr'));
    await waitFor(() => expect(scanner.scannerPermissionRequests()).toBe(asks));
    if (settings) {
      await expectAlert('Camera permission is off', /Velmora may not use the camera/, settings);
      expect(links.appSettingsOpened()).toBe(1);
    } else {
      await act(async () => undefined);
      expect(pendingAlerts()).toEqual([]);
    }
    expect(screen.queryByTestId('member-scanner')).toBeNull();
  });
});
