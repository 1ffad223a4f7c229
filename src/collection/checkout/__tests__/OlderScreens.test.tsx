/*
 * Runs three checkout screens inside a rendered navigator, using the fakes of the app, camera,
 * location and storage modules and a fake server that records what was sent. Before each test the
 * shared state is reset, an officer session is written and the payment endpoint is set to succeed;
 * a test that needs another answer sets it before pressing pay. The denomination tests follow one
 * payment from the typed counts to the request, the alert and the route. The information and notes
 * tests check what stops the officer and which params reach the next screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import CommonDenominationScreen from '../screens/CommonDenominationScreen';
import CollectionInfoScreen from '../screens/CollectionInfoScreen';
import CollectionNotesScreen from '../screens/CollectionNotesScreen';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { nextTick, stampAnswer } from '@/store/readTicks';
import { expectAlert } from '@/testing/alerts';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { writeSession } from '@/shell/session';
import * as app from '@/platform/app/fake';
import * as location from '@/platform/location/fake';
import * as photo from '@/platform/camera/fake';
import * as storage from '@/platform/storage/fake';
import { checkoutParams, fakeServer, heldReply, info, json, OFFICER } from './fixtures';

let server: ReturnType<typeof fakeServer>;
/**
 * The fake server matches a request by the end of its URL, so 9105 has to equal the LoanPaidID in
 * the params below. With any other id the post would get a network error instead of the answer set
 * here.
 */
const PAYMENT = 'UpdateLoanPaidDetails/9105';

// Alerts and fakes live in modules and so outlast a test. Storage is cleared before the session is
// written, so that the clearing cannot take away anything the session has put there.
beforeEach(async () => {
  clearAlertQueue();
  app.resetApp();
  photo.resetCamera();
  location.resetLocation();
  await storage.clear();
  await writeSession(OFFICER);
  server = fakeServer();
  server.answer(PAYMENT, json({ status: 'success' }));
});

describe('common denomination', () => {
  // The ids run from 601 to 604, so the id in a posted body tells which of the four accounts was
  // taken.
  const accounts = [1, 2, 3, 4].map((n) => ({ BranchAccountID: 600 + n }));
  // The two amounts differ by 0.75 on purpose: three notes of 500 make 1500, which has to be
  // accepted although EMIWithPenalty is 1500.75.
  const params = {
    data: [{ LoanPaidID: 9105, DueNo: 5, totalLoan: '1500', EMIWithPenalty: '1500.75' }],
    index: 0,
    headerData: [
      {
        TotalDueCount: 12,
        AreaID: 11,
        RemainingSavingAmount: 40,
        BranchAccount: accounts,
        MemberName: 'Kala',
        MemberuniqueID: 'M3101',
      },
    ],
    isAdvanceCollection: 0,
  };
  const open = async () => {
    // Each opening its own due, as a schedule fetched anew gives (read after every post so far): a
    // posted due is never posted again from a copy read before it.
    const fresh = structuredClone(params);
    stampAnswer(fresh.data, nextTick());
    const r = renderScreen('commonDenomination', CommonDenominationScreen, {
      params: fresh,
      otherRoutes: ['Dashboard'],
    });
    // An empty act lets the promises and state updates started by the first render settle before a
    // test touches the screen.
    await act(async () => undefined);
    return r;
  };
  const count = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`count-${key}`), text);

  it('meets the instalment with penalty in whole rupees, posts once and returns to the dashboard', async () => {
    const held = heldReply();
    // Replaces the success set in beforeEach, and has to come before the press, since the server
    // picks its reply when the request arrives.
    server.answer(PAYMENT, held.reply);
    const r = await open();
    count('fiveHundred', '3');
    fireEvent.press(screen.getByTestId('denomination-pay'));
    // The second press comes while the first answer is still held back, which is when a double
    // post could happen. The request count is checked now and again after the answer.
    fireEvent.press(screen.getByTestId('denomination-pay'));
    await waitFor(() => expect(server.to(PAYMENT)).toHaveLength(1));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => held.release(json({ status: 'success' })));
    await expectAlert('Alert', 'collection Done');
    expect(currentRoute(r).name).toBe('Dashboard');
    expect(server.to(PAYMENT)).toHaveLength(1);
    // Counts travel as the typed text, and an untouched one goes as an empty string, not as 0.
    // Account 603 is the third of the four.
    expect(server.to(PAYMENT)[0].json).toMatchObject({
      fiveHundred: '3',
      one: '',
      CollectionMode: 'cash',
      BranchCashAccountID: 603,
    });
  });

  // The three notes of 500 already make the 1500 due, so the refusal can only come from the text
  // typed for the hundreds. That text stays in the field as typed, neither rounded nor stripped.
  it.each(['2.5', '1,0'])('refuses a count of %p with the word, posting nothing', async (typed) => {
    await open();
    count('fiveHundred', '3');
    count('hundred', typed);
    expect(screen.getByTestId('count-hundred').props.value).toBe(typed);
    fireEvent.press(screen.getByTestId('denomination-pay'));
    await expectAlert('Alert', 'Enter the amount in whole rupees only');
    expect(server.to(PAYMENT)).toHaveLength(0);
  });

  it('refuses a count that differs, whatever the mode', async () => {
    await open();
    fireEvent.press(screen.getByTestId('mode-cheque'));
    // Two notes of 500 make 1000 against a due of 1500. The cheque mode is chosen first to show
    // that it does not lift the check.
    count('fiveHundred', '2');
    fireEvent.press(screen.getByTestId('denomination-pay'));
    await expectAlert('Alert', 'oops! Denomination Amount and Total Amount are not equal');
    expect(server.to(PAYMENT)).toHaveLength(0);
  });

  it.each([
    [
      'a success',
      json({ status: 'success' }),
      'The payment of Kala (M3101) has been recorded. You can see it in "Member Collection".',
    ],
    [
      'a refusal',
      json({ status: 'Failure', message: 'Due closed' }),
      'The payment of Kala (M3101) was not accepted: "Due closed". Nothing was recorded.',
    ],
  ])('%s that lands after the screen has gone is told, with whose payment it was', async (_name, reply, told) => {
    const held = heldReply();
    server.answer(PAYMENT, held.reply);
    const r = await open();
    count('fiveHundred', '3');
    fireEvent.press(screen.getByTestId('denomination-pay'));
    await waitFor(() => expect(server.to(PAYMENT)).toHaveLength(1));
    // The screen goes only after the request is known to be out and before the answer is released,
    // so the answer lands with nobody on the screen. The whole queue is compared, so an extra
    // alert would fail too.
    r.unmount();
    await act(async () => held.release(reply));
    await waitFor(() => expect(pendingAlerts().map((a) => a.message)).toEqual([told]));
  });

  it('shows a refusal instead of staying silent', async () => {
    // The answer carries no message, so the fixed refusal text has to appear, and the officer
    // stays on the screen to try again.
    server.answer(PAYMENT, json({ status: 'Failure' }));
    const r = await open();
    count('fiveHundred', '3');
    fireEvent.press(screen.getByTestId('denomination-pay'));
    await expectAlert('Alert', /did not accept/);
    expect(currentRoute(r).name).toBe('commonDenomination');
  });
});

describe('collection information', () => {
  // The payment shown is the members' amount less the 200 from the wallet: 500 gives ₹300 and 0
  // gives ₹-200. The 50 going to the wallet does not change it.
  it.each([
    ['nobody pays', 0, 'Oops!!!'],
    ['somebody pays', 500, null],
  ])('when %s', async (_name, memberPayAmount, alert) => {
    const params = checkoutParams({
      data: [info({ memberPayAmount, AmountFromWalletAmount: 200, AmountToWalletAmount: 50 })],
    });
    const r = renderScreen('DemandCollectionInfo', CollectionInfoScreen, {
      params,
      otherRoutes: ['DemandCollectionNotes'],
    });
    expect(screen.getByTestId('info-payment-0')).toHaveTextContent(`₹${memberPayAmount - 200}`);
    fireEvent.press(screen.getByTestId('info-collect'));
    if (alert) {
      await expectAlert(alert, 'No Member Selected');
      expect(currentRoute(r).name).toBe('DemandCollectionInfo');
    } else {
      // An exact comparison: the next screen gets the same params, with nothing added or dropped.
      expect(currentRoute(r)).toEqual({ name: 'DemandCollectionNotes', params });
    }
  });
});

describe('collection notes', () => {
  const open = async (params = checkoutParams()) => {
    const r = renderScreen('DemandCollectionNotes', CollectionNotesScreen, {
      params,
      otherRoutes: ['DemandCollectionDenomination'],
    });
    await act(async () => undefined);
    return r;
  };

  it("asks for the note before the photo, then hands both on with the officer's few fields", async () => {
    const r = await open();
    expect(screen.queryByTestId('notes-skip')).toBeNull();
    // Done reports one missing thing at a time. With neither note nor photo it asks for the note;
    // once a chip has filled that in, the same press asks for the photo.
    fireEvent.press(screen.getByTestId('notes-done'));
    await expectAlert('Alert', 'please Enter the Reason');
    fireEvent.press(screen.getByTestId('chip-Heavy Rain'));
    fireEvent.press(screen.getByTestId('notes-done'));
    await expectAlert('Alert', 'Please Upload Image ');

    fireEvent.press(screen.getByTestId('photo-box'));
    fireEvent.press(await screen.findByTestId('camera-capture'));
    await act(async () => undefined);
    // Exactly one capture is expected, as base64 at quality 0.15; a second shot or another setting
    // would fail.
    expect(photo.capturesTaken()).toEqual([{ kind: 'base64', quality: 0.15 }]);
    fireEvent.press(screen.getByTestId('notes-done'));
    const route = currentRoute(r);
    expect(route.name).toBe('DemandCollectionDenomination');
    expect(route.params).toMatchObject({
      image: 'data:image/png;base64,QkFTRTY0',
      textInput: 'Heavy Rain',
      FromScreen: 'DemandCollection',
    });
    expect(route.params.localData).toEqual(expect.objectContaining({ UserID: 103, DatabaseName: 'velmora_demo' }));
    // The officer session holds a password containing this word. Searching the serialised object
    // finds it at any depth, so handing on the whole session would fail here.
    expect(JSON.stringify(route.params.localData)).not.toContain('secret');
    expect(server.sent).toHaveLength(0);
  });

  it('Skip, where the photo may be skipped, goes on with no image', async () => {
    // The usual params set isCollectionPhotoNeeded to 1, and the test above finds no skip button
    // with them. Here it is 0, and Skip leaves with both image and note empty.
    const r = await open(checkoutParams({ prevData: { records: [], isCollectionPhotoNeeded: 0 } }));
    fireEvent.press(screen.getByTestId('notes-skip'));
    expect(pendingAlerts()).toHaveLength(0);
    expect(currentRoute(r).params).toMatchObject({ image: '', textInput: '' });
  });
});
