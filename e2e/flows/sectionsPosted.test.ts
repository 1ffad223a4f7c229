/*
 * Checks what reaches the server when sections meet each other, and what the officer is told when
 * a request is refused. The first test draws a signature in a group appraisal, then adds a member
 * and proves that neither that signature nor a refused account number is posted, while the house
 * photo and position are. To reach states that would take many screens, it finds the app's store
 * and navigation through React's fiber tree, which works only if the hook is installed before the
 * app loads. The second test refuses one OTP request and needs none of this.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ActionTypes } from '../../src/store/actionTypes';
import { demoLogin } from '../../standin/seed/demoLogins';
import { HELD_ACCOUNTS } from '../../standin/seed/bank';
import { bodiesTo, browserForFlows, control, expectAlert, fill, openApp, openFromOperation, signIn } from '../harness';
import { filled, openAddMemberTab, waitFilled } from '../memberSteps';

const browser = browserForFlows();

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
 * What one call may ask for: writes are dispatched in order, read names a slice and a key, and
 * from and to work only as a pair.
 */
type Poke = {
  writes?: [type: string, payload: unknown][];
  read?: [slice: string, key: string];
  from?: string;
  to?: string;
};

/**
 * In the page: dispatches `writes` into the store, reads one key back, or opens `to` from the
 * screen `from` with that screen's params. One evaluation, no named helpers inside it.
 */
const poke = (page: Page, what: Poke) =>
  page.evaluate((w) => {
    // The function is serialised and run in the page, so it cannot see this module's variables.
    // Everything it needs must come in through w or from the window.
    type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
    const roots = (window as unknown as { __flowRoots: Set<{ current: Fiber }> }).__flowRoots;
    const found: Record<string, unknown>[] = [];
    for (const root of roots) {
      // Walks the tree with an explicit stack. The child is pushed after the sibling and so popped
      // first, which visits a parent before its children and a child's whole branch before the
      // next sibling. Missing links are pushed too and skipped when popped.
      const stack: (Fiber | undefined)[] = [root.current];
      while (stack.length) {
        const f = stack.pop();
        if (!f) continue;
        if (f.memoizedProps) found.push(f.memoizedProps);
        stack.push(f.sibling, f.child);
      }
    }
    // The store is recognised by shape: the first store prop that has a dispatch function. A tree
    // that is not mounted yet has none, and the calls below would then throw.
    const store = found
      .map((p) => p.store)
      .find((s) => typeof (s as { dispatch?: unknown })?.dispatch === 'function') as {
      dispatch: (a: unknown) => void;
      getState: () => Record<string, Record<string, unknown>>;
    };
    // The officer's first centre, as the application has read them.
    const centres = (store.getState().addMember?.centerMemberListResponseChanged as { records?: unknown[] } | null)
      ?.records as { LocationID: number; LocationName: string }[] | undefined;
    // Two payloads are placeholders, replaced here by the name or id of the first centre in the
    // state, because the test cannot know them beforehand. If the centres have not been read yet,
    // an empty text is written instead.
    for (const [type, payload] of w.writes ?? []) {
      if (payload === '@centreName') store.dispatch({ type, payload: centres?.[0]?.LocationName ?? '' });
      else if (payload === '@centreID') store.dispatch({ type, payload: centres?.[0]?.LocationID ?? '' });
      else store.dispatch({ type, payload });
    }
    // The screen to leave from must be mounted, since its navigation and params are taken from its
    // props. Handing its params on lets the target open as if it had been reached from there.
    if (w.from && w.to) {
      const screen = found.find((p) => (p.route as { name?: string } | undefined)?.name === w.from && p.navigation);
      const { navigation, route } = screen as {
        navigation: { navigate: (name: string, params: unknown) => void };
        route: { params: unknown };
      };
      navigation.navigate(w.to, route.params);
    }
    // The read comes after the writes, so it sees their effect. The value travels back to the test
    // and has to be serialisable; without a read the result is null.
    return w.read ? store.getState()[w.read[0]][w.read[1]] : null;
  }, what);

/**
 * An unknown name throws with that name in the message. Otherwise the action would go out with an
 * undefined type, and the cause would be hard to trace.
 */
const type = (name: string) => {
  const value = (ActionTypes as Record<string, string>)[name];
  if (!value) throw new Error(`no action type ${name}`);
  return value;
};

/** What the company's rules ask of a member beyond her name, put in as the sections would have. */
const REQUIRED: [string, unknown][] = [
  ['GET_MEMBER_PHONE_NUMBER', '9123456780'],
  ['IS_MEMBER_VERIFY_DONE', 1],
  ['GET_MEMBER_DOB', '15-01-1990'],
  ['GET_MEMBER_MARITAL_STATUS', 'Single'],
  ['GET_MEMBER_FATHER_NAME', 'Raman'],
  ['GET_MEMBER_DOOR_NUMBER', '12'],
  ['GET_MEMBER_ADDRESS_STREET', 'Kovil Street'],
  ['GET_MEMBER_STATE', 'Tamil Nadu'],
  ['GET_MEMBER_CITY', 'Madurai'],
  ['GET_MEMBER_PINCODE', '625001'],
  ['GET_MEMBER_PINCODE1', '625001'],
  ['NOMINEE_RELATIONSHIP', 'Son'],
  ['GET_NOMINEE_NAME', 'Arun'],
  ['GET_ECONOMIC_ACTIVITYID', 1],
  ['GET_CENTER', '@centreName'],
  ['GET_CENTERID', '@centreID'],
];
/**
 * Names are turned into action types here, outside the page, because ActionTypes cannot be reached
 * from inside it. No bank account is among them, so staging leaves that section as the test made
 * it.
 */
const stageRequired = (page: Page) => poke(page, { writes: REQUIRED.map(([name, v]) => [type(name), v]) });
const read = (page: Page, slice: string, key: string) => poke(page, { read: [slice, key] });

/**
 * Waiting until the screen is gone matters when several are closed in a row: the next back button
 * is pressed only once the screen above it has left.
 */
async function back(page: Page, route: string) {
  await page.getByTestId(`screen-${route}`).getByTestId('header-back').click();
  await page.getByTestId(`screen-${route}`).waitFor({ state: 'detached' });
}

/** The account check's answer for the held account, read as the officer reads it. */
const HELD = HELD_ACCOUNTS[0];
const BANK_NOT_CHECKED = 'The account number has not passed its check. Open Bank Details and add it again.';

test("the appraisal's signature stays the appraisal's; a refused account and the house position are posted as the sections show them", async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    // An init script takes effect on the next load, hence the reload. It runs again on every later
    // load, which keeps the store within reach after the restart further down.
    await page.addInitScript(HOOK);
    await page.reload();
    const officer = demoLogin('level3');
    await signIn(page, officer.phone, officer.password);

    // The group appraisal's applicant signs on its eligibility page.
    await openFromOperation(page, 'Training');
    await page.getByTestId('training-5021').click();
    await page.getByTestId('screen-TrainingSelectMember').waitFor();
    await page.getByTestId('training-continue').click();
    await page.getByTestId('screen-BasicInformation').getByText('Group Loan Basic Information').waitFor();
    // Goes straight to the eligibility page with the params of the basic information page, which
    // therefore has to be on screen first.
    await poke(page, { from: 'BasicInformation', to: 'FinancialELigibility' });
    await page.getByTestId('screen-FinancialELigibility').getByText('Financial Eligibility').first().waitFor();
    await page.getByTestId('eligibility-signatureImage').click();
    // The stroke runs from the middle of the left side to near the top right, 20 pixels inside the
    // edges. Its eight steps give the pad points along the way and not a single jump.
    const pad = (await page.getByTestId('eligibility-signatureImage-pad-surface-canvas').boundingBox())!;
    await page.mouse.move(pad.x + 20, pad.y + pad.height / 2);
    await page.mouse.down();
    await page.mouse.move(pad.x + pad.width - 20, pad.y + 20, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('eligibility-signatureImage-pad-done').click();
    await page.getByTestId('eligibility-signatureImage-image').waitFor();
    // Proves that the appraisal really left a signature in the store. Without this, the empty
    // value expected later would say nothing.
    assert.match(String(await read(page, 'photos', 'signatureImage')), /^data:image\/png;base64,/);
    // The screens are closed from the top of the stack down, so the order of this list is the
    // reverse of the order in which they were opened.
    for (const route of ['FinancialELigibility', 'BasicInformation', 'TrainingSelectMember', 'Training'])
      await back(page, route);

    // A new member: no signature she did not draw, before or after a name is typed.
    await openAddMemberTab(page);
    assert.equal(await page.getByTestId('member-signature').count(), 0);
    await fill(page, 'member-name', 'Meena Kumari');
    // The store is read as well as the screen, since a signature could be kept there, and posted,
    // without being shown.
    assert.equal(await read(page, 'photos', 'signatureImage'), '');

    // An account the check finds held: not filled, and the Save asks for it again, posting nothing.
    await page.getByTestId('section-BankDetails').click();
    await page.getByTestId('screen-BankDetails').getByText('Bank Details').first().waitFor();
    await fill(page, 'bank-accountNumber', HELD.MemberAccNumber);
    await fill(page, 'bank-re_enterAccountNumber', HELD.MemberAccNumber);
    await fill(page, 'bank-accountHolderName', 'Meena Kumari');
    await page.getByTestId('bank-save').click();
    await page.getByTestId('alert-title').getByText('Exist Account Number For  Lakshmi Devi').waitFor();
    await page.getByTestId('alert-button-OK').click();
    // The section is left with the refused number still typed in, the state in which the save has
    // to be stopped.
    await back(page, 'BankDetails');
    assert.equal(await filled(page, 'BankDetails'), false);
    // With the other required values in place, the bank account is what remains to hold the save
    // back, so the alert can be tied to it.
    await stageRequired(page);
    await page.getByTestId('member-save').click();
    await expectAlert(page, 'Oops!!', BANK_NOT_CHECKED);
    assert.equal(bodiesTo(s, 'AddMembers').length, 0);

    // House photos, taken where the browser is.
    await page.getByTestId('section-MemberImages').click();
    // The member and nominee pages are passed without a photo to get to the house page, the one
    // whose posted values are checked.
    await page.getByTestId('member-images-submit').click();
    await page.getByTestId('nominee-images-submit').click();
    await page.getByTestId('screen-HouseImages').getByText('House Documents').first().waitFor();
    await page.getByTestId('house-images-houseOneImage-camera').click();
    // A readyState of 2 or more means the video has a current frame, and a width above zero means
    // its size is known. A capture before that would have no picture to take.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="camera-preview"] video') as HTMLVideoElement | null;
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('house-images-houseOneImage-image').waitFor();
    await page.getByTestId('house-images-submit').click();
    await waitFilled(page, 'MemberImages');

    // A restart: the application comes back as its cards showed it.
    await page.reload();
    await openAddMemberTab(page);
    await page.getByTestId('exist-or-new-existing').click();
    // The question must be gone before the form behind it is read.
    await page.getByTestId('exist-or-new').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('member-name').inputValue(), 'Meena Kumari');
    await waitFilled(page, 'MemberImages');
    assert.equal(await filled(page, 'BankDetails'), false);
    assert.equal(await page.getByTestId('member-signature').count(), 0);
    assert.equal(await read(page, 'photos', 'signatureImage'), '');
    // The refused number does not come back with the draft, so the save below is no longer held up
    // by it and posts an empty account number.
    assert.equal(await read(page, 'bankDetails', 'accountNumber'), '');

    // Staged anew on the reloaded store, so the save does not depend on whether the values staged
    // before the reload were kept.
    await stageRequired(page);
    await page.getByTestId('member-save').click();
    await expectAlert(page, 'Success', 'Member Added Successfully..');
    // No AddMembers had been posted by the earlier save, so the first body is the one from this
    // save.
    const [body] = bodiesTo(s, 'AddMembers');
    // The comparison is strict: the position must be posted as numbers, and a text such as
    // '12.9716' would fail.
    assert.deepEqual(
      {
        MemberName: body.MemberName,
        MemberSignaturePhoto: body.MemberSignaturePhoto,
        MemberBankAccountNumber: body.MemberBankAccountNumber,
        HouseLatitude: body.HouseLatitude,
        HouseLongitude: body.HouseLongitude,
      },
      {
        MemberName: 'Meena Kumari',
        MemberSignaturePhoto: '',
        MemberBankAccountNumber: '',
        HouseLatitude: 12.9716,
        HouseLongitude: 77.5946,
      },
    );
    assert.match(String(body.HouseImage1), /^data:image\/png;base64,/);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});

test('a code send the server refuses is told in its words, and no code box shows', async () => {
  const s = await openApp(browser());
  const { page } = s;
  try {
    const manager = demoLogin('level1');
    await signIn(page, manager.phone, manager.password);
    await page.getByTestId('screen-Dashboard').waitFor();
    await openFromOperation(page, 'NonKYCMember');
    await fill(page, 'nonkyc-search', 'amud');
    await page.getByText('Amudha Ravi').click();
    await page.getByTestId('screen-KYCMemberForm').getByText('KYC Member Form').waitFor();
    // The refusal has to be arranged before the button is pressed. Its message is the text that
    // the alert must repeat in quotes.
    await control('refuseNext', { path: '/api/VerifyKYCMemberOTP', message: 'SMS gateway down' });
    await page.getByTestId('kyc-send-otp').click();
    await expectAlert(page, 'Alert', 'The OTP was not sent to the member: "SMS gateway down". Please try again.');
    // One request did go out, so the refusal came from the server and not from a check on the
    // form.
    assert.equal(bodiesTo(s, 'VerifyKYCMemberOTP').length, 1);
    // These counts do not wait. They come after the alert, when the answer to the request has
    // already been handled.
    assert.equal(await page.getByTestId('kyc-otp').count(), 0);
    assert.equal(await page.getByTestId('kyc-resend-countdown').count(), 0);
    // The officer can try again at once, while the form still cannot be submitted, since no code
    // has been sent.
    assert.equal(await page.getByTestId('kyc-send-otp').isEnabled(), true);
    assert.equal(await page.getByTestId('kyc-submit').isEnabled(), false);
    assert.deepEqual(s.problems, []);
  } finally {
    await s.context.close();
  }
});
