import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOGINS, demoLogin, type DemoLogin } from '../../standin/seed/demoLogins';
import {
  alertText,
  bodiesTo,
  browserForFlows,
  control,
  expectAlert,
  fill,
  goBackFrom,
  logout,
  openApp,
  openFromOperation,
  POST_OUT_AT_LOGOUT,
  pressAlert,
  type Session,
  signIn,
  STANDIN_URL,
  standinState,
  untilPosted,
} from '../harness';

const browser = browserForFlows();
/**
 * The full path, because `control` is given it and it is compared with a request's pathname.
 * `DAY_READ` below is only the tail of a URL and is matched with `endsWith`.
 */
const SELFIE = '/api/UpdateOfficerAttendanceForApp';
const DAY_READ = 'OfficerAttendanceDataForApp';

async function setDay(body: Record<string, unknown>): Promise<void> {
  await control('attendance', body);
}
async function selfiesKept(): Promise<Record<string, unknown>[]> {
  const kept = (await (await fetch(`${STANDIN_URL}__control/attendance`)).json()) as {
    selfies: Record<string, unknown>[];
  };
  return kept.selfies;
}

/** From the start-of-day prompt to the selfie screen. */
async function startTheDay(page: Page): Promise<void> {
  await page.getByTestId('screen-Dashboard').waitFor();
  await page.getByText('Do you start your day?').waitFor();
  await page.getByTestId('start-day-dialog-yes').click();
  await page.getByTestId('screen-OfficerImage').waitFor();
}

/** Captures once the fake camera plays; a capture before the position is in meets the location alert. */
async function capture(page: Page): Promise<void> {
  // The video element exists before it has a picture. A `readyState` of 2 or more means a current
  // frame is available, and a non-zero width means its size is known, so a capture has something
  // to draw.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="selfie-camera"] video') as HTMLVideoElement | null;
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
  // Each attempt ends in either the review or the location alert. The alert is dismissed and the
  // capture tried again, at most five times, which gives the position time to arrive.
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.getByTestId('selfie-capture').click();
    const review = page.getByTestId('selfie-review');
    // Waits for whichever outcome comes first. `first()` keeps the locator to one element, since
    // Playwright's strict mode rejects a wait that matches two.
    await review.or(page.getByTestId('alert-title')).first().waitFor();
    if (await review.isVisible()) return;
    // Only the missing-location alert is a reason to retry; any other title or message fails the
    // test here.
    assert.deepEqual(await alertText(page), { title: 'Alert', message: 'Please give Location access.' });
    await pressAlert(page, 'OK');
  }
  assert.fail('no selfie could be taken');
}

/** The clock time the selfie screen shows in its header ("9:05 AM"). */
async function selfieClock(page: Page): Promise<string> {
  const header = await page.getByTestId('selfie-time').innerText();
  // Drops everything up to the first space: a header of "X 9:05 AM" has its first space at index
  // 1, so the slice starts at 2 and gives "9:05 AM". Without a space, `indexOf` gives -1 and the
  // whole text is kept.
  return header.slice(header.indexOf(' ') + 1).trim();
}

/**
 * Compared word for word by both tests in which the selfie's answer fails to arrive; what follows
 * it depends on whether the day's attendance shows the selfie.
 */
const WARNING =
  "No answer from the server. The selfie may already be recorded. The app reads the day's attendance again to see whether it went in.";

test('a reload while the start-of-day selfie is out: the day started again asks first, and Cancel leaves one selfie at the server', async () => {
  await setDay({ UserID: 103, record: null });
  const s = await openApp(browser());
  const { page } = s;
  try {
    const officer = demoLogin('level3');
    await signIn(page, officer.phone, officer.password);
    await startTheDay(page);
    // Read before the first capture, because the question after the reload must quote the time of
    // this earlier selfie and not that of the new one.
    const taken = await selfieClock(page);
    await capture(page);
    await control('hold', { path: SELFIE });
    // The wait is set up before the click; a request that left before anyone listened would be
    // missed and the test would hang until its timeout.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === SELFIE);
    await page.getByTestId('selfie-done').click();
    await sent;

    // The app is closed while the selfie is out: the server has not taken it, so the prompt is back.
    await page.reload();
    await startTheDay(page);
    await capture(page);
    await page.getByTestId('selfie-done').click();
    await expectAlert(
      page,
      'Alert',
      `Your start-of-day selfie taken at ${taken} got no answer and may already be recorded. Post it again?`,
      'Cancel',
    );
    // The session's log spans the reload, so a count of 1 is the held post alone: the second Done
    // raised the question without sending anything.
    assert.equal(bodiesTo(s, 'UpdateOfficerAttendanceForApp').length, 1, 'nothing went after the reload');

    // The first selfie reaches the server; the officer leaves the screen.
    await control('letGo', { path: SELFIE });
    await page.getByTestId('selfie-back').click();
    await page.getByTestId('screen-OfficerImage').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Dashboard').waitFor();
    // The one selfie kept is the released first one. Cancel sent nothing, so a count of 2 would
    // mean that the repost had gone out anyway.
    const selfies = await selfiesKept();
    assert.equal(selfies.length, 1);
    assert.equal(selfies[0].isStart, 1);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a lost selfie answer: the day is read again, the selfie told recorded, and the screen left', async () => {
  await setDay({ UserID: 103, record: null });
  const s = await openApp(browser());
  const { page } = s;
  try {
    const officer = demoLogin('level3');
    await signIn(page, officer.phone, officer.password);
    await startTheDay(page);
    await capture(page);
    // Lets the first read of the day go out before the baseline is counted. Were it still pending,
    // it could raise the count later and pass for the second read this test looks for.
    await untilPosted(s, DAY_READ);
    const readsBefore = s.requests.filter((r) => r.url.endsWith(DAY_READ)).length;
    await control('loseAnswer', { path: SELFIE });
    await page.getByTestId('selfie-done').click();
    // The order matters: the warning comes first, and the success alert can follow only once the
    // day has been read again and shows the selfie.
    await expectAlert(page, 'Alert', WARNING);
    await expectAlert(page, 'Success', "The day's attendance shows your start-of-day selfie recorded.");
    await page.getByTestId('screen-OfficerImage').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Dashboard').waitFor();
    assert.ok(s.requests.filter((r) => r.url.endsWith(DAY_READ)).length > readsBefore, 'the day was read again');
    assert.equal((await selfiesKept()).length, 1);
    assert.equal(await page.getByText('Do you start your day?').count(), 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a selfie whose answer never comes and that the day does not show: the question stays, and Back leaves', async () => {
  await setDay({ UserID: 103, record: null });
  const s = await openApp(browser());
  const { page } = s;
  try {
    const officer = demoLogin('level3');
    await signIn(page, officer.phone, officer.password);
    await startTheDay(page);
    await capture(page);
    await control('swallow', { path: SELFIE });
    await page.getByTestId('selfie-done').click();
    await expectAlert(page, 'Alert', WARNING);
    await expectAlert(
      page,
      'Alert',
      "The day's attendance does not show your start-of-day selfie yet, but it may still be recorded. You can press Done to post it again (you will be asked first), or go Back.",
    );
    await page.getByTestId('selfie-done').click();
    // Matched on its last words only, because the full question contains the time of the selfie,
    // which this test has not read from the header.
    await page.getByTestId('alert-message').filter({ hasText: 'Post it again?' }).waitFor();
    await pressAlert(page, 'Cancel');
    await page.getByTestId('selfie-back').click();
    await page.getByTestId('screen-Dashboard').waitFor();
    assert.equal((await selfiesKept()).length, 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

/**
 * Signs in with the `level1` login, where the selfie tests use `level3`, and waits for the
 * dashboard before going through the operation menu to the given route.
 */
async function openAsManager(s: Session, route: string): Promise<void> {
  const manager = demoLogin('level1');
  await signIn(s.page, manager.phone, manager.password);
  await s.page.getByTestId('screen-Dashboard').waitFor();
  await openFromOperation(s.page, route);
}

/** House and Member Verify → GR031-Thamarai → Saroja, with a photo from the camera. */
async function sarojaWithPhoto(s: Session): Promise<void> {
  const { page } = s;
  await openAsManager(s, 'verifyMember');
  await page.getByText('GR031-Thamarai').click();
  await page.getByTestId('screen-verifyMemberDetails').waitFor();
  // Makes sure the member starts out unverified, since the tests that follow depend on their own
  // post being the one that verifies her.
  await page.getByTestId('verify-member-3102-notVerified').waitFor();
  await page.getByTestId('verify-member-3102-open').click();
  const photoScreen = page.getByTestId('screen-verifyMemberImage');
  await photoScreen.waitFor();
  await photoScreen.getByText('Take a Snap').click();
  await page.getByTestId('chooser-camera').click();
  // The same readiness check as for the selfie, on the other camera view: a frame must be
  // available and have a width before the capture is pressed.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="camera-preview"] video') as HTMLVideoElement | null;
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
  await page.getByTestId('camera-capture').click();
  await page.getByTestId('verify-photo').waitFor();
}

const VERIFY = '/api/UpdateVerificationMemberByGroupOfficer/3102';
const VERIFY_WARNING =
  "No answer from the server. The verification may already be recorded: check the group's member list before posting again.";

test('a verification repost after a lost answer, answered "already verified", is told as recorded', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await sarojaWithPhoto(s);
    // Affects the first post only. The repost further down does get its answer, and that answer is
    // what lets the app say the earlier one went in.
    await control('loseAnswer', { path: VERIFY });
    await page.getByTestId('verify-submit').click();
    await expectAlert(page, 'Alert', VERIFY_WARNING);
    await page.getByTestId('verify-submit').click();
    await expectAlert(
      page,
      'Alert',
      'The last post got no answer and may already be recorded. Post it again?',
      'Post again',
    );
    await expectAlert(
      page,
      'Success',
      'The verification is recorded: the server shows this member already verified, so the earlier post went in.',
    );
    await page.getByTestId('screen-Operation').waitFor();
    // Two posts are expected: the one whose answer was lost and the one sent by "Post again".
    assert.equal(bodiesTo(s, 'UpdateVerificationMemberByGroupOfficer/3102').length, 2);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test("a lost verification answer: the group's member list gone back to is read again", async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await sarojaWithPhoto(s);
    // A function and not a number, so that each call counts the log afresh: 1 after the list was
    // first opened, 2 after going back to it.
    const reads = () => s.requests.filter((r) => r.url.endsWith('GetGroupMemberDetailsByID/31')).length;
    assert.equal(reads(), 1);
    await control('loseAnswer', { path: VERIFY });
    await page.getByTestId('verify-submit').click();
    await expectAlert(page, 'Alert', VERIFY_WARNING);
    await goBackFrom(page, 'screen-verifyMemberImage');
    // The list shows what the server holds now: the lost post went in.
    await page.getByTestId('verify-member-3102-verified').waitFor();
    assert.equal(reads(), 2);
    // The verified member must also have left the tab of unverified ones, so a changed badge alone
    // is not enough.
    await page.getByTestId('verify-tab-notVerified').click();
    assert.equal(await page.getByTestId('verify-member-3102').count(), 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a refused centre position is told, and the centre keeps its old position', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await openAsManager(s, 'CenterList');
    await page.getByText('CN023 - Market Road').waitFor();
    await untilPosted(s, 'UpdateGroupOfficerLocation/101');
    // The refusal is tied to centre 23's own path, and its message is one the test can find again,
    // quoted, in the alert.
    await control('refuseNext', { path: '/api/UpdateLocationLatLong/23', message: 'Not allowed' });
    await page.getByTestId('centre-save-23').click();
    await expectAlert(page, 'Location Update', 'Do you want to update location?', 'Yes');
    await expectAlert(
      page,
      'Location Update',
      'The centre location was not updated: "Not allowed". The centre keeps the position it had.',
    );
    assert.equal(await page.getByTestId('centre-directions-23').count(), 0);
    const market = (await standinState()).organisation.centres.find(
      (c: Record<string, unknown>) => c.LocationID === 23,
    );
    assert.deepEqual([market?.LocationLatitude, market?.LocationLongitude], ['', '']);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

/**
 * Takes the first two `level3` logins in list order. The handover test needs both; with fewer,
 * `relief` would be undefined.
 */
const [first, relief] = DEMO_LOGINS.filter((d) => d.level === 'level3');
const APPRAISAL = '/api/AddGroupLoanDetails';
const SENT_QUESTION = 'This appraisal has already been submitted. Submit it again?';
/**
 * The order is the order of the questionnaire: the walk waits for each named screen in turn, so a
 * page out of place stalls it.
 */
const GROUP_PAGES = ['AgriAllied', 'Assets', 'LifeStyle', 'CashFlow', 'Income', 'HouseHoldExpense'];
const END_PAGES = ['Qualitative', 'Reference', 'LoanObligation'];

async function signedIn(page: Page, officer: DemoLogin): Promise<void> {
  await signIn(page, officer.phone, officer.password);
  await page.getByTestId('tab-Settings').waitFor();
}

/**
 * Back to the tabs from a screen above them, as the back key goes while the spinner covers the
 * header's arrow: the root stack goes back to the route that holds the tabs.
 */
async function backToTabs(page: Page, screenID: string): Promise<void> {
  // This callback runs inside the page, so it can use only what is passed in; `screenID` arrives
  // as `id`.
  await page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`) as unknown as Record<string, unknown> | null;
    // React stores its internal node on the DOM element under a key with a random ending, so the
    // key is found by its prefix.
    const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    type Navigation = {
      getParent: () => Navigation | undefined;
      getState: () => { routes: { name: string; state?: { type?: string } }[] };
      popTo: (name: string) => void;
    };
    type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
    let fiber = (key ? el[key] : null) as Fiber | null;
    // Climbs from the element towards the root until a component holds a usable `navigation` prop;
    // the `getParent` check skips props that merely share the name.
    while (fiber && typeof fiber.memoizedProps?.navigation?.getParent !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error(`no navigation above ${id}`);
    let nav = fiber.memoizedProps!.navigation!;
    // Goes from the nearest navigator to the outermost one, whose routes are searched for the one
    // with a nested tab state.
    while (nav.getParent()) nav = nav.getParent()!;
    const tabs = nav.getState().routes.find((r) => r.state?.type === 'tab');
    if (!tabs) throw new Error('no tabs in the root stack');
    nav.popTo(tabs.name);
  }, screenID);
  // "hidden" is also met by a screen that stays mounted but is no longer visible, where "detached"
  // would require its removal.
  await page.getByTestId(screenID).waitFor({ state: 'hidden' });
  await page.getByTestId('tab-Settings').waitFor();
}

/** Training → the 5021 group questionnaire, walked to its eligibility page, signed and ready to submit. */
async function groupAppraisalReady(page: Page): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-Training').click();
  await page.getByTestId('screen-Training').waitFor();
  await page.getByTestId('training-5021').click();
  await page.getByTestId('screen-TrainingSelectMember').waitFor();
  await page.getByTestId('training-continue').click();
  await page
    .getByTestId('screen-BasicInformation')
    .getByText('Group Loan Basic Information', { exact: true })
    .waitFor();
  await fill(page, 'basic-loanAmountBasic', '50000');
  await page.getByTestId('screen-BasicInformation-next').click();
  // Walks nine pages, six for the group and three closing ones. Waiting for each to disappear
  // keeps the next step from acting during the transition.
  for (const route of [...GROUP_PAGES, ...END_PAGES]) {
    const screen = page.getByTestId(`screen-${route}`);
    await screen.waitFor();
    await page.getByTestId(`screen-${route}-next`).click();
    await screen.waitFor({ state: 'hidden' });
  }
  await page
    .getByTestId('screen-FinancialELigibility')
    .getByText('Financial Eligibility', { exact: true })
    .first()
    .waitFor();
  await fill(page, 'eligibility-place', 'Salem');
  await page.getByTestId('eligibility-signatureImage').click();
  const box = (await page.getByTestId('eligibility-signatureImage-pad-surface-canvas').boundingBox())!;
  // Draws one stroke with two legs: on a canvas of 300 by 100 it runs from (20, 50) to (150, 20)
  // to (280, 50). The `steps` send intermediate moves, as a real pointer would.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 20, { steps: 8 });
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('eligibility-signatureImage-pad-done').click();
  await page.getByTestId('eligibility-signatureImage-image').waitFor();
}

test('an appraisal that lands while another officer is signed in: he is asked nothing, and the first officer is asked before his redo', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signedIn(page, first);
    await groupAppraisalReady(page);
    await control('hold', { path: APPRAISAL });
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === APPRAISAL);
    await page.getByTestId('eligibility-submit').click();
    await sent;

    await backToTabs(page, 'screen-FinancialELigibility');
    await logout(page, POST_OUT_AT_LOGOUT);
    await signedIn(page, relief);
    // Released only after the relief officer has signed in, so the answer arrives in his session;
    // the check below confirms that the server accepted the post.
    const landed = await control('letGo', { path: APPRAISAL });
    assert.equal(landed.answered.body.status, 'success');
    // Nothing of the first officer's post is said to the relief officer.
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('screen-Operation').waitFor();
    // `count()` does not wait, so the test first moves to another screen and lets it appear before
    // concluding that no alert was raised.
    assert.equal(await page.getByTestId('alert-title').count(), 0);
    await logout(page);

    // The first officer is told at his sign-in how his post ended, then asked before his redo.
    await signedIn(page, first);
    await expectAlert(page, 'Alert', 'The appraisal you sent has been recorded.');
    await groupAppraisalReady(page);
    await page.getByTestId('eligibility-submit').click();
    await expectAlert(page, 'Alert', SENT_QUESTION, 'Cancel');
    // The redo was cancelled at the question, so the first officer's original post remains the
    // only one.
    assert.equal(bodiesTo(s, 'AddGroupLoanDetails').length, 1);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
