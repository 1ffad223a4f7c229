/*
 * Pins down what the training list shows between sending its read and getting the answer. The
 * transport leaves the GetOfficerTodayTrainingDetails request open and puts its resolver in
 * answer, so the test can look at the waiting screen first and then settle the read with an empty
 * day.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Training from '../screens/Training';
import { renderScreen } from '@/testing/renderScreen';
import { setTransport, fetchTransport, type HttpReply } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';
import { SESSION_KEY } from '@/shell/session';

const session = {
  UserID: 103,
  UserLevel: 'level3',
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, isOfficerAttendance: 0 }],
};

let answer: ((reply: HttpReply) => void) | undefined;

beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  clearAlertQueue();
  answer = undefined;
  setTransport((req) => {
    if (!req.url.endsWith('GetOfficerTodayTrainingDetails'))
      return Promise.resolve({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } });
    return new Promise((resolve) => {
      answer = resolve;
    });
  });
});
afterAll(() => setTransport(fetchTransport));

describe('the training list before its answer', () => {
  it('says it is loading, and "No Training Found" only once an empty answer came', async () => {
    renderScreen('Training', Training, { otherRoutes: ['TrainingSelectMember', 'OfficerImage'] });
    // Defined only once the request went out; before that, Loading would be checked with no read
    // under way.
    await waitFor(() => expect(answer).toBeDefined());
    // The same training-none element carries both texts, so the pair of checks shows that rows not
    // yet received are not taken for an empty day.
    expect(screen.getByTestId('training-none')).toHaveTextContent('Loading');
    expect(screen.queryByText('No Training Found')).toBeNull();
    await act(async () =>
      answer?.({
        kind: 'reply',
        status: 200,
        body: { status: 'success', record_count: 0, records: [], trainingRecords_count: 0, NextTraining: [] },
      }),
    );
    expect(screen.getByTestId('training-none')).toHaveTextContent('No Training Found');
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
