/*
 * Runs the non-KYC member list against a transport that answers nothing by itself: each request
 * waits in `pending` until the test resolves it, so answers can come late or out of order. The
 * first group covers searching, failed reads, the cards and the tap that opens the form. The
 * second comes back from the form after a member's update was noted as ended, and checks that the
 * list is read again. A waiting request is picked by its search text, or by position when it is
 * the only one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import NonKYCMember from '../screens/NonKYCMember';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';
import { SESSION_KEY } from '@/shell/session';
import { NO_ANSWER } from '@/ui/messages';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { noteEnded } from '@/store/readTicks';
import { READ_AGAIN_FAILED } from '@/ui/list';
import { kycIdentity } from '../kycPost';

const session = { UserID: 101, UserLevel: 'level1', DatabaseName: 'velmora_demo', Company: [{ CompanyID: 7 }] };
/**
 * Builds the smallest row the list needs; the shown number follows from the ID, so 3301 gives
 * 'MB3301'.
 */
const member = (MemberID: number, MemberName: string) => ({ MemberID, MemberName, UniqueMemberID: `MB${MemberID}` });
/**
 * A successful answer whose record_count follows the rows. Called with no rows, it is a "Success"
 * that found nobody.
 */
const answer = (...rows: object[]): HttpReply => ({
  kind: 'reply',
  status: 200,
  body: { status: 'Success', record_count: rows.length, records: rows },
});

/**
 * A request together with the function that answers it.
 */
type Pending = { req: HttpRequest; answer: (r: HttpReply) => void };
let pending: Pending[];

beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  clearAlertQueue();
  pending = [];
  // The callback reads `pending` when a request arrives, so a test may replace the array to watch
  // only what follows.
  setTransport((req) => new Promise((resolve) => pending.push({ req, answer: resolve })));
});
afterEach(() => setTransport(fetchTransport));

const searchValue = (p: Pending) => (p.req.json as { SearchValue: string }).SearchValue;
/**
 * Answers the first request sent with this text. Answered requests stay in `pending`, so asking
 * for the same text twice would reach the old one. A missing request fails with its text in the
 * message.
 */
const answerTo = async (value: string, reply: HttpReply) => {
  const p = pending.find((x) => searchValue(x) === value);
  if (!p) throw new Error(`no request for ${value}`);
  await act(async () => p.answer(reply));
};

describe('non-KYC member list', () => {
  it('shows only the answer to the latest text, however late the others arrive', async () => {
    renderScreen('NonKYCMember', NonKYCMember, { otherRoutes: ['KYCMemberForm'] });
    // The opening request asks for 'All'; typed texts are sent as they are.
    await waitFor(() => expect(pending.map(searchValue)).toEqual(['All']));
    fireEvent.changeText(screen.getByTestId('nonkyc-search'), 'a');
    // Each change of text sends its own request at once, so three are out here and the last one
    // decides what is shown.
    fireEvent.changeText(screen.getByTestId('nonkyc-search'), 'am');
    await answerTo('am', answer(member(3301, 'Amudha Ravi')));
    await screen.findByText('Amudha Ravi');
    // The answer to the earlier text and the opening list arrive after it: neither replaces its rows.
    await answerTo('a', answer(member(3301, 'Amudha Ravi'), member(3302, 'Chitra Balan')));
    await answerTo('All', answer(member(3301, 'Amudha Ravi'), member(3302, 'Chitra Balan'), member(3202, 'Jeya')));
    expect(screen.queryByText('Chitra Balan')).toBeNull();
    expect(screen.queryByText('Jeya')).toBeNull();
    // The late answers must not leave the spinner on either.
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('says "No KYC Member Found" under the rows a search found nobody for, and sends an empty text as it is', async () => {
    renderScreen('NonKYCMember', NonKYCMember, { otherRoutes: ['KYCMemberForm'] });
    await waitFor(() => expect(pending).toHaveLength(1));
    // The message already stands while the first answer is awaited, because there are no rows yet.
    expect(screen.getByText('No KYC Member Found')).toBeTruthy();
    await answerTo('All', answer(member(3301, 'Amudha Ravi')));
    await screen.findByText('Amudha Ravi');
    expect(screen.queryByText('No KYC Member Found')).toBeNull();
    fireEvent.changeText(screen.getByTestId('nonkyc-search'), 'zz');
    // A search that finds nobody keeps the earlier row on screen and adds the message under it.
    await answerTo('zz', answer());
    expect(screen.getByText('Amudha Ravi')).toBeTruthy();
    expect(screen.getByText('No KYC Member Found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('nonkyc-search'), '');
    // Clearing the text sends '' and does not fall back to 'All'.
    expect(pending.map(searchValue)).toEqual(['All', 'zz', '']);
  });

  // A lost connection, an error status and a time-out all lead to the same alert.
  it.each([
    ['no connection', { kind: 'error', reason: 'network' } as HttpReply],
    ['an error status', { kind: 'error', reason: 'http', status: 500 } as HttpReply],
    ['the time-out', { kind: 'error', reason: 'timeout' } as HttpReply],
  ])('after %s drops the spinner and tells the officer', async (_what, reply) => {
    renderScreen('NonKYCMember', NonKYCMember, { otherRoutes: ['KYCMemberForm'] });
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => pending[0].answer(reply));
    await expectAlert('Alert', NO_ANSWER);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('draws each card: the photo from the server or none, the name, the number and the temporary number', async () => {
    renderScreen('NonKYCMember', NonKYCMember, { otherRoutes: ['KYCMemberForm'] });
    expect(screen.getByText('Non-KYC Member')).toBeTruthy();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerTo(
      'All',
      answer(
        { ...member(3301, 'Amudha Ravi'), MemberPhoto: 'uploads/3301.png', TempMemberID: 'TMP3301' },
        { ...member(3302, 'Chitra Balan'), MemberPhoto: '', TempMemberID: '' },
      ),
    );
    const withPhoto = within(await screen.findByTestId('nonkyc-member-3301'));
    // The server gives a relative path, which is joined directly to DOMAIN_ADDRESS.
    expect(withPhoto.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${DOMAIN_ADDRESS}uploads/3301.png` });
    expect(withPhoto.getByText(/MB3301/)).toBeTruthy();
    expect(withPhoto.getByText(/TMP3301/)).toBeTruthy();
    const without = within(screen.getByTestId('nonkyc-member-3302'));
    // An empty MemberPhoto draws no image at all, and an empty temporary number leaves its line
    // out.
    expect(without.UNSAFE_queryByType(Image)).toBeNull();
    expect(without.getByText('Chitra Balan')).toBeTruthy();
    expect(without.queryByText(/TMP/)).toBeNull();
  });

  it('takes a body that is not JSON as no members, and hands a tapped row whole to the form', async () => {
    const r = renderScreen('NonKYCMember', NonKYCMember, { otherRoutes: ['KYCMemberForm'] });
    await waitFor(() => expect(pending).toHaveLength(1));
    // Status 200 with text instead of JSON ends the read with an empty list.
    await act(async () => pending[0].answer({ kind: 'reply', status: 200, body: '<html>oops</html>' }));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('No KYC Member Found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('nonkyc-search'), 'am');
    const row = { ...member(3301, 'Amudha Ravi'), TempMemberID: 'TMP1' };
    await answerTo('am', answer(row));
    fireEvent.press(await screen.findByText('Amudha Ravi'));
    await waitFor(() => expect(currentRoute(r).name).toBe('KYCMemberForm'));
    // The params carry the row itself, including TempMemberID, because the form fills from it.
    expect(currentRoute(r).params).toEqual({ MemberDetails: row, FromPage: 'NonKYC' });
  });
});

describe('back from a KYC update that ended', () => {
  /** Opens the form of Amudha Ravi (found by `text`, or in the whole list); her update then ends. */
  async function updateEnded(text = '') {
    const r = renderScreen('NonKYCMember', NonKYCMember, { otherRoutes: ['KYCMemberForm'] });
    await waitFor(() => expect(pending).toHaveLength(1));
    if (text !== '') fireEvent.changeText(screen.getByTestId('nonkyc-search'), text);
    await answerTo(text === '' ? 'All' : text, answer(member(3301, 'Amudha Ravi'), member(3302, 'Chitra Balan')));
    fireEvent.press(await screen.findByText('Amudha Ravi'));
    await waitFor(() => expect(currentRoute(r).name).toBe('KYCMemberForm'));
    // Emptied before the way back, so that the one request awaited below can only be the new read.
    pending = [];
    // The end of the update is noted while the form is still open, before the return to the list.
    // The identity ties it to member 3301.
    act(() => void noteEnded([kycIdentity(3301) as string]));
    await act(async () => r.nav.current?.goBack());
    await waitFor(() => expect(pending).toHaveLength(1));
    return r;
  }

  // The new read repeats the text in use: 'All' for the untouched list and 'a' after that search.
  it.each([
    ['the whole list', '', 'All'],
    ['a search', 'a', 'a'],
  ])('reads %s again and shows what the server holds; no member opens while it reads', async (_, text, asked) => {
    const r = await updateEnded(text);
    expect(searchValue(pending[0])).toBe(asked);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The rows on screen are old until the answer comes, so a tap on one must not open the form.
    fireEvent.press(screen.getByText('Chitra Balan'));
    expect(currentRoute(r).name).toBe('NonKYCMember');
    // Her update went in: she is no longer listed.
    await answerTo(asked, answer(member(3302, 'Chitra Balan')));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('Amudha Ravi')).toBeNull();
    expect(screen.getByText('Chitra Balan')).toBeTruthy();
  });

  it('empties the list when the member updated was the last one', async () => {
    await updateEnded();
    // Here an empty answer does clear the rows, unlike an empty search answer, because the last
    // member has really left the list.
    await answerTo('All', answer());
    expect(screen.queryByText('Amudha Ravi')).toBeNull();
    expect(screen.getByText('No KYC Member Found')).toBeTruthy();
  });

  it('says when the list could not be read again, and keeps the rows shown', async () => {
    await updateEnded();
    // A failed new read says nothing about the members, so the old rows stay and the officer is
    // told.
    await act(async () => pending[0].answer({ kind: 'error', reason: 'timeout' }));
    await expectAlert('Alert', READ_AGAIN_FAILED);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Amudha Ravi')).toBeTruthy();
  });
});
