/*
 * Exercises the verification photo screen: taking or picking a photo, posting it, and telling the
 * officer how the post ended. The fake transport answers the member read with details and any
 * other request with update, and logs both in requests. Much of the file concerns posts whose
 * result is unknown, because the lock on a running post and the record of an unanswered one
 * outlive the screen. beforeEach therefore has to clear storage and that in-memory state before
 * every test.
 */
import { actionIndex } from '@/store/actionIndex';
import { createAppStore } from '@/store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import VerifyMemberImage from '../screens/VerifyMemberImage';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import * as camera from '@/platform/camera/fake';
import * as picker from '@/platform/imagePicker/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { SESSION_KEY } from '@/shell/session';
import { forgetHeldKeys, forgetUnknownOutcomes, STILL_POSTING_SPINNER } from '@/ui/postLock';
import { outcomeStorageKey, restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { ALREADY_RECORDED, ALREADY_VERIFIED } from '../members';
import { endedAfter, nextTick } from '@/store/readTicks';

const session = { UserID: 101, UserLevel: 'level1', DatabaseName: 'velmora_demo' };
/**
 * The row as the member list hands it over. The flag is spelled IsPhotoVerified here, while the
 * records of the details answer use isPhotoVerified.
 */
const ROW = {
  MemberID: 3102,
  MemberName: 'Saroja Murugan',
  UniqueMemberID: 'MB3102',
  MemberPhone: '',
  IsPhotoVerified: '0',
};
const reply = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });

let requests: HttpRequest[];
let details: HttpReply;
let update: HttpReply;

beforeEach(async () => {
  storage.resetStorage();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  clearAlertQueue();
  // Held keys and unknown outcomes outlive a single screen, so one test's unanswered post would
  // make the next test's submit ask or stay disabled. Storage was emptied above, so the restore
  // for user 101 finds no outcome kept.
  forgetUnknownOutcomes();
  forgetHeldKeys();
  await restoreUnknownOutcomes(session.UserID);
  location.resetLocation();
  location.setPosition({ latitude: 12.5, longitude: 77.25 });
  camera.resetCamera();
  camera.setNextPhoto(null, { uri: 'file:///shot.jpg', base64: 'QUJD' });
  picker.resetImagePicker();
  requests = [];
  details = reply({ status: 'success', record_count: 1, records: [{ isPhotoVerified: '0' }] });
  update = reply({ status: 'Success', memberAlreadyVerified: 0 });
  // details and update are read per request, so a test can change the second post's answer after
  // the first has been dealt with.
  setTransport(async (req) => {
    requests.push(req);
    return req.url.includes('GetParticularMemberDetails') ? details : update;
  });
});
afterEach(() => setTransport(fetchTransport));

const open = () =>
  renderScreen('verifyMemberImage', VerifyMemberImage, { params: { data: ROW }, otherRoutes: ['Operation'] });
/**
 * The URL ends in the MemberID, so only verification posts for member 3102 are counted and the
 * details read is left out.
 */
const posts = () => requests.filter((r) => r.url.includes('UpdateVerificationMemberByGroupOfficer/3102'));

/**
 * Walks the whole camera path and returns once the photo is shown; submitting earlier only brings
 * up the request for an image.
 */
async function takePhoto() {
  fireEvent.press(await screen.findByTestId('verify-take-snap'));
  fireEvent.press(screen.getByTestId('chooser-camera'));
  fireEvent.press(await screen.findByTestId('camera-capture'));
  await screen.findByTestId('verify-photo');
}

describe('member verification photo', () => {
  it('is headed by the picked group when the member record has no group name', async () => {
    const store = createAppStore();
    store.dispatch(actionIndex.selectedGroupNameChanged('Thamarai'));
    store.dispatch(actionIndex.selectedGroupUniqueIDChanged('GR031'));
    // The row carries no group name and neither does the details record, so the heading must come
    // from the group picked in the store.
    renderScreen('verifyMemberImage', VerifyMemberImage, {
      store,
      params: { data: { ...ROW, MemberGroupName: undefined } },
      otherRoutes: ['Operation'],
    });
    expect(await screen.findByText('GR031     Thamarai')).toBeTruthy();
  });

  it('asks for a photo before it posts anything', async () => {
    open();
    // Waits for the details read, the one request expected before a submit.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.getByText('Ph: -')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-submit'));
    await expectAlert('Alert', 'Please uploan an Image');
    expect(posts()).toHaveLength(0);
  });

  it('posts the camera photo at quality 0.15 with the position, then leads to the operation menu', async () => {
    const r = open();
    await takePhoto();
    expect(camera.capturesTaken()).toEqual([{ kind: 'base64', quality: 0.15 }]);
    fireEvent.press(screen.getByTestId('verify-submit'));
    await expectAlert('Success', 'Member Verified Successfully..');
    await waitFor(() => expect(currentRoute(r).name).toBe('Operation'));
    // Comparing entries instead of the object pins the order of the fields as well, which toEqual
    // on two objects would ignore.
    expect(Object.entries(posts()[0].json as object)).toEqual([
      ['IsVerified', '1'],
      ['verifiedBy', 101],
      ['verifiedPhoto', 'data:image/png;base64,QUJD'],
      ['Latitude', 12.5],
      ['Longitude', 77.25],
      ['DatabaseName', 'velmora_demo'],
    ]);
  });

  // Without the permission asked first, Android shows a black preview with a dead shutter.
  it('asks for the camera before the preview shows, and says a refusal in its place', async () => {
    // Answers are used up in order. Opening the camera takes both refusals, so two requests are
    // counted when the message shows; the retry takes the third answer, true, and brings the count
    // to 3.
    camera.setCameraPermissionAnswers(false, false, true);
    open();
    fireEvent.press(await screen.findByTestId('verify-take-snap'));
    fireEvent.press(screen.getByTestId('chooser-camera'));
    await screen.findByText('This photo needs the camera. Allow the camera when the phone asks.');
    expect(camera.cameraPermissionRequests()).toBe(2);
    // An empty list means that no preview was started while the permission was refused.
    expect(camera.previewFacings()).toEqual([]);
    fireEvent.press(screen.getByTestId('camera-retry'));
    fireEvent.press(await screen.findByTestId('camera-capture'));
    await screen.findByTestId('verify-photo');
    expect(camera.cameraPermissionRequests()).toBe(3);
    expect(camera.capturesTaken()).toEqual([{ kind: 'base64', quality: 0.15 }]);
  });

  it('posts a gallery photo like a captured one, and empty coordinates without a position', async () => {
    // Without a position the post is still sent, with '' for both coordinates rather than null or
    // a missing field.
    location.setPosition(null);
    picker.setNextPick({ uri: 'file:///p.jpg', base64: 'R0FM' });
    open();
    fireEvent.press(await screen.findByTestId('verify-take-snap'));
    fireEvent.press(screen.getByTestId('chooser-gallery'));
    await screen.findByTestId('verify-photo');
    fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    const body = posts()[0].json as Record<string, unknown>;
    expect([body.verifiedPhoto, body.Latitude, body.Longitude]).toEqual(['data:image/png;base64,R0FM', '', '']);
  });

  it('tells a first post that finds the member verified before, stays, and says a failure', async () => {
    // No earlier post of this member is unanswered here, so "already verified" is taken as someone
    // else's result: the officer is told and stays on the screen. The flag comes as text '1' and
    // must count like the number.
    update = reply({ status: 'Success', memberAlreadyVerified: '1' });
    const r = open();
    await takePhoto();
    fireEvent.press(screen.getByTestId('verify-submit'));
    await expectAlert('Alert', ALREADY_VERIFIED);
    expect(currentRoute(r).name).toBe('verifyMemberImage');
    update = reply({ status: 'Failure' });
    fireEvent.press(screen.getByTestId('verify-submit'));
    await expectAlert('Failure', 'Member Verification Failed.');
  });

  // The same server answer means something else after a lost one: the first post may be what
  // verified the member, so it is told as recorded and the screen moves on.
  it.each([1, '1'])(
    'a repost confirmed after a lost answer and answered "already verified" (%p) is told as recorded, and goes on',
    async (already) => {
      update = { kind: 'error', reason: 'timeout' };
      const r = open();
      await takePhoto();
      fireEvent.press(screen.getByTestId('verify-submit'));
      await expectAlert('Alert', /No answer from the server/);
      update = reply({ status: 'Success', memberAlreadyVerified: already });
      fireEvent.press(screen.getByTestId('verify-submit'));
      // The question comes before anything is sent; the second post leaves only after "Post
      // again", which makes two in all.
      await expectAlert('Alert', /Post it again\?/, 'Post again');
      await expectAlert('Success', ALREADY_RECORDED);
      await waitFor(() => expect(currentRoute(r).name).toBe('Operation'));
      expect(posts()).toHaveLength(2);
      // Once the outcome is known, the kept record must be gone, or a later submit would ask again
      // for no reason.
      expect(await storage.getKeptItem(outcomeStorageKey('101'))).toBeNull();
    },
  );

  describe('while the post is out', () => {
    // Set anew by each post that goes out; calling it lets that post be answered. Until a post is
    // made it does nothing.
    let release: () => void = () => undefined;
    beforeEach(() => {
      setTransport(async (req) => {
        requests.push(req);
        if (req.url.includes('GetParticularMemberDetails')) return details;
        // The promise stays open until release runs, and update is read at that moment, not when
        // the post was sent.
        return new Promise<HttpReply>((resolve) => (release = () => resolve(update)));
      });
    });

    it('the same member opened again shows it is still being posted and sends nothing', async () => {
      const first = open();
      await takePhoto();
      fireEvent.press(screen.getByTestId('verify-submit'));
      await waitFor(() => expect(posts()).toHaveLength(1));
      // The post is still running when the screen goes. The lock belongs to the member's key and
      // not to the screen, so the second opening finds it.
      first.unmount();
      open();
      await takePhoto();
      expect(screen.getByTestId('verify-submit')).toBeDisabled();
      expect(screen.getByText(STILL_POSTING_SPINNER)).toBeTruthy();
      // A press on the disabled button must have no effect; the count of one post at the end
      // confirms it.
      fireEvent.press(screen.getByTestId('verify-submit'));
      await act(async () => release());
      await expectAlert(
        'Alert',
        "The verification you sent has been recorded. You can see it in the group's member list.",
      );
      expect(posts()).toHaveLength(1);
    });

    it('is kept on the phone before it leaves: after a restart, a second post asks first', async () => {
      const first = open();
      await takePhoto();
      fireEvent.press(screen.getByTestId('verify-submit'));
      await waitFor(() => expect(posts()).toHaveLength(1));
      // The post has no answer yet, so the record must have been written before the result was
      // known. Otherwise an app killed at this point would forget the post.
      expect(await storage.getKeptItem(outcomeStorageKey('101'))).toContain('verify|3102');
      first.unmount();
      // Imitates a restart: the in-memory state is dropped while storage stays, then the outcomes
      // are restored from storage. The first post is never released in this test.
      forgetUnknownOutcomes();
      forgetHeldKeys();
      await restoreUnknownOutcomes(session.UserID);
      open();
      await takePhoto();
      // Taken before the press, so endedAfter counts only what is noted from here on.
      const before = nextTick();
      fireEvent.press(screen.getByTestId('verify-submit'));
      // Cancel sends nothing, so the count stays at one post.
      await expectAlert('Alert', /may already be recorded\. Post it again\?/, 'Cancel');
      expect(posts()).toHaveLength(1);
      // The first may have landed meanwhile: the member list counts as out of date all the same.
      await waitFor(() => expect(endedAfter(['verify|3102'], before)).toBe(true));
    });
  });

  it("says a refusal in the server's words", async () => {
    update = reply({ status: 'Failure', message: 'Photo not clear' });
    open();
    await takePhoto();
    fireEvent.press(screen.getByTestId('verify-submit'));
    await expectAlert('Failure', 'Member Verification Failed: "Photo not clear"');
  });

  it.each<[string, unknown, string]>([
    [
      'a success',
      { status: 'Success', memberAlreadyVerified: 0 },
      "The verification you sent has been recorded. You can see it in the group's member list.",
    ],
    [
      'a refusal',
      { status: 'Failure', message: 'Photo not clear' },
      'The verification you sent was not accepted: "Photo not clear"',
    ],
  ])('%s landing after the screen was left is told once, and opens nothing', async (_what, body, said) => {
    let release: () => void = () => undefined;
    setTransport(async (req) => {
      requests.push(req);
      if (req.url.includes('GetParticularMemberDetails')) return details;
      return new Promise<HttpReply>((resolve) => (release = () => resolve(reply(body))));
    });
    const first = open();
    await takePhoto();
    fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    first.unmount();
    // Another screen is up when the answer lands, as it would be after the officer moved on; the
    // result has to reach them there.
    renderScreen('Operation', () => null);
    await act(async () => release());
    await expectAlert('Alert', said);
    // Gives a second alert time to be queued, so the empty queue proves that the result was told
    // once.
    await act(async () => undefined);
    expect(pendingAlerts()).toHaveLength(0);
  });

  // The first three are transport errors, an HTTP 502 among them. The last is a real reply with
  // status 200 whose body is text, so it takes a different path.
  it.each([
    ['no connection', { kind: 'error', reason: 'network' } as HttpReply],
    ['the time-out', { kind: 'error', reason: 'timeout' } as HttpReply],
    ['an error status', { kind: 'error', reason: 'http', status: 502 } as HttpReply],
    ['a body that is not JSON', reply('<html>')],
  ])('after %s drops the spinner and tells the officer, never success', async (_what, r) => {
    update = r;
    open();
    await takePhoto();
    fireEvent.press(screen.getByTestId('verify-submit'));
    // After an error the server may still have recorded the post, so the message speaks of no
    // answer. A reply that cannot be read as a success is told as a failure.
    if (r.kind === 'error') await expectAlert('Alert', /No answer from the server/);
    else await expectAlert('Failure', 'Member Verification Failed.');
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows a verified member without a stored photo: placeholder, badge, "+91 " phone and no Submit', async () => {
    // The route still passes ROW with '0' and an empty phone, so the badge and the number can come
    // only from this record. The empty verifiedPhoto leads to the placeholder.
    details = reply({
      status: 'success',
      record_count: 1,
      records: [
        {
          isPhotoVerified: '1',
          MemberName: 'Saroja M',
          MemberGroupName: 'Thamarai',
          UniqueMemberID: 'MB3102',
          MemberPhone: '9000003102',
          verifiedPhoto: '',
        },
      ],
    });
    open();
    await screen.findByTestId('verify-badge');
    expect(screen.getByTestId('verify-no-image')).toBeTruthy();
    // The "+91 " is added on display to the stored "9000003102"; an empty phone gives "Ph: -"
    // instead, with no prefix.
    expect(screen.getByText('Ph: +91 9000003102')).toBeTruthy();
    // With MemberGroupName present, the heading is that name alone, without a group code in front.
    expect(screen.getByText('Thamarai')).toBeTruthy();
    expect(screen.queryByTestId('verify-submit')).toBeNull();
  });
});
