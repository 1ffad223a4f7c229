import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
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

test('an arrear collection of a group, paid in cash, ends on its receipt', async () => {
  const s = await openApp(browser);
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('operation-tile-ArrearCollection').click();
    await page.getByTestId('screen-ArrearCollection').waitFor();
    await page.getByText('GR031-Thamarai').click();

    await page.getByTestId('screen-ArrearCollectionGroupDetailsList').waitFor();
    // Proceed with nothing entered is refused.
    await page.getByTestId('arrear-proceed').click();
    assert.deepEqual(await alertText(page), { title: 'Oops!', message: "You did't Entered any amount" });
    await pressAlert(page, 'ok');

    await page.getByText('Saroja Murugan').click();
    await fill(page, 'arrear-member-0-amount', '400');
    await page.getByTestId('arrear-proceed').click();

    await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
    await fill(page, 'count-hundred', '4');
    await page.getByTestId('denomination-pay').click();
    await page.getByTestId('screen-ArrearCollectionAllReceiptPreview').waitFor();

    const posted = s.requests.find((r) => r.url.endsWith('/api/UpdateLoanPaidCollectionFromApp'));
    assert.ok(posted, 'the batch was posted');
    const body = JSON.parse(posted.body ?? '{}');
    assert.equal(body.PaymentFrom, 'ArrearCollection');
    assert.equal(body.CollectionMode, 'Cash');
    // Interest first over both instalments (the member's arrears are split all interest first).
    assert.match(body.ArrearLoanPaidList, /310204/);
    assert.equal(s.requests.filter((r) => r.url.endsWith('/api/UpdateLoanPaidCollectionFromApp')).length, 1);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
