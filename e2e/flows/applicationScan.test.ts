import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import { FIRST_NEW_MEMBER_ID } from '../../standin/seed/application';
import { browserForFlows, fill, openApp, signIn, STANDIN_URL } from '../harness';
import { alertSays, choose, openAddMemberTab, scanLetter, waitFilled } from '../memberSteps';

const browser = browserForFlows();
const officer = DEMO_LOGINS.find((d) => d.level === 'level3')!;

// Printed Aadhaar letters as their QR codes hold them: the birth date as the card prints it.
const MEMBER_LETTER =
  '<?xml version="1.0" encoding="UTF-8"?><PrintLetterBarcodeData uid="987654321098" name="Kavya Raman" ' +
  'gender="F" yob="1985" dob="12/05/1985" house="12" street="Kovil Street" dist="Madurai" state="Tamil Nadu" ' +
  'pc="625001"/>';
/**
 * Day and month are both 12 or less in the two letters, so swapping them would still give a real
 * date and only the exact comparison shows it. Here 3/7/1990 must become 1990-07-03, with zeros
 * added; read month first it would be 1990-03-07.
 */
const NOMINEE_LETTER =
  '<?xml version="1.0" encoding="UTF-8"?><PrintLetterBarcodeData uid="876543210987" name="Arun Raman" ' +
  'gender="M" yob="1990" dob="3/7/1990" house="12" street="Kovil Street" dist="Madurai" state="Tamil Nadu" ' +
  'pc="625001"/>';

test('dates scanned from Aadhaar cards reach the added member as year-month-day', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await openAddMemberTab(page);

    // Verification: the member's card fills the number, the name and the birth date.
    await page.getByTestId('section-Verification').click();
    await page.getByTestId('screen-Verification').waitFor();
    await scanLetter(page, 'verification-scan', 'Verification', MEMBER_LETTER);
    // The scan fills the form some time after the letter is handed over, so this polls. The twelve
    // digits of the uid show in groups of four.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="verification-memberAadhaarNumber"]') as HTMLInputElement | null)
          ?.value === '9876 5432 1098',
    );
    // The letter holds no phone number, and a new member cannot be saved without one.
    await fill(page, 'verification-memberPhoneNumber', '9876543210');
    await page.getByTestId('verification-verify').click();
    await alertSays(page, 'Alert', 'Member Verified Successfully');
    await waitFilled(page, 'Verification');
    // The name was not typed on the card: it came from the letter by way of the verification
    // section.
    assert.equal(await page.getByTestId('member-name').inputValue(), 'Kavya Raman');

    // Personal details: the scanned date shows as the card gave it; the rest is the officer's.
    await page.getByTestId('section-PersonalDetails').click();
    await page.getByText('Personal Details(Age and Name)').waitFor();
    // The form still shows the printed form here, so the change to year-month-day happens later,
    // on the way to the request.
    await page.getByTestId('personal-memberDOB').getByText('12/05/1985').waitFor();
    await choose(page, 'personal-memberMaritalStatus', 'Single');
    await fill(page, 'personal-memberFatherName', 'Raman');
    await page.getByTestId('personal-add-1').click();
    await page.getByText('Personal Details(Residential Address)').waitFor();
    // The pincode is the letter's pc attribute, carried over from the verification section.
    assert.equal(await page.getByTestId('personal-memberPincode').inputValue(), '625001');
    await page.getByTestId('personal-add-2').click();
    await page.getByText('Personal Details(Current Address)').waitFor();
    // The current address is accepted as it stands, with nothing typed on this page.
    await page.getByTestId('personal-add-3').click();
    await waitFilled(page, 'PersonalDetails');

    // Nominee: the nominee's own card, its date with a one-digit day and month.
    await page.getByTestId('section-NomineeDetails').click();
    await page.getByTestId('screen-NomineeDetails').waitFor();
    await scanLetter(page, 'nominee-scan', 'NomineeDetails', NOMINEE_LETTER);
    // Waiting for the scanned name keeps the save below from running before the letter's values
    // are in.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="nominee-nomineeName"]') as HTMLInputElement | null)?.value ===
        'Arun Raman',
    );
    await choose(page, 'nominee-nomineeRelationship', 'Brother');
    await page.getByTestId('nominee-save').click();
    await waitFilled(page, 'NomineeDetails');

    // Official details: the activity and the centre the company requires.
    await page.getByTestId('section-OfficialDetails').click();
    await page.getByTestId('screen-OfficialDetails').waitFor();
    await choose(page, 'official-economicActivityID', 'Dairy');
    await page.getByTestId('official-economicActivityID').getByText('Dairy').waitFor();
    await page.getByTestId('official-center').click();
    // Picking a centre leaves the official details for a list; the next line waits for the return
    // before saving.
    await page.getByTestId('centre-0').click();
    await page.getByTestId('screen-OfficialDetails').waitFor();
    await page.getByTestId('official-save').click();
    await waitFilled(page, 'OfficialDetails');

    await page.getByTestId('member-save').click();
    await alertSays(page, 'Success', 'Member Added Successfully..');
    const adds = s.requests.filter((r) => r.url.includes('/api/AddMembers'));
    // One save must make one post, so a doubled request fails here before its body is read.
    assert.equal(adds.length, 1);
    const body = JSON.parse(adds[0].body ?? '{}');
    assert.deepEqual(
      [body.MemberName, body.MemberDOB, body.MemberNomineeName, body.MemberNomineeDOB],
      ['Kavya Raman', '1985-05-12', 'Arun Raman', '1990-07-03'],
    );
    // The stand-in keeps the dates it was given: the member's record holds them.
    const stored = await (await fetch(`${STANDIN_URL}api/GetMemberDetails/${FIRST_NEW_MEMBER_ID}/velmora_demo`)).json();
    // The lookup goes by FIRST_NEW_MEMBER_ID, so it holds as long as the member added here is the
    // one given that id.
    assert.deepEqual([stored.records[0].MemberDOB, stored.records[0].MemberNomineeDOB], ['1985-05-12', '1990-07-03']);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
