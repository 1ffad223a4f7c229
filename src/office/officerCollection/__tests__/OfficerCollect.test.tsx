/*
 * Tests the officer collection screen with server answers that are released by hand. The transport
 * set before each test records every request, answers unrelated calls at once and leaves
 * collection requests pending, filed by their date. A test therefore opens the screen, picks a
 * day, and then decides when that day answers, in which order, or whether it times out. The
 * request log and both maps are shared by the helpers and made anew for each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import OfficerCollect from '../screens/OfficerCollect';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { SESSION_KEY } from '@/shell/session';

// The calendar itself is the date library's; these tests pick days through a stand-in dialog.
jest.mock('@/ui/DatePickerDialog', () => {
  // Jest lifts this mock above the imports, so the factory has to require its components itself.
  const { Pressable, Text } = require('react-native');
  return function FakeDatePicker(props: { visible: boolean; onConfirm: (d: Date) => void; onDismiss: () => void }) {
    // Nothing can be picked until the dialog is open, so pick() has to press the date button
    // first.
    if (!props.visible) return null;
    // Months count from zero in Date, so month 2 is March and day 5 becomes 05-03-2024.
    return [5, 6].map((day) => (
      <Pressable key={day} testID={`pick-${day}`} onPress={() => props.onConfirm(new Date(2024, 2, day))}>
        <Text>{day}</Text>
      </Pressable>
    ));
  };
});

/**
 * Stored before each render. Its branch 11, company 7 and database name come back in the request
 * the tests expect.
 */
const session = {
  UserID: 101,
  UserLevel: 'level1',
  DatabaseName: 'velmora_demo',
  UserAccess: [{ branchID: 11 }],
  Company: [{ CompanyID: 7, isOfficerAttendance: 0 }],
};
const officer = { OfficerID: 103, OfficerName: 'Arun Kumar', UniqueID: 'EMP103' };

/** A collection answer whose every figure carries the marker, so a test can tell answers apart. */
function collection(marker: number) {
  // A marker of 600 gives principal 600, interest 1 and total 601. The centre's two arrear amounts
  // are text on purpose: added as numbers they make 180, joined as strings they would read 15030.
  return {
    status: 'Success',
    record_count: 1,
    LoanPrincipalCollectionAmount: marker,
    LoanInterestCollectionAmount: 1,
    LoanTodayCollectionAmount: marker + 1,
    records: [
      {
        CenterUniqueID: 'CN021',
        CenterName: 'Kovil Street',
        MeetupTime: '9:30 AM',
        TodayPrincipalCollection: marker,
        TodayArrearPrincipalCollection: '150',
        TodayArrearInterestCollection: '30',
      },
    ],
  };
}
/**
 * Serves both as the day without records and as the immediate answer to every other endpoint.
 */
const empty = { status: 'Success', record_count: 0, records: [] };

let requests: HttpRequest[];
/**
 * For each requested date, the function that completes that request with a body. A second request
 * for the same date replaces the entry.
 */
let held: Map<string, (body: unknown) => void>;
let timeOut: Map<string, () => void>;

// Storage is cleared before the session is written; the other way round the screen would start
// without one.
beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  location.resetLocation();
  clearAlertQueue();
  requests = [];
  held = new Map();
  timeOut = new Map();
  setTransport((req) => {
    requests.push(req);
    if (!req.url.endsWith('GetOfficerCollectionInfoForApp')) {
      return Promise.resolve({ kind: 'reply', status: 200, body: empty } as HttpReply);
    }
    // The key is the date text the screen sends, so the tests must look it up in the same
    // DD-MM-YYYY form.
    const date = (req.json as { CollectionDate: string }).CollectionDate;
    // The promise stays pending until one of the two stored functions is called. A promise settles
    // once, so calling the other afterwards has no effect.
    return new Promise((resolve) => {
      held.set(date, (body) => resolve({ kind: 'reply', status: 200, body }));
      timeOut.set(date, () => resolve({ kind: 'error', reason: 'timeout' }));
    });
  });
});
// The transport is set globally, so the real one is put back after the last test.
afterAll(() => setTransport(fetchTransport));

/**
 * Returns once the button shows the date placeholder, so each test starts with the screen rendered
 * and no day picked.
 */
async function open() {
  const r = renderScreen('OfficerCollect', OfficerCollect, {
    params: { OfficerData: officer, fromScreen: 'OfficerListPage' },
    otherRoutes: ['officerList', 'OfficerImage'],
  });
  await waitFor(() => expect(dateButton()).toHaveTextContent('DD-MM-YYYY'));
  return r;
}

/**
 * Waits until the request for the day is on hold, so that a following answer() finds it. The fixed
 * leading zero suits single-digit days only.
 */
async function pick(day: number) {
  fireEvent.press(screen.getByTestId('collection-date'));
  fireEvent.press(screen.getByTestId(`pick-${day}`));
  await waitFor(() => expect(held.has(`0${day}-03-2024`)).toBe(true));
}

const dateButton = () => screen.getByTestId('collection-date-text');
/**
 * A date that was never requested is skipped silently by the optional call, so a mistyped date
 * shows up later as a failed expectation. Running inside act applies the resulting updates first.
 */
const answer = (date: string, body: unknown) => act(async () => held.get(date)?.(body));
/**
 * The id is made of the table's id, the row's label key and the cell index; 0 is the principal.
 */
const demandPrincipal = () => screen.getByTestId('officer-totals-menu.Demand-0');

describe('OfficerCollect', () => {
  it('opens on the picked officer with an empty date and nothing below it', async () => {
    await open();
    expect(screen.getByTestId('officer-name')).toHaveTextContent('EMP103-Arun Kumar');
    // The leading blank is part of the text; the matcher would trim it.
    expect(dateButton().props.children).toBe(' DD-MM-YYYY');
    expect(screen.queryByTestId('collection-figures')).toBeNull();
    expect(screen.queryByText('No Collection Found')).toBeNull();
    // Filtered by endpoint because other requests may already have gone out on opening.
    expect(requests.filter((r) => r.url.endsWith('GetOfficerCollectionInfoForApp'))).toHaveLength(0);
  });

  it('asks for the picked day as DD-MM-YYYY for the picked officer of the own branch', async () => {
    await open();
    await pick(5);
    expect(dateButton()).toHaveTextContent('05-03-2024');
    const sent = requests.find((r) => r.url.endsWith('GetOfficerCollectionInfoForApp'));
    expect(sent?.json).toEqual({
      BranchID: 11,
      OfficerID: 103,
      DatabaseName: 'velmora_demo',
      CompanyID: 7,
      CollectionDate: '05-03-2024',
    });
  });

  // Both orders must end with 600 on screen. In the first, the answer for the 5th arrives last,
  // and a screen that took whatever came latest would show 500 under the date of the 6th.
  it.each([
    ['the earlier day answers last', ['06-03-2024', '05-03-2024']],
    ['the earlier day answers first', ['05-03-2024', '06-03-2024']],
  ])('of two quick picks shows only the figures of the day on the button, when %s', async (_what, order) => {
    await open();
    await pick(5);
    await pick(6);
    const markers: Record<string, number> = { '05-03-2024': 500, '06-03-2024': 600 };
    // Each answer is awaited before the next is released, which is what makes the listed order
    // real.
    for (const date of order) await answer(date, collection(markers[date]));
    expect(dateButton()).toHaveTextContent('06-03-2024');
    expect(demandPrincipal()).toHaveTextContent('₹600');
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('keeps the spinner while only the answer of a day no longer on the button has come', async () => {
    await open();
    await pick(5);
    await pick(6);
    // Only the 5th is answered; the request for the 6th is still pending, so loading must not end
    // and the 500 must not appear.
    await answer('05-03-2024', collection(500));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('collection-figures')).toBeNull();
  });

  it('shows "No Collection Found" for a day without records, and the tables again for a day with', async () => {
    await open();
    await pick(5);
    await answer('05-03-2024', empty);
    expect(screen.getByText('No Collection Found')).toBeTruthy();
    expect(screen.queryByTestId('collection-figures')).toBeNull();
    // The second pick proves that the empty message is withdrawn when records arrive, not just
    // that it can appear.
    await pick(6);
    await answer('06-03-2024', collection(600));
    expect(screen.queryByText('No Collection Found')).toBeNull();
    expect(screen.getByText('CN021  Kovil Street')).toBeTruthy();
    // The centre's arrear total is the sum of its two amounts, sent as text.
    expect(screen.getByTestId('centre-figures-0-officerCollectionList.lblArrear-2')).toHaveTextContent('₹180');
  });

  it('leads back to the officer list from the officer card', async () => {
    const r = await open();
    fireEvent.press(screen.getByTestId('officer-card'));
    await waitFor(() => expect(currentRoute(r).name).toBe('officerList'));
    expect(currentRoute(r).params).toMatchObject({ fromScreen: 'officerCollection' });
  });

  it('says nothing once the officer has left before the request for the day got no answer', async () => {
    const r = await open();
    await pick(5);
    // Unmounting comes before the timeout is released, so the failure reaches a screen that is
    // gone and must not leave an alert in the queue.
    r.unmount();
    await act(async () => timeOut.get('05-03-2024')?.());
    expect(pendingAlerts()).toHaveLength(0);
  });
});
