/*
 * Checks that scanning an Aadhaar letter fills the verification section and the member's details,
 * while any other code leaves them alone. The camera is bypassed: `scan` sets a hook in the page
 * that returns the wanted text, then presses the real scan button. One flow scans while adding a
 * member, the other while a manager edits an existing one, where the scanner must return to the
 * same section. Both scan a foreign code first and the letter second, so the unchanged number is
 * seen before it is replaced.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import { browserForFlows, fill, openApp, signIn } from '../harness';
import { alertSays, openAddMemberTab, waitFilled } from '../memberSteps';

const browser = browserForFlows();
/**
 * `find` gives undefined when no login has the level; the `!` tells the compiler that the seed
 * contains one.
 */
const officer = DEMO_LOGINS.find((d) => d.level === 'level3')!;

const LETTER =
  '<?xml version="1.0" encoding="UTF-8"?><PrintLetterBarcodeData uid="8765 4321 0987" name="Lakshmi Devi" ' +
  'gender="F" yob="1985" dob="12-05-1985" house="12" street="Kovil Street" dist="Madurai" state="Tamil Nadu" ' +
  'pc="625001"/>';

/** Puts a code in front of the web scanner, presses the section's scan button and waits to be back. */
async function scan(page: Page, code: string): Promise<void> {
  // The code is passed in as an argument because the function runs in the browser, where this
  // module's variables do not exist. Each call replaces the hook left by the one before.
  await page.evaluate((text) => {
    window.__velmoraScanHook = () => text;
  }, code);
  await page.getByTestId('verification-scan').click();
  // The scanner must be seen first. Without this step, the wait for the verification screen could
  // be met by the one that was showing before the button was pressed.
  await page.getByText('SCAN QR CODE').waitFor();
  await page.getByTestId('screen-Verification').waitFor();
}

const aadhaar = (page: Page) => page.getByTestId('verification-memberAadhaarNumber').inputValue();

/** Scans the letter, waits for its number in the field, and verifies the member with it. */
async function scanLetterAndVerify(page: Page): Promise<void> {
  await scan(page, LETTER);
  // The number is written out again because this function too runs in the page and cannot read
  // `LETTER`. Waiting for the exact value keeps the verify button from being pressed while the old
  // number is still there.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="verification-memberAadhaarNumber"]') as HTMLInputElement | null)?.value ===
      '8765 4321 0987',
  );
  await page.getByTestId('verification-verify').click();
  await alertSays(page, 'Alert', 'Member Verified Successfully');
  await waitFilled(page, 'Verification');
}

test('an Aadhaar letter scanned into the verification section fills it and the member; another code changes nothing', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await openAddMemberTab(page);
    // A name is typed in so that the letter has something to overwrite.
    await fill(page, 'member-name', 'Typed Name');
    await page.getByTestId('section-Verification').click();
    await page.getByTestId('screen-Verification').getByText('Verification', { exact: true }).waitFor();
    await fill(page, 'verification-memberAadhaarNumber', '111122223333');

    // A member's QR code is no Aadhaar letter: the officer is told and the typed number stays.
    await scan(page, '3403-GR034-velmora_demo');
    await alertSays(
      page,
      'Oops!!!',
      'This is not an Aadhaar QR code. Nothing was changed: scan the QR code of the Aadhaar letter, or enter the details.',
    );
    // The field groups digits in fours: 111122223333 was typed and reads back as 1111 2222 3333,
    // unaffected by the foreign code.
    assert.equal(await aadhaar(page), '1111 2222 3333');

    // The letter fills the number here, and the member's name beyond this section.
    await scanLetterAndVerify(page);
    // Takes the first check sent to the server. That it holds the letter's number also shows that
    // no earlier check went out with the typed one.
    const [check] = s.requests
      .filter((r) => r.method === 'POST' && r.url.endsWith('/api/CheckMemberDetailsExit'))
      .map((r) => JSON.parse(r.body ?? '{}'));
    assert.equal(check.AadharNumber, '8765 4321 0987');
    assert.equal(await page.getByTestId('member-name').inputValue(), 'Lakshmi Devi');

    // The personal details hold the card's date of birth.
    await page.getByTestId('section-PersonalDetails').click();
    await page.getByText('Personal Details(Age and Name)').waitFor();
    // The date of birth sits in another section, so finding it here shows that the scan reached
    // beyond the verification fields.
    await page.getByTestId('personal-memberDOB').getByText('12-05-1985').waitFor();
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('inside the house and member verification, "Edit" leads to the section and its scan comes back there', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    const manager = DEMO_LOGINS.find((d) => d.level === 'level1')!;
    await signIn(page, manager.phone, manager.password);
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('operation-tile-verifyMember').click();
    await page.getByText('GR031-Thamarai').click();
    await page.getByTestId('screen-verifyMemberDetails').waitFor();
    await page.getByTestId('verify-member-3102-edit').click();

    const application = page.getByTestId('screen-AddMember');
    await application.getByText('Edit Member').waitFor();
    // The existing member's details arrive after the screen opens, so the name is read only once
    // the field is no longer blank.
    await page.waitForFunction(
      () => (document.querySelector('input[data-testid="member-name"]') as HTMLInputElement | null)?.value !== '',
    );
    const loaded = await page.getByTestId('member-name').inputValue();
    await page.getByTestId('section-Verification').click();
    await page.getByTestId('screen-Verification').getByText('Verification', { exact: true }).waitFor();
    // Whatever number the member already has is kept here, so the foreign code can be shown to
    // change nothing without assuming a value.
    const held = await aadhaar(page);

    await scan(page, '3403-GR034-velmora_demo');
    await alertSays(
      page,
      'Oops!!!',
      'This is not an Aadhaar QR code. Nothing was changed: scan the QR code of the Aadhaar letter, or enter the details.',
    );
    assert.equal(await aadhaar(page), held);

    await scanLetterAndVerify(page);
    // The name loaded earlier must differ from the card's; otherwise the next check would pass
    // even if the scan had filled in nothing.
    assert.notEqual(loaded, 'Lakshmi Devi');
    assert.equal(await page.getByTestId('member-name').inputValue(), 'Lakshmi Devi');
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
