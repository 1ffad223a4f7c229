import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import {
  COLLECTION_POST,
  refusedAfterUnknown,
  STILL_POSTING,
  STILL_POSTING_SPINNER,
} from '../../src/ui/postLock/outcomes';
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
  signIn,
  type Session,
} from '../harness';

const browser = browserForFlows();

const officer = demoLogin('level3');
const BATCH = '/api/UpdateLoanPaidCollectionFromApp';

/** Group 31's member entry on the demand road, its first member paying her whole due of 550. */
const LAKSHMI_ASKED =
  'The last post of these dues got no answer and may already be recorded. It carried the dues of Lakshmi Devi. The earlier post was of ₹550. Post it again?';

async function enterThamarai(page: Page, present: boolean): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-DemandCollection').click();
  await page.getByTestId('screen-DemandCollection').waitFor();
  await page.getByTestId('tab-Group').click();
  await page.getByTestId('row-group-31').click();
  await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
  await page.getByTestId('pay-0').click();
  const checked = (await page.getByTestId('attendance-0').getAttribute('aria-checked')) === 'true';
  if (checked !== present) await page.getByTestId('attendance-0').click();
  await page.getByTestId('totals-amount').getByText('Total: ₹550').waitFor();
}

/** From the checkout's first step to its count of 550, without a photo. */
async function countAtCheckout(page: Page): Promise<void> {
  await page.getByTestId('screen-collectionInfoNotesDenomination').waitFor();
  await page.getByTestId('checkout-collect').click();
  await page.getByTestId('checkout-step-2').waitFor();
  await page.getByTestId('notes-skip').click();
  await page.getByTestId('checkout-step-3').waitFor();
  await fill(page, 'count-fiveHundred', '1');
  await fill(page, 'count-fifty', '1');
}

/** Pays with the stand-in holding the batch: it has reached the stand-in and waits there. */
async function payHeld(page: Page, s: Session): Promise<Record<string, any>> {
  await control('hold', { path: BATCH });
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === BATCH);
  await page.getByTestId('checkout-pay').click();
  await sent;
  await page.getByText('Loading...').waitFor();
  const [first] = postsTo(s, BATCH);
  assert.match(String(first.ReceiptNumber), /^\d{4}$/);
  return first;
}

test('a demand batch out when the page is reloaded is asked about, goes again with its first receipt number, and is booked once', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await enterThamarai(page, true);
    await page.getByTestId('entry-proceed').click();
    await countAtCheckout(page);
    const first = await payHeld(page, s);

    // The app is closed while its batch is out: nothing came back to it.
    await page.reload();
    await page.getByTestId('tab-Settings').waitFor();
    await enterThamarai(page, true);
    await page.getByTestId('entry-proceed').click();
    await countAtCheckout(page);
    // The officer sees the first post's number before anything goes again.
    assert.equal(await page.getByTestId('receipt-number').inputValue(), String(first.ReceiptNumber));
    await page.getByTestId('checkout-pay').click();
    // The question names whose dues the kept batch carried, and its amount.
    await page.getByTestId('alert-message').filter({ hasText: LAKSHMI_ASKED }).waitFor();
    assert.equal(postsTo(s, BATCH).length, 1, 'nothing goes before the officer says so');

    // Meanwhile the first batch reaches the lender's server and is booked.
    const landed = await control('letGo', { path: BATCH });
    assert.equal(landed.answered.body.status, 'Success');
    await pressAlert(page, COLLECTION_POST.again);
    // The repost carries the same number: the server refuses the dues it already holds.
    await expectAlert(
      page,
      'Alert',
      refusedAfterUnknown(COLLECTION_POST, { status: 'Failure', message: 'This due is already collected' }),
    );
    const posts = postsTo(s, BATCH);
    assert.equal(posts.length, 2);
    assert.equal(posts[1].ReceiptNumber, first.ReceiptNumber);
    assert.equal(await page.getByTestId('screen-DemandCollectionReceiptPreview').count(), 0);

    // Booked once: the group's list shows her due paid.
    await page.getByTestId('screen-collectionInfoNotesDenomination').getByTestId('header-back').click();
    await page.getByTestId('screen-DemandCollectionGroupDetailsList').getByTestId('header-back').click();
    await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor({ state: 'detached' });
    await page.getByTestId('row-group-31').click();
    await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
    assert.match(await page.getByTestId('member-0').innerText(), /\bPaid\b/);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/postLife-reload-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});

test('a demand batch still out: a new checkout of it waits, the entry gone back to sends nothing, and its landing is told', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    // She pays but is absent: the reasons screen stands between the entry and the checkout.
    await enterThamarai(page, false);
    await page.getByTestId('entry-proceed').click();
    await page.getByTestId('screen-DemandCollectionMemberAbcent').waitFor();
    await page.getByTestId('absent-0-Festival').click();
    await page.getByTestId('reasons-proceed').click();
    await countAtCheckout(page);
    const first = await payHeld(page, s);

    // Back while it is out, and Proceed again: the new checkout of the same batch waits on it.
    await goBackFrom(page, 'screen-collectionInfoNotesDenomination');
    await page.getByTestId('reasons-proceed').click();
    const again = page.getByTestId('screen-collectionInfoNotesDenomination');
    await again.waitFor();
    await again.getByText(STILL_POSTING_SPINNER).waitFor();
    await goBackFrom(page, 'screen-collectionInfoNotesDenomination');
    await page.getByTestId('screen-DemandCollectionMemberAbcent').getByTestId('header-back').click();

    // The entry knows the batch is out: its Proceed says so and opens nothing.
    await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
    await page.getByTestId('entry-proceed').click();
    await expectAlert(page, 'Alert', STILL_POSTING);
    assert.equal(await page.getByTestId('screen-DemandCollectionMemberAbcent').count(), 0);

    // The batch lands while the officer is on the entry: he is told whose it was and its number.
    const landed = await control('letGo', { path: BATCH });
    assert.equal(landed.answered.body.status, 'Success');
    await expectAlert(
      page,
      'Alert',
      `The demand collection of group Thamarai has been recorded, receipt number ${first.ReceiptNumber}. Its receipt ("Demand Collection Receipt") was not opened, as its screen had been left: you can see the demand collection in "Demand Collection".`,
    );
    // Its list is read again: she is paid now, so nothing of hers can go again.
    await page.getByTestId('member-0').getByText('Paid', { exact: true }).waitFor();
    await page.getByTestId('entry-proceed').click();
    await expectAlert(page, 'Oops!', "You did't select any payment", 'Ok');
    assert.equal(postsTo(s, BATCH).length, 1);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/postLife-back-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});
