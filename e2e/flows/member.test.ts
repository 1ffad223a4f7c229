/*
 * Takes an officer through collecting from a single member, found by a typed number or a scanned
 * code. openMemberTab signs in and reaches the search, each test finds the member in its own way,
 * and the two paying tests go on through openNextDue to the same due. From there the amount
 * decides the road: the full due leads to the cash count and a collection receipt, a smaller one
 * to a question and a wallet receipt. Both also check the requests that were recorded on the way.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import { alertText, browserForFlows, fill, openApp, pressAlert, signIn } from '../harness';

const browser = browserForFlows();

/** A receipt row's value, by the row's label as shown. */
const value = (receipt: Locator, label: string) => receipt.getByTestId(`receipt-value-${label}`).innerText();

/**
 * The ! only quiets the type checker: with no level3 login in the list, reading officer.phone in
 * openMemberTab would throw.
 */
const officer = DEMO_LOGINS.find((d) => d.level === 'level3')!;

// Member 3403's due 4 falls a week ahead and nothing earlier is owed.
const NEXT_DUE = 3;

async function openMemberTab(page: Page) {
  await signIn(page, officer.phone, officer.password);
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-MemberCollection').click();
  await page.getByTestId('screen-MemberCollection').waitFor();
  await page.getByTestId('side-Member').click();
}

/**
 * Needs a finished search, because it takes the first member row and then that member's first
 * loan.
 */
async function openNextDue(page: Page) {
  await page.getByTestId('member-row-0').click();
  await page.getByTestId('screen-MemberDisbursementList').waitFor();
  await page.getByTestId('loan-0').click();
  await page.getByTestId('screen-MemberDisbursementDetail').waitFor();
  // Rows count from zero, so index 3 is due 4. Opening it comes before the tests use its amount
  // field or Pay button.
  await page.getByTestId(`due-${NEXT_DUE}-toggle`).click();
}

test('a member found by number pays one due in advance and gets the receipt', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await openMemberTab(page);
    await fill(page, 'member-number', 'MB3403');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByText('Selvi Arumugam').waitFor();
    await openNextDue(page);
    await page.getByTestId(`due-${NEXT_DUE}-pay`).click();

    await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
    // One 500 and one 50 make up the 550 due, the sum the receipt must repeat.
    await fill(page, 'count-fiveHundred', '1');
    await fill(page, 'count-fifty', '1');
    await page.getByTestId('denomination-pay').click();
    // A locator is looked up afresh at each use, so it can be made before the receipt is on the
    // page.
    const receipt = page.getByTestId('screen-MemberCollectionReceipt');
    assert.deepEqual(await alertText(page), { title: 'Alert', message: 'Collection Done' });
    await pressAlert(page, 'OK');
    await receipt.getByTestId('receipt-company-name').getByText('Velmora Demo Microfinance').waitFor();

    const paid = s.requests.filter((r) => r.url.includes('/api/UpdateLoanPaidDetails/'));
    // With no payment posted this gives an empty object, and the test fails on the receipt line
    // below rather than while parsing.
    const posted = JSON.parse(paid[0]?.body ?? '{}');
    // What the officer sees: the posted payment's figures and the receipt's own buttons.
    assert.equal(await receipt.getByTestId('receipt-title').innerText(), 'Member Collection - Receipt');
    assert.equal(
      await receipt.getByTestId('receipt-line').innerText(),
      `Receipt No:${posted.ReceiptNumber}(${posted.WhenToPay})`,
    );
    assert.equal(await value(receipt, 'Unique MemberID'), 'MB3403');
    assert.equal(await value(receipt, 'Member Name'), 'Selvi Arumugam');
    assert.equal(await value(receipt, 'Collection'), '₹550');
    assert.equal(await value(receipt, 'Wallet Amount'), 'Not Used');
    assert.equal(await receipt.getByTestId('receipt-count-fiveHundred').innerText(), '1');
    assert.equal(await receipt.getByTestId('receipt-count-fifty').innerText(), '1');
    assert.equal(await receipt.getByTestId('denomination-total').innerText(), '₹550');
    await receipt.getByTestId('receipt-print').getByText('Print or Save').waitFor();
    await receipt.getByTestId('receipt-skip').getByText('Skip').waitFor();
    await receipt.getByTestId('receipt-done').click();
    await receipt.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Operation').waitFor();

    // Comparing the whole list checks the path and also that just one payment was sent.
    assert.deepEqual(
      paid.map((r) => new URL(r.url).pathname),
      ['/api/UpdateLoanPaidDetails/340304'],
    );
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('an amount below the due goes to the wallet once and opens the wallet receipt', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await openMemberTab(page);
    await fill(page, 'member-number', '9000003403');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByText('Selvi Arumugam').waitFor();
    await openNextDue(page);
    // 300 is less than the 550 this due takes, so Pay asks about the wallet and no cash is
    // counted.
    await fill(page, `due-${NEXT_DUE}-amount`, '300');
    await page.getByTestId(`due-${NEXT_DUE}-pay`).click();
    assert.deepEqual(await alertText(page), {
      title: 'Are you sure?',
      message: 'Do you want add Rs.300 advance amount to wallet account.',
    });
    await pressAlert(page, 'OK');
    const receipt = page.getByTestId('screen-MemberCollectionAdvanceWalletReceipt');
    await receipt.waitFor();
    // Two alerts follow each other here. Waiting for the receipt screen first keeps this from
    // reading the question a second time.
    assert.equal((await alertText(page)).message, 'Added to Wallet');
    await pressAlert(page, 'OK');
    await receipt.getByTestId('receipt-company-name').getByText('Velmora Demo Microfinance').waitFor();
    assert.equal(await receipt.getByTestId('receipt-title').innerText(), 'Member Collection Receipt');
    assert.equal(await value(receipt, 'Member ID'), 'MB3403');
    assert.equal(await value(receipt, 'Member Name'), 'Selvi Arumugam');
    assert.equal(await value(receipt, 'Amount to Wallet'), '300');
    assert.equal(await value(receipt, 'Used Wallet'), 'Not Used');
    await receipt.getByTestId('receipt-print').getByText('Print or Save').waitFor();
    await receipt.getByTestId('receipt-skip').getByText('Skip').waitFor();
    await receipt.getByTestId('receipt-back').click();
    await receipt.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Operation').waitFor();

    // Gathered after the receipt has closed, so a second credit sent on the way would be counted
    // too.
    const credits = s.requests.filter((r) => r.url.endsWith('/api/AddAmountToWallet'));
    assert.equal(credits.length, 1);
    const body = JSON.parse(credits[0].body ?? '{}');
    // Strict equality also fixes the types: the amount travels as a string, the two account
    // numbers as numbers.
    assert.equal(body.WalletAmount, '300');
    assert.equal(body.WalletAccountID, 5001);
    assert.equal(body.CreditAccountID, 901);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test("a member's QR code read by the web scanner finds the member", async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await openMemberTab(page);
    // The function is set on the page's own window before the scan button is pressed, and the
    // scanner then gets this text without a camera.
    await page.evaluate(() => {
      window.__velmoraScanHook = () => '3403-GR034-velmora_demo';
    });
    await page.getByRole('button', { name: 'SCAN QR CODE', exact: true }).click();
    // The scan starts the search by itself; Search is not pressed.
    await page.getByText('Selvi Arumugam').waitFor();
    await page.getByText('MB3403').waitFor();
    const asked = s.requests.filter((r) => r.url.endsWith('/api/GetParticularMemberLoanDetailsByStatus'));
    assert.equal(JSON.parse(asked[0].body ?? '{}').GroupID, '');
    await page.getByTestId('member-row-0').click();
    await page.getByTestId('screen-MemberDisbursementList').waitFor();
    await page.getByTestId('loan-0').waitFor();
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
