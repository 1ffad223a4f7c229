/*
 * Drives the collection checkout screen from its totals, through the photo and notes step, to the
 * cash count, against fakes of the phone and the server. The helpers form a chain: open renders
 * the screen on a store, toDenomination walks it to the third step, count fills a row, and batches
 * reads back what was posted. Most cases turn on the money rule that one set of dues is posted
 * once, and that a post without a clear answer goes again under the same receipt number after the
 * officer agrees. The rest cover photo upload, location, camera permission, wallets and cheques.
 * Module-level fakes carry state between tests, so the setup resets them before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import CollectionCheckoutScreen from '../screens/CollectionCheckoutScreen';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { DOMAIN_ADDRESS_IMAGE } from '@/store/settings';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetUnknownOutcomes, FOUND_UNKNOWN } from '@/ui/postLock';
import { UNREAD_OUTCOMES } from '@/ui/postLock/outcomeRecord';
import { expectAlert } from '@/testing/alerts';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { restoreStoredOfficerOutcomes, writeSession } from '@/shell/session';
import { fromQuotedJsonText } from '@/store/quotedJson';
import * as app from '@/platform/app/fake';
import * as links from '@/platform/links/fake';
import * as location from '@/platform/location/fake';
import * as photo from '@/platform/camera/fake';
import * as storage from '@/platform/storage/fake';
import { checkoutParams, fakeServer, heldReply, info, json, OFFICER } from './fixtures';

/**
 * Both demand and today's collections are posted under this one name; the body's PaymentFrom tells
 * them apart.
 */
const BATCH = 'UpdateLoanPaidCollectionFromApp';
/**
 * The two routes a finished checkout can land on: the first for a demand collection, the second
 * for today's collection.
 */
const RECEIPTS = ['DemandCollectionReceiptPreview', 'TodayCollectionAllReceiptPreview'];
/**
 * Just the city is filled, since the receipt's LOCName is expected to be the city alone.
 */
const place = (city: string) => ({ city, name: '', street: '', district: '', region: '', postalCode: '' });
/**
 * Replaced before each test. The helpers read it when they are called, so they see the current
 * test's server.
 */
let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  clearAlertQueue();
  // Unknown outcomes are also held in memory, outside the store. Left over, one would make the
  // next test's Pay ask for confirmation instead of posting.
  forgetUnknownOutcomes();
  app.resetApp();
  photo.resetCamera();
  links.resetLinks();
  location.resetLocation();
  // Set after the reset, as the default for the tests. A test that needs no position or no place
  // overrides it before it opens the screen.
  location.setPosition({ latitude: 12.97, longitude: 77.59 });
  location.setPlace(place('Chennai'));
  // A fresh phone: the unknown outcomes an earlier test left on it outlive a clear.
  storage.resetStorage();
  // Written after the storage reset, so that the officer's session is on the phone when the screen
  // opens.
  await writeSession(OFFICER);
  server = fakeServer();
  // One reply can serve several requests: the retake test uploads twice against this single
  // answer. A test that registers its own reply for the same name replaces this one.
  server.answer(DOMAIN_ADDRESS_IMAGE, json({ status: 'Success', response: 'CollectionImage_4471.jpg' }));
  server.answer(BATCH, json({ status: 'Success', record_count: 0, records: [] }));
});

/**
 * Both defaults are built anew on each call. A second open() in a test therefore gets a fresh
 * store, and whatever the screen still knows about an earlier post must have come from elsewhere.
 */
async function open(params = checkoutParams(), store: AppStore = createAppStore()) {
  // The receipt routes are registered too, so that a finished payment has somewhere to navigate
  // and currentRoute can report it.
  const r = renderScreen('collectionInfoNotesDenomination', CollectionCheckoutScreen, {
    params,
    store,
    otherRoutes: RECEIPTS,
  });
  // Lets the promises started on mount settle inside act before the test touches the screen.
  await act(async () => undefined);
  return r;
}

/**
 * Returns once the capture has been handled and does not wait for the upload's result. Tests can
 * thus look at an upload that is still in flight or that fails.
 */
async function takePhoto() {
  fireEvent.press(screen.getByTestId('photo-box'));
  fireEvent.press(await screen.findByTestId('camera-capture'));
  await act(async () => undefined);
}

/** Through the totals and the notes (with an uploaded photo) to the cash count. */
async function toDenomination() {
  fireEvent.press(screen.getByTestId('checkout-collect'));
  await takePhoto();
  // The success alert has to come before Done is pressed, because Done refuses to go on while the
  // upload is running.
  await expectAlert('Alert', 'Image Upload Success');
  fireEvent.press(screen.getByTestId('chip-100% Collected'));
  fireEvent.press(screen.getByTestId('notes-done'));
  await screen.findByTestId('checkout-step-3');
}

/** Answers a confirmation whose answer carries the post on, letting that work run inside act. */
async function answer(title: string, message: string | RegExp, press: string) {
  // The alert can appear some async steps after the press, so this first waits for one to be
  // queued and then for its texts to be on screen.
  await waitFor(() => expect(pendingAlerts().length).toBeGreaterThan(0));
  await waitFor(() => {
    expect(screen.getByTestId('alert-title')).toHaveTextContent(title);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(message);
  });
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`alert-button-${press}`));
  });
}

/**
 * The key is a denomination row's key, which DenominationEntry puts in the field's testID. The
 * text replaces what the row held.
 */
const count = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`count-${key}`), text);
/**
 * Reads the server's requests afresh on each call, in the order they were sent, so it has to be
 * called again after another post.
 */
const batches = () => server.to(BATCH).map((r) => r.json as Record<string, any>);

describe('collection checkout', () => {
  it("posts the demand batch with the uploaded photo name and opens the receipt without the officer's credentials", async () => {
    const r = await open();
    await toDenomination();
    // 5 notes of ₹100 make ₹500, the amount due under the default params.
    count('hundred', '5');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', 'Collection Done');

    const [body] = batches();
    expect(body.PaymentFrom).toBe('DemandCollection');
    // A typed count is posted as its text, '5'. Rows without a count are posted as the number 0,
    // as the wallet and cheque tests show.
    expect(body.hundred).toBe('5');
    expect(body.CollectionLatitude).toBe(12.97);
    // The upload list travels as quoted JSON text inside the JSON body, so it must be decoded
    // before it can be compared. Without a photo the field is a plain empty array instead.
    const uploads = fromQuotedJsonText(body.CollectionUpload) as { UploadImage: string; CollectionNotes: string }[];
    expect(uploads).toEqual([
      expect.objectContaining({ UploadImage: 'CollectionImage_4471.jpg', CollectionNotes: '100% Collected' }),
    ]);

    const route = currentRoute(r);
    expect(route.name).toBe('DemandCollectionReceiptPreview');
    // A partial match: the receipt gets the posted body itself, and its ReceiptNo must be the
    // number the server was sent.
    expect(route.params).toMatchObject({
      LOCName: 'Chennai',
      ReceiptNo: body.ReceiptNumber,
      demandPayData: body,
      FromScreen: 'DemandCollection',
    });
    // An exact match, so a further session field slipping into localData would fail here.
    expect(route.params.localData).toEqual({
      UserID: 103,
      UserName: 'Ravi Kumar',
      DatabaseName: 'velmora_demo',
      CompanyID: 7,
      XandelID: 'XD7',
      BranchID: 11,
    });
    // Searches the params as one text, which also catches the password when it is nested in
    // another param such as the posted body.
    expect(JSON.stringify(route.params)).not.toContain('secret-bureau-password');
    // The uploaded photo's name and the answer slot are emptied once the payment is done, so the
    // next checkout does not pick them up.
    expect(r.store.getState().todayCollection.getCollectionImageUri).toBe('');
    expect(r.store.getState().demandCollection.getDemandCollectionGroupUpdateLoanPaidByResponse).toBeNull();
  });

  it('a batch once posted never goes again from the checkout: back on it, Pay opens the same receipt', async () => {
    const r = await open();
    await toDenomination();
    count('hundred', '5');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', 'Collection Done');
    const first = currentRoute(r).params;

    // Back on the checkout without its receipt (a gesture, a receipt that could not be shown).
    await act(async () => r.nav.current?.goBack());
    await waitFor(() => expect(currentRoute(r).name).toBe('collectionInfoNotesDenomination'));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', 'Collection Done');
    // The done alert appears a second time although nothing was sent, so the request count is what
    // proves there was no second post.
    expect(batches()).toHaveLength(1);
    expect(currentRoute(r).name).toBe('DemandCollectionReceiptPreview');
    expect(currentRoute(r).params.ReceiptNo).toBe(first.ReceiptNo);
  });

  it('posts once however often Pay is tapped, and shows that it is waiting', async () => {
    // Keeps the post unanswered until release is called, which gives the test time to tap again
    // while it is in flight.
    const held = heldReply();
    server.answer(BATCH, held.reply);
    const r = await open();
    await toDenomination();
    count('fiveHundred', '1');
    const pay = screen.getByTestId('checkout-pay');
    fireEvent.press(pay);
    // There is no await between these two presses, so the screen must already be blocking the
    // second when the first handler returns.
    fireEvent.press(pay);
    await waitFor(() => expect(batches()).toHaveLength(1));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // A third tap at a different moment: the request has already left and the spinner is showing.
    fireEvent.press(pay);
    // Gives a wrongly started post the chance to reach the server before the count is checked;
    // without it the next check could pass too early.
    await act(async () => undefined);
    expect(batches()).toHaveLength(1);

    await act(async () => held.release(json({ status: 'Success' })));
    await expectAlert('Alert', 'Collection Done');
    expect(currentRoute(r).name).toBe('DemandCollectionReceiptPreview');
    expect(batches()).toHaveLength(1);
  });

  it('a coin-only count asks first; Cancel posts nothing and OK posts once', async () => {
    await open();
    await toDenomination();
    // 100 coins of ₹5 make the same ₹500, but with no note among them, which is what brings up the
    // question.
    count('five', '100');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await answer('Denomination', 'Is denomination correct?', 'Cancel');
    expect(batches()).toHaveLength(0);
    // Pay must work again after Cancel; a lock still held from the first tap would leave this
    // press without effect.
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await answer('Denomination', 'Is denomination correct?', 'OK');
    await expectAlert('Alert', 'Collection Done');
    expect(batches()).toHaveLength(1);
  });

  it('ignores a "Success" left in its slot by an earlier checkout', async () => {
    const store = createAppStore();
    // Put in the slot before the screen is rendered, as if an earlier checkout had left it there.
    store.dispatch(actionIndex.getDemandCollectionUpdateLoanPaidResponseChanged({ status: 'Success' }));
    const r = await open(checkoutParams(), store);
    // Emptied on opening. Otherwise the screen could take the old answer for its own and open a
    // receipt for a batch that was not posted.
    expect(store.getState().demandCollection.getDemandCollectionGroupUpdateLoanPaidByResponse).toBeNull();
    await toDenomination();
    expect(pendingAlerts()).toHaveLength(0);
    expect(currentRoute(r).name).toBe('collectionInfoNotesDenomination');
  });

  it('acts on the answer to its own post, not on one that lands in the slot meanwhile', async () => {
    const held = heldReply();
    server.answer(BATCH, held.reply);
    const r = await open();
    await toDenomination();
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(batches()).toHaveLength(1));
    // Another answer lands in the shared slot while this screen's request is still open. It must
    // cause neither an alert nor a navigation.
    act(() => {
      r.store.dispatch(actionIndex.getDemandCollectionUpdateLoanPaidResponseChanged({ status: 'Success' }));
    });
    expect(pendingAlerts()).toHaveLength(0);
    // The screen's own answer is a refusal, so following the slot's "Success" would give the
    // opposite result. The server's message is shown as it came.
    await act(async () => held.release(json({ status: 'Failure', message: 'Group already collected today' })));
    await expectAlert('Alert', 'Group already collected today');
    expect(currentRoute(r).name).toBe('collectionInfoNotesDenomination');
  });

  it('shows a refusal and keeps the counts and the drawn receipt number for the retry', async () => {
    // Replies are used in order: the first post is refused, the retry is accepted. This refusal
    // has no message, so the screen shows its own text.
    server.answer(BATCH, json({ status: 'Failure', record_count: 0, records: [] }), json({ status: 'Success' }));
    const r = await open();
    await toDenomination();
    // 2 × ₹200 + 1 × ₹100 = ₹500.
    count('twoHundred', '2');
    count('hundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', /did not accept/);
    expect(currentRoute(r).name).toBe('collectionInfoNotesDenomination');
    expect(screen.getByTestId('count-twoHundred').props.value).toBe('2');
    // The body carries the receipt number as a number of at least 1000, while the field shows the
    // same value as text.
    const drawn = batches()[0].ReceiptNumber;
    expect(drawn).toBeGreaterThanOrEqual(1000);
    expect(screen.getByTestId('receipt-number').props.value).toBe(String(drawn));

    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', 'Collection Done');
    // The retry must reuse the drawn number, so that both attempts at this collection carry one
    // receipt number.
    expect(batches()[1].ReceiptNumber).toBe(drawn);
    expect(currentRoute(r).params.ReceiptNo).toBe(drawn);
  });

  it('after no answer warns that the collection may be recorded, and posts again only when confirmed', async () => {
    // A timeout does not tell whether the server recorded the batch. That is why it is handled
    // unlike a refusal, which can be retried without a question.
    server.answer(BATCH, { kind: 'error', reason: 'timeout' }, json({ status: 'Success' }));
    await open();
    await toDenomination();
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', /may already be recorded: check "Demand Collection"/);
    await act(async () => undefined);
    // The wait must end even without an answer, or the officer could not press Pay again.
    expect(screen.queryByTestId('spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('checkout-pay'));
    await answer('Alert', /Post it again\?/, 'Cancel');
    expect(batches()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('checkout-pay'));
    await answer('Alert', /Post it again\?/, 'Post again');
    await expectAlert('Alert', 'Collection Done');
    expect(batches()).toHaveLength(2);
    // With the same number on both posts, a batch that was recorded twice can still be recognised
    // as one collection.
    expect(batches()[1].ReceiptNumber).toBe(batches()[0].ReceiptNumber);
  });

  it('an unknown outcome outlives leaving the checkout: the same collection asks first and reposts its receipt number', async () => {
    server.answer(BATCH, { kind: 'error', reason: 'timeout' }, json({ status: 'Success' }));
    const first = await open();
    await toDenomination();
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', /collection may already be recorded/);
    const drawn = batches()[0].ReceiptNumber;
    // Unmounting ends this screen, and the next open() brings a new store, so the memory of the
    // post has to outlive both.
    first.unmount();

    await open();
    await toDenomination();
    expect(screen.getByTestId('post-unknown')).toHaveTextContent(/may already be recorded/);
    // The earlier number is back in the field before Pay is pressed, so the repost is built with
    // it from the start.
    expect(screen.getByTestId('receipt-number').props.value).toBe(String(drawn));
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await answer('Alert', /Post it again\?/, 'Post again');
    await expectAlert('Alert', 'Collection Done');
    expect(batches()).toHaveLength(2);
    expect(batches()[1].ReceiptNumber).toBe(drawn);
  });

  it('after a restart whose first read of the phone failed, the unknown collection goes again only with its receipt number', async () => {
    server.answer(BATCH, { kind: 'error', reason: 'timeout' }, json({ status: 'Success' }));
    const first = await open();
    await toDenomination();
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', /collection may already be recorded/);
    const drawn = batches()[0].ReceiptNumber;
    first.unmount();

    // The next start cannot read the phone's store: the checkout opens knowing nothing of the post.
    forgetUnknownOutcomes();
    // Rejects a single read; later reads reach the fake storage again. That is how the restore at
    // start fails while the read made at Pay finds the earlier post.
    jest.spyOn(storage, 'getKeptItem').mockRejectedValueOnce(new Error('secure store locked'));
    await restoreStoredOfficerOutcomes();
    await open();
    await expectAlert('Alert', UNREAD_OUTCOMES);
    await toDenomination();
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    // Read at Pay, the earlier post is found: this tap, built with a new number, sends nothing.
    await expectAlert('Alert', FOUND_UNKNOWN);
    // Still the one post from before the restart: the tap that discovered it was stopped, and the
    // field now takes over the earlier number.
    expect(batches()).toHaveLength(1);
    expect(screen.getByTestId('receipt-number').props.value).toBe(String(drawn));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await answer('Alert', /Post it again\?/, 'Post again');
    await expectAlert('Alert', 'Collection Done');
    expect(batches().map((b) => b.ReceiptNumber)).toEqual([drawn, drawn]);
  });

  it('a collection of other dues is another post and goes without asking', async () => {
    server.answer(BATCH, { kind: 'error', reason: 'timeout' }, json({ status: 'Success' }));
    const first = await open();
    await toDenomination();
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', /collection may already be recorded/);
    first.unmount();

    // Another group's members: the same amounts, none of the same dues.
    const other = checkoutParams();
    // Shifting each LoanPaidID by 100 leaves no due in common with the first post. The dues decide
    // whether a post counts as the same one, not the equal amount of ₹500.
    for (const r of other.prevData.records) r.LoanPaidID = Number(r.LoanPaidID) + 100;
    await open({ ...other, meetup: { ...other.meetup, GroupID: 32 } });
    await toDenomination();
    expect(screen.queryByTestId('post-unknown')).toBeNull();
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', 'Collection Done');
    expect(batches()).toHaveLength(2);
    // A separate collection draws its own receipt number; reusing the earlier one would tie two
    // different payments together.
    expect(batches()[1].ReceiptNumber).not.toBe(batches()[0].ReceiptNumber);
  });

  it('the same dues with another amount are the same post: asked first, naming the earlier amount, with its receipt number', async () => {
    server.answer(BATCH, { kind: 'error', reason: 'timeout' }, json({ status: 'Success' }));
    const first = await open();
    await toDenomination();
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', /collection may already be recorded/);
    const drawn = batches()[0].ReceiptNumber;
    first.unmount();

    // The same member's due, now paid with ₹400 instead of ₹500. A changed amount must not make it
    // look like a new collection.
    await open(checkoutParams({ data: [info({ memberPayAmount: 400, overAllEnteredAmt: 400 })] }));
    await toDenomination();
    expect(screen.getByTestId('post-unknown')).toHaveTextContent(/may already be recorded/);
    expect(screen.getByTestId('receipt-number').props.value).toBe(String(drawn));
    // 4 × ₹100 = ₹400, matching the lowered amount.
    count('hundred', '4');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    // The whole sentence is spelled out because the officer decides by it: it has to name the
    // member and give both amounts, the earlier one first.
    await answer(
      'Alert',
      "The last post of these dues got no answer and may already be recorded. It carried the dues of Kala D'Souza. The earlier post was of ₹500; this one is of ₹400. Post it again?",
      'Post again',
    );
    await expectAlert('Alert', 'Collection Done');
    expect(batches().map((b) => b.ReceiptNumber)).toEqual([drawn, drawn]);
  });

  // None of these replies is an object with a readable status, so none proves that the batch was
  // accepted or refused. The list is the tricky one: it has a "Success" inside, but not where the
  // screen may trust it.
  it.each([
    ['an empty body', json('')],
    ['null', json(null)],
    ['an HTML page', json('<html><body>Server error</body></html>')],
    ['an answer without status', json({ record_count: 0 })],
    ['a list', json([{ status: 'Success' }])],
    ['an HTTP 500', { kind: 'error' as const, reason: 'http' as const, status: 500 }],
  ])('%s is an unknown outcome: the officer is warned and asked before the next post', async (_name, reply) => {
    server.answer(BATCH, reply, json({ status: 'Success' }));
    const r = await open();
    await toDenomination();
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', /collection may already be recorded/);
    expect(currentRoute(r).name).toBe('collectionInfoNotesDenomination');

    fireEvent.press(screen.getByTestId('checkout-pay'));
    await answer('Alert', /Post it again\?/, 'Cancel');
    expect(batches()).toHaveLength(1);
  });

  // The refusal also carries a file name in its response. That name must not be kept, because the
  // status decides, not the presence of a name.
  it.each([
    ['a refusal', json({ status: 'Failure', response: 'x.jpg' })],
    ['an answer that is not JSON', json('<br/><b>Warning</b>')],
    ['no answer at all', { kind: 'error' as const, reason: 'network' as const }],
  ])('a photo upload ending in %s is discarded, and Done then asks for a photo', async (_name, reply) => {
    server.answer(DOMAIN_ADDRESS_IMAGE, reply);
    const r = await open();
    fireEvent.press(screen.getByTestId('checkout-collect'));
    await takePhoto();
    await expectAlert('Alert', 'Image Upload Failed Retry..');
    expect(screen.queryByTestId('photo-shown')).toBeNull();
    // Notes are filled in, so the photo is the one thing missing when Done is pressed.
    fireEvent.changeText(screen.getByTestId('notes-input'), 'rain');
    fireEvent.press(screen.getByTestId('notes-done'));
    await expectAlert('Alert', 'Please Upload Image ');
    expect(screen.queryByTestId('checkout-step-3')).toBeNull();
    expect(r.store.getState().todayCollection.getCollectionImageUri).toBe('');
  });

  it('Done waits for the upload in flight, then passes the name the server gave', async () => {
    // Holds the upload, not the batch, so that Done is pressed while the photo has no server name
    // yet.
    const held = heldReply();
    server.answer(DOMAIN_ADDRESS_IMAGE, held.reply);
    const r = await open();
    fireEvent.press(screen.getByTestId('checkout-collect'));
    await takePhoto();
    fireEvent.changeText(screen.getByTestId('notes-input'), 'Festival week');
    fireEvent.press(screen.getByTestId('notes-done'));
    await expectAlert('Alert', /still uploading/);
    expect(screen.queryByTestId('checkout-step-3')).toBeNull();

    await act(async () => held.release(json({ status: 'Success', response: 'CollectionImage_9.jpg' })));
    await expectAlert('Alert', 'Image Upload Success');
    // The name comes from the server's reply, and it is the one that must reach the batch, not the
    // name of the file on the phone.
    expect(r.store.getState().todayCollection.getCollectionImageUri).toBe('CollectionImage_9.jpg');
    fireEvent.press(screen.getByTestId('notes-done'));
    await screen.findByTestId('checkout-step-3');
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', 'Collection Done');
    const uploads = fromQuotedJsonText(batches()[0].CollectionUpload) as { UploadImage: string }[];
    expect(uploads.map((u) => u.UploadImage)).toEqual(['CollectionImage_9.jpg']);
  });

  it('a retake sends the stored name so the server replaces the photo', async () => {
    await open();
    fireEvent.press(screen.getByTestId('checkout-collect'));
    await takePhoto();
    await expectAlert('Alert', 'Image Upload Success');
    // The second shot is taken after the first upload has succeeded, so by now there is a stored
    // name to send along.
    await takePhoto();
    await expectAlert('Alert', 'Image Upload Success');
    const fields = server
      .to(DOMAIN_ADDRESS_IMAGE)
      .map((req) => [
        (req.form as unknown as FormData).get('imageNameVal'),
        (req.form as unknown as FormData).get('isSamePath'),
      ]);
    // The first upload has no name yet and sends 'Random' with '0'. The retake sends the name the
    // server returned, with '1'. Both flags are text because they are form fields.
    expect(fields).toEqual([
      ['Random', '0'],
      ['CollectionImage_4471.jpg', '1'],
    ]);
  });

  it('without a place name still posts, with an empty place', async () => {
    // Overrides the setup's place before the screen opens; the position stays, and that is enough
    // to post.
    location.setPlace(null);
    // The prevData given here stands in for the default one, so the records are carried over by
    // hand. With isCollectionPhotoNeeded at 0 the notes step can be skipped without a photo.
    const r = await open(
      checkoutParams({ prevData: { records: checkoutParams().prevData.records, isCollectionPhotoNeeded: 0 } }),
    );
    fireEvent.press(screen.getByTestId('checkout-collect'));
    fireEvent.press(screen.getByTestId('notes-skip'));
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', 'Collection Done');
    expect(currentRoute(r).params.LOCName).toBe('');
    expect(batches()[0].CollectionUpload).toEqual([]);
  });

  it('without a position asks for it and posts nothing', async () => {
    location.setPosition(null);
    // Here the flag is the text '0' where the previous test has the number 0; both must let the
    // notes be skipped.
    await open(
      checkoutParams({ prevData: { records: checkoutParams().prevData.records, isCollectionPhotoNeeded: '0' } }),
    );
    fireEvent.press(screen.getByTestId('checkout-collect'));
    fireEvent.press(screen.getByTestId('notes-skip'));
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    // The last argument is the button the helper presses to close the alert.
    await expectAlert('Location Access Needed', 'Turn GPS on to Continue', 'Cancel');
    expect(batches()).toHaveLength(0);
  });

  it('location refused for good: Pay names the permission and offers the settings instead of "Turn GPS on"', async () => {
    location.setPosition(null);
    location.setPermissionAnswers('blocked', 'blocked');
    await open(
      checkoutParams({ prevData: { records: checkoutParams().prevData.records, isCollectionPhotoNeeded: '0' } }),
    );
    fireEvent.press(screen.getByTestId('checkout-collect'));
    fireEvent.press(screen.getByTestId('notes-skip'));
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Location permission is off', /collections and attendance need/, 'Open settings');
    // Pressing the button must open the app's settings exactly once, and the payment itself does
    // not go on.
    expect(links.appSettingsOpened()).toBe(1);
    expect(batches()).toHaveLength(0);
  });

  it('the shutter waits for the camera to be ready; a capture before that takes nothing', async () => {
    // Set before the screen opens, so the camera view comes up with its shutter disabled.
    photo.setCameraStartsReady(false);
    await open();
    fireEvent.press(screen.getByTestId('checkout-collect'));
    fireEvent.press(screen.getByTestId('photo-box'));
    const shutter = await screen.findByTestId('camera-capture');
    expect(shutter).toBeDisabled();
    fireEvent.press(shutter);
    await act(async () => undefined);
    // The early press is dropped, not queued, which is why one capture in all is expected once the
    // camera is ready.
    expect(photo.capturesTaken()).toEqual([]);
    act(() => photo.cameraBecomesReady());
    fireEvent.press(screen.getByTestId('camera-capture'));
    await expectAlert('Alert', 'Image Upload Success');
    expect(photo.capturesTaken()).toEqual([{ kind: 'file', quality: 0.5, compress: 0.6 }]);
  });

  it('lets go of the uploaded photo file when the screen closes', async () => {
    const r = await open();
    fireEvent.press(screen.getByTestId('checkout-collect'));
    await takePhoto();
    await expectAlert('Alert', 'Image Upload Success');
    // A successful upload alone does not release the file; it is let go when the screen unmounts.
    expect(photo.forgottenPhotos()).toEqual([]);
    r.unmount();
    expect(photo.forgottenPhotos().map((p) => p.name)).toEqual(['shot-1.jpg']);
  });

  it('camera refused for good: the camera view names the permission, offers the settings, shows no preview', async () => {
    photo.setCameraPermissionAnswers('blocked', 'blocked');
    await open();
    fireEvent.press(screen.getByTestId('checkout-collect'));
    fireEvent.press(screen.getByTestId('photo-box'));
    await screen.findByText(/attendance selfie and the collection photos/);
    expect(screen.getByTestId('camera-open-settings')).toBeTruthy();
    // The camera view itself is open, but with the permission blocked it must show the explanation
    // in place of a preview.
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // Back closes the camera view, never the page.
    act(() => void app.pressBack());
    await waitFor(() => expect(screen.queryByTestId('camera-panel')).toBeNull());
    // The notes page is still there, so Back was used up by the camera view and did not reach the
    // navigation.
    expect(screen.getByTestId('photo-box')).toBeTruthy();
  });

  it("posts today's batch through the arrear slot and opens today's receipt", async () => {
    const store = createAppStore();
    // A today's collection gets its answer through the arrear slot, so that is the one filled with
    // an old "Success" here.
    store.dispatch(actionIndex.getArrearCollectionUpdateLoanPaidResponseChanged({ status: 'Success' }));
    const r = await open(
      checkoutParams({
        FromScreen: 'TodayCollection',
        screenType: 'Center',
        meetup: { AreaID: 11, LocationID: 21, isEODdoneToday: 0 },
      }),
      store,
    );
    expect(store.getState().arrearCollection.getArrearCollectionGroupUpdateLoanPaidByResponse).toBeNull();
    await toDenomination();
    count('fiveHundred', '1');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', 'Collection Done');
    // CenterID is the meetup's LocationID, 21, because the screen type is Center.
    expect(batches()[0]).toMatchObject({ PaymentFrom: 'TodayCollection', CenterID: 21 });
    // Checks the key itself: a centre's batch must not carry a GroupID at all, not even an empty
    // one.
    expect('GroupID' in batches()[0]).toBe(false);
    expect(currentRoute(r).name).toBe('TodayCollectionAllReceiptPreview');
  });

  it('when the wallets cover everything, asks for no count and posts zero cash after the confirmation', async () => {
    // The wallet covers 500 of the 500 to pay, which leaves 500 - 500 = 0 in cash.
    const params = checkoutParams({ data: [info({ memberPayAmount: 500, AmountFromWalletAmount: 500 })] });
    await open(params);
    await toDenomination();
    expect(screen.getByTestId('wallet-tag')).toBeTruthy();
    expect(screen.queryByTestId('denomination-entry')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await answer('Denomination', 'Is denomination correct?', 'OK');
    await expectAlert('Alert', 'Collection Done');
    // The batch still goes out as Cash, with the total and the counts as the number 0, although no
    // count entry was shown.
    expect(batches()[0]).toMatchObject({ CollectionMode: 'Cash', totalDenominationAmount: 0, twoThousand: 0 });
  });

  it('a cheque needs its number, and cash starts from nothing after a cheque attempt', async () => {
    await open();
    await toDenomination();
    count('hundred', '5');
    fireEvent.press(screen.getByTestId('mode-cheque'));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', 'Enter Cheque number to pay');
    fireEvent.press(screen.getByTestId('mode-cash'));
    // DenominationEntry shows a count of 0 as an empty field, so '' means that the 5 typed before
    // the switch to cheque has been reset.
    expect(screen.getByTestId('count-hundred').props.value).toBe('');
    fireEvent.press(screen.getByTestId('mode-cheque'));
    fireEvent.changeText(screen.getByTestId('cheque-number'), '004512');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await expectAlert('Alert', 'Collection Done');
    // The mode is spelled 'Check' while the total holds the word 'cheque'. The number stays text,
    // so the leading zeros of 004512 survive, and the cash rows go as 0.
    expect(batches()[0]).toMatchObject({
      CollectionMode: 'Check',
      totalDenominationAmount: 'cheque',
      ChequeNumber: '004512',
      hundred: 0,
    });
  });
});
