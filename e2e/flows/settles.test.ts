import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { COLLECTION_POST } from '../../src/ui/postLock/outcomes';
import {
  browserForFlows,
  control,
  expectAlert,
  fill,
  logout,
  navigateFrom,
  openApp,
  POST_OUT_AT_LOGOUT,
  postsTo,
  pressAlert,
  resetStandin,
  type Session,
  signIn,
  STANDIN_URL,
  standinState,
  swallowNext,
} from '../harness';

/**
 * This holds a function, not a browser: each test calls it when it opens its own session.
 */
const browser = browserForFlows();

const officer = demoLogin('level3');
/**
 * Compared for equality with a URL's pathname, so it needs the leading slash and no host or query.
 */
const BATCH = '/api/UpdateLoanPaidCollectionFromApp';

/** The question before a post of dues a kept batch carried, naming its members and amount. */
const askedAbout = (now: number) =>
  `The last post of these dues got no answer and may already be recorded. It carried the dues of Lakshmi Devi and Valli Shanmugam. The earlier post was of ₹1120; this one is of ₹${now}. Post it again?`;

/** Group 31's demand entry, these members paying their whole dues, present. */
async function enterThamarai(page: Page, members: number[], total: number): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-DemandCollection').click();
  await page.getByTestId('screen-DemandCollection').waitFor();
  await page.getByTestId('tab-Group').click();
  await page.getByTestId('row-group-31').click();
  await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
  // The numbers are row positions in the group's list, not member ids. Attendance is read after
  // Pay is pressed and clicked only when it is not yet checked, so a box that is already ticked is
  // not clicked a second time.
  for (const m of members) {
    await page.getByTestId(`pay-${m}`).click();
    if ((await page.getByTestId(`attendance-${m}`).getAttribute('aria-checked')) !== 'true')
      await page.getByTestId(`attendance-${m}`).click();
  }
  // Waiting for the total makes sure the rows pressed above have been counted before Proceed.
  // Members 0 and 3 give 550 + 570 = 1120; a wrong total stops the helper here instead of at the
  // checkout.
  await page.getByTestId('totals-amount').getByText(`Total: ₹${total}`).waitFor();
  await page.getByTestId('entry-proceed').click();
  // Valli's 570 is 20 above her due: it goes to her wallet, which the entry asks about.
  if (members.includes(3))
    await expectAlert(
      page,
      'Do you want to move to Wallet?',
      'Wallet amount collected do you want to move to wallet',
      'Continue',
    );
  await page.getByTestId('screen-collectionInfoNotesDenomination').waitFor();
  // The checkout goes in steps: collect leads to step 2, skipping the notes leads to step 3. The
  // helper stops there with nothing counted, because the notes depend on the amount and the caller
  // fills them in through count.
  await page.getByTestId('checkout-collect').click();
  await page.getByTestId('checkout-step-2').waitFor();
  await page.getByTestId('notes-skip').click();
  await page.getByTestId('checkout-step-3').waitFor();
}

/** The counts that make each amount used here. */
async function count(page: Page, amount: number): Promise<void> {
  // Keys are the amounts, values the number of notes of each kind: 2×500 + 100 + 20 = 1120, 500 +
  // 50 = 550, and 500 + 50 + 20 = 570. The inner keys are the endings of the count fields' test
  // ids.
  const counts: Record<number, Record<string, string>> = {
    1120: { fiveHundred: '2', hundred: '1', twenty: '1' },
    550: { fiveHundred: '1', fifty: '1' },
    570: { fiveHundred: '1', fifty: '1', twenty: '1' },
  };
  // An amount that has no entry above makes Object.entries throw, so a new amount needs its notes
  // added first.
  for (const [note, n] of Object.entries(counts[amount])) await fill(page, `count-${note}`, n);
}

/** From the checkout, its batch out, back to the tabs. */
async function navigateHome(page: Page): Promise<void> {
  await navigateFrom(page, 'screen-collectionInfoNotesDenomination', 'Settings');
}

/** Pays with the stand-in holding the batch: it has reached the stand-in and waits there. */
async function payHeld(page: Page, s: Session): Promise<Record<string, any>> {
  // The order matters. The hold is in place before Pay, and the wait for the request is started
  // without await before the click, because a request that left earlier than the listener would be
  // missed and the wait would time out.
  await control('hold', { path: BATCH });
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === BATCH);
  await page.getByTestId('checkout-pay').click();
  await sent;
  // The loading text shows that the page is still waiting for its answer, which is the state the
  // callers build on.
  await page.getByText('Loading...').waitFor();
  // Takes the first batch of the whole session, so this helper fits only a session that has not
  // posted a batch before.
  const [first] = postsTo(s, BATCH);
  // String turns a missing number into "undefined", which fails the four-digit pattern, so callers
  // can rely on first.ReceiptNumber when they compare later posts with it.
  assert.match(String(first.ReceiptNumber), /^\d{4}$/);
  return first;
}

// The held batch carries two members for 1120. Each is then paid alone, 550 and 570, and both
// questions must name the whole earlier batch, its members and its amount, not just the member now
// being paid.
test('two members paid together and held, a reload, one paid again with "Post again", then the other asked with the kept receipt number', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await enterThamarai(page, [0, 3], 1120);
    await count(page, 1120);
    const first = await payHeld(page, s);

    // A reload throws away what the page held in memory, so the number and the question that
    // follow must come from something kept beyond it. The session's list of posts outlives the
    // reload: the count below still includes the first batch.
    await page.reload();
    await page.getByTestId('tab-Settings').waitFor();
    await enterThamarai(page, [0], 550);
    // The receipt field is already filled with the held batch's number before anything is paid, so
    // a repeat goes out under the same number.
    assert.equal(await page.getByTestId('receipt-number').inputValue(), String(first.ReceiptNumber));
    await count(page, 550);
    await page.getByTestId('checkout-pay').click();
    await page
      .getByTestId('alert-message')
      .filter({ hasText: askedAbout(550) })
      .waitFor();
    // Checked while the question is still open: the one post is the held batch, and pressing Pay
    // has added none.
    assert.equal(postsTo(s, BATCH).length, 1, 'nothing goes before the officer says so');
    await pressAlert(page, COLLECTION_POST.again);
    await page.getByTestId('screen-DemandCollectionReceiptPreview').waitFor();
    await expectAlert(page, 'Alert', 'Collection Done');
    // Index 1 is the repeat. Sharing the first batch's number is what marks it as the same
    // collection and not a new one.
    assert.equal(postsTo(s, BATCH)[1].ReceiptNumber, first.ReceiptNumber);

    // Valli's due was carried by the first batch, still out: asked about, with its number.
    await page.reload();
    await page.getByTestId('tab-Settings').waitFor();
    await enterThamarai(page, [3], 570);
    // Paying Lakshmi again has not settled Valli's part of the batch, so her entry still gets the
    // old number.
    assert.equal(await page.getByTestId('receipt-number').inputValue(), String(first.ReceiptNumber));
    await count(page, 570);
    await page.getByTestId('checkout-pay').click();
    await page
      .getByTestId('alert-message')
      .filter({ hasText: askedAbout(570) })
      .waitFor();
    await pressAlert(page, COLLECTION_POST.cancel);
    // The two are the held batch and Lakshmi's repeat; Valli's 570 was cancelled and adds nothing.
    assert.equal(postsTo(s, BATCH).length, 2, 'Cancel sends nothing');
    assert.deepEqual(s.problems, []);
  } catch (e) {
    // Taken before finally closes the context, since a closed page can't be captured. The error is
    // thrown again so that the test still fails.
    await page.screenshot({ path: '/tmp/settles-two-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    // A batch may still be waiting if the test stopped early. A rejection is swallowed here so
    // that the reset below still runs and the test's own error is not replaced by this one.
    await control('letGo', { path: BATCH }).catch(() => undefined);
    await resetStandin();
  }
});

const relief = { phone: '9000000004', password: 'demo4' };
/** The sign-out's question while a post of the officer is out. */
test('a post held, a sign-out warned, another officer signed in, the post refused: he is told nothing, the first officer at his next sign-in', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await enterThamarai(page, [0], 550);
    await count(page, 550);
    const first = await payHeld(page, s);

    // Leaves the checkout by navigation, not by a reload, so the page that sent the batch lives on
    // and can still receive its answer after the change of officer. Signing out in that state is
    // expected to bring the question passed to logout.
    await navigateHome(page);
    await logout(page, POST_OUT_AT_LOGOUT);
    await signIn(page, relief.phone, relief.password);
    await page.getByTestId('tab-Settings').waitFor();

    // Another phone books Lakshmi's due; the held batch then lands and is refused.
    const other = await fetch(`${STANDIN_URL}api/UpdateLoanPaidCollectionFromApp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...first, ReceiptNumber: 7001 }),
    });
    // This request comes from Node, outside the browser, so it is not among the session's posts.
    // It is answered while the first batch still waits, and it must be booked before letGo: the
    // held batch is refused only because the due is already taken by then.
    assert.equal(other.status, 200);
    // letGo gives back what the held request was answered with, so the refusal can be checked at
    // the server before looking at what the page tells anyone.
    const landed = await control('letGo', { path: BATCH });
    assert.equal(landed.answered.body.status, 'Failure');
    // The relief officer is told nothing of it: the next alert he sees is his own sign-out's.
    await logout(page);

    await signIn(page, officer.phone, officer.password);
    // Filtered by the refusal's own words, so another alert can't satisfy the wait. It appears
    // only now, with the officer who made the post signed in again.
    const told = page.getByTestId('alert-message').filter({ hasText: 'This due is already collected' });
    await told.waitFor();
    // Anchored at both ends, so the message must hold nothing more than this; only the group's
    // name is left open.
    assert.match(
      await told.innerText(),
      /^The demand collection of group .+ was not accepted: "This due is already collected"\. Nothing was recorded\.$/,
    );
    await pressAlert(page, 'OK');
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/settles-signout-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});

/**
 * A cast, not a checked shape. ReceiptNumber is left unknown because its form is not relied on:
 * comparisons put both sides through String first.
 */
type Booking = { endpoint: string; ReceiptNumber: unknown; LoanPaidIDs: number[] };
async function bookings(): Promise<Booking[]> {
  // Before any payment the books may have no payments entry, and the result is then an empty list,
  // so callers can read its length directly.
  return ((await standinState()).books.payments?.bookings ?? []) as Booking[];
}

/** The arrear road: GR031's Saroja Murugan with this amount typed, up to the count. */
async function arrearOfSaroja(page: Page, amount: number): Promise<void> {
  // Needs the group's arrear list already open. The member is found by name, but the amount goes
  // into the field of row 0. The amount may be a part of what is due: 300 and later 190 in one
  // test, 400 of 490 in others.
  await page.getByText('Saroja Murugan').click();
  await fill(page, 'arrear-member-0-amount', String(amount));
  await page.getByTestId('arrear-proceed').click();
  await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
}

// The counterpart to the tests that ask a question: here the list is read again before the next
// collection, so the app learns that the first 300 was booked and treats the remaining 190 as new.
test('a part payment whose answer is lost, the list read again, the rest collected: no question, its own number, two bookings', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('operation-tile-ArrearCollection').click();
    await page.getByTestId('screen-ArrearCollection').waitFor();
    await page.getByText('GR031-Thamarai').click();
    await page.getByTestId('screen-ArrearCollectionGroupDetailsList').waitFor();
    await arrearOfSaroja(page, 300);
    await fill(page, 'count-hundred', '3');
    // Unlike a hold, the post is booked at once and only its answer goes missing. It has to be set
    // before Pay so that it meets this post.
    await control('loseAnswer', { path: BATCH });
    await page.getByTestId('denomination-pay').click();
    const warned = page.getByTestId('alert-message').filter({ hasText: 'may already be recorded' });
    await warned.waitFor();
    await pressAlert(page, 'OK');
    // Waits until the alert is gone, so that the next alert can't be mistaken for this one or have
    // its button pressed too early.
    await warned.waitFor({ state: 'detached' });
    // The number is kept from the request that left the page, because no answer ever brought it
    // back.
    const [first] = postsTo(s, BATCH);

    // Back on the list, read again: it shows the 300 taken, so the post is settled and said once.
    await page.getByTestId('screen-DemandCollectionDenomination').getByTestId('header-back').click();
    const told = page
      .getByTestId('alert-message')
      .filter({ hasText: `that got no answer has been recorded, receipt number ${String(first.ReceiptNumber)}` });
    await told.waitFor();
    await pressAlert(page, 'OK');
    await told.waitFor({ state: 'detached' });

    // The rest is a new collection: no question, a number of its own.
    await arrearOfSaroja(page, 190);
    // An empty field shows that the settled post's number is no longer carried over, in contrast
    // to the batch tests, where the old number is filled in.
    assert.equal(await page.getByTestId('receipt-number').inputValue(), '');
    // 100 + 50 + 2×20 = 190, the rest of the 490 after the 300 already taken.
    await fill(page, 'count-hundred', '1');
    await fill(page, 'count-fifty', '1');
    await fill(page, 'count-twenty', '2');
    await page.getByTestId('denomination-pay').click();
    await page.getByTestId('screen-ArrearCollectionAllReceiptPreview').waitFor();
    await expectAlert(page, 'Alert', 'Collection Done');
    const posts = postsTo(s, BATCH);
    assert.equal(posts.length, 2);
    assert.notEqual(posts[1].ReceiptNumber, first.ReceiptNumber);
    const booked = await bookings();
    assert.equal(booked.length, 2);
    // Compares the numbers in booking order: the lost post first, the new one second. Together
    // with the unequal numbers above, this shows two separate collections and not one booked
    // twice.
    assert.deepEqual(
      booked.map((b) => String(b.ReceiptNumber)),
      [String(first.ReceiptNumber), String(posts[1].ReceiptNumber)],
    );
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/settles-part-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});

/**
 * Unlike askedAbout, this text gives no member, amount or number of the earlier post: the second
 * officer learns that one exists, not what it held.
 */
const ANOTHER_OFFICERS_POST =
  'A post of these dues by another officer on this phone got no answer and may already be recorded. Check "Member Collection" before posting. Post it again?';
/**
 * A single member's due is posted to a path other than BATCH, so the hold, the wait and the count
 * in this test all have to use this one.
 */
const PAYMENT = '/api/UpdateLoanPaidDetails/340304';

/** Member Collection → MB3403 → her loan → due 3 opened and Pay pressed, up to the count of 550. */
async function payDueThree(page: Page): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-MemberCollection').click();
  await page.getByTestId('screen-MemberCollection').waitFor();
  await page.getByTestId('side-Member').click();
  await fill(page, 'member-number', 'MB3403');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('Selvi Arumugam').waitFor();
  await page.getByTestId('member-row-0').click();
  await page.getByTestId('screen-MemberDisbursementList').waitFor();
  await page.getByTestId('loan-0').click();
  await page.getByTestId('screen-MemberDisbursementDetail').waitFor();
  // The due has to be opened before its Pay button is pressed. Both officers run these same steps,
  // so they end up paying the same due.
  await page.getByTestId('due-3-toggle').click();
  await page.getByTestId('due-3-pay').click();
  await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
  // 500 + 50 = 550.
  await fill(page, 'count-fiveHundred', '1');
  await fill(page, 'count-fifty', '1');
}

test("a single member's due held, a reload, another officer paying the same due: asked with no word of the first, booked once", async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await payDueThree(page);
    await control('hold', { path: PAYMENT });
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === PAYMENT);
    await page.getByTestId('denomination-pay').click();
    await sent;

    await page.reload();
    await page.getByTestId('tab-Settings').waitFor();
    await logout(page);
    await signIn(page, relief.phone, relief.password);
    await page.getByTestId('tab-Settings').waitFor();
    await payDueThree(page);
    await page.getByTestId('denomination-pay').click();
    // Answered with Cancel, so the second officer's payment is not sent and the single booking
    // checked below can only be the first officer's.
    await expectAlert(page, 'Alert', ANOTHER_OFFICERS_POST, COLLECTION_POST.cancel);
    assert.equal(postsTo(s, PAYMENT).length, 1, 'nothing goes before the officer says so');

    // The first officer's post lands: one booking of the due.
    const landed = await control('letGo', { path: PAYMENT });
    // This path answers with a lower-case "success", whereas the batch path answers "Success". The
    // comparison is exact, so the two can't be swapped.
    assert.equal(landed.answered.body.status, 'success');
    assert.equal((await bookings()).length, 1);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/settles-member-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});

/**
 * Starts from the tabs, so it can be run again after a reload or a new sign-in. Opening the list
 * anew also makes the app read it at that moment, which the tests use to fix whether a landing
 * comes before or after the read.
 */
async function openArrearThamarai(page: Page): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-ArrearCollection').click();
  await page.getByTestId('screen-ArrearCollection').waitFor();
  await page.getByText('GR031-Thamarai').click();
  await page.getByTestId('screen-ArrearCollectionGroupDetailsList').waitFor();
}

test('a restart, a redo with another amount, Cancel, the first post landing, back to the list: read again, one booking', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openArrearThamarai(page);
    await arrearOfSaroja(page, 400);
    await fill(page, 'count-hundred', '4');
    await control('hold', { path: BATCH });
    // Started before the click and awaited after it, as in payHeld, so that the request is not
    // missed.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === BATCH);
    await page.getByTestId('denomination-pay').click();
    await sent;
    const [first] = postsTo(s, BATCH);

    await page.reload();
    await page.getByTestId('tab-Settings').waitFor();
    await openArrearThamarai(page);
    // A different amount on purpose: with 400 sent and 300 typed, the question has to show both
    // figures.
    await arrearOfSaroja(page, 300);
    await fill(page, 'count-hundred', '3');
    await page.getByTestId('denomination-pay').click();
    const question =
      'The last post of these dues got no answer and may already be recorded. It carried the dues of Saroja Murugan. The earlier post was of ₹400; this one is of ₹300. Post it again?';
    await page.getByTestId('alert-message').filter({ hasText: question }).waitFor();
    // Released while the question is still open, so the 400 is booked before the officer answers.
    // Cancel must then lead to a list that already counts it.
    const landed = await control('letGo', { path: BATCH });
    assert.equal(landed.answered.body.status, 'Success');
    await pressAlert(page, COLLECTION_POST.cancel);
    await page.getByTestId('alert-message').filter({ hasText: question }).waitFor({ state: 'detached' });

    // Back on the list it is read again: the first post shows booked, and is said so once.
    await page.getByTestId('screen-DemandCollectionDenomination').getByTestId('header-back').click();
    const told = page
      .getByTestId('alert-message')
      .filter({ hasText: `that got no answer has been recorded, receipt number ${String(first.ReceiptNumber)}` });
    await told.waitFor();
    await pressAlert(page, 'OK');
    // 490 − 400 = 90. Seeing the remainder proves the list was read again after the landing and
    // not just shown from before.
    await page.getByTestId('screen-ArrearCollectionGroupDetailsList').getByText('₹ 90').waitFor();
    assert.equal(postsTo(s, BATCH).length, 1);
    assert.equal((await bookings()).length, 1);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/settles-redo-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});

const ARREAR_LIST = '/api/SearchArrearMemberListByGroup';
const READ_AGAIN_FAILED = 'The list could not be read again, so it may be out of date: check it before posting.';
/**
 * Takes the number as text because it is matched inside the alert's message; the caller converts
 * it once and uses it for all its checks.
 */
const alreadyPosted = (number: string) =>
  `This collection has already been posted, receipt number ${number}. Open it again from "Arrear Collection" to see what is still due.`;

// Covers the case where the list can't help: the batch is known to be recorded, yet the list on
// screen still shows the full 490. The refusal must then come from what the app remembers of the
// post.
test('the same officer signing out and in while a batch is out, the re-read failing after the landing: refused as posted, one booking', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openArrearThamarai(page);
    await arrearOfSaroja(page, 400);
    await fill(page, 'count-hundred', '4');
    await control('hold', { path: BATCH });
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === BATCH);
    await page.getByTestId('denomination-pay').click();
    await sent;
    const [first] = postsTo(s, BATCH);
    const number = String(first.ReceiptNumber);

    // The page is left running on purpose. Because it is not reloaded, it still receives the
    // batch's answer after the same officer has signed back in, and that answer sets off the
    // re-read.
    await navigateFrom(page, 'screen-DemandCollectionDenomination', 'Settings');
    await logout(page, POST_OUT_AT_LOGOUT);
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    // Read now, with the batch still out: Saroja is still unpaid.
    await openArrearThamarai(page);
    await page.getByTestId('screen-ArrearCollectionGroupDetailsList').getByText('₹ 490').waitFor();

    // The batch lands and the list's re-read gets no answer.
    await swallowNext(ARREAR_LIST);
    const landed = await control('letGo', { path: BATCH });
    assert.equal(landed.answered.body.status, 'Success');
    const told = page.getByTestId('alert-message').filter({ hasText: `recorded, receipt number ${number}` });
    await told.waitFor();
    await pressAlert(page, 'OK');
    // Two alerts come one after the other, the recording first and the failed re-read second. Each
    // must be gone before the next is handled.
    await told.waitFor({ state: 'detached' });
    const warned = page.getByTestId('alert-message').filter({ hasText: READ_AGAIN_FAILED });
    await warned.waitFor();
    await pressAlert(page, 'OK');
    await warned.waitFor({ state: 'detached' });

    // The list shown is from before the landing: what it still shows due is refused as posted.
    await page.getByText('Saroja Murugan').click();
    await fill(page, 'arrear-member-0-amount', '400');
    await page.getByTestId('arrear-proceed').click();
    const refused = page.getByTestId('alert-message').filter({ hasText: alreadyPosted(number) });
    const denomination = page.getByTestId('screen-DemandCollectionDenomination');
    // The refusal may come at Proceed or only at Pay, and the test accepts either. The race ends
    // with whichever shows first; if it is the count screen, the 400 is counted and Pay pressed to
    // bring the refusal out.
    await Promise.race([refused.waitFor(), denomination.waitFor()]);
    if (await denomination.isVisible()) {
      await fill(page, 'count-hundred', '4');
      await page.getByTestId('denomination-pay').click();
    }
    await refused.waitFor();
    await pressAlert(page, 'OK');
    // The one post is the original batch, whichever of the two ways the refusal came.
    assert.equal(postsTo(s, BATCH).length, 1, 'nothing goes again');
    const booked = await bookings();
    assert.deepEqual(
      booked.map((b) => String(b.ReceiptNumber)),
      [number],
      'the dues are booked once',
    );
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/settles-same-officer-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    // Releases a batch that is still held if the test failed before its own letGo; an error here
    // is ignored so that the reset still happens.
    await control('letGo', { path: BATCH }).catch(() => undefined);
    await resetStandin();
  }
});
