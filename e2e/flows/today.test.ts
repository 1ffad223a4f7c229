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
const DUES = '/api/PostMemberLoanDetailsApp';

/** Presses a button of the alert if one with this title is up; reports whether it was. */
async function answerIfShown(page: Page, title: string, press: string): Promise<boolean> {
  const shown = await page
    .getByTestId('alert-title')
    .waitFor({ timeout: 1500 })
    .then(() => true)
    .catch(() => false);
  if (!shown || (await alertText(page)).title !== title) return false;
  await pressAlert(page, press);
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
  return true;
}

/** From the operation menu to the member entry of the first centre of today's list. */
async function openFirstCentre(page: Page): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-TodayCollection').click();
  await page.getByTestId('screen-TodayCollection').waitFor();
  await page.getByTestId('side-Center').click();
  await page.getByTestId('today-centre-0').click();
  await page.getByTestId('screen-TodayCollectionCommonDetail').waitFor();
}

test("a level3 officer collects a centre's dues today by cheque, reaches the receipt, and the dues show paid", async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openFirstCentre(page);

    const dues = s.requests.filter((r) => r.url.endsWith(DUES));
    assert.equal(dues.length, 1);
    assert.equal(JSON.parse(dues[0].body ?? '{}').GroupID, '-');

    const openCards = await page.locator('[data-testid^="today-card-"]').allInnerTexts();
    const open = openCards.filter((t) => /Not Paid/.test(t)).length;
    assert.ok(open > 0, 'the centre has open dues');

    // Everyone with an open due pays today's due and is present.
    await page.getByTestId('today-select-all').click();
    await page.getByTestId('today-proceed').click();
    await answerIfShown(page, 'Pending Due exist', 'Yes');

    await page.getByTestId('screen-collectionInfoNotesDenomination').waitFor();
    await page.getByTestId('checkout-collect').click();
    await page.getByTestId('checkout-step-2').waitFor();
    await page.getByTestId('notes-skip').click();
    await page.getByTestId('checkout-step-3').waitFor();
    await page.getByTestId('mode-cheque').click();
    await fill(page, 'cheque-number', '445566');
    await page.getByTestId('checkout-pay').click();
    const receipt = page.getByTestId('screen-TodayCollectionAllReceiptPreview');
    await receipt.waitFor();
    assert.deepEqual(await alertText(page), { title: 'Alert', message: 'Collection Done' });
    await pressAlert(page, 'OK');
    await receipt.getByTestId('receipt-company-name').getByText('Velmora Demo Microfinance').waitFor();

    const posts = s.requests.filter((r) => r.url.endsWith(BATCH));
    assert.equal(posts.length, 1);
    const body = JSON.parse(posts[0].body ?? '{}');
    assert.equal(body.CollectionMode, 'Check');
    assert.equal(body.totalDenominationAmount, 'cheque');
    assert.equal(body.PaymentFrom, 'TodayCollection');
    // The officer's record never travels in the body beyond its ids.
    assert.doesNotMatch(posts[0].body ?? '', /Password|Bureau/i);

    // What the officer sees on the receipt: the posted figures and its buttons.
    assert.equal(await receipt.getByTestId('receipt-title').innerText(), 'Today Collection Receipt');
    // A cheque collection's receipt goes by the cheque number.
    assert.match(await receipt.getByTestId('receipt-line').innerText(), /^Receipt No:445566  \(\d\d-\d\d-\d{4}\)$/);
    assert.equal(await value(receipt, 'Manager Name'), 'Meena Raghavan');
    assert.equal(await value(receipt, 'Manager No'), '9000000001');
    assert.equal(await value(receipt, 'Center No'), 'CN021');
    assert.equal(await value(receipt, 'Center Meeting'), 'Temple hall, Kovil Street');
    assert.equal(await receipt.getByTestId('denomination-total').innerText(), 'cheque');
    const rows = await receipt.locator('[data-testid^="member-row-"]').allInnerTexts();
    assert.equal(rows.length, open);
    assert.equal(await value(receipt, 'Collection'), `₹${550 * open}`);
    for (const row of rows) assert.match(row, /^MB\d+\s+.+\s+₹ 550$/);
    await receipt.getByTestId('receipt-print').getByText('Print or Save').waitFor();
    await receipt.getByTestId('receipt-skip').getByText('Skip').waitFor();
    await receipt.getByTestId('receipt-done').getByText('Done').waitFor();

    // Asked again, the centre's dues show paid, but for the two members with arrears: their 550
    // paid those first, and what it left of today's due is still owed.
    await page.reload();
    await page.getByTestId('tab-Settings').waitFor();
    await openFirstCentre(page);
    const after = await page.locator('[data-testid^="today-card-"]').allInnerTexts();
    const stillOwed = after.filter((t) => /Not Paid/.test(t));
    assert.deepEqual(
      stillOwed.map((t) => /MB\d+/.exec(t)?.[0]),
      ['MB3102', 'MB3201'],
    );
    assert.ok(after.filter((t) => /\bPaid\b/.test(t) && !/Not Paid/.test(t)).length >= open - 2);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/today-fail.png' });
    throw e;
  } finally {
    await s.context.close();
  }
});
