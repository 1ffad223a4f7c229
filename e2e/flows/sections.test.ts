/*
 * Drives a browser through the first four sections of a new member application and checks that
 * each card turns filled once its section is completed. The steps share one page and one draft, so
 * their order counts: a name is typed first, the sections follow, and the reload at the end can
 * only bring back what the earlier steps stored. Each section is opened from its card, checked for
 * layout faults, filled with fixed values and then awaited as filled. Those same values are looked
 * for again after the reload, so a change to one has to be made in both places.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import { alertText, browserForFlows, fill, layoutFaults, openApp, pressAlert, signIn } from '../harness';
import { alertSays, choose, filled, openAddMemberTab, pickDay, pickPlace, waitFilled } from '../memberSteps';

/**
 * The call returns a getter, and the test calls it when it runs, so the browser is not asked for
 * while the module loads.
 */
const browser = browserForFlows();
/**
 * If the seed had no level3 login, the lookup would give undefined and the test would fail at
 * officer.phone, not here.
 */
const officer = DEMO_LOGINS.find((d) => d.level === 'level3')!;

test('the first four sections: each card turns filled and a reload brings them back', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await openAddMemberTab(page);
    await fill(page, 'member-name', 'Kavya Raman');
    // The starting point: without it, a card that is filled from the outset would satisfy the
    // later waits and prove nothing.
    for (const route of ['Verification', 'PersonalDetails', 'FamilyDetails', 'NomineeDetails'])
      assert.equal(await filled(page, route), false);

    // Verification: a registered card is found and not taken; a new one is verified.
    await page.getByTestId('section-Verification').click();
    await page.getByTestId('screen-Verification').getByText('Verification', { exact: true }).waitFor();
    // Comparing with an empty array, not just testing a length, makes a failure print the faults
    // that were found.
    assert.deepEqual(await layoutFaults(page, 'screen-Verification'), []);
    await fill(page, 'verification-memberAadhaarNumber', '500000003101');
    // The field groups the twelve digits in fours as it takes them, so 500000003101 reads 5000
    // 0000 3101.
    assert.equal(await page.getByTestId('verification-memberAadhaarNumber').inputValue(), '5000 0000 3101');
    await fill(page, 'verification-memberPhoneNumber', '9876543210');
    await page.getByTestId('verification-verify').click();
    const found = await alertText(page);
    assert.equal(found.title, 'Success');
    assert.match(found.message, /^Member Already Exist in \S/);
    await pressAlert(page, 'OK');
    // Answering No leaves the officer on the same form, which the next step needs to type another
    // number into the same field.
    await alertSays(page, 'Edit Member', 'Do You want to Edit that Member ?', 'No');
    await fill(page, 'verification-memberAadhaarNumber', '9876 5432 1098');
    await page.getByTestId('verification-verify').click();
    await alertSays(page, 'Alert', 'Member Verified Successfully');
    await waitFilled(page, 'Verification');

    // Personal details in three steps, with the country, state and city picked from the lists.
    await page.getByTestId('section-PersonalDetails').click();
    await page.getByText('Personal Details(Age and Name)').waitFor();
    assert.deepEqual(await layoutFaults(page, 'screen-PersonalDetails'), []);
    // The picker is given month first and the field shows day first. Day 15 cannot be a month, so
    // a swapped order could not slip through.
    await pickDay(page, 'personal-memberDOB', '01/15/1990');
    await page.getByTestId('personal-memberDOB').getByText('15-01-1990').waitFor();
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
    await page.getByTestId('personal-isSameAsAddress').click();
    // Ticking the box copies the residential address into the current one. The pincode stands for
    // the rest: 625001 was typed in the step before and nothing has been typed here.
    assert.equal(await page.getByTestId('personal-memberPincode1').inputValue(), '625001');
    await page.getByTestId('personal-add-3').click();
    await waitFilled(page, 'PersonalDetails');

    // Family: two members above 18, filled one after the other.
    await page.getByTestId('section-FamilyDetails').click();
    await page.getByTestId('screen-FamilyDetails').waitFor();
    assert.deepEqual(await layoutFaults(page, 'screen-FamilyDetails'), []);
    const above = page.getByTestId('family-isAbove18');
    await above.getByText('Above 18', { exact: true }).waitFor();
    await choose(page, 'family-isAbove18', '2');
    // The picker shows the count chosen, not its prompt.
    await above.getByText('2', { exact: true }).waitFor();
    assert.equal(await above.getByText('Above 18', { exact: true }).count(), 0);
    await page.getByTestId('family-add-members').click();
    const form = page.getByTestId('screen-AddFamilyMembers');
    for (const [n, name, aadhaar, income] of [
      [1, 'Ravi', '111122223333', '24000'],
      [2, 'Meena', '444455556666', '12000'],
    ] as const) {
      // The same form serves both members, and its heading number tells when it has moved on.
      // Without this wait, Meena's values could be typed into Ravi's form.
      await form.getByText(`Add Family Member - ${n}`).waitFor();
      await choose(page, 'familyMember-familyMemberRelationship', n === 1 ? 'Spouse' : 'Daughter');
      await fill(page, 'familyMember-familyMemberName', name);
      await fill(page, 'familyMember-familyMemberAadharNumber', aadhaar);
      await fill(page, 'familyMember-familyMemberIncome', income);
      // The monthly figure is derived from the yearly one: 24000 / 12 gives 2000 for Ravi and
      // 12000 / 12 gives 1000 for Meena. It is awaited so that the member is not added before the
      // figure has arrived.
      await page.waitForFunction(
        (v) =>
          (document.querySelector('[data-testid="familyMember-familyMemberMonthlyIncome"]') as HTMLInputElement)
            ?.value === v,
        String(Number(income) / 12),
      );
      await page.getByTestId('familyMember-add').click();
    }
    const family = page.getByTestId('screen-FamilyDetails');
    await family.getByText('Name : Ravi').waitFor();
    await family.getByText('Name : Meena').waitFor();
    // The totals come from the two members: 24000 + 12000 is 36000 a year, and 36000 / 12 is 3000
    // a month.
    assert.equal(await page.getByTestId('family-familyMemberTotalIncome').inputValue(), '36000');
    assert.equal(await page.getByTestId('family-familyMonthlyIncome').inputValue(), '3000');
    await page.getByTestId('family-save').click();
    await waitFilled(page, 'FamilyDetails');

    // Nominee: the company requires the relationship and the name.
    await page.getByTestId('section-NomineeDetails').click();
    await page.getByTestId('screen-NomineeDetails').waitFor();
    assert.deepEqual(await layoutFaults(page, 'screen-NomineeDetails'), []);
    // Saving the empty form must leave the card unfilled. The fields below are then filled without
    // opening the section again, so the refused save must also keep the screen open.
    await page.getByTestId('nominee-save').click();
    assert.equal(await filled(page, 'NomineeDetails'), false);
    await choose(page, 'nominee-nomineeRelationship', 'Son');
    await fill(page, 'nominee-nomineeName', 'Arun');
    await page.getByTestId('nominee-save').click();
    await waitFilled(page, 'NomineeDetails');

    // After a reload the drafts come back: the cards are filled and the sections hold what was typed.
    await page.reload();
    // There is no second sign-in here, so the session has to survive the reload as well as the
    // drafts.
    await openAddMemberTab(page);
    await page.getByTestId('exist-or-new-existing').click();
    for (const route of ['Verification', 'PersonalDetails', 'FamilyDetails', 'NomineeDetails'])
      await waitFilled(page, route);
    await page.getByTestId('section-Verification').click();
    await page.getByTestId('screen-Verification').waitFor();
    assert.equal(await page.getByTestId('verification-memberAadhaarNumber').inputValue(), '9876 5432 1098');
    // The back button is looked up inside its own screen, because other screens may still be
    // mounted with a header-back of their own, and a click on a locator that matches several
    // elements fails.
    await page.getByTestId('screen-Verification').getByTestId('header-back').click();
    await page.getByTestId('section-PersonalDetails').click();
    await page.getByTestId('personal-memberDOB').getByText('15-01-1990').waitFor();
    await page.getByTestId('screen-PersonalDetails').getByTestId('header-back').click();
    await page.getByTestId('section-FamilyDetails').click();
    await page.getByTestId('screen-FamilyDetails').getByText('Name : Meena').waitFor();
    await page.getByTestId('screen-FamilyDetails').getByTestId('header-back').click();
    await page.getByTestId('section-NomineeDetails').click();
    assert.equal(await page.getByTestId('nominee-nomineeName').inputValue(), 'Arun');
    // Checked last so that it covers the whole flow: a problem collected along the way fails the
    // test even if every step passed.
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
