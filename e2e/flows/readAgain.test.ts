import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { collectionPostOf, unknownOutcomeTexts } from '../../src/ui/postLock/outcomes';
import {
  browserForFlows,
  control,
  expectAlert,
  fill,
  openApp,
  openFromOperation,
  postsTo,
  resetStandin,
  standinState,
  signIn,
} from '../harness';

const browser = browserForFlows();
const officer = demoLogin('level3');
const BATCH = '/api/UpdateLoanPaidCollectionFromApp';
const ARREAR_MEMBERS = '/api/SearchArrearMemberListByGroup';
const COMPLETION = '/api/UpdateParticularTrainingStatusDetails';
const TRAINING_LIST = '/api/GetOfficerTodayTrainingDetails';
const TRAINING_POST = unknownOutcomeTexts('training', 'the training list');

/** What the stand-in holds now. */
/** Back from the screen shown, by its header's arrow. */
async function back(page: Page, screenID: string): Promise<void> {
  // Several screens carry the same `header-back` id, so the arrow is looked up inside the named
  // screen.
  await page.getByTestId(screenID).getByTestId('header-back').click();
  // Waiting until the screen is gone lets calls be chained: the training flow goes back through
  // three screens in a row.
  await page.getByTestId(screenID).waitFor({ state: 'detached' });
}

/** Takes a photo with Chromium's fake camera once it shows frames. */
async function takePhoto(page: Page): Promise<void> {
  await page.getByTestId('camera-panel').waitFor();
  // This runs inside the page. A `readyState` of 2 means the current frame is available, and a
  // width above zero means the picture size is known; a capture before both could have no image to
  // take.
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="camera-panel"] video') as HTMLVideoElement | null;
    return !!v && v.readyState >= 2 && v.videoWidth > 0;
  });
  await page.getByTestId('camera-capture').click();
  await page.getByTestId('camera-panel').waitFor({ state: 'detached' });
}

test('an arrear batch whose answer was lost: the entry gone back to is read again, shows her paid, and nothing is booked twice', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openFromOperation(page, 'ArrearCollection');
    await page.getByText('GR032-Malligai').click();
    const entry = page.getByTestId('screen-ArrearCollectionGroupDetailsList');
    await entry.getByText('Kamala Rajan').waitFor();
    // Pins the starting debt, so that her absence from the list later can be put down to the
    // payment.
    assert.match(await entry.getByTestId('arrear-member-0').innerText(), /₹ 240/);

    // She pays her whole arrear of 240 in cash.
    await entry.getByText('Kamala Rajan').click();
    await fill(page, 'arrear-member-0-amount', '240');
    await page.getByTestId('arrear-proceed').click();
    await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
    // The notes must add up to the amount entered: 2 × 100 + 2 × 20 = 240.
    await fill(page, 'count-hundred', '2');
    await fill(page, 'count-twenty', '2');

    // The server books the batch, but its answer never reaches the phone.
    await control('loseAnswer', { path: BATCH });
    await page.getByTestId('denomination-pay').click();
    await expectAlert(page, 'Alert', collectionPostOf('Arrear Collection').warning);
    // One post has left the phone. The same count is taken again at the end, after going back and
    // pressing proceed.
    assert.equal(postsTo(s, BATCH).length, 1);

    // Back on the entry, its list is read again: she owes nothing now, so nothing is left to post.
    await back(page, 'screen-DemandCollectionDenomination');
    await entry.getByTestId('arrear-entry-none').waitFor();
    assert.equal(await entry.getByText('Kamala Rajan').count(), 0);
    // The first read came from opening the entry, the second from returning to it.
    assert.equal(postsTo(s, ARREAR_MEMBERS).length, 2);
    // Equal bodies show that the second read asked for the same group with the same parameters.
    assert.deepEqual(postsTo(s, ARREAR_MEMBERS)[1], postsTo(s, ARREAR_MEMBERS)[0]);
    // With nobody left to collect from, proceeding must stop at this message and send no batch.
    await page.getByTestId('arrear-proceed').click();
    await expectAlert(page, 'Oops!', "You did't Entered any amount", 'ok');

    const { bookings } = (await standinState()).books.payments;
    // The books are the server's own view: exactly one booking exists although the phone never
    // heard of it. Entries name their endpoint without the `/api/` prefix used for requests.
    assert.equal(
      bookings.filter((b: { endpoint: string }) => b.endpoint === 'UpdateLoanPaidCollectionFromApp').length,
      1,
    );
    assert.equal(postsTo(s, BATCH).length, 1);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    // The picture has to be taken here, because `finally` closes the context; rethrowing keeps the
    // test failed.
    await page.screenshot({ path: '/tmp/readAgain-arrear-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});

test('a training completion whose answer was lost: the list gone back to is read again and shows it completed', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openFromOperation(page, 'Training');
    // The open state is checked first, so the closed card at the end is a real change.
    await page.getByTestId('training-card-5011').getByText('Not Completed').waitFor();
    await page.getByTestId('training-5011').click();
    await page.getByTestId('screen-TrainingSelectMember').getByText('Saroja Murugan').waitFor();
    await page.getByTestId('training-continue').click();
    await page.getByTestId('screen-TrainingQuestion').getByText('No of Questions: 4').waitFor();
    // The four questions mix choices and free text, and the flow answers them all before moving
    // on.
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
    await expectAlert(page, 'Alert', TRAINING_POST.warning);
    // Counted after the lost post, so that the later difference of one covers only the read caused
    // by going back.
    const listsBefore = postsTo(s, TRAINING_LIST).length;

    await back(page, 'screen-TrainingPhoto');
    await back(page, 'screen-TrainingQuestion');
    await back(page, 'screen-TrainingSelectMember');
    // The day is read again: the training is completed and cannot be started again.
    await page.getByTestId('training-card-5011-closed').getByText('Completed').waitFor();
    assert.equal(postsTo(s, TRAINING_LIST).length, listsBefore + 1);
    // This same press opened the member screen earlier; on a completed training it must lead
    // nowhere.
    await page.getByTestId('training-5011').click();
    assert.equal(await page.getByTestId('screen-TrainingSelectMember').count(), 0);

    // Completions are keyed by the training's id as a string, the same id the card carries.
    assert.ok((await standinState()).books.training.completed['5011'], 'the stand-in holds the completion');
    assert.equal(postsTo(s, COMPLETION).length, 1);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/readAgain-training-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});
