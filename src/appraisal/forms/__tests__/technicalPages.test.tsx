/*
 * Takes the technical appraisal from the documents page to the final post, with storage, camera
 * and network replaced by fakes. The pages write answers to the store; the roof plan page adds a
 * photo and a signature, waits for the officer's record and sends everything in one request. The
 * transport set in beforeEach records requests in `sent` and replies with whatever `answer` holds,
 * so a test chooses the outcome by replacing `answer` before it presses Submit. Alerts wait in a
 * shared queue and must be answered before the flow goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import * as camera from '@/platform/camera/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { QUESTIONNAIRE_TYPES as T } from '../../questionnaire/types';
import { plotAreaOf } from '../../technical/plotArea';
import { SURVEY_RESET } from '../../technical/survey';
import TechnicalAssesment from '../../technical/screens/TechnicalAssesment';
import SiteBuildingDetails from '../../technical/screens/SiteBuildingDetails';
import BuildingConstruction from '../../technical/screens/BuildingConstruction';
import Specification from '../../technical/screens/Specification';
import RoofConstruct from '../../technical/screens/RoofConstruct';
import {
  APPRAISAL_POST,
  APPRAISAL_SENT,
  SIGN_IN_AGAIN,
  SIGNATURE_BUTTON,
} from '../../questionnaire/useAppraisalSubmit';

/** The plain alert with a title only, answered with OK. */
async function expectTitleAlert(title: string) {
  await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent(title));
  // The id is taken before the press, so the wait below can tell that this very alert has gone. An
  // emptied queue gives undefined, which differs from the id as well.
  const head = pendingAlerts()[0]?.id;
  fireEvent.press(screen.getByTestId('alert-button-OK'));
  await waitFor(() => expect(pendingAlerts()[0]?.id).not.toBe(head));
}

const MEMBER_DETAILS = [{ GroupTrainingProposalID: 5, Members: [{ MemberID: 9001 }] }];
const OFFICER = { UserID: 103, UserName: 'Arun Kumar', DatabaseName: 'velmora_demo' };
const NEXT = ['SiteBuildingDetails', 'BuildingConstruction', 'Specification', 'RoofConstruct', 'TrainingPhoto'];

/**
 * Shared by the tests below and set anew before each of them.
 */
let sent: HttpRequest[] = [];
let answer: () => Promise<HttpReply>;
/**
 * Builds a transport answer with HTTP status 200. Whether the post succeeded is then decided by
 * the body alone.
 */
const reply = (body: unknown) => async (): Promise<HttpReply> => ({ kind: 'reply', status: 200, body });

beforeEach(() => {
  // The reset has to come before the seed, or it would wipe the officer's record that the roof
  // plan page reads.
  storage.resetStorage();
  storage.seedStorage({ corvalen: JSON.stringify(OFFICER), corvalenLoggedIn: 'true' });
  camera.resetCamera();
  // The alert queue and the unknown post outcomes live outside the store, so a new store does not
  // clear them; left alone, they would carry over into the next test.
  clearAlertQueue();
  forgetUnknownOutcomes();
  sent = [];
  answer = reply({ status: 'success' });
  setTransport(async (req) => {
    sent.push(req);
    // `answer` is looked up when the request is made, so a test can let a first post fail and a
    // second one succeed.
    return answer();
  });
});

/**
 * Sets the technical type before the render. A test that needs earlier answers passes a store it
 * has already filled.
 */
function open(route: string, Screen: React.ComponentType, store: AppStore = createAppStore()) {
  store.dispatch(actionIndex.questionairreTypeChanged(T.TECHNICAL));
  const r = renderScreen(route, Screen, { store, params: { MemberDetails: MEMBER_DETAILS }, otherRoutes: NEXT });
  const answers = () => store.getState().questionairre as Record<string, unknown>;
  return { ...r, store, answers };
}

describe('the plot area', () => {
  // A missing side gives the empty string, not 0, while a real zero counts as a number: "0" × "25"
  // is 0. Leading zeros do no harm: "012" × "10" is 120.
  it.each([
    ['40', '60', 2400],
    ['12', '', ''],
    ['', '5', ''],
    ['0', '25', 0],
    ['012', '10', 120],
    ['125', '2', 250],
  ])('%p × %p is %p', (length, breadth, area) => expect(plotAreaOf(length, breadth)).toBe(area));

  it('follows the length and breadth on the page and is never typed', async () => {
    const { answers } = open('SiteBuildingDetails', SiteBuildingDetails);
    // The dot is not kept, so the length counts as 12 and, with a breadth of 5, the area becomes
    // 60. Until the breadth is there the area stays empty.
    fireEvent.changeText(screen.getByTestId('SiteBuildingDetails-plotLength'), '12.');
    await waitFor(() => expect(answers().plotArea).toBe(''));
    fireEvent.changeText(screen.getByTestId('SiteBuildingDetails-plotBreadth'), '5');
    await waitFor(() => expect(screen.getByTestId('SiteBuildingDetails-plotArea').props.value).toBe('60'));
    // The store holds the number 60, while the box shows the string "60".
    expect(answers().plotArea).toBe(60);
    expect(screen.getByTestId('SiteBuildingDetails-plotArea').props.editable).toBe(false);
    // Emptying one side must also clear the area, or the old 60 would stand beside a length that
    // is gone.
    fireEvent.changeText(screen.getByTestId('SiteBuildingDetails-plotLength'), '');
    await waitFor(() => expect(answers().plotArea).toBe(''));
  });
});

describe('the survey reset of the documents page', () => {
  // Setter names in the order the reset has to dispatch them. The list is written out by hand so
  // that a change to SURVEY_RESET shows up as a difference.
  const ORDER = [
    'pattaLandAvailabilityChanged',
    'sanctionDrawingsChanged',
    'sanctionDrawingsCopyChanged',
    'engineeringDrawingsChanged',
    'engineeringDrawingsCopyChanged',
    'plotLengthChanged',
    'plotBreadthChanged',
    'plotAreaChanged',
    'abuttingRoadWidthChanged',
    'orientaionOfHouseChanged',
    'buildingConstructionChanged',
    'foundationTypeChanged',
    'depthOfFoundationChanged',
    'wallPlasteredInnerChanged',
    'wallPlasteredOuterChanged',
    'technicalRoofingChanged',
    'technicalSubRoofingChanged',
    'toiletFacilityChanged',
    'ageOfBuildingChanged',
    'getSignatureImageChanged',
  ];
  // Leaves traces of an earlier survey, in the answers as well as in the photos slice, that the
  // reset has to remove.
  const dirty = (store: AppStore) => {
    store.dispatch(actionIndex.plotLengthChanged('40'));
    store.dispatch(actionIndex.orientaionOfHouseChanged('North'));
    store.dispatch(actionIndex.toiletFacilityChanged('No'));
    store.dispatch(actionIndex.sanctionDrawingsChanged('No'));
    store.dispatch(actionIndex.getSignatureImageChanged('data:image/png;base64,OLD'));
  };

  it('sets the twenty values in order once the record is read', async () => {
    const store = createAppStore();
    dirty(store);
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => undefined);
    const dispatch = store.dispatch;
    // Records the type of each plain action on its way to the real dispatch; functions and other
    // values without a type are passed on unrecorded. The wrapper has to be in place before the
    // page renders, so that the page picks up this dispatch and not the original.
    store.dispatch = ((action: { type?: string }) => {
      if (action && typeof action === 'object' && action.type) seen.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    const { answers } = open('TechnicalAssesment', TechnicalAssesment, store);
    // The reset runs after an asynchronous storage read, so the test waits for the "40" set by
    // dirty() to disappear.
    await waitFor(() => expect(answers().plotLength).toBe(''));
    unsubscribe();
    expect(SURVEY_RESET).toHaveLength(20);
    expect(answers()).toMatchObject({
      pattaLandAvailable: 'Yes',
      sanctionDrawings: 'Yes',
      engineeringDrawingsCopy: 'Yes',
      orientationOfHouse: '',
      isToiletAvailable: 'Yes',
      plotArea: '',
    });
    // The signature is kept in another slice than the answers, so it is checked separately.
    expect(store.getState().photos.signatureImage).toBe('');
    // Calls the action creator with an empty value just to learn its type string, since setter
    // names and action types need not be spelled alike.
    const typeOf = (setter: string) =>
      (actionIndex as unknown as Record<string, (v: string) => { type: string }>)[setter]('').type;
    // open() has already dispatched the questionnaire type, so the log is longer than the reset;
    // its last twenty entries are the ones that count.
    expect(seen.slice(-20)).toEqual(ORDER.map(typeOf));
    expect(SURVEY_RESET.map(([setter]) => setter)).toEqual(ORDER);
  });

  it('runs without a stored record too, so no earlier survey is shown again', async () => {
    // Removes the record seeded in beforeEach. The reset must not depend on finding one.
    storage.resetStorage();
    const store = createAppStore();
    dirty(store);
    const { answers } = open('TechnicalAssesment', TechnicalAssesment, store);
    await waitFor(() => expect(answers().plotLength).toBe(''));
    expect([answers().sanctionDrawings, store.getState().photos.signatureImage]).toEqual(['Yes', '']);
  });

  it('a picked "No" is stored, and the next button opens the site page', async () => {
    const r = open('TechnicalAssesment', TechnicalAssesment);
    // Waits for the value the reset leaves. A reset arriving after the pick would put "Yes" back
    // over the "No".
    await waitFor(() => expect(r.answers().pattaLandAvailable).toBe('Yes'));
    fireEvent.press(screen.getByTestId('TechnicalAssesment-pattaLandAvailable'));
    expect(screen.queryByTestId('TechnicalAssesment-pattaLandAvailable-option-')).toBeNull();
    fireEvent.press(screen.getByTestId('TechnicalAssesment-pattaLandAvailable-option-No'));
    expect(r.answers().pattaLandAvailable).toBe('No');
    fireEvent.press(screen.getByTestId('screen-TechnicalAssesment-next'));
    expect(currentRoute(r)).toEqual({ name: 'SiteBuildingDetails', params: { MemberDetails: MEMBER_DETAILS } });
  });
});

describe('the building survey and the work estimate', () => {
  // The south roof length keeps its dots, even two of them, but loses a comma: "2,5" becomes "25".
  // The east one keeps digits alone, so the same "2.5" ends up as "25". The other two lose their
  // units.
  it.each([
    ['roofFromSouth', '2.5', '2.5'],
    ['roofFromSouth', '1.2.3', '1.2.3'],
    ['roofFromSouth', '2,5', '25'],
    ['roofFromEast', '2.5', '25'],
    ['ageOfBuilding', '10 yrs', '10'],
    ['depthOfFoundation', '4 ft', '4'],
  ])('%s given %p stores %p', (key, typed, kept) => {
    const { answers } = open('BuildingConstruction', BuildingConstruction);
    fireEvent.changeText(screen.getByTestId(`BuildingConstruction-${key}`), typed);
    expect(answers()[key]).toBe(kept);
  });

  it('the toilet stores Yes or No and has no blank; the next button opens the work estimate', () => {
    const r = open('BuildingConstruction', BuildingConstruction);
    fireEvent.press(screen.getByTestId('BuildingConstruction-isToiletAvailable'));
    // The option is found by its label, "Not Available", while the answer stored is "No".
    fireEvent.press(screen.getByTestId('BuildingConstruction-isToiletAvailable-option-Not Available'));
    expect(r.answers().isToiletAvailable).toBe('No');
    fireEvent.press(screen.getByTestId('screen-BuildingConstruction-next'));
    expect(currentRoute(r).name).toBe('Specification');
  });

  it('the crossed setters land on the shown keys; the team estimate is kept as typed', () => {
    const { answers } = open('Specification', Specification);
    fireEvent.changeText(screen.getByTestId('Specification-specsOtherRoof'), 'Tiles');
    fireEvent.changeText(screen.getByTestId('Specification-specsOtherSubRoof'), 'Steel');
    // The same text is typed into both boxes to show the difference: the material cost is cut down
    // to "12005", the team estimate keeps its comma and dot.
    fireEvent.changeText(screen.getByTestId('Specification-materialCostSpecs'), '1,200.5');
    fireEvent.changeText(screen.getByTestId('Specification-teamEstimateSpecs'), '1,200.5');
    expect(answers()).toMatchObject({
      specsOtherRoof: 'Tiles',
      specsOtherSubRoof: 'Steel',
      materialCostSpecs: '12005',
      teamEstimateSpecs: '1,200.5',
    });
  });
});

describe('the roof plan and the technical post', () => {
  // A store with the proposal ids and a few answers to look for in the posted body. The plot area
  // is set on purpose, because the post must leave it out.
  function filled() {
    const store = createAppStore();
    store.dispatch(actionIndex.trainingProposalIDChanged(5));
    store.dispatch(actionIndex.trainingDateProposalIDChanged(51));
    store.dispatch(actionIndex.plotLengthChanged('40'));
    store.dispatch(actionIndex.roofFromSouthChanged('2.5'));
    store.dispatch(actionIndex.subRoofSpecsChanged('Tiles'));
    store.dispatch(actionIndex.plotAreaChanged(2400));
    return store;
  }

  // Takes the photo and then signs. It waits until the photo is shown, which means that the camera
  // has closed and the page with the signature button is back.
  async function photographAndSign() {
    fireEvent.press(await screen.findByTestId('photo-box'));
    fireEvent.press(await screen.findByTestId('camera-capture'));
    await screen.findByTestId('photo-shown');
    fireEvent.press(screen.getByTestId('roof-signature'));
    fireEvent.press(screen.getByTestId('roof-signature-pad-surface'));
    fireEvent.press(screen.getByTestId('roof-signature-pad-done'));
  }

  it('a capture that gave nothing is said and the camera stays; the lamp stays as left when it opens again', async () => {
    open('RoofConstruct', RoofConstruct, filled());
    // Makes the next capture of the fake camera come back empty.
    camera.setNextPhoto(null, null);
    fireEvent.press(await screen.findByTestId('photo-box'));
    fireEvent.press(await screen.findByTestId('camera-flash'));
    fireEvent.press(screen.getByTestId('camera-capture'));
    await expectAlert('Alert', 'The photo could not be taken. Please try again.');
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    // The lamp was switched on before the failed capture. Closing and reopening the camera must
    // not switch it off, so the page has to remember the setting beyond one opening.
    fireEvent.press(screen.getByTestId('camera-close'));
    fireEvent.press(await screen.findByTestId('photo-box'));
    await screen.findByTestId('camera-preview');
    expect(screen.getByTestId('camera-flash').props.accessibilityState.checked).toBe(true);
  });

  it('posts once with the officer, the member, the photo and the signature, then opens the training photo', async () => {
    const r = open('RoofConstruct', RoofConstruct, filled());
    // Until the officer's record is read, there is nothing to post with.
    expect(screen.getByTestId('roof-submit')).toBeDisabled();
    expect(screen.getByText('Roof Construction Plan')).toBeTruthy();
    await photographAndSign();
    // Waiting here covers the storage read, which may end before or after the photo and the
    // signature.
    await waitFor(() => expect(screen.getByTestId('roof-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('roof-submit'));
    await expectTitleAlert('Suceess');
    expect(currentRoute(r)).toEqual({ name: 'TrainingPhoto', params: { MemberDetails: MEMBER_DETAILS } });
    // One entry in the list also proves that a single press sent a single request.
    expect(sent.map((s) => s.url)).toEqual([DOMAIN_ADDRESS + 'AddTechnicalAssessmentDetails']);
    const body = sent[0].json as Record<string, unknown>;
    // The number of keys is fixed, so a field added to or dropped from the post fails here even if
    // it is not named below.
    expect(Object.keys(body)).toHaveLength(41);
    expect(body).toMatchObject({
      TrainingproposalID: 5,
      TrainingDateproposalID: 51,
      OfficerID: 103,
      MemberID: 9001,
      DatabaseName: 'velmora_demo',
      PlotLength: '40',
      RoofFromWallSouth: '2.5',
      RoofOthersSpecify: 'Tiles',
      RoofConstructionDrawing: 'data:image/png;base64,QkFTRTY0',
    });
    // The drawn signature is checked by its prefix alone, as its content comes from the pad.
    expect(String(body.Signature)).toMatch(/^data:image\/png;base64,/);
    expect(body).not.toHaveProperty('PlotArea');
    // The stored response is back to null once it has been dealt with, so an old answer cannot be
    // taken for the result of a later post.
    expect(r.store.getState().questionairre.addEducationalLoanResponse).toBeNull();
  });

  it('a refusal ends the waiting with a message, and Submit may be pressed again', async () => {
    answer = reply({ status: 'Failure', message: 'Duplicate' });
    const r = open('RoofConstruct', RoofConstruct, filled());
    // Neither a photo nor a signature is given in this test: the button becomes active without
    // them, once the read of the officer's record has ended.
    await waitFor(() => expect(screen.getByTestId('roof-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('roof-submit'));
    await expectAlert('Alert', 'The appraisal was not saved: "Duplicate". Please try again.');
    expect(currentRoute(r).name).toBe('RoofConstruct');
    expect(screen.getByTestId('roof-submit')).not.toBeDisabled();
    expect(r.store.getState().questionairre.addEducationalLoanResponse).toBeNull();
    // From here on the transport accepts the post. The second press must send a new request, which
    // brings the count to two.
    answer = reply({ status: 'success' });
    fireEvent.press(screen.getByTestId('roof-submit'));
    await expectTitleAlert('Suceess');
    expect(sent).toHaveLength(2);
    expect(currentRoute(r).name).toBe('TrainingPhoto');
  });

  it('a success landing while the officer is on another screen is told there, and the plan goes on once back', async () => {
    // Replaced by the real resolver when the request is made; until then, calling it does nothing.
    let release: () => void = () => undefined;
    answer = () =>
      new Promise((resolve) => (release = () => resolve({ kind: 'reply', status: 200, body: { status: 'success' } })));
    const r = open('RoofConstruct', RoofConstruct, filled());
    await waitFor(() => expect(screen.getByTestId('roof-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('roof-submit'));
    // The reply may be released only after the request has gone out, otherwise release() would
    // still be the empty function above.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The roof plan stays in the stack under the new screen, so it can still receive the result of
    // its post.
    act(() => r.nav.current?.navigate('SiteBuildingDetails'));
    await act(async () => release());
    await expectAlert('Alert', 'The appraisal you sent has been recorded.');
    expect(currentRoute(r).name).toBe('SiteBuildingDetails');
    // Coming back lets the plan make the move to the training photo that it held back while
    // another screen was in front.
    act(() => r.nav.current?.goBack());
    await waitFor(() => expect(currentRoute(r).name).toBe('TrainingPhoto'));
    // Told once, where the officer was: no second word of it.
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('a capital-S "Success" is no success: the waiting ends, the officer is warned, nothing opens', async () => {
    // The status is compared with its case, so "Success" counts as neither a success nor a refusal
    // but as an unclear answer.
    answer = reply({ status: 'Success' });
    const r = open('RoofConstruct', RoofConstruct, filled());
    await waitFor(() => expect(screen.getByTestId('roof-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('roof-submit'));
    await expectAlert('Alert', /No clear answer from the server/);
    expect(currentRoute(r).name).toBe('RoofConstruct');
    expect(screen.getByTestId('roof-submit')).not.toBeDisabled();
  });

  it('a post that never reaches the server ends the waiting and says so', async () => {
    // No reply arrived, so it is unknown whether the server recorded the appraisal.
    answer = async () => ({ kind: 'error', reason: 'network' });
    const r = open('RoofConstruct', RoofConstruct, filled());
    await waitFor(() => expect(screen.getByTestId('roof-submit')).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId('roof-submit')));
    await expectAlert('Alert', APPRAISAL_POST.warning);
    await waitFor(() => expect(screen.getByTestId('roof-submit')).not.toBeDisabled());
    expect(currentRoute(r).name).toBe('RoofConstruct');
    expect(screen.queryByText('Loading...')).toBeNull();
    // The warning stays on the page after its alert has been answered.
    expect(screen.getByTestId('post-unknown')).toHaveTextContent(APPRAISAL_POST.warning);
  });

  it('draws the signature button; a tap on its text or on the signature opens the pad', async () => {
    open('RoofConstruct', RoofConstruct, filled());
    expect(screen.queryByTestId('roof-signature-shown')).toBeNull();
    fireEvent.press(screen.getByText(SIGNATURE_BUTTON));
    fireEvent.press(screen.getByTestId('roof-signature-pad-surface'));
    fireEvent.press(screen.getByTestId('roof-signature-pad-done'));
    // The pad goes away asynchronously. Waiting for that makes sure the surface found at the end
    // belongs to the second opening.
    await waitFor(() => expect(screen.queryByTestId('roof-signature-pad-surface')).not.toBeOnTheScreen());
    expect(screen.getByTestId('roof-signature-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('roof-signature-shown'));
    expect(screen.getByTestId('roof-signature-pad-surface')).toBeTruthy();
  });

  it('asks before a second Submit sends the technical assessment again', async () => {
    const r = open('RoofConstruct', RoofConstruct, filled());
    await waitFor(() => expect(screen.getByTestId('roof-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('roof-submit'));
    await expectTitleAlert('Suceess');
    expect(currentRoute(r).name).toBe('TrainingPhoto');
    // The store still knows that this appraisal was sent, so the next press leads to a question
    // and not straight to a post.
    act(() => r.nav.current?.goBack());
    fireEvent.press(screen.getByTestId('roof-submit'));
    // Cancelling leaves the request count at one and the route unchanged, and the question comes
    // up again at the next press.
    await expectAlert('Alert', APPRAISAL_SENT.question, APPRAISAL_SENT.cancel);
    expect(sent).toHaveLength(1);
    expect(currentRoute(r).name).toBe('RoofConstruct');
    fireEvent.press(screen.getByTestId('roof-submit'));
    await expectAlert('Alert', APPRAISAL_SENT.question, APPRAISAL_SENT.again);
    await expectTitleAlert('Suceess');
    expect(sent).toHaveLength(2);
  });

  it('when the officer’s record cannot be read, Submit says to sign in again instead of staying disabled', async () => {
    // Has to be set before the page opens, since the read of the officer's record is the operation
    // meant to fail.
    storage.failNextOperation();
    open('RoofConstruct', RoofConstruct, filled());
    // Active here does not mean ready to post: the button is released when the read has ended,
    // whatever it gave, so that a press can explain what is missing.
    await waitFor(() => expect(screen.getByTestId('roof-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('roof-submit'));
    await expectAlert('Alert', SIGN_IN_AGAIN);
    expect(sent).toEqual([]);
  });

  it('without the officer’s record nothing is posted and the officer is told to sign in again', async () => {
    // Here the read itself works but finds nothing, unlike the failed read above; both must end in
    // the same message and no request.
    storage.resetStorage();
    open('RoofConstruct', RoofConstruct, filled());
    await waitFor(() => expect(screen.getByTestId('roof-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('roof-submit'));
    await expectAlert('Alert', SIGN_IN_AGAIN);
    expect(sent).toEqual([]);
  });
});

describe('a picker whose answer matches none of its items', () => {
  it('shows its first item, and picking that item stores nothing; another item is stored', () => {
    const { answers } = open('BuildingConstruction', BuildingConstruction);
    expect(answers().isToiletAvailable).toBe('');
    // The label is on display although the stored answer is empty, so what the officer sees is not
    // yet an answer. The match is loose because the control may hold more text than the label.
    expect(screen.getByTestId('BuildingConstruction-isToiletAvailable')).toHaveTextContent('Available', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('BuildingConstruction-isToiletAvailable'));
    fireEvent.press(screen.getByTestId('BuildingConstruction-isToiletAvailable-option-Available'));
    // Picking the item already on display counts as no change, so the answer stays empty. Moving
    // to the other item is a change and stores "No".
    expect(answers().isToiletAvailable).toBe('');
    fireEvent.press(screen.getByTestId('BuildingConstruction-isToiletAvailable'));
    fireEvent.press(screen.getByTestId('BuildingConstruction-isToiletAvailable-option-Not Available'));
    expect(answers().isToiletAvailable).toBe('No');
  });
});
