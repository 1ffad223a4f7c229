/*
 * Checks the screens around sign-in: the operation menu, Settings, language, logout, the visitor's
 * enquiry, and changes to profile and password. Each test opens its own session and closes it in a
 * finally block, so a failed assertion leaves no browser context behind. The signed-in tests go
 * through signedIn and then usually openTab, and alerts are read by a local expectAlert that
 * compares the whole text. Most end by requiring that the session recorded no problems.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { tn } from '../../src/i18n/tn';
import { alertText, browserForFlows, fill, openApp, pressAlert, resetStandin, signIn, type Session } from '../harness';

/**
 * Called in each test to get the browser for openApp, so the sessions are separate while this
 * set-up is shared.
 */
const browser = browserForFlows();

/**
 * Returns once the Settings tab is there, so callers can use the tabs at once. A password given
 * here replaces that of the demo login.
 */
async function signedIn(s: Session, level: 'level1' | 'level3' | 'level6', password?: string): Promise<void> {
  const officer = demoLogin(level);
  await signIn(s.page, officer.phone, password ?? officer.password);
  await s.page.getByTestId('tab-Settings').waitFor();
}

/**
 * Tab and screen are separate arguments because their test ids have different prefixes. Waiting
 * for the screen keeps the caller from acting on the one being left.
 */
async function openTab(page: Page, tab: string, screen: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
}

/** Reads the alert, presses a button, and waits until the dialog has gone, so a closing dialog is never read as the next. */
async function expectAlert(page: Page, title: string, message: string, press = 'OK'): Promise<void> {
  // Title and message must match exactly, down to double spaces, and they are checked before the
  // press closes the dialog.
  assert.deepEqual(await alertText(page), { title, message });
  await pressAlert(page, press);
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
}

// After a profile or password change the sign-in screen of the profile stack shows above the
// root one, which stays in the page hidden: act on the one shown.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Works on the visible sign-in screen, which a plain test id could not single out while the hidden
 * one is also in the page. fill replaces what a field holds, so it can be called again right after
 * a refused attempt.
 */
async function signInAgain(page: Page, phone: string, password: string): Promise<void> {
  await shown(page, 'login-phone').fill(phone);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-button').click();
}

/**
 * Gives the names of the stored entries, not their values, which is enough to tell whether a
 * record is there.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

test('a branch manager sees the six tiles of level1 on the operation menu', async () => {
  const s = await openApp(browser());
  try {
    await signedIn(s, 'level1');
    await openTab(s.page, 'Operation', 'Operation');
    // Matches by the start of the test id, so a tile added to the menu would be picked up too and
    // would fail the list below.
    const tiles = s.page.locator('[data-testid^="operation-tile-"]');
    // allInnerTexts does not wait, so without this it could read a menu that has not been drawn
    // and return an empty list.
    await tiles.first().waitFor();
    // Compares order as well as content: a missing, extra or moved tile fails.
    assert.deepEqual(await tiles.allInnerTexts(), [
      'Non-KYC Member',
      'PGRT / GRT',
      'Officer Collection',
      'House and Member Verify',
      'Center',
      'Branch',
    ]);
    await s.page.getByTestId('operation-tile-BranchList').click();
    await s.page.getByTestId('screen-BranchList').waitFor();
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('Settings shows the installed version, and offers a newer one found by comparing parts', async () => {
  // The back end is made to report 1.1.0 while the app is 1.0.13. Compared part by part, 1 equals
  // 1 and then 1 is greater than 0, so it is newer and the last parts do not count. With the dots
  // dropped, 110 against 1013 would look older.
  await resetStandin({ version: '1.1.0' });
  const s = await openApp(browser());
  try {
    await signedIn(s, 'level3');
    await openTab(s.page, 'Settings', 'Settings');
    assert.match(await s.page.getByTestId('settings-version').innerText(), /^Version :\s+1\.0\.13$/);
    const offer = s.page.getByTestId('settings-new-version');
    await offer.waitFor();
    assert.match(await offer.innerText(), /^New Version Available :\s+1\.1\.0\s+UpdateNow$/);
    await s.page.getByTestId('settings-update-now').click();
    // The wait for the new page starts before Yes is pressed; started afterwards, it could miss a
    // page that had already opened.
    const listing = s.context.waitForEvent('page');
    await expectAlert(s.page, 'Update', 'Update to V.1.1.0?', 'Yes');
    const store = await listing;
    await store.waitForLoadState();
    // Only the end of the address is checked, whatever host serves it.
    assert.match(store.url(), /\/store\/velmora$/);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('the same version as installed offers nothing', async () => {
  const s = await openApp(browser());
  try {
    await signedIn(s, 'level3');
    // Listening begins before the tab is opened, because opening Settings is what triggers the
    // version request.
    const version = s.page.waitForResponse((r) => r.url().endsWith('/GetVersion'));
    await openTab(s.page, 'Settings', 'Settings');
    // count does not wait. Without the answer in hand, finding no offer could just mean that the
    // version had not arrived yet.
    await version;
    await s.page.getByText('Arun Kumar').waitFor();
    assert.equal(await s.page.getByTestId('settings-new-version').count(), 0);
  } finally {
    await s.context.close();
  }
});

test('Logout returns to sign-in with the stored record gone, and a reload stays there', async () => {
  const s = await openApp(browser());
  try {
    await signedIn(s, 'level3');
    // Shows that the filter does find something while signed in. Otherwise the empty list after
    // logout would prove nothing.
    assert.ok(
      (await storedKeys(s.page)).some((k) => k.includes('corvalen')),
      'nothing stored after sign-in',
    );
    await openTab(s.page, 'Settings', 'Settings');
    await s.page.getByTestId('settings-logout').click();
    await expectAlert(s.page, 'Logout', 'Are you sure?', 'Yes');
    await s.page.getByTestId('login-button').waitFor();
    assert.deepEqual(
      (await storedKeys(s.page)).filter((k) => k.includes('corvalen')),
      [],
    );
    // Loading the app afresh makes it decide from storage alone, so a record left behind would
    // show as the tabs coming back.
    await s.page.reload();
    await s.page.getByTestId('login-button').waitFor();
    assert.equal(await s.page.getByTestId('tab-Settings').count(), 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('choosing Tamil shows Tamil labels until the app is loaded again', async () => {
  // The expected labels come from the app's own catalogue, so a reworded translation does not
  // break the test.
  const language = tn.settings?.lblLanguage;
  const added = tn.settings?.lblAddedSuccess;
  const logout = tn.settings?.lblLogout;
  const settingsTab = tn.menu?.setting;
  // Stops early if a label is missing or empty. An empty one would become a pattern that matches
  // whatever text is on the screen.
  assert.ok(language && added && logout && settingsTab, 'the Tamil catalogue lacks the Settings texts');
  const s = await openApp(browser());
  try {
    await signedIn(s, 'level3');
    await openTab(s.page, 'Settings', 'Settings');
    await s.page.getByTestId('settings-language').click();
    await s.page.getByTestId('screen-Language').waitFor();
    await s.page.getByTestId('language-tn').click();
    await s.page.getByTestId('language-update').click();
    // The message is two catalogue texts joined by one space: the word for language and the one
    // for success.
    await expectAlert(s.page, 'Alert', `${language} ${added}`);
    await s.page.getByTestId('screen-Settings').waitFor();
    // The label is used as a pattern and may stand anywhere in the text, so an icon or spacing
    // around it does no harm.
    assert.match(await s.page.getByTestId('settings-logout').innerText(), new RegExp(logout));
    assert.match(await s.page.getByTestId('tab-Settings').innerText(), new RegExp(settingsTab));
    // The reload keeps the officer signed in but not the language: the tab reads Settings in
    // English again.
    await s.page.reload();
    await s.page.getByTestId('tab-Settings').waitFor();
    assert.match(await s.page.getByTestId('tab-Settings').innerText(), /Settings/);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a visitor sends the new-user enquiry with a country picked by search', async () => {
  const s = await openApp(browser());
  try {
    // This flow starts from the sign-in screen, without an officer.
    await s.page.getByTestId('login-new-user').click();
    await s.page.getByTestId('screen-NewUser').waitFor();
    // Sent empty on purpose: the name is the first thing missed, and the two spaces in the alert
    // are part of the text compared.
    await s.page.getByTestId('newUser-submit').click();
    await expectAlert(s.page, 'Oops!!!', 'Enter  Name');
    await fill(s.page, 'newUser-newUsername', 'Kavya R');
    await fill(s.page, 'newUser-newUserPhonenumber', '9876543210');
    await fill(s.page, 'newUser-newUserEmailID', 'kavya@example.com');
    await s.page.getByTestId('newUser-country').click();
    await s.page.getByTestId('screen-CountrySearch').waitFor();
    await s.page.getByTestId('country-India').waitFor();
    // "lan" sits in the middle of "Sri Lanka" and nowhere in "India", so the search has to match
    // inside the name and ignore case.
    await s.page.getByPlaceholder('Search Here...').fill('lan');
    await s.page.getByTestId('country-Sri Lanka').waitFor();
    assert.equal(await s.page.getByTestId('country-India').count(), 0);
    await s.page.getByTestId('country-Sri Lanka').click();
    await s.page.getByTestId('screen-NewUser').waitFor();
    await s.page.getByText('Sri Lanka').waitFor();
    // The text typed before the country search must survive the trip to that screen and back.
    assert.equal(await s.page.getByTestId('newUser-newUsername').inputValue(), 'Kavya R');
    await fill(s.page, 'newUser-message', 'We lend to 2000 members');
    await s.page.getByTestId('newUser-submit').click();
    await expectAlert(s.page, 'Alert', 'Admin contact soon');
    await s.page.getByTestId('login-button').waitFor();
    const sent = s.requests.find((r) => r.url.endsWith('/SendNewUserInfo'));
    // If no such request was sent, the empty object fails this comparison with a readable
    // difference instead of an error from parsing.
    assert.deepEqual(JSON.parse(sent?.body ?? '{}'), {
      Name: 'Kavya R',
      PhoneNumber: '9876543210',
      EmailID: 'kavya@example.com',
      Country: 'Sri Lanka',
      Message: 'We lend to 2000 members',
    });
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a profile change with an apostrophe in the name signs the officer out, and the next sign-in brings it back', async () => {
  const s = await openApp(browser());
  try {
    await signedIn(s, 'level3');
    await openTab(s.page, 'Settings', 'Settings');
    await s.page.getByTestId('settings-edit').click();
    await s.page.getByTestId('screen-Profile').waitFor();
    const name = s.page.getByTestId('profile-profileName');
    // Waits until the form holds the stored name. Typing earlier could be overwritten when the
    // profile arrives.
    await s.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="profile-profileName"]') as HTMLInputElement | null)?.value ===
        'Arun Kumar',
    );
    // The apostrophe has to pass through the update and come back unchanged at the next sign-in.
    await name.fill("Arun D'Souza");
    await s.page.getByTestId('profile-update').click();
    await expectAlert(s.page, 'Success', 'Profile Updated Successfully');
    // The app signs the officer out after the change, and this screen lies above the hidden root
    // one.
    await shown(s.page, 'login-button').waitFor();
    await signInAgain(s.page, demoLogin('level3').phone, demoLogin('level3').password);
    await s.page.getByTestId('tab-Settings').waitFor();
    await openTab(s.page, 'Settings', 'Settings');
    // The name comes from a fresh sign-in, so it shows what the back end kept and not what the
    // form still held.
    await s.page.getByText("Arun D'Souza").waitFor();
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a password change needs the right current password, then the new one signs in', async () => {
  const officer = demoLogin('level3');
  const s = await openApp(browser());
  try {
    await signedIn(s, 'level3');
    await openTab(s.page, 'Settings', 'Settings');
    await s.page.getByTestId('settings-edit').click();
    await s.page.getByTestId('profile-change-password').click();
    await s.page.getByTestId('screen-ChangePassword').waitFor();
    await fill(s.page, 'password-current', 'not-the-password');
    await fill(s.page, 'password-new', 'n3w-Pass');
    await fill(s.page, 'password-confirm', 'n3w-Pass');
    await s.page.getByTestId('password-update').click();
    await expectAlert(s.page, 'Alert', 'Current password is wrong');
    // Just the current password is typed again: the new one and its confirmation are still in the
    // form after the refusal.
    await fill(s.page, 'password-current', officer.password);
    await s.page.getByTestId('password-update').click();
    await expectAlert(s.page, 'Alert', 'Password Changed Successfully');
    await shown(s.page, 'login-button').waitFor();
    // The old password is tried first and must be refused, which shows that the change replaced it
    // and did not merely add a second one.
    await signInAgain(s.page, officer.phone, officer.password);
    await expectAlert(s.page, 'Login Failed', 'Please check the Phone Number or Password');
    await signInAgain(s.page, officer.phone, 'n3w-Pass');
    await s.page.getByTestId('tab-Settings').waitFor();
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
