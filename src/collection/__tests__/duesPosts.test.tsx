/**
 * A collection post is known by the dues it books, on every road. Once it lands, a list of any of
 * those dues read before the landing (the group opened again while it was out, another road's
 * list, the member's schedule) is not posted from and says it was posted, with the receipt
 * number; one read after is the server's word. After no answer, a post of any of the same dues,
 * of whatever amount, asks first, naming the earlier amount, and carries the first receipt number.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Text } from 'react-native';
import DemandCollectionGroupDetailsList from '@/collection/demand/screens/DemandCollectionGroupDetailsList';
import TodayCollectionCommonDetail from '@/collection/today/screens/TodayCollectionCommonDetail';
import ArrearCollectionGroupDetailsList from '@/collection/arrear/screens/ArrearCollectionGroupDetailsList';
import MemberDisbursementDetail from '@/collection/member/screens/MemberDisbursementDetail';
import CollectionCheckoutScreen from '@/collection/checkout/screens/CollectionCheckoutScreen';
import CommonDenominationScreen from '@/collection/checkout/screens/CommonDenominationScreen';
import DenominationPaymentScreen from '@/collection/checkout/screens/DenominationPaymentScreen';
import { ALREADY_POSTED, alreadyPostedText } from '@/collection/posted';
import type { MemberDueRecord, ServerNumber } from '@/collection/records';
import { DOMAIN_ADDRESS_IMAGE } from '@/store/settings';
import type { HttpReply } from '@/store/http';
import { nextTick, stampAnswer } from '@/store/readTicks';
import { fromQuotedJsonText } from '@/store/quotedJson';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { clearAlertQueue } from '@/ui/alert';
import { READ_AGAIN_FAILED } from '@/ui/list';
import { forgetHeldKeys, forgetUnknownOutcomes } from '@/ui/postLock';
import { expectAlert } from '@/testing/alerts';
import { currentRoute, renderScreen, type RenderedScreen } from '@/testing/renderScreen';
import { restoreStoredOfficerOutcomes, writeSession } from '@/shell/session';
import * as location from '@/platform/location/fake';
import * as photo from '@/platform/camera/fake';
import * as storage from '@/platform/storage/fake';
import { fakeServer, heldReply, json, OFFICER } from '@/collection/checkout/__tests__/fixtures';
import { due, groupRow, memberList } from '@/collection/demand/__tests__/fixtures';
import { plain } from '@/collection/today/__tests__/fixtures';
import { arrearMember, checkoutCount, count, scheduleOf, swipeBack, tap } from './fixtures';

const START = 'MemberDisbursementList';
const CHECKOUT = 'collectionInfoNotesDenomination';
const PAYMENT = 'DemandCollectionDenomination';
const BATCH = 'UpdateLoanPaidCollectionFromApp';
const DETAILS = 'GetMemberParticularLoanDetails';
const PAID = 'UpdateLoanPaidDetails/340304';
const WALLET = 'AddAmountToWallet';
const BATCH_SUCCESS = { status: 'Success', record_count: 0, records: [] };
let server: ReturnType<typeof fakeServer>;

/** The schedule answers each request with records of its own, as a fetch anew gives. */
let schedules: { status: string; record_count: number; records: ReturnType<typeof scheduleOf>[] }[] = [];
function answerLookups() {
  server.answer(DOMAIN_ADDRESS_IMAGE, json({ status: 'Success', response: 'CollectionImage_4471.jpg' }));
  server.answer(
    'FetchParticularAccountNameInfo',
    json({ status: 'Success', record_count: 1, records: [{ AccountID: 5001 }] }),
  );
  server.answer(
    'GetAccountsBasedonType',
    json({ status: 'Success', record_count: 1, records: [{ AccountName: 'CASH', AccountID: 77 }] }),
  );
  schedules = Array.from({ length: 6 }, () => ({ status: 'Success', record_count: 1, records: [scheduleOf(340304)] }));
  server.answer(DETAILS, ...schedules.map(json));
}

beforeEach(async () => {
  clearAlertQueue();
  forgetUnknownOutcomes();
  forgetHeldKeys();
  photo.resetCamera();
  location.resetLocation();
  location.setPosition({ latitude: 12.97, longitude: 77.59 });
  storage.resetStorage();
  await writeSession(OFFICER);
  await restoreStoredOfficerOutcomes();
  server = fakeServer();
  answerLookups();
});

const bodies = (endpoint: string) => server.to(endpoint).map((r) => r.json as Record<string, any>);

/** A list answer as the list screen's request leaving now brings it. */
function readNow<T extends object>(answer: T): T {
  stampAnswer(answer, nextTick());
  return answer;
}

/** The screen under the road's first screen, so going back leaves the road. */
function Start() {
  return <Text>start</Text>;
}

function renderRoad() {
  const store = createAppStore();
  store.dispatch(actionIndex.mcMemberID(3403));
  store.dispatch(actionIndex.mcLoanID(341));
  return renderScreen(START, Start, {
    store,
    screens: {
      DemandCollectionGroupDetailsList,
      TodayCollectionCommonDetail,
      ArrearCollectionGroupDetailsList,
      MemberDisbursementDetail,
      commonDenomination: CommonDenominationScreen,
      [CHECKOUT]: CollectionCheckoutScreen,
      [PAYMENT]: DenominationPaymentScreen,
    },
    otherRoutes: [
      'DemandCollectionReceiptPreview',
      'TodayCollectionAllReceiptPreview',
      'ArrearCollectionAllReceiptPreview',
      'MemberCollectionReceipt',
      'MemberCollectionAdvanceWalletReceipt',
      'DemandCollectionMemberAbcent',
      'Dashboard',
    ],
  });
}

async function push(r: RenderedScreen, route: string, params: object) {
  await act(async () => r.nav.current?.dispatch(StackActions.push(route, params)));
  await waitFor(() => expect(currentRoute(r).name).toBe(route));
}

/** Back to the screen under the road, whatever is open on it. */
async function leave(r: RenderedScreen) {
  while (currentRoute(r).name !== START) await swipeBack(r, r.nav.current?.getState()?.routes.at(-2)?.name ?? START);
}

/** One road: its first screen opened with its records read now, and what its officer does up to Pay. */
type Road = {
  name: string;
  endpoint: string;
  success: unknown;
  open: (r: RenderedScreen) => Promise<void>;
  /** From the first screen to the post's Pay (and its confirmation), as the officer goes. */
  pay: (r: RenderedScreen) => Promise<void>;
  /** Told on a copy read before the post landed; the receipt number is the one the post carried. */
  held: (receiptNumber: ServerNumber) => string;
};

const scheduleParams = { UniqueMemberID: 'MB3403', IsEODdoneToday: 0, meetup: [{}] };

async function openSchedule(r: RenderedScreen) {
  await push(r, 'MemberDisbursementDetail', scheduleParams);
  await screen.findByTestId('due-0-toggle');
}

async function dueAmount(amount: string) {
  if (screen.queryByTestId('due-0-amount') === null) fireEvent.press(screen.getByTestId('due-0-toggle'));
  fireEvent.changeText(screen.getByTestId('due-0-amount'), amount);
}

const groupRoad = (
  name: string,
  entry: string,
  records: () => MemberDueRecord[],
  ids: { proceed: string; selectAll: string },
  notes: Record<string, string>,
): Road => ({
  name,
  endpoint: BATCH,
  success: BATCH_SUCCESS,
  open: async (r) => {
    await push(r, entry, { data: readNow(memberList(records())), meetup: groupRow(31), screenType: 'Group' });
    await screen.findByTestId(ids.proceed);
    fireEvent(screen.getByTestId(ids.selectAll), 'valueChange', true);
  },
  pay: async (r) => {
    await tap(ids.proceed);
    if (currentRoute(r).name !== CHECKOUT) return;
    await checkoutCount(notes);
    await tap('checkout-pay');
  },
  held: (n) => alreadyPostedText(n, entry.startsWith('Today') ? '"Today Collection"' : '"Demand Collection"'),
});

const ROADS: Road[] = [
  groupRoad(
    'demand',
    'DemandCollectionGroupDetailsList',
    () => [due(3101)],
    { proceed: 'entry-proceed', selectAll: 'select-all' },
    { fiveHundred: '1', fifty: '1' },
  ),
  groupRoad(
    "today's",
    'TodayCollectionCommonDetail',
    () => [plain({ MemberID: 3101, LoanPaidID: 9101 })],
    { proceed: 'today-proceed', selectAll: 'today-select-all' },
    { hundred: '2' },
  ),
  {
    name: 'arrear',
    endpoint: BATCH,
    success: BATCH_SUCCESS,
    open: async (r) => {
      const data = readNow({ status: 'Success', record_count: 1, records: [arrearMember(3101)] });
      await push(r, 'ArrearCollectionGroupDetailsList', { data, meetup: groupRow(31), screenType: 'Group' });
      fireEvent.press(await screen.findByTestId('arrear-member-0-toggle'));
      fireEvent.changeText(await screen.findByTestId('arrear-member-0-amount'), '490');
    },
    pay: async (r) => {
      await tap('arrear-proceed');
      if (currentRoute(r).name !== PAYMENT) return;
      count('hundred', '4');
      count('fifty', '1');
      count('twenty', '2');
      await tap('denomination-pay');
    },
    held: (n) => alreadyPostedText(n, '"Arrear Collection"'),
  },
  {
    name: 'single member',
    endpoint: PAID,
    success: { status: 'success' },
    open: openSchedule,
    pay: async (r) => {
      await dueAmount('550');
      await tap('due-0-pay');
      if (currentRoute(r).name !== PAYMENT) {
        // The schedule read before the payment landed shows the due paid; its Pay rests. A
        // payment screen of that due, opened as the schedule opens it, says so at Pay.
        expect(screen.getByTestId('due-0-status')).toHaveTextContent('Paid');
        const stale = schedules[server.to(DETAILS).length - 1].records;
        await push(r, PAYMENT, {
          data: stale[0].LoanDetails,
          index: 0,
          headerData: stale,
          FromScreen: 'MemberCollection',
          CollectionAmount: 550,
          IsWalletUsed: false,
          PayTodayMember: 550,
          AmountToWallet: 0,
        });
      }
      count('fiveHundred', '1');
      count('fifty', '1');
      await tap('denomination-pay');
    },
    held: (n) => alreadyPostedText(n, '"Member Collection"'),
  },
  {
    name: 'common denomination',
    endpoint: PAID,
    success: { status: 'success' },
    open: async (r) => {
      const loan = scheduleOf(340304);
      await push(r, 'commonDenomination', {
        data: readNow(loan.LoanDetails),
        index: 0,
        headerData: [{ ...loan, BranchAccount: [1, 2, 3, 4].map((n) => ({ BranchAccountID: 600 + n })) }],
        isAdvanceCollection: 0,
      });
      await screen.findByTestId('denomination-pay');
    },
    pay: async () => {
      count('fiveHundred', '1');
      count('fifty', '1');
      await tap('denomination-pay');
    },
    // This older screen posts no receipt number.
    held: () => ALREADY_POSTED.replace('{where}', '"Member Collection"'),
  },
  {
    name: 'wallet',
    endpoint: WALLET,
    success: { status: 'Success' },
    open: openSchedule,
    pay: async () => {
      await dueAmount('300');
      await tap('due-0-pay');
      await expectAlert('Are you sure?', 'Do you want add Rs.300 advance amount to wallet account.');
    },
    held: () => ALREADY_POSTED.replace('{where}', "the member's wallet"),
  },
];

describe.each(ROADS)('the $name road, once its post has landed', (road) => {
  it("says on a copy read before the landing that it was posted, and posts from one read after (the server's word)", async () => {
    const landing = heldReply();
    server.answer(road.endpoint, landing.reply, json(road.success));
    const r = renderRoad();
    await road.open(r);
    await road.pay(r);
    await waitFor(() => expect(server.to(road.endpoint)).toHaveLength(1));
    const number = bodies(road.endpoint)[0].ReceiptNumber;

    // Opened again while it is out: read anew from the server, still unpaid there.
    await leave(r);
    await road.open(r);
    // The list shown is read again once the post ends; no answer comes, so the copy stays.
    const rereads = road.name !== 'common denomination';
    server.answer(DETAILS, { kind: 'error', reason: 'network' });
    await act(async () => landing.release(json(road.success) as HttpReply));
    await expectAlert('Alert', /has been recorded/);
    if (rereads) await expectAlert('Alert', READ_AGAIN_FAILED);

    await road.pay(r);
    await expectAlert('Alert', road.held(number));
    expect(server.to(road.endpoint)).toHaveLength(1);

    await leave(r);
    answerLookups();
    await road.open(r);
    await road.pay(r);
    await waitFor(() => expect(server.to(road.endpoint)).toHaveLength(2));
  });
});

describe("another road's list of the same dues", () => {
  it("a member's schedule read before a demand batch of its due landed shows it paid", async () => {
    server.answer(BATCH, json(BATCH_SUCCESS));
    const r = renderRoad();
    await openSchedule(r);
    expect(screen.getByTestId('due-0-status')).toHaveTextContent('Unpaid');
    // Read again once the batch ends, the schedule gets no answer: the copy shown stays.
    server.answer(DETAILS, { kind: 'error', reason: 'network' });
    // The same instalment on the group's demand list.
    await push(r, 'DemandCollectionGroupDetailsList', {
      data: readNow(memberList([due(3403, { LoanPaidID: 340304 })])),
      meetup: groupRow(31),
      screenType: 'Group',
    });
    fireEvent(await screen.findByTestId('select-all'), 'valueChange', true);
    await ROADS[0].pay(r);
    await expectAlert('Alert', 'Collection Done');
    await swipeBack(r, CHECKOUT);
    await swipeBack(r, 'DemandCollectionGroupDetailsList');
    await swipeBack(r, 'MemberDisbursementDetail');
    await expectAlert('Alert', READ_AGAIN_FAILED);
    expect(screen.getByTestId('due-0-status')).toHaveTextContent('Paid');
  });

  it("a group's demand list read before an arrear batch booked one of its instalments is not posted from", async () => {
    server.answer(BATCH, json(BATCH_SUCCESS));
    // The arrear entry passed on the way back reads its list again: the server's word, paid.
    server.answer('SearchArrearMemberListByGroup', json({ status: 'Success', record_count: 0, records: [] }));
    const r = renderRoad();
    // The member's earlier instalment stands under her current due on the demand list.
    const demand = due(3101, {
      ArrearDetails: [{ LoanPaidID: 31011, ActualArrearPricipal: 200, ActualArrearInterest: 50 }],
    });
    await push(r, 'DemandCollectionGroupDetailsList', {
      data: readNow(memberList([demand])),
      meetup: groupRow(31),
      screenType: 'Group',
    });
    await ROADS[2].open(r);
    await ROADS[2].pay(r);
    await expectAlert('Alert', 'Collection Done');
    await swipeBack(r, PAYMENT);
    await swipeBack(r, 'ArrearCollectionGroupDetailsList');
    await swipeBack(r, 'DemandCollectionGroupDetailsList');
    // Read again, the demand list gets no answer: the copy shown stays, and is not posted from.
    await expectAlert('Alert', READ_AGAIN_FAILED);
    await tap('entry-proceed');
    await expectAlert('Alert', alreadyPostedText(bodies(BATCH)[0].ReceiptNumber));
    expect(currentRoute(r).name).toBe('DemandCollectionGroupDetailsList');
  });
});

/** The question before a post of the same dues after one that got no answer. */
const askedAgain = (earlier: number, now: number, members?: string) =>
  `The last post of these dues got no answer and may already be recorded.${members ? ` It carried the dues of ${members}.` : ''} The earlier post was of ₹${earlier}; this one is of ₹${now}. Post it again?`;

/** Answers the open question, letting the post it lets go run. */
async function answer(message: string | RegExp, press: string) {
  await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(message));
  await act(async () => fireEvent.press(await screen.findByTestId(`alert-button-${press}`)));
}

/** A redo of a post: the road opened with an amount, up to Pay; the counts that meet it. */
type Redo = {
  name: string;
  endpoint: string;
  success: unknown;
  /** Opens the road afresh and goes to its payment screen with this amount. */
  toPayment: (r: RenderedScreen, amount: number) => Promise<void>;
  /** The counts of each amount used. */
  counts: Record<number, Record<string, string>>;
  amounts: [number, number];
  /** Whose dues the first post carried, as the question names them (a batch's members). */
  members?: string;
  /** The dues the redo books, read from its body, when they differ from the first post's. */
  redoBooks?: { read: (body: Record<string, any>) => unknown; are: unknown };
};

const REDOS: Redo[] = [
  {
    // Paid instalment by instalment, 490 reaches both instalments and 200 only the first.
    name: 'an arrear batch reaching fewer of the same instalments',
    endpoint: BATCH,
    success: BATCH_SUCCESS,
    toPayment: async (r, amount) => {
      const member = { ...arrearMember(3101), IsInstalmentBasedCollection: 1 };
      // The entry passed on the way back reads its list again once a post ends: still unpaid.
      server.answer(
        'SearchArrearMemberListByGroup',
        json({
          status: 'Success',
          record_count: 1,
          records: [{ ...arrearMember(3101), IsInstalmentBasedCollection: 1 }],
        }),
      );
      const data = readNow({ status: 'Success', record_count: 1, records: [member] });
      await push(r, 'ArrearCollectionGroupDetailsList', { data, meetup: groupRow(31), screenType: 'Group' });
      fireEvent.press(await screen.findByTestId('arrear-member-0-toggle'));
      fireEvent.changeText(await screen.findByTestId('arrear-member-0-amount'), String(amount));
      await tap('arrear-proceed');
      await waitFor(() => expect(currentRoute(r).name).toBe(PAYMENT));
    },
    counts: { 490: { hundred: '4', fifty: '1', twenty: '2' }, 200: { hundred: '2' } },
    amounts: [490, 200],
    members: 'Member 3101',
    redoBooks: {
      read: (body) =>
        (fromQuotedJsonText(body.ArrearLoanPaidList) as { LoanPaidID: number }[]).map((e) => e.LoanPaidID),
      are: [31011],
    },
  },
  {
    name: "a payment of a member's due with more put into her wallet",
    endpoint: PAID,
    success: { status: 'success' },
    toPayment: async (r, amount) => {
      await openSchedule(r);
      await dueAmount(String(amount));
      await tap('due-0-pay');
      await waitFor(() => expect(currentRoute(r).name).toBe(PAYMENT));
    },
    counts: { 550: { fiveHundred: '1', fifty: '1' }, 650: { fiveHundred: '1', hundred: '1', fifty: '1' } },
    amounts: [550, 650],
    // The member road names whose due it was, as the batch roads name their members.
    members: 'Selvi Arumugam',
  },
];

describe.each(REDOS)('after a post of unknown outcome, $name', (redo) => {
  const [first, second] = redo.amounts;
  const countFor = (amount: number) => Object.entries(redo.counts[amount]).forEach(([k, v]) => count(k, v));

  it('asks first, naming the earlier amount; Cancel sends nothing, "Post again" carries the first receipt number', async () => {
    server.answer(redo.endpoint, { kind: 'error', reason: 'timeout' }, json(redo.success));
    const r = renderRoad();
    await redo.toPayment(r, first);
    countFor(first);
    await tap('denomination-pay');
    await expectAlert('Alert', /may already be recorded/);
    const number = bodies(redo.endpoint)[0].ReceiptNumber;

    await leave(r);
    await redo.toPayment(r, second);
    expect(screen.getByTestId('post-unknown')).toHaveTextContent(/may already be recorded/);
    expect(screen.getByTestId('receipt-number').props.value).toBe(String(number));
    countFor(second);
    fireEvent.press(screen.getByTestId('denomination-pay'));
    await answer(askedAgain(first, second, redo.members), 'Cancel');
    expect(server.to(redo.endpoint)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('denomination-pay'));
    await answer(askedAgain(first, second, redo.members), 'Post again');
    await expectAlert('Alert', 'Collection Done');
    expect(bodies(redo.endpoint).map((b) => b.ReceiptNumber)).toEqual([number, number]);
    if (redo.redoBooks) expect(redo.redoBooks.read(bodies(redo.endpoint)[1])).toEqual(redo.redoBooks.are);
  });

  it('after the app was killed while the first was out, the phone still knows it: asked, and the repost carries its number', async () => {
    server.answer(redo.endpoint, heldReply().reply);
    const killed = renderRoad();
    await redo.toPayment(killed, first);
    countFor(first);
    await tap('denomination-pay');
    await waitFor(() => expect(server.to(redo.endpoint)).toHaveLength(1));
    const number = bodies(redo.endpoint)[0].ReceiptNumber;
    killed.unmount();

    // The next start knows only what the phone kept before the post left.
    forgetUnknownOutcomes();
    forgetHeldKeys();
    await restoreStoredOfficerOutcomes();
    server = fakeServer();
    answerLookups();
    server.answer(redo.endpoint, json(redo.success));
    const r = renderRoad();
    await redo.toPayment(r, second);
    expect(screen.getByTestId('receipt-number').props.value).toBe(String(number));
    countFor(second);
    fireEvent.press(screen.getByTestId('denomination-pay'));
    await answer(askedAgain(first, second, redo.members), 'Post again');
    await expectAlert('Alert', 'Collection Done');
    expect(bodies(redo.endpoint).map((b) => b.ReceiptNumber)).toEqual([number]);
  });
});
