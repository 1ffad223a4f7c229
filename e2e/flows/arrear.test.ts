/*
 * Drives one arrear collection through the running app in a browser: sign-in, choice of a group, a
 * refused empty proceed, one member's amount, the cash count and the receipt. The result is then
 * checked from two sides, the requests recorded on the opened session and the text on the receipt,
 * so a receipt that disagrees with what was posted fails. The steps share one page and must run in
 * order, since each screen is reached by the click before it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import { alertText, browserForFlows, fill, openApp, pressAlert, signIn } from '../harness';

const browser = browserForFlows();

/** A receipt row's value, by the row's label as shown. */
const value = (receipt: Locator, label: string) => receipt.getByTestId(`receipt-value-${label}`).innerText();

/**
 * The non-null mark only quiets the type checker: with no level3 login in the seed this would be
 * undefined, and the test would fail at officer.phone.
 */
const officer = DEMO_LOGINS.find((d) => d.level === 'level3')!;

test('an arrear collection of a group, paid in cash, ends on its receipt', async () => {
  const s = await openApp(browser());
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
    // One member pays 400, and later checks follow from it: a count of 4 in the hundred row makes
    // 4 × 100 = 400, which the receipt must show both as the collection and as the denomination
    // total.
    await fill(page, 'arrear-member-0-amount', '400');
    await page.getByTestId('arrear-proceed').click();

    await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
    await fill(page, 'count-hundred', '4');
    await page.getByTestId('denomination-pay').click();
    const receipt = page.getByTestId('screen-ArrearCollectionAllReceiptPreview');
    await receipt.waitFor();
    assert.deepEqual(await alertText(page), { title: 'Alert', message: 'Collection Done' });
    await pressAlert(page, 'OK');
    await receipt.getByTestId('receipt-company-name').getByText('Velmora Demo Microfinance').waitFor();

    const posted = s.requests.find((r) => r.url.endsWith('/api/UpdateLoanPaidCollectionFromApp'));
    assert.ok(posted, 'the batch was posted');
    // A missing body becomes an empty object, so the failure shows up in the field checks below
    // rather than as a parse error.
    const body = JSON.parse(posted.body ?? '{}');
    assert.equal(body.PaymentFrom, 'ArrearCollection');
    assert.equal(body.CollectionMode, 'Cash');
    // Interest first over both instalments (the member's arrears are split all interest first).
    assert.match(body.ArrearLoanPaidList, /310204/);
    // The find above stops at the first match, so this count is what shows that the batch did not
    // go out twice.
    assert.equal(s.requests.filter((r) => r.url.endsWith('/api/UpdateLoanPaidCollectionFromApp')).length, 1);

    // What the officer sees on the receipt: the posted figures and its buttons.
    assert.equal(await receipt.getByTestId('receipt-title').innerText(), 'Arrear Collection Receipt');
    // The number comes from the posted body, so the receipt must carry the very number that was
    // sent. The backslashes are doubled because the pattern is built from a template string.
    assert.match(
      await receipt.getByTestId('receipt-line').innerText(),
      new RegExp(`^Receipt No:${body.ReceiptNumber}  \\(\\d\\d-\\d\\d-\\d{4}\\)$`),
    );
    assert.equal(await value(receipt, 'Officer Name'), 'Arun Kumar');
    assert.equal(await value(receipt, 'Branch No'), 'BR011');
    assert.equal(await value(receipt, 'Center Name'), 'Kovil Street');
    assert.equal(await value(receipt, 'Group Name'), 'Thamarai');
    // The rows the stand-in's arrear lists once left empty.
    assert.equal(await value(receipt, 'Manager Name'), 'Meena Raghavan');
    assert.equal(await value(receipt, 'Manager No'), '9000000001');
    assert.equal(await value(receipt, 'Branch Name'), 'Anna Nagar');
    assert.equal(await value(receipt, 'Group No'), 'GR031');
    assert.equal(await value(receipt, 'L.O.C'), 'Temple hall, Kovil Street');
    assert.equal(await value(receipt, 'Center Meeting'), 'Temple hall, Kovil Street');
    assert.equal(await value(receipt, 'Collection'), '₹400');
    assert.equal(await value(receipt, 'Wallet Amount'), 'Not Used');
    assert.equal(await receipt.getByTestId('receipt-count-hundred').innerText(), '4');
    assert.equal(await receipt.getByTestId('denomination-total').innerText(), '₹400');
    assert.match(await receipt.getByTestId('member-row-0').innerText(), /MB3102\s+Saroja Murugan\s+₹ 400/);
    await receipt.getByTestId('receipt-print').getByText('Print or Save').waitFor();
    await receipt.getByTestId('receipt-skip').getByText('Skip').waitFor();
    await receipt.getByTestId('receipt-done').click();
    // The receipt has to leave the DOM, not merely be covered, before the menu is looked for.
    await receipt.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Operation').waitFor();
    // Compared after the last step, so a problem gathered anywhere in the flow counts.
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
