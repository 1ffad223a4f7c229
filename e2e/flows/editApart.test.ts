import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import {
  alertText,
  browserForFlows,
  control,
  fill,
  goBackFrom,
  logout,
  openApp,
  POST_OUT_AT_LOGOUT,
  pressAlert,
  resetStandin,
  type Session,
  signIn,
} from '../harness';
import { alertSays, choose, openAddMemberTab, openMemberLoans, pickDay, scanLetter, waitFilled } from '../memberSteps';

/**
 * browserForFlows returns a function, so a test asks for the browser with browser() when it runs,
 * not here.
 */
const browser = browserForFlows();
/**
 * The tests rely on a level3 login in the seed. Without one the `!` would let undefined through,
 * and the failure would only appear at officer.phone.
 */
const officer = DEMO_LOGINS.find((d) => d.level === 'level3')!;

/** The value a text field shows. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

/** Waits for a text field to show `value`. */
async function untilShows(page: Page, testID: string, value: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the id and the
  // value travel as its argument. A field that is not there yet gives undefined, which never
  // equals a string, so the wait goes on until it appears or times out.
  await page.waitForFunction(
    ([id, v]) => {
      // The test id may sit on a wrapper around the input or on the input itself. For member-name
      // the selector matches an input inside that element, or an input that carries the id.
      const input = document.querySelector(`[data-testid="${id}"] input, input[data-testid="${id}"]`);
      return (input as HTMLInputElement | null)?.value === v;
    },
    [testID, value] as const,
  );
}

/** Meena's unfinished application: her name, and her verification (Verify User succeeds). */
async function startMeena(page: Page): Promise<void> {
  // The name is typed while Add Member itself is showing, because verifyMeena moves on to the
  // Verification screen.
  await openAddMemberTab(page);
  await fill(page, 'member-name', 'Meena Kumari');
  await verifyMeena(page);
}

/**
 * Must start on Add Member, where the section button is, and ends once the section counts as
 * filled. It is separate from startMeena because the first test verifies a second time, after the
 * application has been brought back and before it is saved.
 */
async function verifyMeena(page: Page): Promise<void> {
  await page.getByTestId('section-Verification').click();
  await page.getByTestId('screen-Verification').waitFor();
  await fill(page, 'verification-memberAadhaarNumber', '9876 5432 1098');
  await fill(page, 'verification-memberPhoneNumber', '9876543210');
  await page.getByTestId('verification-verify').click();
  await alertSays(page, 'Alert', 'Member Verified Successfully');
  await waitFilled(page, 'Verification');
}

/** Lakshmi Devi's edit, opened from the member collection. */
async function editLakshmi(page: Page): Promise<void> {
  await openMemberLoans(page, 'MB3101', 'Lakshmi Devi');
  await page.getByTestId('member-edit').click();
  await page.getByTestId('screen-AddMember').getByText('Edit Member').waitFor();
  // Waiting for the stored name means the member has loaded, so a caller's own typing into the
  // field comes after the load and not before it.
  await untilShows(page, 'member-name', 'Lakshmi Devi');
}

/** Add Member asks existing or new; "Existing Member " brings the application back. */
async function existingMember(page: Page): Promise<void> {
  const choice = page.getByTestId('exist-or-new');
  // This wait is also the check that the app asks at all: if Add Member opened without the
  // question, it would time out here.
  await choice.getByText('Existing Member').waitFor();
  await page.getByTestId('exist-or-new-existing').click();
  // The fields are used only once the question is gone from the page, so a later count of it or a
  // click is not made while it is closing.
  await choice.waitFor({ state: 'detached' });
}

/** Meena's card as Add Member shows it: her name and verification, and no Lakshmi. */
async function meenaBack(page: Page): Promise<void> {
  const screen = page.getByTestId('screen-AddMember');
  // The exact match keeps longer texts that merely contain "Add Member" from passing, and first()
  // is needed because a locator that matches several elements makes the wait throw.
  await screen.getByText('Add Member', { exact: true }).first().waitFor();
  await untilShows(page, 'member-name', 'Meena Kumari');
  await waitFilled(page, 'Verification');
  // count() answers at once without waiting, so it comes after the waits that show the form is in
  // place. Placed earlier, it could pass on a screen that had not been drawn yet.
  assert.equal(await screen.getByText('Edit Member').count(), 0);
  await page.getByTestId('section-Verification').click();
  await page.getByTestId('screen-Verification').waitFor();
  assert.equal(await shown(page, 'verification-memberAadhaarNumber'), '9876 5432 1098');
  assert.equal(await shown(page, 'verification-memberPhoneNumber'), '9876543210');
  // Goes back to Add Member so that the caller can carry on from there, for example with
  // verifyMeena, which begins at a section button.
  await page.getByTestId('screen-Verification').getByTestId('header-back').click();
  await page.getByTestId('screen-AddMember').waitFor();
}

/** Back from the member collection's screens to the operation menu, as the header's arrows go. */
async function backToOperation(page: Page): Promise<void> {
  // The disbursement list was opened from the member collection, so it has to be left first.
  await goBackFrom(page, 'screen-MemberDisbursementList');
  await goBackFrom(page, 'screen-MemberCollection');
  await page.getByTestId('screen-Operation').waitFor();
}

/**
 * The nominee's letter as scanned text. Its name attribute is what the first test waits for in the
 * nominee's name field.
 */
const NOMINEE_LETTER =
  '<?xml version="1.0" encoding="UTF-8"?><PrintLetterBarcodeData uid="876543210987" name="Arun Kumar" ' +
  'gender="M" yob="1990" dob="3/7/1990" house="7" street="Lake Road" dist="Madurai" state="Tamil Nadu" ' +
  'pc="625002"/>';

/**
 * Gives the parsed AddMembers bodies in the order the session logged them. A request logged
 * without a body becomes {}, which leaves its fields undefined for the assertions to report.
 */
const adds = (s: Session) =>
  s.requests.filter((r) => r.url.endsWith('/api/AddMembers')).map((r) => JSON.parse(r.body ?? '{}'));

test('an edit left with "No", then Add Member: asked, only the new member, and what is saved holds nothing of the edited one', async () => {
  // The reset comes before the app opens, so the app's first reads already meet the reset state.
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    // The application is begun before the edit, so both exist when the edit is left and a mix-up
    // between them could show.
    await startMeena(page);
    await editLakshmi(page);
    // Changes the name so that there is something to clear: going back then raises the question.
    // The altered name still contains "Lakshmi", which the check on the posted body looks for.
    await fill(page, 'member-name', 'Lakshmi D');
    await page.getByTestId('screen-AddMember').getByTestId('header-back').click();
    // "No" does not keep the officer on the form. The disbursement list comes next either way; the
    // answer concerns the changes, not the leaving.
    await alertSays(page, 'Edit Member', 'Do You want to Clear the Changes ?', 'No');
    await page.getByTestId('screen-MemberDisbursementList').waitFor();

    await backToOperation(page);
    // Goes to another tab and back before opening Add Member, so the application has to outlast a
    // change of tabs as well.
    await page.getByTestId('tab-DashBoard').click();
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('screen-Operation').waitFor();
    await openAddMemberTab(page);
    await existingMember(page);
    await meenaBack(page);

    // Finished and saved: the record is Meena's alone.
    await verifyMeena(page);
    await page.getByTestId('section-PersonalDetails').click();
    await page.getByText('Personal Details(Age and Name)').waitFor();
    // This is the edited member's birth date, day first as the screen shows it. The check on the
    // posted body refuses the same day written as 1988-04-12.
    assert.equal(await page.getByTestId('personal-memberDOB').getByText('12-04-1988').count(), 0);
    // pickDay takes month/day/year, so 01/15/1990 is 15 January, and the body is expected to carry
    // it as 1990-01-15.
    await pickDay(page, 'personal-memberDOB', '01/15/1990');
    await choose(page, 'personal-memberMaritalStatus', 'Single');
    await fill(page, 'personal-memberFatherName', 'Kumar');
    // Personal details come as three pages in a row. Each wait for the next title makes sure the
    // following fields belong to the new page.
    await page.getByTestId('personal-add-1').click();
    await page.getByText('Personal Details(Residential Address)').waitFor();
    await fill(page, 'personal-memberDoorNumber', '7');
    await fill(page, 'personal-memberAddressStreet', 'Lake Road');
    await fill(page, 'personal-memberPincode', '625002');
    await page.getByTestId('personal-add-2').click();
    await page.getByText('Personal Details(Current Address)').waitFor();
    // Takes the residential address over as the current one, so the third page needs no typing.
    await page.getByTestId('personal-isSameAsAddress').click();
    await page.getByTestId('personal-add-3').click();
    await waitFilled(page, 'PersonalDetails');
    await page.getByTestId('section-NomineeDetails').click();
    await page.getByTestId('screen-NomineeDetails').waitFor();
    await scanLetter(page, 'nominee-scan', 'NomineeDetails', NOMINEE_LETTER);
    await untilShows(page, 'nominee-nomineeName', 'Arun Kumar');
    // The letter has no relationship in it, so this one is chosen by hand after the scan has
    // filled in the name.
    await choose(page, 'nominee-nomineeRelationship', 'Brother');
    await page.getByTestId('nominee-save').click();
    await waitFilled(page, 'NomineeDetails');
    await page.getByTestId('section-OfficialDetails').click();
    await page.getByTestId('screen-OfficialDetails').waitFor();
    await choose(page, 'official-economicActivityID', 'Dairy');
    await page.getByTestId('official-center').click();
    await page.getByTestId('centre-0').click();
    // Choosing a centre leads away from the official details and back again, so the save waits
    // until that screen is showing.
    await page.getByTestId('screen-OfficialDetails').waitFor();
    await page.getByTestId('official-save').click();
    await waitFilled(page, 'OfficialDetails');
    await page.getByTestId('member-save').click();
    await alertSays(page, 'Success', 'Member Added Successfully..');
    const [body] = adds(s);
    assert.deepEqual(
      [body.MemberName, body.MemberAadarNum, body.MemberDOB, body.MaritalStatus],
      ['Meena Kumari', '9876 5432 1098', '1990-01-15', 'Single'],
    );
    // Searches the whole body as text, so a trace of the edited member in any field fails the
    // test, not just in the four compared above. The optional spaces catch the number both
    // grouped, as 5000 0000 3101, and run together, as 500000003101.
    assert.doesNotMatch(JSON.stringify(body), /Lakshmi|1988-04-12|5000 ?0000 ?3101/);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

// Makes one test for each way of ending the edit. `as const` keeps `end` as the two literal
// values, so the comparison below is checked by the type system.
for (const [how, end] of [
  ['Update', 'update'],
  ['"Yes" to clearing the changes', 'yes'],
] as const) {
  test(`an edit ended by ${how}: Add Member, and after a reload, asks and brings the new application back`, async () => {
    await resetStandin();
    const s = await openApp(browser());
    try {
      const { page } = s;
      await signIn(page, officer.phone, officer.password);
      await startMeena(page);
      await editLakshmi(page);
      // The two endings leave the officer in different places: an update lands on the operation
      // menu, while "Yes" lands on the disbursement list and needs the way back. Both branches
      // finish on the menu, so the rest is shared.
      if (end === 'update') {
        await page.getByTestId('member-update').click();
        await alertSays(page, 'Success', 'Member Updated Successfully..');
        await page.getByTestId('screen-Operation').waitFor();
      } else {
        await page.getByTestId('screen-AddMember').getByTestId('header-back').click();
        await alertSays(page, 'Edit Member', 'Do You want to Clear the Changes ?', 'Yes');
        await page.getByTestId('screen-MemberDisbursementList').waitFor();
        await backToOperation(page);
      }
      await openAddMemberTab(page);
      await existingMember(page);
      await meenaBack(page);

      // A reload drops whatever the page held in memory, so the second round passes only if the
      // application was kept outside it. The sign-in is kept too: nothing signs in again here.
      await page.reload();
      await openAddMemberTab(page);
      await existingMember(page);
      await meenaBack(page);
      assert.deepEqual(s.problems, []);
    } finally {
      await s.context.close();
    }
  });
}

test('an edit, a reload, Add Member: the edited member does not come back as a new one', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    // No application is started in this test, so if Add Member asked or showed a name, it could
    // only come from the edit.
    await editLakshmi(page);
    await fill(page, 'member-name', 'Lakshmi D');
    await page.reload();
    const screen = await openAddMemberTab(page);
    await screen.getByText('Add Member', { exact: true }).first().waitFor();
    // The save button shows that the form is up. Only then does a count of zero mean that the
    // question was not asked.
    await page.getByTestId('member-save').waitFor();
    assert.equal(await page.getByTestId('exist-or-new').count(), 0);
    assert.equal(await shown(page, 'member-name'), '');
    await page.getByTestId('section-Verification').click();
    await page.getByTestId('screen-Verification').waitFor();
    assert.equal(await shown(page, 'verification-memberAadhaarNumber'), '');
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

/**
 * The uid has no spaces here, while the app shows it in groups of four: 987654321098 becomes 9876
 * 5432 1098.
 */
const KAVYA_LETTER =
  '<?xml version="1.0" encoding="UTF-8"?><PrintLetterBarcodeData uid="987654321098" name="Kavya Raman" ' +
  'gender="F" yob="1985" dob="12/05/1985" house="12" street="Kovil Street" dist="Madurai" state="Tamil Nadu" ' +
  'pc="625001"/>';

test('a scanned application across a reload: asked, "Existing Member " brings it back, "New Member " blanks it for the next', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await openAddMemberTab(page);
    await page.getByTestId('section-Verification').click();
    await page.getByTestId('screen-Verification').waitFor();
    await scanLetter(page, 'verification-scan', 'Verification', KAVYA_LETTER);
    await untilShows(page, 'verification-memberAadhaarNumber', '9876 5432 1098');
    // The letter carries no phone number, so it is typed before the verification.
    await fill(page, 'verification-memberPhoneNumber', '9876543210');
    await page.getByTestId('verification-verify').click();
    await alertSays(page, 'Alert', 'Member Verified Successfully');
    await waitFilled(page, 'Verification');
    // Nobody typed this name on Add Member. It came from the letter scanned on the Verification
    // screen.
    assert.equal(await shown(page, 'member-name'), 'Kavya Raman');

    await page.reload();
    await openAddMemberTab(page);
    await existingMember(page);
    await untilShows(page, 'member-name', 'Kavya Raman');
    await waitFilled(page, 'Verification');

    // Bringing the application back did not use it up: after another reload the app asks again,
    // and this time the answer is "New Member ".
    await page.reload();
    await openAddMemberTab(page);
    await page.getByTestId('exist-or-new-new').click();
    await page.getByTestId('exist-or-new').waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'member-name'), '');
    // The next member carries nothing of the scanned one, then or after a reload.
    await fill(page, 'member-name', 'Meena Kumari');
    // A typed name alone is enough for the app to ask after the reload, so existingMember works
    // although no section was filled.
    await page.reload();
    await openAddMemberTab(page);
    await existingMember(page);
    await untilShows(page, 'member-name', 'Meena Kumari');
    await page.getByTestId('section-Verification').click();
    await page.getByTestId('screen-Verification').waitFor();
    assert.deepEqual(
      [await shown(page, 'verification-memberAadhaarNumber'), await shown(page, 'verification-memberPhoneNumber')],
      ['', ''],
    );
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a first check held while its officer signs out and back in: when the add lands his application is the saved member', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await startMeena(page);
    await page.getByTestId('section-PersonalDetails').click();
    await page.getByText('Personal Details(Age and Name)').waitFor();
    await pickDay(page, 'personal-memberDOB', '01/15/1990');
    await choose(page, 'personal-memberMaritalStatus', 'Single');
    await fill(page, 'personal-memberFatherName', 'Kumar');
    await page.getByTestId('personal-add-1').click();
    await page.getByText('Personal Details(Residential Address)').waitFor();
    await fill(page, 'personal-memberDoorNumber', '7');
    await fill(page, 'personal-memberAddressStreet', 'Lake Road');
    await fill(page, 'personal-memberPincode', '625002');
    await page.getByTestId('personal-add-2').click();
    await page.getByText('Personal Details(Current Address)').waitFor();
    await page.getByTestId('personal-isSameAsAddress').click();
    await page.getByTestId('personal-add-3').click();
    await waitFilled(page, 'PersonalDetails');
    // The gender is set by hand here, since this application's verification was typed and not
    // scanned.
    await page.getByTestId('member-gender-Female').click();
    await page.getByTestId('section-OfficialDetails').click();
    await page.getByTestId('screen-OfficialDetails').waitFor();
    await choose(page, 'official-economicActivityID', 'Dairy');
    await page.getByTestId('official-center').click();
    await page.getByTestId('centre-0').click();
    await page.getByTestId('screen-OfficialDetails').waitFor();
    await page.getByTestId('official-save').click();
    await waitFilled(page, 'OfficialDetails');

    // The hold has to be in place before the check is started, or the add would be answered
    // straight away and there would be nothing to sign out on.
    await control('hold', { path: '/api/AddMembers' });
    // The wait is set up before the click that causes the request, because a request sent earlier
    // than the wait would be missed.
    const addSent = page.waitForRequest((r) => r.url().endsWith('/api/AddMembers'));
    await page.getByTestId('member-bureau-check').click();
    await alertSays(page, 'Alert', 'Do you want to generate consumer based report?', 'No, Overlap Report');
    // Signing out only after the request has left makes sure the add is really under way and held.
    await addSent;
    // This logout is told to expect a post that is still out; the plain logout at the end of the
    // test has none.
    await logout(page, POST_OUT_AT_LOGOUT);
    await signIn(page, officer.phone, officer.password);
    // The add is let go only after the officer is back in, so its answer arrives in his second
    // session.
    await page.getByTestId('tab-Add Member').waitFor();

    const landed = page.waitForResponse((r) => r.url().endsWith('/api/AddMembers'));
    // The held answer comes back to the test too, which is how it learns the id the new member was
    // given.
    const { answered } = await control('letGo', { path: '/api/AddMembers' });
    const memberID = String(answered.body.MemberID);
    await landed;
    // The inquiry went on for him; its end is told where he is.
    await alertSays(
      page,
      'Alert',
      'The member you sent has been saved. Its credit bureau check goes on: you will be told how it ends.',
    );
    const told = await alertText(page);
    // Only part of the text is matched; the whole alert goes along as the failure message.
    assert.match(told.message, /its report is saved/, JSON.stringify(told));
    await pressAlert(page, 'OK');
    // The slash after the id makes it match in full, so 12 would not be found in a request for
    // 123. This request shows that Add Member loads the saved member and does not rebuild the old
    // form.
    const loaded = page.waitForRequest((r) => r.url().includes(`/api/GetMemberDetails/${memberID}/`));
    await openAddMemberTab(page);
    await loaded;
    await page.getByTestId('screen-AddMember').getByText('Edit Member').waitFor();
    await untilShows(page, 'member-name', 'Meena Kumari');
    await page.getByTestId('screen-AddMember').getByText('Highmark Details').waitFor();

    // And at his next sign-in.
    await logout(page);
    await signIn(page, officer.phone, officer.password);
    await openAddMemberTab(page);
    await page.getByTestId('screen-AddMember').getByText('Edit Member').waitFor();
    await untilShows(page, 'member-name', 'Meena Kumari');
    // The application has become a saved member, so there is no unfinished one left to ask about.
    assert.equal(await page.getByTestId('exist-or-new').count(), 0);
  } finally {
    await s.context.close();
  }
});
