/*
 * Fills the rest of a member application and follows it to the posted request. The first test step
 * signs in and names the member, a helper completes the sections the company's rules require, and
 * then the extra, official, bank, house and co-applicant sections are filled in turn, with
 * refusals tried on the way. Saving sends one AddMembers request, and its body is compared with
 * the values typed earlier, so an input and its expected value must be changed together. The blank
 * form after the save is the last thing checked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import { HELD_ACCOUNTS } from '../../standin/seed/bank';
import { fromQuotedJsonText } from '../../src/store/quotedJson';
import { browserForFlows, fill, layoutFaults, openApp, pressAlert, signIn, STANDIN_URL } from '../harness';
import { alertSays, choose, filled, pickDay, pickPlace, waitFilled } from '../memberSteps';

const browser = browserForFlows();
const officer = DEMO_LOGINS.find((d) => d.level === 'level3')!;

/**
 * Opens a section from its card and returns the locator of its screen for further lookups. The
 * title is searched inside that screen, and first() is needed because the exact text may stand
 * there more than once. The layout is measured only after the title shows, so a screen that is not
 * drawn yet is not judged.
 */
async function open(page: Page, route: string, title: string) {
  await page.getByTestId(`section-${route}`).click();
  const screen = page.getByTestId(`screen-${route}`);
  await screen.getByText(title, { exact: true }).first().waitFor();
  assert.deepEqual(await layoutFaults(page, `screen-${route}`), []);
  return screen;
}

/** The first half, as the company's rules require it: a verified member, the personal details and a nominee. */
async function fillFirstHalf(page: Page) {
  // Family details are left out on purpose of the required set: the application is accepted at the
  // end without them.
  await open(page, 'Verification', 'Verification');
  await fill(page, 'verification-memberAadhaarNumber', '9876 5432 1098');
  await fill(page, 'verification-memberPhoneNumber', '9876543210');
  await page.getByTestId('verification-verify').click();
  await alertSays(page, 'Alert', 'Member Verified Successfully');
  await waitFilled(page, 'Verification');

  await page.getByTestId('section-PersonalDetails').click();
  await page.getByText('Personal Details(Age and Name)').waitFor();
  await pickDay(page, 'personal-memberDOB', '01/15/1990');
  await page.getByTestId('personal-memberDOB').getByText('15-01-1990').waitFor();
  // This choice reaches beyond the section: the extra information screen is later expected to show
  // no marriage date because the member is single.
  await choose(page, 'personal-memberMaritalStatus', 'Single');
  await fill(page, 'personal-memberFatherName', 'Raman');
  await page.getByTestId('personal-add-1').click();
  await page.getByText('Personal Details(Residential Address)').waitFor();
  await fill(page, 'personal-memberDoorNumber', '12');
  await fill(page, 'personal-memberAddressStreet', 'Kovil Street');
  await pickPlace(page, 'personal-memberCountry', 'CountryLists', 'India');
  await pickPlace(page, 'personal-memberState', 'StateLists', 'Tamil Nadu');
  await pickPlace(page, 'personal-memberCity', 'CityLists', 'Madurai');
  await fill(page, 'personal-memberPincode', '625001');
  await page.getByTestId('personal-add-2').click();
  await page.getByText('Personal Details(Current Address)').waitFor();
  // The tick takes over the residential address, so the third step can be added with nothing
  // typed.
  await page.getByTestId('personal-isSameAsAddress').click();
  await page.getByTestId('personal-add-3').click();
  await waitFilled(page, 'PersonalDetails');

  await page.getByTestId('section-NomineeDetails').click();
  await page.getByTestId('screen-NomineeDetails').waitFor();
  await choose(page, 'nominee-nomineeRelationship', 'Son');
  await fill(page, 'nominee-nomineeName', 'Arun');
  await page.getByTestId('nominee-save').click();
  await waitFilled(page, 'NomineeDetails');
}

test('the five later sections are filled, the bank checked and looked up, and the application is added', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Add Member').click();
    await page.getByTestId('screen-AddMember').waitFor();
    await fill(page, 'member-name', 'Kavya Raman');
    await fillFirstHalf(page);

    // Extra information: a single member has no marriage date; the blood group and area are chosen.
    const extra = await open(page, 'ExtraInformation', 'Extra Information');
    // count() answers at once without waiting. Waiting for the blood group first makes sure the
    // screen is drawn, as a zero for the marriage date would otherwise also come from an empty
    // screen.
    await page.getByTestId('extra-bloodGroup').waitFor();
    assert.equal(await page.getByTestId('extra-marriageDate').count(), 0);
    await page.getByTestId('extra-bloodGroup-B+').click();
    await fill(page, 'extra-identification', 'Mole; left cheek');
    // The field drops the semicolon, so 'Mole; left cheek' becomes 'Mole left cheek', and it is
    // this cleaned text that the posted body must carry.
    assert.equal(await page.getByTestId('extra-identification').inputValue(), 'Mole left cheek');
    await fill(page, 'extra-emailId', 'kavya@example.com');
    await page.getByTestId('extra-ruralOrUrban-Urban').click();
    await extra.getByText('Add Extra Information').click();
    await waitFilled(page, 'ExtraInformation');

    // Official details: the activity and the centre are required; the incomes fill each other.
    const official = await open(page, 'OfficialDetails', 'Official Details');
    // With the activity and the centre still missing, the save must not close the section.
    await page.getByTestId('official-save').click();
    assert.equal(await official.isVisible(), true);
    await page.getByTestId('official-economicActivityID').click();
    assert.equal(await page.getByTestId('official-economicActivityID-option-Handloom').count(), 0);
    // The choice is posted as an id and not as its label: Dairy comes out as MemberOccupation 1 in
    // the body below.
    await page.getByTestId('official-economicActivityID-option-Dairy').click();
    // The dialog has to be gone before the next click, or it could still lie over the centre
    // field.
    await page.getByTestId('official-economicActivityID-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('official-center').click();
    const centres = page.getByTestId('screen-CenterListNew');
    await centres.getByText('Center', { exact: true }).first().waitFor();
    await page.getByTestId('centre-0').waitFor();
    assert.deepEqual(await layoutFaults(page, 'screen-CenterListNew'), []);
    await page.getByTestId('centre-0').click();
    await page.getByTestId('screen-OfficialDetails').waitFor();
    // The field's text may hold more than one line, and the last one is taken as the centre's
    // name. split gives at least one piece even for an empty text, so pop has something to return.
    const centreName = (await page.getByTestId('official-center').innerText()).split('\n').pop()!.trim();
    assert.notEqual(centreName, '');
    // The comma is typed to show that it does no harm: 30,000 counts as 30000, a twelfth of it is
    // 2500, and the body carries the annual income as 30000.
    await fill(page, 'official-annualIncome', '30,000');
    assert.equal(await page.getByTestId('official-monthlyIncome').inputValue(), '2500');
    assert.equal(await page.getByTestId('official-applicationAmount').isEditable(), false);
    await page.getByTestId('official-save').click();
    await waitFilled(page, 'OfficialDetails');

    // Bank details: an unknown code is refused, a known one fills the bank and branch; a held account is refused.
    await open(page, 'BankDetails', 'Bank Details');
    await fill(page, 'bank-get_ifsc_code', 'SBIN0009999');
    await page.getByTestId('bank-ifsc-lookup').click();
    await alertSays(page, 'Oops!!!', 'Invalid IFSC Code');
    // A code the lookup does not know is cleared from the field, unlike the unanswered lookup
    // further down, which keeps it.
    assert.equal(await page.getByTestId('bank-get_ifsc_code').inputValue(), '');
    // Typed in small letters, the code is kept in capitals; a lookup that gets no answer keeps it.
    await fill(page, 'bank-get_ifsc_code', 'sbin0001234');
    assert.equal(await page.getByTestId('bank-get_ifsc_code').inputValue(), 'SBIN0001234');
    const swallowed = await fetch(`${STANDIN_URL}__control/swallow`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/ifsc/SBIN0001234' }),
    });
    assert.equal(swallowed.status, 200);
    await page.getByTestId('bank-ifsc-lookup').click();
    await alertSays(page, 'Oops!!!', 'The bank could not be looked up. Check the connection and try again.');
    assert.equal(await page.getByTestId('bank-get_ifsc_code').inputValue(), 'SBIN0001234');
    // The same code is looked up again without retyping it, which only works because the failed
    // attempt left it in place.
    await page.getByTestId('bank-ifsc-lookup').click();
    // The answer arrives some time after the click. Once the bank name is there, the branch can be
    // read directly.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="bank-bankName"]') as HTMLInputElement | null)?.value ===
        'State Bank of India',
    );
    assert.equal(
      await page.getByTestId('bank-bankBranchName').inputValue(),
      'Madurai Main(12 West Masi Street, Madurai)',
    );
    // The number is typed the same in both fields, so the refusal can only come from the account
    // being held and not from a mismatch.
    const held = HELD_ACCOUNTS[0].MemberAccNumber;
    await fill(page, 'bank-accountNumber', held);
    await fill(page, 'bank-re_enterAccountNumber', held);
    await fill(page, 'bank-accountHolderName', 'Kavya Raman');
    await page.getByTestId('bank-save').click();
    await page.getByTestId('alert-title').waitFor();
    // textContent is compared as it stands, so the two spaces before the name are part of the
    // expected title.
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Exist Account Number For  Lakshmi Devi');
    await pressAlert(page, 'OK');
    assert.equal(await filled(page, 'BankDetails'), false);
    // Both fields are typed again, since changing just one would leave them different.
    await fill(page, 'bank-accountNumber', '50100012345678');
    await fill(page, 'bank-re_enterAccountNumber', '50100012345678');
    await page.getByTestId('bank-accountType-Savings').click();
    await page.getByTestId('bank-save').click();
    await waitFilled(page, 'BankDetails');

    // House details: a rented house, two facilities and agricultural land.
    await open(page, 'HouseDetails', 'House Details');
    await page.getByTestId('house-houseType-Rent').click();
    // The label follows the house type, so its arrival shows that Rent has taken effect before the
    // value is typed. That 4000 is posted as HouseValue.
    await page.getByText('Rent - Land Value').first().waitFor();
    await fill(page, 'house-leaseHouseorlandValue', '4000');
    await fill(page, 'house-durationStay', '6');
    await fill(page, 'house-noofRooms', '3');
    // The chosen facilities are joined with a comma into one text, here 'Water,Vehicle'.
    await page.getByTestId('house-facilityType-Water').click();
    await page.getByTestId('house-facilityType-Vehicle').click();
    await page.getByTestId('house-havingAgriculturalLand').click();
    await fill(page, 'house-agriculturalLandValue', '150000');
    await fill(page, 'house-incomeFromAgriculturalLand', '20000');
    await page.getByTestId('house-save').click();
    await waitFilled(page, 'HouseDetails');

    // Co-applicants: one added on the form and listed, then the list saved.
    const list = await open(page, 'CoApplicantList', 'Co-applicants');
    await page.getByTestId('coapplicants-add').click();
    await page.getByTestId('screen-AddCoApplicantDetails').getByText('Select Relationship').first().waitFor();
    assert.deepEqual(await layoutFaults(page, 'screen-AddCoApplicantDetails'), []);
    await fill(page, 'coapplicant-coApplicantName', 'Meena Raman');
    await choose(page, 'coapplicant-coApplicantRelationship', 'Sister');
    // Five digits are too few, so the add is refused. The form stays open with its other values,
    // and only the number is typed again.
    await fill(page, 'coapplicant-coApplicantPhoneNumber', '98765');
    await page.getByTestId('coapplicant-add').click();
    await alertSays(page, 'Oops!!!', 'Co-Applicant Phone Number Less than 10 digits');
    await fill(page, 'coapplicant-coApplicantPhoneNumber', '9876501234');
    await page.getByTestId('coapplicant-add').click();
    // The locator returned by open is resolved afresh on each use, so it still works after the
    // co-applicant form has come and gone.
    await list.getByText('Name : Meena Raman').waitFor();
    await page.getByTestId('coapplicants-save').click();
    await waitFilled(page, 'CoApplicantList');

    // The whole application goes in one AddMembers, which the stand-in accepts.
    await page.getByTestId('member-save').click();
    await alertSays(page, 'Success', 'Member Added Successfully..');
    // The requests recorded since the page opened are searched. Exactly one may match, as a second
    // AddMembers would mean the same application was sent twice.
    const adds = s.requests.filter((r) => r.url.includes('/api/AddMembers'));
    assert.equal(adds.length, 1);
    const body = JSON.parse(adds[0].body ?? '{}');
    // Pins the number of fields in the body. Adding or dropping a field fails here, even one that
    // is not compared below, and the count must then be changed along with it.
    assert.equal(Object.keys(body).length, 132);
    // Picking the fields into one object shows all differences in a single failure. The keys are
    // spelled exactly as they are posted, and the occupation is turned into text so that a number
    // 1 and a text '1' both match.
    assert.deepEqual(
      {
        MemberBloodGroup: body.MemberBloodGroup,
        MemberIdentification: body.MemberIdentification,
        RuralUrban: body.RuralUrban,
        MemberOccupation: String(body.MemberOccupation),
        AnnualIncome: body.AnnualIncome,
        MemeberMonthlyIncome: body.MemeberMonthlyIncome,
        MemberBankAccountNumber: body.MemberBankAccountNumber,
        MemberIFSCcode: body.MemberIFSCcode,
        MemberBankName: body.MemberBankName,
        MemberAccountType: body.MemberAccountType,
        HouseStatus: body.HouseStatus,
        HouseValue: body.HouseValue,
        Facilitytype: body.Facilitytype,
        IncomeFromAgriLand: body.IncomeFromAgriLand,
      },
      {
        MemberBloodGroup: 'B+',
        MemberIdentification: 'Mole left cheek',
        RuralUrban: 'Urban',
        MemberOccupation: '1',
        AnnualIncome: '30000',
        MemeberMonthlyIncome: '2500',
        MemberBankAccountNumber: '50100012345678',
        MemberIFSCcode: 'SBIN0001234',
        MemberBankName: 'State Bank of India',
        MemberAccountType: 'Savings',
        HouseStatus: 'Rent',
        HouseValue: '4000',
        Facilitytype: 'Water,Vehicle',
        IncomeFromAgriLand: '20000',
      },
    );
    // The centre was simply the first in the list, so its value is not fixed here. The fallback to
    // an empty text makes a missing field fail as well.
    assert.notEqual(String(body.MemberLocation ?? ''), '');
    // The co-applicants travel as text inside the body, so they are unpacked with the store's own
    // reader before they are compared.
    const coApplicants = fromQuotedJsonText(body.MemberCoApplicantDetailsArr) as Record<string, unknown>[];
    assert.deepEqual(
      coApplicants.map((c) => [c.ApplicantName, c.ApplicantRelationship, c.ApplicantPhone, c.ApplicantDOB]),
      [['Meena Raman', 'Sister', '9876501234', 'Invalid date']],
    );
    // The reset after the add leaves a blank application.
    assert.equal(await page.getByTestId('member-name').inputValue(), '');
    // The cards filled one by one above must all be unfilled again, so nothing of this member
    // carries over to the next.
    for (const route of ['ExtraInformation', 'OfficialDetails', 'BankDetails', 'HouseDetails', 'CoApplicantList'])
      assert.equal(await filled(page, route), false);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
