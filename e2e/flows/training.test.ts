import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import {
  bodiesTo,
  browserForFlows,
  control,
  expectAlert as expectOneAlert,
  fill,
  openApp,
  openFromOperation,
  resetStandin,
  signIn,
  STANDIN_URL,
  untilPosted,
} from '../harness';
import { choose as chooseEntry } from '../memberSteps';

/**
 * Has to run at module level, because it registers the before, after and beforeEach hooks. It
 * returns a getter that throws until the browser has started, so `browser()` is called inside the
 * tests and not here.
 */
const browser = browserForFlows();
const officer = demoLogin('level3');
// Where openApp puts the browser.
const HERE = { latitude: 12.9716, longitude: 77.5946 };
const COMPLETION = '/api/UpdateParticularTrainingStatusDetails';
const PHOTOS = '/api/UpdatePreDisbursementImages';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Day first, with the month raised by one because `getMonth` counts from 0: 5 January 2027 gives
 * "05-01-2027". It uses the local day of the test process, so the browser has to run in the same
 * time zone.
 */
const shown = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;

/**
 * Waits for the alert with this message, checks it, answers it and waits until it has gone; the
 * last of a run (`last`) also until no alert is up at all.
 */
async function expectAlert(page: Page, title: string, message: string, press = 'OK', last = true): Promise<void> {
  // The harness version waits for this message alone to go, so on its return the next alert may
  // already be up.
  await expectOneAlert(page, title, message, press);
  // With another alert following at once, the title would stay up or come back and this wait would
  // time out; such callers pass `last` as false.
  if (last) await page.getByTestId('alert-title').waitFor({ state: 'detached' });
}

/** Takes a photo with Chromium's fake camera once it shows frames. */
async function takePhoto(page: Page): Promise<void> {
  await page.getByTestId('camera-panel').waitFor();
  // The panel can be up before the stream delivers anything. A `readyState` of 2 means the current
  // frame can be drawn, and a width above 0 means the picture's size is known; a capture before
  // that could come out empty.
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="camera-panel"] video') as HTMLVideoElement | null;
    return !!v && v.readyState >= 2 && v.videoWidth > 0;
  });
  await page.getByTestId('camera-capture').click();
  // Once the panel has gone, the caller can look for the photo in the slot it was taken for.
  await page.getByTestId('camera-panel').waitFor({ state: 'detached' });
}

/**
 * Reads the single-quoted lists the app posts: [{'MemberID':3101}] becomes [{"MemberID":3101}] and
 * parses. Every single quote is swapped, so an unescaped apostrophe inside a value would end its
 * string early and make the parse throw.
 */
const unquote = (text: string) => JSON.parse(text.replace(/'/g, '"'));

/** Picks an entry of one of the loan pickers by its label. */
const choose = (page: Page, picker: string, label: string) => chooseEntry(page, `disburse-${picker}`, label);

/** The entries a picker lists, read once the one given has arrived. */
async function pickerEntries(page: Page, picker: string, arrived: string): Promise<string[]> {
  await page.getByTestId(`disburse-${picker}`).click();
  const dialog = page.getByTestId(`disburse-${picker}-dialog`);
  // The dialog can open before its entries have come from the server. Reading the labels without
  // this wait could return the placeholder alone.
  await dialog.getByTestId(`disburse-${picker}-option-${arrived}`).waitFor();
  // An entry's inner parts carry its testID too: only the outermost of each is read.
  const entry = `[data-testid^="disburse-${picker}-option-"]`;
  const labels = (await dialog.locator(`${entry}:not(${entry} *)`).allInnerTexts()).map((t) => t.trim());
  // Picking the placeholder closes the list and chooses nothing.
  await dialog.getByTestId(`disburse-${picker}-option-${labels[0]}`).click();
  // The dialog has to be gone before the caller goes on, or it could still cover the next control
  // to be clicked.
  await dialog.waitFor({ state: 'detached' });
  return labels;
}

test('a training is held with attendance, answers and the completion photo, and a lost answer is posted again only on request', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openFromOperation(page, 'Training');

    // Today's trainings, the next one tomorrow, and the position reported as the list opens.
    const today = new Date();
    // Built from calendar parts so that the day rolls over by itself: 31 January plus one gives 1
    // February. Adding 24 hours could miss the date when the clocks change.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const list = page.getByTestId('screen-Training');
    await list.getByText('GR031 - Thamarai').waitFor();
    assert.equal((await page.getByTestId('training-date-text').innerText()).trim(), shown(today));
    await list.getByText('Today Training').waitFor();
    assert.equal((await page.getByTestId('training-next').innerText()).trim(), `Next Training: ${shown(tomorrow)}`);
    await list.getByText('CN021 - Kovil Street').waitFor();
    // The completed one is greyed and cannot be started.
    await page.getByTestId('training-card-5081-closed').getByText('Completed').waitFor();
    // `count` reads the page at once and does not wait; the waits above make sure the list is
    // already drawn.
    assert.equal(await page.getByTestId('training-card-5011').getByText('Not Completed').count(), 1);
    // The position goes out on its own, apart from the list, so the list being up does not prove
    // it was posted. The address ends in the officer's ID, 103.
    await untilPosted(s, 'UpdateGroupOfficerLocation/103');
    const [position] = bodiesTo(s, 'UpdateGroupOfficerLocation/103');
    // Comparing entries instead of the object also fixes the order of the keys, which an object
    // comparison would ignore.
    assert.deepEqual(Object.entries(position), [
      ['Latitude', HERE.latitude],
      ['Longitude', HERE.longitude],
      ['DatabaseName', 'velmora_demo'],
    ]);

    await page.getByTestId('training-5011').click();
    const attendance = page.getByTestId('screen-TrainingSelectMember');
    await attendance.waitFor();
    await attendance.getByText('Saroja Murugan').waitFor();
    await attendance.getByText('[ Training ]').waitFor();
    assert.equal((await page.getByTestId('training-member-count').innerText()).trim(), '4');
    assert.equal(await attendance.getByText('GR031 - Thamarai').count(), 2);

    // An absent member needs a reason before the training goes on.
    await page.getByTestId('training-present-3102').click();
    // The reason field appears once the member is marked absent. Members start as present: the
    // three left untouched go out below with `IsPresent` 1.
    await page.getByTestId('training-reason-3102').waitFor();
    await page.getByTestId('training-continue').click();
    await expectAlert(page, 'Alert', 'Type Reason for Absent member');
    // The double quotes in this reason matter: the lists travel in single quotes, so this text
    // shows whether a value holding quotes survives the trip. It is read back from the body below.
    await fill(page, 'training-reason-3102', 'Went to "town"');
    await page.getByTestId('training-continue').click();

    const questions = page.getByTestId('screen-TrainingQuestion');
    await questions.waitFor();
    await questions.getByText('No of Questions: 4').waitFor();
    await questions.getByText('1. Do all members know the repayment day ?').waitFor();
    // Pressed with nothing answered, so the questions have to stay up behind the alert for the
    // answers that follow.
    await page.getByTestId('training-question-next').click();
    await expectAlert(page, 'Alert', 'Answer all the questions');
    await page.getByTestId('question-1-choice-1').click();
    await fill(page, 'question-2-text', 'A dairy cow');
    await page.getByTestId('question-3-choice-2').click();
    // Choice 3 is pressed before choice 1, and the posted answer is '123,121': the order of
    // pressing is kept, not the order on the screen.
    await page.getByTestId('question-4-choice-3').click();
    await page.getByTestId('question-4-choice-1').click();
    await page.getByTestId('training-question-next').click();

    const photo = page.getByTestId('screen-TrainingPhoto');
    await photo.waitFor();
    await photo.getByText('Training Photos').waitFor();
    await photo.getByText('Add your Comments').waitFor();
    await page.getByTestId('training-submit').click();
    await expectAlert(page, 'Alert', 'Select A Training Image');
    await page.getByTestId('training-view-image').click();
    await expectAlert(page, 'Alert', 'No Image Uploaded');
    await page.getByTestId('photo-box').click();
    await takePhoto(page);
    await page.getByTestId('photo-shown').waitFor();
    await fill(page, 'training-notes', 'All came on time');

    // The first post gets a server error: the officer is warned, and the repost is asked for first.
    let failOnce = true;
    await page.route(`**${COMPLETION}`, (route) => {
      if (!failOnce) return route.continue();
      failOnce = false;
      return route.fulfill({ status: 500, body: 'down' });
    });
    await page.getByTestId('training-submit').click();
    await expectAlert(
      page,
      'Alert',
      'No answer from the server. The training may already be recorded: check the training list before posting again.',
    );
    await page.getByTestId('training-submit').click();
    // Answering this question sends the repost, and its success alert can come up at once, hence
    // `last` as false.
    await expectAlert(
      page,
      'Alert',
      'The last post got no answer and may already be recorded. Post it again?',
      'Post again',
      false,
    );
    await expectAlert(page, 'Success', 'Training Completed Succesfully.');
    await page.getByTestId('screen-Operation').waitFor();

    const posts = bodiesTo(s, COMPLETION);
    // One for the failed post and one for the repost. A Submit that posted before its question was
    // answered would make it three.
    assert.equal(posts.length, 2);
    const body = posts[1];
    // The key order is part of the check, not just which fields are there.
    assert.deepEqual(Object.keys(body), [
      'TrainingProposalID',
      'TrainingDateProposalID',
      'TrainingMembersDetails',
      'TrainingQuestions',
      'QuestionsWithAllAnswers',
      'TrainingImage',
      'TrainingNotes',
      'IsFinalDay',
      'TrainingLatitude',
      'TrainingLongitude',
      'UserLevel',
      'UserID',
      'DatabaseName',
    ]);
    // No double quote travels inside the text; the server's swap gives the reason back whole.
    assert.ok(!body.TrainingMembersDetails.includes('"'));
    const members = unquote(body.TrainingMembersDetails);
    // The comparison is strict, so types count as well: present is the number 1, absent is the
    // boolean false, and `true` in place of 1 would fail.
    assert.deepEqual(
      members.map((m: Record<string, unknown>) => [m.MemberID, m.IsPresent, m.AbsentReason]),
      [
        [3101, 1, ''],
        [3102, false, 'Went to "town"'],
        [3103, 1, ''],
        [3104, 1, ''],
      ],
    );
    const answers = unquote(body.QuestionsWithAllAnswers);
    // The form of an answer depends on the question type: the choice's text for BOOL, the typed
    // text for TEXT, one numeric ID for SINGLECHOICE, and IDs joined by commas for MULTIPLECHOICE.
    assert.deepEqual(
      answers.map((q: Record<string, unknown>) => [q.QuestionType, q.Answer, q.IsAnswered]),
      [
        ['BOOL', 'Yes', true],
        ['TEXT', 'A dairy cow', 0],
        ['SINGLECHOICE', 112, 1],
        ['MULTIPLECHOICE', '123,121', true],
      ],
    );
    // Holds when a question has no `ChoiceArray` and when it has an empty one; a single choice
    // left in any of them fails it.
    assert.ok(unquote(body.TrainingQuestions).every((q: { ChoiceArray?: unknown[] }) => !q.ChoiceArray?.length));
    assert.match(body.TrainingImage, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    assert.deepEqual(
      [body.TrainingNotes, body.TrainingLatitude, body.TrainingLongitude, body.UserID],
      ['All came on time', HERE.latitude, HERE.longitude, 103],
    );

    // The list now shows the training completed, and it cannot be started again.
    await page.getByTestId('operation-tile-Training').click();
    await page.getByTestId('training-card-5011-closed').getByText('Completed').waitFor();
    assert.deepEqual(s.problems, []);
  } finally {
    // Runs after a failure too, so no page of this test stays open in the browser the next test
    // shares.
    await s.context.close();
  }
});

test('pre-disbursement photos are taken for a loan chosen by branch, centre and group', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openFromOperation(page, 'LoanDisbursementSelect');
    const picker = page.getByTestId('screen-LoanDisbursementSelect');
    await picker.getByText('Loan Disbursement').waitFor();
    for (const label of ['Select Branch', 'Select Center', 'Select Group', 'Select Loan Index']) {
      assert.ok((await picker.getByText(label).count()) >= 1, label);
    }
    // The session's request list starts empty with `openApp`, so this can only be met by a
    // position sent during this test.
    await untilPosted(s, 'UpdateGroupOfficerLocation/103');

    // Nothing goes on until a loan is chosen.
    await page.getByTestId('disburse-submit').click();
    assert.equal(await page.getByTestId('screen-LoanDisbursementPhoto').count(), 0);

    // Reading the entries leaves the branch unchosen, so `choose` still has to pick it afterwards.
    // The whole list is compared, so a branch beyond this one would fail.
    assert.deepEqual(await pickerEntries(page, 'branch', 'BR011 - Anna Nagar'), [
      'Select Branch',
      'BR011 - Anna Nagar',
    ]);
    await choose(page, 'branch', 'BR011 - Anna Nagar');
    await choose(page, 'center', 'CN021 - Kovil Street');
    await choose(page, 'group', 'GR032 - Malligai');
    // Read before the group changes, so the next reading shows the list being replaced: LN321 has
    // to go when LN311 comes.
    assert.deepEqual(await pickerEntries(page, 'loan', 'LN321 - 05-01-2027 - JLG - Income Generation'), [
      'Select Loan Index',
      'LN321 - 05-01-2027 - JLG - Income Generation',
    ]);
    // Another group: the loan list is that group's alone, the settled loan left out.
    await choose(page, 'group', 'GR031 - Thamarai');
    assert.deepEqual(await pickerEntries(page, 'loan', 'LN311 - 05-01-2027 - JLG - Income Generation'), [
      'Select Loan Index',
      'LN311 - 05-01-2027 - JLG - Income Generation',
    ]);
    await choose(page, 'loan', 'LN311 - 05-01-2027 - JLG - Income Generation');
    await page.getByTestId('disburse-submit').click();

    const photos = page.getByTestId('screen-LoanDisbursementPhoto');
    await photos.waitFor();
    await photos.getByText('Pre Disbursement Photos').waitFor();
    await photos.getByText('Loan: LN311 - JLG - Income Generation').waitFor();
    assert.equal((await page.getByTestId('disburse-loan-amount').innerText()).trim(), 'Total Loan Amount: ₹100,000');
    await photos.getByText('Upload Overall Photo').waitFor();
    await photos.getByText('Upload Memberwise Photo').waitFor();
    for (const name of ['Lakshmi Devi', 'Saroja Murugan', 'Pandiammal K', 'Valli Shanmugam']) {
      await photos.getByText(name).waitFor();
    }

    // With no photo in any slot the post is refused on the screen, which stays open for the photos
    // taken next.
    await page.getByTestId('disburse-photo-submit').click();
    await expectAlert(page, 'Alert', 'Please upload images');

    await page.getByTestId('overall-1').click();
    await page.getByTestId('photo-options').getByText('Select Option').waitFor();
    await page.getByTestId('photo-option-camera').click();
    await takePhoto(page);
    // The `-photo` ending marks a picture taken just now; the same slot ends in `-stored` once its
    // picture comes from the server, as the end of this test checks.
    await page.getByTestId('overall-1-photo').waitFor();
    await page.getByTestId('member-photo-3102').click();
    await page.getByTestId('photo-option-camera').click();
    await takePhoto(page);
    await page.getByTestId('member-photo-3102-photo').waitFor();
    // A second slot shown and dropped again goes as "".
    await page.getByTestId('overall-add-2').click();
    await page.getByTestId('overall-remove-2').click();

    await page.getByTestId('disburse-photo-submit').click();
    await expectAlert(page, 'Success', 'Pre Disbursement Images added Successfully..');
    await page.getByTestId('screen-Operation').waitFor();

    const [body] = bodiesTo(s, PHOTOS);
    assert.deepEqual(Object.keys(body), [
      'companyID',
      'loanIndexID',
      'PDImage1',
      'PDImage2',
      'PDImage3',
      'DatabaseName',
      'MemberArray',
    ]);
    assert.match(body.PDImage1, /^data:image\/png;base64,/);
    assert.deepEqual([body.companyID, body.loanIndexID, body.PDImage2, body.PDImage3], [7, 311, '', '']);
    // The member list is single-quoted text with a further pair of single quotes around the whole,
    // so it starts with '[{' and not with the bracket.
    assert.ok(body.MemberArray.startsWith("'[{'LoanIndexGroupMemberID':31011,'LoanIndexID':311,'MemberID':3101,"));
    // Undone from the outside in: `slice` drops the outer quotes, `JSON.parse` on the text put in
    // double quotes removes one layer of backslash escapes, and `unquote` reads the list itself. A
    // bare double quote in the text would make the middle step throw.
    const entries = unquote(JSON.parse(`"${body.MemberArray.slice(1, -1)}"`));
    // The prefix "data:image/png;base64," is 22 characters long, so the slice compares the kind of
    // image without its data. Members without a photo are still listed, with an empty text.
    assert.deepEqual(
      entries.map((e: Record<string, string>) => [e.MemberID, e.PDImage.slice(0, 22)]),
      [
        [3101, ''],
        [3102, 'data:image/png;base64,'],
        [3103, ''],
        [3104, ''],
      ],
    );

    // The server now holds the photos: the loan shows them as stored ones.
    const details = await (await fetch(`${STANDIN_URL}api/GetParticularLoanIndexDetails/311/velmora_demo`)).json();
    assert.equal(details.records[0].PreDisbursementPhotoOne, 'upload/predisbursement/311-1.png');
    await page.getByTestId('operation-tile-LoanDisbursementSelect').click();
    await page.getByTestId('screen-LoanDisbursementSelect').waitFor();
    await choose(page, 'branch', 'BR011 - Anna Nagar');
    await choose(page, 'center', 'CN021 - Kovil Street');
    await choose(page, 'group', 'GR031 - Thamarai');
    await choose(page, 'loan', 'LN311 - 05-01-2027 - JLG - Income Generation');
    await page.getByTestId('disburse-submit').click();
    await page.getByTestId('overall-1-stored').waitFor();
    await page.getByTestId('member-photo-3102-stored').waitFor();
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

/** Types a day over the one the calendar's entry mode shows (month/day/year) and saves it. */
async function pickDay(page: Page, testID: string, monthDayYear: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId('react-native-paper-dates-toggle-edit').click();
  // This test ID can be shared by several outlined fields on the page; the last one in document
  // order is taken as the calendar's.
  const input = page.getByTestId('text-input-outlined').last();
  await input.click();
  // The field already holds a date, so it is selected and deleted first, or the new digits would
  // mix with the old. `ControlOrMeta` is the Command key on macOS and Control elsewhere.
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  // Sends a key event for each character, as typing does, where `fill` would set the whole value
  // in one go.
  await input.pressSequentially(monthDayYear);
  await page.getByTestId('react-native-paper-dates-save').click();
}

test("back on today after another date, a list that gets no answer shows none of the other day's trainings and offers a retry", async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openFromOperation(page, 'Training');
    const list = page.getByTestId('screen-Training');
    await list.getByText('GR031 - Thamarai').waitFor();
    const today = new Date();
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    // The calendar takes the month first while the screen shows the day first: 5 January 2027 is
    // typed as 01/05/2027 and shown as 05-01-2027.
    const typed = (d: Date) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;

    await pickDay(page, 'training-date', typed(other));
    await page
      .getByTestId('training-date-text')
      .filter({ hasText: shown(other) })
      .waitFor();
    // Another day's trainings cannot be started.
    await page.getByTestId('training-card-5011-closed').waitFor();

    let down = true;
    // The handler reads `down` on each request, so setting it to false later lets the retry
    // through without removing the route. The lists loaded before this point are not affected.
    await page.route('**/api/GetOfficerTodayTrainingDetails', (route) =>
      down ? route.fulfill({ status: 503, body: 'down' }) : route.continue(),
    );
    await pickDay(page, 'training-date', typed(today));
    await expectAlert(page, 'Alert', 'No answer from the server. Please try again.');
    await list.getByText('Today Training').waitFor();
    await list.getByText('The trainings of this date could not be loaded.').waitFor();
    // This and the next check do not wait, so they have to come after the failure text: by then
    // the other day's list should have been cleared, not merely be about to go.
    assert.equal(await list.getByText('GR031 - Thamarai').count(), 0);
    assert.equal(await page.getByTestId('training-5011').count(), 0);

    down = false;
    await page.getByTestId('training-retry').click();
    await page.getByTestId('training-card-5011').waitFor();
    assert.equal(await list.getByText('The trainings of this date could not be loaded.').count(), 0);
    // The training can be opened again, so the retry loaded today's list and not the other day's,
    // where the same training was closed.
    await page.getByTestId('training-5011').click();
    await page.getByTestId('screen-TrainingSelectMember').waitFor();
    assert.equal(s.problems.length, 0, s.problems.join('\n'));
  } finally {
    await s.context.close();
  }
});

test('a completion whose answer was lost, refused on the repost as already completed, is said to have most likely gone in', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openFromOperation(page, 'Training');
    await page.getByTestId('training-5011').click();
    await page.getByTestId('screen-TrainingSelectMember').getByText('Saroja Murugan').waitFor();
    // Nobody is marked absent here, so no reason is asked for and the questions open directly.
    await page.getByTestId('training-continue').click();
    await page.getByTestId('screen-TrainingQuestion').getByText('No of Questions: 4').waitFor();
    await page.getByTestId('question-1-choice-1').click();
    await fill(page, 'question-2-text', 'A dairy cow');
    await page.getByTestId('question-3-choice-2').click();
    await page.getByTestId('question-4-choice-1').click();
    await page.getByTestId('training-question-next').click();
    await page.getByTestId('screen-TrainingPhoto').waitFor();
    await page.getByTestId('photo-box').click();
    await takePhoto(page);
    await page.getByTestId('photo-shown').waitFor();

    // The server books the completion, but its answer never reaches the phone.
    await control('loseAnswer', { path: COMPLETION });
    await page.getByTestId('training-submit').click();
    await expectAlert(
      page,
      'Alert',
      'No answer from the server. The training may already be recorded: check the training list before posting again.',
    );
    // The unknown outcome stays marked on the screen after the alert has been closed.
    await page.getByTestId('post-unknown').waitFor();

    await page.getByTestId('training-submit').click();
    await expectAlert(
      page,
      'Alert',
      'The last post got no answer and may already be recorded. Post it again?',
      'Post again',
      false,
    );
    // A refusal is normally a failure, but with an earlier post unanswered it points to that post
    // having been booked, so the alert has to say so and quote the server's words.
    await expectAlert(
      page,
      'Alert',
      'The server did not take this training again: "Training already completed". The earlier post got no answer, so it most likely went in. Check the training list to see it.',
    );
    assert.equal(await page.getByText('The training was not completed. Please submit it again.').count(), 0);

    // A later Submit is refused the same way, and says the server's words.
    await page.getByTestId('training-submit').click();
    // No "Post it again?" comes first this time: the refusal was an answer, so no post is left
    // with an unknown outcome and Submit posts directly. The title and wording change accordingly.
    await expectAlert(
      page,
      'Oops!',
      'The training was not completed: "Training already completed". Check the training list.',
    );
    // The lost post, the repost and the later Submit.
    assert.equal(bodiesTo(s, COMPLETION).length, 3);

    // The first post went in: the stand-in lists the training as completed.
    const day = new Date();
    // The date goes as year-month-day, built from local parts; `toISOString` would give the UTC
    // day, which can differ near midnight.
    const listed = await fetch(`${STANDIN_URL}api/GetOfficerTodayTrainingDetails`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        OfficerID: 103,
        CompanyID: 7,
        DatabaseName: 'velmora_demo',
        trainingDate: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
        UserLevel: 'level3',
      }),
    });
    const records = (await listed.json()).records as { GroupTrainingDateProposalID: number; IsCompleted: string }[];
    // `IsCompleted` is the text '1', and a number would fail the strict comparison. If the
    // training is not listed, the value is undefined and the check fails too.
    assert.equal(records.find((r) => r.GroupTrainingDateProposalID === 5011)?.IsCompleted, '1');
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
