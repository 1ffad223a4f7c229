/*
 * Walks a field officer through Demand Collection, from the list of groups or centres to the entry
 * of payments, and in the first test on to the checkout. The checks work from both sides: the
 * bodies of the requests show what the app asked for, and the screen shows the amounts, totals and
 * refusals that follow from the taps. Each test has its own session but signs in as the same
 * officer.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { alertText, browserForFlows, fill, openApp, pressAlert, signIn, type Session } from '../harness';

const browser = browserForFlows();

const officer = demoLogin('level3');

/** Signs the field officer in and opens Demand Collection from the operation menu. */
async function openDemandCollection(page: Page): Promise<void> {
  await signIn(page, officer.phone, officer.password);
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-DemandCollection').click();
  await page.getByTestId('screen-DemandCollection').waitFor();
}

/**
 * Parses the latest request to an endpoint, since the log may hold several. It fails with a clear
 * message if none was sent, and a request without a body reads as an empty object.
 */
function lastBody(s: Session, endpoint: string): Record<string, unknown> {
  const sent = s.requests.filter((r) => r.url.endsWith(`/api/${endpoint}`));
  assert.ok(sent.length > 0, `${endpoint} was asked`);
  return JSON.parse(sent[sent.length - 1].body ?? '{}') as Record<string, unknown>;
}

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

test('a field officer collects from a group: payers, amounts, totals, reasons, then the checkout', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await openDemandCollection(page);
    const now = new Date();
    // The list's date has no padding, and `getMonth()` counts from 0: 5 March 2025 appears as
    // "5-3-2025". The same form is expected in the request.
    await page.getByText(`${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`).waitFor();
    assert.equal(
      lastBody(s, 'GetAllDemandGroupListBasedOndateForApp').CollectionDate,
      `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`,
    );

    // The search keeps the matching group only.
    await fill(page, 'list-search', 'thama');
    // Waits until the other group has gone, which proves the filter has taken effect before the
    // remaining one is tapped.
    await page.getByText('GR032-Malligai').waitFor({ state: 'detached' });
    await page.getByText('GR031-Thamarai').click();

    await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
    const asked = lastBody(s, 'GetTodayCollectionsApp');
    // This request uses the other date form, year first and padded, as in "2025-03-05". Comparing
    // `ToDate` with the `FromDate` that was sent requires a range of a single day.
    assert.deepEqual(
      { GroupID: asked.GroupID, LocationID: asked.LocationID, FromDate: asked.FromDate, ToDate: asked.ToDate },
      {
        GroupID: 31,
        LocationID: 21,
        FromDate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
        ToDate: asked.FromDate,
      },
    );
    // Lakshmi Devi pays her whole due and is present.
    await page.getByTestId('pay-0').click();
    await page.getByTestId('attendance-0').click();
    // Switching Pay on fills in the whole due without any typing.
    assert.equal(await page.getByTestId('amount-0').inputValue(), '550');
    await page.getByTestId('totals-amount').getByText('Total: ₹550').waitFor();

    // Valli Shanmugam pays 400 of her 550 and is absent.
    await page.getByTestId('pay-3').click();
    await fill(page, 'amount-3', '4a00');
    // The letter is dropped while the digits stay, so "4a00" becomes 400; with the 550 above, the
    // total is then 950.
    assert.equal(await page.getByTestId('amount-3').inputValue(), '400');
    await page.getByTestId('totals-amount').getByText('Total: ₹950').waitFor();
    // Two members pay but only one of them is marked present.
    assert.match(await page.getByTestId('totals-payers').innerText(), /2 \/ 1$/);

    await page.getByTestId('entry-proceed').click();
    await page.getByTestId('screen-DemandCollectionMemberAbcent').waitFor();
    await page.getByText('MB3104 Valli Shanmugam').first().waitFor();
    await page.getByTestId('reasons-proceed').click();
    // The reasons are demanded one after the other: first for the absence, then for the arrear, as
    // 400 of 550 leaves 150 unpaid. Proceed goes through only once both are chosen.
    assert.deepEqual(await alertText(page), { title: 'Alert', message: 'Please fill Absent Reason' });
    await pressAlert(page, 'OK');
    await page.getByTestId('absent-3-Festival').click();
    await page.getByTestId('reasons-proceed').click();
    assert.deepEqual(await alertText(page), { title: 'Alert', message: 'Please fill Arrear Reason' });
    await pressAlert(page, 'OK');
    await page.getByTestId('arrear-3-Late Recovery').click();
    await page.getByTestId('reasons-proceed').click();

    await page.getByTestId('screen-collectionInfoNotesDenomination').waitFor();
    // The checkout shows the totals it was handed: attendance, members and payment per row.
    const row = async (i: number) => (await page.getByTestId(`info-row-${i}`).innerText()).replace(/\s+/g, ' ').trim();
    // One present, two paying, and 550 + 400 = 950, carried over from the entry screen.
    assert.equal(await row(0), 'No of Member Pay 1 2 ₹950');
    assert.equal(await row(1), 'No of Member Paid 0 1 ₹550');
    assert.match(await row(3), /^Total Due Member 4 4 /);
    // Nothing was posted yet, and nothing but loopback was asked.
    assert.equal(s.requests.filter((r) => r.url.endsWith('/api/UpdateLoanPaidCollectionFromApp')).length, 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a whole centre of 500 members opens, asked with group 0, and a payer’s amount moves the totals', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await openDemandCollection(page);
    await page.getByTestId('tab-Center').click();
    await page.getByText('CN024-Periyar Nagar').click();
    await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
    const asked = lastBody(s, 'GetTodayCollectionsApp');
    // A centre is asked for by its `LocationID` with a `GroupID` of 0, where the group flow sends
    // both numbers.
    assert.deepEqual({ GroupID: asked.GroupID, LocationID: asked.LocationID }, { GroupID: 0, LocationID: 24 });
    await page.getByTestId('pay-0').click();
    await fill(page, 'amount-0', '700');
    // With a single payer the total equals the amount typed, so 700 shows that the edit replaced
    // the earlier figure.
    await page.getByTestId('totals-amount').getByText('Total: ₹700').waitFor();
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a later due with arrears is refused on the Pay switch', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await openDemandCollection(page);
    await page.getByText('GR034-Sevvanthi').click();
    await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
    await page.getByTestId('pay-0').click();
    assert.deepEqual(await alertText(page), {
      title: 'Oops!',
      message: 'Please pay the arrear dues in Arrear collection page',
    });
    await pressAlert(page, 'OK');
    // The refused tap must leave the switch off, or the member would look like a payer after the
    // alert is closed.
    assert.equal(await page.getByTestId('pay-0').locator('input').isChecked(), false);
    // Another member of the same group can still be switched on, and her amount field appears: the
    // refusal concerns one due and not the whole list.
    await page.getByTestId('pay-2').click();
    await page.getByTestId('amount-2').waitFor();
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
