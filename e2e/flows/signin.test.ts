/*
 * Checks signing in through the browser: which tabs and first screen an officer's level gives, how
 * wrong input is answered, and what stays on the device afterwards. Each test opens its own
 * session and closes it in a finally block, so none inherits another's sign-in. The session also
 * records requests, console lines and problems, and the tests search these to show that passwords
 * do not leak.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import { alertText, browserForFlows, openApp, pressAlert, signIn, type Session } from '../harness';

const browser = browserForFlows();

/**
 * Gives the first demo login of that level. The assertion stops a test with a clear message when
 * the seed has none, and lets the result be used without a check for undefined.
 */
function login(level: string) {
  const d = DEMO_LOGINS.find((x) => x.level === level);
  assert.ok(d, `no demo login for ${level}`);
  return d;
}

/**
 * count does not wait, so the Settings tab, which every case here includes, is awaited first as
 * the sign that the tabs are up. The result follows the order of the list in this method, not the
 * order on screen, and expected lists must be written the same way.
 */
async function visibleTabs(s: Session): Promise<string[]> {
  const tabs = ['DashBoard', 'Add Member', 'Operation', 'Settings'];
  await s.page.getByTestId('tab-Settings').waitFor();
  const shown: string[] = [];
  for (const tab of tabs) if ((await s.page.getByTestId(`tab-${tab}`).count()) > 0) shown.push(tab);
  return shown;
}

/**
 * With an empty list of secrets only the recorded problems are checked. The failure message
 * repeats the whole console line, so the offending output can be found.
 */
function assertClean(s: Session, secrets: string[]) {
  assert.deepEqual(s.problems, []);
  for (const line of s.consoleLines) {
    for (const secret of secrets) assert.ok(!line.includes(secret), `console shows a secret: ${line}`);
  }
}

/**
 * The tabs are compared for equality, so an extra tab fails a case just as a missing one does. The
 * level without a dashboard lands on Operation instead.
 */
const cases = [
  { level: 'level3', tabs: ['DashBoard', 'Add Member', 'Operation', 'Settings'], lands: 'Dashboard' },
  { level: 'level1', tabs: ['DashBoard', 'Operation', 'Settings'], lands: 'Dashboard' },
  { level: 'level6', tabs: ['Operation', 'Settings'], lands: 'Operation' },
];

// Registers one test per level while the module loads, so a failure names the level it belongs to.
for (const c of cases) {
  test(`a ${c.level} officer signs in and sees the tabs of that level`, async () => {
    const d = login(c.level);
    const s = await openApp(browser());
    try {
      await signIn(s.page, d.phone, d.password);
      assert.deepEqual(await visibleTabs(s), c.tabs);
      await s.page.getByTestId(`screen-${c.lands}`).waitFor();
      // The password never travels anywhere but the sign-in request.
      const carrying = s.requests.filter((r) => (r.body ?? '').includes(d.password) || r.url.includes(d.password));
      // Both bodies and URLs were searched. A list of exactly one path also fails if the password
      // was sent twice to the sign-in itself.
      assert.deepEqual(
        carrying.map((r) => new URL(r.url).pathname),
        ['/api/GroupOfficerLoginAPP'],
      );
      assertClean(s, [d.password, 'HighMarkUserPassword']);
    } finally {
      await s.context.close();
    }
  });
}

test('a wrong password shows "Login Failed" and stores nothing', async () => {
  const d = login('level3');
  const s = await openApp(browser());
  try {
    await signIn(s.page, d.phone, 'wrong-password');
    const a = await alertText(s.page);
    assert.deepEqual(a, { title: 'Login Failed', message: 'Please check the Phone Number or Password' });
    await pressAlert(s.page, 'OK');
    // Looks only at keys containing this fragment, so unrelated entries in local storage do not
    // fail the test.
    const stored = await s.page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('corvalen')));
    assert.deepEqual(stored, []);
    assertClean(s, []);
  } finally {
    await s.context.close();
  }
});

test('after sign-in a reload goes straight to the tabs, and the record is not kept in the clear', async () => {
  const d = login('level3');
  const s = await openApp(browser());
  try {
    await signIn(s.page, d.phone, d.password);
    await s.page.getByTestId('tab-Settings').waitFor();
    // Joins keys and values into one text, so that the phone number would be found in a key as
    // well as in a value.
    const everything = await s.page.evaluate(() =>
      Object.keys(localStorage)
        .map((k) => `${k}=${localStorage.getItem(k)}`)
        .join('\n'),
    );
    // DatabaseName serves as a marker: it would be readable in storage if the record were written
    // as plain text.
    assert.ok(!everything.includes('DatabaseName'), 'the officer record is stored in the clear');
    assert.ok(!everything.includes(d.phone), 'the phone number is stored in the clear');
    await s.page.reload();
    await s.page.getByTestId('tab-Settings').waitFor();
    // Sign-in stays underneath in the root stack, but is not what the officer sees.
    assert.equal(await s.page.getByTestId('login-button').isVisible(), false);
    assertClean(s, [d.password]);
  } finally {
    await s.context.close();
  }
});

test('the sign-in checks come in order', async () => {
  const s = await openApp(browser());
  try {
    await s.page.getByTestId('login-button').click();
    assert.deepEqual(await alertText(s.page), { title: 'Oops!!!', message: 'Enter Phone Number' });
    await pressAlert(s.page, 'OK');
    // The letters are dropped by the field, leaving 12345 as checked below. That is not empty, so
    // the first check passes and the second one, on validity, answers.
    await s.page.getByTestId('login-phone').fill('12ab345');
    await s.page.getByTestId('login-button').click();
    assert.deepEqual(await alertText(s.page), { title: 'Oops!!!', message: 'Enter Valid phone number' });
    await pressAlert(s.page, 'OK');
    assert.equal(await s.page.getByTestId('login-phone').inputValue(), '12345');
  } finally {
    await s.context.close();
  }
});

test('after a profile change a level6 officer signs in through the profile stack and gets the level6 tabs', async () => {
  const first = login('level3');
  const next = login('level6');
  const s = await openApp(browser());
  // The root sign-in screen stays underneath: act only on the one in view.
  const shown = (id: string) => s.page.getByTestId(id).locator('visible=true');
  const signInShown = async (phone: string, password: string) => {
    await shown('login-phone').fill(phone);
    await shown('login-password').fill(password);
    await shown('login-button').click();
  };
  // Waits for this very message before reading title and text, then waits until it is gone.
  // Without the last wait, an alert still closing could be taken for the next one.
  const answerAlert = async (title: string, message: string) => {
    await s.page.getByTestId('alert-message').filter({ hasText: message }).waitFor();
    assert.deepEqual(await alertText(s.page), { title, message });
    await pressAlert(s.page, 'OK');
    await s.page.getByTestId('alert-message').filter({ hasText: message }).waitFor({ state: 'detached' });
  };
  try {
    await signIn(s.page, first.phone, first.password);
    assert.deepEqual(await visibleTabs(s), ['DashBoard', 'Add Member', 'Operation', 'Settings']);
    await s.page.getByTestId('tab-Settings').click();
    await s.page.getByTestId('settings-edit').click();
    await s.page.getByTestId('profile-update').click();
    await answerAlert('Success', 'Profile Updated Successfully');
    await shown('login-button').waitFor();

    await signInShown(next.phone, 'wrong-password');
    await answerAlert('Login Failed', 'Please check the Phone Number or Password');
    // One sign-in screen answered: no second "Login Failed" follows.
    await s.page.waitForTimeout(500);
    assert.equal(await s.page.getByTestId('alert-title').count(), 0);

    await signInShown(next.phone, next.password);
    await s.page.getByTestId('screen-Settings').waitFor();
    // visibleTabs waits only for Settings, which both levels have, so it could read the first
    // officer's tabs too early. The dashboard tab going away shows that the change has happened.
    await s.page.getByTestId('tab-DashBoard').waitFor({ state: 'detached' });
    assert.deepEqual(await visibleTabs(s), ['Operation', 'Settings']);
    // The settings card shows the officer who signed in last.
    await s.page.getByText('Suresh Babu').waitFor();
    // The edit button the first officer used above is not offered at this level.
    assert.equal(await s.page.getByTestId('settings-edit').count(), 0);
    assertClean(s, [next.password]);
  } finally {
    await s.context.close();
  }
});
