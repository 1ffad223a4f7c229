/*
 * Drives the training list screen through a transport that leaves every read of a day open until
 * the test answers it. Open reads are filed by their trainingDate in held, so answers can come in
 * any order, and asked keeps the requests in the order they were sent. A test opens the screen,
 * answers today's read and may then pick other dates. An entry stays in held after its answer, so
 * a test waiting for a second read of the same date has to delete the entry first.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Training, { LIST_FAILED } from '../screens/Training';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { clearAlertQueue } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import { NO_ANSWER } from '@/ui/messages';
import { SESSION_KEY } from '@/shell/session';
import { noteEnded } from '@/store/readTicks';
import { READ_AGAIN_FAILED } from '@/ui/list';
import { completionIdentity } from '../completion';

// The calendar itself is the date library's; these tests pick days through a stand-in dialog.
jest.mock('@/ui/DatePickerDialog', () => {
  // Jest hoists this mock above the imports, so the factory requires what it needs itself instead
  // of reaching for names imported in the file.
  const { Pressable, Text } = require('react-native');
  // Closed, it renders nothing, so a pick button can be pressed only after training-date has
  // opened the dialog. Months count from 0 here: pick-5 hands over 5 March 2030, which the screen
  // asks for as 2030-03-05.
  return function FakeDatePicker(props: { visible: boolean; onConfirm: (d: Date) => void }) {
    if (!props.visible) return null;
    return [
      ...[5, 6].map((day) => (
        <Pressable key={day} testID={`pick-${day}`} onPress={() => props.onConfirm(new Date(2030, 2, day))}>
          <Text>{day}</Text>
        </Pressable>
      )),
      <Pressable key="today" testID="pick-today" onPress={() => props.onConfirm(new Date())}>
        <Text>today</Text>
      </Pressable>,
    ];
  };
});

const session = {
  UserID: 103,
  UserLevel: 'level3',
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, isOfficerAttendance: 0 }],
};

/**
 * The ids the tests check follow from one number: training(31, ...) has the date id 311 and the
 * group GR031. The date id is the one in the testIDs, so this row is training-card-311, or
 * training-card-311-closed when it cannot be started.
 */
const training = (id: number, group: string, completed = 0) => ({
  GroupTrainingProposalID: id,
  GroupTrainingDateProposalID: id * 10 + 1,
  TrainingType: 'Group',
  UniqueLocationID: 'CN021',
  LocationName: 'Kovil Street',
  UniqueGroupID: `GR0${id}`,
  GroupName: group,
  IsCompleted: completed,
  TrainingMemberCount: 4,
  TrainingTime: '10:00 AM',
});
/**
 * The status is lower-case because the list takes rows only from an answer spelled so. DateTime is
 * typed unknown so that a test can pass null or text that is no date.
 */
const day = (rows: object[], DateTime: unknown = '2030-03-09 10:00:00 AM') => ({
  status: 'success',
  record_count: rows.length,
  records: rows,
  trainingRecords_count: 1,
  NextTraining: [{ DateTime }],
});

/**
 * The resolver of the open read for each trainingDate; calling it settles that request. A later
 * request for the same date replaces the earlier one's entry.
 */
let held: Map<string, (reply: HttpReply) => void>;
let asked: HttpRequest[];

beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  location.resetLocation();
  clearAlertQueue();
  held = new Map();
  asked = [];
  setTransport((req) => {
    // Whatever else the app asks gets an empty list at once and stays out of asked, so the length
    // of asked counts reads of the day alone.
    if (!req.url.endsWith('GetOfficerTodayTrainingDetails')) {
      return Promise.resolve({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } });
    }
    asked.push(req);
    const date = (req.json as { trainingDate: string }).trainingDate;
    return new Promise((resolve) => held.set(date, resolve));
  });
});
afterAll(() => setTransport(fetchTransport));

const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const todayAsked = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
/**
 * act lets the state updates that follow the answer finish before the test looks at the screen.
 * For a date that was not asked for, the call does nothing.
 */
const reply = (date: string, body: unknown) =>
  act(async () => held.get(date)?.({ kind: 'reply', status: 200, body } as HttpReply));

async function open() {
  const r = renderScreen('Training', Training, { otherRoutes: ['TrainingSelectMember', 'OfficerImage'] });
  await waitFor(() => expect(held.has(todayAsked)).toBe(true));
  return r;
}

/**
 * Takes 5 or 6, the days the dialog offers, and returns with that date's read still open.
 */
async function pick(d: number) {
  fireEvent.press(screen.getByTestId('training-date'));
  fireEvent.press(screen.getByTestId(`pick-${d}`));
  await waitFor(() => expect(held.has(`2030-03-0${d}`)).toBe(true));
}

describe('Training', () => {
  it('starts an open training of today, handing its ids to the questionnaire', async () => {
    const r = await open();
    await reply(todayAsked, day([training(31, 'Thamarai'), training(32, 'Malligai', 1)]));
    expect(screen.getByText('GR031 - Thamarai')).toBeTruthy();
    expect(screen.getByTestId('training-card-321-closed')).toBeTruthy();
    expect(screen.getByTestId('training-next')).toHaveTextContent('Next Training: 09-03-2030');
    fireEvent.press(screen.getByTestId('training-311'));
    await waitFor(() => expect(currentRoute(r).name).toBe('TrainingSelectMember'));
    expect(currentRoute(r).params).toEqual({
      TrainingID: 31,
      TrainingDateID: 311,
      TrainingType: 'Group',
      LocationID: 'CN021',
      LocationName: 'Kovil Street',
      GroupID: 'GR031',
      GroupName: 'Thamarai',
      Iscompleted: 0,
    });
    const q = r.store.getState().questionairre;
    expect([q.trainingProposalID, q.trainingDateProposalID]).toEqual([31, 311]);
  });

  it('shows the list of the date picked last, whatever order the answers come in', async () => {
    await open();
    await pick(5);
    await pick(6);
    // Three reads are open by now. Only 6 March may show: the answers for 5 March and for today
    // arrive after it and must be dropped, not drawn over it.
    await reply('2030-03-06', day([training(33, 'Roja')]));
    await reply('2030-03-05', day([training(34, 'Sevvanthi')]));
    // The opening answer comes last of all, and is not today's any more either.
    await reply(todayAsked, day([training(35, 'Kanakambaram')]));
    expect(screen.getByText('GR033 - Roja')).toBeTruthy();
    expect(screen.queryByText('GR034 - Sevvanthi')).toBeNull();
    expect(screen.queryByText('GR035 - Kanakambaram')).toBeNull();
    // Another day's trainings cannot be started.
    expect(screen.getByTestId('training-card-331-closed')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // Text that is no date, a day February does not have, and no value at all: none of them may
  // reach the line as a date.
  it.each([['soon'], ['2030-02-30 10:00:00 AM'], [null]])(
    'keeps the next-training line as it was for the unreadable date %p',
    async (DateTime) => {
      await open();
      // Sets the line to 09-03-2030 first, so that the check below can tell a kept value from an
      // empty one.
      await reply(todayAsked, day([training(31, 'Thamarai')]));
      await pick(5);
      await reply('2030-03-05', day([], DateTime));
      expect(screen.getByTestId('training-next')).toHaveTextContent('Next Training: 09-03-2030');
      expect(screen.queryByText(/Invalid/)).toBeNull();
      expect(screen.getByText('No Training Found')).toBeTruthy();
    },
  );

  it("drops the overlay, shows no other date's rows and offers a retry when a picked date gets no answer", async () => {
    await open();
    await reply(todayAsked, day([training(31, 'Thamarai')]));
    await pick(6);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => held.get('2030-03-06')?.({ kind: 'error', reason: 'timeout' }));
    await expectAlert('Alert', NO_ANSWER);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('GR031 - Thamarai')).toBeNull();
    expect(screen.getByText(LIST_FAILED)).toBeTruthy();
    // The failed request's entry is still there; without this the wait below would pass before the
    // retry had sent anything.
    held.delete('2030-03-06');
    fireEvent.press(screen.getByTestId('training-retry'));
    await waitFor(() => expect(held.has('2030-03-06')).toBe(true));
    await reply('2030-03-06', day([training(33, 'Roja')]));
    expect(screen.getByText('GR033 - Roja')).toBeTruthy();
    expect(screen.queryByText(LIST_FAILED)).toBeNull();
  });

  describe('back on today after another date', () => {
    // Leaves the screen on today with the rows of 5 March last drawn and today's second read still
    // open; the caller settles it.
    async function backToToday() {
      const r = await open();
      await reply(todayAsked, day([training(31, 'Thamarai')]));
      await pick(5);
      await reply('2030-03-05', day([training(34, 'Sevvanthi')]));
      expect(screen.getByText('GR034 - Sevvanthi')).toBeTruthy();
      held.delete(todayAsked);
      fireEvent.press(screen.getByTestId('training-date'));
      fireEvent.press(screen.getByTestId('pick-today'));
      await waitFor(() => expect(held.has(todayAsked)).toBe(true));
      return r;
    }

    it.each([
      ['a time-out', { kind: 'error', reason: 'timeout' }],
      ['no connection', { kind: 'error', reason: 'network' }],
      ['an error status', { kind: 'error', reason: 'http', status: 500 }],
    ])("shows none of the other date's trainings under today after %s", async (_what, failure) => {
      const r = await backToToday();
      await act(async () => held.get(todayAsked)?.(failure as HttpReply));
      await expectAlert('Alert', NO_ANSWER);
      expect(screen.getByText('Today Training')).toBeTruthy();
      expect(screen.queryByText('GR034 - Sevvanthi')).toBeNull();
      expect(screen.queryByTestId('training-341')).toBeNull();
      expect(screen.getByText(LIST_FAILED)).toBeTruthy();
      expect(r.store.getState().questionairre.trainingDateProposalID).not.toBe(341);
    });

    it('takes a null answer as no trainings', async () => {
      await backToToday();
      // A null body is still an answer, so it counts as an empty day and not as a failed read.
      await reply(todayAsked, null);
      expect(screen.getByText('Today Training')).toBeTruthy();
      expect(screen.queryByText('GR034 - Sevvanthi')).toBeNull();
      expect(screen.getByText('No Training Found')).toBeTruthy();
      expect(screen.queryByText(LIST_FAILED)).toBeNull();
    });
  });

  it('shows no trainings for an answer whose status is not lower-case "success"', async () => {
    await open();
    // Carries a full row, so only the spelling of the status can be what keeps it off the screen.
    await reply(todayAsked, { ...day([training(31, 'Thamarai')]), status: 'Success' });
    expect(screen.getByText('No Training Found')).toBeTruthy();
    expect(screen.queryByText('GR031 - Thamarai')).toBeNull();
    expect(asked[0].json).toEqual({
      OfficerID: 103,
      CompanyID: 7,
      DatabaseName: 'velmora_demo',
      trainingDate: todayAsked,
      UserLevel: 'level3',
    });
  });
});

describe('back from a completion that ended', () => {
  /** Starts Thamarai's training; its completion post then ends (done, refused or unanswered). */
  async function completionEnded() {
    const r = await open();
    await reply(todayAsked, day([training(31, 'Thamarai'), training(32, 'Malligai')]));
    fireEvent.press(screen.getByTestId('training-311'));
    await waitFor(() => expect(currentRoute(r).name).toBe('TrainingSelectMember'));
    held.delete(todayAsked);
    // No completion is posted here: its end is noted directly, under the identity made from the
    // same row the list holds. void drops the return value, so act sees a plain synchronous
    // callback.
    act(() => void noteEnded([completionIdentity(training(31, 'Thamarai'))]));
    await act(async () => r.nav.current?.goBack());
    await waitFor(() => expect(held.has(todayAsked)).toBe(true));
    return r;
  }

  it('reads the day again and shows what the server holds; no training starts while it reads', async () => {
    const r = await completionEnded();
    expect(asked).toHaveLength(2);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Malligai's training is not completed and could be started at another moment; the route
    // staying put shows that the running read blocks it.
    fireEvent.press(screen.getByTestId('training-321'));
    expect(currentRoute(r).name).toBe('Training');
    await reply(todayAsked, day([training(31, 'Thamarai', 1), training(32, 'Malligai')]));
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The -closed id matters as much as the text, since /Completed/ alone matches "Not Completed"
    // as well.
    expect(screen.getByTestId('training-card-311-closed')).toHaveTextContent(/Completed/);
    expect(screen.getByTestId('training-card-321')).toHaveTextContent(/Not Completed/);
  });

  // Unlike a failed read of a newly picked date, the rows here belong to the same day, so they
  // stay and only the alert tells of the failure.
  it('says when the day could not be read again, and keeps the rows shown', async () => {
    await completionEnded();
    await act(async () => held.get(todayAsked)?.({ kind: 'error', reason: 'timeout' }));
    await expectAlert('Alert', READ_AGAIN_FAILED);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('training-card-311')).toHaveTextContent(/Not Completed/);
    expect(screen.queryByText(LIST_FAILED)).toBeNull();
  });

  it('is not read again after the completion of a training it does not list', async () => {
    const r = await open();
    await reply(todayAsked, day([training(31, 'Thamarai')]));
    fireEvent.press(screen.getByTestId('training-311'));
    await waitFor(() => expect(currentRoute(r).name).toBe('TrainingSelectMember'));
    act(() => void noteEnded([completionIdentity(training(36, 'Mullai'))]));
    await act(async () => r.nav.current?.goBack());
    expect(asked).toHaveLength(1);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
