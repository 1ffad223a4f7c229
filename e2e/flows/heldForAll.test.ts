import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOGINS, demoLogin, type DemoLogin } from '../../standin/seed/demoLogins';
import {
  alertText,
  bodiesTo,
  browserForFlows,
  control,
  expectAlert,
  fill,
  logout,
  navigateFrom,
  openApp,
  resetStandin,
  signIn,
  standinState,
  untilPosted,
  type Session,
} from '../harness';
import { alertSays, choose, openMemberLoans } from '../memberSteps';

/**
 * A function, called inside each test to get the browser for openApp. It is set up once here and
 * shared by both tests.
 */
const browser = browserForFlows();
// Two field officers handing the same phone on.
const [first, next] = DEMO_LOGINS.filter((d) => d.level === 'level3');

/**
 * The tail shared by two alerts: the one shown when the answer is lost and the question put to the
 * next officer. It starts in the middle of a sentence because each alert puts its own subject in
 * front, "The inquiry" in one and "it" in the other.
 */
const MAY_BE_CHARGED =
  'may have been made and charged. If it was, its report cannot be fetched by the app, and asking the bureau again may be charged again.';

/** Member MB3101 opened for editing, on its "Highmark Details" screen. */
async function memberHistory(page: Page, officer: DemoLogin) {
  // The page must be on the sign-in screen when this is called, which is why the second officer's
  // call comes after a logout.
  await signIn(page, officer.phone, officer.password);
  await page.getByTestId('tab-Add Member').waitFor();
  await openMemberLoans(page, 'MB3101', 'Lakshmi Devi');
  await page.getByTestId('member-edit').click();
  await page.getByTestId('screen-AddMember').getByText('Edit Member').waitFor();
  await page.getByTestId('section-HighMarkList').click();
  const history = page.getByTestId('screen-HighMarkList');
  // The first history row has to be on screen before the caller gets the button, so the press
  // happens on a screen that has its data.
  await page.getByTestId('high-mark-row-0').waitFor();
  return history.getByRole('button', { name: 'Verify Highmark' });
}

/** Presses Verify Highmark; an officer who may ask for consumer reports is asked which first. */
async function verify(page: Page, check: Awaited<ReturnType<typeof memberHistory>>) {
  // The alert is read here without being closed. If it is not the consumer report question, it
  // stays open and the caller's alertSays deals with it, so this works for an officer who gets the
  // question and for one who does not.
  await check.click();
  const { message } = await alertText(page);
  if (message === 'Do you want to generate consumer based report?')
    await alertSays(page, 'Alert', message, 'No, Overlap Report');
}

const inquiries = async (): Promise<number> => (await standinState()).books.bureau.inquiries.length;

test('a bureau inquiry with no answer holds the member for the next officer: he is asked first, and Cancel sends none', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    // Reassigned further down, since memberHistory also signs the given officer in and walks to
    // the member again.
    let check = await memberHistory(page, first);
    // Armed before the press; set later, the inquiry could already have been answered.
    await control('loseAnswer', { path: '/api/CallHighmark.php' });
    await verify(page, check);
    await alertSays(page, 'Alert', `No answer came from the credit bureau. The inquiry ${MAY_BE_CHARGED}`);
    // The inquiry is in the bureau's books although the app got no answer, which is what makes a
    // second one a possible second charge.
    assert.equal(await inquiries(), 1);
    // The app started again (the quick way off the member's screens), then the sign-out.
    await page.reload();
    // The reload keeps the sign-in: the tabs come back without credentials, so the logout below is
    // still needed.
    await page.getByTestId('tab-Settings').waitFor();
    await logout(page);

    // Same session and same browser storage, another officer. What the app remembers about the
    // member has to outlive the logout for the question below to appear.
    check = await memberHistory(page, next);
    await verify(page, check);
    // Nothing of whose inquiry it was, or of what it carried.
    await alertSays(
      page,
      'Alert',
      `An earlier credit bureau inquiry for this member from this phone got no clear answer: it ${MAY_BE_CHARGED} Ask the bureau again?`,
      'Cancel',
    );
    // Counting waits until the spinner has gone, so a request started by the press would not be
    // missed.
    await page.getByTestId('spinner').waitFor({ state: 'detached' });
    assert.equal(await inquiries(), 1);
    // The session's request list runs across the reload and both officers, so one entry means that
    // the second officer's Cancel sent nothing.
    assert.equal(s.requests.filter((r) => r.url.endsWith('/api/CallHighmark.php')).length, 1);
    // The lost answer itself leaves a problem containing 504. It is expected here and filtered
    // out, while other problems still fail the test.
    assert.deepEqual(
      s.problems.filter((p) => !p.includes('504')),
      [],
    );
  } finally {
    await s.context.close();
  }
});

const vouchers = async (): Promise<number> => (await standinState()).books.vouchers.vouchers.length;

/** The voucher's numbers have come back for the From account chosen. */
async function numbersIn(s: Session, asked: number) {
  // Both number requests must have been posted before the voucher is submitted. The posts show
  // only that the app asked; the network idle wait below gives the answers time to arrive.
  await untilPosted(s, 'GetNextTransactionSerialNumber', asked);
  await untilPosted(s, 'GetVoucherCountBasedForcompany', asked);
  await s.page.waitForLoadState('networkidle');
}

test('a voucher with no answer, corrected: Submit asks, naming the earlier one; Cancel sends none; the refusal of its numbers is told as booked', async () => {
  await resetStandin();
  const s = await openApp(browser());
  try {
    const { page } = s;
    const officer = demoLogin('level6');
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('screen-Operation').waitFor();
    await navigateFrom(page, 'screen-Operation', 'Expenses');
    await choose(page, 'expense-from', 'Cash in hand');
    await choose(page, 'expense-to', 'Office tea and snacks');
    // A fraction is kept as typed and refused, never read as 100050.
    await fill(page, 'expense-amount', '1,000.50');
    // The field still holds the comma and the fraction, so the refusal below comes from Submit and
    // not from the typing.
    assert.equal(await page.getByTestId('expense-amount').inputValue(), '1,000.50');
    await fill(page, 'expense-description', 'tea');
    await numbersIn(s, 1);
    await page.getByTestId('expense-submit').click();
    await expectAlert(page, 'Alert', 'Enter the amount in whole rupees only');
    await fill(page, 'expense-amount', '250');

    // Armed after the refused amount, so the next post to this path is the voucher for 250.
    await control('loseAnswer', { path: '/xandel/CreateTranscationEntry' });
    await page.getByTestId('expense-submit').click();
    await expectAlert(
      page,
      'Alert',
      'No answer from the server. The expense may already be recorded. The app shows no list of vouchers: ask your branch whether it is booked before posting again.',
    );
    // Booked once although the app could not tell, so posting again blindly would risk a double
    // entry.
    assert.equal(await vouchers(), 1);

    // The form now differs from what was posted. The question must still quote "tea", the
    // description of the earlier voucher, and not the text now in the field.
    await fill(page, 'expense-description', 'tea and biscuits');
    const earlier =
      'The last voucher got no answer and may already be booked: Cash in hand to Office tea and snacks, ₹250, "tea". ' +
      'The app shows no list of vouchers: ask your branch whether it is booked before posting it again. Post it again?';
    await page.getByTestId('expense-submit').click();
    await expectAlert(page, 'Alert', earlier, 'Cancel');
    // One post in total: the fractional amount was refused before sending, and Cancel sent none.
    assert.equal(bodiesTo(s, 'CreateTranscationEntry').length, 1);

    // Cancel does not settle the matter, so the same question comes back on the next Submit.
    await page.getByTestId('expense-submit').click();
    await expectAlert(page, 'Alert', earlier, 'Post again');
    await expectAlert(
      page,
      'Alert',
      "The back end has already used this voucher's number, so the earlier post was most likely booked. The app shows no list of vouchers: ask your branch whether it is booked before entering it again.",
    );
    assert.equal(bodiesTo(s, 'CreateTranscationEntry').length, 2);
    assert.equal(await vouchers(), 1);
    // The refusal must not also be reported as a success.
    assert.equal(await page.getByText('Expenses Added Successfully..').count(), 0);
    assert.deepEqual(
      s.problems.filter((p) => !p.includes('504')),
      [],
    );
  } finally {
    await s.context.close();
  }
});
