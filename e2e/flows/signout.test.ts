/*
 * Checks that nothing of one officer's member application reaches the next officer who signs in on
 * the same phone. Both tests have the first officer leave something behind, sign out and let the
 * second sign in within the same page, with no reload to clear memory. The form must then be
 * blank, whether the leftover was a half-typed new member or an existing one opened for editing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOGINS, type DemoLogin } from '../../standin/seed/demoLogins';
import { browserForFlows, fill, logout, openApp, signIn } from '../harness';
import { alertSays, openAddMemberTab, openMemberLoans } from '../memberSteps';

const browser = browserForFlows();
// Two field officers handing the same phone on: both have the Add Member tab.
const [first, next] = DEMO_LOGINS.filter((d) => d.level === 'level3');

/**
 * Waiting for the Add Member tab confirms that the sign-in went through and that the tab the tests
 * need is there.
 */
async function signedIn(page: Page, officer: DemoLogin): Promise<void> {
  await signIn(page, officer.phone, officer.password);
  await page.getByTestId('tab-Add Member').waitFor();
}

/** The member application as a new officer should find it: a new member, nothing typed. */
async function expectBlankApplication(page: Page): Promise<void> {
  const screen = await openAddMemberTab(page);
  const name = page.getByTestId('member-name');
  await name.waitFor();
  // The name field is awaited first because count returns at once. Comparing all five facts as one
  // object makes a failure show the whole state of the form: new or edit mode, leftover text, and
  // the offer of a draft.
  assert.deepEqual(
    {
      title: await screen.getByText('Edit Member').count(),
      update: await page.getByTestId('member-update').count(),
      save: await page.getByTestId('member-save').count(),
      name: await name.inputValue(),
      draftOffered: await page.getByTestId('exist-or-new').count(),
    },
    { title: 0, update: 0, save: 1, name: '', draftOffered: 0 },
  );
  await screen.getByText('Add Member', { exact: true }).first().waitFor();
}

test('the next officer on the phone finds Add Member blank, not the half-typed application of the last', async () => {
  // Filtering the seed may give fewer than two logins; this says so plainly instead of failing
  // later on an undefined officer.
  assert.ok(first && next, 'the stand-in seeds two field officers');
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signedIn(page, first);
    await openAddMemberTab(page);
    await fill(page, 'member-name', 'Kavya Raman');
    // Confirms that the text really was in the form before signing out. Otherwise a blank form
    // afterwards would prove nothing.
    assert.equal(await page.getByTestId('member-name').inputValue(), 'Kavya Raman');
    await logout(page);

    await signedIn(page, next);
    await expectBlankApplication(page);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test("the next officer on the phone finds no member of the last one's open for editing", async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signedIn(page, first);
    await openMemberLoans(page, 'MB3101', 'Lakshmi Devi');
    await page.getByTestId('member-edit').click();
    const screen = page.getByTestId('screen-AddMember');
    await screen.getByText('Edit Member').waitFor();
    // The member's details arrive after the screen opens. Typing before the name has loaded could
    // be overwritten by it. The selector accepts the test id on the input itself or on an element
    // around it.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="member-name"] input, input[data-testid="member-name"]');
      return (input as HTMLInputElement | null)?.value === 'Lakshmi Devi';
    });
    // A change not yet sent with Update, kept on the way out.
    await page.getByTestId('member-name').fill('Lakshmi D');
    await screen.getByTestId('header-back').click();
    // Answering No keeps the changed name, so there is an unsent edit left when the officer signs
    // out.
    await alertSays(page, 'Edit Member', 'Do You want to Clear the Changes ?', 'No');
    await page.getByTestId('screen-MemberDisbursementList').getByTestId('header-back').click();
    await page.getByTestId('screen-MemberCollection').getByTestId('header-back').click();
    await page.getByTestId('screen-Operation').waitFor();
    await logout(page);

    // Marks where the second officer's requests begin. The first officer's own loading of the
    // member lies before this point and must not count.
    const signedInAt = s.requests.length;
    await signedIn(page, next);
    await expectBlankApplication(page);
    const loads = s.requests.slice(signedInAt).filter((r) => r.url.includes('/api/GetMemberDetails/'));
    // Compares the URLs, not just a count, so a failure prints which member was loaded.
    assert.deepEqual(
      loads.map((r) => r.url),
      [],
    );
    // Counted over the whole session: the kept edit must not be sent by either officer, including
    // during the sign-out.
    assert.equal(s.requests.filter((r) => r.url.includes('/api/UpdateMember/')).length, 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
