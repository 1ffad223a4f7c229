import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { browserForFlows, fill, openApp, signIn } from '../harness';

const browser = browserForFlows();
const officer = demoLogin('level3');

/** From the training list, opens a training and continues from its attendance with everyone present. */
async function handOver(page: Page, card: string): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-Training').click();
  await page.getByTestId('screen-Training').waitFor();
  await page.getByTestId(card).click();
  await page.getByTestId('screen-TrainingSelectMember').waitFor();
  await page.getByTestId('training-continue').click();
}

const value = (page: Page, testID: string) => page.getByTestId(testID).inputValue();
const shown = async (page: Page, testIDs: string[]) => {
  const out: string[] = [];
  for (const id of testIDs) if ((await page.getByTestId(`basic-${id}`).count()) > 0) out.push(id);
  return out;
};
const FIELDS = [
  'branchBasic',
  'baNameBasic',
  'villageBasic',
  'nameOfBorrowerBasic',
  'addressBasic',
  'nameOfStudentBasic',
  'instituteBasic',
  'microEnterprise',
  'totalFeeBasic',
  'loanAmountBasic',
  'loanEmiInterest',
  'loanTenureMonths',
  'creditOfficerNameBasic',
  'otherPersonsBasic',
  'relationshipBasic',
  'currentRoofStructure',
  'optedNewRoof',
  'costofRoofEnhancement',
  'annualFamilyIncome',
  'placeOfAppraisal',
];

test('a training whose question is a loan appraisal opens the questionnaire start screen of its type', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();

    await handOver(page, 'training-5021');
    const start = page.getByTestId('screen-BasicInformation');
    await start.getByText('Group Loan Basic Information', { exact: true }).waitFor();
    // The officer's own name comes in from the signed-in record.
    await page.waitForFunction(
      (name) =>
        (document.querySelector('[data-testid="basic-creditOfficerNameBasic"]') as HTMLInputElement)?.value === name,
      'Arun Kumar',
    );
    assert.deepEqual(await shown(page, FIELDS), [
      'branchBasic',
      'baNameBasic',
      'villageBasic',
      'nameOfBorrowerBasic',
      'addressBasic',
      'loanAmountBasic',
      'loanEmiInterest',
      'loanTenureMonths',
      'creditOfficerNameBasic',
    ]);
    for (const label of ['Branch', 'Name of Borrower Interviewed', 'Loan EMI Interest(%)', 'Credit Officer Name']) {
      assert.ok((await start.getByText(label, { exact: true }).count()) > 0, `label ${label}`);
    }
    await fill(page, 'basic-branchBasic', 'Anna Nagar');
    await fill(page, 'basic-loanEmiInterest', '12.5');
    assert.equal(await value(page, 'basic-loanEmiInterest'), '12');
    assert.equal(await value(page, 'basic-branchBasic'), 'Anna Nagar');
    await page.getByTestId('screen-BasicInformation-next').waitFor();

    // Back to the training and into the technical assessment: a fresh start with its own fields.
    await page.getByTestId('screen-BasicInformation').getByTestId('header-back').click();
    await page.getByTestId('screen-BasicInformation').waitFor({ state: 'detached' });
    await page.getByTestId('screen-TrainingSelectMember').getByTestId('header-back').click();
    await page.getByTestId('screen-TrainingSelectMember').waitFor({ state: 'detached' });
    await page.getByTestId('training-5071').click();
    await page.getByTestId('screen-TrainingSelectMember').waitFor();
    await page.getByTestId('training-continue').click();
    await page
      .getByTestId('screen-BasicInformation')
      .getByText('Technical Assesment Loan Basic Information', { exact: true })
      .waitFor();
    assert.deepEqual(await shown(page, FIELDS), [
      'baNameBasic',
      'nameOfBorrowerBasic',
      'creditOfficerNameBasic',
      'annualFamilyIncome',
      'placeOfAppraisal',
    ]);
    await page
      .getByTestId('screen-BasicInformation')
      .getByText('Annual Family Income', { exact: true })
      .first()
      .waitFor();
    assert.equal(s.problems.length, 0, s.problems.join('\n'));
  } finally {
    await s.context.close();
  }
});
