// Steps the member application's browser flows share.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { alertText, fill, pressAlert } from './harness';

/** Opens the Add Member tab and gives its screen once it is drawn. */
export async function openAddMemberTab(page: Page) {
  await page.getByTestId('tab-Add Member').click();
  const screen = page.getByTestId('screen-AddMember');
  await screen.waitFor();
  return screen;
}

/** Finds a member by number or phone on the member collection and opens her loan list. */
export async function openMemberLoans(page: Page, number: string, name: string): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-MemberCollection').click();
  await page.getByTestId('screen-MemberCollection').waitFor();
  await page.getByTestId('side-Member').click();
  await fill(page, 'member-number', number);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(name).waitFor();
  await page.getByTestId('member-row-0').click();
  await page.getByTestId('screen-MemberDisbursementList').waitFor();
}

/** Picks an entry of a picker field by its label, and waits for the dialog to go. */
export async function choose(page: Page, picker: string, label: string): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-option-${label}`).click();
  await page.getByTestId(`${picker}-dialog`).waitFor({ state: 'detached' });
}

/** Types a day into the calendar's entry mode (month/day/year) and saves it. */
export async function pickDay(page: Page, testID: string, monthDayYear: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId('react-native-paper-dates-toggle-edit').click();
  const input = page.getByTestId('text-input-outlined').last();
  await input.click();
  await input.pressSequentially(monthDayYear);
  await page.getByTestId('react-native-paper-dates-save').click();
}

/** Reads the alert in front, answers it, and waits for it to go. */
export async function alertSays(page: Page, title: string, message: string, press = 'OK'): Promise<void> {
  assert.deepEqual(await alertText(page), { title, message });
  await pressAlert(page, press);
  // The next alert may follow at once: wait for this one to be gone, not for no alert at all.
  await page.waitForFunction(
    ([t, m]) => {
      const shownTitle = document.querySelector('[data-testid="alert-title"]')?.textContent?.trim();
      const shownText = document.querySelector('[data-testid="alert-message"]')?.textContent?.trim();
      return shownTitle === undefined || shownTitle !== t || shownText !== m;
    },
    [title, message],
  );
}

/** Picks a place on its picker, which comes back to the personal details. */
export async function pickPlace(page: Page, field: string, list: string, name: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`screen-${list}`).getByText(name, { exact: true }).click();
  await page.getByTestId('screen-PersonalDetails').waitFor();
  await page.getByTestId(field).getByText(name, { exact: true }).waitFor();
}

/** Whether a section's card on the member application shows it filled. */
export const filled = async (page: Page, route: string): Promise<boolean> =>
  (await page.getByTestId(`section-${route}`).getAttribute('aria-checked')) === 'true';

/** Waits, back on the member application, for a section's card to turn filled. */
export async function waitFilled(page: Page, route: string): Promise<void> {
  await page.getByTestId('screen-AddMember').waitFor();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
    `section-${route}`,
  );
}

/** Scans an Aadhaar letter from a section's scan button and waits to be back on that section. */
export async function scanLetter(page: Page, button: string, section: string, letter: string): Promise<void> {
  await page.evaluate((text) => {
    window.__velmoraScanHook = () => text;
  }, letter);
  await page.getByTestId(button).click();
  await page.getByText('SCAN QR CODE').waitFor();
  await page.getByTestId(`screen-${section}`).waitFor();
}
