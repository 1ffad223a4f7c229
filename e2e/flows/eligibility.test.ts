/*
 * Takes one education loan questionnaire from the training list to the signed eligibility page,
 * checking input cleaning, the computed figures and the single posted record on the way. The pages
 * between the agriculture income and the qualitative check are skipped: seedAndOpen finds the
 * store and the navigation through React's fiber tree, dispatches the SEEDED answers and opens the
 * later page. That depends on HOOK, which must be registered and followed by a reload before
 * anything else is done. The eligibility figures then draw on both the typed and the seeded
 * answers, so a change to either changes what is expected at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ActionTypes } from '../../src/store/actionTypes';
import { demoLogin } from '../../standin/seed/demoLogins';
import { browserForFlows, fill, openApp, pressAlert, signIn } from '../harness';

const browser = browserForFlows();
const officer = demoLogin('level3');

// Before the app loads: a minimal developer-tools hook that keeps the fiber roots, so the flow can
// reach the store and a screen's navigation (the app itself exposes nothing for this).
const HOOK = `(() => {
  const roots = new Set();
  window.__flowRoots = roots;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) { roots.add(root); },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
    on() {}, off() {}, emit() {}, sub() { return () => {}; },
  };
})()`;

/**
 * Writes answers into the store as the pages before the qualitative check would have (those pages
 * come with the remaining appraisal forms), then opens `to` with the member details of `from`.
 */
async function seedAndOpen(page: Page, writes: [type: string, value: string][], from: string, to: string) {
  // The function is sent to the browser as text, so it sees only what is passed as its argument,
  // and that must be plain data. This is also why the Fiber type is declared inside it.
  await page.evaluate(
    ({ writes, from, to }) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
      const roots = (window as unknown as { __flowRoots: Set<{ current: Fiber }> }).__flowRoots;
      const found: Record<string, unknown>[] = [];
      // Visits the fibers of each recorded root with a stack instead of recursion, so the depth of
      // the tree does not matter, and gathers their props.
      for (const root of roots) {
        const stack: (Fiber | undefined)[] = [root.current];
        while (stack.length) {
          const f = stack.pop();
          // A fiber without a child or sibling puts an empty entry on the stack, which is dropped
          // here.
          if (!f) continue;
          if (f.memoizedProps) found.push(f.memoizedProps);
          // The child is pushed last and so popped first. Parents therefore come before their
          // children in `found`, and the searches below take the outermost match.
          stack.push(f.sibling, f.child);
        }
      }
      // The store is recognised as a `store` prop that has a dispatch function; the `?.` passes
      // over the many components that have no such prop.
      const store = found
        .map((p) => p.store as { dispatch?: unknown })
        .find((s) => typeof s?.dispatch === 'function') as {
        dispatch: (a: unknown) => void;
      };
      // The writes go in before the navigation, so the page opens on a store that already holds
      // the answers.
      for (const [type, payload] of writes) store.dispatch({ type, payload });
      // Both the route name and a navigation prop are required, because the call below needs the
      // two from the same screen.
      const screen = found.find((p) => (p.route as { name?: string } | undefined)?.name === from && p.navigation);
      const { navigation, route } = screen as {
        navigation: { navigate: (name: string, params: unknown) => void };
        route: { params: unknown };
      };
      // Hands on the params of the screen being left, so the opened page gets the member details
      // it would have received on the normal way.
      navigation.navigate(to, route.params);
    },
    { writes, from, to },
  );
}

/**
 * These are spelled as the action names need them: JANUARY becomes GET_JANUARY_SECONDARY in the
 * seeded list.
 */
const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];
/**
 * A name that does not exist stops the file while it loads, with the name in the message.
 * Otherwise an action with an undefined type would be dispatched in the middle of the flow.
 */
function typeOf(name: string): string {
  const type = (ActionTypes as Record<string, string>)[name];
  if (!type) throw new Error(`no action type ${name}`);
  return type;
}
// The worked education case: primary series 3000, 3000, 2500; secondary 500 a month; four expenses.
const SEEDED: [string, string][] = [
  [typeOf('GET_JANUARY_PRIMARY'), '3000'],
  [typeOf('GET_FEBRUARY_PRIMARY'), '3000'],
  [typeOf('GET_MARCH_PRIMARY'), '2500'],
  ...MONTHS.map((m): [string, string] => [typeOf(`GET_${m}_SECONDARY`), '500']),
  [typeOf('GET_EXPENSE_RENT_AMOUNT'), '1000'],
  [typeOf('GET_EXPENSE_FOOD_AMOUNT'), '1500'],
  [typeOf('GET_EXPENSE_CLOTH_AMOUNT'), '300'],
  [typeOf('GET_EXPENSE_UTILITIES_AMOUNT'), '200'],
];

const value = (page: Page, testID: string) => page.getByTestId(testID).inputValue();
const title = (page: Page, route: string, text: string) =>
  page.getByTestId(`screen-${route}`).getByText(text, { exact: true }).first().waitFor();
/**
 * The button's test id contains the route name, so the click waits for that screen's own button
 * and cannot hit one on another page.
 */
async function next(page: Page, route: string) {
  await page.getByTestId(`screen-${route}-next`).click();
}
/**
 * Waits until the screen has left the page, so what is seen after coming forward again was
 * restored and not simply still there.
 */
async function back(page: Page, route: string) {
  await page.getByTestId(`screen-${route}`).getByTestId('header-back').click();
  await page.getByTestId(`screen-${route}`).waitFor({ state: 'detached' });
}

test('an education questionnaire from the qualitative check to the signed eligibility, posted once, ends on the training photo', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    // An init script runs only on the next page load, hence the reload. The hook must exist before
    // React starts, because the renderer registers with it at that moment.
    await page.addInitScript(HOOK);
    await page.reload();
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('operation-tile-Training').click();
    await page.getByTestId('screen-Training').waitFor();
    await page.getByTestId('training-5031').click();
    await page.getByTestId('screen-TrainingSelectMember').waitFor();
    await page.getByTestId('training-continue').click();
    await title(page, 'BasicInformation', 'Education Loan Basic Information');
    // Amount, yearly interest and months feed the eligibility page: 50000 at 2 percent a month
    // over 12 months gives an instalment of about 4728, the figure expected there.
    await fill(page, 'basic-loanAmountBasic', '50000');
    await fill(page, 'basic-loanEmiInterest', '24');
    await fill(page, 'basic-loanTenureMonths', '12');
    await next(page, 'BasicInformation');

    // The earners: the reset's "Owned" lights neither option, and the incomes keep digits only.
    await title(page, 'HouseHoldIncome', 'House Hold Income Details');
    // Playwright trims and collapses white space even in an exact match, so the space at the end
    // does not affect the result.
    await title(page, 'HouseHoldIncome', 'Monthly Income postal discounting ');
    await fill(page, 'household-primaryIncomeFactor', '8,000');
    assert.equal(await value(page, 'household-primaryIncomeFactor'), '8000');
    await page.getByTestId('household-tabs-Secondary').click();
    await fill(page, 'household-secondaryIncomeFactor', '4000');
    // Only the secondary earner's type is chosen. The posted record therefore has "Borrower" for
    // the secondary and still the reset's "Owned" for the primary.
    await page.getByTestId('household-houseHolderSecondaryType-Borrower').click();
    await next(page, 'HouseHoldIncome');
    await title(page, 'AgriAllied', 'Agriculture /Allied Income');
    await title(page, 'AgriAllied', 'Livestock Details');

    await seedAndOpen(page, SEEDED, 'AgriAllied', 'Qualitative');
    await title(page, 'Qualitative', 'Qualitative Check');
    await title(page, 'Qualitative', 'Particulars');
    await title(page, 'Qualitative', 'Open disclosure of Information');
    await page.getByTestId('qualitative-reputationQualitative').click();
    await page.getByTestId('qualitative-reputationQualitative-option-Fairly Good').click();
    await fill(page, 'qualitative-strengthQualitative', 'Steady tailoring orders');
    await next(page, 'Qualitative');

    await title(page, 'Reference', 'Reference Check');
    await fill(page, 'reference1-referencePersonContact', 'Meena');
    await fill(page, 'reference1-referenceContact', '98-765 43210');
    assert.equal(await value(page, 'reference1-referenceContact'), '9876543210');
    // With a single reference there is nothing to remove; the button is expected only after a
    // second one has been added.
    assert.equal(await page.getByTestId('reference-remove').count(), 0);
    await page.getByTestId('reference-add').click();
    await fill(page, 'reference2-referencePersonContact2', 'Ravi');
    await page.getByTestId('reference-remove').waitFor();
    await next(page, 'Reference');

    await title(page, 'LoanObligation', 'Loan Obligation');
    await title(page, 'LoanObligation', 'Bank / NBFC');
    await fill(page, 'loan-0-BankName', 'Thamarai Finance');
    await fill(page, 'loan-0-EMI', '1000');
    await page.getByTestId('loan-add').click();
    // The letter is dropped and the digits on both sides are kept, so 5a00 becomes 500.
    await fill(page, 'loan-1-EMI', '5a00');
    assert.equal(await value(page, 'loan-1-EMI'), '500');
    await next(page, 'LoanObligation');
    await title(page, 'FinancialELigibility', 'Financial Eligibility');

    // Back past the loans and forward again: the loans entered come back.
    await back(page, 'FinancialELigibility');
    // Two steps back are needed to reach the reference check, from which the loan page is opened
    // anew.
    await back(page, 'LoanObligation');
    await next(page, 'Reference');
    await title(page, 'LoanObligation', 'Loan Obligation');
    assert.equal(await value(page, 'loan-0-BankName'), 'Thamarai Finance');
    assert.equal(await value(page, 'loan-1-EMI'), '500');
    await next(page, 'LoanObligation');

    const screen = page.getByTestId('screen-FinancialELigibility');
    await title(page, 'FinancialELigibility', 'Financial Eligibility');
    // The figures agree with the inputs. Income is 8000 + 4000 plus a twelfth of the seeded
    // series, (8500 + 6000) / 12 = 1208.33, together 13208.33. Expenses are 1000 + 1500 + 300 +
    // 200 = 3000 and other loans 1000 + 500 = 1500. That leaves 8708.33, shown as 8708. The
    // instalment and the other loans, 4728 + 1500 = 6228, divided by 13208.33 give 0.47.
    const figures = {
      bremvoldEmiE: '4728',
      residualIncome: '8708',
      foir: '0.47',
      totalExpenseC: '3000',
      reir: '1',
    };
    for (const [key, shown] of Object.entries(figures))
      assert.equal(await value(page, `eligibility-${key}`), shown, key);
    for (const label of ['Residuel Income', 'Bremvold EMI', 'Foir', 'Total Expenses', 'RIER', 'Times', '%']) {
      await screen.getByText(label, { exact: true }).first().waitFor();
    }
    assert.equal(await screen.getByText('Net Surplus', { exact: true }).count(), 0);
    // The repayment period starts from the 12 months entered on the first page.
    assert.equal(await value(page, 'eligibility-borrowerRepayable'), '12');
    // Changes the amount after the figures have been read. The record must carry this 45000, not
    // the 50000 of the first page.
    await fill(page, 'eligibility-loanAmount', '45,000');
    assert.equal(await value(page, 'eligibility-loanAmount'), '45000');
    await fill(page, 'eligibility-place', 'Salem');

    await page.getByTestId('eligibility-signatureImage').click();
    // boundingBox gives null for an element that is not visible, so the `!` relies on the pad
    // being open after the click. The mouse positions below are worked out from this box.
    const box = (await page.getByTestId('eligibility-signatureImage-pad-surface-canvas').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // The steps make the browser send moves in between, so the pad receives a drawn line and not
    // one jump. The stroke rises from the left edge to the top middle and falls to the right edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 20, { steps: 8 });
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('eligibility-signatureImage-pad-done').click();
    await page.getByTestId('eligibility-signatureImage-image').waitFor();

    const submit = page.getByTestId('eligibility-submit');
    await screen.getByText('Submit', { exact: true }).waitFor();
    await submit.click();
    // A second, impatient tap. `force` skips the check that the button can be clicked, and a
    // failure is ignored because the button may already be gone. Whether the tap did harm is
    // decided by the count of posts below.
    await submit.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await page.getByTestId('alert-title').getByText('Suceess', { exact: true }).waitFor();
    // This alert has a title and no message, so the message element must be absent.
    assert.equal(await page.getByTestId('alert-message').count(), 0);
    await pressAlert(page, 'OK');
    await page.getByTestId('screen-TrainingPhoto').waitFor();
    await page.getByTestId('screen-TrainingPhoto').getByText('Training Photos', { exact: true }).first().waitFor();

    const posts = s.requests.filter((r) => r.method === 'POST' && r.url.endsWith('AddEducationLoanDetails'));
    assert.equal(posts.length, 1);
    const body = JSON.parse(posts[0].body ?? '{}') as Record<string, unknown>;
    // The loans travel as text with single quotes, in the order they were entered. The second had
    // only its EMI typed, and its other fields are sent as empty strings, not left out.
    assert.equal(
      body.LoanObligationArr,
      "[{'BankName':'Thamarai Finance','LoanType':'','LoanAmount':'','EMI':'1000','Outstanding':''},{'BankName':'','LoanType':'','LoanAmount':'','EMI':'500','Outstanding':''}]",
    );
    // The option "Fairly Good" is posted without its space. Disclosure was not touched in the
    // flow, so "Excellent" is the value that the form starts with.
    assert.equal(body.Reputation, 'FairlyGood');
    assert.equal(body.DisclosureOfInformation, 'Excellent');
    assert.equal(body.PersonContacted2, 'Ravi');
    assert.equal(body.ContactNumber, '9876543210');
    assert.equal(body.LoanAmount, '45000');
    assert.equal(body.Place, 'Salem');
    assert.equal(body.TypeofBorrowerPrimary, 'Owned');
    assert.equal(body.TypeofBorrowerSecondary, 'Borrower');
    assert.match(String(body.Signature), /^data:image\/png;base64,/);
    assert.equal(s.problems.length, 0, s.problems.join('\n'));
  } finally {
    await s.context.close();
  }
});
