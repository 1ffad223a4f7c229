/**
 * A collection once posted is never posted again from screens the officer goes back to. On iOS
 * the back gesture pops the stack as `goBack` does here: from the receipt to the checkout, and
 * on to the member entry, whose Proceed opens a checkout of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import DemandCollectionGroupDetailsList from '@/collection/demand/screens/DemandCollectionGroupDetailsList';
import TodayCollectionCommonDetail from '@/collection/today/screens/TodayCollectionCommonDetail';
import ArrearCollectionGroupDetailsList from '@/collection/arrear/screens/ArrearCollectionGroupDetailsList';
import MemberDisbursementDetail from '@/collection/member/screens/MemberDisbursementDetail';
import CollectionCheckoutScreen from '@/collection/checkout/screens/CollectionCheckoutScreen';
import DenominationPaymentScreen from '@/collection/checkout/screens/DenominationPaymentScreen';
import { alreadyPostedText } from '@/collection/posted';
import type { MemberDueRecord } from '@/collection/records';
import { DOMAIN_ADDRESS_IMAGE } from '@/store/settings';
import { clearAlertQueue } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { READ_AGAIN_FAILED } from '@/ui/list';
import { expectAlert } from '@/testing/alerts';
import { currentRoute, renderScreen, type RenderedScreen } from '@/testing/renderScreen';
import { writeSession } from '@/shell/session';
import * as location from '@/platform/location/fake';
import * as photo from '@/platform/camera/fake';
import * as storage from '@/platform/storage/fake';
import { fakeServer, json, OFFICER } from '@/collection/checkout/__tests__/fixtures';
import { due, groupRow, memberList } from '@/collection/demand/__tests__/fixtures';
import { plain } from '@/collection/today/__tests__/fixtures';
import { arrearMember, checkoutCount, scheduleOf, swipeBack, tap } from './fixtures';
import { holdingServer, ok } from '@/collection/member/__tests__/fakeServer';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';

const CHECKOUT = 'collectionInfoNotesDenomination';
const PAYMENT = 'DemandCollectionDenomination';
const BATCH = 'UpdateLoanPaidCollectionFromApp';
/**
 * Replaced before every test, so the request counts below start from zero.
 */
let server: ReturnType<typeof fakeServer>;

/** What the officer is told on the list that was posted: its receipt number. */
const alreadyPosted = (endpoint: string, where = '"Demand Collection"') =>
  alreadyPostedText((server.to(endpoint)[0].json as any).ReceiptNumber, where);

// Alerts, outcomes, camera, location and storage outlive a single test, so they are reset here; a
// booking left over from one test could otherwise hold back the list of the next.
beforeEach(async () => {
  clearAlertQueue();
  forgetUnknownOutcomes();
  photo.resetCamera();
  location.resetLocation();
  location.setPosition({ latitude: 12.97, longitude: 77.59 });
  storage.resetStorage();
  await writeSession(OFFICER);
  server = fakeServer();
  server.answer(DOMAIN_ADDRESS_IMAGE, json({ status: 'Success', response: 'CollectionImage_4471.jpg' }));
  // Answers the batch with success, however often it is sent. A second post would therefore go
  // through and show up in the request count.
  server.answer(BATCH, json({ status: 'Success', record_count: 0, records: [] }));
});

/** Through the checkout's totals and notes (with a photo) to the count, then Pay with these notes. */
async function payAtCheckout(notes: Record<string, string>) {
  // The notes are counts by denomination: one fiveHundred and one fifty come to 550, two hundreds
  // to 200. The same notes serve for the first post and for the repeated try.
  await checkoutCount(notes);
  await tap('checkout-pay');
}

describe.each([
  {
    road: 'demand',
    entry: 'DemandCollectionGroupDetailsList',
    Entry: DemandCollectionGroupDetailsList,
    receipt: 'DemandCollectionReceiptPreview',
    // A function, so each test gets new record objects and no read tick or change is carried over
    // from the test before.
    records: () => [due(3101)],
    notes: { fiveHundred: '1', fifty: '1' } as Record<string, string>,
    ids: { proceed: 'entry-proceed', selectAll: 'select-all' },
    screen: '"Demand Collection"',
  },
  {
    road: "today's",
    entry: 'TodayCollectionCommonDetail',
    Entry: TodayCollectionCommonDetail,
    receipt: 'TodayCollectionAllReceiptPreview',
    records: () => [plain({ MemberID: 3101, LoanPaidID: 9101 })],
    notes: { hundred: '2' } as Record<string, string>,
    ids: { proceed: 'today-proceed', selectAll: 'today-select-all' },
    screen: '"Today Collection"',
  },
])('the $road road, after its batch is posted', ({ entry, Entry, receipt, records, notes, ids, screen: where }) => {
  /** Posts the list from its checkout, then swipes back twice; gives what the entry handed the checkout. */
  async function postThenSwipeBackToEntry(): Promise<{ r: RenderedScreen; handed: object }> {
    // The entry and the checkout are the real screens; the receipt and the absent members screen
    // are there as routes to land on.
    const r = renderScreen(entry, Entry, {
      params: { data: memberList(records() as MemberDueRecord[]), meetup: groupRow(31), screenType: 'Group' },
      screens: { [CHECKOUT]: CollectionCheckoutScreen },
      otherRoutes: [receipt, 'DemandCollectionMemberAbcent'],
    });
    await screen.findByTestId(ids.proceed);
    // Marks the members as paying before Proceed, so the list handed to the checkout holds dues to
    // book.
    fireEvent(screen.getByTestId(ids.selectAll), 'valueChange', true);
    await tap(ids.proceed);
    await waitFor(() => expect(currentRoute(r).name).toBe(CHECKOUT));
    // Kept before anything is posted: these are the very params Proceed gave the checkout, needed
    // later to open another one with the same list.
    const handed = currentRoute(r).params as object;
    await payAtCheckout(notes);
    await expectAlert('Alert', 'Collection Done');
    expect(currentRoute(r).name).toBe(receipt);
    // Sets the baseline: one batch has gone out, so a later count of 1 means nothing was added.
    expect(server.to(BATCH)).toHaveLength(1);
    // Two pops, in stack order: the receipt uncovers the old checkout, and the checkout uncovers
    // the entry, still mounted with the list it had.
    await swipeBack(r, CHECKOUT);
    await swipeBack(r, entry);
    // Its list is read again, which this server does not answer: the copy shown stays.
    await expectAlert('Alert', READ_AGAIN_FAILED);
    return { r, handed };
  }

  it('the member entry knows it was posted: Proceed says so and opens no checkout', async () => {
    const { r } = await postThenSwipeBackToEntry();
    // Nothing is selected again, as the entry is the same mounted screen with the earlier choices.
    await tap(ids.proceed);
    await expectAlert('Alert', alreadyPosted(BATCH, where));
    // Staying on the entry shows that the stop comes before any navigation, not from the checkout
    // after it opens.
    expect(currentRoute(r).name).toBe(entry);
    expect(server.to(BATCH)).toHaveLength(1);
  });

  // Goes round the entry's own check by pushing the checkout directly, so the check at Pay is
  // tested by itself.
  it('a new checkout of the same list says so at Pay and posts nothing', async () => {
    const { r, handed } = await postThenSwipeBackToEntry();
    // Opened the way Proceed or the reasons screen opens it, with the list the entry handed on.
    await act(async () => r.nav.current?.dispatch(StackActions.push(CHECKOUT, handed)));
    await waitFor(() => expect(currentRoute(r).name).toBe(CHECKOUT));
    // Totals, photo and notes are filled in as before, so what stops Pay is the earlier booking
    // and not a missing entry.
    await payAtCheckout(notes);
    await expectAlert('Alert', alreadyPosted(BATCH, where));
    expect(server.to(BATCH)).toHaveLength(1);
  });
});

describe('the arrear road, after its batch is posted', () => {
  // As on the other roads, but the arrear entry leads straight to the payment screen, so one swipe
  // from the receipt lands there and the next on the entry.
  async function postThenSwipeBackToEntry(): Promise<{ r: RenderedScreen; handed: object }> {
    // The entry asks for the account names when it opens; without this answer its request would go
    // unanswered.
    server.answer(
      'FetchParticularAccountNameInfo',
      json({ status: 'Success', record_count: 1, records: [{ AccountID: 5001 }] }),
    );
    const data = { status: 'Success', record_count: 1, records: [arrearMember(3101)] };
    const r = renderScreen('ArrearCollectionGroupDetailsList', ArrearCollectionGroupDetailsList, {
      params: { data, meetup: { GroupID: 31, GroupLocationID: 21 }, screenType: 'Group' },
      screens: { [PAYMENT]: DenominationPaymentScreen },
      otherRoutes: ['ArrearCollectionAllReceiptPreview'],
    });
    // Waits until that request has gone out before touching the form.
    await waitFor(() => expect(server.to('FetchParticularAccountNameInfo')).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('arrear-member-0-toggle'));
    // The amount typed here must be matched by the notes below: 4 hundreds, 1 fifty and 2 twenties
    // are 400 + 50 + 40 = 490.
    fireEvent.changeText(await screen.findByTestId('arrear-member-0-amount'), '490');
    await tap('arrear-proceed');
    await waitFor(() => expect(currentRoute(r).name).toBe(PAYMENT));
    // Read while the payment screen is on top, so these are the params the entry passed to it.
    const handed = currentRoute(r).params as object;
    fireEvent.changeText(await screen.findByTestId('count-hundred'), '4');
    fireEvent.changeText(screen.getByTestId('count-fifty'), '1');
    fireEvent.changeText(screen.getByTestId('count-twenty'), '2');
    await tap('denomination-pay');
    await expectAlert('Alert', 'Collection Done');
    expect(currentRoute(r).name).toBe('ArrearCollectionAllReceiptPreview');
    expect(server.to(BATCH)).toHaveLength(1);
    await swipeBack(r, PAYMENT);
    await swipeBack(r, 'ArrearCollectionGroupDetailsList');
    await expectAlert('Alert', READ_AGAIN_FAILED);
    return { r, handed };
  }

  it('the arrear entry knows it was posted: Proceed says so and opens no payment screen', async () => {
    const { r } = await postThenSwipeBackToEntry();
    // The typed 490 is still on the entry, so Proceed has an amount to go on with and is stopped
    // by the booking alone.
    await tap('arrear-proceed');
    await expectAlert('Alert', alreadyPosted(BATCH, '"Arrear Collection"'));
    expect(currentRoute(r).name).toBe('ArrearCollectionGroupDetailsList');
  });

  it('a new payment screen of the same members says so at Pay and posts nothing', async () => {
    const { r, handed } = await postThenSwipeBackToEntry();
    await act(async () => r.nav.current?.dispatch(StackActions.push(PAYMENT, handed)));
    // A newly pushed screen has its own counts, so 490 is entered again; a total that differs from
    // the amount then cannot be the reason Pay stops.
    fireEvent.changeText(await screen.findByTestId('count-hundred'), '4');
    fireEvent.changeText(screen.getByTestId('count-fifty'), '1');
    fireEvent.changeText(screen.getByTestId('count-twenty'), '2');
    await tap('denomination-pay');
    await expectAlert('Alert', alreadyPosted(BATCH, '"Arrear Collection"'));
    expect(server.to(BATCH)).toHaveLength(1);
  });
});

describe('the member road, after a due is paid', () => {
  const DETAILS = 'GetMemberParticularLoanDetails';
  const PAID = 'UpdateLoanPaidDetails';

  it('the schedule swiped back to shows the due paid, and a payment of it says so at Pay and posts nothing', async () => {
    const store = createAppStore();
    // The member and loan are put in the store before the screen is rendered, because its route
    // params carry no loan ID.
    store.dispatch(actionIndex.mcMemberID(3403));
    store.dispatch(actionIndex.mcLoanID(341));
    // This server holds each request until the test answers or fails it, so the test decides when
    // the schedule and the payment come back.
    const held = holdingServer();
    const r = renderScreen('MemberDisbursementDetail', MemberDisbursementDetail, {
      store,
      params: { UniqueMemberID: 'MB3403', IsEODdoneToday: 0, meetup: [{}] },
      screens: { [PAYMENT]: DenominationPaymentScreen },
      otherRoutes: ['MemberCollectionReceipt'],
    });
    await waitFor(() => expect(held.has(DETAILS)).toBe(true));
    // Answered inside act so that the state changes the schedule causes are finished before the
    // due's card is looked for.
    await act(async () => held.answer(DETAILS, ok([scheduleOf(340304)])));

    const payTheDue = async () => {
      // The due's card stays open as it was left.
      if (screen.queryByTestId('due-0-amount') === null) fireEvent.press(screen.getByTestId('due-0-toggle'));
      // 550 is paid with one fiveHundred and one fifty, so the count equals the amount.
      fireEvent.changeText(screen.getByTestId('due-0-amount'), '550');
      await tap('due-0-pay');
      await waitFor(() => expect(currentRoute(r).name).toBe(PAYMENT));
      fireEvent.changeText(await screen.findByTestId('count-fiveHundred'), '1');
      fireEvent.changeText(screen.getByTestId('count-fifty'), '1');
      await tap('denomination-pay');
    };
    await payTheDue();
    await waitFor(() => expect(held.has(PAID)).toBe(true));
    // The booking is noted when the post lands, so the payment must be answered before the swipes
    // back are worth testing.
    await act(async () => held.answer(PAID, { status: 'success' }));
    await expectAlert('Alert', 'Collection Done');
    expect(currentRoute(r).name).toBe('MemberCollectionReceipt');

    // Looked up by route name because the receipt is now on top. It must be read before swiping
    // back, since the pop removes the payment route and its params from the stack.
    const handed = r.nav.current?.getState()?.routes.find((route) => route.name === PAYMENT)?.params as object;
    // The receipt number is taken from the request the app sent, so the expected alert names the
    // number of this very post.
    const number = (held.seen.find((q) => q.url.includes(PAID))?.json as any).ReceiptNumber;
    await swipeBack(r, PAYMENT);
    await swipeBack(r, 'MemberDisbursementDetail');
    // The schedule is read again; no answer comes, so the copy shown stays.
    await waitFor(() => expect(held.has(DETAILS)).toBe(true));
    // Failing the second read leaves the old copy on screen, which was read before the payment.
    // The Paid status below can then come only from the noted booking, not from the server.
    await act(async () => held.fail(DETAILS));
    await expectAlert('Alert', READ_AGAIN_FAILED);
    // The due as that copy holds it is paid: its Pay rests.
    expect(screen.getByTestId('due-0-status')).toHaveTextContent('Paid');
    // Tapping must change nothing: the route stays the schedule and no payment screen opens.
    await tap('due-0-pay');
    expect(currentRoute(r).name).toBe('MemberDisbursementDetail');
    // A payment screen opened with it as the schedule hands it on says so at Pay.
    await act(async () => r.nav.current?.dispatch(StackActions.push(PAYMENT, handed)));
    // The count is complete again, so Pay gets as far as the check on the due it was handed, whose
    // copy dates from before the payment.
    fireEvent.changeText(await screen.findByTestId('count-fiveHundred'), '1');
    fireEvent.changeText(screen.getByTestId('count-fifty'), '1');
    await tap('denomination-pay');
    await expectAlert('Alert', alreadyPostedText(number, '"Member Collection"'));
    // One payment request in the whole test: neither the resting Pay on the schedule nor the
    // second payment screen sent another.
    expect(held.count(PAID)).toBe(1);
  });
});
