import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { browserForFlows, openApp, signIn, type Session } from '../harness';

const browser = browserForFlows();

const CHUNK = /\/_expo\/static\/js\/web\/allScreens-[0-9a-f]+\.js$/;
const chunksAsked = (s: Session) => s.requests.filter((r) => CHUNK.test(r.url)).map((r) => new URL(r.url).pathname);

async function signInAs(s: Session, level: 'level1' | 'level3', lands: string): Promise<void> {
  const officer = demoLogin(level);
  await signIn(s.page, officer.phone, officer.password);
  await s.page.getByTestId(`screen-${lands}`).waitFor();
}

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
    await s.page.getByTestId('screen-DemandCollection').getByTestId('header-back').click();

    // Another road of the same subsystem needs nothing more.
    await openTile(s.page, 'ArrearCollection');
    await s.page.getByTestId('screen-ArrearCollection').waitFor();
    await s.page.getByText('GR031-Thamarai').waitFor();
    assert.equal(new Set(chunksAsked(s)).size, 2);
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
      const response = await route.fetch();
      const body = await response.text();
      if (blocked === 0 && body.includes('screen-DemandCollection')) {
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
