/*
 * Walks the loan appraisal questionnaires from a training's attendance to their post and on to the
 * training photo. The type of a questionnaire follows from the training that is opened, so each
 * test starts with handOver and then checks the start screen's title. Pages are described once as
 * steps, lists of steps make up the road of each loan type, and a loop turns each road into a
 * test. The technical assessment, repeated submission and the narrow phone layout have tests of
 * their own. Entered values are checked in the boxes, in the recorded request bodies, or in both,
 * because some boxes alter what is typed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { browserForFlows, fill, openApp, pressAlert, signIn } from '../harness';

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
/**
 * count() does not wait, so the start screen must already be up when this runs. The result follows
 * the order of the ids passed in, not the order on the screen, so it proves which fields are there
 * and not how they are arranged.
 */
const shown = async (page: Page, testIDs: string[]) => {
  const out: string[] = [];
  for (const id of testIDs) if ((await page.getByTestId(`basic-${id}`).count()) > 0) out.push(id);
  return out;
};
/**
 * The fields that shown looks for across the start screens. A field that is not listed here would
 * appear on a screen without failing a comparison.
 */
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
    // Nine of the twenty listed fields belong to a group loan; the student, roof and income fields
    // must be absent, since the whole list is compared.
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
    // Of the typed 12.5 the box keeps 12: neither the point nor the digit after it stays.
    assert.equal(await value(page, 'basic-loanEmiInterest'), '12');
    assert.equal(await value(page, 'basic-branchBasic'), 'Anna Nagar');
    await page.getByTestId('screen-BasicInformation-next').waitFor();

    // Back to the training and into the technical assessment: a fresh start with its own fields.
    await page.getByTestId('screen-BasicInformation').getByTestId('header-back').click();
    // Both kinds of appraisal use the same screen id. Waiting until the old screen has left the
    // page keeps the later lookups from finding the group loan's start.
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
    // Five fields this time. The branch and the loan fields seen a moment ago must be gone, so
    // nothing of the first start screen carries over.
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
    // The problems are joined into the message, so a failure prints them and not just their
    // number.
    assert.equal(s.problems.length, 0, s.problems.join('\n'));
  } finally {
    await s.context.close();
  }
});

/**
 * One page of a questionnaire. The route builds the test ids screen-<route> and
 * screen-<route>-next, the title must match the page's text exactly, and a page without act is
 * passed through untouched.
 */
type Step = { route: string; title: string; act?: (page: Page) => Promise<void> };
/**
 * Returns a function waiting for a page, so the steps can be written as a table before a browser
 * is open. The kept text is what the box must hold afterwards, which may differ from what was
 * typed: 1,500 is kept as 1500, while 12 yrs stays whole in a text box.
 */
const typed = (testID: string, text: string, kept: string) => async (page: Page) => {
  await fill(page, testID, text);
  assert.equal(await value(page, testID), kept, testID);
};
/**
 * Has the same shape as typed, so either can serve as a step's act.
 */
const tap = (testID: string) => async (page: Page) => {
  await page.getByTestId(testID).click();
};

/**
 * The pages by route, shared by the roads below, so a changed title or entry is changed once for
 * each loan type that passes the page. Two routes carry the title Income Assessment, which is why
 * a title is looked for inside its own screen.
 */
const S: Record<string, Step> = {
  HouseHoldIncome: { route: 'HouseHoldIncome', title: 'House Hold Income Details' },
  AgriAllied: { route: 'AgriAllied', title: 'Agriculture /Allied Income' },
  IncomeAssesment: {
    route: 'IncomeAssesment',
    title: 'Income Assessment',
    // Each income tab has its own set of month boxes. The wait between the two entries makes sure
    // the first tab's boxes have been taken away before the second tab is typed into.
    act: async (page) => {
      await typed('IncomeAssesment-januaryPrimary', '3,000', '3000')(page);
      await tap('IncomeAssesment-agriTab-Other1')(page);
      await page.getByTestId('IncomeAssesment-januaryPrimary').waitFor({ state: 'detached' });
      await typed('IncomeAssesment-januaryOther1', '250', '250')(page);
    },
  },
  Assets: { route: 'Assets', title: 'Assets Details', act: typed('Assets-goldAssetValue', '12,500.00', '1250000') },
  LifeStyle: {
    route: 'LifeStyle',
    title: 'Life Style Evaluation',
    act: async (page) => {
      await page
        .getByTestId('screen-LifeStyle')
        .getByText('Assets Visible (tick appropriate assets that are available):')
        .waitFor();
      // This choice is what the roads expect back as AssetsTV: LED in the posted body.
      await tap('LifeStyle-tvLifeStyle-LED')(page);
      await tap('LifeStyle-LOALifeStyle-Easy')(page);
    },
  },
  CashFlow: { route: 'CashFlow', title: 'Cash Flow Analysis', act: tap('CashFlow-cashFlowType-Salary') },
  Income: { route: 'Income', title: 'Income', act: typed('Income-amountOfNetIncome', '4000', '4000') },
  HouseHoldExpense: {
    route: 'HouseHoldExpense',
    title: 'House Hold Expense Details',
    act: typed('HouseHoldExpense-expenseFoodAmount', '1,500', '1500'),
  },
  BusinessDetailsScreen: {
    route: 'BusinessDetailsScreen',
    title: 'Business Details',
    act: typed('BusinessDetailsScreen-businessName', 'Devi Stores', 'Devi Stores'),
  },
  NetFamilyWorth: {
    route: 'NetFamilyWorth',
    title: 'Net Worth of Family',
    act: typed('NetFamilyWorth-netWorthBankLoan', '20000', '20000'),
  },
  BankingLoan: {
    route: 'BankingLoan',
    title: 'Banking',
    act: typed('BankingLoan-bankingPrimaryBranchName', 'SBI Salem', 'SBI Salem'),
  },
  IncomeCalaculate: {
    route: 'IncomeCalaculate',
    title: 'Income Calculation',
    act: typed('IncomeCalaculate-profitITROne', '1,20,000', '120000'),
  },
  SalesBusiness: {
    route: 'SalesBusiness',
    title: 'Income Assessment',
    act: typed('SalesBusiness-marchPrimary', '9000', '9000'),
  },
  BusinessExpense: {
    route: 'BusinessExpense',
    title: 'Business Expense',
    act: typed('BusinessExpense-cashFlowRent', '2000', '2000'),
  },
  PropertyValue: {
    route: 'PropertyValue',
    title: 'Property Valuation',
    act: typed('PropertyValue-ageOfBuilding', '12 yrs', '12 yrs'),
  },
  SalesBusinessUnSecured: {
    route: 'SalesBusinessUnSecured',
    title: 'Sales / Business',
    act: typed('SalesBusinessUnSecured-marchSecondary', '1.100', '1100'),
  },
  Qualitative: { route: 'Qualitative', title: 'Qualitative Check' },
  Reference: { route: 'Reference', title: 'Reference Check' },
  LoanObligation: { route: 'LoanObligation', title: 'Loan Obligation' },
};
/**
 * The three pages that close each of the five loan roads, passed without entering anything.
 */
const LOAN_END = [S.Qualitative, S.Reference, S.LoanObligation];
/**
 * Serves the education loan and the roofing loan alike; the order is the order in which the pages
 * must appear.
 */
const EDUCATION = [
  S.HouseHoldIncome,
  S.AgriAllied,
  S.IncomeAssesment,
  S.Assets,
  S.LifeStyle,
  S.HouseHoldExpense,
  ...LOAN_END,
];

/**
 * Each road holds the training card, the start screen's title, the end of the post's address, the
 * pages in order, the name used in the test title and the body fields to check. Those fields come
 * from what the steps enter: the CashFlow tap on Salary, for one, is posted as SourceOfIncome. The
 * group road must stay third, because a later test takes its pages by position.
 */
const ROADS: [string, string, string, Step[], string, Record<string, unknown>][] = [
  [
    'training-5031',
    'Education Loan Basic Information',
    'AddEducationLoanDetails',
    EDUCATION,
    'EDUCATION',
    { AssetsTV: 'LED' },
  ],
  [
    'training-5041',
    'Roofing Loan Basic Information',
    'AddRoofingLoanDetails',
    EDUCATION,
    'ROOFING',
    { AssetsTV: 'LED' },
  ],
  [
    'training-5021',
    'Group Loan Basic Information',
    'AddGroupLoanDetails',
    [S.AgriAllied, S.Assets, S.LifeStyle, S.CashFlow, S.Income, S.HouseHoldExpense, ...LOAN_END],
    'GROUP',
    { AssetsTV: 'LED', SourceOfIncome: 'Salary' },
  ],
  [
    'training-5051',
    'Secured Loan Basic Information',
    'AddSecuredloanDetails',
    [
      S.BusinessDetailsScreen,
      S.Assets,
      S.LifeStyle,
      S.NetFamilyWorth,
      S.BankingLoan,
      S.IncomeCalaculate,
      S.SalesBusiness,
      S.BusinessExpense,
      S.HouseHoldIncome,
      S.HouseHoldExpense,
      S.PropertyValue,
      ...LOAN_END,
    ],
    'SECURED',
    { NameOfBuisness: 'Devi Stores', BankLoansAmount: '20000', AgeOfProperty: '12 yrs' },
  ],
  [
    'training-5061',
    'UnSecured Loan Basic Information',
    'AddUNSecuredloanDetails',
    [
      S.HouseHoldIncome,
      S.SalesBusinessUnSecured,
      S.BusinessExpense,
      S.HouseHoldExpense,
      S.Assets,
      S.LifeStyle,
      ...LOAN_END,
    ],
    'UNSECURED',
    { AssetsTV: 'LED' },
  ],
];

/**
 * Takes the pages strictly in order. A page that is missing, added or moved in the app stops the
 * walk at the title wait of the first step that does not fit.
 */
async function walk(page: Page, steps: Step[]) {
  for (const step of steps) {
    const screen = page.getByTestId(`screen-${step.route}`);
    await screen.getByText(step.title, { exact: true }).first().waitFor();
    if (step.act) await step.act(page);
    await page.getByTestId(`screen-${step.route}-next`).click();
    // Hidden is met by a page that has left the document and by one still there but not visible,
    // so it does not matter whether the app keeps earlier pages mounted.
    await screen.waitFor({ state: 'hidden' });
  }
}

/**
 * Works for any signature field whose pad, done button and image ids start with the given test id.
 * The last wait is needed before a submit: it shows that the drawn signature has been taken over
 * into the form.
 */
async function sign(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  const box = (await page.getByTestId(`${testID}-pad-surface-canvas`).boundingBox())!;
  // The stroke starts and ends 20 px inside the pad's edges, so the pointer stays on the canvas
  // for the whole line.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 20, { steps: 8 });
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId(`${testID}-pad-done`).click();
  await page.getByTestId(`${testID}-image`).waitFor();
}

async function postedSuccess(page: Page) {
  // The title is matched exactly as the app spells it. The alert has to be answered before the
  // photo screen is waited for.
  await page.getByTestId('alert-title').getByText('Suceess', { exact: true }).waitFor();
  await pressAlert(page, 'OK');
  await page.getByTestId('screen-TrainingPhoto').getByText('Training Photos', { exact: true }).first().waitFor();
}

// Registers one test per road when the module loads, so a loan type that fails does not stop the
// others.
for (const [card, startTitle, endpoint, steps, name, expected] of ROADS) {
  test(`the ${name.toLowerCase()} questionnaire, walked from the training through its pages to its post and the training photo`, async () => {
    const s = await openApp(browser());
    const { page } = s;
    try {
      await signIn(page, officer.phone, officer.password);
      await page.getByTestId('tab-Settings').waitFor();
      await handOver(page, card);
      await page.getByTestId('screen-BasicInformation').getByText(startTitle, { exact: true }).waitFor();
      // The amount is the one thing entered on the start screen; the rest is left as it opened.
      await fill(page, 'basic-loanAmountBasic', '50000');
      await page.getByTestId('screen-BasicInformation-next').click();
      await walk(page, steps);

      const eligibility = page.getByTestId('screen-FinancialELigibility');
      await eligibility.getByText('Financial Eligibility', { exact: true }).first().waitFor();
      await fill(page, 'eligibility-place', 'Salem');
      await sign(page, 'eligibility-signatureImage');
      await page.getByTestId('eligibility-submit').click();
      await postedSuccess(page);

      // The endpoint is compared with its leading Add, which keeps the two similar names apart:
      // AddUNSecuredloanDetails does not end with AddSecuredloanDetails.
      const posts = s.requests.filter((r) => r.method === 'POST' && r.url.endsWith(endpoint));
      assert.equal(posts.length, 1);
      const body = JSON.parse(posts[0].body ?? '{}') as Record<string, unknown>;
      // Strict comparison, so an amount must arrive as the string '20000' and not as a number. The
      // key is the message, which tells which field was wrong.
      for (const [key, sent] of Object.entries(expected)) assert.equal(body[key], sent, key);
      assert.equal(s.problems.length, 0, s.problems.join('\n'));
    } finally {
      await s.context.close();
    }
  });
}

test('the technical assessment, from the training through the survey and the roof plan to its post and the training photo', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await handOver(page, 'training-5071');
    await page
      .getByTestId('screen-BasicInformation')
      .getByText('Technical Assesment Loan Basic Information', { exact: true })
      .waitFor();
    await fill(page, 'basic-placeOfAppraisal', 'Salem');
    await page.getByTestId('screen-BasicInformation-next').click();

    const documents = page.getByTestId('screen-TechnicalAssesment');
    await documents.getByText('Technical Assesment Roofing', { exact: true }).first().waitFor();
    await documents.getByText('Patta / Land document availability', { exact: true }).first().waitFor();
    // The documents page is passed untouched, yet the body must later say Yes for
    // PattaLandAvailability, so that answer is the page's starting value.
    await page.getByTestId('screen-TechnicalAssesment-next').click();

    const site = page.getByTestId('screen-SiteBuildingDetails');
    await site.getByText('Site and Existing Building Details Screen', { exact: true }).first().waitFor();
    await fill(page, 'SiteBuildingDetails-plotLength', '40');
    await fill(page, 'SiteBuildingDetails-plotBreadth', '6.0');
    // The area is worked out by the page and not typed. The breadth box drops the point from 6.0
    // and holds 60, so the area becomes 40 × 60 = 2400; the poll allows for the update after the
    // last entry.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="SiteBuildingDetails-plotArea"]') as HTMLInputElement)?.value === '2400',
    );
    await page.getByTestId('screen-SiteBuildingDetails-next').click();

    const building = page.getByTestId('screen-BuildingConstruction');
    await building.getByText('Building Structure', { exact: true }).first().waitFor();
    await fill(page, 'BuildingConstruction-roofFromSouth', '2.5');
    await fill(page, 'BuildingConstruction-roofFromEast', '2.5');
    // Two boxes side by side treat the same text differently: the south one keeps 2.5, the east
    // one keeps 25. The posted body is held to the same two values at the end.
    assert.equal(await value(page, 'BuildingConstruction-roofFromSouth'), '2.5');
    assert.equal(await value(page, 'BuildingConstruction-roofFromEast'), '25');
    await page.getByTestId('screen-BuildingConstruction-next').click();

    const estimatePage = page.getByTestId('screen-Specification');
    await estimatePage.getByText('Specification and Estimation', { exact: true }).first().waitFor();
    await fill(page, 'Specification-materialCostSpecs', '45,000');
    await fill(page, 'Specification-teamEstimateSpecs', '52,000');
    await page.getByTestId('screen-Specification-next').click();

    const roof = page.getByTestId('screen-RoofConstruct');
    await roof.getByText('Roof Construction Plan', { exact: true }).first().waitFor();
    await roof.getByText('Upload Image', { exact: true }).first().waitFor();
    await page.getByTestId('photo-box').click();
    await page.getByTestId('camera-panel').waitFor();
    // A readyState of 2 or more means the video has a current frame, and a width above 0 means its
    // size is known. Capturing before that could give an empty picture.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="camera-panel"] video') as HTMLVideoElement | null;
      return !!v && v.readyState >= 2 && v.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('photo-shown').waitFor();
    await sign(page, 'roof-signature');
    await roof.getByText('Submit', { exact: true }).waitFor();
    await page.getByTestId('roof-submit').click();
    await postedSuccess(page);

    const posts = s.requests.filter((r) => r.method === 'POST' && r.url.endsWith('AddTechnicalAssessmentDetails'));
    assert.equal(posts.length, 1);
    const body = JSON.parse(posts[0].body ?? '{}') as Record<string, unknown>;
    // Counts the keys as well as checking some values, so a field that drops out of the post is
    // noticed even if it is not compared below.
    assert.equal(Object.keys(body).length, 41);
    assert.equal(body.PlotLength, '40');
    assert.equal(body.PlotBreadth, '60');
    assert.equal(body.RoofFromWallSouth, '2.5');
    assert.equal(body.RoofFromWallEast, '25');
    assert.equal(body.MaterialCostEstimation, '45000');
    // The team's estimate is posted with its comma, as typed, while the material cost above goes
    // without it: 45,000 became 45000.
    assert.equal(body.TechnicalTeamEstimate, '52,000');
    assert.equal(body.Place, 'Salem');
    assert.equal(body.PattaLandAvailability, 'Yes');
    // The dot after the comma asks for at least one character of data, so a bare prefix with no
    // image behind it fails.
    assert.match(String(body.RoofConstructionDrawing), /^data:image\/png;base64,./);
    assert.match(String(body.Signature), /^data:image\/png;base64,./);
    assert.equal(s.problems.length, 0, s.problems.join('\n'));
  } finally {
    await s.context.close();
  }
});

/** Waits for the alert with this message, checks its title, answers it and waits until it has gone. */
async function answerAlert(page: Page, title: string, message: string, press: string, last = true): Promise<void> {
  // Looks for the alert by its message, so an earlier alert still on the screen is not taken for
  // this one. The title is read after that wait.
  await page.getByTestId('alert-message').filter({ hasText: message }).waitFor();
  assert.equal((await page.getByTestId('alert-title').innerText()).trim(), title);
  await pressAlert(page, press);
  // Callers pass false for last when another alert follows directly: the title element is then in
  // use again, and waiting for it to go would fail.
  if (last) await page.getByTestId('alert-title').waitFor({ state: 'detached' });
}

test('the group questionnaire posts its training ids once, asks before a second Submit, and its training photo completes that training', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await handOver(page, 'training-5021');
    await page
      .getByTestId('screen-BasicInformation')
      .getByText('Group Loan Basic Information', { exact: true })
      .waitFor();
    await fill(page, 'basic-loanAmountBasic', '50000');
    await page.getByTestId('screen-BasicInformation-next').click();
    // Index 2 is the group road and index 3 its list of pages, matching the training opened above.
    await walk(page, ROADS[2][3]);

    const eligibility = page.getByTestId('screen-FinancialELigibility');
    await eligibility.getByText('Financial Eligibility', { exact: true }).first().waitFor();
    // The signature button, as the officer sees it before signing.
    await eligibility.getByText('Signature with Date', { exact: true }).waitFor();
    await fill(page, 'eligibility-place', 'Salem');
    await sign(page, 'eligibility-signatureImage');
    await page.getByTestId('eligibility-submit').click();
    await postedSuccess(page);
    // A function and not a list, so that each call filters the requests recorded up to that
    // moment.
    const appraisals = () => s.requests.filter((r) => r.method === 'POST' && r.url.endsWith('AddGroupLoanDetails'));
    assert.equal(appraisals().length, 1);
    const body = JSON.parse(appraisals()[0].body ?? '{}') as Record<string, unknown>;
    // Both ids must arrive as numbers. 5021 is the one in the card's test id, and 502 is the
    // proposal it belongs to.
    assert.equal(body.TrainingproposalID, 502);
    assert.equal(body.TrainingDateproposalID, 5021);

    // Back on the eligibility screen, Submit asks before the same appraisal goes again.
    await page.getByTestId('screen-TrainingPhoto').getByTestId('header-back').click();
    // The place and the signature are not entered again before the submits below, so the screen
    // must still hold them after coming back.
    await eligibility.waitFor();
    await page.getByTestId('eligibility-submit').click();
    await answerAlert(page, 'Alert', 'This appraisal has already been submitted. Submit it again?', 'Cancel');
    // Cancel must send nothing: the count stays at 1, and the next Submit has to ask again.
    assert.equal(appraisals().length, 1);
    await page.getByTestId('eligibility-submit').click();
    // The next alert, "Suceess", follows at once.
    await answerAlert(
      page,
      'Alert',
      'This appraisal has already been submitted. Submit it again?',
      'Submit again',
      false,
    );
    await postedSuccess(page);
    // One confirmed repeat adds exactly one post, from 1 to 2.
    assert.equal(appraisals().length, 2);

    // The training photo ends that same training.
    const photo = page.getByTestId('screen-TrainingPhoto');
    await photo.getByText('Upload Image', { exact: true }).waitFor();
    await page.getByTestId('photo-box').click();
    await page.getByTestId('camera-panel').waitFor();
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="camera-panel"] video') as HTMLVideoElement | null;
      return !!v && v.readyState >= 2 && v.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('photo-shown').waitFor();
    await fill(page, 'training-notes', 'Appraised at the centre');
    await page.getByTestId('training-submit').click();
    await answerAlert(page, 'Success', 'Training Completed Succesfully.', 'OK');
    await page.getByTestId('screen-Operation').waitFor();
    // The two repeated appraisals must not repeat the completion, which is sent once, by the photo
    // screen's own submit.
    const completions = s.requests.filter(
      (r) => r.method === 'POST' && r.url.endsWith('UpdateParticularTrainingStatusDetails'),
    );
    assert.equal(completions.length, 1);
    const done = JSON.parse(completions[0].body ?? '{}') as Record<string, unknown>;
    // The keys are spelled with a capital P here, unlike TrainingproposalID and
    // TrainingDateproposalID in the appraisal's body. The values must be the same pair, which ties
    // the photo to the training that was appraised.
    assert.equal(done.TrainingProposalID, 502);
    assert.equal(done.TrainingDateProposalID, 5021);
    assert.equal(done.TrainingNotes, 'Appraised at the centre');
    assert.match(String(done.TrainingImage), /^data:image\/png;base64,./);

    // The training list now shows it completed.
    await page.getByTestId('operation-tile-Training').click();
    await page.getByTestId('training-card-5021-closed').waitFor();
    await page.getByTestId('training-card-5021-closed').getByText('Completed', { exact: true }).waitFor();
    assert.equal(s.problems.length, 0, s.problems.join('\n'));
  } finally {
    await s.context.close();
  }
});

test('on a 360 px phone the paired boxes stand side by side, and a full two-digit box refuses a digit typed in front', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    // Set before signing in, so that each screen of the test is laid out at this width from the
    // start.
    await page.setViewportSize({ width: 360, height: 740 });
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await handOver(page, 'training-5031');
    await page
      .getByTestId('screen-BasicInformation')
      .getByText('Education Loan Basic Information', { exact: true })
      .waitFor();
    await fill(page, 'basic-loanTenureMonths', '12');
    // The caret goes in front of 12 and a 5 is typed as a real key press. A box without a limit
    // would hold 512, one that cuts the end off would hold 51; refusing the digit leaves 12.
    await page.getByTestId('basic-loanTenureMonths').press('Home');
    await page.getByTestId('basic-loanTenureMonths').pressSequentially('5');
    assert.equal(await value(page, 'basic-loanTenureMonths'), '12');
    await page.getByTestId('screen-BasicInformation-next').click();
    // The first two steps of the education road, just enough to reach the income page.
    await walk(page, [S.HouseHoldIncome, S.AgriAllied]);

    const income = page.getByTestId('screen-IncomeAssesment');
    await income.getByText('Income Assessment', { exact: true }).first().waitFor();
    await page.getByTestId('IncomeAssesment-agriTab-Secondary').click();
    // A box is null for an element that is not visible, so each id passed in must belong to the
    // tab that is open.
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    const [jan, feb, mar] = [
      await box('IncomeAssesment-januarySecondary'),
      await box('IncomeAssesment-februarySecondary'),
      await box('IncomeAssesment-marchSecondary'),
    ];
    // Under 2 px of difference counts as one line, which leaves room for fractional positions.
    assert.ok(Math.abs(jan.y - feb.y) < 2, 'January and February on one line');
    assert.ok(feb.x >= jan.x + jan.width, 'February right of January');
    assert.ok(feb.x + feb.width <= 360, 'February within the screen');
    // March must start below January, give or take 1 px: with January at 300 and 48 high, March
    // has to be past 347.
    assert.ok(mar.y > jan.y + jan.height - 1, 'March on the next line');
    // The heading stands over this tab's months, not over the first question.
    const heading = (await income.getByText('Monthly Income', { exact: true }).boundingBox())!;
    const description = await box('IncomeAssesment-descriptionSecondary');
    // Compares the top edges in page order: the description first, then the heading, then the row
    // of January and February.
    assert.ok(heading.y > description.y && heading.y < jan.y, 'Monthly Income between the description and January');
    assert.equal(s.problems.length, 0, s.problems.join('\n'));
  } finally {
    await s.context.close();
  }
});
