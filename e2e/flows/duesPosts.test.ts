import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { COLLECTION_POST } from '../../src/ui/postLock/outcomes';
import {
  browserForFlows,
  control,
  expectAlert,
  goBackFrom,
  fill,
  openApp,
  postsTo,
  pressAlert,
  resetStandin,
  standinState,
  signIn,
  type Session,
} from '../harness';

const browser = browserForFlows();

const officer = demoLogin('level3');
const BATCH = '/api/UpdateLoanPaidCollectionFromApp';
// The screens' own words (their modules draw with React Native, which a flow does not load).
const alreadyPosted = (n: unknown) =>
  `This collection has already been posted, receipt number ${String(n)}. Open it again from "Arrear Collection" to see what is still due.`;
const READ_AGAIN_FAILED = 'The list could not be read again, so it may be out of date: check it before posting.';
const askedAgain = (earlier: number, now: number, members = 'Saroja Murugan') =>
  `The last post of these dues got no answer and may already be recorded. It carried the dues of ${members}. The earlier post was of ₹${earlier}; this one is of ₹${now}. Post it again?`;

type Booking = { endpoint: string; ReceiptNumber: unknown; LoanPaidIDs: number[] };
async function bookings(): Promise<Booking[]> {
  return ((await standinState()).books.payments?.bookings ?? []) as Booking[];
}

/** Group Thamarai's arrear members, read from the server as the group is tapped, Saroja paying `amount`. */
async function openThamarai(page: Page, amount: number): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-ArrearCollection').click();
  await page.getByTestId('screen-ArrearCollection').waitFor();
  await page.getByText('GR031-Thamarai').click();
  await page.getByTestId('screen-ArrearCollectionGroupDetailsList').waitFor();
  await page.getByText('Saroja Murugan').click();
  await fill(page, 'arrear-member-0-amount', String(amount));
}

/** Proceed to the count, in hundreds. */
async function countHundreds(page: Page, amount: number): Promise<void> {
  await page.getByTestId('arrear-proceed').click();
  await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
  await fill(page, 'count-hundred', String(amount / 100));
}

/** Pays with the stand-in holding the batch: it has reached the stand-in and waits there. */
async function payHeld(page: Page, s: Session): Promise<Record<string, any>> {
  await control('hold', { path: BATCH });
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === BATCH);
  await page.getByTestId('denomination-pay').click();
  await sent;
  await page.getByText('Loading...').waitFor();
  const [first] = postsTo(s, BATCH);
  assert.match(String(first.ReceiptNumber), /^\d{4}$/);
  return first;
}

test('a group opened again while its arrear batch is out is not posted from once it lands: the officer reads its receipt number, and it is booked once', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openThamarai(page, 400);
    await countHundreds(page, 400);
    const first = await payHeld(page, s);

    // Back while it is out, and the group opened again: its members are read anew, still unpaid.
    await goBackFrom(page, 'screen-DemandCollectionDenomination');
    await page.getByTestId('screen-ArrearCollectionGroupDetailsList').getByTestId('header-back').click();
    await page.getByTestId('screen-ArrearCollectionGroupDetailsList').waitFor({ state: 'detached' });
    await page.getByText('GR031-Thamarai').click();
    await page.getByTestId('screen-ArrearCollectionGroupDetailsList').waitFor();

    // Once the batch lands the list on screen is read again; that read gets no answer here, so
    // the copy from before the landing stays, and what guards it is what is tried.
    await page.route('**/api/SearchArrearMemberListByGroup', (route) => route.abort('connectionfailed'));
    const landed = await control('letGo', { path: BATCH });
    assert.equal(landed.answered.body.status, 'Success');
    await expectAlert(
      page,
      'Alert',
      `The arrear collection of group Thamarai has been recorded, receipt number ${first.ReceiptNumber}. Its receipt ("Arrear Collection Receipt") was not opened, as its screen had been left: you can see the arrear collection in "Arrear Collection".`,
    );
    await expectAlert(page, 'Alert', READ_AGAIN_FAILED);

    // The list on screen was read before the landing: paying her again from it is refused.
    await page.getByText('Saroja Murugan').click();
    await fill(page, 'arrear-member-0-amount', '400');
    await page.getByTestId('arrear-proceed').click();
    await expectAlert(page, 'Alert', alreadyPosted(first.ReceiptNumber));
    assert.equal(await page.getByTestId('screen-DemandCollectionDenomination').count(), 0);
    assert.equal(postsTo(s, BATCH).length, 1);
    const booked = await bookings();
    assert.equal(booked.length, 1);
    assert.equal(booked[0].ReceiptNumber, first.ReceiptNumber);
    assert.deepEqual([...booked[0].LoanPaidIDs].sort(), [310204, 310205]);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/duesPosts-again-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});

test('an arrear batch out when the page is reloaded: a redo of the member with another amount asks, naming the earlier one; Cancel leaves one booking, "Post again" carries the first receipt number', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openThamarai(page, 400);
    await countHundreds(page, 400);
    const first = await payHeld(page, s);

    // The app is closed while its batch is out: nothing came back to it.
    await page.reload();
    await page.getByTestId('tab-Settings').waitFor();
    await openThamarai(page, 300);
    await countHundreds(page, 300);
    // The officer sees the first post's number before anything goes again.
    assert.equal(await page.getByTestId('receipt-number').inputValue(), String(first.ReceiptNumber));
    await page.getByTestId('denomination-pay').click();
    await page
      .getByTestId('alert-message')
      .filter({ hasText: askedAgain(400, 300) })
      .waitFor();
    assert.equal(postsTo(s, BATCH).length, 1, 'nothing goes before the officer says so');

    // Meanwhile the first batch reaches the lender's server and is booked; the officer cancels.
    const landed = await control('letGo', { path: BATCH });
    assert.equal(landed.answered.body.status, 'Success');
    await pressAlert(page, COLLECTION_POST.cancel);
    await page.getByTestId('alert-message').waitFor({ state: 'detached' });
    assert.equal(postsTo(s, BATCH).length, 1);
    assert.equal((await bookings()).length, 1);

    // Asked again, he posts again: the repost carries the first number, so the server can tell.
    await page.getByTestId('denomination-pay').click();
    await page
      .getByTestId('alert-message')
      .filter({ hasText: askedAgain(400, 300) })
      .waitFor();
    await pressAlert(page, COLLECTION_POST.again);
    await page.getByTestId('screen-ArrearCollectionAllReceiptPreview').waitFor();
    await expectAlert(page, 'Alert', 'Collection Done');
    const posts = postsTo(s, BATCH);
    assert.equal(posts.length, 2);
    assert.equal(posts[1].ReceiptNumber, first.ReceiptNumber);
    assert.deepEqual(
      (await bookings()).map((b) => b.ReceiptNumber),
      [first.ReceiptNumber, first.ReceiptNumber],
    );
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/duesPosts-reload-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});
