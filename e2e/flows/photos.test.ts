/*
 * Follows the photos of one new member through the documents, nominee and house screens and back
 * to the application, then reloads the page and checks that the pictures and the filled mark
 * return. takePicture fills a slot through the browser's camera and imageOf reads back what the
 * slot shows. The card's state is read in two ways: photosCardFilled looks once, while
 * waitForPhotosCardFilled keeps looking until the tick turns green. The screens are walked in a
 * fixed order, each one's submit button opening the next.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOGINS } from '../../standin/seed/demoLogins';
import { browserForFlows, fill, openApp, signIn } from '../harness';
import { openAddMemberTab } from '../memberSteps';

const browser = browserForFlows();
const officer = DEMO_LOGINS.find((d) => d.level === 'level3')!;

/** Takes a picture for a slot with Chromium's fake camera, once the preview shows frames. */
async function takePicture(page: Page, slot: string, viaChooser = true) {
  // Slots with a chooser take two clicks to reach the camera; the house slot has its own camera
  // button, so its caller passes false.
  if (viaChooser) {
    await page.getByTestId(slot).click();
    await page.getByTestId(`${slot}-chooser`).getByText('Camera').waitFor();
    await page.getByTestId(`${slot}-use-camera`).click();
  } else {
    await page.getByTestId(`${slot}-camera`).click();
  }
  // An element alone is not enough: a readyState of 2 means the current frame is available, and
  // the width stays 0 until the video's size is known. A capture before that could have no picture
  // to take.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="camera-preview"] video') as HTMLVideoElement | null;
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
  await page.getByTestId('camera-capture').click();
  await page.getByTestId(`${slot}-image`).waitFor();
}

/**
 * A missing src becomes an empty string, which then fails the caller's pattern as an ordinary
 * mismatch.
 */
const imageOf = async (page: Page, slot: string) =>
  (await page.getByTestId(`${slot}-image`).locator('img').first().getAttribute('src')) ?? '';

// The card shows done as the officer sees it: its green tick (the section-filled colour).
const FILLED_TICK = 'rgb(46, 125, 50)';
/**
 * Looks once and returns at once, which suits the check that the card is not yet filled. Computed
 * colours come back in rgb() form, so the constant must be written that way. A card not on the
 * page counts as not filled.
 */
const photosCardFilled = (page: Page) =>
  page.evaluate(
    (green) =>
      [...(document.querySelector('[data-testid="section-MemberImages"]')?.querySelectorAll('div') ?? [])].some(
        (d) => getComputedStyle(d).color === green,
      ),
    FILLED_TICK,
  );
/**
 * The same test repeated until it holds, for moments when the tick may appear a little after the
 * screen does.
 */
const waitForPhotosCardFilled = (page: Page) =>
  page.waitForFunction(
    (green) =>
      [...(document.querySelector('[data-testid="section-MemberImages"]')?.querySelectorAll('div') ?? [])].some(
        (d) => getComputedStyle(d).color === green,
      ),
    FILLED_TICK,
  );

test('photos for a new member: documents, nominee and house, the card marked filled, all back after a reload', async () => {
  const s = await openApp(browser());
  try {
    const { page } = s;
    await signIn(page, officer.phone, officer.password);
    await openAddMemberTab(page);
    await fill(page, 'member-name', 'Meena Kumari');
    // Taken after the name is filled in, so the later green tick must come from the photos.
    assert.equal(await photosCardFilled(page), false);

    await page.getByTestId('section-MemberImages').click();
    const documents = page.getByTestId('screen-MemberImages');
    await documents.waitFor();
    await documents.getByText('Member Documents').first().waitFor();
    for (const heading of ['Aadhar', 'ID Proof', 'Address Proof'])
      await documents.getByText(heading, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('member-images-submit').innerText(), 'Add Member Documents');
    // Two slots are filled and the rest left empty; the card is still expected to show as filled
    // at the end.
    await takePicture(page, 'member-images-memberAadharFrontImage');
    await takePicture(page, 'member-images-passbookChequeImage');
    // The pattern asks for at least 1000 characters after the prefix, so a blank or tiny data URL
    // does not pass as a picture.
    assert.match(await imageOf(page, 'member-images-memberAadharFrontImage'), /^data:image\/png;base64,.{1000}/);
    // The captions of the slots still empty stay; those of the taken ones go.
    await documents.getByText('Aadhar Back', { exact: true }).waitFor();
    assert.equal(await documents.getByText('Aadhar Front', { exact: true }).count(), 0);
    await page.getByTestId('member-images-submit').click();

    const nominee = page.getByTestId('screen-NomineeImages');
    await nominee.getByText('Nominee Documents').first().waitFor();
    assert.equal(await page.getByTestId('nominee-images-submit').innerText(), 'Add Nominee Documents');
    await takePicture(page, 'nominee-images-nomineeImage');
    await page.getByTestId('nominee-images-submit').click();

    const house = page.getByTestId('screen-HouseImages');
    await house.getByText('House Documents').first().waitFor();
    assert.equal(await page.getByTestId('house-images-name').innerText(), 'House Image One');
    await takePicture(page, 'house-images-houseOneImage', false);
    await page.getByTestId('house-images-right').click();
    // This screen names one slot at a time, and the right button moves from the first to the
    // second. The second must show no image, which proves the first picture was not carried over.
    assert.equal(await page.getByTestId('house-images-name').innerText(), 'House Image Two');
    assert.equal(await page.getByTestId('house-images-houseTwoImage-image').count(), 0);
    await page.getByTestId('house-images-submit').click();

    // Back on the application, in one step, with the photos card done.
    await page.getByTestId('screen-AddMember').waitFor();
    await waitForPhotosCardFilled(page);

    // A reload drops everything the page held in memory, so what shows afterwards has to come from
    // what the app kept.
    await page.reload();
    await openAddMemberTab(page);
    await page.getByTestId('exist-or-new-existing').click();
    await page.getByTestId('exist-or-new').waitFor({ state: 'detached' });
    // inputValue reads the field once without waiting for a given text, so the question must have
    // closed first.
    assert.equal(await page.getByTestId('member-name').inputValue(), 'Meena Kumari');
    await waitForPhotosCardFilled(page);
    await page.getByTestId('section-MemberImages').click();
    await page.getByTestId('screen-MemberImages').waitFor();
    assert.match(await imageOf(page, 'member-images-memberAadharFrontImage'), /^data:image\/png;base64,.{1000}/);
    assert.match(await imageOf(page, 'member-images-passbookChequeImage'), /^data:image\/png;base64,.{1000}/);
    // A slot never photographed must come back empty, not with a neighbour's picture.
    assert.equal(await page.getByTestId('member-images-idProofFrontImage-image').count(), 0);
    // Submit is pressed again with nothing new taken, simply to reach the next screen.
    await page.getByTestId('member-images-submit').click();
    await page.getByTestId('screen-NomineeImages').waitFor();
    assert.match(await imageOf(page, 'nominee-images-nomineeImage'), /^data:image\/png;base64,.{1000}/);
    await page.getByTestId('nominee-images-submit').click();
    await page.getByTestId('screen-HouseImages').waitFor();
    assert.match(await imageOf(page, 'house-images-houseOneImage'), /^data:image\/png;base64,.{1000}/);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
