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
  openApp,
  pressAlert,
  resetStandin,
  type Session,
  signIn,
  standinState,
} from '../harness';
import { alertSays, choose, openAddMemberTab, openMemberLoans, pickDay, scanLetter, waitFilled } from '../memberSteps';

/**
 * The value is a function, called inside withApp while a test runs, not when the module loads.
 */
const browser = browserForFlows();
const officer = DEMO_LOGINS.find((d) => d.level === 'level3')!;

/** Waits for a text field to show `value`. */
async function untilShows(page: Page, testID: string, value: string): Promise<void> {
  // The predicate runs inside the page and cannot see this function's variables, so the id and
  // value travel as its argument.
  await page.waitForFunction(
    ([id, v]) => {
      // The test id may sit on a wrapper around the input or on the input itself, so both are
      // looked for. While no input exists the left side is undefined, so even a wait for '' goes
      // on until the field is there and blank.
      const input = document.querySelector(`[data-testid="${id}"] input, input[data-testid="${id}"]`);
      return (input as HTMLInputElement | null)?.value === v;
    },
    [testID, value] as const,
  );
}

/**
 * The name here is the one enterKavya waits for in the nominee form after the scan, so the two
 * must change together.
 */
const NOMINEE_LETTER =
  '<?xml version="1.0" encoding="UTF-8"?><PrintLetterBarcodeData uid="876543210987" name="Arun Kumar" ' +
  'gender="M" yob="1990" dob="3/7/1990" house="7" street="Lake Road" dist="Madurai" state="Tamil Nadu" ' +
  'pc="625002"/>';

/**
 * Starts from the Add Member screen and ends once the section shows as filled. The lost-add flow
 * calls it a second time with another number, so it must also work over a section already
 * verified.
 */
async function verify(page: Page, aadhaar: string): Promise<void> {
  await page.getByTestId('section-Verification').click();
  await page.getByTestId('screen-Verification').waitFor();
  await fill(page, 'verification-memberAadhaarNumber', aadhaar);
  await fill(page, 'verification-memberPhoneNumber', '9876543210');
  await page.getByTestId('verification-verify').click();
  await alertSays(page, 'Alert', 'Member Verified Successfully');
  await waitFilled(page, 'Verification');
}

/** Kavya Raman's application with what the company requires, ready to save. */
async function enterKavya(page: Page): Promise<void> {
  await openAddMemberTab(page);
  await fill(page, 'member-name', 'Kavya Raman');
  // The last four digits, 1098, come back in the question the lost-add flow expects.
  await verify(page, '9876 5432 1098');
  await page.getByTestId('section-PersonalDetails').click();
  await page.getByText('Personal Details(Age and Name)').waitFor();
  // The day is given month first: 15 can only be the day.
  await pickDay(page, 'personal-memberDOB', '01/15/1990');
  await choose(page, 'personal-memberMaritalStatus', 'Single');
  await fill(page, 'personal-memberFatherName', 'Raman');
  // Each add button leads to the next step of the section, so the next heading is awaited before
  // its fields are touched.
  await page.getByTestId('personal-add-1').click();
  await page.getByText('Personal Details(Residential Address)').waitFor();
  await fill(page, 'personal-memberDoorNumber', '12');
  await fill(page, 'personal-memberAddressStreet', 'Kovil Street');
  await fill(page, 'personal-memberPincode', '625001');
  await page.getByTestId('personal-add-2').click();
  await page.getByText('Personal Details(Current Address)').waitFor();
  await page.getByTestId('personal-isSameAsAddress').click();
  await page.getByTestId('personal-add-3').click();
  await waitFilled(page, 'PersonalDetails');
  await page.getByTestId('section-NomineeDetails').click();
  await page.getByTestId('screen-NomineeDetails').waitFor();
  await scanLetter(page, 'nominee-scan', 'NomineeDetails', NOMINEE_LETTER);
  // The scan fills the form on its own time; the relationship is chosen by hand once the scanned
  // name has arrived.
  await untilShows(page, 'nominee-nomineeName', 'Arun Kumar');
  await choose(page, 'nominee-nomineeRelationship', 'Brother');
  await page.getByTestId('nominee-save').click();
  await waitFilled(page, 'NomineeDetails');
  await page.getByTestId('section-OfficialDetails').click();
  await page.getByTestId('screen-OfficialDetails').waitFor();
  await choose(page, 'official-economicActivityID', 'Dairy');
  await page.getByTestId('official-center').click();
  await page.getByTestId('centre-0').click();
  // Picking a centre leads back to the official details, which must be showing before they are
  // saved.
  await page.getByTestId('screen-OfficialDetails').waitFor();
  await page.getByTestId('official-save').click();
  await waitFilled(page, 'OfficialDetails');
}

/** Save pressed with the add held at the stand-in, until the flow lets it go. */
async function saveHeld(page: Page): Promise<void> {
  // The hold has to be in place before Save is pressed, or the add could be answered straight
  // away.
  await control('hold', { path: '/api/AddMembers' });
  // The wait is set up before the click and awaited after it, so a request sent at once is not
  // missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/AddMembers'));
  await page.getByTestId('member-save').click();
  await sent;
}

/** The held add let go: the stand-in adds Kavya, and the officer is told where he is. */
async function addLands(page: Page): Promise<void> {
  const { answered } = await control('letGo', { path: '/api/AddMembers' });
  assert.equal(answered.body.status, 'Success');
  await alertSays(page, 'Alert', 'The member Kavya Raman has been added.');
}

const addsTaken = async () => ((await standinState()).books.applications.posts as unknown[]).length;
const addsSent = (s: Session) => s.requests.filter((r) => r.url.endsWith('/api/AddMembers')).length;

async function withApp(run: (s: Session) => Promise<void>): Promise<void> {
  // The reset clears earlier adds, so a count of exactly 1 later can only come from this flow.
  await resetStandin();
  const s = await openApp(browser());
  try {
    await signIn(s.page, officer.phone, officer.password);
    await run(s);
    // Reached only when the flow itself passed, so a failed step is reported as itself and not as
    // a list of page problems.
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
}

test('a held add, the next member begun, the add landing: the next member stays, also after a reload', () =>
  withApp(async ({ page }) => {
    await enterKavya(page);
    await saveHeld(page);
    // Another tab and back: the application is asked about, and the officer begins the next member.
    await page.getByTestId('tab-DashBoard').click();
    await openAddMemberTab(page);
    await page.getByTestId('exist-or-new-new').click();
    // The question must be gone before typing, so the name goes into the new application.
    await page.getByTestId('exist-or-new').waitFor({ state: 'detached' });
    await fill(page, 'member-name', 'Meena Kumari');
    await addLands(page);
    // Kavya's add has just succeeded; its clearing up must not empty the form that now belongs to
    // Meena.
    await untilShows(page, 'member-name', 'Meena Kumari');

    await page.reload();
    await openAddMemberTab(page);
    await page.getByTestId('exist-or-new-existing').click();
    await untilShows(page, 'member-name', 'Meena Kumari');
    // Neither the reload nor taking up the kept application sent Kavya's add a second time.
    assert.equal(await addsTaken(), 1);
  }));

test("a held add, another member's edit, the add landing: the edit stays, with its way back", () =>
  withApp(async ({ page }) => {
    await enterKavya(page);
    await saveHeld(page);
    await openMemberLoans(page, 'MB3101', 'Lakshmi Devi');
    await page.getByTestId('member-edit').click();
    const screen = page.getByTestId('screen-AddMember');
    await screen.getByText('Edit Member').waitFor();
    // The member's own name must have loaded before it is overwritten, or the late load could
    // replace the typed one.
    await untilShows(page, 'member-name', 'Lakshmi Devi');
    await fill(page, 'member-name', 'Lakshmi D');
    await addLands(page);
    await screen.getByText('Edit Member').waitFor();
    await untilShows(page, 'member-name', 'Lakshmi D');
    await screen.getByTestId('header-back').click();
    // The question about clearing changes shows that the form still counts as an edit, and Yes
    // leads back to the list it was opened from.
    await alertSays(page, 'Edit Member', 'Do You want to Clear the Changes ?', 'Yes');
    await page.getByTestId('screen-MemberDisbursementList').waitFor();

    // Kavya's application is over: the Add Member tab starts blank, without asking.
    await goBackFrom(page, 'screen-MemberDisbursementList');
    await goBackFrom(page, 'screen-MemberCollection');
    await openAddMemberTab(page);
    // count() does not wait, so the screen must be up before the absence of the question means
    // anything.
    await page.getByTestId('member-save').waitFor();
    assert.equal(await page.getByTestId('exist-or-new').count(), 0);
    await untilShows(page, 'member-name', '');
  }));

test('a lost add, the Aadhaar corrected and verified, Save: asked first, naming the earlier Save; Cancel sends nothing', () =>
  withApp(async (s) => {
    const { page } = s;
    await enterKavya(page);
    await control('loseAnswer', { path: '/api/AddMembers' });
    await page.getByTestId('member-save').click();
    await alertSays(
      page,
      'Alert',
      "No answer from the server. The member may already be recorded: check the member's details before posting again.",
    );
    // The form now ends in 1099, while the question below must still name 1098, the number the
    // unanswered Save carried.
    await verify(page, '9876 5432 1099');
    await page.getByTestId('member-save').click();
    assert.deepEqual(await alertText(page), {
      title: 'Alert',
      message:
        'The earlier Save of this application, for Kavya Raman (Aadhaar ending 1098), got no answer and may already have added the member. Look the member up in Member Collection before saving again. Post it again?',
    });
    await pressAlert(page, 'Cancel');
    await page.getByTestId('alert-message').waitFor({ state: 'detached' });
    assert.equal(addsSent(s), 1);
    assert.equal(await addsTaken(), 1);
  }));

test("the rules' answer lost, then read again from Add Member: the application goes on with the rules", () =>
  withApp(async ({ page }) => {
    await control('loseAnswer', { path: '/api/GetMandatoryMember/7/velmora_demo' });
    await openAddMemberTab(page);
    const unread = "The company's rules for member applications could not be read from the server.";
    // The same text is checked twice, in the alert and in the notice that stays on the screen
    // behind it.
    assert.deepEqual(await alertText(page), { title: 'Alert', message: unread });
    await page.getByTestId('member-rules-unread').getByText(unread).waitFor();
    const read = page.waitForResponse((r) => r.url().endsWith('/api/GetMandatoryMember/7/velmora_demo'));
    await pressAlert(page, 'Read again');
    // The loss covered one answer only, so the second read of the same path gets through.
    assert.equal((await read).status(), 200);
    await page.getByTestId('member-rules-unread').waitFor({ state: 'detached' });
    await page.getByTestId('section-Verification').click();
    await page.getByTestId('screen-Verification').waitFor();
  }));
