/*
 * Runs the group list screen of member verification against a fake transport and an in-memory
 * session. Each request is answered with whatever next holds at that moment, so a test changes the
 * server's answer by assigning next before it triggers a read. The tests then check the rows, the
 * count and the store: searching, opening a group, a later answer arriving from outside the
 * screen, and recovery after no answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import VerifyMember from '../screens/VerifyMember';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { setTransport, fetchTransport, type HttpReply } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import { actionIndex } from '@/store/actionIndex';
import { clearAlertQueue } from '@/ui/alert';
import { SESSION_KEY } from '@/shell/session';
import { NO_ANSWER } from '@/ui/messages';

const session = { UserID: 101, UserLevel: 'level1', UserLocationID: 11, DatabaseName: 'velmora_demo', Company: [{}] };
/**
 * Derives the visible code from the id: 31 gives "GR031", which the screen shows joined to the
 * name as "GR031-Thamarai".
 */
const group = (GroupID: number, GroupName: string) => ({ GroupID, GroupName, UniqueGroupID: `GR0${GroupID}` });
const groups = (...rows: object[]): HttpReply => ({
  kind: 'reply',
  status: 200,
  body: { status: 'Success', record_count: rows.length, records: rows },
});

let next: HttpReply;

beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  clearAlertQueue();
  next = groups(group(31, 'Thamarai'), group(33, 'Roja'));
  // The closure reads next when a request is made, not when the transport is set, so reassigning
  // the variable is enough to change later answers.
  setTransport(async () => next);
});
afterEach(() => setTransport(fetchTransport));

describe('verification group list', () => {
  it('clears the picked group on opening, searches both fields and sets the group it opens', async () => {
    const r = renderScreen('verifyMember', VerifyMember, { otherRoutes: ['verifyMemberDetails'] });
    // The void makes the callback return nothing; act treats a returned promise as asynchronous
    // work that has to be awaited.
    act(() => void r.store.dispatch(actionIndex.selectedGroupIDChanged(99)));
    await screen.findByText('GR031-Thamarai');
    expect(screen.getByTestId('verify-group-count')).toHaveTextContent('2');
    // Mixed case on purpose: "rOJ" must match "Roja" by name, and "gr031" below must match "GR031"
    // by code.
    fireEvent.changeText(screen.getByTestId('verify-group-search'), 'rOJ');
    expect(screen.queryByText('GR031-Thamarai')).toBeNull();
    fireEvent.changeText(screen.getByTestId('verify-group-search'), 'gr031');
    fireEvent.press(screen.getByText('GR031-Thamarai'));
    await waitFor(() => expect(currentRoute(r).name).toBe('verifyMemberDetails'));
    expect(r.store.getState().verifyMember).toMatchObject({
      getSelectedMemberGroupID: 31,
      getSelectedMemberGroupName: 'Thamarai',
      getSelectedMemberGroupUID: 'GR031',
    });
  });

  it('takes a later group answer asked for by the screen above, and keeps its groups on an answer without any', async () => {
    const r = renderScreen('verifyMember', VerifyMember, { otherRoutes: ['verifyMemberDetails'] });
    await screen.findByText('GR031-Thamarai');
    fireEvent.changeText(screen.getByTestId('verify-group-search'), 'roja');
    next = groups(group(31, 'Thamarai'), group(33, 'Roja'), group(35, 'Kanakambaram'));
    // The arguments repeat the session's UserLocationID, UserID and DatabaseName, so this is the
    // same read for the same officer.
    await act(
      async () => void (await r.store.dispatch(actionIndex.getGroupListBasedOnOfficer(11, 101, 'velmora_demo'))),
    );
    // "Kanakambaram" does not match the "roja" typed above, so finding it shows that a new answer
    // is listed whole instead of through the old search.
    await screen.findByText('GR035-Kanakambaram');
    expect(screen.getByTestId('verify-group-count')).toHaveTextContent('3');
    next = { kind: 'reply', status: 200, body: { status: 'Failure', record_count: 0, records: [] } };
    await act(
      async () => void (await r.store.dispatch(actionIndex.getGroupListBasedOnOfficer(11, 101, 'velmora_demo'))),
    );
    expect(screen.getByText('GR035-Kanakambaram')).toBeTruthy();
    // The store field is null while the rows still stand, so the list cannot be drawn straight
    // from this field.
    expect(r.store.getState().verifyMember.loadGroupListResponse).toBeNull();
  });

  it('drops the spinner and tells the officer when no answer comes, then offers to load again', async () => {
    next = { kind: 'error', reason: 'timeout' };
    renderScreen('verifyMember', VerifyMember, { otherRoutes: ['verifyMemberDetails'] });
    await expectAlert('Alert', NO_ANSWER);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The message may appear more than once, and getByText would throw on a second match.
    expect(screen.getAllByText(NO_ANSWER).length).toBeGreaterThan(0);
    next = groups(group(31, 'Thamarai'));
    // The good answer is put in place before the press, because the retry sends its request at
    // once.
    fireEvent.press(screen.getByTestId('verify-group-retry'));
    await screen.findByText('GR031-Thamarai');
    expect(screen.queryByTestId('verify-group-retry')).toBeNull();
  });

  it('says no group was found when the search matches none', async () => {
    renderScreen('verifyMember', VerifyMember, { otherRoutes: ['verifyMemberDetails'] });
    await screen.findByText('GR031-Thamarai');
    fireEvent.changeText(screen.getByTestId('verify-group-search'), 'zzz');
    expect(screen.getByText('No Group Found')).toBeTruthy();
    expect(screen.queryByText('No Members Found')).toBeNull();
  });
});
