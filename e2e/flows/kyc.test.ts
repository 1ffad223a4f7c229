/*
 * Walks a branch manager through field verification of a member and through completing a non-KYC
 * member's form, by hand and from a scanned code. openAsManager brings each test to its starting
 * screen. The tests then check both sides: what the screen shows, and the exact bodies the app
 * posted, taken from the session's recorded requests. The camera and position come from the
 * browser, while scans are replaced by a hook set in the page. Waits come before counts
 * throughout, since a count does not wait for the screen to settle.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { alertText, browserForFlows, fill, openApp, pressAlert, signIn, STANDIN_URL, type Session } from '../harness';

/**
 * Called in each test to supply the browser for its own session.
 */
const browser = browserForFlows();

// Where openApp puts the browser.
const HERE = { latitude: 12.9716, longitude: 77.5946 };

/**
 * One route name serves both the tile and the screen it opens, so it must be spelled as in their
 * test ids, such as verifyMember. Each screen is waited for before the next press.
 */
async function openAsManager(s: Session, route: string): Promise<void> {
  const officer = demoLogin('level1');
  await signIn(s.page, officer.phone, officer.password);
  await s.page.getByTestId('screen-Dashboard').waitFor();
  await s.page.getByTestId('tab-Operation').click();
  await s.page.getByTestId('screen-Operation').waitFor();
  await s.page.getByTestId(`operation-tile-${route}`).click();
  await s.page.getByTestId(`screen-${route}`).waitFor();
}

/**
 * Waits for an alert holding this message before reading it, so one still closing from the step
 * before is not taken for it. The wait accepts a part of the text; the comparison after it demands
 * the whole. It returns without waiting for the dialog to go.
 */
async function expectAlert(page: Page, title: string, message: string, press: string): Promise<void> {
  await page.getByTestId('alert-message').filter({ hasText: message }).waitFor();
  assert.deepEqual(await alertText(page), { title, message });
  await pressAlert(page, press);
}

/**
 * Posted bodies in the order they were sent. The endpoint may be any part of the address, so an ID
 * can be added to narrow it, as in UpdateMemberKYC/3301. A post without a body counts as an empty
 * object.
 */
const bodiesTo = (s: Session, endpoint: string) =>
  s.requests.filter((r) => r.method === 'POST' && r.url.includes(endpoint)).map((r) => JSON.parse(r.body ?? '{}'));

/**
 * Looks at the recorded requests every 100 ms and gives up after 15 seconds. A post made before
 * the call counts too, so it returns at once in that case.
 */
async function untilPosted(s: Session, endpoint: string): Promise<void> {
  const end = Date.now() + 15000;
  while (bodiesTo(s, endpoint).length === 0) {
    if (Date.now() > end) assert.fail(`nothing was posted to ${endpoint}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('a field verification: the group, its members, a photo from the camera and the position', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await openAsManager(s, 'verifyMember');
    await page.getByTestId('screen-verifyMember').getByText('House and Member Verify').waitFor();
    await page.getByText('GR031-Thamarai').waitFor();
    assert.equal(await page.getByTestId('verify-group-count').innerText(), '5');
    // Mixed case and from the middle of "GR033-Roja": the search must ignore case and match inside
    // the name.
    await fill(page, 'verify-group-search', 'rOj');
    await page.getByText('GR033-Roja').waitFor();
    assert.equal(await page.getByText('GR031-Thamarai').count(), 0);
    await fill(page, 'verify-group-search', 'zzz');
    await page.getByText('No Group Found').waitFor();
    // Clearing the search brings the full list back, which the next press depends on.
    await fill(page, 'verify-group-search', '');
    await page.getByText('GR031-Thamarai').click();

    await page.getByTestId('screen-verifyMemberDetails').waitFor();
    await page.getByText('Saroja Murugan').waitFor();
    assert.equal(await page.getByTestId('verify-member-count').innerText(), '4');
    // Verified as the text "1" and as the number 1 alike, in the All tab too.
    await page.getByTestId('verify-member-3101-verified').waitFor();
    // Together with 3101 above, this covers both forms in which the flag arrives; 3102 below is
    // the contrast, still unverified.
    await page.getByTestId('verify-member-3103-verified').waitFor();
    await page.getByTestId('verify-member-3102-notVerified').waitFor();
    await page.getByTestId('verify-tab-notVerified').click();
    await page.getByTestId('verify-member-3104').waitFor();
    // Checked after an unverified member has appeared, so the tab has been drawn when the verified
    // one is found missing.
    assert.equal(await page.getByTestId('verify-member-3101').count(), 0);
    // Back to the All tab, where 3102 is opened further down.
    await page.getByTestId('verify-tab-all').click();
    // Looking at the group also reports the officer's position. The 101 in the path is the
    // officer's ID, the same number sent as verifiedBy later.
    await untilPosted(s, 'UpdateGroupOfficerLocation/101');

    await page.getByTestId('verify-member-3102-open').click();
    const photoScreen = page.getByTestId('screen-verifyMemberImage');
    await photoScreen.waitFor();
    assert.equal(await photoScreen.getByTestId('verify-member-name').innerText(), 'Saroja Murugan');
    await photoScreen.getByText('Ph: 9000003102').waitFor();
    // Pressed without a photo on purpose: the app must refuse and, as the count below shows, post
    // nothing.
    await page.getByTestId('verify-submit').click();
    await expectAlert(page, 'Alert', 'Please uploan an Image', 'OK');
    assert.equal(bodiesTo(s, 'UpdateVerificationMemberByGroupOfficer').length, 0);

    await photoScreen.getByText('Take a Snap').click();
    await page.getByText('Profile Image').waitFor();
    await page.getByTestId('chooser-camera').click();
    // A frame has to be there before the shutter is pressed. readyState 2 means that data for the
    // current position is loaded, and a width above 0 means that the picture size is known.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="camera-preview"] video') as HTMLVideoElement | null;
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    // The captured photo must be on the form before Submit, or the refusal above would come again.
    await page.getByTestId('verify-photo').waitFor();
    await page.getByTestId('verify-submit').click();
    await expectAlert(page, 'Success', 'Member Verified Successfully..', 'OK');
    await page.getByTestId('screen-Operation').waitFor();

    // The member's ID is part of the path, so this also shows that the right member was updated.
    const [body] = bodiesTo(s, 'UpdateVerificationMemberByGroupOfficer/3102');
    // Object.keys keeps insertion order, so the order of the fields is checked along with their
    // names.
    assert.deepEqual(Object.keys(body), [
      'IsVerified',
      'verifiedBy',
      'verifiedPhoto',
      'Latitude',
      'Longitude',
      'DatabaseName',
    ]);
    // The flag goes out as the text "1" but the officer's ID as a number, and strict comparison
    // keeps the two types apart.
    assert.equal(body.IsVerified, '1');
    assert.equal(body.verifiedBy, 101);
    // The photo travels inside the body as a PNG data URL. The pattern asks for at least one
    // base64 character and permits padding at the end alone.
    assert.match(body.verifiedPhoto, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    // The position sent is the one given to the browser, unrounded and with latitude first.
    assert.deepEqual([body.Latitude, body.Longitude], [HERE.latitude, HERE.longitude]);

    // The member now opens verified: the stored photo and the badge, no Submit.
    await page.getByTestId('operation-tile-verifyMember').click();
    await page.getByText('GR031-Thamarai').click();
    await page.getByTestId('verify-member-3102-verified').waitFor();
    await page.getByTestId('verify-member-3102-open').click();
    await page.getByTestId('verify-badge').waitFor();
    // The number now has +91 in front, whereas the same screen showed it bare before the
    // verification.
    await page.getByTestId('screen-verifyMemberImage').getByText('Ph: +91 9000003102').waitFor();
    assert.equal(await page.getByTestId('verify-submit').count(), 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a non-KYC member is updated once the code sent to the phone is typed back', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await openAsManager(s, 'NonKYCMember');
    await page.getByTestId('screen-NonKYCMember').getByText('Non-KYC Member').waitFor();
    await page.getByText('Chitra Balan').waitFor();
    // A temporary number shows as a tag; a member without one shows none.
    await page.getByText('TMP3301').waitFor();
    assert.equal(await page.getByText('TMP3302').count(), 0);
    await fill(page, 'nonkyc-search', 'amud');
    // The filter applies after the keystroke: wait for the other member to go, then count.
    await page.getByText('Chitra Balan').waitFor({ state: 'detached' });
    await page.getByText('Amudha Ravi').waitFor();
    assert.equal(await page.getByText('Chitra Balan').count(), 0);
    await page.getByText('Amudha Ravi').click();

    await page.getByTestId('screen-KYCMemberForm').waitFor();
    await page.getByText('KYC Member Form').waitFor();
    assert.equal(await page.getByTestId('kyc-kycMemberName').inputValue(), 'Amudha Ravi');
    assert.equal(await page.getByTestId('kyc-kycMemberPhoneNo').inputValue(), '9000003301');
    assert.equal(await page.getByTestId('kyc-memberId').inputValue(), 'MB3301');
    // Submit stays disabled until the code has been confirmed, even though the record's values are
    // already filled in.
    assert.equal(await page.getByTestId('kyc-submit').isEnabled(), false);
    await fill(page, 'kyc-kycMemberAadharNo', '123456789012');

    await page.getByTestId('kyc-send-otp').click();
    await page.getByText('Resend OTP in 30 s').waitFor();
    // The second wait needs a value from 29 down to 20, which shows that the countdown is running
    // and not just drawn once at 30.
    await page.getByText(/Resend OTP in 2\d s/).waitFor();
    await untilPosted(s, 'VerifyKYCMemberOTP');
    // The code is in the request because the app makes it up and sends it along. The test reads it
    // there, in place of the phone that would receive it.
    const [asked] = bodiesTo(s, 'VerifyKYCMemberOTP');
    assert.deepEqual(Object.keys(asked), ['CompanyID', 'DatabaseName', 'MemberID', 'MemberPhone', 'OTPCode']);
    assert.equal(asked.MemberPhone, '9000003301');
    assert.equal(typeof asked.OTPCode, 'number');
    // Four digits with no leading zero, so turning the number into text keeps its full length.
    assert.ok(asked.OTPCode >= 1000 && asked.OTPCode <= 9999);
    // The code is never on the screen, nor in the page's log.
    assert.equal(await page.getByText(String(asked.OTPCode)).count(), 0);
    assert.equal(s.consoleLines.filter((l) => l.includes(String(asked.OTPCode))).length, 0);

    // A wrong code that still has four digits: 4821 gives 4822. For 9999, adding one would make
    // 10000, with five digits, so 1000 is used.
    const wrong = asked.OTPCode === 9999 ? '1000' : String(asked.OTPCode + 1);
    await fill(page, 'kyc-otp', wrong);
    await page.getByTestId('kyc-verify-otp').click();
    await expectAlert(page, 'Alert', 'OTP Not matched', 'OK');
    // A refused code does not end the attempt: the same code can be typed correctly without asking
    // for a new one.
    await fill(page, 'kyc-otp', String(asked.OTPCode));
    await page.getByTestId('kyc-verify-otp').click();
    await expectAlert(page, 'Alert', 'OTP matched', 'OK');
    // The click waits for the button to become enabled, so it also shows that the matching code
    // unlocked Submit.
    await page.getByTestId('kyc-submit').click();
    await expectAlert(page, 'Success', 'Success, KYC Member Updated!', 'OK');
    await page.getByTestId('screen-Operation').waitFor();

    const [body] = bodiesTo(s, 'UpdateMemberKYC/3301');
    assert.deepEqual(Object.keys(body), [
      'MemberName',
      'MemberDateOfJoining',
      'MemberDoorNo',
      'MemberAddress',
      'MemberPresentDoorNo',
      'MemberPresentAddress',
      'MemberCountry',
      'MemberState',
      'MemberCity',
      'MemberContactNo',
      'MemberAddressProof',
      'MemberAddressProofValue',
      'MemberIDProof',
      'MemberIDProofValue',
      'MemberAadharCardNo',
      'MemberPassbookNo',
      'MemberBankName',
      'MemberBankBranch',
      'DatabaseName',
    ]);
    // Sent as the twelve digits typed, without spaces.
    assert.equal(body.MemberAadharCardNo, '123456789012');
    assert.equal(body.MemberDateOfJoining, '05-03-2024');
    assert.equal(body.MemberContactNo, '9000003301');
    // The stand-in no longer lists the member.
    const list = await (
      await fetch(`${STANDIN_URL}api/GetAppMemberVerificationList`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ OfficerID: 101, SearchValue: 'All', DatabaseName: 'velmora_demo' }),
      })
    ).json();
    assert.deepEqual(
      (list.records as { MemberID: number }[]).map((r) => r.MemberID),
      [3302, 3202],
    );
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test("a scanned Aadhaar letter fills the KYC form's name, address and number", async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await openAsManager(s, 'NonKYCMember');
    await page.getByText('Chitra Balan').click();
    await page.getByTestId('screen-KYCMemberForm').waitFor();
    assert.equal(await page.getByTestId('kyc-kycMemberName').inputValue(), 'Chitra Balan');
    // A member's QR code is no Aadhaar letter: the officer is told and the form keeps its values.
    const number = await page.getByTestId('kyc-kycMemberAadharNo').inputValue();
    // The hook stands in for the camera's scanner and must be set before the scan is started. This
    // text has a member code's shape, three parts joined by hyphens, and no XML.
    await page.evaluate(() => {
      window.__velmoraScanHook = () => '3403-GR034-velmora_demo';
    });
    await page.getByTestId('kyc-scan-aadhaar').click();
    await page.getByText('SCAN QR CODE').waitFor();
    await expectAlert(
      page,
      'Oops!!!',
      'This is not an Aadhaar QR code. Nothing was changed: scan the QR code of the Aadhaar letter, or enter the details.',
      'OK',
    );
    assert.equal(await page.getByTestId('kyc-kycMemberName').inputValue(), 'Chitra Balan');
    // Compared with the value read before the scan, so the check holds whatever number the record
    // had.
    assert.equal(await page.getByTestId('kyc-kycMemberAadharNo').inputValue(), number);
    // Replaces the first hook, so the second scan in the same form returns a letter's XML. Its
    // attributes are the source of the values checked below.
    await page.evaluate(() => {
      window.__velmoraScanHook = () =>
        '<?xml version="1.0" encoding="UTF-8"?><PrintLetterBarcodeData uid="987654321098" name="Chitra Balan R" ' +
        'gender="F" yob="1988" house="7" street="Temple Road" dist="Madurai" state="Tamil Nadu" pc="625001"/>';
    });
    await page.getByTestId('kyc-scan-aadhaar').click();
    await page.getByText('SCAN QR CODE').waitFor();
    await page.getByTestId('screen-KYCMemberForm').waitFor();
    // The form is filled after the scanner closes, so seeing the screen is not enough. The name
    // gains a final "R" in the letter, and that change marks the moment the values are in.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="kyc-kycMemberName"]') as HTMLInputElement | null)?.value ===
        'Chitra Balan R',
    );
    // The letter's 987654321098 is shown in groups of four digits.
    assert.equal(await page.getByTestId('kyc-kycMemberAadharNo').inputValue(), '9876 5432 1098');
    // House and street each get a comma at the end when they come from the letter: 7 becomes "7,".
    assert.equal(await page.getByTestId('kyc-kycMemberDoorNo').inputValue(), '7,');
    assert.equal(await page.getByTestId('kyc-kycMemberAddressStreet').inputValue(), 'Temple Road,');
    // The district of the letter appears on the form as well.
    await page.getByText('Madurai').waitFor();
    // The other fields keep the record's values.
    assert.equal(await page.getByTestId('kyc-kycMemberVoterIDNo').inputValue(), 'VT3302');
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
