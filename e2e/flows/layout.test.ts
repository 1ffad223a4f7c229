/*
 * Walks the app at phone sizes in each configured language and collects the texts that
 * layoutFaults() reports; a layout test passes when that list is empty. walk() covers the
 * collection screens at one size per test, while tourOf() signs in, switches the language and
 * hands a Tour to one of three longer routes, which look at each screen at both sizes through
 * lookBoth(). Layout faults are gathered, not thrown, so one run can report many, but a screen
 * that never appears stops the test. The steps rely on seeded groups, members and trainings and
 * must keep their order. A separate English test checks the accessible names of tabs and cards.
 */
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
import { pickDay } from '../memberSteps';
import {
  alertText,
  browserForFlows,
  fill,
  layoutFaults,
  layoutSettled,
  pressAlert,
  signIn,
  type LayoutFault,
  WEB_URL,
} from '../harness';

const browser = browserForFlows();

const officer = demoLogin('level3');
// Set E2E_LAYOUT_SHOTS to a folder to keep a picture of every screen looked at.
const SHOTS = process.env.E2E_LAYOUT_SHOTS;

/**
 * The codes also go into test ids such as language-tn and into the names of the pictures, so they
 * cannot be renamed here alone.
 */
type Code = 'en' | 'tn' | 'hi' | 'kn';
const CATALOGUES: Record<Code, Catalogue> = { en, tn, hi, kn };

/**
 * Gives the label the app is expected to show: text('tn', 'menu', 'setting') is the Tamil entry,
 * or the English one when the Tamil catalogue lacks that group or key. An empty translation is
 * kept, since ?? passes over only null and undefined. The key has to exist in English.
 */
const text = (code: Code, group: string, key: string): string => {
  const g = (CATALOGUES[code] as Record<string, Record<string, string> | undefined>)[group];
  return g?.[key] ?? (en as unknown as Record<string, Record<string, string>>)[group][key];
};

/**
 * The faults array is shared: look() appends to it and walk() returns it at the end. The width
 * serves only to name pictures.
 */
type Walk = { page: Page; code: Code; width: number; faults: string[] };

/** Looks at the screen as it stands and notes every text the officer cannot read whole. */
async function look(w: Walk, name: string): Promise<void> {
  // Let fonts, lists and the tab bar settle before measuring.
  await w.page.waitForTimeout(400);
  const found: LayoutFault[] = await layoutFaults(w.page);
  // The screen name goes in front because the faults of a whole walk end up in one list, and the
  // text alone would not tell where it was seen.
  w.faults.push(...found.map((f) => `${name}: "${f.text}" ${f.fault}`));
  if (SHOTS) {
    // With recursive set, an existing folder is no error, so this can run before each picture.
    fs.mkdirSync(SHOTS, { recursive: true });
    await w.page.screenshot({ path: `${SHOTS}/${w.code}-${w.width}-${name}.png`, fullPage: true });
  }
}

/**
 * For an alert that may or may not come up. No alert within 1.5 seconds counts as an answer, not a
 * failure. An alert with another title is left standing, so the steps that follow run into it
 * instead of having it silently dismissed.
 */
async function answerIfShown(page: Page, title: string, press: string): Promise<void> {
  const shown = await page
    .getByTestId('alert-title')
    .waitFor({ timeout: 1500 })
    .then(() => true)
    .catch(() => false);
  if (!shown || (await alertText(page)).title !== title) return;
  // Pressing is not enough: the next click could still land on the closing dialog, hence the wait
  // for it to leave the page.
  await pressAlert(page, press);
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
}

/** A typed-in number field still says what it holds, in the words of its placeholder. */
async function captionKept(page: Page, testID: string): Promise<void> {
  // The placeholder attribute stays on the input after typing even though it is no longer drawn,
  // so it gives the expected caption in whatever language is showing, without a catalogue lookup.
  const placeholder = await page.getByTestId(testID).getAttribute('placeholder');
  assert.ok(placeholder, `${testID} has a placeholder`);
  // Guards the check below: call this after filling the field, since the caption matters only once
  // the placeholder is covered by a value.
  assert.notEqual(await page.getByTestId(testID).inputValue(), '');
  assert.equal((await page.getByTestId(`${testID}-caption`).innerText()).trim(), placeholder);
}

/** The app again from its start (signed in), in the walk's language, on the given tab. */
async function fresh(w: Walk, tab: 'DashBoard' | 'Operation' | 'Settings'): Promise<void> {
  const { page, code } = w;
  // Loading the address again drops whatever screens and half-filled forms the page held. The
  // sign-in has to survive this, because the very next step presses a tab. The steps go by test
  // id, so they work whichever language the app comes up in.
  await page.goto(WEB_URL);
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('language-update').click();
  // The message is expected in the newly chosen language, so the catalogue must already be in use
  // when the alert opens.
  assert.deepEqual(await alertText(page), {
    title: 'Alert',
    message: `${text(code, 'settings', 'lblLanguage')} ${text(code, 'settings', 'lblAddedSuccess')}`,
  });
  await pressAlert(page, 'OK');
  // Closing the alert leads back to Settings. Waiting for that keeps the tab press below from
  // racing with the navigation. The tab's own screen is not awaited here; that is left to the
  // caller.
  await page.getByTestId('screen-Settings').waitFor();
  await page.getByTestId(`tab-${tab}`).click();
}

/**
 * Each operation starts from a reloaded app, which lets walk() leave a checkout unfinished and go
 * straight on to the next operation.
 */
async function operation(w: Walk, tile: string, screen: string): Promise<void> {
  await fresh(w, 'Operation');
  await w.page.getByTestId(`operation-tile-${tile}`).click();
  await w.page.getByTestId(`screen-${screen}`).waitFor();
}

/**
 * Runs the collection screens for one language at one size and returns the faults found. A missing
 * element rejects instead of returning, and then the faults gathered so far are not reported.
 */
async function walk(code: Code, width: number, height: number): Promise<string[]> {
  // Position and camera are granted in advance, so no permission prompt can hold up a step, and
  // the position is fixed so that it is the same in each run.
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
    // No language has been chosen yet, so this picture carries the walk's code in its name while
    // showing the language the app starts in.
    await look(w, 'sign-in');
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('screen-Dashboard').waitFor();

    // The tabs, with the dashboard, the operation menu and settings.
    await fresh(w, 'DashBoard');
    await page.getByTestId('screen-Dashboard').waitFor();
    // Each entry holds the tab's id, then the catalogue group and key of its label. The ids stay
    // the same in all languages; only the labels change.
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
    // The group's name is seeded data and not translated, so it marks a loaded list in any
    // language.
    await page.getByText('GR031-Thamarai').waitFor();
    await look(w, 'demand-list-group');
    await page.getByTestId('tab-Center').click();
    // The old list has to be gone before looking, or the picture and the measurements could still
    // be those of the groups.
    await page.getByText('GR031-Thamarai').waitFor({ state: 'detached' });
    await look(w, 'demand-list-center');
    await page.getByTestId('tab-Group').click();
    await page.getByText('GR031-Thamarai').click();
    await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
    await page.getByTestId('pay-0').waitFor();
    await look(w, 'demand-entry');
    await page.getByTestId('pay-0').click();
    // The control toggles, so it is clicked only when not already checked; a blind click could
    // mark the member absent.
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
    // The notes are skipped, not filled in; skipping also leads on to the third step.
    await page.getByTestId('notes-skip').click();
    await page.getByTestId('checkout-step-3').waitFor();
    await fill(page, 'receipt-number', '4711');
    await look(w, 'demand-checkout-cash');
    // Changing the mode brings up the cheque fields, which is why the same step is looked at
    // twice. The checkout is not completed afterwards: the next operation() reloads the app.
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
    // The steps do not count on this question appearing. If it does, "Yes" carries on to the
    // checkout awaited below.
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
    // Checks the same caption rule as for the cheque number, on a different checkout screen.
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
    // Expected in English whatever the walk's language, and so is the "Yes" button pressed next.
    assert.deepEqual(await alertText(page), { title: 'Logout', message: 'Are you sure?' });
    await pressAlert(page, 'Yes');
    await page.getByTestId('login-phone').waitFor();
    await look(w, 'sign-in-after-logout');
    // Comes before the return, so a page error fails the test on its own and the layout faults are
    // then not listed.
    assert.deepEqual(problems, []);
    return w.faults;
  } finally {
    await context.close();
  }
}

// The browser run may split the walk by language, each part on a stand-in of its own.
const CODES = (process.env.E2E_LAYOUT_LANGS?.split(',') ?? ['en', 'tn', 'hi', 'kn']) as Code[];

// A cheap Android phone, and a common larger one.
const SIZES = [
  [360, 740],
  [412, 915],
] as const;

// The tests are registered while the module loads. By default that is 2 sizes times 4 languages,
// so 8 walks; with E2E_LAYOUT_LANGS set to "tn,hi" it is 4.
for (const [width, height] of SIZES) {
  for (const code of CODES) {
    test(`in ${code} at ${width} by ${height} every text of the main screens shows whole and clear of its controls`, async () => {
      assert.deepEqual(await walk(code, width, height), []);
    });
  }
}

/** One walk of the later screens: each is looked at on both phones, resized in place. */
type Tour = { page: Page; code: Code; faults: string[]; problems: string[] };

/** Looks at the screen on both phones; with `scrolledOf`, at the end of that screen's scrolled content. */
async function lookBoth(tour: Tour, name: string, scrolledOf?: string): Promise<void> {
  const { page, code } = tour;
  // The same page is resized instead of walking twice, so what was typed into a form has to
  // survive the change of size.
  for (const [width, height] of SIZES) {
    // After the loop the page stays at the last size, 412 by 915, and the steps between two looks
    // run at that size.
    await page.setViewportSize({ width, height });
    // Laid out again at the new size, fonts in and labels come to rest, before measuring.
    await layoutSettled(page);
    if (scrolledOf) {
      // Done anew for each size, because a new width changes the heights and so where the end
      // lies. Elements inside the screen are scrolled, not the screen element itself.
      await page.getByTestId(scrolledOf).evaluate((screen) => {
        // The spare pixel absorbs rounding: a box of 500 with content of 501 is left alone, while
        // 502 is scrolled.
        for (const e of screen.querySelectorAll('*'))
          if (e.scrollHeight > e.clientHeight + 1) e.scrollTop = e.scrollHeight;
      });
      // Scrolling moves the content under the floating controls, so the layout has to come to rest
      // once more before it is measured.
      await layoutSettled(page);
    }
    const found: LayoutFault[] = await layoutFaults(page);
    // The width leads each entry because both sizes share one list, for example: 360: bank: "..."
    // and then the fault.
    tour.faults.push(...found.map((f) => `${width}: ${name}: "${f.text}" ${f.fault}`));
    if (SHOTS) {
      fs.mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/${code}-${width}-${name}.png`, fullPage: true });
    }
  }
}

/** Picks the entry at `index` of a picker, whatever its label is in this language. */
async function pickAt(page: Page, picker: string, index: number): Promise<void> {
  await page.getByTestId(picker).click();
  const dialog = page.getByTestId(`${picker}-dialog`);
  // Option ids end in the label, as in disburse-branch-option-BR011 - Anna Nagar, so only their
  // common start is matched. Ids ending in -content are left out; counting them would shift the
  // positions. The index starts at 0, so 2 picks the third option.
  await dialog.locator(`[data-testid^="${picker}-option-"]:not([data-testid$="-content"])`).nth(index).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Answers the alert in front with its button at `index` (0 is the first), and waits for it to go. */
async function answer(page: Page, index = 0): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  // Picks by position for the same reason as pickAt(): the button ids contain their labels.
  await dialog.locator('[data-testid^="alert-button-"]').nth(index).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Sets up one tour: a context at the smaller size, the given login, the chosen language, then the
 * route passed as run. Returns the layout faults; page errors and steps that time out reject
 * instead.
 */
async function tourOf(code: Code, who: 'level3' | 'level1', run: (tour: Tour) => Promise<void>): Promise<string[]> {
  const context = await browser().newContext({
    viewport: { width: SIZES[0][0], height: SIZES[0][1] },
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
  });
  const page = await context.newPage();
  const tour: Tour = { page, code, faults: [], problems: [] };
  page.on('pageerror', (e) => tour.problems.push(`page error: ${e.message}`));
  try {
    const login = demoLogin(who);
    await page.goto(WEB_URL);
    await signIn(page, login.phone, login.password);
    await page.getByTestId('screen-Dashboard').waitFor();
    // fresh() expects a Walk but uses only its page and code, so a throwaway object with its own
    // empty faults list will do.
    await fresh({ page, code, width: SIZES[0][0], faults: [] }, 'Settings');
    // The error is extended and passed on, never swallowed, so the test still fails, now with the
    // faults found up to that point in its message.
    await run(tour).catch((e: Error) => {
      // What was found before the walk stopped still helps.
      e.message += `\n${tour.faults.join('\n')}`;
      // The picture is taken here because the finally block below closes the context, and the page
      // with it.
      if (SHOTS) return page.screenshot({ path: `${SHOTS}/${code}-stopped.png` }).then(() => Promise.reject(e));
      throw e;
    });
    assert.deepEqual(tour.problems, []);
    return tour.faults;
  } finally {
    await context.close();
  }
}

/**
 * Looks for the arrow inside the named screen, so that one on another screen still held in the
 * page is not pressed. Waiting until the screen is detached shows that the app really left it.
 */
const back = async (page: Page, screen: string) => {
  await page.getByTestId(`screen-${screen}`).getByTestId('header-back').first().click();
  await page.getByTestId(`screen-${screen}`).waitFor({ state: 'detached' });
};

/** The member application and its sections, as a field officer fills in a new member. */
async function memberApplication(tour: Tour): Promise<void> {
  const { page, code } = tour;
  // The space belongs to the test id, which stays in English in all languages.
  await page.getByTestId('tab-Add Member').click();
  await page.getByTestId('screen-AddMember').waitFor();
  await fill(page, 'member-name', 'Kavya Raman');
  await page.getByTestId('member-gender-Female').click();
  await lookBoth(tour, 'member-application');

  // Verification, with the Aadhaar and the phone typed in.
  await page.getByTestId('section-Verification').click();
  await page.getByTestId('screen-Verification').waitFor();
  await fill(page, 'verification-memberAadhaarNumber', '9876 5432 1098');
  await fill(page, 'verification-memberPhoneNumber', '9876543210');
  await lookBoth(tour, 'verification');
  await page.getByTestId('verification-verify').click();
  // Verifying raises an alert; its first button closes it and leads back to the application.
  await answer(page);
  await page.getByTestId('screen-AddMember').waitFor();

  // Personal details in its three steps, with the place lists.
  await page.getByTestId('section-PersonalDetails').click();
  await page.getByTestId('screen-PersonalDetails').waitFor();
  await lookBoth(tour, 'personal-1');
  // The picker takes the month first and the form shows the day first: 01/15/1990 has to come back
  // as 15-01-1990, which the next line waits for.
  await pickDay(page, 'personal-memberDOB', '01/15/1990');
  await page.getByTestId('personal-memberDOB').getByText('15-01-1990').waitFor();
  // The spouse's name and birth date are filled in only after this choice, and the second look
  // covers the form in that state.
  await pickAt(page, 'personal-memberMaritalStatus', 2);
  await fill(page, 'personal-memberFatherName', 'Raman');
  await fill(page, 'personal-memberSpouseName', 'Raman');
  await pickDay(page, 'personal-memberSpouseDob', '03/10/1986');
  await lookBoth(tour, 'personal-1-married');
  // Each step's add button leads to the next step, so a field of that next step is awaited before
  // anything is typed.
  await page.getByTestId('personal-add-1').click();
  await page.getByTestId('personal-memberDoorNumber').waitFor();
  await fill(page, 'personal-memberDoorNumber', '12');
  await fill(page, 'personal-memberAddressStreet', 'Kovil Street');
  await lookBoth(tour, 'personal-2');
  // Country, state and city each open a list on a screen of its own, and are picked from the
  // widest to the narrowest. The names are looked up in the same spelling for all languages.
  await page.getByTestId('personal-memberCountry').click();
  await page.getByTestId('screen-CountryLists').getByText('India', { exact: true }).waitFor();
  await lookBoth(tour, 'country-list');
  await page.getByTestId('screen-CountryLists').getByText('India', { exact: true }).click();
  await page.getByTestId('personal-memberState').click();
  await page.getByTestId('screen-StateLists').getByText('Tamil Nadu', { exact: true }).waitFor();
  await lookBoth(tour, 'state-list');
  await page.getByTestId('screen-StateLists').getByText('Tamil Nadu', { exact: true }).click();
  await page.getByTestId('personal-memberCity').click();
  await page.getByTestId('screen-CityLists').getByText('Madurai', { exact: true }).waitFor();
  await lookBoth(tour, 'city-list');
  await page.getByTestId('screen-CityLists').getByText('Madurai', { exact: true }).click();
  // The city must show on the form before the step is submitted; otherwise the add button could be
  // pressed before the choice has come back from the list.
  await page.getByTestId('personal-memberCity').getByText('Madurai', { exact: true }).waitFor();
  await fill(page, 'personal-memberPincode', '625001');
  await page.getByTestId('personal-add-2').click();
  await page.getByTestId('personal-isSameAsAddress').waitFor();
  await lookBoth(tour, 'personal-3');
  // With this ticked, the third step can be submitted without a second address being typed.
  await page.getByTestId('personal-isSameAsAddress').click();
  await page.getByTestId('personal-add-3').click();
  await page.getByTestId('screen-AddMember').waitFor();

  // Family: a joint family of two above 18, one of them entered on the member form.
  await page.getByTestId('section-FamilyDetails').click();
  await page.getByTestId('screen-FamilyDetails').waitFor();
  await lookBoth(tour, 'family');
  await page.getByTestId('family-familyType-Joint Family').click();
  // Sets the number of adults before the add button is used to enter one of them.
  await pickAt(page, 'family-isAbove18', 2);
  await lookBoth(tour, 'family-joint');
  await page.getByTestId('family-add-members').click();
  await page.getByTestId('screen-AddFamilyMembers').waitFor();
  await lookBoth(tour, 'family-member');
  await pickAt(page, 'familyMember-familyMemberRelationship', 1);
  await fill(page, 'familyMember-familyMemberName', 'Ravi');
  await fill(page, 'familyMember-familyMemberAadharNumber', '111122223333');
  await fill(page, 'familyMember-familyMemberIncome', '24000');
  await page.getByTestId('familyMember-add').click();
  // The form has to be gone first and the name has to show on the family screen second; together
  // they show that the entry was accepted and handed back.
  await page.getByTestId('screen-AddFamilyMembers').waitFor({ state: 'detached' });
  // A partial match, because the name may stand in a longer line with other details.
  await page.getByTestId('screen-FamilyDetails').getByText('Ravi', { exact: false }).first().waitFor();
  await lookBoth(tour, 'family-with-member');
  await back(page, 'FamilyDetails');

  // Nominee, with an ID proof chosen.
  await page.getByTestId('section-NomineeDetails').click();
  await page.getByTestId('screen-NomineeDetails').waitFor();
  await lookBoth(tour, 'nominee');
  await back(page, 'NomineeDetails');

  await page.getByTestId('section-ExtraInformation').click();
  await page.getByTestId('screen-ExtraInformation').waitFor();
  await lookBoth(tour, 'extra-information');
  await back(page, 'ExtraInformation');

  // Official details and the centre list it opens.
  await page.getByTestId('section-OfficialDetails').click();
  await page.getByTestId('screen-OfficialDetails').waitFor();
  await lookBoth(tour, 'official');
  // The centre list is recognised by its first row, so it is measured with data in it and not
  // while still empty.
  await page.getByTestId('official-center').click();
  await page.getByTestId('centre-0').waitFor();
  await lookBoth(tour, 'centre-list');
  await page.getByTestId('centre-0').click();
  await page.getByTestId('screen-OfficialDetails').waitFor();
  await pickAt(page, 'official-economicActivityID', 1);
  // Saving leads back to the application by itself, unlike the nominee and extra information
  // sections, which are left through back().
  await page.getByTestId('official-save').click();
  await page.getByTestId('screen-AddMember').waitFor();

  // Bank details, with a branch looked up by its code.
  await page.getByTestId('section-BankDetails').click();
  await page.getByTestId('screen-BankDetails').waitFor();
  await lookBoth(tour, 'bank');
  await fill(page, 'bank-get_ifsc_code', 'SBIN0001234');
  await page.getByTestId('bank-ifsc-lookup').click();
  // The lookup answers in its own time, so the field's value is polled inside the page. The next
  // look should show the form with the branch filled in.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="bank-bankName"]') as HTMLInputElement | null)?.value !== '',
  );
  await lookBoth(tour, 'bank-looked-up');
  await back(page, 'BankDetails');

  await page.getByTestId('section-HouseDetails').click();
  await page.getByTestId('screen-HouseDetails').waitFor();
  await lookBoth(tour, 'house');
  // Ticking this adds to the form, so the section is looked at before and after.
  await page.getByTestId('house-havingAgriculturalLand').click();
  await lookBoth(tour, 'house-agricultural');
  await back(page, 'HouseDetails');

  // Co-applicants: the form, and the list with one on it.
  await page.getByTestId('section-CoApplicantList').click();
  await page.getByTestId('screen-CoApplicantList').waitFor();
  await lookBoth(tour, 'co-applicants-empty');
  await page.getByTestId('coapplicants-add').click();
  await page.getByTestId('screen-AddCoApplicantDetails').waitFor();
  await lookBoth(tour, 'co-applicant');
  await fill(page, 'coapplicant-coApplicantName', 'Meena Raman');
  await pickAt(page, 'coapplicant-coApplicantRelationship', 1);
  await fill(page, 'coapplicant-coApplicantPhoneNumber', '9876501234');
  await page.getByTestId('coapplicant-add').click();
  // Finding the name inside the list screen ties the wait to the new row, not to the form where
  // the same name was just typed.
  await page.getByTestId('screen-CoApplicantList').getByText('Meena Raman', { exact: false }).first().waitFor();
  await lookBoth(tour, 'co-applicants');
  await back(page, 'CoApplicantList');

  // The three photo pages.
  await page.getByTestId('section-MemberImages').click();
  await page.getByTestId('screen-MemberImages').waitFor();
  await lookBoth(tour, 'member-photos');
  // No photo is added on these pages; submitting each one as it stands leads on to the next and
  // finally back to the application.
  await page.getByTestId('member-images-submit').click();
  await page.getByTestId('screen-NomineeImages').waitFor();
  await lookBoth(tour, 'nominee-photos');
  await page.getByTestId('nominee-images-submit').click();
  await page.getByTestId('screen-HouseImages').waitFor();
  await lookBoth(tour, 'house-photos');
  await page.getByTestId('house-images-submit').click();
  await page.getByTestId('screen-AddMember').waitFor();
  // Scrolled to its end, where the round buttons float over the last cards.
  await lookBoth(tour, 'member-application-end', 'screen-AddMember');

  // The credit-bureau report of the new member, its history and one report's page.
  await page.getByTestId('member-bureau-check').click();
  // Pressed by its full id, so this button's label has to read the same in every language.
  // answer() is not used because here the particular choice matters.
  await page.getByTestId('alert-button-No, Overlap Report').click();
  const report = page.getByTestId('screen-HighMarkDetails');
  // This is the name typed in at the start of the tour, Kavya Raman. getByText ignores case by
  // default, so the capitals themselves are not checked.
  await report.getByText('KAVYA RAMAN').first().waitFor();
  await lookBoth(tour, 'bureau-report');
  await page.getByTestId('high-mark-proceed').click();
  await answer(page);
  // The update button, which also appears when an existing member is opened for editing, shows
  // that the form now holds a stored member.
  await page.getByTestId('member-update').waitFor();
  await page.getByTestId('section-HighMarkList').click();
  await page.getByTestId('high-mark-row-0').waitFor();
  await lookBoth(tour, 'bureau-history');
  await page.getByTestId('high-mark-file-0').click();
  // The report is drawn in an iframe, whose content a plain page.getByText() would not find. The
  // locator expects a single iframe in the page.
  await page.frameLocator('iframe').getByText('Credit report').waitFor();
  await lookBoth(tour, 'bureau-page');
  void code;
}

/** The manager's verification of groups and members, and the non-KYC list with its KYC form. */
async function verificationAndKyc(tour: Tour): Promise<void> {
  const { page } = tour;
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-verifyMember').click();
  await page.getByText('GR031-Thamarai').waitFor();
  await lookBoth(tour, 'verify-groups');
  // A search that matches no group, to bring up the empty list. It has to be cleared again below,
  // or there would be no group to open.
  await fill(page, 'verify-group-search', 'zzz');
  await page.getByText('GR031-Thamarai').waitFor({ state: 'detached' });
  await lookBoth(tour, 'verify-groups-none');
  await fill(page, 'verify-group-search', '');
  await page.getByText('GR031-Thamarai').click();
  await page.getByTestId('screen-verifyMemberDetails').waitFor();
  await page.getByTestId('verify-member-3101').waitFor();
  await lookBoth(tour, 'verify-members');
  await page.getByTestId('verify-tab-verified').click();
  // Member 3102 is not among the verified, so its disappearance shows that the filter has taken
  // effect before the look.
  await page.getByTestId('verify-member-3102').waitFor({ state: 'detached' });
  await lookBoth(tour, 'verify-members-verified');
  await page.getByTestId('verify-tab-notVerified').click();
  await page.getByTestId('verify-member-3104').waitFor();
  await lookBoth(tour, 'verify-members-not-verified');
  // Back to the full list, so that members 3102 and 3101, opened next, are both there whatever the
  // filters hid.
  await page.getByTestId('verify-tab-all').click();
  await page.getByTestId('verify-member-3102-open').click();
  await page.getByTestId('screen-verifyMemberImage').waitFor();
  await page.getByTestId('verify-member-name').waitFor();
  await lookBoth(tour, 'verify-photo');
  await back(page, 'verifyMemberImage');

  // A member opened for editing from the list, and left by its back arrow.
  await page.getByTestId('verify-member-3101-edit').click();
  await page.getByTestId('member-update').waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="member-name"]') as HTMLInputElement | null)?.value !== '',
  );
  // Awaited separately from the name, so that the loan part is on the form when it is measured.
  await page.getByTestId('member-loan-exist').waitFor();
  await lookBoth(tour, 'edit-member');
  await page.getByTestId('screen-AddMember').getByTestId('header-back').click();
  // Leaving the form asks first. The second button, index 1, is the one that lets the app go back
  // to the list.
  await answer(page, 1);
  await page.getByTestId('screen-verifyMemberDetails').waitFor();
  // The screens are left in the reverse of the order they were opened, the member list first and
  // then the groups, which ends at the operation menu.
  await back(page, 'verifyMemberDetails');
  await back(page, 'verifyMember');

  // The non-KYC members and the KYC form with its code step.
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-NonKYCMember').click();
  // One member's name stands for the loaded list; a different member is opened after the look.
  await page.getByText('Chitra Balan').waitFor();
  await lookBoth(tour, 'non-kyc');
  await page.getByText('Amudha Ravi').click();
  await page.getByTestId('screen-KYCMemberForm').waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="kyc-kycMemberName"]') as HTMLInputElement | null)?.value !== '',
  );
  await lookBoth(tour, 'kyc-form');
  await fill(page, 'kyc-kycMemberAadharNo', '123456789012');
  await page.getByTestId('kyc-send-otp').click();
  // The code field comes up only after the code has been requested, so its presence marks the
  // second state of the form.
  await page.getByTestId('kyc-otp').waitFor();
  await lookBoth(tour, 'kyc-code');
}

/** Opens a training from the list and goes on from its attendance, everyone present. */
async function handOver(tour: Tour, card: string): Promise<void> {
  const { page } = tour;
  // Starts from a reloaded app so that one appraisal's answers do not run into the next. The given
  // training has to lead to an appraisal; training-5011, for one, goes on to questions instead.
  await fresh({ page, code: tour.code, width: SIZES[0][0], faults: [] }, 'Operation');
  await page.getByTestId('operation-tile-Training').click();
  await page.getByTestId(card).click();
  await page.getByTestId('screen-TrainingSelectMember').waitFor();
  await page.getByTestId('training-continue').click();
  await page.getByTestId('screen-BasicInformation').waitFor();
}

/** Looks at each page of a questionnaire in turn, going on by its next button. */
async function pages(tour: Tour, routes: string[]): Promise<void> {
  const { page } = tour;
  // The order of the routes is part of the check: pressing next on one page has to bring up the
  // following one, or its wait times out.
  for (const route of routes) {
    const screen = page.getByTestId(`screen-${route}`);
    await screen.waitFor();
    await lookBoth(tour, `appraisal-${route}`);
    await page.getByTestId(`screen-${route}-next`).click();
    // Waits for hidden, not detached, because hidden is met both by a page that was removed and by
    // one that stays in the document out of sight.
    await screen.waitFor({ state: 'hidden' });
  }
}

/** The day's trainings with attendance, questions and photo; the pre-disbursement photos; every appraisal page. */
async function trainingsAndAppraisal(tour: Tour): Promise<void> {
  const { page } = tour;
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-Training').click();
  await page.getByTestId('training-5011').waitFor();
  await lookBoth(tour, 'trainings');
  await page.getByTestId('training-5011').click();
  await page.getByTestId('screen-TrainingSelectMember').getByText('Saroja Murugan').waitFor();
  // Marks this one member absent, which brings up the field for a reason. The reason is filled in
  // before going on.
  await page.getByTestId('training-present-3102').click();
  await page.getByTestId('training-reason-3102').waitFor();
  await lookBoth(tour, 'training-attendance');
  await fill(page, 'training-reason-3102', 'Unwell');
  await page.getByTestId('training-continue').click();
  await page.getByTestId('screen-TrainingQuestion').waitFor();
  await page.getByTestId('question-1-choice-1').waitFor();
  await lookBoth(tour, 'training-questions');
  // The answers cover both kinds of question: 1, 3 and 4 take a choice and 2 takes free text.
  await page.getByTestId('question-1-choice-1').click();
  await fill(page, 'question-2-text', 'A dairy cow');
  await page.getByTestId('question-3-choice-2').click();
  await page.getByTestId('question-4-choice-1').click();
  await page.getByTestId('training-question-next').click();
  await page.getByTestId('screen-TrainingPhoto').waitFor();
  await lookBoth(tour, 'training-photo');

  // The loan chosen by branch, centre, group and loan, and its photos.
  await fresh({ page, code: tour.code, width: SIZES[0][0], faults: [] }, 'Operation');
  await page.getByTestId('operation-tile-LoanDisbursementSelect').click();
  await page.getByTestId('screen-LoanDisbursementSelect').waitFor();
  await lookBoth(tour, 'disbursement-pickers');
  // Options are picked by their full label here, not by position as in pickAt(), because these
  // labels are seeded data and read the same in all languages. The order runs from branch down to
  // loan.
  for (const [picker, label] of [
    ['branch', 'BR011 - Anna Nagar'],
    ['center', 'CN021 - Kovil Street'],
    ['group', 'GR031 - Thamarai'],
    ['loan', 'LN311 - 05-01-2027 - JLG - Income Generation'],
  ]) {
    await page.getByTestId(`disburse-${picker}`).click();
    await page.getByTestId(`disburse-${picker}-option-${label}`).click();
    // The next picker can be covered by this dialog until it is gone.
    await page.getByTestId(`disburse-${picker}-dialog`).waitFor({ state: 'detached' });
  }
  await lookBoth(tour, 'disbursement-chosen');
  await page.getByTestId('disburse-submit').click();
  await page.getByTestId('screen-LoanDisbursementPhoto').getByText('Valli Shanmugam').waitFor();
  await lookBoth(tour, 'disbursement-photos');

  // The secured loan's road holds most pages; the other roads add their own.
  await handOver(tour, 'training-5051');
  await lookBoth(tour, 'appraisal-start');
  // The amount is filled in before leaving the first page, here and on the three shorter roads
  // below.
  await fill(page, 'basic-loanAmountBasic', '50000');
  await page.getByTestId('screen-BasicInformation-next').click();
  // The names are the app's own route ids and must keep their exact spelling, for instance
  // IncomeCalaculate. The eligibility page is not in the list, since pages() would press its next
  // button.
  await pages(tour, [
    'BusinessDetailsScreen',
    'Assets',
    'LifeStyle',
    'NetFamilyWorth',
    'BankingLoan',
    'IncomeCalaculate',
    'SalesBusiness',
    'BusinessExpense',
    'HouseHoldIncome',
    'HouseHoldExpense',
    'PropertyValue',
    'Qualitative',
    'Reference',
    'LoanObligation',
  ]);
  await page.getByTestId('screen-FinancialELigibility').waitFor();
  await lookBoth(tour, 'eligibility');
  await page.getByTestId('eligibility-signatureImage').click();
  await page.getByTestId('eligibility-signatureImage-pad-surface-canvas').waitFor();
  await lookBoth(tour, 'eligibility-signature-pad');

  // Holds the pages already looked at, starting with three from the secured road that come up
  // again. AgriAllied joins it on training-5031 and is therefore only passed through on 5021. That
  // leaves five new looks: AgriAllied, IncomeAssesment, CashFlow, Income and
  // SalesBusinessUnSecured.
  const seen = new Set(['HouseHoldIncome', 'Assets', 'LifeStyle']);
  for (const [card, routes] of [
    ['training-5031', ['HouseHoldIncome', 'AgriAllied', 'IncomeAssesment']],
    ['training-5021', ['AgriAllied', 'Assets', 'LifeStyle', 'CashFlow', 'Income']],
    ['training-5061', ['HouseHoldIncome', 'SalesBusinessUnSecured']],
  ] as const) {
    await handOver(tour, card);
    await fill(page, 'basic-loanAmountBasic', '50000');
    await page.getByTestId('screen-BasicInformation-next').click();
    // Pages already looked at on the secured road are passed without another look.
    for (const route of routes) {
      const screen = page.getByTestId(`screen-${route}`);
      await screen.waitFor();
      if (!seen.has(route)) await lookBoth(tour, `appraisal-${route}`);
      seen.add(route);
      await page.getByTestId(`screen-${route}-next`).click();
      await screen.waitFor({ state: 'hidden' });
    }
  }

  // The technical assessment and its roof plan.
  await handOver(tour, 'training-5071');
  await lookBoth(tour, 'appraisal-technical-start');
  // This road is started with the place of appraisal instead of a loan amount.
  await fill(page, 'basic-placeOfAppraisal', 'Salem');
  await page.getByTestId('screen-BasicInformation-next').click();
  await pages(tour, ['TechnicalAssesment', 'SiteBuildingDetails', 'BuildingConstruction', 'Specification']);
  // Kept out of the list above because the tour ends here, without pressing on from the roof plan.
  await page.getByTestId('screen-RoofConstruct').waitFor();
  await lookBoth(tour, 'appraisal-roof-plan');
}

// Registers one test per language, not per size, as lookBoth() covers both sizes within a tour.
for (const code of CODES) {
  test(`in ${code} on both phones every text of the member application and its sections shows whole`, async () => {
    assert.deepEqual(await tourOf(code, 'level3', memberApplication), []);
  });
}

// Once per run: with the English part of the walk.
if (CODES.includes('en')) {
  test('a tab and a list card are named by their text alone, without their icons', async () => {
    const context = await browser().newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    try {
      await page.goto(WEB_URL);
      await signIn(page, officer.phone, officer.password);
      await page.getByTestId('screen-Dashboard').waitFor();
      // Once the icon font is in, the glyphs are drawn; the names must still be the words.
      await page.evaluate(() => document.fonts.ready);
      // Pairs each tab's fixed id with its English label. The names are compared with the English
      // catalogue, so the app has to start in English.
      for (const [tab, name] of [
        ['DashBoard', en.menu.dashboard],
        ['Add Member', en.member.lblAddMember],
        ['Operation', en.menu.operation],
        ['Settings', en.menu.setting],
      ]) {
        // With exact set, an icon's letter inside the accessible name would leave no match, giving
        // a count of 0 instead of 1.
        const named = page.getByRole('tab', { name, exact: true });
        assert.equal(await named.count(), 1, `the tab ${tab} is named "${name}"`);
        // Makes sure that the one match is the intended tab and not another one bearing the same
        // words.
        assert.equal(await named.getAttribute('data-testid'), `tab-${tab}`);
      }
      await page.getByTestId('tab-Operation').click();
      await page.getByTestId('operation-tile-DemandCollection').click();
      const card = page.getByTestId('row-group-31');
      await card.getByText('GR031-Thamarai').waitFor();
      // The card's name is what it shows, and none of it an icon's (private-use) letter.
      const cleanCards = page.getByRole('button', { name: /^[^\p{Co}]*GR031-Thamarai[^\p{Co}]*$/u });
      // The pattern is anchored at both ends, so a single private-use letter anywhere in the name
      // gives 0. count() does not wait, which is why the card's text was awaited first.
      assert.equal(await cleanCards.count(), 1);
      assert.equal(await cleanCards.getAttribute('data-testid'), 'row-group-31');
    } finally {
      await context.close();
    }
  });
}

// This tour signs in with the level1 login, while the other two use level3.
for (const code of CODES) {
  test(`in ${code} on both phones every text of the verification and KYC screens shows whole`, async () => {
    assert.deepEqual(await tourOf(code, 'level1', verificationAndKyc), []);
  });
}

// The longest of the tours: it reloads the app for the disbursement photos and again for each of
// the five appraisals.
for (const code of CODES) {
  test(`in ${code} on both phones every text of the trainings, disbursement photos and appraisal shows whole`, async () => {
    assert.deepEqual(await tourOf(code, 'level3', trainingsAndAppraisal), []);
  });
}
