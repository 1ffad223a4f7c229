/*
 * Checks that the cash counted at checkout is the amount the app books when a payment is changed
 * on the way, split between arrears and today's due, or partly met from the wallet. Helpers open a
 * group, find a member's card, pass through the instalment screen and run the checkout; the tests
 * then compare the posted batch with the receipt. In the batches checked, money goes to the arrear
 * first and the rest to today's due. The last two tests stop before the cash count: one reads the
 * summary rows, the other sees a fractional amount refused.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { fromQuotedJsonText } from '../../src/store/quotedJson';
import { alertText, bodiesTo, browserForFlows, expectAlert, fill, openApp, pressAlert, signIn } from '../harness';

const browser = browserForFlows();
const officer = demoLogin('level3');
const BATCH = 'UpdateLoanPaidCollectionFromApp';
const PENDING =
  'Previous Due will be collected as arrear collection from the current due amount and Current Due will be moved to Arrear.';

type Entry = Record<string, unknown>;
/**
 * Both lists travel as quoted text inside the body and are decoded here, so the tests can compare
 * fields and their types. The casts check nothing at run time.
 */
const lists = (body: Record<string, unknown>) => ({
  dues: fromQuotedJsonText(body.LoanPaidList as string) as Entry[],
  arrears: fromQuotedJsonText(body.ArrearLoanPaidList as string) as Entry[],
});

/** The index of the card showing this member number, on the road whose card ids start so. */
async function cardOf(page: Page, prefix: string, memberNo: string): Promise<number> {
  const cards = page.locator(`[data-testid^="${prefix}"]`);
  // `allInnerTexts` does not wait for anything, so reading before the first card appears could
  // give an empty list.
  await cards.first().waitFor();
  const texts = await cards.allInnerTexts();
  // The result is a position in page order, yet callers put it into ids such as `pay-${k}`. That
  // holds only while the prefix matches nothing but the cards and they stand in the order of their
  // numbers.
  const i = texts.findIndex((t) => t.includes(memberNo));
  assert.ok(i >= 0, `${memberNo} is listed`);
  return i;
}

async function openTodayMalligai(page: Page): Promise<number> {
  await signIn(page, officer.phone, officer.password);
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-TodayCollection').click();
  await page.getByTestId('screen-TodayCollection').waitFor();
  await page.locator('[data-testid^="today-group-"]').filter({ hasText: 'Malligai' }).first().click();
  await page.getByTestId('screen-TodayCollectionCommonDetail').waitFor();
  return cardOf(page, 'today-card-', 'MB3201');
}

async function openDemandGroup(page: Page, name: string): Promise<void> {
  await signIn(page, officer.phone, officer.password);
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-DemandCollection').click();
  await page.getByTestId('screen-DemandCollection').waitFor();
  await page.getByText(name).click();
  await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
}

/** The arrow beside View, an amount typed in "Enter Amount", and Proceed back to the entry. */
async function onInstalments(page: Page, viewID: string, amount: string, entry: string): Promise<void> {
  await page.getByTestId(viewID).click();
  await page.getByTestId('screen-DemandCollectionGroupArrear').waitFor();
  await fill(page, 'arrear-amount', amount);
  await page.getByTestId('arrear-proceed').click();
  await page.getByTestId(entry).waitFor();
  // The entry being visible does not prove that the instalment screen has gone, so its removal is
  // awaited as well before the caller touches the card again.
  await page.getByTestId('screen-DemandCollectionGroupArrear').waitFor({ state: 'detached' });
}

/** From the entry's Proceed (pending dues, a short payer's reason) to the count, paid with ₹100 notes. */
async function checkoutInHundreds(page: Page, proceedID: string, amount: number, reasonRow?: number): Promise<void> {
  await page.getByTestId(proceedID).click();
  await expectAlert(page, 'Pending Due exist', PENDING, 'Yes');
  // Compared with undefined rather than tested for truth, because row 0 is a valid row. Callers
  // leave it out when the member pays enough that no reason is asked.
  if (reasonRow !== undefined) {
    await page.getByTestId('screen-DemandCollectionMemberAbcent').waitFor();
    await page.getByTestId(`arrear-${reasonRow}-Late Recovery`).click();
    await page.getByTestId('reasons-proceed').click();
  }
  await page.getByTestId('screen-collectionInfoNotesDenomination').waitFor();
  await page.getByTestId('checkout-collect').click();
  await page.getByTestId('checkout-step-2').waitFor();
  await page.getByTestId('notes-skip').click();
  await page.getByTestId('checkout-step-3').waitFor();
  assert.match(await page.getByTestId('payment-amount').innerText(), new RegExp(`₹${amount}$`));
  // Handles multiples of 50 only: 450 gives (450 % 100) / 50 = 1 fifty and 4 hundreds, while 400
  // skips this field and gives 4 hundreds. An amount such as 430 would ask for a fraction of a
  // note.
  if (amount % 100 !== 0) await fill(page, 'count-fifty', String((amount % 100) / 50));
  await fill(page, 'count-hundred', String(Math.floor(amount / 100)));
  await page.getByTestId('checkout-pay').click();
}

// One case lowers the card's amount on the instalment screen and the other raises it. Both end at
// 400, so the same expected figures serve for both, and a leftover card amount would show up in
// either direction.
for (const [name, cardAmount, typedThere] of [
  ['down: 550 on the card, 400 there', '550', '400'],
  ['up: 200 on the card, 400 there', '200', '400'],
] as const) {
  test(`today's road, the amount changed on the instalment screen (${name}): the batch and the receipts carry the ₹400 counted`, async () => {
    const s = await openApp(browser());
    const { page } = s;
    try {
      const k = await openTodayMalligai(page);
      await page.getByTestId(`today-pay-${k}`).click();
      await page.getByTestId(`today-attendance-${k}`).click();
      // In the first case the card is left with the amount it already shows; only the second types
      // a new one.
      if (cardAmount !== '550') await fill(page, `today-amount-${k}`, cardAmount);
      await onInstalments(page, `today-view-${k}`, typedThere, 'screen-TodayCollectionCommonDetail');
      assert.equal(await page.getByTestId(`today-amount-${k}`).inputValue(), '400');
      await page.getByTestId('today-totals-amount').getByText('₹400').waitFor();
      await checkoutInHundreds(page, 'today-proceed', 400, k);

      const receipt = page.getByTestId('screen-TodayCollectionAllReceiptPreview');
      await receipt.waitFor();
      // The batch is read after this alert, when the collection has been reported as done and its
      // request is among those recorded.
      await expectAlert(page, 'Alert', 'Collection Done');
      const [body] = bodiesTo(s, BATCH);
      const { dues, arrears } = lists(body);
      assert.equal(body.totalDenominationAmount, 400);
      // The older instalment is served first: 240 of the 400 goes to it, which leaves 160 for
      // today's due.
      assert.deepEqual(
        arrears.map((a) => [a.LoanPaidID, a.TotalArrearReceivedLoanAmount]),
        [[320104, 240]],
      );
      // `principal` and `interest` hold what is still owed. Of the 160, 100 clears the interest
      // and 60 comes off the principal of 450, leaving 390 and 0. `EMI` carries the whole 400 as a
      // string, arrear part included.
      assert.deepEqual(
        dues.map((d) => [d.LoanPaidID, d.EMI, d.AmountReceived, d.principal, d.interest, d.UsedWalletAmount]),
        [[320105, '400', 160, 390, 0, 0]],
      );

      assert.equal(await receipt.getByTestId('receipt-value-Collection').innerText(), '₹400');
      await receipt.getByTestId('member-row-0').click();
      const member = page.getByTestId('screen-TodayCollectionIndividualReceipt');
      await member.waitFor();
      assert.equal(await member.getByTestId('receipt-value-Collection').innerText(), '₹400');
      assert.equal(await member.getByTestId('receipt-value-Total Arrear Amount').innerText(), '₹240');
      // The member's receipt has to agree with the batch: 240 received on the arrear and 390 of
      // today's due still open.
      assert.equal(await member.getByTestId('receipt-value-OverDue Amount').innerText(), '₹ 390');
      assert.deepEqual(s.problems, []);
    } catch (e) {
      await page.screenshot({ path: '/tmp/counted-today-fail.png' });
      throw e;
    } finally {
      await s.context.close();
    }
  });
}

test("today's road, 790 on the instalment screen and then 200 on the card: ₹200 counted, ₹200 booked", async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    const k = await openTodayMalligai(page);
    await page.getByTestId(`today-pay-${k}`).click();
    await page.getByTestId(`today-attendance-${k}`).click();
    // 790 would cover everything, the 240 arrear plus the 550 due. Typing 200 on the card
    // afterwards must replace that split, not just the amount displayed.
    await onInstalments(page, `today-view-${k}`, '790', 'screen-TodayCollectionCommonDetail');
    await fill(page, `today-amount-${k}`, '200');
    await page.getByTestId('today-totals-amount').getByText('₹200').waitFor();
    await checkoutInHundreds(page, 'today-proceed', 200, k);
    const receipt = page.getByTestId('screen-TodayCollectionAllReceiptPreview');
    await receipt.waitFor();
    await expectAlert(page, 'Alert', 'Collection Done');
    const [body] = bodiesTo(s, BATCH);
    const { dues, arrears } = lists(body);
    // 140 + 60 = 200, so the whole payment stays within the arrear of 240.
    assert.deepEqual(
      arrears.map((a) => [a.LoanPaidID, a.ReceivedArrearPrincipal, a.ReceivedArrearInterest]),
      [[320104, 140, 60]],
    );
    // Nothing is left for today's due, so it is received as 0 and stays whole at 450 + 100 = 550.
    // A split left over from the 790 would show reduced figures here.
    assert.deepEqual(
      dues.map((d) => [d.EMI, d.AmountReceived, d.principal, d.interest]),
      [['200', 0, 450, 100]],
    );
    assert.equal(await receipt.getByTestId('receipt-value-Collection').innerText(), '₹200');
    assert.equal(await receipt.getByTestId('denomination-total').innerText(), '₹200');
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/counted-card-fail.png' });
    throw e;
  } finally {
    await s.context.close();
  }
});

test('a due sent as not open beside a wallet payer: it cannot be paid, and the cash asked is what is booked', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await openDemandGroup(page, 'GR032-Malligai');
    const k = await cardOf(page, 'member-', 'MB3201');
    const j = await cardOf(page, 'member-', 'MB3203');
    // Jeya's due comes as the number 0: shown paid, her Pay switch not offered.
    await page.getByTestId(`member-${j}`).getByText('Paid', { exact: true }).waitFor();
    // The disabled state is read from the input inside the switch, since that is the element that
    // carries it.
    assert.equal(await page.getByTestId(`pay-${j}`).locator('input').isDisabled(), true);

    await page.getByTestId(`pay-${k}`).click();
    await page.getByTestId(`attendance-${k}`).click();
    await page.getByTestId(`wallet-${k}`).click();
    // The wallet meets 100 of the 550, so 450 is left to pay in cash, and that is the amount
    // passed to the checkout.
    await page.getByTestId('totals-amount').getByText('Total: ₹450').waitFor();
    await checkoutInHundreds(page, 'entry-proceed', 450);
    const receipt = page.getByTestId('screen-DemandCollectionReceiptPreview');
    await receipt.waitFor();
    await expectAlert(page, 'Alert', 'Collection Done');

    const [body] = bodiesTo(s, BATCH);
    const { dues, arrears } = lists(body);
    assert.equal(body.totalDenominationAmount, 450);
    // A single row proves that MB3203 was kept out of the batch. The 310 here and the 240 arrear
    // below make 550, which is 450 in cash plus 100 from the wallet.
    assert.deepEqual(
      dues.map((d) => [d.UniqueMemberID, d.AmountReceived, d.UsedWalletAmount]),
      [['MB3201', 310, 100]],
    );
    assert.deepEqual(
      arrears.map((a) => a.TotalArrearReceivedLoanAmount),
      [240],
    );
    // The receipt shows the full 550 as collected, while the note total covers just the cash part
    // of 450.
    assert.equal(await receipt.getByTestId('receipt-value-Collection').innerText(), '₹550');
    assert.equal(await receipt.getByTestId('receipt-value-Wallet Amount').innerText(), '₹100');
    assert.equal(await receipt.getByTestId('denomination-total').innerText(), '₹450');
    assert.equal(await receipt.locator('[data-testid^="member-row-"]').count(), 1);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/counted-notopen-fail.png' });
    throw e;
  } finally {
    await s.context.close();
  }
});

test("the demand road's checkout after the instalment screen counts today's unpaid part once", async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await openDemandGroup(page, 'GR031-Thamarai');
    const k = await cardOf(page, 'member-', 'MB3102');
    await page.getByTestId(`pay-${k}`).click();
    await page.getByTestId(`attendance-${k}`).click();
    // 300 is a short payment, which is why the reasons screen comes up after the pending-due alert
    // below.
    await onInstalments(page, `view-${k}`, '300', 'screen-DemandCollectionGroupDetailsList');
    const card = (await page.getByTestId(`member-${k}`).innerText()).replace(/\s+/g, ' ');
    assert.match(card, /Arrear Principal ₹400 Arrear Interest ₹0/);
    await page.getByTestId(`entry-proceed`).click();
    await expectAlert(page, 'Pending Due exist', PENDING, 'Yes');
    await page.getByTestId('screen-DemandCollectionMemberAbcent').waitFor();
    await page.getByTestId(`arrear-${k}-Late Recovery`).click();
    await page.getByTestId('reasons-proceed').click();
    await page.getByTestId('screen-collectionInfoNotesDenomination').waitFor();
    // Cell texts can be separated by line breaks or tabs, so runs of whitespace become one space
    // and a single pattern can match the whole row.
    const row = async (i: number) => (await page.getByTestId(`info-row-${i}`).innerText()).replace(/\s+/g, ' ').trim();
    assert.match(await row(0), /^No of Member Pay 1 1 ₹300$/);
    assert.match(await row(2), / ₹2050$/);
    assert.match(await row(3), / ₹2600$/);
    // The flow ends at the summary, before any cash is counted, so no batch may have been posted
    // by now.
    assert.equal(bodiesTo(s, BATCH).length, 0);
    assert.deepEqual(s.problems, []);
  } catch (e) {
    await page.screenshot({ path: '/tmp/counted-demand-fail.png' });
    throw e;
  } finally {
    await s.context.close();
  }
});

test('an amount typed with a point is kept as typed and refused at Proceed: whole rupees only', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    await openDemandGroup(page, 'GR031-Thamarai');
    await page.getByTestId('pay-0').click();
    await page.getByTestId('attendance-0').click();
    await fill(page, 'amount-0', '550.50');
    // Checks that the field neither rounds nor strips the input: 550.50 turned into 550 or 55050
    // would get past the whole-rupee check as a different amount.
    assert.equal(await page.getByTestId('amount-0').inputValue(), '550.50');
    await page.getByTestId('entry-proceed').click();
    assert.deepEqual(await alertText(page), { title: 'Alert', message: 'Enter the amount in whole rupees only' });
    await pressAlert(page, 'OK');
    // The entry screen is awaited first, because the count on the next line does not wait and only
    // shows that the checkout is absent at that moment.
    await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
    assert.equal(await page.getByTestId('screen-collectionInfoNotesDenomination').count(), 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
