/*
 * Drives the member, nominee, house and all-in-one photo screens with fake camera, gallery,
 * location, signature and storage, and checks the store, the stored drafts, the alerts and the
 * route reached. A test builds a store whose company rules say which pictures are required, opens
 * the screen through its block's own open helper and presses slots by testID. The fakes are shared
 * by the whole run, so they are reset before each test. Store changes, draft writes and navigation
 * land at different moments, which is why many checks wait for each of them separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import * as camera from '@/platform/camera/fake';
import * as picker from '@/platform/imagePicker/fake';
import * as location from '@/platform/location/fake';
import { FAKE_SIGNATURE } from '@/platform/signature/fake';
import { restoreFromText } from '@/member/application/drafts';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { colors } from '@/ui/theme';
import { PERMISSION_OFF_TEXTS } from '@/shell/permissions/permissionOff';
import MemberImages from '../screens/MemberImages';
import NomineeImages from '../screens/NomineeImages';
import HouseImages from '../screens/HouseImages';
import PhotosList from '../screens/PhotosList';

// What the fake camera gives ("BASE64") and a picked picture, as stored.
const TAKEN = 'data:image/png;base64,QkFTRTY0';
/**
 * Tests hand setNextPick the bare base64 UElDSw==; the image/png prefix is expected in the store
 * even though the picked uri ends in .jpg.
 */
const PICKED = 'data:image/png;base64,UElDSw==';

// Some tests expect an empty storage, an exact list of captures or no pending alert, so anything
// left by an earlier test would fail them.
beforeEach(async () => {
  await storage.clear();
  camera.resetCamera();
  picker.resetImagePicker();
  location.resetLocation();
  clearAlertQueue();
});

/**
 * Rules passed in replace the default instead of adding to it. With { CompanyID: 7 } alone no
 * picture is required; a picture's rule counts as set when it is 1 or '1', and 0 leaves it
 * optional.
 */
function storeWith(rules: Record<string, unknown> = { CompanyID: 7 }): AppStore {
  const store = createAppStore();
  store.dispatch(actionIndex.memberMandatoryListUpdate([rules]));
  return store;
}

/**
 * Reads the state anew at each call, so it can be polled inside waitFor while dispatches are still
 * landing.
 */
const photos = (store: AppStore) => store.getState().photos;
/**
 * A key that was never written gives null, because the missing text is replaced by 'null' before
 * parsing.
 */
const stored = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');
/**
 * The style may be nested or an array, so it is flattened first; the result is undefined when no
 * border colour is set.
 */
const framed = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const shown = (testID: string) => screen.getByTestId(`${testID}-image`).props.source.uri;

/**
 * Waits for the capture button, since the camera permission is answered before the preview
 * appears. The last wait compares with TAKEN rather than looking for just an image, because the
 * slot may already show an earlier picture, as it does for the edited member.
 */
async function takeWithCamera(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-use-camera`));
  fireEvent.press(await screen.findByTestId('camera-capture'));
  await waitFor(() => expect(screen.getByTestId(`${testID}-image`).props.source.uri).toBe(TAKEN));
}

/**
 * Call setNextPick first, or the pick counts as cancelled. The wait is met by any image, so on a
 * slot that is already filled it passes at once and the caller has to wait for the new value
 * itself.
 */
async function pickFromGallery(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-use-gallery`));
  await waitFor(() => expect(screen.getByTestId(`${testID}-image`)).toBeTruthy());
}

describe('MemberImages', () => {
  // The route that a good submit opens has to be registered here for the navigation checks to see
  // it.
  const open = (store = storeWith()) =>
    renderScreen('MemberImages', MemberImages, { store, otherRoutes: ['NomineeImages'] });

  it('shows its headings, captions and submit, with the proof kinds chosen and the required stars', () => {
    // A rule on the back picture is enough to star its section: aadharBackPhoto '1' stars Aadhar
    // and IDProof2BackImage 1 stars Address Proof, while IDProof1Image 0 leaves ID Proof without a
    // star.
    const store = storeWith({ aadharBackPhoto: '1', IDProof1Image: 0, IDProof2BackImage: 1 });
    store.dispatch(actionIndex.memberIDProofTypeChanged('PAN Card'));
    open(store);
    expect(screen.getByText('Member Documents')).toBeTruthy();
    expect(screen.getByText('Aadhar *')).toBeTruthy();
    expect(screen.getByText('ID Proof (PAN Card)')).toBeTruthy();
    expect(screen.getByText('Address Proof *')).toBeTruthy();
    // The section heading and the caption of its empty slot share these words, hence two matches
    // now and one after the slot is filled.
    expect(screen.getAllByText('Passbook / Cheque Image')).toHaveLength(2);
    for (const caption of ['Aadhar Front', 'Aadhar Back', 'ID Proof Front Image', 'Address Proof Back Image'])
      expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByTestId('member-images-submit')).toHaveTextContent('Add Member Documents');
  });

  it('takes a picture with the preview at 0.4 into the slot tapped, and a gallery pick square at 0.5 replaces it', async () => {
    const r = open();
    await takeWithCamera('member-images-passbookChequeImage');
    // toEqual also rules out a square flag here; PhotosList is the screen that expects square:
    // true.
    expect(camera.capturesTaken()).toEqual([{ kind: 'base64', quality: 0.4 }]);
    expect(photos(r.store).passbookChequeImage).toBe(TAKEN);
    expect(shown('member-images-passbookChequeImage')).toBe(TAKEN);
    // The caption goes once the slot holds a picture.
    expect(screen.getAllByText('Passbook / Cheque Image')).toHaveLength(1);

    picker.setNextPick({ uri: 'file:///p.jpg', base64: 'UElDSw==' });
    await pickFromGallery('member-images-passbookChequeImage');
    expect(picker.pickOptionsAsked()).toEqual([{ aspect: [1, 1], quality: 0.5 }]);
    // The slot already showed TAKEN, so the helper returned without waiting for the pick; this
    // wait is what sees the replacement arrive.
    await waitFor(() => expect(photos(r.store).passbookChequeImage).toBe(PICKED));
  });

  it('a cancelled pick or a camera refused twice stores nothing', async () => {
    const r = open();
    fireEvent.press(screen.getByTestId('member-images-idProofBackImage'));
    fireEvent.press(screen.getByTestId('member-images-idProofBackImage-use-gallery'));
    // No pick was set, so the fake picker answers as cancelled. Waiting for the call makes sure
    // the gallery was really asked before the camera part begins.
    await waitFor(() => expect(picker.pickCalls()).toBe(1));
    // One answer for each request: a first refusal is followed by a second request, which the
    // count of 2 below confirms.
    camera.setCameraPermissionAnswers(false, false);
    fireEvent.press(screen.getByTestId('member-images-idProofBackImage'));
    fireEvent.press(screen.getByTestId('member-images-idProofBackImage-use-camera'));
    // Refused twice: no preview is mounted; the camera's own view says so, inside the camera window.
    await screen.findByText('This photo needs the camera. Allow the camera when the phone asks.');
    expect(camera.cameraPermissionRequests()).toBe(2);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByTestId('camera-capture')).toBeNull();
    expect(camera.capturesTaken()).toEqual([]);
    // An empty slot holds '', not null, and the drafts store it in the same form.
    expect(photos(r.store).idProofBackImage).toBe('');
    fireEvent.press(screen.getByTestId('camera-problem-back'));
    await waitFor(() => expect(screen.queryByTestId('camera-panel')).toBeNull());
  });

  it('the camera is asked for before its preview shows; a refusal is asked again by Try again', async () => {
    const r = open();
    // The first answer leads to the settings notice; the second is kept for the request made by
    // Try again.
    camera.setCameraPermissionAnswers('blocked', true);
    fireEvent.press(screen.getByTestId('member-images-idProofFrontImage'));
    fireEvent.press(screen.getByTestId('member-images-idProofFrontImage-use-camera'));
    // Checked right after the press, before the permission answer can arrive, so a preview mounted
    // too early would be caught.
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await screen.findByText(PERMISSION_OFF_TEXTS.camera.message);
    expect(screen.getByTestId('camera-open-settings')).toBeTruthy();
    // The fake records the previews it mounts, so an empty list also excludes one that appeared
    // briefly and went away.
    expect(camera.previewFacings()).toEqual([]);
    fireEvent.press(screen.getByTestId('camera-retry'));
    fireEvent.press(await screen.findByTestId('camera-capture'));
    await waitFor(() => expect(photos(r.store).idProofFrontImage).toBe('data:image/png;base64,QkFTRTY0'));
    expect(camera.capturesTaken()).toEqual([{ kind: 'base64', quality: 0.4 }]);
  });

  it('a required picture missing: the alert, the red frame until the slot is tapped, nothing stored', async () => {
    open(storeWith({ aadharPhoto: '1' }));
    fireEvent.press(screen.getByTestId('member-images-submit'));
    await waitFor(() => expect(framed('member-images-memberAadharFrontImage')).toBe(colors.error));
    await expectAlert('Oops!!', 'Select Member Aadhar Front Image');
    // The missing picture stops the submit before both the draft write and the move to the nominee
    // photos.
    expect(await storage.getItem('MemberImagesData')).toBeNull();
    expect(screen.queryByTestId('route-NomineeImages')).toBeNull();
    // The tap alone clears the frame; no picture has been chosen at this point.
    fireEvent.press(screen.getByTestId('member-images-memberAadharFrontImage'));
    expect(framed('member-images-memberAadharFrontImage')).not.toBe(colors.error);
  });

  it('slots 2 and 5 required: the first is reported, then the next once it is filled', async () => {
    // Slot 2 is the Aadhar back and slot 5 the address proof front. Both are empty at the first
    // submit, yet the alert names slot 2 only. This checking order differs from the order of the
    // draft's keys, which begin with the ID proof.
    open(storeWith({ aadharBackPhoto: 1, IDProof2Image: 1 }));
    fireEvent.press(screen.getByTestId('member-images-submit'));
    await expectAlert('Oops!!', 'Select Member Aadhar Back Image');
    await takeWithCamera('member-images-memberAadharBackImage');
    fireEvent.press(screen.getByTestId('member-images-submit'));
    await expectAlert('Oops!!', 'Select Member Address Proof Front Image');
  });

  it('an edited member: a stored picture shows from the server until taken again; the draft keeps both', async () => {
    const store = storeWith();
    // With the edit flag set, a stored path is shown with DOMAIN_ADDRESS in front, while the store
    // and the draft keep the bare path.
    store.dispatch(actionIndex.isEditMemberChanged(1));
    store.dispatch(actionIndex.getMemberAadharFrontImageChanged('uploads/3101/aadhar.png'));
    store.dispatch(actionIndex.getIdProofFrontImageChanged('uploads/3101/id.png'));
    const r = open(store);
    expect(shown('member-images-memberAadharFrontImage')).toBe(`${DOMAIN_ADDRESS}uploads/3101/aadhar.png`);
    await takeWithCamera('member-images-memberAadharFrontImage');
    // A fresh picture is a data URI and is shown as it is, without the server address, although
    // the member is still being edited.
    expect(shown('member-images-memberAadharFrontImage')).toBe(TAKEN);
    fireEvent.press(screen.getByTestId('member-images-submit'));
    await waitFor(() => expect(currentRoute(r).name).toBe('NomineeImages'));
    // Navigation does not prove that the draft has been written, so storage is polled on its own.
    // The comparison is on the raw text, which makes the names and the order of the keys part of
    // the check.
    await waitFor(async () =>
      expect(await storage.getItem('MemberImagesData')).toBe(
        JSON.stringify({
          IdProofFrontImg: 'uploads/3101/id.png',
          IdProofBackImg: '',
          AddressProofFrontImg: '',
          AddressProofBackImg: '',
          AadharFrontImg: TAKEN,
          AadharBackImg: '',
          PassbookChequeImg: '',
        }),
      ),
    );
  });

  it('a company requiring no picture: an empty submit stores seven "" and opens the nominee photos', async () => {
    const r = open();
    fireEvent.press(screen.getByTestId('member-images-submit'));
    await waitFor(() => expect(currentRoute(r).name).toBe('NomineeImages'));
    // Before the write lands, stored gives null and the list is empty, which does not equal seven
    // '' values, so waitFor tries again.
    await waitFor(async () =>
      expect(Object.values((await stored('MemberImagesData')) ?? {})).toEqual(Array(7).fill('')),
    );
  });

  it('a draft that cannot be stored tells the officer, and the pictures stay in the store', async () => {
    const r = open();
    await takeWithCamera('member-images-memberAadharBackImage');
    // Armed after the picture is taken, so that the operation that fails is the submit's draft
    // write.
    storage.failNextOperation();
    fireEvent.press(screen.getByTestId('member-images-submit'));
    await expectAlert('Not Saved', /could not be saved on this device/);
    expect(photos(r.store).memberAadharBackImage).toBe(TAKEN);
  });
});

describe('NomineeImages', () => {
  const open = (store = storeWith()) =>
    renderScreen('NomineeImages', NomineeImages, { store, otherRoutes: ['HouseImages'] });

  it('a missing nominee photo is told by its alert alone; the Aadhaar star follows the back picture rule', async () => {
    open(storeWith({ NomineePhoto: 1, NomineeAadharBackPhoto: '1', NomineeAadharPhoto: 0 }));
    expect(screen.getByText('Nominee Documents')).toBeTruthy();
    expect(screen.getByText('Nominee Photo *')).toBeTruthy();
    expect(screen.getByText('Aadhar *')).toBeTruthy();
    expect(screen.getByTestId('nominee-images-submit')).toHaveTextContent('Add Nominee Documents');
    fireEvent.press(screen.getByTestId('nominee-images-submit'));
    await expectAlert('Oops!!', 'Select Nominee photo');
    // Undefined means this slot gets no border colour at all when its picture is missing, unlike
    // the Aadhar back slot checked below, which turns red.
    expect(framed('nominee-images-nomineeImage')).toBeUndefined();
    await takeWithCamera('nominee-images-nomineeImage');
    fireEvent.press(screen.getByTestId('nominee-images-submit'));
    await expectAlert('Oops!!', 'Select Nominee Aadhar Back Image');
    expect(framed('nominee-images-nomineeAadharBackImage')).toBe(colors.error);
  });

  it('shows the nominee ID proof kind and writes a draft the application restores into the same keys', async () => {
    const store = storeWith();
    store.dispatch(actionIndex.nomineeIdProofTypeChanged('Voter ID'));
    const r = open(store);
    expect(screen.getByText('ID Proof (Voter ID)')).toBeTruthy();
    await takeWithCamera('nominee-images-nomineeAadharBackImage');
    picker.setNextPick({ uri: 'file:///p.jpg', base64: 'UElDSw==' });
    await pickFromGallery('nominee-images-nomineeIdProofBackImage');
    fireEvent.press(screen.getByTestId('nominee-images-submit'));
    await waitFor(() => expect(currentRoute(r).name).toBe('HouseImages'));
    let text: string | null = null;
    // The text is captured inside the wait because the very same string is restored further down.
    await waitFor(async () => {
      text = await storage.getItem('NomineeImagesData');
      expect(text).not.toBeNull();
    });
    // The two back-picture keys start with a small n and the others with a capital. Those two are
    // the ones filled in this test, so the restore below shows that the spelling matches on both
    // sides.
    expect(Object.keys(JSON.parse(text!))).toEqual([
      'NomineeImg',
      'NomineeAadharFrontImg',
      'nomineeAadharBackImg',
      'NomineeIDProofFrontImg',
      'nomineeIDProofBackImg',
    ]);
    // A new store holds none of these pictures, so what it shows after the restore can only come
    // from the draft text.
    const fresh = createAppStore();
    restoreFromText('NomineeImagesData', text)!.actions.forEach((a) => fresh.dispatch(a));
    expect(photos(fresh).nomineeAadharBackImage).toBe(TAKEN);
    expect(photos(fresh).nomineeIdProofBackImage).toBe(PICKED);
  });
});

describe('HouseImages', () => {
  const open = (store = storeWith()) => renderScreen('HouseImages', HouseImages, { store, otherRoutes: ['AddMember'] });

  it('takes the house position on opening', async () => {
    // Set before the screen opens, because the position is asked for on opening.
    location.setPosition({ latitude: 9.92, longitude: 78.12 });
    const r = open();
    await waitFor(() => expect(photos(r.store).houseLatitude).toBe(9.92));
    // The store spells this field houseLongtitude, while the draft key is HouseLongitude; both
    // spellings are relied on.
    expect(photos(r.store).houseLongtitude).toBe(78.12);
  });

  it.each([
    ['still stand', true, { HouseLatitude: 9.92, HouseLongitude: 78.12 }],
    ['were blanked meanwhile (the application ended)', false, { HouseLatitude: '', HouseLongitude: '' }],
  ])('a position that lands after the submit goes into its draft while its photos %s', async (_w, stand, kept) => {
    // Will hold the resolve function of the pending position request, so the test decides when the
    // position arrives. It starts as a no-op so that it can be called before a request is made.
    let land: (p: { latitude: number; longitude: number }) => void = () => undefined;
    const spy = jest
      .spyOn(location, 'getPosition')
      .mockImplementation(() => new Promise((resolve) => (land = resolve as typeof land)));
    try {
      const store = storeWith();
      const r = open(store);
      fireEvent.press(screen.getByTestId('house-images-submit'));
      await waitFor(() => expect(currentRoute(r).name).toBe('AddMember'));
      // The submit does not wait for the position: the first draft goes out with HouseLatitude ''.
      await waitFor(async () => expect(await stored('HouseImagesData')).toMatchObject({ HouseLatitude: '' }));
      // Only the second case blanks the photos here, between the first draft and the arrival of
      // the position.
      if (!stand) store.dispatch(actionIndex.onPhotosFilledChange(false));
      await act(async () => land({ latitude: 9.92, longitude: 78.12 }));
      // The store takes the late position in both cases; the difference is in whether the draft is
      // written again.
      await waitFor(() => expect(photos(store).houseLatitude).toBe(9.92));
      // Gives a late draft write time to finish. Without it the blanked case could pass simply
      // because the write had not happened yet.
      await act(async () => {});
      expect(await stored('HouseImagesData')).toMatchObject(kept);
    } finally {
      // Done in finally, so that a failing case does not leave getPosition mocked for the tests
      // after it.
      spy.mockRestore();
    }
  });

  it('without a position (refused twice) the house position keeps what it held', async () => {
    // A position is available, so if 1.5 stays in the store it is the refusals that kept 9.92 out.
    location.setPosition({ latitude: 9.92, longitude: 78.12 });
    location.setPermissionAnswers(false, false);
    const store = storeWith();
    store.dispatch(actionIndex.houseLatitudeChanged(1.5));
    open(store);
    await waitFor(() => expect(location.permissionRequests()).toBe(2));
    expect(photos(store).houseLatitude).toBe(1.5);
    // The longitude was not set beforehand, so it still has its empty starting value.
    expect(photos(store).houseLongtitude).toBe('');
    expect(screen.getByText('House Documents')).toBeTruthy();
  });

  it('moves along the strip by its arrows only to the ends; the camera takes the slot shown', async () => {
    const r = open();
    expect(screen.getByTestId('house-images-name')).toHaveTextContent('House Image One');
    fireEvent.press(screen.getByTestId('house-images-left'));
    expect(screen.getByTestId('house-images-name')).toHaveTextContent('House Image One');
    // The left arrow did nothing on the first picture, so three steps to the right lead from One
    // to Four.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('house-images-right'));
    expect(screen.getByTestId('house-images-name')).toHaveTextContent('House Image Four');
    fireEvent.press(screen.getByTestId('house-images-houseFourImage-camera'));
    fireEvent.press(await screen.findByTestId('camera-capture'));
    await waitFor(() => expect(photos(r.store).houseFourImage).toBe(TAKEN));
    expect(camera.capturesTaken()).toEqual([{ kind: 'base64', quality: 0.4 }]);
    // From Four the first press reaches Five and the second has nowhere to go, so the name stays
    // at Five instead of wrapping round to One.
    fireEvent.press(screen.getByTestId('house-images-right'));
    fireEvent.press(screen.getByTestId('house-images-right'));
    expect(screen.getByTestId('house-images-name')).toHaveTextContent('House Image Five');
    // A tap on the picture offers no gallery.
    fireEvent.press(screen.getByTestId('house-images-houseFiveImage'));
    expect(screen.queryByTestId('house-images-houseFiveImage-use-gallery')).toBeNull();
  });

  it('slot 3 required and empty: "Select  House Image 3", and the strip stays on slot 5', async () => {
    const store = storeWith({ HouseImage3: '1' });
    store.dispatch(actionIndex.getHouseOneImageChanged(TAKEN));
    store.dispatch(actionIndex.getHouseTwoImageChanged(TAKEN));
    open(store);
    // Four steps from slot 1 lead to slot 5, away from the missing slot 3, so a strip that jumped
    // to the error would be noticed.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('house-images-right'));
    fireEvent.press(screen.getByTestId('house-images-submit'));
    // The two spaces after Select are part of the alert's text and have to match.
    await expectAlert('Oops!!', 'Select  House Image 3');
    expect(screen.getByTestId('house-images-name')).toHaveTextContent('House Image Five');
    // A refused submit must leave the application's photos unmarked.
    expect(store.getState().addMember.isPhotosFilled).toBe(false);
    // Two steps back from slot 5 bring slot 3 into view to read its frame.
    fireEvent.press(screen.getByTestId('house-images-left'));
    fireEvent.press(screen.getByTestId('house-images-left'));
    expect(framed('house-images-houseThreeImage')).toBe(colors.error);
    fireEvent.press(screen.getByTestId('house-images-houseThreeImage'));
    expect(framed('house-images-houseThreeImage')).not.toBe(colors.error);
  });

  it('a good submit stores the draft with the position, marks the photos filled and returns to the application', async () => {
    location.setPosition({ latitude: 9.92, longitude: 78.12 });
    const store = storeWith();
    store.dispatch(actionIndex.isEditMemberChanged(1));
    // The draft below keeps this path as stored, next to the new picture in slot 2, which is a
    // data URI.
    store.dispatch(actionIndex.getHouseOneImageChanged('uploads/3101/house1.png'));
    const r = open(store);
    fireEvent.press(screen.getByTestId('house-images-right'));
    fireEvent.press(screen.getByTestId('house-images-houseTwoImage-camera'));
    fireEvent.press(await screen.findByTestId('camera-capture'));
    await waitFor(() => expect(photos(store).houseTwoImage).toBe(TAKEN));
    // Submitting before the position has landed would store a first draft with empty coordinates,
    // so both the picture and the position are awaited.
    await waitFor(() => expect(photos(store).houseLongtitude).toBe(78.12));
    fireEvent.press(screen.getByTestId('house-images-submit'));
    await waitFor(() => expect(currentRoute(r).name).toBe('AddMember'));
    expect(store.getState().addMember.isPhotosFilled).toBe(true);
    await waitFor(async () =>
      expect(await stored('HouseImagesData')).toEqual({
        HouseImage1: 'uploads/3101/house1.png',
        HouseImage2: TAKEN,
        HouseImage3: '',
        HouseImage4: '',
        HouseImage5: '',
        HouseLatitude: 9.92,
        HouseLongitude: 78.12,
      }),
    );
    // A draft that could not be stored would have raised an alert, so an empty queue confirms a
    // quiet success.
    expect(pendingAlerts()).toEqual([]);
  });
});

describe('PhotosList', () => {
  const open = (store = storeWith()) =>
    renderScreen('PhotosList', PhotosList, { store, params: { Edit: 0 }, otherRoutes: ['AddMember'] });

  it('shows its eighteen slots, takes the house position, and both camera and gallery are square', async () => {
    location.setPosition({ latitude: 12.3, longitude: 76.6 });
    const r = open();
    expect(screen.getByText('Photos')).toBeTruthy();
    for (const caption of ['Signature', 'Nominee Photo', 'Member Aadhar Front Image', 'House Image Five'])
      expect(screen.getByText(caption)).toBeTruthy();
    await waitFor(() => expect(photos(r.store).houseLatitude).toBe(12.3));
    // At the phone's default accuracy, not the lowest the officer's own position is taken at.
    expect(location.positionAccuracies()).toEqual(['balanced']);
    picker.setNextPick({ uri: 'file:///p.jpg', base64: 'UElDSw==' });
    await pickFromGallery('photos-list-addressProofFrontImage');
    // Needs no further wait: the slot was empty before, so the image the helper waited for is
    // already the pick.
    expect(photos(r.store).addressProofFrontImage).toBe(PICKED);
    // This screen asks the gallery for quality 0.1 where MemberImages asks for 0.5, and the camera
    // for a square picture at 1 instead of 0.4.
    expect(picker.pickOptionsAsked()).toEqual([{ aspect: [1, 1], quality: 0.1 }]);
    await takeWithCamera('photos-list-houseThreeImage');
    expect(camera.capturesTaken()).toEqual([{ kind: 'base64', quality: 1, square: true }]);
  });

  it('draws and clears the one signature, stores no draft and goes on to the application unchecked', async () => {
    const r = open();
    fireEvent.press(screen.getByTestId('photos-list-signatureImage'));
    // The press on the surface stands for drawing; the signature is in the store once Done is
    // pressed.
    fireEvent.press(screen.getByTestId('photos-list-signatureImage-pad-surface'));
    fireEvent.press(screen.getByTestId('photos-list-signatureImage-pad-done'));
    expect(photos(r.store).signatureImage).toBe(FAKE_SIGNATURE);
    fireEvent.press(screen.getByTestId('photos-list-signatureImage'));
    fireEvent.press(screen.getByTestId('photos-list-signatureImage-pad-clear'));
    // Clear empties the stored signature at once, with no press on Done.
    expect(photos(r.store).signatureImage).toBe('');
    fireEvent.press(screen.getByTestId('photos-list-next'));
    await waitFor(() => expect(currentRoute(r).name).toBe('AddMember'));
    // Lets pending work settle first, so that a late draft write or alert would show up in the two
    // checks below.
    await act(async () => undefined);
    expect(storage.storedEntries()).toEqual({});
    expect(pendingAlerts()).toEqual([]);
  });
});
