/*
 * Tests the start of a field officer's day: sign-in, the start-day prompt, a selfie from the
 * camera and the figures on the dashboard. Each test first sets the attendance record through the
 * server's control address, because the prompt depends on what the server holds for user 103. The
 * shared steps then bring the page to the selfie review, where the tests part: one selfie is
 * accepted, the other is refused once and sent again. At the end the server's stored attendance is
 * read back, which shows what arrived and not only what the screen said.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { alertText, browserForFlows, openApp, pressAlert, signIn, STANDIN_URL } from '../harness';

const browser = browserForFlows();

/**
 * The status is asserted here so that a failed setup stops the test at once instead of surfacing
 * later as an unexpected screen. The path is joined without a slash, so STANDIN_URL has to end
 * with one.
 */
async function controlAttendance(body: object): Promise<void> {
  const res = await fetch(`${STANDIN_URL}__control/attendance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200);
}

/**
 * Days are keyed by the user's id as text, such as '103'. The cast in attendanceKept is not
 * checked at run time.
 */
type Kept = { days: Record<string, { IsDayStarted: number; IsDayEnded: number }>; selfies: Record<string, unknown>[] };
async function attendanceKept(): Promise<Kept> {
  return (await (await fetch(`${STANDIN_URL}__control/attendance`)).json()) as Kept;
}

/** Signs the field officer in on a day the server has no record of, and starts the day. */
async function startTheDay(page: Page): Promise<void> {
  const officer = demoLogin('level3');
  await signIn(page, officer.phone, officer.password);
  await page.getByTestId('screen-Dashboard').waitFor();
  await page.getByText('Do you start your day?').waitFor();
  await page.getByTestId('start-day-dialog-yes').click();
  await page.getByTestId('screen-OfficerImage').waitFor();
}

/** Captures once the fake camera plays; a capture before the position is in is answered by the location alert. */
async function capture(page: Page): Promise<void> {
  // A readyState of 2 means the current frame has data, and a width above zero means its size is
  // known; a shot taken earlier could have no picture in it. The function runs inside the page and
  // can use nothing from this module.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="selfie-camera"] video') as HTMLVideoElement | null;
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
  // The position may come in later than the camera, so the press is repeated up to five times.
  // Whichever shows first decides: the review ends the loop, the location alert is dismissed and
  // the capture tried again, and an alert with other words fails at once.
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.getByTestId('selfie-capture').click();
    const review = page.getByTestId('selfie-review');
    const alert = page.getByTestId('alert-title');
    // With both on the page the combined locator would match two elements, which Playwright
    // refuses in a wait; first() avoids that.
    await review.or(alert).first().waitFor();
    if (await review.isVisible()) return;
    assert.deepEqual(await alertText(page), { title: 'Alert', message: 'Please give Location access.' });
    await pressAlert(page, 'OK');
  }
  assert.fail('no selfie could be taken');
}

test('a field officer starts the day with a selfie and sees the seeded figures', async () => {
  await controlAttendance({ UserID: 103, record: null });
  const s = await openApp(browser());
  try {
    await startTheDay(s.page);
    // The date parts and the hour may have one digit, but the minutes need two: 9:05 AM passes,
    // 9:5 AM does not.
    assert.match(await s.page.getByTestId('selfie-time').innerText(), /^\d{1,2}-\d{1,2}-\d{4} \d{1,2}:\d{2} (AM|PM)$/);
    await capture(s.page);
    await s.page.getByTestId('selfie-done').click();
    assert.deepEqual(await alertText(s.page), { title: 'Success', message: 'Attendance Updated.' });
    await pressAlert(s.page, 'OK');

    await s.page.getByTestId('screen-Dashboard').waitFor();
    const amount = (field: string) => s.page.getByTestId(`amount-${field}`);
    // The figures may arrive after the screen itself, and innerText takes whatever is there at
    // that moment, so one figure is awaited before the others are read.
    await s.page.getByText('₹ 11,000').waitFor();
    assert.equal(await amount('TodayDemandTotal').innerText(), '₹ 11,000');
    assert.equal(await amount('TodayReceivedTotal').innerText(), '₹ 20');
    assert.equal(await amount('TotalArrearPrincipal').innerText(), '₹ 100,000');
    assert.equal(await amount('TotalArrearInterest').innerText(), '₹ 12,500.75');
    assert.equal(await amount('TotalArrearTotal').innerText(), '₹ 112,500');
    assert.equal(await amount('TodayReceivedArrearTotal').innerText(), '₹ 5350');
    assert.equal(await amount('TotalOutstanding').innerText(), '₹ 281,000');
    // The expected counts agree with one another: 15 active, 1 inactive and 1 closed come to the
    // 17 members.
    const counts: Record<string, string> = {
      TotalMembersCount: '17',
      TotalNoOfGroupsCount: '5',
      TotalLoanMembersCount: '16',
      TotalActiveMembersCount: '15',
      TotalInActiveMembersCount: '1',
      TotalCLosedMembersCount: '1',
    };
    for (const [field, count] of Object.entries(counts)) {
      // The field name is the assertion's message, so a failure inside the loop tells which count
      // was wrong.
      assert.equal(await s.page.getByTestId(`count-${field}`).innerText(), count, field);
    }

    const kept = await attendanceKept();
    assert.equal(kept.selfies.length, 1);
    const [selfie] = kept.selfies;
    assert.equal(selfie.staffID, '103');
    assert.equal(selfie.isStart, 1);
    assert.equal(selfie.isEnd, 0);
    assert.equal(selfie.latitude, 12.9716);
    assert.equal(selfie.longtitude, 77.5946);
    assert.match(String(selfie.time), /^\d{1,2}:\d{1,2}$/);
    assert.ok(Number(selfie.photoBase64Length) > 1000, 'the selfie carries a picture');
    // The strict comparison covers the whole record, so an extra or missing field fails as well as
    // a wrong value.
    assert.deepEqual(kept.days['103'], { IsDayStarted: 1, IsDayEnded: 0, NextTiming: null, TimeInterval: 0 });
    // The day is open now: the prompt does not come back.
    assert.equal(await s.page.getByText('Do you start your day?').count(), 0);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a refused selfie is told to the officer, who retries from the review', async () => {
  // Here the record exists but the day is not started, which brings up the same prompt as having
  // no record.
  await controlAttendance({
    UserID: 103,
    record: { IsDayStarted: 0, IsDayEnded: 0, NextTiming: null, TimeInterval: 0 },
    refuseSelfies: true,
  });
  const s = await openApp(browser());
  try {
    await startTheDay(s.page);
    await capture(s.page);
    await s.page.getByTestId('selfie-done').click();
    // The server's own words come with the refusal.
    assert.deepEqual(await alertText(s.page), {
      title: 'Alert',
      message: 'Attendance not updated: "Attendance refused". Please try again.',
    });
    await pressAlert(s.page, 'OK');
    // The review has to outlive the refusal, because the second send uses the same picture without
    // a new capture.
    await s.page.getByTestId('selfie-review').waitFor();
    assert.equal(await s.page.getByTestId('spinner').count(), 0);

    await controlAttendance({ refuseSelfies: false });
    await s.page.getByTestId('selfie-done').click();
    assert.deepEqual(await alertText(s.page), { title: 'Success', message: 'Attendance Updated.' });
    await pressAlert(s.page, 'OK');
    await s.page.getByTestId('screen-Dashboard').waitFor();
    // Two sends leave one stored selfie, so the refused one was not kept.
    assert.equal((await attendanceKept()).selfies.length, 1);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
