import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { tn } from '../../src/i18n/tn';
import { fillPlaces } from '../../src/ui/postLock/places';
import { bodiesTo, browserForFlows, control, expectAlert, fill, openApp, signIn } from '../harness';

const browser = browserForFlows();
const SELFIE = '/api/UpdateOfficerAttendanceForApp';
const DAY_READ = '/api/OfficerAttendanceDataForApp';
/** A Tamil text the flow reads; the catalogue holds every one. */
const said = (text: string | undefined): string => {
  assert.ok(text, 'the Tamil catalogue holds it');
  return text;
};
const START_SELFIE = said(tn.selfie?.startSelfie);

/** Settings → Language → Tamil, told so, back on the dashboard. */
async function chooseTamil(page: Page): Promise<void> {
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('screen-Language').waitFor();
  await page.getByTestId('language-tn').click();
  await page.getByTestId('language-update').click();
  await expectAlert(page, 'Alert', `${said(tn.settings?.lblLanguage)} ${said(tn.settings?.lblAddedSuccess)}`);
}

/**
 * Back on the dashboard, the held read of the day answered: a day not started asks, Yes opens the
 * selfie, and it is taken. Gives the clock time its screen showed.
 */
async function startTheDay(page: Page): Promise<string> {
  await page.getByTestId('tab-DashBoard').click();
  await page.getByTestId('screen-Dashboard').waitFor();
  await control('letGo', { path: DAY_READ });
  await page.getByTestId('start-day-dialog-yes').click();
  await page.getByTestId('screen-OfficerImage').waitFor();
  const header = await page.getByTestId('selfie-time').innerText();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="selfie-camera"] video') as HTMLVideoElement | null;
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
  await page.getByTestId('selfie-capture').click();
  await page.getByTestId('selfie-review').waitFor();
  return header.slice(header.indexOf(' ') + 1).trim();
}

test('in Tamil: a selfie whose answer was lost is asked about after a reload, and 550.50 is refused on the demand road', async () => {
  // The day is read only once Tamil is chosen, so its question comes in Tamil.
  await control('attendance', { UserID: 103, record: null });
  await control('hold', { path: DAY_READ });
  const s = await openApp(browser());
  const { page } = s;
  try {
    const officer = demoLogin('level3');
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('screen-Dashboard').waitFor();
    await chooseTamil(page);

    // An amount with a point is kept as typed and refused at Proceed, in Tamil.
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('operation-tile-DemandCollection').click();
    await page.getByTestId('screen-DemandCollection').waitFor();
    await page.getByText('GR031-Thamarai').click();
    await page.getByTestId('screen-DemandCollectionGroupDetailsList').waitFor();
    await page.getByTestId('pay-0').click();
    await page.getByTestId('attendance-0').click();
    await fill(page, 'amount-0', '550.50');
    await page.getByTestId('entry-proceed').click();
    await expectAlert(page, 'Alert', said(tn.postNotes?.wholeRupees));
    assert.equal(await page.getByTestId('amount-0').inputValue(), '550.50');
    for (const screen of ['screen-DemandCollectionGroupDetailsList', 'screen-DemandCollection']) {
      await page.getByTestId(screen).getByTestId('header-back').click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }

    // The start-of-day selfie is booked but its answer is lost, and so is the day read after it.
    const taken = await startTheDay(page);
    await control('loseAnswer', { path: SELFIE });
    await control('loseAnswer', { path: DAY_READ });
    await page.getByTestId('selfie-done').click();
    await expectAlert(page, 'Alert', said(tn.selfie?.warning));
    await expectAlert(page, 'Alert', fillPlaces(said(tn.selfie?.unread), { selfie: START_SELFIE }));

    // The app is closed; its next read of the day does not show the selfie yet.
    await control('attendance', { UserID: 103, record: null });
    await control('hold', { path: DAY_READ });
    await page.reload();
    await page.getByTestId('screen-Dashboard').waitFor();
    await chooseTamil(page);
    await startTheDay(page);
    await page.getByTestId('selfie-done').click();
    await expectAlert(
      page,
      'Alert',
      fillPlaces(said(tn.selfie?.confirmNamedAt), { selfie: START_SELFIE, at: taken }),
      said(tn.postLock?.cancel),
    );
    assert.equal(bodiesTo(s, 'UpdateOfficerAttendanceForApp').length, 1, 'nothing went again');
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
