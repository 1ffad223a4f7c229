import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import {
  browserForFlows,
  control,
  fill,
  goBackFrom,
  openApp,
  openFromOperation,
  postsTo,
  resetStandin,
  shownAlert,
  pressAlert,
  signIn,
  type Session,
} from '../harness';

const browser = browserForFlows();
const officer = demoLogin('level3');
const BATCH = '/api/UpdateLoanPaidCollectionFromApp';
const DEMAND_MEMBERS = '/api/GetTodayCollectionsApp';

/** Whether the member's Pay switch is on. */
const paying = (page: Page, index: number) => page.getByTestId(`pay-${index}`).getByRole('switch').isChecked();

/** Back from the screen shown, by its header's arrow. */
async function back(page: Page, screenID: string): Promise<void> {
  await page.getByTestId(screenID).getByTestId('header-back').click();
  await page.getByTestId(screenID).waitFor({ state: 'detached' });
}

/** Saroja's arrear of Thamarai, ₹400 in hundreds, paid with the stand-in holding the batch. */
async function arrearBatchHeld(page: Page, s: Session): Promise<Record<string, any>> {
  await openFromOperation(page, 'ArrearCollection');
  await page.getByText('GR031-Thamarai').click();
  await page.getByTestId('screen-ArrearCollectionGroupDetailsList').waitFor();
  await page.getByText('Saroja Murugan').click();
  await fill(page, 'arrear-member-0-amount', '400');
  await page.getByTestId('arrear-proceed').click();
  await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
  await fill(page, 'count-hundred', '4');
  await control('hold', { path: BATCH });
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === BATCH);
  await page.getByTestId('denomination-pay').click();
  await sent;
  const [first] = postsTo(s, BATCH);
  return first;
}

test('a landing while the officer has Pay and an amount on another member: the list is read again and his entry is still there', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    const first = await arrearBatchHeld(page, s);

    // While it is out, on to the demand entry of the same group.
    await goBackFrom(page, 'screen-DemandCollectionDenomination');
    await back(page, 'screen-ArrearCollectionGroupDetailsList');
    await back(page, 'screen-ArrearCollection');
    await openFromOperation(page, 'DemandCollection');
    await page.getByText('GR031-Thamarai').click();
    const entry = page.getByTestId('screen-DemandCollectionGroupDetailsList');
    await entry.waitFor();
    await entry.getByText('Lakshmi Devi').waitFor();
    const readsBefore = postsTo(s, DEMAND_MEMBERS).length;

    // Lakshmi Devi pays ₹300.
    await page.getByTestId('pay-0').click();
    assert.equal(await paying(page, 0), true);
    await fill(page, 'amount-0', '300');
    await page.getByTestId('totals-amount').getByText('Total: ₹300').waitFor();

    // Saroja's batch lands: the officer is told, and the list on screen is read again.
    const landed = await control('letGo', { path: BATCH });
    assert.equal(landed.answered.body.status, 'Success');
    await shownAlert(page, `receipt number ${first.ReceiptNumber}`);
    await pressAlert(page, 'OK');
    const end = Date.now() + 15000;
    while (postsTo(s, DEMAND_MEMBERS).length === readsBefore) {
      if (Date.now() > end) assert.fail('the demand list was not read again');
      await new Promise((r) => setTimeout(r, 100));
    }
    await page.getByText('Loading...').waitFor({ state: 'detached' });

    // Lakshmi's row is as it was: her Pay and her ₹300 stay, with nothing said of a cleared entry.
    assert.equal(await paying(page, 0), true);
    assert.equal(await page.getByTestId('amount-0').inputValue(), '300');
    await page.getByTestId('totals-amount').getByText('Total: ₹300').waitFor();
    assert.equal(await page.getByTestId('alert-message').count(), 0);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/freshKeeps-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});
