/*
 * Tests the credit bureau check of a member, from the application card through a paid inquiry to
 * the stored reports, including answers that fail, come late or get lost. Tests enter a new
 * member, then steer the server with control calls that choose an answer or hold or lose a
 * request. Results are read from the screen, the session's recorded requests and the server's
 * books. The counts guard the main rule: after an unclear outcome, no further inquiry goes out
 * unless the officer agrees. Bureau answers and bureau holds live on the server, so tests that set
 * them undo them in finally.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import { company } from '../../standin/seed/company';
import {
  alertText,
  browserForFlows,
  control,
  fill,
  logout,
  openApp,
  POST_OUT_AT_LOGOUT,
  pressAlert,
  resetStandin,
  signIn,
  standinState,
  swallowNext,
} from '../harness';
import { alertSays, choose, pickDay, pickPlace, waitFilled } from '../memberSteps';

const browser = browserForFlows();
// The field officer may ask for consumer reports, so every check asks first.
const officer = DEMO_LOGINS.find((d) => d.level === 'level3')!;
// The relief field officer, who may take the same phone after him.
const relief = DEMO_LOGINS.filter((d) => d.level === 'level3')[1]!;

/** A new member entered through the card and the sections the bureau check needs. */
async function enterNewMember(page: Page, name: string, aadhaar: string) {
  // Leaves the page on the member card with three sections filled and the member not yet saved:
  // the add goes out later, as part of the bureau check. Each section ends with waitFilled, so the
  // next one is not opened before the card shows this one as done.
  await page.getByTestId('tab-Add Member').click();
  await page.getByTestId('screen-AddMember').waitFor();
  await fill(page, 'member-name', name);
  await page.getByTestId('member-gender-Female').click();

  await page.getByTestId('section-Verification').click();
  await page.getByTestId('screen-Verification').waitFor();
  // The number passed in must not belong to a stored member. A known one is answered as already
  // existing, as the lost-add test shows, and the success alert awaited below would not come.
  await fill(page, 'verification-memberAadhaarNumber', aadhaar);
  await fill(page, 'verification-memberPhoneNumber', '9876543210');
  await page.getByTestId('verification-verify').click();
  await alertSays(page, 'Alert', 'Member Verified Successfully');
  await waitFilled(page, 'Verification');

  await page.getByTestId('section-PersonalDetails').click();
  await page.getByText('Personal Details(Age and Name)').waitFor();
  // The day is given month first: 01/15 is the fifteenth of January.
  await pickDay(page, 'personal-memberDOB', '01/15/1990');
  await choose(page, 'personal-memberMaritalStatus', 'Single');
  await fill(page, 'personal-memberFatherName', 'Raman');
  await page.getByTestId('personal-add-1').click();
  await page.getByText('Personal Details(Residential Address)').waitFor();
  await fill(page, 'personal-memberDoorNumber', '12');
  // The angle brackets and the ampersand are there on purpose: the first test looks for this
  // street in the relay's body in escaped form, which a plain street name could not show.
  await fill(page, 'personal-memberAddressStreet', 'Kovil <Main> Street & Lane');
  await pickPlace(page, 'personal-memberCountry', 'CountryLists', 'India');
  await pickPlace(page, 'personal-memberState', 'StateLists', 'Tamil Nadu');
  await pickPlace(page, 'personal-memberCity', 'CityLists', 'Madurai');
  await fill(page, 'personal-memberPincode', '625001');
  await page.getByTestId('personal-add-2').click();
  await page.getByText('Personal Details(Current Address)').waitFor();
  // Marking the current address as the same is what lets the third step be added with no address
  // typed in.
  await page.getByTestId('personal-isSameAsAddress').click();
  await page.getByTestId('personal-add-3').click();
  await waitFilled(page, 'PersonalDetails');

  await page.getByTestId('section-OfficialDetails').click();
  await page.getByTestId('screen-OfficialDetails').waitFor();
  await choose(page, 'official-economicActivityID', 'Dairy');
  await page.getByTestId('official-center').click();
  await page.getByTestId('centre-0').click();
  // Choosing a centre returns to this section by itself, so the screen is awaited again before
  // saving.
  await page.getByTestId('screen-OfficialDetails').waitFor();
  await page.getByTestId('official-save').click();
  await waitFilled(page, 'OfficialDetails');
}

/** The consumer-report question has one answer, the overlap report. */
async function answerOverlap(page: Page) {
  // Needed after every press of a check button, repeats included: this question comes first, and a
  // warning about an unclear earlier inquiry or an unanswered post comes only after it.
  await alertSays(page, 'Alert', 'Do you want to generate consumer based report?', 'No, Overlap Report');
}

async function bureauAnswers(answer: string) {
  // The choice is held on the server, not in the page, so closing the browser context does not
  // undo it and the test that uses it has to.
  await control('bureau', { answer });
}

/**
 * Gives one string for each inquiry sent to the relay, in the order sent. A request without a body
 * becomes an empty string instead of being dropped, so the length stays the number of inquiries.
 */
const relayBodies = (s: { requests: { url: string; body: string | null }[] }) =>
  s.requests.filter((r) => r.url.endsWith('/api/CallHighmark.php')).map((r) => r.body ?? '');
/**
 * Counts requests by the start of their path after /api/, leaving any query out. 'UpdateMember/'
 * therefore matches whatever id follows, and its slash keeps longer endpoint names from being
 * counted.
 */
const posted = (s: { requests: { url: string }[] }, path: string) =>
  s.requests.filter((r) => new URL(r.url).pathname.startsWith(`/api/${path}`)).length;

/**
 * Begins in mid-sentence because two openings share it: the question before a new inquiry and the
 * alerts after a failed one. Both then describe the risk of a second charge in the same words.
 */
const MAY_BE_CHARGED =
  'may have been made and charged. If it was, its report cannot be fetched by the app, and asking the bureau again may be charged again.';
const INQUIRY_CONFIRM = `The last credit bureau inquiry for this member got no clear answer: it ${MAY_BE_CHARGED} Ask the bureau again?`;
const maybeMade = `The inquiry ${MAY_BE_CHARGED}`;
/**
 * This one is for an inquiry that got no reply, the next for a reply that came without a report.
 * Either way the charge is in doubt, so the following check has to ask first.
 */
const unanswered = `No answer came from the credit bureau. ${maybeMade}`;
const unclear = `No clear answer came from the credit bureau. ${maybeMade}`;
/** Told wherever the officer is when an inquiry whose screen was left ends with a report. */
const reportLanded = (name: string) =>
  `The credit bureau inquiry for ${name} has ended: its report is saved. You can see it in "Highmark Details".`;

test('a new member is checked with the bureau from the member card; "YES" goes on to the update; a re-check adds a second report', async () => {
  // Members are kept on the server from test to test, so without a reset this number could already
  // be registered and its verification would take another path.
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await enterNewMember(page, 'Kavya Raman', '9876 5432 1098');
    await page.getByTestId('member-bureau-check').click();
    await answerOverlap(page);

    const report = page.getByTestId('screen-HighMarkDetails');
    await report.getByText('High Mark Info').waitFor();
    await report.getByText('KAVYA RAMAN').waitFor();
    // Exact matching keeps a heading from being found inside a longer text, and first() allows for
    // the same words standing in more than one place.
    for (const text of ['SUMMARY', 'Primary Match', 'Secondary Match', 'Own Association', 'Other Current Balance'])
      await report.getByText(text, { exact: true }).first().waitFor();
    await report.getByText('Kaveri Grameen Finance').waitFor();
    // The bureau writes this lender's name with a numeric character reference.
    await report.getByText('Asha & Sons Credit').waitFor();
    await report.getByText('CLOSED', { exact: true }).waitFor();
    await report.getByText('Disbursement Amount : 30000').waitFor();
    // Counted once, without waiting: a spinner still on the page after the report is up is a
    // failure.
    assert.equal(await page.getByTestId('spinner').count(), 0);
    // No save button was pressed: the check itself added the member, and did so once.
    assert.equal(s.requests.filter((r) => r.url.endsWith('/api/AddMembers')).length, 1);

    // What went to the relay: one inquiry, its values escaped, the password only in the relay's form.
    const [relay] = relayBodies(s);
    assert.ok(relay.includes('Kovil &lt;Main&gt; Street &amp; Lane'));
    assert.equal(relayBodies(s).length, 1);
    // The password is searched for in the address and the body of every request that did not go to
    // the relay. Comparing with an empty list makes a failure print the addresses concerned, cut
    // to 120 characters.
    const elsewhere = s.requests.filter((r) => !r.url.endsWith('/api/CallHighmark.php'));
    const leaked = elsewhere.filter((r) => `${r.url} ${r.body ?? ''}`.includes(company.HighMarkUserPassword));
    assert.deepEqual(
      leaked.map((r) => r.url.slice(0, 120)),
      [],
    );
    assert.ok(s.consoleLines.every((l) => !l.includes(company.HighMarkUserPassword)));

    await page.getByTestId('high-mark-proceed').click();
    // The question has no title.
    await page.getByTestId('alert-message').getByText('Do you want to continue update member?').waitFor();
    await pressAlert(page, 'YES');
    const application = page.getByTestId('screen-AddMember');
    await application.getByText('Edit Member').waitFor();
    await page.getByTestId('member-update').waitFor();
    // A saved member's card offers the update and no longer the first check; further checks start
    // from the history.
    assert.equal(await page.getByTestId('member-bureau-check').count(), 0);

    // The history lists the stored inquiry; its report page opens in the web view.
    await page.getByTestId('section-HighMarkList').click();
    const history = page.getByTestId('screen-HighMarkList');
    await history.getByText('Highmark Details').first().waitFor();
    await history.getByText('Verified Date').waitFor();
    await history.getByText('View File').waitFor();
    await page.getByTestId('high-mark-row-0').getByText('Success').waitFor();
    await page.getByTestId('high-mark-file-0').click();
    const frame = page.getByTestId('screen-Webview').locator('iframe');
    await frame.waitFor();
    assert.match((await frame.getAttribute('src')) ?? '', /\/api\/highmark\/\d+\/u1\/Output\/ResponseHtml\.html$/);
    // The address alone does not show that the page opened, so text inside the frame is awaited
    // too.
    await page.frameLocator('iframe').getByText('Credit report').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await history.waitFor();

    // The re-check updates the member and shows both reports, the older first.
    await page.getByRole('button', { name: 'Verify Highmark' }).click();
    await answerOverlap(page);
    await report.getByText('High Mark Info').waitFor();
    // Waiting for index 1 shows that a second report is there, not just the first one shown again.
    await page.getByTestId('report-1').getByText('KAVYA RAMAN').waitFor();
    await page.getByTestId('report-0').getByText('KAVYA RAMAN').waitFor();
    // The member exists by now, so the second check goes out with an update instead of another
    // add: one update, and two inquiries in all.
    assert.equal(s.requests.filter((r) => r.url.includes('/api/UpdateMember/')).length, 1);
    assert.equal(relayBodies(s).length, 2);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

// These checks form one chain on a single member, so their order matters. Each answer leaves the
// inquiry settled or in doubt, and that decides whether the next check asks first. An in-process
// answer and a stored but unreadable report settle it; an answer without a report and a lost
// connection leave it in doubt.
test('each failing bureau answer ends with a message and no spinner, and the member stays created', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await enterNewMember(page, 'Meena Inprocess', '8765 4321 0987');
    await page.getByTestId('member-bureau-check').click();
    await answerOverlap(page);
    await alertSays(page, 'Oops In-Process!!', 'Request In-Process. Please try later.');
    assert.equal(await page.getByTestId('spinner').count(), 0);
    await page.getByTestId('screen-AddMember').getByText('Edit Member').waitFor();
    // An in-process answer is stored as well, which is why the history opened next already has a
    // row.
    assert.equal(s.requests.filter((r) => r.url.endsWith('/api/UploadHighmarkDetails')).length, 1);

    await page.getByTestId('section-HighMarkList').click();
    const history = page.getByTestId('screen-HighMarkList');
    await page.getByTestId('high-mark-row-0').getByText('In-Process').waitFor();
    const check = page.getByRole('button', { name: 'Verify Highmark' });
    // An answer whose report was stored but cannot be read: the officer is sent to the stored
    // report, not to a new paid inquiry.
    await bureauAnswers('malformed');
    await check.click();
    await answerOverlap(page);
    await alertSays(
      page,
      'Oops!!',
      'The credit bureau inquiry was made and charged, and its report saved, but the app could not read it. Open it from "Highmark Details" before asking the bureau again.',
    );
    assert.equal(await page.getByTestId('spinner').count(), 0);

    // An answer without a report: the inquiry may have been made and charged, so the next one asks.
    await bureauAnswers('noReport');
    await check.click();
    await answerOverlap(page);
    await alertSays(page, 'Alert', unclear);
    assert.equal(await page.getByTestId('spinner').count(), 0);
    await bureauAnswers('inProcess');
    await check.click();
    await answerOverlap(page);
    await alertSays(page, 'Alert', INQUIRY_CONFIRM, 'Cancel');
    // Cancelling sent nothing: the three inquiries are the in-process one, the unreadable one and
    // the one without a report.
    assert.equal(relayBodies(s).length, 3);
    await check.click();
    await answerOverlap(page);
    await alertSays(page, 'Alert', INQUIRY_CONFIRM, 'Ask again');
    // The cancelled try did not use up the chosen answer, so it arrives now. Being a clear answer,
    // it also lifts the doubt, and the next check goes out without the question.
    await alertSays(page, 'Oops In-Process!!', 'Request In-Process. Please try later.');
    assert.equal(await page.getByTestId('spinner').count(), 0);
    await history.waitFor();

    // A relay that cannot be reached: the same, and the in-process answer above settled the last.
    await bureauAnswers('');
    await swallowNext('/api/CallHighmark.php');
    await check.click();
    await answerOverlap(page);
    await alertSays(page, 'Alert', unanswered);
    assert.equal(await page.getByTestId('spinner').count(), 0);

    // A bureau with no record of the member: the report shows the name and no accounts.
    await bureauAnswers('noHit');
    await check.click();
    await answerOverlap(page);
    await alertSays(page, 'Alert', INQUIRY_CONFIRM, 'Ask again');
    const report = page.getByTestId('screen-HighMarkDetails');
    await report.getByText('MEENA INPROCESS').waitFor();
    await report.getByText('Own Association').waitFor();
    // The label is matched as part of a longer text, so an account line would be found whatever
    // value followed it.
    assert.equal(await report.getByText('Account Type :', { exact: false }).count(), 0);
    // After this whole row of checks there is still a single add: the later ones work on the
    // member the first one saved.
    assert.equal(s.requests.filter((r) => r.url.endsWith('/api/AddMembers')).length, 1);
    // The swallowed relay call is expected to leave a 504 among the problems. Only entries with
    // that number are dropped, so another kind of error still fails the test.
    assert.deepEqual(
      s.problems.filter((p) => !p.includes('504')),
      [],
    );
  } finally {
    // Runs after a failure too, so that an answer chosen here does not reach the next test's
    // bureau.
    await bureauAnswers('');
    await s.context.close();
  }
});

/** A new member checked once, then taken on to the update; gives the member's id. */
async function checkedMember(page: Page, s: Awaited<ReturnType<typeof openApp>>, name: string, aadhaar: string) {
  await enterNewMember(page, name, aadhaar);
  await page.getByTestId('member-bureau-check').click();
  await answerOverlap(page);
  // The report prints the name in capitals, hence the conversion before it is looked for.
  await page.getByTestId('screen-HighMarkDetails').getByText(name.toUpperCase()).waitFor();
  await page.getByTestId('high-mark-proceed').click();
  await pressAlert(page, 'YES');
  await page.getByTestId('screen-AddMember').getByText('Edit Member').waitFor();
  await page.getByTestId('member-update').waitFor();
  // The id is read from the upload that stored the report, which must have been recorded by now.
  // The first upload is taken, so this works for a session's first checked member; called for a
  // second one, it would give the first one's id.
  const upload = s.requests.find((r) => r.url.endsWith('/api/UploadHighmarkDetails'))!;
  return String(JSON.parse(upload.body ?? '{}').MemberID);
}

test('a history that did not load says so, never "none found", and loads on "Try again"', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    const memberID = await checkedMember(page, s, 'Ravi Kumar', '7654 3210 9876');
    // Set before the section is opened, because opening it sends the request that is to be lost.
    // With the member's id in the path, no other member's history is touched.
    await swallowNext(`/api/GetMemberHighMark/${memberID}/velmora_demo`);
    await page.getByTestId('section-HighMarkList').click();
    const history = page.getByTestId('screen-HighMarkList');
    await history.getByText('The Highmark details could not be loaded.').waitFor();
    // A failed load must not read like an empty history, since a report already paid for may be in
    // it.
    assert.equal(await history.getByText('No Highmark details Found').count(), 0);
    await history.getByRole('button', { name: 'Try again' }).click();
    // Only one request was swallowed, so the retry gets through and the stored report appears.
    await page.getByTestId('high-mark-row-0').getByText('Success').waitFor();
    assert.equal(await history.getByText('The Highmark details could not be loaded.').count(), 0);
    assert.deepEqual(
      s.problems.filter((p) => !p.includes('504')),
      [],
    );
  } finally {
    await s.context.close();
  }
});

test('a slow bureau holds the member: leaving and coming back finds the inquiry still running, and no second one goes', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await checkedMember(page, s, 'Anand Babu', '6543 2109 8765');
    await page.getByTestId('section-HighMarkList').click();
    const history = page.getByTestId('screen-HighMarkList');
    await page.getByTestId('high-mark-row-0').getByText('Success').waitFor();

    // The bureau is slow: the re-check waits; the officer switches tabs and comes back.
    await control('bureauHold', { hold: true });
    // The wait is set up before the click, as one started afterwards could miss a request that had
    // already gone. Awaiting it before changing tabs makes sure that the officer leaves with the
    // inquiry really out.
    const relaySent = page.waitForRequest((r) => r.url().endsWith('/api/CallHighmark.php'));
    await page.getByRole('button', { name: 'Verify Highmark' }).click();
    await answerOverlap(page);
    await relaySent;
    await history.getByText('Loading...').waitFor();
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('tab-Add Member').click();
    await page.getByTestId('screen-AddMember').getByText('Edit Member').waitFor();
    await page.getByTestId('section-HighMarkList').click();
    await page.getByTestId('high-mark-row-0').getByText('Success').waitFor();
    await history.getByText('Loading...').waitFor();
    // The disabled button is what prevents a second inquiry here: the returning officer sees the
    // stored row but cannot start another check while the first is running.
    assert.equal(await history.getByRole('button', { name: 'Verify Highmark' }).isDisabled(), true);
    // One update and two inquiries, the member's first check and this one. Joining the counts into
    // one text makes a failure show them together.
    assert.equal([posted(s, 'UpdateMember/'), relayBodies(s).length].join(), '1,2');

    await control('bureauHold', { hold: false });
    // The screen that started it was dropped by the tab bar: the officer is told where they are,
    // and the history that waited lists what the inquiry stored.
    await page.getByTestId('alert-message').getByText(reportLanded('Anand Babu')).waitFor();
    await alertSays(page, 'Alert', reportLanded('Anand Babu'));
    // The new row appears without the section being opened again, so the history on screen has to
    // refresh when the inquiry ends.
    await page.getByTestId('high-mark-row-1').getByText('Success').waitFor();
    await page.getByTestId('spinner').waitFor({ state: 'detached' });
    assert.equal(await history.getByRole('button', { name: 'Verify Highmark' }).isDisabled(), false);
    // The last number counts stored reports: 1,2,2 means that both inquiries were stored, the
    // second one although the screen that began it was gone.
    assert.equal(
      [posted(s, 'UpdateMember/'), relayBodies(s).length, posted(s, 'UploadHighmarkDetails')].join(),
      '1,2,2',
    );
    assert.deepEqual(s.problems, []);
  } finally {
    // Released on failure too, since a hold left on would stall the inquiries of the tests that
    // follow.
    await control('bureauHold', { hold: false });
    await s.context.close();
  }
});

/** Starts a new member's first check with the bureau slow, and waits until the relay is out. */
async function checkWithSlowBureau(page: Page, name: string, aadhaar: string) {
  await enterNewMember(page, name, aadhaar);
  // The hold is set before the check is pressed, so the inquiry cannot finish early. It is still
  // on when this function returns: the caller has to release it, in finally as well.
  await control('bureauHold', { hold: true });
  const relaySent = page.waitForRequest((r) => r.url().endsWith('/api/CallHighmark.php'));
  await page.getByTestId('member-bureau-check').click();
  await answerOverlap(page);
  // The relay is called only after the add is answered, so from here on the member is saved and
  // the application counts as an edit.
  await relaySent;
  await page.getByTestId('screen-AddMember').getByText('Loading...').waitFor();
}

test('an inquiry out when the app is reloaded: the application comes back as the saved member, and no second inquiry goes without a question', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await checkWithSlowBureau(page, 'Divya Reload', '5432 1098 7654');

    // The app is closed while the bureau works, and started again.
    await page.reload();
    // The tabs come back without a new sign-in, so the session outlives the reload.
    await page.getByTestId('tab-Settings').waitFor();
    await page.getByTestId('tab-Add Member').click();
    // After a reload the app asks whether to go on with the application it kept or begin a new
    // one. Changing tabs does not bring up this question, which the operation menu test checks.
    await page.getByTestId('exist-or-new-existing').click();
    const application = page.getByTestId('screen-AddMember');
    await application.getByText('Edit Member').waitFor();
    await page.getByTestId('member-update').waitFor();
    assert.equal(await page.getByTestId('member-bureau-check').count(), 0);

    await page.getByTestId('section-HighMarkList').click();
    const history = page.getByTestId('screen-HighMarkList');
    // The page that was waiting for the answer is gone, so no report was stored. An empty history
    // therefore does not mean that no inquiry was made, and the check below has to ask.
    await history.getByText('No Highmark details Found').waitFor();
    const check = history.getByRole('button', { name: 'Verify Highmark' });
    await check.click();
    await answerOverlap(page);
    await alertSays(page, 'Alert', INQUIRY_CONFIRM, 'Cancel');
    // One add, no update, one inquiry: Cancel stops the member's update as well as the inquiry it
    // would have led to.
    assert.equal([posted(s, 'AddMembers'), posted(s, 'UpdateMember/'), relayBodies(s).length].join(), '1,0,1');

    // Asked again on purpose, it goes once, updating the saved member rather than adding one.
    await control('bureauHold', { hold: false });
    await check.click();
    await answerOverlap(page);
    await alertSays(page, 'Alert', INQUIRY_CONFIRM, 'Ask again');
    await page.getByTestId('screen-HighMarkDetails').getByText('DIVYA RELOAD').waitFor();
    // Compared with 1,0,1 before, agreeing adds one update and one inquiry, and the single add
    // shows that the member was not saved twice.
    assert.equal([posted(s, 'AddMembers'), posted(s, 'UpdateMember/'), relayBodies(s).length].join(), '1,1,2');
    assert.deepEqual(s.problems, []);
  } finally {
    await control('bureauHold', { hold: false });
    await s.context.close();
  }
});

test('leaving Add Member by the tab bar during a slow inquiry: back on it, the officer is told the report and sees it', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await checkWithSlowBureau(page, 'Lata Tabswitch', '4321 0987 6543');
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('tab-Add Member').click();
    const application = page.getByTestId('screen-AddMember');
    await application.getByText('Edit Member').waitFor();
    // The returning screen is a new one, yet it has to show the wait of the inquiry that the
    // earlier one started.
    await application.getByText('Loading...').waitFor();

    await control('bureauHold', { hold: false });
    await page.getByTestId('alert-message').getByText(reportLanded('Lata Tabswitch')).waitFor();
    await alertSays(page, 'Alert', reportLanded('Lata Tabswitch'));
    // No button is pressed after the alert: an officer who is back on the application when the
    // inquiry ends is taken to the report.
    const report = page.getByTestId('screen-HighMarkDetails');
    await report.getByText('LATA TABSWITCH').waitFor();
    await report.getByText('Kaveri Grameen Finance').waitFor();
    assert.equal([posted(s, 'AddMembers'), relayBodies(s).length, posted(s, 'UploadHighmarkDetails')].join(), '1,1,1');

    // Away from the member application when it ends, the officer is told there.
    await page.getByTestId('high-mark-proceed').click();
    await pressAlert(page, 'YES');
    await application.getByText('Edit Member').waitFor();
    await page.getByTestId('section-HighMarkList').click();
    const history = page.getByTestId('screen-HighMarkList');
    await page.getByTestId('high-mark-row-0').getByText('Success').waitFor();
    await control('bureauHold', { hold: true });
    const relaySent = page.waitForRequest((r) => r.url().endsWith('/api/CallHighmark.php'));
    await history.getByRole('button', { name: 'Verify Highmark' }).click();
    await answerOverlap(page);
    await relaySent;
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('screen-Settings').waitFor();
    await control('bureauHold', { hold: false });
    await page.getByTestId('alert-message').getByText(reportLanded('Lata Tabswitch')).waitFor();
    await alertSays(page, 'Alert', reportLanded('Lata Tabswitch'));
    // Here the alert moves nobody: an officer who is elsewhere stays on the screen he was using.
    await page.getByTestId('screen-Settings').waitFor();
    // The counts cover the whole test: the update comes from the second check, and both inquiries,
    // one for each time he left, were stored.
    assert.equal(
      [posted(s, 'UpdateMember/'), relayBodies(s).length, posted(s, 'UploadHighmarkDetails')].join(),
      '1,2,2',
    );
    assert.deepEqual(s.problems, []);
  } finally {
    await control('bureauHold', { hold: false });
    await s.context.close();
  }
});

/** What the stand-in holds now. */
async function books(): Promise<Record<string, any>> {
  return (await standinState()).books;
}

/** The member name the application shows. */
const shownName = (page: Page) => page.getByTestId('member-name').inputValue();

test("a check whose add lands after its officer logged out goes no further: the next officer's Add Member stays blank, and the first finds the member back at sign-in", async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await enterNewMember(page, 'Hema Signout', '3210 9876 5432');
    // The add is held here, not the bureau, so the officer leaves before the app has learned the
    // member's id and before an inquiry could start.
    await control('hold', { path: '/api/AddMembers' });
    const addSent = page.waitForRequest((r) => r.url().endsWith('/api/AddMembers'));
    await page.getByTestId('member-bureau-check').click();
    await answerOverlap(page);
    await addSent;

    // He logs out while the add is out (he is told so); the relief officer signs in on the same phone.
    await logout(page, POST_OUT_AT_LOGOUT);
    await signIn(page, relief.phone, relief.password);
    await page.getByTestId('tab-Add Member').waitFor();
    // Set up before the release, so that the late answer cannot slip past unseen.
    const landed = page.waitForResponse((r) => r.url().endsWith('/api/AddMembers'));
    // Releasing the post also gives back the server's answer, and the new member's id is taken
    // from it, since no screen shows it to the officer now signed in.
    const { answered } = await control('letGo', { path: '/api/AddMembers' });
    const memberID = String(answered.body.MemberID);
    // What follows is about the late answer. If the blank application were checked before it
    // landed, the test would pass without showing anything.
    await landed;
    await page.getByTestId('tab-Add Member').click();
    const application = page.getByTestId('screen-AddMember');
    await page.getByTestId('member-save').waitFor();
    // Three signs are compared together: no edit heading, no name carried over and no question
    // about an application to go on with.
    assert.deepEqual(
      {
        edit: await application.getByText('Edit Member').count(),
        name: await shownName(page),
        asked: await page.getByTestId('exist-or-new').count(),
      },
      { edit: 0, name: '', asked: 0 },
    );
    // The relief officer is told nothing of the last one's member.
    assert.equal(await page.getByTestId('alert-title').count(), 0);

    // The first officer signs in again: he is told his add went in and its check was not made,
    // and his application is the saved member's edit.
    await logout(page);
    await signIn(page, officer.phone, officer.password);
    await alertSays(
      page,
      'Alert',
      'The member you sent has been saved. Its credit bureau check was not made, as you had signed out: ask for it from "Highmark Details".',
    );
    await page.getByTestId('tab-Add Member').click();
    await application.getByText('Edit Member').waitFor();
    // The name comes with the member's details, after the edit form is already showing, so it is
    // polled for. The selector allows the test id to sit on the input itself or on an element
    // around it.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="member-name"] input, input[data-testid="member-name"]');
      return (input as HTMLInputElement | null)?.value === 'Hema Signout';
    });
    await page.getByTestId('member-update').waitFor();
    assert.equal(await page.getByTestId('exist-or-new').count(), 0);
    // The id given by the released add must appear in the details request, which ties the form to
    // that saved member.
    assert.ok(s.requests.some((r) => r.url.includes(`/api/GetMemberDetails/${memberID}/`)));
    const held = await books();
    // The id was turned into text above and the strict comparison tells text from numbers, so it
    // is turned back. One add and no inquiry in the books mean that signing in again repeated
    // nothing.
    assert.deepEqual(held.applications.posts, [{ endpoint: 'AddMembers', MemberID: Number(memberID) }]);
    assert.deepEqual(held.bureau.inquiries, []);
    assert.equal(relayBodies(s).length, 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a tab round through the operation menu during a slow inquiry asks nothing and keeps the application, which then updates the saved member', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await checkWithSlowBureau(page, 'Geeta Operation', '2109 8765 4321');
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('screen-Settings').waitFor();
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('screen-Operation').waitFor();
    // No answer is given to an existing-or-new question here: if the round through the menu had
    // brought it up, the edit heading awaited below would not appear.
    await page.getByTestId('tab-Add Member').click();
    const application = page.getByTestId('screen-AddMember');
    await application.getByText('Edit Member').waitFor();
    await application.getByText('Loading...').waitFor();
    assert.equal(await shownName(page), 'Geeta Operation');

    await control('bureauHold', { hold: false });
    await page.getByTestId('alert-message').getByText(reportLanded('Geeta Operation')).waitFor();
    await alertSays(page, 'Alert', reportLanded('Geeta Operation'));
    await page.getByTestId('screen-HighMarkDetails').getByText('GEETA OPERATION').waitFor();
    await page.getByTestId('high-mark-proceed').click();
    await pressAlert(page, 'YES');
    await application.getByText('Edit Member').waitFor();
    // Checked again after the report and the return to the card, as this way back could also have
    // emptied the form or raised the question.
    assert.deepEqual(
      { asked: await page.getByTestId('exist-or-new').count(), name: await shownName(page) },
      { asked: 0, name: 'Geeta Operation' },
    );
    // The update checks the application it kept, still verified, against the company's rules.
    await page.getByTestId('member-update').click();
    // The company's rule that stops the update is left open. What matters is that the reason is
    // not a missing verification, which would mean that the kept application had lost part of its
    // state.
    const said = await alertText(page);
    assert.equal(said.title, 'Oops!!');
    assert.notEqual(said.message, 'Please Verify Member');
    await pressAlert(page, 'OK');
    // One add, one inquiry, one stored report: neither the round of tabs nor the refused update
    // repeated a step.
    assert.equal([posted(s, 'AddMembers'), relayBodies(s).length, posted(s, 'UploadHighmarkDetails')].join(), '1,1,1');
    assert.deepEqual(s.problems, []);
  } finally {
    await control('bureauHold', { hold: false });
    await s.context.close();
  }
});

test('an add whose answer was lost: the repost is refused as already there and says to verify, and the Verification section finds the saved member for editing', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await enterNewMember(page, 'Usha Lostadd', '1098 7654 3210');
    // The post reaches the server and is recorded; only its answer is lost. The app therefore
    // cannot tell whether the member exists, which is the doubt its messages speak of.
    await control('loseAnswer', { path: '/api/AddMembers' });
    await page.getByTestId('member-bureau-check').click();
    await answerOverlap(page);
    await alertSays(
      page,
      'Alert',
      "No answer from the server. The member may already be recorded: check the member's details before posting again.",
    );

    // The repeat passes two questions, the overlap one and then whether to post again. Agreeing
    // sends the same member, which the server refuses as already there.
    await page.getByTestId('member-bureau-check').click();
    await answerOverlap(page);
    await alertSays(
      page,
      'Alert',
      'The last post got no answer and may already be recorded. Post it again?',
      'Post again',
    );
    await alertSays(
      page,
      'Alert',
      'The server did not take this member again: it says the member is already there. The earlier post got no answer, so it most likely went in. To go on with that member, open "Verification" and press "Verify User": it finds the saved member and offers to edit it.',
    );
    // Neither try reached the bureau: an inquiry goes out only once the add has succeeded.
    assert.equal(relayBodies(s).length, 0);

    await page.getByTestId('section-Verification').click();
    await page.getByTestId('screen-Verification').waitFor();
    // Nothing is typed again: the section still holds the number entered before, so verifying
    // looks up the very member whose add was lost.
    await page.getByTestId('verification-verify').click();
    const found = await alertText(page);
    assert.equal(found.title, 'Success');
    // The pattern asks only that something follows these words, without fixing what it is.
    assert.match(found.message, /^Member Already Exist in \S/);
    await pressAlert(page, 'OK');
    await alertSays(page, 'Edit Member', 'Do You want to Edit that Member ?', 'Yes');
    const application = page.getByTestId('screen-AddMember');
    await application.getByText('Edit Member').waitFor();
    await page.getByTestId('member-update').waitFor();
    // The first post in the books is the add whose answer was lost. Its id is used below to show
    // that the edit form was loaded for that member.
    const [added] = (await books()).applications.posts as { MemberID: number }[];
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="member-name"] input, input[data-testid="member-name"]');
      return (input as HTMLInputElement | null)?.value === 'Usha Lostadd';
    });
    assert.ok(s.requests.some((r) => r.url.includes(`/api/GetMemberDetails/${added.MemberID}/`)));
    // Two adds were sent, the one whose answer was lost and the refused repeat; the edit that
    // followed posted no third.
    assert.equal(posted(s, 'AddMembers'), 2);
    // The lost answer is expected to show up as a 504, so only entries with that number are left
    // out.
    assert.deepEqual(
      s.problems.filter((p) => !p.includes('504')),
      [],
    );
  } finally {
    await s.context.close();
  }
});
