import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { DATABASE_NAME } from '../../standin/seed/company';
import { organisation } from '../../standin/seed/organisation';
import { collectionPostOf, unknownOutcomeTexts } from '../../src/ui/postLock/outcomes';
import {
  browserForFlows,
  control,
  expectAlert,
  fill,
  openApp,
  postsTo,
  pressAlert,
  resetStandin,
  signIn,
  STANDIN_URL,
  standinState,
  swallowNext,
} from '../harness';
import { openMemberLoans } from '../memberSteps';

const browser = browserForFlows();
const officer = demoLogin('level3');
const BATCH = '/api/UpdateLoanPaidCollectionFromApp';
const ARREAR_MEMBERS = '/api/SearchArrearMemberListByGroup';
const WALLET = '/api/AddAmountToWallet';
const DETAILS = '/api/GetMemberParticularLoanDetails';
/**
 * The expected warning is built by the app's own text function, so the test follows its wording.
 */
const WALLET_POST = unknownOutcomeTexts('wallet credit', "the member's wallet");
type Row = Record<string, any>;

/** A list the app posts as text: JSON with its double quotes written as single ones. */
const listOf = (text: unknown): Row[] => JSON.parse(String(text).replace(/'/g, '"')) as Row[];
/**
 * The reverse of listOf, for bodies the test posts itself. The swap is blind to context, so the
 * values must not contain quotes of their own.
 */
const quoted = (list: unknown[]) => JSON.stringify(list).replace(/"/g, "'");

/** Another phone's post straight to the lender's server. */
async function elsewhere(path: string, body: Row): Promise<void> {
  // STANDIN_URL ends with a slash and the path constants begin with one, so one of the two is cut
  // off.
  const res = await fetch(`${STANDIN_URL}${path.slice(1)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Both the HTTP status and the status in the body are checked. A refusal sent with a 200 would
  // otherwise leave the test without the other phone's booking it builds on.
  assert.equal(res.status, 200);
  assert.match(String(((await res.json()) as Row).status), /^success$/i);
}

/**
 * Reads the server's own books, independent of what the app shows or believes. With no payments
 * recorded the list is empty.
 */
async function bookings(): Promise<Row[]> {
  return ((await standinState()).books.payments?.bookings ?? []) as Row[];
}

/** Arrear Collection → GR031-Thamarai, its list shown. */
async function openThamaraiArrears(page: Page) {
  // Starts from the tab bar and returns the list's screen, so a caller can look for a member's row
  // in it later.
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-ArrearCollection').click();
  await page.getByTestId('screen-ArrearCollection').waitFor();
  await page.getByText('GR031-Thamarai').click();
  const entry = page.getByTestId('screen-ArrearCollectionGroupDetailsList');
  await entry.getByText('Saroja Murugan').waitFor();
  return entry;
}

/** Saroja Murugan with this amount typed, up to the count. */
async function arrearOfSaroja(page: Page, amount: number): Promise<void> {
  // Needs the group's list showing and stops before any notes are counted, because each test
  // enters its own count.
  await page.getByText('Saroja Murugan').click();
  await fill(page, 'arrear-member-0-amount', String(amount));
  await page.getByTestId('arrear-proceed').click();
  await page.getByTestId('screen-DemandCollectionDenomination').waitFor();
}

/** Pays, the answer lost: warned, and OK. */
async function payLost(page: Page): Promise<void> {
  // The caller must have arranged the loss first, with swallowNext or loseAnswer; otherwise the
  // payment is answered and the warning does not come.
  await page.getByTestId('denomination-pay').click();
  await expectAlert(page, 'Alert', collectionPostOf('Arrear Collection').warning);
}

test('an arrear payment lost, ₹100 booked on her by another phone, the list read again: not told recorded; the next Pay asks, saying what the list shows', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    const entry = await openThamaraiArrears(page);
    await arrearOfSaroja(page, 300);
    await fill(page, 'count-hundred', '3');
    // Set just before Pay, so the post that disappears is this payment.
    await swallowNext(BATCH);
    await payLost(page);
    // The lost post as the app sent it. It serves as the template for the other phone's post.
    const [first] = postsTo(s, BATCH);

    // Another phone books ₹100 on her first instalment under its own number.
    const instalments = listOf(first.ArrearLoanPaidList).map((e, i) => ({
      ...e,
      ReceivedArrearPrincipal: i === 0 ? 100 : 0,
      ReceivedArrearInterest: 0,
      TotalArrearReceivedLoanAmount: i === 0 ? 100 : 0,
    }));
    // Copies the lost post and replaces the instalments and the receipt number: 100 on the first
    // instalment, 0 on the rest. Its own number makes it a separate collection and not a repeat of
    // the first.
    await elsewhere(BATCH, { ...first, ArrearLoanPaidList: quoted(instalments), ReceiptNumber: 7001 });

    // Back on the list, read again: it shows 100 received, not the 300 posted, so nothing is settled.
    await page.getByTestId('screen-DemandCollectionDenomination').getByTestId('header-back').click();
    // The arrears are 490, as the 200 and the remaining 290 of the last test show, so 390 means
    // that exactly the other phone's 100 has arrived.
    await entry.getByTestId('arrear-member-0').getByText('₹ 390').waitFor();
    // One read when the list was opened and one on the return. Without the second, the missing
    // alert below would prove nothing.
    assert.equal(postsTo(s, ARREAR_MEMBERS).length, 2);
    assert.equal(await page.getByTestId('alert-message').count(), 0);

    await arrearOfSaroja(page, 300);
    await fill(page, 'count-hundred', '3');
    await page.getByTestId('denomination-pay').click();
    // The question gives the 100 seen on the list and the 300 posted side by side and leaves the
    // decision to the officer. Cancel must send nothing, which the count of posts then confirms.
    await expectAlert(
      page,
      'Alert',
      "The list now shows ₹100 received on Saroja Murugan's arrears since your post of ₹300; that may be another collection. " +
        'The last post of these dues got no answer and may already be recorded. It carried the dues of Saroja Murugan. The earlier post was of ₹300. Post it again?',
      'Cancel',
    );
    assert.equal(postsTo(s, BATCH).length, 1);
    // Only the other phone's receipt is in the books: the swallowed post left no booking behind.
    assert.deepEqual(
      (await bookings()).map((b) => String(b.ReceiptNumber)),
      ['7001'],
    );
    assert.deepEqual(s.problems, []);
  } catch (e) {
    // The picture is taken before the finally block closes the context, and the error is thrown on
    // so that the test still fails.
    await page.screenshot({ path: '/tmp/evidence-arrear-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    // Resets at the end as well, so the bookings made here do not stay behind for whatever runs
    // next.
    await resetStandin();
  }
});

test('a wallet credit lost, then a demand overpayment into the same wallet, the schedule read again: the credit still asked about', async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await swallowNext(WALLET);
    await openMemberLoans(page, '9000003403', 'Selvi Arumugam');
    await page.getByTestId('loan-0').click();
    const schedule = page.getByTestId('screen-MemberDisbursementDetail');
    await schedule.waitFor();
    await page.getByTestId('due-3-toggle').click();
    await fill(page, 'due-3-amount', '300');
    await page.getByTestId('due-3-pay').click();
    // Two alerts follow each other: first the confirmation that the 300 goes to the wallet as an
    // advance, then the warning that the credit got no answer.
    await expectAlert(page, 'Are you sure?', 'Do you want add Rs.300 advance amount to wallet account.');
    await expectAlert(page, 'Alert', WALLET_POST.warning);
    assert.equal(postsTo(s, WALLET).length, 1);

    // On the demand road another phone puts ₹20 into her wallet as an advance: her due stays open.
    const group = organisation.groups.find((g) => g.GroupID === 34)!;
    const today = new Date().toISOString().slice(0, 10);
    // The collection post needs the LoanPaidID of her current due, so the test first asks for the
    // day's demand list, as a phone on that road would.
    const demand = await fetch(`${STANDIN_URL}api/GetTodayCollectionsApp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        BranchID: 11,
        CompanyID: 7,
        DatabaseName: DATABASE_NAME,
        FromDate: today,
        ToDate: today,
        GroupID: 34,
        GroupOfficerID: 103,
        LocationID: group.LocationID,
      }),
    });
    const selvi = ((await demand.json()) as Row).records.find((r: Row) => r.MemberID === 3403) as Row;
    // Nothing is received against the due itself (AmountReceived is 0), and 20 goes to the wallet.
    // The wallet therefore grows while the instalment on the schedule stays open.
    await elsewhere(BATCH, {
      LoanPaidList: quoted([
        {
          MemberID: 3403,
          LoanPaidID: selvi.LoanPaidID,
          Paid: 1,
          Present: 1,
          AmountReceived: 0,
          IsAdvanceWalletReceived: 1,
          WalletAmount: 20,
        },
      ]),
      ArrearLoanPaidList: '[]',
      CollectionUpload: [],
      CollectionTime: '1-1-2027 9:7:5',
      CenterID: group.LocationID,
      GroupID: 34,
      BranchID: 11,
      ...Object.fromEntries(
        ['twoThousand', 'fiveHundred', 'twoHundred', 'hundred', 'fifty', 'twenty', 'ten', 'five', 'two', 'one'].map(
          (k) => [k, 0],
        ),
      ),
      totalDenominationAmount: 20,
      companyID: 7,
      CollectionLatitude: 12.97,
      CollectionLongitude: 77.59,
      DatabaseName: DATABASE_NAME,
      CollectedBy: 104,
      CollectedFrom: 'Mobile',
      TotalMemberCount: 1,
      TotalPresentCount: 1,
      CollectionMode: 'Cash',
      ChequeNumber: '',
      ReceiptNumber: 7002,
      IsEODDoneToday: 0,
      PaymentFrom: 'DemandCollection',
    });

    // The schedule read again (the loan opened afresh): her wallet has grown by 20, not by the credit.
    const reads = postsTo(s, DETAILS).length;
    await schedule.getByTestId('header-back').click();
    await page.getByTestId('screen-MemberDisbursementList').waitFor();
    await page.getByTestId('loan-0').click();
    await schedule.waitFor();
    await page.getByTestId('due-3-toggle').waitFor();
    // Proves that the schedule was really fetched afresh, so the silence checked next is the app's
    // answer to new figures and not to old ones.
    assert.equal(postsTo(s, DETAILS).length, reads + 1);
    assert.equal(await page.getByTestId('alert-message').count(), 0);
    await page.getByTestId('due-3-toggle').click();
    await fill(page, 'due-3-amount', '300');
    await page.getByTestId('due-3-pay').click();
    await expectAlert(page, 'Are you sure?', 'Do you want add Rs.300 advance amount to wallet account.');
    // The wallet grew by 20 while the lost credit was 300, so the growth cannot stand as proof of
    // the credit. The app names both amounts and asks.
    await expectAlert(
      page,
      'Alert',
      "The list now shows ₹20 more in Selvi Arumugam's wallet since your credit of ₹300; that may be another collection. " +
        'The last post of these dues got no answer and may already be recorded. It carried the dues of Selvi Arumugam. The earlier post was of ₹300. Post it again?',
      'Cancel',
    );
    assert.equal(postsTo(s, WALLET).length, 1);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/evidence-wallet-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});

test("a part payment lost, a reload, the group's list the first read: told recorded; the rest goes under its own number, unasked", async () => {
  await resetStandin();
  const s = await openApp(browser());
  const { page } = s;
  try {
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Settings').waitFor();
    await openThamaraiArrears(page);
    await arrearOfSaroja(page, 200);
    await fill(page, 'count-hundred', '2');
    // Unlike swallowNext, this lets the server book the payment and loses only the reply, so the
    // list read later will show the 200.
    await control('loseAnswer', { path: BATCH });
    await payLost(page);
    const [first] = postsTo(s, BATCH);

    // A new run of the app: the list is its first read, and shows the 200 booked.
    await page.getByTestId('spinner').waitFor({ state: 'detached' });
    // The reload clears the page's memory, so the app can speak of the lost post afterwards only
    // if it kept a record of it elsewhere.
    await page.reload();
    await page.getByTestId('tab-Settings').waitFor();
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('operation-tile-ArrearCollection').click();
    await page.getByTestId('screen-ArrearCollection').waitFor();
    await page.getByText('GR031-Thamarai').click();
    // Picks the alert by the first post's receipt number, so a message about some other payment
    // would not satisfy the wait.
    const told = page
      .getByTestId('alert-message')
      .filter({ hasText: `that got no answer has been recorded, receipt number ${String(first.ReceiptNumber)}` });
    await told.waitFor();
    await pressAlert(page, 'OK');
    await told.waitFor({ state: 'detached' });

    // The remainder: 490 less the 200 already booked.
    await arrearOfSaroja(page, 290);
    // The field is empty again, so the settled post's number is not carried into the new payment.
    assert.equal(await page.getByTestId('receipt-number').inputValue(), '');
    // The count must add up to the amount: 2 × 100 + 1 × 50 + 2 × 20 = 290.
    await fill(page, 'count-hundred', '2');
    await fill(page, 'count-fifty', '1');
    await fill(page, 'count-twenty', '2');
    await page.getByTestId('denomination-pay').click();
    // The receipt preview follows Pay directly. A question about the earlier post would have
    // stopped the flow before it.
    await page.getByTestId('screen-ArrearCollectionAllReceiptPreview').waitFor();
    await expectAlert(page, 'Alert', 'Collection Done');
    const posts = postsTo(s, BATCH);
    assert.equal(posts.length, 2);
    assert.notEqual(String(posts[1].ReceiptNumber), String(first.ReceiptNumber));
    // Both payments are in the books, once each and in order, under two different numbers.
    assert.deepEqual(
      (await bookings()).map((b) => String(b.ReceiptNumber)),
      [String(first.ReceiptNumber), String(posts[1].ReceiptNumber)],
    );
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/evidence-reload-fail.png' });
    throw e;
  } finally {
    await s.context.close();
    await resetStandin();
  }
});
