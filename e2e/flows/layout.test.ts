import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { en } from '../../src/i18n/en';
import { hi } from '../../src/i18n/hi';
import { kn } from '../../src/i18n/kn';
import { tn } from '../../src/i18n/tn';
import type { Catalogue } from '../../src/i18n/types';
import {
  alertText,
  browserForFlows,
  fill,
  layoutFaults,
  pressAlert,
  signIn,
  type LayoutFault,
  WEB_URL,
} from '../harness';

const browser = browserForFlows();

const officer = demoLogin('level3');
// Set E2E_LAYOUT_SHOTS to a folder to keep a picture of every screen looked at.
const SHOTS = process.env.E2E_LAYOUT_SHOTS;

type Code = 'en' | 'tn' | 'hi' | 'kn';
const CATALOGUES: Record<Code, Catalogue> = { en, tn, hi, kn };

const text = (code: Code, group: string, key: string): string => {
  const g = (CATALOGUES[code] as Record<string, Record<string, string> | undefined>)[group];
  return g?.[key] ?? (en as unknown as Record<string, Record<string, string>>)[group][key];
};

type Walk = { page: Page; code: Code; width: number; faults: string[] };

/** Looks at the screen as it stands and notes every text the officer cannot read whole. */
async function look(w: Walk, name: string): Promise<void> {
  // Let fonts, lists and the tab bar settle before measuring.
  await w.page.waitForTimeout(400);
  const found: LayoutFault[] = await layoutFaults(w.page);
  w.faults.push(...found.map((f) => `${name}: "${f.text}" ${f.fault}`));
  if (SHOTS) {
    fs.mkdirSync(SHOTS, { recursive: true });
    await w.page.screenshot({ path: `${SHOTS}/${w.code}-${w.width}-${name}.png`, fullPage: true });
  }
}

async function answerIfShown(page: Page, title: string, press: string): Promise<void> {
  const shown = await page
    .getByTestId('alert-title')
    .waitFor({ timeout: 1500 })
    .then(() => true)
    .catch(() => false);
  if (!shown || (await alertText(page)).title !== title) return;
  await pressAlert(page, press);
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
}

/** A typed-in number field still says what it holds, in the words of its placeholder. */
async function captionKept(page: Page, testID: string): Promise<void> {
  const placeholder = await page.getByTestId(testID).getAttribute('placeholder');
  assert.ok(placeholder, `${testID} has a placeholder`);
  assert.notEqual(await page.getByTestId(testID).inputValue(), '');
  assert.equal((await page.getByTestId(`${testID}-caption`).innerText()).trim(), placeholder);
}

/** The app again from its start (signed in), in the walk's language, on the given tab. */
async function fresh(w: Walk, tab: 'DashBoard' | 'Operation' | 'Settings'): Promise<void> {
  const { page, code } = w;
  await page.goto(WEB_URL);
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('language-update').click();
  assert.deepEqual(await alertText(page), {
    title: 'Alert',
    message: `${text(code, 'settings', 'lblLanguage')} ${text(code, 'settings', 'lblAddedSuccess')}`,
  });
  await pressAlert(page, 'OK');
  await page.getByTestId('screen-Settings').waitFor();
  await page.getByTestId(`tab-${tab}`).click();
}

async function operation(w: Walk, tile: string, screen: string): Promise<void> {
  await fresh(w, 'Operation');
  await w.page.getByTestId(`operation-tile-${tile}`).click();
  await w.page.getByTestId(`screen-${screen}`).waitFor();
}

async function walk(code: Code, width: number, height: number): Promise<string[]> {
  const context = await browser().newContext({
    viewport: { width, height },
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  const w: Walk = { page, code, width, faults: [] };
  try {
    await page.goto(WEB_URL);
    await look(w, 'sign-in');
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('screen-Dashboard').waitFor();

    // The tabs, with the dashboard, the operation menu and settings.
    await fresh(w, 'DashBoard');
    await page.getByTestId('screen-Dashboard').waitFor();
    for (const [tab, group, key] of [
      ['DashBoard', 'menu', 'dashboard'],
      ['Add Member', 'member', 'lblAddMember'],
      ['Operation', 'menu', 'operation'],
      ['Settings', 'menu', 'setting'],
    ]) {
      await page
        .getByTestId(`tab-${tab}`)
        .getByText(text(code, group, key), { exact: true })
        .waitFor();
    }
    await look(w, 'dashboard');
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('screen-Operation').waitFor();
    await look(w, 'operation');
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('screen-Settings').waitFor();
    await look(w, 'settings');

    // The demand list, its member entry and the three checkout steps.
    await operation(w, 'DemandCollection', 'DemandCollection');
    await page.getByText('GR031-Thamarai').waitFor();
    await look(w, 'demand-list-group');
    await page.getByTestId('tab-Center').click();
    await page.getByText('GR031-Thamarai').waitFor({ state: 'detached' });
    await look(w, 'demand-list-center');
    await page.getByTestId('tab-Group').click();
    await page.getByText('GR031-Thamarai').click();
    await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
    await page.getByTestId('pay-0').waitFor();
    await look(w, 'demand-entry');
    await page.getByTestId('pay-0').click();
    if ((await page.getByTestId('attendance-0').getAttribute('aria-checked')) !== 'true') {
      await page.getByTestId('attendance-0').click();
    }
    await look(w, 'demand-entry-paying');
    await page.getByTestId('entry-proceed').click();
    await page.getByTestId('screen-collectionInfoNotesDenomination').waitFor();
    assert.match(
      await page.getByTestId('screen-collectionInfoNotesDenomination').innerText(),
      new RegExp(text(code, 'demandCollection', 'lblTotalDueMember')),
    );
    await look(w, 'demand-checkout-info');
    await page.getByTestId('checkout-collect').click();
    await page.getByTestId('checkout-step-2').waitFor();
    await look(w, 'demand-checkout-notes');
    await page.getByTestId('notes-skip').click();
    await page.getByTestId('checkout-step-3').waitFor();
    await fill(page, 'receipt-number', '4711');
    await look(w, 'demand-checkout-cash');
    await page.getByTestId('mode-cheque').click();
    await fill(page, 'cheque-number', '445566');
    await captionKept(page, 'cheque-number');
    await look(w, 'demand-checkout-cheque');

    // Today's collection of a centre and its checkout.
    await operation(w, 'TodayCollection', 'TodayCollection');
    await page.getByTestId('side-Center').click();
    await look(w, 'today-list');
    await page.getByTestId('today-centre-0').click();
    await page.getByTestId('screen-TodayCollectionCommonDetail').waitFor();
    await look(w, 'today-entry');
    await page.getByTestId('today-select-all').click();
    await page.getByTestId('today-proceed').click();
    await answerIfShown(page, 'Pending Due exist', 'Yes');
    await page.getByTestId('screen-collectionInfoNotesDenomination').waitFor();
    await look(w, 'today-checkout-info');

    // Arrear entry and its denomination step.
    await operation(w, 'ArrearCollection', 'ArrearCollection');
    await page.getByText('GR031-Thamarai').waitFor();
    await look(w, 'arrear-list');
    await page.getByText('GR031-Thamarai').click();
    await page.getByTestId('screen-ArrearCollectionGroupDetailsList').waitFor();
    await page.getByText('Saroja Murugan').click();
    await look(w, 'arrear-entry');
    await fill(page, 'arrear-member-0-amount', '400');
    await page.getByTestId('arrear-proceed').click();
    await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
    await fill(page, 'receipt-number', '4712');
    await captionKept(page, 'receipt-number');
    await look(w, 'arrear-denomination');

    // A member's loans, with the active, pre-closed and closed tabs, and one loan's dues.
    await operation(w, 'MemberCollection', 'MemberCollection');
    await page.getByTestId('side-Member').click();
    await fill(page, 'member-number', 'MB3403');
    await page.getByTestId('member-number-search').click();
    await page.getByText('Selvi Arumugam').waitFor();
    await look(w, 'member-search');
    await page.getByTestId('member-row-0').click();
    await page.getByTestId('screen-MemberDisbursementList').waitFor();
    await page.getByTestId('loan-0').waitFor();
    await look(w, 'member-loans');
    await page.getByTestId('loan-0').click();
    await page.getByTestId('screen-MemberDisbursementDetail').waitFor();
    await look(w, 'member-loan-dues');

    // Signed out, the sign-in screen in the chosen language's run.
    await fresh(w, 'Settings');
    await page.getByTestId('settings-logout').click();
    assert.deepEqual(await alertText(page), { title: 'Logout', message: 'Are you sure?' });
    await pressAlert(page, 'Yes');
    await page.getByTestId('login-phone').waitFor();
    await look(w, 'sign-in-after-logout');
    assert.deepEqual(problems, []);
    return w.faults;
  } finally {
    await context.close();
  }
}

// A cheap Android phone, and a common larger one.
for (const [width, height] of [
  [360, 740],
  [412, 915],
]) {
  for (const code of ['en', 'tn', 'hi', 'kn'] as const) {
    test(`in ${code} at ${width} by ${height} every text of the main screens shows whole and clear of its controls`, async () => {
      assert.deepEqual(await walk(code, width, height), []);
    });
  }
}
