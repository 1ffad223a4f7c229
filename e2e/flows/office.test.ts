/*
 * Walks office staff through centre positions, an officer's collection by date, expense vouchers
 * and the loan chart. The flows work the screens and check what is shown, most of them also
 * comparing the bodies the app posted, and in places the state of the back end. Some calls go from
 * the test straight to the back end through fetch, outside the app's page. The voucher tests
 * depend on order: the app must hold its numbers before Submit, and both expect the numbering to
 * begin at 41 and 12.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import {
  bodiesTo,
  browserForFlows,
  expectAlert,
  fill,
  openApp,
  openFromOperation,
  signIn,
  STANDIN_URL,
  type Session,
  untilPosted,
  navigateFrom,
  standinState,
} from '../harness';
import { choose } from '../memberSteps';

const browser = browserForFlows();

// Where openApp puts the browser().
const HERE = { latitude: 12.9716, longitude: 77.5946 };

/**
 * The landing screen differs by level: level6 arrives on Operation, level1 on Dashboard. Waiting
 * for it means the next step finds the app signed in.
 */
async function signInAs(s: Session, level: 'level1' | 'level3' | 'level6', lands: string): Promise<void> {
  const officer = demoLogin(level);
  await signIn(s.page, officer.phone, officer.password);
  await s.page.getByTestId(`screen-${lands}`).waitFor();
}

/** Expenses and LoanChart are routes no menu opens: the flow reaches them as another screen would. */
const openRoute = (page: Page, shownScreen: string, route: string) =>
  navigateFrom(page, `screen-${shownScreen}`, route);

test('a branch manager sets a centre position from the centre list and finds the branch', async () => {
  const s = await openApp(browser());
  try {
    await signInAs(s, 'level1', 'Dashboard');
    await openFromOperation(s.page, 'CenterList');
    await s.page.getByText('CN023 - Market Road').waitFor();
    // The centre without a position has no directions until one is set.
    assert.equal(await s.page.getByTestId('centre-directions-23').count(), 0);
    // The update uses the position the screen reported on opening.
    await untilPosted(s, 'UpdateGroupOfficerLocation/101');

    // The directions open in a new tab; the maps service is not reached from here.
    await s.context.route(/^https:\/\/www\.google\.com\//, (r) => r.fulfill({ status: 200, body: 'maps' }));
    // The wait for the new tab starts before the click, since the page event could otherwise fire
    // with nobody listening.
    const [maps] = await Promise.all([
      s.context.waitForEvent('page'),
      s.page.getByTestId('centre-directions-21').click(),
    ]);
    assert.equal(
      maps.url(),
      `https://www.google.com/maps/dir/?api=1&origin=${HERE.latitude},${HERE.longitude}&destination=9.9252,78.1198`,
    );
    await maps.close();

    await s.page.getByTestId('centre-save-23').click();
    await expectAlert(s.page, 'Location Update', 'Do you want to update location?', 'Yes');
    await expectAlert(s.page, 'Location Update', 'Center Location Updated Successfully', 'OK');
    // The button counted as 0 above now appears without the list being reopened.
    await s.page.getByTestId('centre-directions-23').waitFor();

    const [update] = bodiesTo(s, 'UpdateLocationLatLong/23');
    // The browser has no geocoder and the list names no meeting place: the position goes
    // without one, and the place the server holds stays.
    assert.deepEqual(update, {
      AreaID: 11,
      CompanyID: 7,
      DatabaseName: 'velmora_demo',
      Latitude: HERE.latitude,
      Longitude: HERE.longitude,
      LocationName: 'Market Road',
      UpdatedBY: 101,
      UserName: 'Meena Raghavan',
    });
    // Asks the back end itself, because the posted body alone does not show what was stored.
    const market = (await standinState()).organisation.centres.find(
      (c: Record<string, unknown>) => c.LocationID === 23,
    );
    // The position was posted as numbers but is held as strings, hence String(). A missing centre
    // gives undefined values and fails here instead of throwing.
    assert.deepEqual(
      [market?.LocationLatitude, market?.LocationLongitude, market?.MeetUpLocation],
      [String(HERE.latitude), String(HERE.longitude), 'Ration shop yard, Market Road'],
    );

    await s.page.getByTestId('header-back').click();
    await openFromOperation(s.page, 'BranchList');
    await s.page.getByText('BR011 - Anna Nagar').waitFor();
    await fill(s.page, 'branch-search', 'zzz');
    await s.page.getByText('No Branch List Found').waitFor();
    // Lower-case anna finds Anna Nagar, so the search ignores case.
    await fill(s.page, 'branch-search', 'anna');
    await s.page.getByText('BR011 - Anna Nagar').waitFor();
    assert.equal(await s.page.getByText('No Branch List Found').count(), 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

/** Picks a day of the month the date picker opens on, and confirms it. */
async function pickDay(page: Page, day: number): Promise<void> {
  await page.getByTestId('collection-date').click();
  await page.getByText('Select date').waitFor();
  // With exact, 5 does not match 15 or 25. last takes the final match in page order, as the same
  // number may stand elsewhere on the page.
  await page.getByText(String(day), { exact: true }).last().click();
  await page.getByText('OK', { exact: true }).click();
  // The picker must be gone before another day is picked, or the next wait for its title could be
  // met by the one still closing.
  await page.getByText('Select date').waitFor({ state: 'hidden' });
}

test('a branch manager opens an officer collection for a date', async () => {
  const s = await openApp(browser());
  try {
    await signInAs(s, 'level1', 'Dashboard');
    await openFromOperation(s.page, 'officerList');
    await s.page.getByText('EMP103-Arun Kumar').click();
    await s.page.getByTestId('screen-OfficerCollect').waitFor();
    await s.page.getByText('DD-MM-YYYY').waitFor();

    // The month comes from the test's own clock, as the picker opens on the current month.
    // getMonth counts from 0, so March gives 2, then 3, then 03 after padding.
    const now = new Date();
    const monthYear = `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
    // Two days show that a new date replaces the old figures: day 5 expects 6000 + 150 = ₹6150,
    // day 6 expects ₹6180. Both have one digit, which the fixed 0 in the date relies on.
    for (const day of [5, 6]) {
      await pickDay(s.page, day);
      const date = `0${day}-${monthYear}`;
      await s.page.getByText(date).waitFor();
      // The stand-in's demand moves with the day: 6000 + 30 a day over the officer's three centres.
      await s.page
        .getByTestId('officer-totals-menu.Demand-0')
        .filter({ hasText: `₹${6000 + 30 * day}` })
        .waitFor();
      assert.equal(bodiesTo(s, 'GetOfficerCollectionInfoForApp').at(-1).CollectionDate, date);
    }
    await s.page.getByText('CN021  Kovil Street').waitFor();
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

/**
 * Reading the number does not use it up: the app reads 41 before posting, and the back end still
 * accepts 41.
 */
async function nextSerial(AccountID: number): Promise<unknown> {
  const res = await fetch(`${STANDIN_URL}xandel/GetNextTransactionSerialNumber`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ AccountID, CompanyID: 7001, DatabaseName: 'velmora_demo' }),
  });
  return ((await res.json()) as { records: { NextTransactionSLNO: unknown }[] }).records[0].NextTransactionSLNO;
}

test('an expense voucher is posted once, however fast Submit is tapped', async () => {
  const s = await openApp(browser());
  try {
    await signInAs(s, 'level6', 'Operation');
    await openRoute(s.page, 'Operation', 'Expenses');
    await choose(s.page, 'expense-from', 'Cash in hand');
    await choose(s.page, 'expense-to', 'Office tea and snacks');
    // The letter is dropped on entry, so 250 is what gets posted.
    await fill(s.page, 'expense-amount', '25a0');
    await fill(s.page, 'expense-description', 'tea for the centre meeting');
    await untilPosted(s, 'GetVoucherCountBasedForcompany');
    await untilPosted(s, 'GetNextTransactionSerialNumber');
    // The voucher numbers must have come back before a voucher can go.
    await s.page.waitForLoadState('networkidle');
    await s.page.getByTestId('expense-submit').dblclick();
    await expectAlert(s.page, 'Success', 'Expenses Added Successfully..', 'OK');
    await s.page.getByTestId('screen-Operation').waitFor();

    const posts = bodiesTo(s, 'CreateTranscationEntry');
    assert.equal(posts.length, 1);
    assert.equal(posts[0].TotalAmount, '250');
    // The entry is text with single quotes in place of JSON's double ones, and the pattern also
    // pins the order of its first two keys.
    assert.match(posts[0].TranscationArr, /^\{'transactionSLNO':41,'refNo':12,/);
    // The back end moved its numbering on by the one voucher.
    assert.equal(await nextSerial(501), 42);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

/** Another device books a voucher straight on the back end, so the numbers the app holds go stale. */
async function postVoucherElsewhere(transactionSLNO: number, voucherNumber: number): Promise<void> {
  const voucher = {
    transactionSLNO,
    refNo: voucherNumber,
    voucherNumber,
    debitAccountID: 501,
    creditAccountID: 601,
    amount: '10',
  };
  // Quotes are swapped to match the form the app posts: {"refNo":12} becomes {'refNo':12}. That
  // works because none of the values contains a quote.
  const res = await fetch(`${STANDIN_URL}xandel/CreateTranscationEntry`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      XandelCompanyID: 7001,
      AccountID: 7,
      TransactionType: 'Cash',
      IsLoanCollection: 0,
      CreatedBy: 106,
      TotalAmount: '10',
      DatabaseName: 'velmora_demo',
      TranscationArr: JSON.stringify(voucher).replace(/"/g, "'"),
    }),
  });
  // Stops the test here if this voucher was refused, since the app's numbers would then still be
  // good.
  assert.equal(((await res.json()) as { status: string }).status, 'Success');
}

test('a voucher refused for a stale number goes in with fresh numbers on the next Submit', async () => {
  const s = await openApp(browser());
  try {
    await signInAs(s, 'level6', 'Operation');
    await openRoute(s.page, 'Operation', 'Expenses');
    await choose(s.page, 'expense-from', 'Cash in hand');
    await choose(s.page, 'expense-to', 'Office tea and snacks');
    await fill(s.page, 'expense-amount', '250');
    await fill(s.page, 'expense-description', 'tea');
    await untilPosted(s, 'GetVoucherCountBasedForcompany');
    await s.page.waitForLoadState('networkidle');
    // Comes only after the app has loaded 41 and 12. Had it been booked earlier, the app would
    // fetch 42 and nothing would be stale.
    await postVoucherElsewhere(41, 12);

    await s.page.getByTestId('expense-submit').click();
    await expectAlert(
      s.page,
      'Alert',
      'The voucher number was out of date. A new one has been fetched: please submit again.',
      'OK',
    );
    // Gives the fresh numbers time to arrive before the second Submit.
    await s.page.waitForLoadState('networkidle');
    await s.page.getByTestId('expense-submit').click();
    await expectAlert(s.page, 'Success', 'Expenses Added Successfully..', 'OK');
    await s.page.getByTestId('screen-Operation').waitFor();

    const posts = bodiesTo(s, 'CreateTranscationEntry');
    assert.equal(posts.length, 2);
    assert.match(posts[0].TranscationArr, /^\{'transactionSLNO':41,'refNo':12,/);
    assert.match(posts[1].TranscationArr, /^\{'transactionSLNO':42,'refNo':13,/);
    // 41 went to the other device and 42 to the app, so 43 is next; the refused try used up no
    // number.
    assert.equal(await nextSerial(501), 43);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('the loan chart shows the schedule of a weekly loan', async () => {
  const s = await openApp(browser());
  try {
    await signInAs(s, 'level6', 'Operation');
    await openRoute(s.page, 'Operation', 'LoanChart');
    await s.page.getByTestId('loan-next').click();
    await expectAlert(s.page, 'Alert', 'Fill all Values', 'OK');
    await choose(s.page, 'loan-product', 'Flat');
    await choose(s.page, 'loan-instalment-type', 'Weekly');
    await fill(s.page, 'loan-principal', '10000');
    await fill(s.page, 'loan-rate', '24.5');
    // The point is dropped, turning 24.5 into 245, so the rate is entered again as 24 before the
    // schedule is opened.
    assert.equal(await s.page.getByTestId('loan-rate').inputValue(), '245');
    await fill(s.page, 'loan-rate', '24');
    await fill(s.page, 'loan-count', '10');
    await s.page.getByTestId('loan-next').click();
    await s.page.getByTestId('screen-LoanChartList').waitFor();
    await s.page.getByText('Interest Amount:    ₹261').waitFor();
    // The first row adds up: 979 and 47 interest make 1026, and 10000 less 979 leaves 9021. [\s\S]
    // also matches any line breaks that innerText puts between the figures.
    assert.match(
      await s.page.getByTestId('loan-row-0').innerText(),
      /₹979[\s\S]*₹47[\s\S]*₹1026[\s\S]*OLB Amount: ₹9021/,
    );
    // The totals must come in this order, the loan, its interest and their sum: 10000 + 261 =
    // 10261.
    assert.match(await s.page.getByTestId('loan-totals').innerText(), /10000[\s\S]*261[\s\S]*10261/);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
