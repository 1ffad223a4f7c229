/*
 * Drives a browser through one demand collection from start to finish and checks it in three
 * places: the request the app posts, the receipt on screen, and the group's list after a reload.
 * The path runs from sign-in through the group entry, the photo and note, and the cash count, with
 * waits between the screens. The same ₹550 is followed from the payment step into the posted body
 * and onto the receipt. The page and its recorded requests come from `openApp`, and the context is
 * closed whether the test passes or fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { alertText, browserForFlows, fill, openApp, pressAlert, signIn } from '../harness';

/** A receipt row's value, by the row's label as shown. */
const value = (receipt: Locator, label: string) => receipt.getByTestId(`receipt-value-${label}`).innerText();

const browser = browserForFlows();

const officer = demoLogin('level3');
const BATCH = '/api/UpdateLoanPaidCollectionFromApp';
const UPLOAD = '/upload/ImageUpload.php';

/** Reads the alert, presses a button, and waits until the dialog has gone. */
async function expectAlert(page: Page, title: string, message: string, press = 'OK'): Promise<void> {
  // The text is read before the press, because the dialog is gone afterwards. A wrong title or
  // message fails here with the dialog still open, so the failure screenshot shows it.
  assert.deepEqual(await alertText(page), { title, message });
  await pressAlert(page, press);
  // Without this wait, the next click or alert check could still meet the old dialog.
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
}

/** From the operation menu to the member entry of the Roja group (a centre that needs a photo). */
async function openRoja(page: Page): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-DemandCollection').click();
  await page.getByTestId('screen-DemandCollection').waitFor();
  await page.getByTestId('tab-Group').click();
  await page.getByTestId('row-group-33').click();
  await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
}

/**
 * A missing `aria-checked` attribute comes back as null and so counts as not checked.
 */
const checked = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

test('a demand collection goes through notes, the collection photo and the cash count to its receipt, and the dues show paid', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openRoja(page);

    // The first member pays today's due, present.
    await page.getByTestId('pay-0').click();
    // Clicked only when not yet ticked: a click on a ticked box would clear it, and the 1/4
    // attendance expected on the receipt would no longer hold.
    if (!(await checked(page, 'attendance-0'))) await page.getByTestId('attendance-0').click();
    await page.getByTestId('entry-proceed').click();

    await page.getByTestId('screen-collectionInfoNotesDenomination').waitFor();
    await page.getByTestId('checkout-collect').click();
    // `count()` answers at once without waiting, so step 2 has to be on screen before finding no
    // Skip button proves anything.
    await page.getByTestId('checkout-step-2').waitFor();
    // The photo is required here: no Skip.
    assert.equal(await page.getByTestId('notes-skip').count(), 0);

    await page.getByTestId('photo-box').click();
    await page.getByTestId('camera-panel').waitFor();
    // Chromium's fake camera: wait until it shows frames before taking the photo.
    await page.waitForFunction(() => {
      // A `readyState` of 2 or more means data for the current frame is there, and a width above 0
      // means its size is known.
      const v = document.querySelector('video');
      return !!v && v.readyState >= 2 && v.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    await expectAlert(page, 'Alert', 'Image Upload Success');
    await page.getByTestId('photo-shown').waitFor();

    await page.getByTestId('chip-100% Collected').click();
    await page.getByTestId('notes-done').click();
    await page.getByTestId('checkout-step-3').waitFor();

    const due = await page.getByTestId('payment-amount').innerText();
    // Anchored only at the end, so a label may stand before the amount. The one ₹500 and one ₹50
    // note entered next add up to this 550.
    assert.match(due, /₹550$/);
    await fill(page, 'count-fiveHundred', '1');
    await fill(page, 'count-fifty', '1');
    await page.getByTestId('checkout-pay').click();
    const receipt = page.getByTestId('screen-DemandCollectionReceiptPreview');
    await receipt.waitFor();
    await expectAlert(page, 'Alert', 'Collection Done');
    await receipt.getByTestId('receipt-company-name').getByText('Velmora Demo Microfinance').waitFor();

    const uploads = s.requests.filter((r) => r.url.endsWith(UPLOAD));
    assert.equal(uploads.length, 1);
    const posts = s.requests.filter((r) => r.url.endsWith(BATCH));
    assert.equal(posts.length, 1);
    const body = JSON.parse(posts[0].body ?? '{}');
    assert.equal(body.PaymentFrom, 'DemandCollection');
    // The strict comparison fixes the types too: the note count travels as the string '1', the
    // total as the number 550.
    assert.equal(body.fiveHundred, '1');
    assert.equal(body.totalDenominationAmount, 550);
    assert.equal(body.GroupID, 33);
    // The photo list is text inside the JSON body, written with single quotes, so they are swapped
    // before parsing. This works as long as no value holds an apostrophe.
    const photos = JSON.parse(body.CollectionUpload.replace(/'/g, '"'));
    assert.equal(photos.length, 1);
    assert.match(photos[0].UploadImage, /^CollectionImage_\d+_\d+\.jpg$/);
    assert.equal(photos[0].CollectionNotes, '100% Collected');
    assert.match(body.LoanPaidList, /'LoanPaidID':330105/);

    // What the officer sees on the receipt: the posted figures and its buttons.
    assert.equal(await receipt.getByTestId('receipt-title').innerText(), 'Demand Collection Receipt');
    // The number comes from the posted body, which ties the receipt on screen to the very request
    // that was sent.
    assert.match(
      await receipt.getByTestId('receipt-line').innerText(),
      new RegExp(`^Receipt No:${body.ReceiptNumber} \\(\\d\\d-\\d\\d-\\d{4}\\)$`),
    );
    assert.equal(await value(receipt, 'Group No'), 'GR033');
    assert.equal(await value(receipt, 'Group Name'), 'Roja');
    assert.equal(await value(receipt, 'Manager Name'), 'Meena Raghavan');
    assert.equal(await value(receipt, 'Attendance'), '1/4');
    assert.equal(await value(receipt, 'Collection'), '₹550');
    assert.equal(await receipt.getByTestId('receipt-count-fiveHundred').innerText(), '1');
    assert.equal(await receipt.getByTestId('receipt-count-fifty').innerText(), '1');
    assert.equal(await receipt.getByTestId('denomination-total').innerText(), '₹550');
    assert.match(await receipt.getByTestId('member-row-0').innerText(), /MB3301\s+Amudha Ravi\s+₹ 550/);
    await receipt.getByTestId('receipt-print').getByText('Print or Save').waitFor();
    await receipt.getByTestId('receipt-skip').getByText('Skip').waitFor();
    await receipt.getByTestId('receipt-done').getByText('Done').waitFor();

    // The same group's list, asked again, shows the member's due paid.
    await page.reload();
    // No second sign-in follows the reload, so the session has to survive it for this tab to
    // appear.
    await page.getByTestId('tab-Settings').waitFor();
    await openRoja(page);
    const paidCard = await page.getByTestId('member-0').innerText();
    assert.match(paidCard, /Amudha Ravi/);
    assert.match(paidCard, /\bPaid\b/);
    // The word match above would also accept "Not Paid", so this line is what tells the two states
    // apart.
    assert.doesNotMatch(paidCard, /Not Paid/);
    assert.match(await page.getByTestId('member-1').innerText(), /Not Paid/);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    // Taken here because the `finally` block closes the context and the page with it; the rethrow
    // keeps the test failed.
    await page.screenshot({ path: '/tmp/checkout-fail.png' });
    throw e;
  } finally {
    await s.context.close();
  }
});
