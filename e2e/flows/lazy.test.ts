/*
 * Drives the app in a browser and watches which script chunks it asks for, and what the officer
 * sees when one fails to arrive. Each test opens a session, signs in, opens a tile, then judges by
 * the session's recorded requests and the screens on show. The first test only listens, while the
 * other two put a route handler between app and server that reads a chunk's text to decide whether
 * to abort it. That handler goes in before the sign-in, so that no chunk gets past it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { alertText, browserForFlows, fill, openApp, pressAlert, signIn, type Session } from '../harness';

const browser = browserForFlows();

const CHUNK = /\/_expo\/static\/js\/web\/allScreens-[0-9a-f]+\.js$/;
/**
 * Keeps the order and the repeats of the requests, so callers that need the number of different
 * chunks put the result in a Set.
 */
const chunksAsked = (s: Session) => s.requests.filter((r) => CHUNK.test(r.url)).map((r) => new URL(r.url).pathname);

async function signInAs(s: Session, level: 'level1' | 'level3', lands: string): Promise<void> {
  const officer = demoLogin(level);
  await signIn(s.page, officer.phone, officer.password);
  await s.page.getByTestId(`screen-${lands}`).waitFor();
}

/**
 * Ends at the click without waiting for the screen, because a blocked chunk brings up the failure
 * message in its place. The caller waits for whichever it expects.
 */
async function openTile(page: Page, route: string): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('screen-Operation').waitFor();
  await page.getByTestId(`operation-tile-${route}`).click();
}

test("each subsystem arrives from the app's own origin the first time one of its screens opens", async () => {
  const s = await openApp(browser());
  try {
    await signInAs(s, 'level3', 'Dashboard');
    assert.deepEqual(chunksAsked(s), [], 'no subsystem is fetched for the sign-in and the tabs');

    await openTile(s.page, 'DemandCollection');
    await s.page.getByTestId('screen-DemandCollection').waitFor();
    await s.page.getByTestId('screen-DemandCollection').getByText('Demand Collection').waitFor();
    await s.page.getByText('GR031-Thamarai').waitFor();
    // The collection roads and, ahead of the first post, their receipts.
    assert.equal(new Set(chunksAsked(s)).size, 2);

    await s.page.getByText('GR031-Thamarai').click();
    await s.page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
    await s.page.getByTestId('totals-amount').waitFor();
    // Back down the road to the tabs, as the officer would.
    await s.page.getByTestId('screen-DemandCollectionGroupDetailsList').getByTestId('header-back').click();
    // Each header-back is looked up inside its own screen, since Playwright refuses a click when a
    // locator matches more than one element.
    await s.page.getByTestId('screen-DemandCollection').getByTestId('header-back').click();

    // Another road of the same subsystem needs nothing more.
    await openTile(s.page, 'ArrearCollection');
    await s.page.getByTestId('screen-ArrearCollection').waitFor();
    await s.page.getByText('GR031-Thamarai').waitFor();
    assert.equal(new Set(chunksAsked(s)).size, 2);
    // chunksAsked drops the host, so the page's origin is put back in front of the path and that
    // full URL must be among the requests.
    for (const p of chunksAsked(s)) assert.ok(s.requests.some((r) => r.url === `${new URL(s.page.url()).origin}${p}`));
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }

  const m = await openApp(browser());
  try {
    await signInAs(m, 'level1', 'Dashboard');
    await openTile(m.page, 'BranchList');
    await m.page.getByTestId('screen-BranchList').waitFor();
    await m.page.getByTestId('branch-search').waitFor();
    assert.equal(new Set(chunksAsked(m)).size, 1, 'the office tools come alone');
    assert.deepEqual(m.problems, []);
  } finally {
    await m.context.close();
  }
});

test('a chunk that does not arrive shows a message with Retry, and Retry opens the screen', async () => {
  const s = await openApp(browser());
  try {
    let blocked = 0;
    await s.page.route(CHUNK, async (route) => {
      // The chunks share one name apart from the hash, so the file is fetched first and recognised
      // by a test id in its text.
      const response = await route.fetch();
      const body = await response.text();
      if (blocked === 0 && body.includes('screen-DemandCollection')) {
        // Counting before the await means a second request that comes in during the abort is
        // already let through. The first request sees 0 and fails; the one from Retry sees 1 and
        // is fulfilled.
        blocked += 1;
        await route.abort('internetdisconnected');
        return;
      }
      await route.fulfill({ response, body });
    });
    await signInAs(s, 'level3', 'Dashboard');
    await openTile(s.page, 'DemandCollection');
    await s.page.getByText('This screen could not be opened').waitFor();
    await s.page.getByText('It did not arrive from the server. Check the connection, then try again.').waitFor();
    assert.equal(blocked, 1);
    assert.equal(await s.page.getByTestId('screen-DemandCollection').count(), 0);

    await s.page.getByTestId('chunk-retry').click();
    await s.page.getByTestId('screen-DemandCollection').waitFor();
    await s.page.getByText('GR031-Thamarai').waitFor();
    assert.equal(await s.page.getByTestId('chunk-failed').count(), 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a posted batch whose receipt does not arrive leaves for the tabs, never back to its Pay; the roads keep asking for the receipts', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    let receiptsBlocked = 0;
    await page.route(CHUNK, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('receipt-print')) {
        // There is no limit here, unlike the test above: a request for the receipts fails right up
        // to the end of the test.
        receiptsBlocked += 1;
        await route.abort('internetdisconnected');
        return;
      }
      await route.fulfill({ response, body });
    });
    await signInAs(s, 'level3', 'Dashboard');
    await openTile(page, 'ArrearCollection');
    await page.getByTestId('screen-ArrearCollection').waitFor();
    await page.getByText('GR031-Thamarai').click();
    await page.getByTestId('screen-ArrearCollectionGroupDetailsList').waitFor();
    await page.getByText('Saroja Murugan').click();
    await fill(page, 'arrear-member-0-amount', '400');
    await page.getByTestId('arrear-proceed').click();
    await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
    // Each screen of the road asked again for the receipts that did not come.
    assert.ok(receiptsBlocked >= 2, `the receipts were asked for ${receiptsBlocked} time(s)`);

    // Four hundreds make 400, the amount entered for the member.
    await fill(page, 'count-hundred', '4');
    await page.getByTestId('denomination-pay').click();
    // The post has gone through by now, so the alert reports success while the failure message
    // stands where the receipt would be.
    await page.getByText('This screen could not be opened').waitFor();
    assert.deepEqual(await alertText(page), { title: 'Alert', message: 'Collection Done' });
    await pressAlert(page, 'OK');
    await page.getByTestId('chunk-back').click();
    await page.getByTestId('screen-Operation').waitFor();
    assert.equal(await page.getByTestId('chunk-failed').count(), 0);
    // With the denomination screen gone there is no Pay left to press, and the count that follows
    // confirms the batch was posted once.
    assert.equal(await page.getByTestId('screen-DemandCollectionDenomination').count(), 0);
    assert.equal(s.requests.filter((r) => r.url.endsWith('/api/UpdateLoanPaidCollectionFromApp')).length, 1);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
