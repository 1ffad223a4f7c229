import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import { alertText, browserForFlows, fill, openApp, pressAlert, signIn, STANDIN_URL } from '../harness';
import { openAddMemberTab, openMemberLoans } from '../memberSteps';

const browser = browserForFlows();
const officer = DEMO_LOGINS.find((d) => d.level === 'level3')!;

/** Draws one stroke across the signature pad, as a finger would. */
async function sign(page: Page) {
  await page.getByTestId('member-signature-link').click();
  // boundingBox gives null for an element that is not visible, so the pad must be open by now. On
  // a pad 300 by 100 at the origin the stroke runs from (20, 50) up to (150, 20) and down to (280,
  // 50).
  const box = (await page.getByTestId('member-signature-pad-surface-canvas').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // The steps option sends intermediate move events, so the pad receives a line of points and not
  // one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 20, { steps: 8 });
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('member-signature-pad-done').click();
}

/**
 * A missing aria-checked attribute counts as not chosen, the same as "false".
 */
const chosen = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

test('a new application: the member card comes back after a reload, and "New Member " blanks it', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    const screen = await openAddMemberTab(page);
    await screen.getByText('Add Member', { exact: true }).first().waitFor();
    await screen.getByText('Verification').waitFor();
    await fill(page, 'member-name', 'Kavya Raman');
    await page.getByTestId('member-gender-Male').click();
    await sign(page);
    await page.getByTestId('member-signature').waitFor();
    assert.equal(await chosen(page, 'member-gender-Male'), true);

    // A reload drops everything held in the page's memory, so whatever returns below was kept in
    // storage.
    await page.reload();
    await openAddMemberTab(page);
    const choice = page.getByTestId('exist-or-new');
    await choice.getByText('Existing Member').waitFor();
    await choice.getByText('New Member').waitFor();
    await page.getByTestId('exist-or-new-existing').click();
    // The card is read after the question has gone, when the answer has been taken.
    await choice.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('member-name').inputValue(), 'Kavya Raman');
    assert.equal(await chosen(page, 'member-gender-Male'), true);
    const signature = await page.getByTestId('member-signature').locator('img').first().getAttribute('src');
    assert.match(signature ?? '', /^data:image\/png;base64,/);

    // The close icon asks again; "New Member " blanks the card and every draft.
    await page.getByTestId('add-member-close').click();
    await page.getByTestId('exist-or-new-new').click();
    await choice.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('member-name').inputValue(), '');
    assert.equal(await page.getByTestId('member-signature').count(), 0);

    // The second reload shows that blanking reached the stored draft too: with nothing left to
    // restore, the question is not asked.
    await page.reload();
    await openAddMemberTab(page);
    // count() answers at once without waiting, so the card must be up before a count of 0 means
    // anything.
    await page.getByTestId('member-name').waitFor();
    assert.equal(await page.getByTestId('exist-or-new').count(), 0);
    assert.equal(await page.getByTestId('member-name').inputValue(), '');
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a new member missing what the company requires is not saved: the save says why and posts nothing', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await openAddMemberTab(page);
    await fill(page, 'member-name', 'Kavya Raman');
    // Only the name is filled, so the save is stopped by the first rule it reports, the phone
    // number.
    await page.getByTestId('member-save').click();
    // The company's rules require the phone, which only the verification section takes.
    assert.deepEqual(await alertText(page), { title: 'Oops!!', message: 'Enter the PhoneNumber' });
    await pressAlert(page, 'OK');
    assert.equal(s.requests.filter((r) => r.url.includes('/api/AddMembers')).length, 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('an existing member opened from the member collection is loaded for editing and updated', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await openMemberLoans(page, 'MB3101', 'Lakshmi Devi');
    await page.getByTestId('member-edit').click();

    const screen = page.getByTestId('screen-AddMember');
    await screen.getByText('Edit Member').waitFor();
    const name = page.getByTestId('member-name');
    // The stored record arrives after the screen opens, so this polls until the name is in. The
    // selector takes the test id either on the input itself or on an element around it.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="member-name"] input, input[data-testid="member-name"]');
      return (input as HTMLInputElement | null)?.value === 'Lakshmi Devi';
    });
    await screen.getByText('Loan Exist *').waitFor();
    // An opened member offers member-update in place of member-save, which is how the edit goes to
    // the update endpoint.
    assert.equal(await page.getByTestId('member-save').count(), 0);
    await screen.getByText('Highmark Details').waitFor();

    // The stored activity id is a number; its picker shows the activity it names.
    await page.getByTestId('section-OfficialDetails').click();
    const official = page.getByTestId('screen-OfficialDetails');
    await official.waitFor();
    await page.getByTestId('official-economicActivityID').getByText('Dairy', { exact: true }).waitFor();
    await official.getByTestId('header-back').click();
    await screen.getByText('Edit Member').waitFor();

    await name.fill('Lakshmi D');
    await page.getByTestId('member-update').click();
    assert.deepEqual(await alertText(page), { title: 'Success', message: 'Member Updated Successfully..' });
    await pressAlert(page, 'OK');
    await page.getByTestId('screen-Operation').waitFor();

    const updates = s.requests.filter((r) => r.url.includes('/api/UpdateMember/'));
    // Comparing the whole list of paths proves two things at once: one update was sent, and it was
    // for member 3101.
    assert.deepEqual(
      updates.map((r) => new URL(r.url).pathname),
      ['/api/UpdateMember/3101'],
    );
    const body = JSON.parse(updates[0].body ?? '{}');
    // The update carries the full record and not just the changed name; a key added or dropped
    // changes this count.
    assert.equal(Object.keys(body).length, 132);
    // The location and the birth date were not touched in this test, so they show that loaded
    // values go back with the edit.
    assert.deepEqual([body.MemberName, body.MemberLocation, body.MemberDOB], ['Lakshmi D', '21', '1988-04-12']);
    // STANDIN_URL must end in a slash, as the path is joined straight onto it.
    const stored = await (await fetch(`${STANDIN_URL}api/GetMemberDetails/3101/velmora_demo`)).json();
    assert.equal(stored.records[0].MemberName, 'Lakshmi D');
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
