/*
 * Tests the officer list screen: what it requests, how search narrows the list, and what it passes
 * on when an officer is picked. Every request gets the same successful answer with two officers,
 * and requests are logged for inspection. The open helper stores a session, renders the screen and
 * waits for the list to load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import OfficerList from '../screens/OfficerList';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { setTransport, fetchTransport, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';
import { SESSION_KEY } from '@/shell/session';

/**
 * One name is in capitals, so searching for it in lower case also shows that case does not matter.
 */
const officers = [
  { OfficerID: 101, OfficerName: 'MEENA RAGHAVAN', UniqueID: 'EMP101' },
  { OfficerID: 103, OfficerName: 'Arun Kumar', UniqueID: 'EMP103' },
];
let requests: HttpRequest[];

beforeEach(async () => {
  await storage.clear();
  clearAlertQueue();
  requests = [];
  setTransport(async (req) => {
    requests.push(req);
    return {
      kind: 'reply',
      status: 200,
      body: { status: 'Success', record_count: officers.length, records: officers },
    };
  });
});
afterAll(() => setTransport(fetchTransport));

/**
 * The session has to be in storage before rendering. Waiting for an officer's label means the
 * answer has arrived and been drawn.
 */
async function open() {
  await storage.setItem(
    SESSION_KEY,
    JSON.stringify({
      UserID: 101,
      UserLevel: 'level1',
      UserRoleName: 'Branch Manager',
      DatabaseName: 'velmora_demo',
      UserAccess: [{ branchID: 11 }],
      Company: [{ CompanyID: 7 }],
    }),
  );
  const r = renderScreen('officerList', OfficerList, {
    params: { fromScreen: 'Operation' },
    otherRoutes: ['OfficerCollect'],
  });
  await screen.findByText('EMP103-Arun Kumar');
  return r;
}

describe('officerList', () => {
  it("asks for the officers of the officer's own branch and counts them on the badge, whatever the search shows", async () => {
    await open();
    // Reads the first logged request, so the officer list must be the first thing the screen asks
    // for.
    expect(requests[0].json).toEqual({
      BranchID: 11,
      UserID: 101,
      DatabaseName: 'velmora_demo',
      CompanyID: 7,
      UserLevel: 'level1',
      UserRole: 'Branch Manager',
    });
    // The badge reads 2 before the search and again when nothing matches, so it counts the loaded
    // officers and not the visible ones.
    expect(screen.getByTestId('officer-count')).toHaveTextContent('2');
    fireEvent.changeText(screen.getByTestId('officer-search'), 'meena');
    expect(screen.getByText('EMP101-MEENA RAGHAVAN')).toBeTruthy();
    expect(screen.queryByText('EMP103-Arun Kumar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('officer-search'), 'zz');
    expect(screen.getByText('No Officer Found')).toBeTruthy();
    expect(screen.getByTestId('officer-count')).toHaveTextContent('2');
    fireEvent.changeText(screen.getByTestId('officer-search'), '');
    expect(screen.getByText('EMP101-MEENA RAGHAVAN')).toBeTruthy();
    expect(screen.getByText('EMP103-Arun Kumar')).toBeTruthy();
  });

  it("opens the picked officer's report with the whole record", async () => {
    const r = await open();
    fireEvent.press(screen.getByText('EMP103-Arun Kumar'));
    await waitFor(() => expect(currentRoute(r).name).toBe('OfficerCollect'));
    // toEqual compares the parameters in full, so a dropped or additional field fails the test.
    expect(currentRoute(r).params).toEqual({ OfficerData: officers[1], fromScreen: 'OfficerListPage' });
  });
});
