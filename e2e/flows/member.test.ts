import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import { alertText, fill, launch, openApp, pressAlert, resetStandin, signIn } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await resetStandin();
});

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

async function openNextDue(page: Page) {
  await page.getByTestId('member-row-0').click();
  await page.getByTestId('screen-MemberDisbursementList').waitFor();
  await page.getByTestId('loan-0').click();
  await page.getByTestId('screen-MemberDisbursementDetail').waitFor();
  await page.getByTestId(`due-${NEXT_DUE}-toggle`).click();
}

test('a member found by number pays one due in advance and gets the receipt', async () => {
  const s = await openApp(browser);
  try {
    const { page } = s;
    await openMemberTab(page);
    await fill(page, 'member-number', 'MB3403');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByText('Selvi Arumugam').waitFor();
    await openNextDue(page);
    await page.getByTestId(`due-${NEXT_DUE}-pay`).click();

    await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
    await fill(page, 'count-fiveHundred', '1');
    await fill(page, 'count-fifty', '1');
    await page.getByTestId('denomination-pay').click();
    await page.getByTestId('screen-MemberCollectionReceipt').waitFor();

    const paid = s.requests.filter((r) => r.url.includes('/api/UpdateLoanPaidDetails/'));
    assert.deepEqual(paid.map((r) => new URL(r.url).pathname), ['/api/UpdateLoanPaidDetails/340304']);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('an amount below the due goes to the wallet once and opens the wallet receipt', async () => {
  const s = await openApp(browser);
  try {
    const { page } = s;
    await openMemberTab(page);
    await fill(page, 'member-number', '9000003403');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByText('Selvi Arumugam').waitFor();
    await openNextDue(page);
    await fill(page, `due-${NEXT_DUE}-amount`, '300');
    await page.getByTestId(`due-${NEXT_DUE}-pay`).click();
    assert.deepEqual(await alertText(page), {
      title: 'Are you sure?',
      message: 'Do you want add Rs.300 advance amount to wallet account.',
    });
    await pressAlert(page, 'OK');
    await page.getByTestId('screen-MemberCollectionAdvanceWalletReceipt').waitFor();
    assert.equal((await alertText(page)).message, 'Added to Wallet');

    const credits = s.requests.filter((r) => r.url.endsWith('/api/AddAmountToWallet'));
    assert.equal(credits.length, 1);
    const body = JSON.parse(credits[0].body ?? '{}');
    assert.equal(body.WalletAmount, '300');
    assert.equal(body.WalletAccountID, 5001);
    assert.equal(body.CreditAccountID, 901);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test("a member's QR code read by the web scanner finds the member", async () => {
  const s = await openApp(browser);
  try {
    const { page } = s;
    await openMemberTab(page);
    await page.evaluate(() => {
      window.__velmoraScanHook = () => '3403-GR034-velmora_demo';
    });
    await page.getByRole('button', { name: 'SCAN QR CODE', exact: true }).click();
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
