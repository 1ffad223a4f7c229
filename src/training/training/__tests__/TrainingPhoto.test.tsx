/*
 * Drives the photo screen that completes a training, with storage, camera, location and transport
 * replaced by fakes. Each completion post takes the next function from replies, or a plain success
 * once the queue is empty, and is kept in posts. The tests turn on one distinction: a clear
 * refusal lets the officer submit again at once, while a lost or unreadable answer leaves an
 * unknown outcome that is kept in storage and makes the next Submit ask first. Restarts are played
 * by clearing the record in memory and restoring it from storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import TrainingPhoto from '../screens/TrainingPhoto';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import * as camera from '@/platform/camera/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetHeldKeys, forgetUnknownOutcomes, STILL_POSTING } from '@/ui/postLock';
import { outcomeStorageKey, restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { expectAlert } from '@/testing/alerts';
import { SESSION_KEY } from '@/shell/session';

const session = { UserID: 103, UserLevel: 'level3', DatabaseName: 'velmora_demo', Company: [{ CompanyID: 7 }] };
const record = {
  GroupTrainingProposalID: 501,
  GroupTrainingDateProposalID: 5011,
  IsFinalDay: '1',
  Members: [{ MemberID: 3101, IsPresent: true, AbsentReason: '' }],
  Question: [{ QuestionType: 'TEXT', QuestionText: 'Why', Answer: 'x' }],
};
/**
 * The tail shared by both warnings: WARNING is for no usable reply at all, UNCLEAR for a reply
 * whose body cannot be read. An error status such as 502 counts as no answer.
 */
const RECORDED = 'The training may already be recorded: check the training list before posting again.';
const WARNING = `No answer from the server. ${RECORDED}`;
const UNCLEAR = `No clear answer from the server. ${RECORDED}`;
const CONFIRM = 'The last post got no answer and may already be recorded. Post it again?';

let posts: HttpRequest[];
/**
 * Functions, not promises, so that a reply is made only when its post arrives; each test queues
 * them in the order of its posts.
 */
let replies: (() => Promise<HttpReply>)[];

beforeEach(async () => {
  // The kept record of posts too: a post one test leaves out must not be asked about in the next.
  storage.resetStorage();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  location.resetLocation();
  camera.resetCamera();
  clearAlertQueue();
  // Module memory outlives a test, so it is emptied along with the storage; a leftover would make
  // the next test's first Submit ask for confirmation.
  forgetUnknownOutcomes();
  posts = [];
  replies = [];
  setTransport((req) => {
    if (!req.url.endsWith('UpdateParticularTrainingStatusDetails')) {
      return Promise.resolve({ kind: 'reply', status: 200, body: {} });
    }
    posts.push(req);
    const next = replies.shift();
    return next ? next() : Promise.resolve({ kind: 'reply', status: 200, body: { status: 'Success' } });
  });
});
afterAll(() => setTransport(fetchTransport));

async function openWithPhoto() {
  const r = renderScreen('TrainingPhoto', TrainingPhoto, {
    params: { MemberDetails: [record] },
    otherRoutes: ['Operation'],
  });
  await waitFor(() => expect(location.permissionRequests()).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('photo-box'));
  fireEvent.press(await screen.findByTestId('camera-capture'));
  await screen.findByTestId('photo-shown');
  return r;
}

// fireEvent hands back what the handler returns: the tap's whole run, dialogs included. Not awaited.
const submit = async () => {
  fireEvent.press(screen.getByTestId('training-submit'));
  // An empty async act lets pending promise steps run without waiting for the post, which may stay
  // open for the whole test.
  await act(async () => undefined);
};
const ok = (body: unknown) => async (): Promise<HttpReply> => ({ kind: 'reply', status: 200, body });

describe('TrainingPhoto', () => {
  it('posts once however quickly Submit is tapped, then ends on the operation menu', async () => {
    // Filled in when the post arrives, as the reply function runs only then; the post stays out
    // until release is called.
    let release: () => void = () => undefined;
    replies.push(
      () =>
        new Promise(
          (resolve) => (release = () => resolve({ kind: 'reply', status: 200, body: { status: 'Success' } })),
        ),
    );
    const r = await openWithPhoto();
    fireEvent.press(screen.getByTestId('training-submit'));
    fireEvent.press(screen.getByTestId('training-submit'));
    await waitFor(() => expect(screen.getByTestId('spinner')).toBeTruthy());
    fireEvent.press(screen.getByTestId('training-submit'));
    expect(posts).toHaveLength(1);
    await act(async () => release());
    await expectAlert('Success', 'Training Completed Succesfully.');
    await waitFor(() => expect(currentRoute(r).name).toBe('Operation'));
    const body = posts[0].json as Record<string, unknown>;
    expect(body.TrainingImage).toBe('data:image/png;base64,QkFTRTY0');
    expect(body.IsFinalDay).toBe('1');
  });

  it('says a refused completion failed, and lets the officer submit again', async () => {
    replies.push(ok({ status: 'Failure' }));
    await openWithPhoto();
    await submit();
    await expectAlert('Oops!', 'The training was not completed. Please submit it again.');
    expect(screen.queryByTestId('spinner')).toBeNull();
    // No confirmation comes first: a refusal is a clear answer, so nothing is left unknown. The
    // queue is empty by now, so this post gets the default success.
    await submit();
    await expectAlert('Success', 'Training Completed Succesfully.');
    expect(posts).toHaveLength(2);
  });

  // The third row is a reply with status 200, yet its text is not the expected object, so it is
  // treated like a lost answer, only under the UNCLEAR wording.
  it.each<[string, () => Promise<HttpReply>, string]>([
    ['no connection', async () => ({ kind: 'error', reason: 'network' }), WARNING],
    ['an error status', async () => ({ kind: 'error', reason: 'http', status: 502 }), WARNING],
    ['a page that is not JSON', ok('<html>gateway</html>'), UNCLEAR],
    ['the time-out', async () => ({ kind: 'error', reason: 'timeout' }), WARNING],
  ])(
    'after %s it warns, drops the overlay and posts again only when the officer confirms',
    async (_n, failure, warning) => {
      replies.push(failure);
      await openWithPhoto();
      await submit();
      await expectAlert('Alert', warning);
      expect(screen.queryByTestId('spinner')).toBeNull();
      await submit();
      // Cancel sends nothing and leaves the outcome unknown, so the following Submit asks the same
      // again. Posts go from 1 to 2 only after "Post again".
      await expectAlert('Alert', CONFIRM, 'Cancel');
      expect(posts).toHaveLength(1);
      await submit();
      await expectAlert('Alert', CONFIRM, 'Post again');
      await expectAlert('Success', 'Training Completed Succesfully.');
      expect(posts).toHaveLength(2);
    },
  );

  it('keeps an unanswered completion beyond the visit and across a restart, asking before it goes again', async () => {
    await restoreUnknownOutcomes(103);
    replies.push(async () => ({ kind: 'error', reason: 'timeout' }));
    const first = await openWithPhoto();
    await submit();
    await expectAlert('Alert', WARNING);
    // The entry names the training by both its ids, 501 and 5011, so the record can be matched to
    // this training when the screen opens again.
    expect(await storage.getKeptItem(outcomeStorageKey('103'))).toContain('training 501 5011');
    first.unmount();
    // The app starts again: memory is empty until the officer's record is read back.
    forgetUnknownOutcomes();
    await restoreUnknownOutcomes(103);
    await openWithPhoto();
    expect(screen.getByTestId('post-unknown')).toHaveTextContent(WARNING);
    await submit();
    await expectAlert('Alert', CONFIRM, 'Cancel');
    expect(posts).toHaveLength(1);
    await submit();
    await expectAlert('Alert', CONFIRM, 'Post again');
    await expectAlert('Success', 'Training Completed Succesfully.');
    expect(posts).toHaveLength(2);
  });

  // With a message from the server the alert quotes it and points to the list; without one it asks
  // to submit again. The empty alert queue shows that the refusal is told once.
  it.each([
    [
      "with the server's words",
      { status: 'Failure', message: 'Photo too large' },
      'The training was not completed: "Photo too large". Check the training list.',
    ],
    ['without any', { status: 'Failure' }, 'The training was not completed. Please submit it again.'],
  ])('says a refusal %s', async (_how, body, said) => {
    replies.push(ok(body));
    await openWithPhoto();
    await submit();
    await expectAlert('Oops!', said);
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('a repost after a lost answer refused as already completed says the first most likely went in, and so does every later Submit', async () => {
    const already = ok({ status: 'Failure', message: 'Training already completed' });
    // First post lost, second and third refused with the same words: the same refusal reads
    // differently depending on whether an unanswered post came before.
    replies.push(async () => ({ kind: 'error', reason: 'timeout' }), already, already);
    await openWithPhoto();
    await submit();
    await expectAlert('Alert', WARNING);
    await submit();
    await expectAlert('Alert', CONFIRM, 'Post again');
    await expectAlert(
      'Alert',
      'The server did not take this training again: "Training already completed". The earlier post got no answer, so it most likely went in. Check the training list to see it.',
    );
    // Said once, by the lock: the screen adds nothing of its own.
    await act(async () => undefined);
    expect(pendingAlerts()).toHaveLength(0);
    // Goes out with no question, because the refusal before it was a clear answer. With no lost
    // post open any more, the same server words get the ordinary refusal text.
    await submit();
    await expectAlert(
      'Oops!',
      'The training was not completed: "Training already completed". Check the training list.',
    );
    expect(posts).toHaveLength(3);
  });

  describe('while the completion is out', () => {
    let release: (body: unknown) => void = () => undefined;
    beforeEach(() => {
      // Runs after the outer beforeEach, which empties replies, so the first post of each test
      // here stays open until release gives it a body.
      replies.push(() => new Promise((resolve) => (release = (body) => resolve({ kind: 'reply', status: 200, body }))));
    });

    it('is on the phone before it leaves: a restart while it is out asks before it goes again', async () => {
      await restoreUnknownOutcomes(103);
      const first = await openWithPhoto();
      await submit();
      await waitFor(() => expect(posts).toHaveLength(1));
      // The record is checked while the post is still unanswered: had it been written only on a
      // failure, a kill at this moment would leave no trace.
      expect(await storage.getKeptItem(outcomeStorageKey('103'))).toContain('training 501 5011');
      first.unmount();
      // The app was killed with the post out.
      forgetUnknownOutcomes();
      // A real restart loses the held key too; if it stayed, the new screen would take the post as
      // still being sent instead of asking.
      forgetHeldKeys();
      await restoreUnknownOutcomes(103);
      await openWithPhoto();
      expect(screen.getByTestId('post-unknown')).toHaveTextContent(WARNING);
      await submit();
      await expectAlert('Alert', CONFIRM, 'Cancel');
      expect(posts).toHaveLength(1);
    });

    it('a second screen of the same training sends nothing and says it is still being sent', async () => {
      await restoreUnknownOutcomes(103);
      const first = await openWithPhoto();
      await submit();
      await waitFor(() => expect(posts).toHaveLength(1));
      first.unmount();
      // The officer went back and opened the same training's completion again: the post is still out.
      await openWithPhoto();
      expect(screen.getByTestId('post-still-out')).toHaveTextContent(STILL_POSTING);
      expect(screen.getByTestId('training-submit')).toBeDisabled();
      // The answer belongs to the first screen's post, so the second one hears of it through an
      // alert, drops its notice and posts nothing.
      await act(async () => release({ status: 'Success' }));
      await expectAlert('Alert', 'The training you sent has been recorded. You can see it in the training list.');
      expect(screen.queryByTestId('post-still-out')).toBeNull();
      expect(posts).toHaveLength(1);
    });

    it.each<[string, unknown, string]>([
      [
        'a success',
        { status: 'Success' },
        'The training you sent has been recorded. You can see it in the training list.',
      ],
      [
        'a refusal',
        { status: 'Failure', message: 'Training already completed' },
        'The training you sent was not accepted: "Training already completed"',
      ],
    ])('%s that lands after the screen was left is told once, and opens nothing', async (_what, body, said) => {
      const first = await openWithPhoto();
      await submit();
      await waitFor(() => expect(posts).toHaveLength(1));
      first.unmount();
      // The photo screen is gone and another one is up when the answer lands, so the alert cannot
      // depend on the screen that posted.
      renderScreen('Operation', () => null);
      await act(async () => release(body));
      await expectAlert('Alert', said);
      // Gives a second alert time to appear, so the empty queue below shows that the result was
      // told once.
      await act(async () => undefined);
      expect(pendingAlerts()).toHaveLength(0);
    });
  });

  it('asks for a photo first and tells when there is none to view', async () => {
    renderScreen('TrainingPhoto', TrainingPhoto, { params: { MemberDetails: [record] } });
    await waitFor(() => expect(location.permissionRequests()).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('training-view-image'));
    await expectAlert('Alert', 'No Image Uploaded');
    await submit();
    await expectAlert('Alert', 'Select A Training Image');
    expect(posts).toHaveLength(0);
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('empties the comments at every opening', async () => {
    const first = renderScreen('TrainingPhoto', TrainingPhoto, { params: { MemberDetails: [record] } });
    fireEvent.changeText(screen.getByTestId('training-notes'), 'typed before');
    expect(first.store.getState().training.trainingNotes).toBe('typed before');
    first.unmount();
    // The same store is passed on, so the notes typed before are still in it when the screen
    // mounts; with a fresh store the check would show nothing about the reset.
    renderScreen('TrainingPhoto', TrainingPhoto, { params: { MemberDetails: [record] }, store: first.store });
    await waitFor(() => expect(first.store.getState().training.trainingNotes).toBe(''));
  });
});
