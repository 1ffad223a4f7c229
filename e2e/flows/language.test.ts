/*
 * Drives the web app in a browser to check which language catalogues and script fonts it requests,
 * when it requests them, and what it shows when a catalogue fails to arrive. In the first three
 * tests open() sets up the context, and its listeners keep filling the Run's asked and problems
 * arrays while the test acts; fetched() then reads asked through a pattern. The arrays are live,
 * so each check has to follow a wait for the screen or font it concerns. The last test builds its
 * own context because it sets and lifts a blocked route midway.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { en } from '../../src/i18n/en';
import { hi } from '../../src/i18n/hi';
import { kn } from '../../src/i18n/kn';
import { tn } from '../../src/i18n/tn';
import { LANGUAGE_NOT_LOADED } from '../../src/shell/language/messages';
import { alertText, browserForFlows, pressAlert, signIn, WEB_URL } from '../harness';

const browser = browserForFlows();

const officer = demoLogin('level3');
const CATALOGUE = /\/_expo\/static\/js\/web\/(tn|hi|kn)-[0-9a-f]+\.js$/;
const NOTO = /NotoSans(Tamil|Devanagari|Kannada)_(400Regular|700Bold)\.[0-9a-f]+\.ttf/;

type Run = { page: Page; asked: string[]; problems: string[]; close: () => Promise<void> };

/** The app in a browser() whose language is `locale`; `refuse` makes matching requests fail. */
async function open(locale: string, refuse?: RegExp): Promise<Run> {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 }, locale });
  const page = await context.newPage();
  const asked: string[] = [];
  const problems: string[] = [];
  // The listeners go on before goto, otherwise requests and errors of the first load would be
  // missed.
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('request', (r) => {
    const u = new URL(r.url());
    // data: and blob: addresses name no remote host, so they are let through. The host is compared
    // literally: even localhost would be noted as a problem.
    if (u.protocol !== 'data:' && u.protocol !== 'blob:' && u.hostname !== '127.0.0.1') {
      problems.push(`request left 127.0.0.1: ${r.url()}`);
    }
    asked.push(r.url());
  });
  // Set before the first navigation, because a catalogue can be asked for during start-up. The
  // abort looks like a lost connection, not like an HTTP error status.
  if (refuse) await context.route(refuse, (route) => route.abort('connectionfailed'));
  await page.goto(WEB_URL);
  return { page, asked, problems, close: () => context.close() };
}

/** What the page asked for that matches `what`, without content hashes: "/_expo/static/js/web/tn". */
const fetched = (run: Run, what: RegExp) =>
  run.asked
    .map((u) => u.match(what)?.[0])
    .filter((m): m is string => m !== undefined)
    .map((m) => m.replace(/\.[0-9a-f]+\.ttf$/, '').replace(/-[0-9a-f]+\.js$/, ''));

// Where each script's letters start, as a face's unicode-range names them.
const RANGE_START = { Tamil: 'B80', Devanagari: '900', Kannada: 'C80' } as const;

/** Waits until the family's face for the script's letters has loaded (bold comes from its own file). */
const scriptFaceLoaded = (page: Page, family: string, script: keyof typeof RANGE_START) =>
  page.waitForFunction(
    ([f, start]) =>
      [...document.fonts].some((face) => {
        // Browsers may write the range with or without a leading zero, so for Tamil both U+B80-
        // and U+0B80- count.
        const range = face.unicodeRange.toUpperCase();
        const covers = range.includes(`U+${start}-`) || range.includes(`U+0${start}-`);
        // One family can have several faces, one per range, so the family name alone would also
        // accept a loaded Latin face. The quotes are dropped because a browser may report the name
        // quoted.
        return face.family.replace(/"/g, '') === f && face.status === 'loaded' && covers;
      }),
    [family, RANGE_START[script]] as const,
    { timeout: 10000 },
  );

async function toLanguageScreen(page: Page): Promise<void> {
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('screen-Language').waitFor();
}

/**
 * Waits instead of asserting, which gives the app time to redraw after a switch. Looking inside
 * the tab keeps the same word elsewhere on the screen from counting.
 */
async function tabsRead(page: Page, texts: { dashboard: string; setting: string }): Promise<void> {
  await page.getByTestId('tab-DashBoard').getByText(texts.dashboard, { exact: true }).waitFor();
  await page.getByTestId('tab-Settings').getByText(texts.setting, { exact: true }).waitFor();
}

test("in English nothing of the other languages is fetched; Tamil arrives, from the app's own origin, when chosen", async () => {
  const run = await open('en-US');
  try {
    await signIn(run.page, officer.phone, officer.password);
    await run.page.getByTestId('screen-Dashboard').waitFor();
    await tabsRead(run.page, { dashboard: en.menu.dashboard, setting: en.menu.setting });
    // Means something only after the dashboard has shown; right after loading, the list could be
    // empty simply because nothing had been asked for yet.
    assert.deepEqual(fetched(run, CATALOGUE), []);
    assert.deepEqual(fetched(run, NOTO), []);

    await toLanguageScreen(run.page);
    // Each choice is labelled in its own script, in the bold family.
    for (const script of ['Tamil', 'Devanagari', 'Kannada'] as const) {
      // Waiting for the loaded face first guarantees that its request is already in asked when the
      // next line reads it.
      await scriptFaceLoaded(run.page, 'RobotoBold', script);
      assert.ok(fetched(run, NOTO).includes(`NotoSans${script}_700Bold`), `${script} bold face fetched`);
    }
    assert.deepEqual(fetched(run, CATALOGUE), []);

    await run.page.getByTestId('language-tn').click();
    await run.page.getByTestId('language-update').click();
    assert.deepEqual(await alertText(run.page), {
      title: 'Alert',
      message: `${tn.settings?.lblLanguage} ${tn.settings?.lblAddedSuccess}`,
    });
    await pressAlert(run.page, 'OK');
    await tabsRead(run.page, { dashboard: tn.menu!.dashboard!, setting: tn.menu!.setting! });
    // The whole list is compared, so a second fetch of the Tamil catalogue would fail here too.
    assert.deepEqual(fetched(run, CATALOGUE), ['/_expo/static/js/web/tn']);
    const origin = new URL(WEB_URL).origin;
    // Origin includes the port, which makes this stricter than the host check in open().
    for (const u of run.asked.filter((x) => CATALOGUE.test(x) || NOTO.test(x))) assert.equal(new URL(u).origin, origin);
    await scriptFaceLoaded(run.page, 'RobotoBold', 'Tamil');
    await scriptFaceLoaded(run.page, 'RobotoReg', 'Tamil');
    assert.deepEqual(run.problems, []);
  } finally {
    await run.close();
  }
});

test('a browser() set to Hindi starts in Hindi, its texts and face fetched before the first screen', async () => {
  const run = await open('hi-IN');
  try {
    await run.page.getByTestId('login-phone').waitFor();
    assert.deepEqual(fetched(run, CATALOGUE), ['/_expo/static/js/web/hi']);
    // Either Devanagari weight may have been fetched by now, so those are filtered out and nothing
    // may remain.
    assert.deepEqual(
      fetched(run, NOTO).filter((f) => !f.includes('Devanagari')),
      [],
      'only the Devanagari face is fetched',
    );
    await signIn(run.page, officer.phone, officer.password);
    await run.page.getByTestId('screen-Dashboard').waitFor();
    await tabsRead(run.page, { dashboard: hi.menu!.dashboard!, setting: hi.menu!.setting! });
    await scriptFaceLoaded(run.page, 'RobotoBold', 'Devanagari');
    assert.deepEqual(run.problems, []);
  } finally {
    await run.close();
  }
});

test('a browser() set to Kannada whose texts do not arrive starts in English and says so', async () => {
  // The pattern refuses all three catalogues, not just the Kannada one.
  const run = await open('kn-IN', CATALOGUE);
  try {
    assert.deepEqual(await alertText(run.page), { title: 'Alert', message: LANGUAGE_NOT_LOADED });
    await pressAlert(run.page, 'OK');
    await signIn(run.page, officer.phone, officer.password);
    await run.page.getByTestId('screen-Dashboard').waitFor();
    await tabsRead(run.page, { dashboard: en.menu.dashboard, setting: en.menu.setting });
    assert.deepEqual(run.problems, []);
  } finally {
    await run.close();
  }
});

test('a switch whose texts do not arrive reads English and says so; Update again switches once they do', async () => {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  try {
    await page.goto(WEB_URL);
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('screen-Dashboard').waitFor();
    await toLanguageScreen(page);
    await context.route(CATALOGUE, (route) => route.abort('connectionfailed'));
    await page.getByTestId('language-kn').click();
    await page.getByTestId('language-update').click();
    assert.deepEqual(await alertText(page), { title: 'Alert', message: LANGUAGE_NOT_LOADED });
    await pressAlert(page, 'OK');
    // Still on the Language screen, in English, the choice kept.
    await page.getByTestId('screen-Language').getByText(en.changepassword.lblUpdate, { exact: true }).waitFor();
    // The chosen one is drawn filled in the app's blue.
    assert.equal(
      await page.getByTestId('language-kn').evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(11, 121, 184)',
    );

    await context.unroute(CATALOGUE);
    // The language is not clicked again, so this also proves that the choice outlived the failed
    // attempt.
    await page.getByTestId('language-update').click();
    assert.deepEqual(await alertText(page), {
      title: 'Alert',
      message: `${kn.settings?.lblLanguage} ${kn.settings?.lblAddedSuccess}`,
    });
    await pressAlert(page, 'OK');
    await tabsRead(page, { dashboard: kn.menu!.dashboard!, setting: kn.menu!.setting! });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
