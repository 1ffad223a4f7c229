/*
 * Runs the attendance screen against a stubbed transport and checks where Continue leads, which
 * reasons it demands and what happens when the server does not answer. Each test sets `reply`
 * before the screen is rendered, and the transport set up before each test passes every request to
 * it. The fetched record then goes through switches and reason fields to the next route's
 * `MemberDetails`, while the questionnaire type goes to the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import TrainingSelectMember from '../screens/TrainingSelectMember';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { setTransport, fetchTransport, type HttpReply } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import { NO_ANSWER } from '@/ui/messages';
import { SESSION_KEY } from '@/shell/session';

const session = { UserID: 103, UserLevel: 'level3', DatabaseName: 'velmora_demo', Company: [{ CompanyID: 7 }] };
const params = {
  TrainingID: 501,
  TrainingDateID: 5011,
  TrainingType: 'Group',
  LocationID: 'CN021',
  LocationName: 'Kovil Street',
  GroupID: 'GR031',
  GroupName: 'Thamarai',
  Iscompleted: 0,
};
/**
 * The title is the one thing that varies, because the first question's title decides the next
 * route. One member is present and one absent without a reason, so Continue is blocked until a
 * reason is typed.
 */
const detail = (title: string) => ({
  status: 'Failure', // taken whatever the status, when it carries a record
  record_count: 1,
  records: [
    {
      GroupTrainingProposalID: 501,
      GroupTrainingDateProposalID: 5011,
      IsFinalDay: 0,
      Members: [
        { MemberID: 3101, MemberName: 'Lakshmi Devi', UniqueMemberID: 'MB3101', IsPresent: 1, AbsentReason: '' },
        { MemberID: 3102, MemberName: 'Saroja Murugan', UniqueMemberID: null, IsPresent: 0, AbsentReason: '' },
      ],
      Question: [{ QuestionText: 'Q', QuestionnaireTitle: title, QuestionType: 'TEXT', Answer: '' }],
    },
  ],
});

let reply: () => Promise<HttpReply>;

beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  clearAlertQueue();
  // The arrow looks `reply` up at the time of each request. Passing `reply` itself would fix the
  // value it has now, which is undefined before the first test and the previous test's reply after
  // that.
  setTransport(() => reply());
});
afterAll(() => setTransport(fetchTransport));

function open(body: unknown) {
  reply = async () => ({ kind: 'reply', status: 200, body });
  return renderScreen('TrainingSelectMember', TrainingSelectMember, {
    params,
    otherRoutes: ['TrainingQuestion', 'BasicInformation', 'OfficerImage'],
  });
}

describe('TrainingSelectMember', () => {
  // Titles are compared exactly. The first row has a type that differs from its title, the second
  // has the same text for both, and the third differs from the second only in letter case, so it
  // matches nothing, goes to the plain questions and leaves the type empty.
  it.each([
    ['TECHNICAL ASSESMENT DEFAULT', 'BasicInformation', 'TECHNICAL ASSESMENT LOAN DEFAULT'],
    ['SECURED LOAN DEFAULT', 'BasicInformation', 'SECURED LOAN DEFAULT'],
    ['Secured Loan Default', 'TrainingQuestion', ''],
  ])('hands a training titled %p on to %s with the type %p', async (title, route, type) => {
    const r = open(detail(title));
    // The members come with the reply, so the test waits for a name before it counts or presses
    // anything.
    await screen.findByText('Saroja Murugan');
    expect(screen.getByTestId('training-member-count')).toHaveTextContent('2');
    // An absent member from the server must be given a reason too.
    fireEvent.press(screen.getByTestId('training-continue'));
    await expectAlert('Alert', 'Type Reason for Absent member');
    fireEvent.changeText(screen.getByTestId('training-reason-3102'), 'ill');
    fireEvent.press(screen.getByTestId('training-continue'));
    await waitFor(() => expect(currentRoute(r).name).toBe(route));
    expect(r.store.getState().questionairre.questionairreType).toBe(type);
    const [record] = currentRoute(r).params.MemberDetails;
    // The typed reason must be in the record handed on, not just in the field on the screen.
    expect(record.Members[1]).toMatchObject({ MemberID: 3102, IsPresent: 0, AbsentReason: 'ill' });
  });

  it('asks once for each absent member without a reason, and empties a reason on every switch', async () => {
    open(detail('GROUP TRAINING'));
    await screen.findByText('Lakshmi Devi');
    // Off, a typed reason, on, then off again: the member ends absent, but "away" was emptied by
    // the switches in between.
    fireEvent(screen.getByTestId('training-present-3101'), 'valueChange', false);
    fireEvent.changeText(screen.getByTestId('training-reason-3101'), 'away');
    fireEvent(screen.getByTestId('training-present-3101'), 'valueChange', true);
    fireEvent(screen.getByTestId('training-present-3101'), 'valueChange', false);
    expect(screen.getByTestId('training-reason-3101').props.value).toBe('');
    fireEvent.press(screen.getByTestId('training-continue'));
    // Two alerts are due: one for 3101, whose reason was emptied, and one for 3102, who came from
    // the server absent with an empty reason.
    await waitFor(() => expect(pendingAlerts()).toHaveLength(2));
  });

  it('tells the officer when the training date gets no answer', async () => {
    reply = async () => ({ kind: 'error', reason: 'timeout' });
    // The screen is rendered directly because `open` would replace the timeout reply with a normal
    // one.
    renderScreen('TrainingSelectMember', TrainingSelectMember, { params });
    await expectAlert('Alert', NO_ANSWER);
    expect(screen.getByText('No Training Members Found')).toBeTruthy();
    // Without a record there is no first question, so Continue has nowhere to go, and no members
    // to ask about. The async `act` lets pending work finish before the test checks that no alert
    // was raised.
    await act(async () => fireEvent.press(screen.getByTestId('training-continue')));
    expect(pendingAlerts()).toHaveLength(0);
  });
});
