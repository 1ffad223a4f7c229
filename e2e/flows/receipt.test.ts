/*
 * Follows one cash collection for a group from the entry screen through checkout to its receipt,
 * and checks that the posted batch, the screen and the printed pages agree. A hook installed
 * before sign-in collects the HTML meant for the printer in `window.__printedPages`, where the
 * test reads it back. The amounts entered for two members, 550 and 700, are carried through the
 * steps, so the total of 1250 recurs in the entry, the cash count, the request, the receipt and
 * the print. The flow then opens one member's receipt, returns to the group's and closes the
 * stack.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { COMPANY_LOGO_PATH } from '../../standin/seed/company';
import { alertText, browserForFlows, fill, openApp, pressAlert, signIn } from '../harness';

const browser = browserForFlows();

const officer = demoLogin('level3');
const BATCH = '/api/UpdateLoanPaidCollectionFromApp';

declare global {
  // Optional because the array does not exist until the first page is printed; readers fall back
  // to an empty list.
  interface Window {
    __printedPages?: string[];
  }
}

// Pages handed to the print service are kept here instead of opening the system dialog.
const recordPrints = () => {
  // The function is sent to the browser as source text, so it may use only what exists in the
  // page, such as `window`, and no variable from this module.
  window.__velmoraPrintHook = (html: string) => {
    (window.__printedPages ??= []).push(html);
  };
};

/**
 * The array lives in the browser, so each call fetches a copy of its contents at that moment.
 */
const printedPages = (page: Page) => page.evaluate(() => window.__printedPages ?? []);

async function expectAlert(page: Page, title: string, message: string, press = 'OK'): Promise<void> {
  // Title and message are compared exactly and together, before the button is pressed.
  assert.deepEqual(await alertText(page), { title, message });
  await pressAlert(page, press);
  // Waiting for the title to go keeps the next alert check from reading this one again.
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
}

const checked = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

async function present(page: Page, index: number): Promise<void> {
  // The box is pressed only while unticked, so the member ends up present whatever state the
  // screen started in.
  if (!(await checked(page, `attendance-${index}`))) await page.getByTestId(`attendance-${index}`).click();
}

/**
 * Builds the two date forms the receipt uses, from the test machine's local clock. On the fifth of
 * March, `short` starts with `5-3-` and `due` with `05-03-`; `getMonth` counts from zero, hence
 * the added one.
 */
const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    short: `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`,
    due: `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`,
  };
};

test('a group’s demand collection in cash ends on its receipt, which prints the posted figures and returns to the tabs', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    // An init script takes effect only in documents loaded after it is registered. The app is
    // already open here, so the reload is what puts the print hook in place.
    await page.addInitScript(recordPrints);
    await page.reload();
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();

    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('operation-tile-DemandCollection').click();
    await page.getByTestId('screen-DemandCollection').waitFor();
    await page.getByText('GR031-Thamarai').click();
    await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();

    // Lakshmi Devi pays her plain due of 550; Saroja Murugan, with 490 of arrears, pays 700:
    // the arrears first, then 210 of today's 550, so 340 moves to arrear.
    await page.getByTestId('pay-0').click();
    await present(page, 0);
    await page.getByTestId('pay-1').click();
    await present(page, 1);
    await fill(page, 'amount-1', '700');
    // 550 + 700 = 1250. Waiting for the total means both entries have been taken in before the
    // officer proceeds.
    await page.getByTestId('totals-amount').getByText('Total: ₹1250').waitFor();
    await page.getByTestId('entry-proceed').click();
    await expectAlert(
      page,
      'Pending Due exist',
      'Previous Due will be collected as arrear collection from the current due amount and Current Due will be moved to Arrear.',
      'Yes',
    );

    await page.getByTestId('screen-collectionInfoNotesDenomination').waitFor();
    await page.getByTestId('checkout-collect').click();
    await page.getByTestId('checkout-step-2').waitFor();
    await page.getByTestId('notes-skip').click();
    await page.getByTestId('checkout-step-3').waitFor();
    assert.match(await page.getByTestId('payment-amount').innerText(), /₹1250$/);
    // The cash count must match the amount due: 2 × 500 + 2 × 100 + 1 × 50 = 1250.
    await fill(page, 'count-fiveHundred', '2');
    await fill(page, 'count-hundred', '2');
    await fill(page, 'count-fifty', '1');
    // A typed number is used as it stands: the same 4821 is expected in the request, on the
    // receipt and in the print.
    await fill(page, 'receipt-number', '4821');
    await page.getByTestId('checkout-pay').click();

    const receipt = page.getByTestId('screen-DemandCollectionReceiptPreview');
    await receipt.waitFor();
    await expectAlert(page, 'Alert', 'Collection Done');

    const posts = s.requests.filter((r) => r.url.endsWith(BATCH));
    assert.equal(posts.length, 1);
    // A request without a body becomes an empty object, so the failure shows up in the checks
    // below and not as a parsing error.
    const posted = JSON.parse(posts[0].body ?? '{}');
    assert.equal(posted.ReceiptNumber, '4821');
    assert.equal(posted.totalDenominationAmount, 1250);

    // The receipt shows what was posted, and the company once the officer's record is read.
    const value = (label: string) => receipt.getByTestId(`receipt-value-${label}`).innerText();
    // The company name arrives separately from the receipt itself, so it is waited for before the
    // fields are read.
    await receipt.getByTestId('receipt-company-name').getByText('Velmora Demo Microfinance').waitFor();
    assert.equal(await receipt.getByTestId('receipt-line').innerText(), `Receipt No:4821 (${today().due})`);
    assert.equal(await receipt.getByTestId('receipt-date').innerText(), `Collection Date: ${today().short}`);
    assert.equal(await value('Group No'), 'GR031');
    assert.equal(await value('Group Name'), 'Thamarai');
    assert.equal(await value('Center No'), 'CN021');
    // The two members ticked present, out of the group's four.
    assert.equal(await value('Attendance'), '2/4');
    assert.equal(await value('Today Arrear Moved'), '340');
    // This is the old arrears settled by the payment, while the 340 above is the new shortfall
    // from today's due.
    assert.equal(await value('Total Arrear Amount'), '₹490');
    assert.equal(await value('Collection'), '₹1250');
    assert.equal(await value('Wallet Amount'), 'Not Used');
    assert.equal(await value('Emergency No'), '9000000099');
    assert.equal(await receipt.getByTestId('denomination-total').innerText(), '₹1250');
    // The pattern allows any whitespace between the cells, so it checks their order and contents
    // but not the layout.
    assert.match(await receipt.getByTestId('member-row-0').innerText(), /MB3101\s+Lakshmi Devi\s+₹ 550/);
    assert.match(await receipt.getByTestId('member-row-1').innerText(), /MB3102\s+Saroja Murugan\s+₹ 700/);

    // "Print or Save" hands the group page over once its logo has been asked for.
    await receipt.getByTestId('receipt-print').click();
    // Printing finishes some time after the click, so the test waits for the hook to receive a
    // page.
    await page.waitForFunction(() => (window.__printedPages ?? []).length === 1);
    const [html] = await printedPages(page);
    assert.match(html, /<h2>Demand Collection - Receipt<\/h2>/);
    assert.match(html, /Receipt No: 4821 \(\d\d-\d\d-\d{4}\)/);
    assert.match(html, /<b>GR031<\/b>/);
    // The print lists names in one run and amounts in another, with the same separators. Both must
    // keep the members in the same order, or a name would stand beside another member's amount.
    assert.match(html, /Lakshmi Devi<hr><br>Saroja Murugan<hr><br>/);
    assert.match(html, /₹550<hr><br>₹700<hr><br>/);
    assert.match(html, /<td class="total">₹1250<\/td>/);
    assert.ok(
      s.requests.some((r) => r.url.endsWith(COMPANY_LOGO_PATH)),
      'the page asked for the company logo',
    );
    assert.equal(await page.locator('iframe').count(), 0, 'the print frame is gone');

    // A member's receipt, and back to the group's, unchanged.
    await receipt.getByTestId('member-row-1').click();
    const member = page.getByTestId('screen-DemandCollectionIndividualReceipt');
    await member.waitFor();
    await member.getByTestId('receipt-company-name').getByText('Velmora Demo Microfinance').waitFor();
    assert.equal(await member.getByTestId('receipt-value-Member Name').innerText(), 'Saroja Murugan');
    assert.equal(await member.getByTestId('receipt-value-Collection').innerText(), '₹ 700');
    // 700 less 490 of arrears leaves 210 towards 550, so 340 is overdue, the same figure the group
    // receipt shows as moved.
    assert.equal(await member.getByTestId('receipt-value-OverDue Amount').innerText(), '₹ 340');
    await member.getByTestId('receipt-print').click();
    // Pages accumulate in the array: the group's is at index 0 and this member's at index 1.
    await page.waitForFunction(() => (window.__printedPages ?? []).length === 2);
    assert.match((await printedPages(page))[1], /<h2>Demand Collection - Individual Receipt<\/h2>/);
    await member.getByTestId('receipt-back').click();
    await member.waitFor({ state: 'detached' });
    assert.equal(await value('Collection'), '₹1250');

    // `Dashboard` is the root route of the tabs: the collection stack closes and the officer is
    // back on the tab the collection was started from.
    await receipt.getByTestId('receipt-done').click();
    await receipt.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Operation').waitFor();
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/receipt-fail.png' });
    throw e;
  } finally {
    await s.context.close();
  }
});
