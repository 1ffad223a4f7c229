/*
 * Checks what happens when a post gets no answer, the app is restarted and the officer tries the
 * same thing again. Three kinds of post are covered: a demand batch, a wallet credit and an
 * expense voucher. Each flow makes the post fail without an answer, expects a warning, starts the
 * app afresh, repeats the entry and expects a question before anything more is sent. The batch and
 * the credit then go again with their first identifiers, while the voucher, already booked, leads
 * to a refusal and a separate confirmation for a new one. Request counts and serial numbers show
 * that nothing went out or was booked before the officer agreed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { COLLECTION_POST, unknownOutcomeTexts } from '../../src/ui/postLock/outcomes';
import {
  browserForFlows,
  expectAlert,
  fill,
  openApp,
  postsTo,
  pressAlert,
  shownAlert,
  signIn,
  STANDIN_URL,
  swallowNext,
  navigateFrom,
} from '../harness';
import { choose, openMemberLoans } from '../memberSteps';

const browser = browserForFlows();

const officer = demoLogin('level3');
const BATCH = '/api/UpdateLoanPaidCollectionFromApp';
const WALLET = '/api/AddAmountToWallet';
const WALLET_POST = unknownOutcomeTexts('wallet credit', "the member's wallet");

/** A new run of the app: the page loaded afresh signs the officer in from the phone's store. */
async function restart(page: Page): Promise<void> {
  // The lock is let go once the phone holds the post's outcome: only then is the app closed.
  await page.getByTestId('spinner').waitFor({ state: 'detached' });
  // A reload discards what the page held in memory but keeps the browser context's storage.
  // Reaching the tabs without a login is the sign that the stored session was picked up.
  await page.reload();
  await page.getByTestId('tab-Settings').waitFor();
}

/** Group 31's first member pays her whole due of 550, present, up to the cash count. */
async function collectFromThamarai(page: Page): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-DemandCollection').click();
  await page.getByTestId('screen-DemandCollection').waitFor();
  await page.getByTestId('tab-Group').click();
  await page.getByTestId('row-group-31').click();
  await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
  await page.getByTestId('pay-0').click();
  // Attendance may already be ticked, as this runs twice in one test; pressing only when needed
  // leaves the member present both times.
  if ((await page.getByTestId('attendance-0').getAttribute('aria-checked')) !== 'true') {
    await page.getByTestId('attendance-0').click();
  }
  // The total is waited for so that the payment has registered before the officer proceeds.
  await page.getByTestId('totals-amount').getByText('Total: ₹550').waitFor();
  await page.getByTestId('entry-proceed').click();
  await page.getByTestId('screen-collectionInfoNotesDenomination').waitFor();
  await page.getByTestId('checkout-collect').click();
  await page.getByTestId('checkout-step-2').waitFor();
  await page.getByTestId('notes-skip').click();
  await page.getByTestId('checkout-step-3').waitFor();
  assert.match(await page.getByTestId('payment-amount').innerText(), /₹550$/);
  // One 500 and one 50 make up the 550 due. The receipt number is left untouched, because the
  // caller inspects that field.
  await fill(page, 'count-fiveHundred', '1');
  await fill(page, 'count-fifty', '1');
}

test('a demand batch that got no answer asks again after a restart and goes again with its first receipt number', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await collectFromThamarai(page);
    // Nothing is typed into the empty field, so the four-digit number found in the post below was
    // supplied by the app.
    assert.equal(await page.getByTestId('receipt-number').inputValue(), '');
    // It acts on the next post to this path, so it must be set before the pay button is pressed.
    await swallowNext(BATCH);
    await page.getByTestId('checkout-pay').click();
    await expectAlert(page, 'Alert', COLLECTION_POST.warning);
    const [first] = postsTo(s, BATCH);
    assert.match(String(first.ReceiptNumber), /^\d{4}$/);

    await restart(page);
    await collectFromThamarai(page);
    // The officer sees the first post's number in the field before anything is posted again.
    assert.equal(await page.getByTestId('receipt-number').inputValue(), String(first.ReceiptNumber));
    // Paying again does not post straight away: the app first asks about the batch kept from the
    // previous run.
    await page.getByTestId('checkout-pay').click();
    // The question names whose dues the kept batch carried, and its amount.
    assert.equal(
      await shownAlert(
        page,
        'The last post of these dues got no answer and may already be recorded. It carried the dues of Lakshmi Devi. The earlier post was of ₹550. Post it again?',
      ),
      'Alert',
    );
    // The question is still open at this point. `shownAlert` has checked its text without
    // answering it, so the count shows that nothing was sent behind it.
    assert.equal(postsTo(s, BATCH).length, 1, 'nothing goes before the officer says so');
    await pressAlert(page, COLLECTION_POST.again);

    const receipt = page.getByTestId('screen-DemandCollectionReceiptPreview');
    await receipt.waitFor();
    await expectAlert(page, 'Alert', 'Collection Done');
    const posts = postsTo(s, BATCH);
    assert.equal(posts.length, 2);
    // Both posts carry one receipt number, so the repost is the same collection sent again and not
    // a second one with a number of its own.
    assert.equal(posts[1].ReceiptNumber, first.ReceiptNumber);
    // The list travels as a string with single-quoted keys, which is not valid JSON, so it is
    // matched as text.
    assert.match(posts[1].LoanPaidList, /'LoanPaidID':310105,/);
    // The backslashes are doubled because the pattern is built from a template string, and the
    // anchors make the whole line count, not just a part of it.
    assert.match(
      await receipt.getByTestId('receipt-line').innerText(),
      new RegExp(`^Receipt No:${first.ReceiptNumber} \\(\\d\\d-\\d\\d-\\d{4}\\)$`),
    );

    // Settled: the next start asks nothing about it.
    await restart(page);
    // The group is opened once more after the restart: the member reads as paid, and no question
    // stands in the way.
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('operation-tile-DemandCollection').click();
    await page.getByTestId('tab-Group').click();
    await page.getByTestId('row-group-31').click();
    assert.match(await page.getByTestId('member-0').innerText(), /\bPaid\b/);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/repost-demand-fail.png' });
    throw e;
  } finally {
    await s.context.close();
  }
});

/** Member 3403's next due, found by phone number, with 300 typed into it. */
async function creditThreeHundred(page: Page): Promise<void> {
  // The member is looked up by phone number, and the name given here tells which person is
  // expected.
  await openMemberLoans(page, '9000003403', 'Selvi Arumugam');
  await page.getByTestId('loan-0').click();
  await page.getByTestId('screen-MemberDisbursementDetail').waitFor();
  await page.getByTestId('due-3-toggle').click();
  await fill(page, 'due-3-amount', '300');
  await page.getByTestId('due-3-pay').click();
  // This confirmation comes up on every run. What follows depends on the past: a warning if the
  // answer is lost, or the question about an earlier credit, so the callers check that part
  // themselves.
  await expectAlert(page, 'Are you sure?', 'Do you want add Rs.300 advance amount to wallet account.');
}

test('a wallet credit that got no answer asks again after a restart, a logout and a new sign-in, before it goes again', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    // Set before the credit is entered, and used up by the first post, so the repost later gets
    // its answer.
    await swallowNext(WALLET);
    await creditThreeHundred(page);
    await expectAlert(page, 'Alert', WALLET_POST.warning);
    assert.equal(postsTo(s, WALLET).length, 1);

    // Logout empties the key-value store and a new run starts signed out; the record stays the officer's.
    await restart(page);
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('settings-logout').click();
    await expectAlert(page, 'Logout', 'Are you sure?', 'Yes');
    await page.getByTestId('login-button').waitFor();
    await page.reload();
    // The same officer has to sign in again, because the record of the unanswered credit belongs
    // to that officer and not to the session that ended.
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    // Exactly the same steps as before the restart; only the remembered post makes the app ask
    // this time.
    await creditThreeHundred(page);
    // Asked naming whose wallet it was and the credit's amount.
    assert.equal(
      await shownAlert(
        page,
        'The last post of these dues got no answer and may already be recorded. It carried the dues of Selvi Arumugam. The earlier post was of ₹300. Post it again?',
      ),
      'Alert',
    );
    assert.equal(postsTo(s, WALLET).length, 1, 'nothing goes before the officer says so');
    // Agreeing is what sends the second request; until then the count above stays at one.
    await pressAlert(page, WALLET_POST.again);

    const receipt = page.getByTestId('screen-MemberCollectionAdvanceWalletReceipt');
    await receipt.waitFor();
    await expectAlert(page, 'Alert', 'Added to Wallet');
    assert.equal(await receipt.getByTestId('receipt-value-Amount to Wallet').innerText(), '300');
    // Both requests must name the same `LoanPaidID` and carry 300 as a string. The first row
    // compares the first credit's id with itself, so the id check that matters is the second
    // row's.
    const credits = postsTo(s, WALLET);
    assert.equal(credits.length, 2);
    assert.deepEqual(
      credits.map((c) => [c.LoanPaidID, c.WalletAmount]),
      [
        [credits[0].LoanPaidID, '300'],
        [credits[0].LoanPaidID, '300'],
      ],
    );
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/repost-wallet-fail.png' });
    throw e;
  } finally {
    await s.context.close();
  }
});

const ASK_THE_BRANCH = 'The app shows no list of vouchers: ask your branch whether it is booked';
/**
 * The shared texts are spread first and `warning` is set after them, so this wording replaces the
 * general one while the rest, such as the `again` button label, is kept.
 */
const VOUCHER_POST = {
  ...unknownOutcomeTexts('expense', ''),
  warning: `No answer from the server. The expense may already be recorded. ${ASK_THE_BRANCH} before posting again.`,
};
/**
 * Expected when a repost is refused because its serial number is taken, which points to the first
 * post having gone through.
 */
const LIKELY_BOOKED = `The back end has already used this voucher's number, so the earlier post was most likely booked. ${ASK_THE_BRANCH} before entering it again.`;
const NEW_VOUCHER_CONFIRM = 'The earlier voucher was most likely booked. Post a new voucher anyway?';
const level6 = demoLogin('level6');

/** The back end's next serial number of a From account. */
async function nextSerial(AccountID: number): Promise<number> {
  // Asks the back end directly, outside the app. Reading does not use the number up: the voucher
  // test reads it several times and expects it to move only when a voucher is booked.
  const res = await fetch(`${STANDIN_URL}xandel/GetNextTransactionSerialNumber`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ AccountID, CompanyID: 7001, DatabaseName: 'velmora_demo' }),
  });
  // The field's type is left open in the answer, so it is converted to a number before the tests
  // add to it.
  return Number(((await res.json()) as { records: { NextTransactionSLNO: unknown }[] }).records[0].NextTransactionSLNO);
}

/** Expenses is a route no menu opens: the flow reaches it as another screen of the app would. */
async function openExpenses(page: Page): Promise<void> {
  // Navigation starts from the Operation screen, so that screen has to be showing first. After a
  // restart the caller therefore presses its tab before calling this.
  await page.getByTestId('screen-Operation').waitFor();
  await navigateFrom(page, 'screen-Operation', 'Expenses');
}

/** The same tea voucher, entered afresh, once the voucher count for its From account is in. */
async function enterTeaVoucher(page: Page): Promise<void> {
  // The listener is set up before the account is chosen, because that choice can trigger the
  // request; set up afterwards, it could miss an answer that had already come.
  const counted = page.waitForResponse((r) => r.url().includes('GetVoucherCountBasedForcompany'));
  await choose(page, 'expense-from', 'Cash in hand');
  await choose(page, 'expense-to', 'Office tea and snacks');
  await fill(page, 'expense-amount', '250');
  await fill(page, 'expense-description', 'tea');
  // The form is complete only when the count has arrived and the network is quiet, so a caller can
  // submit straight after this returns.
  await counted;
  await page.waitForLoadState('networkidle');
}

test('a voucher booked without an answer, whose repost was refused, asks before a new one after a restart', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, level6.phone, level6.password);
    await openExpenses(page);
    await enterTeaVoucher(page);
    // The serial number before any post is the yardstick: each voucher booked from here on moves
    // it up by one.
    const before = await nextSerial(501);
    // The back end books the voucher; its answer is lost on the way back.
    await page.route(
      '**/CreateTranscationEntry',
      async (route) => {
        // The request really reaches the back end here, so the voucher is booked. The route works
        // once only, which lets the repost through untouched.
        await route.fetch();
        // The page sees a timeout in place of the answer that was just received for it.
        await route.abort('timedout');
      },
      { times: 1 },
    );
    await page.getByTestId('expense-submit').click();
    await expectAlert(page, 'Alert', VOUCHER_POST.warning);
    // The number moved by one, which proves the booking behind the warning the officer was shown.
    assert.equal(await nextSerial(501), before + 1);

    // The repost carries the first numbers, which the back end has used: the first went in.
    await page.getByTestId('expense-submit').click();
    // The question names the voucher the lost post carried.
    await expectAlert(
      page,
      'Alert',
      'The last voucher got no answer and may already be booked: Cash in hand to Office tea and snacks, ₹250, "tea". ' +
        'The app shows no list of vouchers: ask your branch whether it is booked before posting it again. Post it again?',
      VOUCHER_POST.again,
    );
    // Agreeing to the repost ends in a refusal and not in success, since the serial number it
    // carries was spent by the first post.
    await expectAlert(page, 'Alert', LIKELY_BOOKED);

    await restart(page);
    await page.getByTestId('tab-Operation').click();
    await openExpenses(page);
    // The same details are typed again, but the app treats this as a new voucher and asks a
    // different question from the repost's.
    await enterTeaVoucher(page);
    await page.getByTestId('expense-submit').click();
    await expectAlert(page, 'Alert', NEW_VOUCHER_CONFIRM, 'Cancel');
    // Still one above the start: neither the refused repost nor the cancelled attempt booked
    // anything.
    assert.equal(await nextSerial(501), before + 1, 'no second voucher without the officer saying so');

    // Cancelling does not clear the doubt, so the next submit must ask the same question again.
    await page.getByTestId('expense-submit').click();
    await expectAlert(page, 'Alert', NEW_VOUCHER_CONFIRM, 'Post a new voucher');
    await expectAlert(page, 'Success', 'Expenses Added Successfully..');
    // Two vouchers in total: the one whose answer was lost, and the new one the officer insisted
    // on.
    assert.equal(await nextSerial(501), before + 2);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/repost-voucher-fail.png' });
    throw e;
  } finally {
    await s.context.close();
  }
});
