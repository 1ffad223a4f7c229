/**
 * A collection post outlives the screen that sent it. While it is out, the entry the officer goes
 * back to (Android's back, the iOS swipe) and a new checkout of the same records send nothing and
 * say so; an answer that lands after the screen has gone is told wherever the officer is, with
 * whose collection it was and its receipt number; and an app killed while it is out asks at the
 * next start before it goes again, with the receipt number the first one carried.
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
import DenominationPaymentScreen from '@/collection/checkout/screens/DenominationPaymentScreen';
import { alreadyPostedText } from '@/collection/posted';
import type { MemberDueRecord } from '@/collection/records';
import { DOMAIN_ADDRESS_IMAGE } from '@/store/settings';
import type { HttpReply } from '@/store/http';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import {
  COLLECTION_POST,
  forgetHeldKeys,
  forgetUnknownOutcomes,
  STILL_POSTING,
  STILL_POSTING_SPINNER,
} from '@/ui/postLock';
import { expectAlert } from '@/testing/alerts';
import { READ_AGAIN_FAILED } from '@/ui/list';
import { currentRoute, renderScreen, type RenderedScreen } from '@/testing/renderScreen';
import { restoreStoredOfficerOutcomes, writeSession } from '@/shell/session';
import * as location from '@/platform/location/fake';
import * as photo from '@/platform/camera/fake';
import * as storage from '@/platform/storage/fake';
import { fakeServer, heldReply, json, OFFICER } from '@/collection/checkout/__tests__/fixtures';
import { due, groupRow, memberList } from '@/collection/demand/__tests__/fixtures';
import { plain } from '@/collection/today/__tests__/fixtures';
import { arrearMember, checkoutCount, count, scheduleOf, swipeBack, tap } from './fixtures';

const CHECKOUT = 'collectionInfoNotesDenomination';
const PAYMENT = 'DemandCollectionDenomination';
const BATCH = 'UpdateLoanPaidCollectionFromApp';
const DETAILS = 'GetMemberParticularLoanDetails';
const PAID = 'UpdateLoanPaidDetails/340304';
const WALLET = 'AddAmountToWallet';
const START = 'MemberDisbursementList';
let server: ReturnType<typeof fakeServer>;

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
  // Each opening of the schedule fetches it anew: records of its own.
  const schedule = () => json({ status: 'Success', record_count: 1, records: [scheduleOf(340304)] });
  server.answer(DETAILS, schedule(), schedule());
}

beforeEach(async () => {
  clearAlertQueue();
  forgetUnknownOutcomes();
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
const said = () => pendingAlerts().map((a) => a.message);

async function push(r: RenderedScreen, route: string, params: object) {
  await act(async () => r.nav.current?.dispatch(StackActions.push(route, params)));
  await waitFor(() => expect(currentRoute(r).name).toBe(route));
}

/** One road from its entry to its Pay: where it posts, what it answers, and how its entry proceeds. */
type Road = {
  name: string;
  endpoint: string;
  success: unknown;
  entry: string;
  payment: string;
  /** Opens the entry, with records of its own (a list fetched anew). */
  open: () => Promise<RenderedScreen>;
  /** From the entry to the payment screen, the way the officer goes. */
  proceed: () => Promise<void>;
  /** The count on the payment screen, up to Pay. */
  count: () => Promise<void>;
  pay: string;
  /** What the officer is told when its success lands after the payment screen has gone. */
  landed: (receiptNumber: unknown) => string;
  /** Once posted, the entry says so; the member's schedule shows the due paid, its Pay at rest. */
  postedSaidAtEntry: boolean;
};

/** Each road's own screen, as its tile names it: where its texts send the officer. */
const SCREENS: Record<string, string> = {
  demand: '"Demand Collection"',
  "today's": '"Today Collection"',
  arrear: '"Arrear Collection"',
  member: '"Member Collection"',
};

const groupLanded = (what: string, receipt: string) => (n: unknown) =>
  `The ${what} of group Group 31 has been recorded, receipt number ${String(n)}. Its receipt ("${receipt}") was not opened, as its screen had been left: you can see the ${what} in "${receipt.replace(/ Receipt$/, '')}".`;

const groupRoad = (
  name: string,
  entry: string,
  Entry: React.ComponentType,
  records: () => MemberDueRecord[],
  ids: { proceed: string; selectAll: string },
  notes: Record<string, string>,
  what: string,
  receipt: string,
): Road => ({
  name,
  endpoint: BATCH,
  success: { status: 'Success', record_count: 0, records: [] },
  entry,
  payment: CHECKOUT,
  open: async () => {
    const r = renderScreen(entry, Entry, {
      params: { data: memberList(records()), meetup: groupRow(31), screenType: 'Group' },
      screens: { [CHECKOUT]: CollectionCheckoutScreen },
      otherRoutes: [
        'DemandCollectionReceiptPreview',
        'TodayCollectionAllReceiptPreview',
        'DemandCollectionMemberAbcent',
      ],
    });
    await screen.findByTestId(ids.proceed);
    fireEvent(screen.getByTestId(ids.selectAll), 'valueChange', true);
    return r;
  },
  proceed: () => tap(ids.proceed),
  count: () => checkoutCount(notes),
  pay: 'checkout-pay',
  landed: groupLanded(what, receipt),
  postedSaidAtEntry: true,
});

const ROADS: Road[] = [
  groupRoad(
    'demand',
    'DemandCollectionGroupDetailsList',
    DemandCollectionGroupDetailsList,
    () => [due(3101)],
    { proceed: 'entry-proceed', selectAll: 'select-all' },
    { fiveHundred: '1', fifty: '1' },
    'demand collection',
    'Demand Collection Receipt',
  ),
  groupRoad(
    "today's",
    'TodayCollectionCommonDetail',
    TodayCollectionCommonDetail,
    () => [plain({ MemberID: 3101, LoanPaidID: 9101 })],
    { proceed: 'today-proceed', selectAll: 'today-select-all' },
    { hundred: '2' },
    "today's collection",
    'Today Collection Receipt',
  ),
  {
    name: 'arrear',
    endpoint: BATCH,
    success: { status: 'Success', record_count: 0, records: [] },
    entry: 'ArrearCollectionGroupDetailsList',
    payment: PAYMENT,
    open: async () => {
      const data = { status: 'Success', record_count: 1, records: [arrearMember(3101)] };
      const r = renderScreen('ArrearCollectionGroupDetailsList', ArrearCollectionGroupDetailsList, {
        params: { data, meetup: groupRow(31), screenType: 'Group' },
        screens: { [PAYMENT]: DenominationPaymentScreen },
        otherRoutes: ['ArrearCollectionAllReceiptPreview'],
      });
      await waitFor(() => expect(server.to('FetchParticularAccountNameInfo').length).toBeGreaterThan(0));
      fireEvent.press(await screen.findByTestId('arrear-member-0-toggle'));
      fireEvent.changeText(await screen.findByTestId('arrear-member-0-amount'), '490');
      return r;
    },
    proceed: () => tap('arrear-proceed'),
    count: async () => {
      count('hundred', '4');
      count('fifty', '1');
      count('twenty', '2');
    },
    pay: 'denomination-pay',
    landed: groupLanded('arrear collection', 'Arrear Collection Receipt'),
    postedSaidAtEntry: true,
  },
  {
    name: 'member',
    endpoint: PAID,
    success: { status: 'success' },
    entry: 'MemberDisbursementDetail',
    payment: PAYMENT,
    open: async () => {
      const store = createAppStore();
      store.dispatch(actionIndex.mcMemberID(3403));
      store.dispatch(actionIndex.mcLoanID(341));
      const r = renderScreen('MemberDisbursementDetail', MemberDisbursementDetail, {
        store,
        params: { UniqueMemberID: 'MB3403', IsEODdoneToday: 0, meetup: [{}] },
        screens: { [PAYMENT]: DenominationPaymentScreen },
        otherRoutes: ['MemberCollectionReceipt'],
      });
      await screen.findByTestId('due-0-toggle');
      return r;
    },
    proceed: async () => {
      // The due's card stays open as it was left.
      if (screen.queryByTestId('due-0-amount') === null) fireEvent.press(screen.getByTestId('due-0-toggle'));
      fireEvent.changeText(screen.getByTestId('due-0-amount'), '550');
      await tap('due-0-pay');
    },
    count: async () => {
      count('fiveHundred', '1');
      count('fifty', '1');
    },
    pay: 'denomination-pay',
    landed: (n) =>
      `The payment of Selvi Arumugam (MB3403) has been recorded, receipt number ${String(n)}. Its receipt ("Member Collection - Receipt") was not opened, as its screen had been left: you can see the payment in "Member Collection".`,
    postedSaidAtEntry: false,
  },
];

/** Opens the road and pays with the post's answer held back; gives what the entry handed on. */
async function payHeld(road: Road): Promise<{ r: RenderedScreen; handed: object; release: (r: HttpReply) => void }> {
  const held = heldReply();
  server.answer(road.endpoint, held.reply, json(road.success));
  const r = await road.open();
  await road.proceed();
  await waitFor(() => expect(currentRoute(r).name).toBe(road.payment));
  const handed = currentRoute(r).params as object;
  await road.count();
  await tap(road.pay);
  await waitFor(() => expect(server.to(road.endpoint)).toHaveLength(1));
  return { r, handed, release: held.release };
}

/** Asked after a restart, naming whose dues the kept post carried and its amount, on every road. */
const ASKED_AFTER_KILL: Record<string, string> = {
  member:
    'The last post of these dues got no answer and may already be recorded. It carried the dues of Selvi Arumugam. The earlier post was of ₹550. Post it again?',
  demand:
    'The last post of these dues got no answer and may already be recorded. It carried the dues of Member 3101. The earlier post was of ₹550. Post it again?',
  arrear:
    'The last post of these dues got no answer and may already be recorded. It carried the dues of Member 3101. The earlier post was of ₹490. Post it again?',
};

describe.each(ROADS)('the $name road', (road) => {
  it('while its post is out, the entry gone back to and a new payment of the same records send nothing', async () => {
    const { r, handed } = await payHeld(road);
    await swipeBack(r, road.entry);
    await road.proceed();
    await expectAlert('Alert', STILL_POSTING);
    expect(currentRoute(r).name).toBe(road.entry);

    // Opened again with what the entry handed on, as the reasons screen would: it shows that the
    // post is still out, and its Pay rests.
    await push(r, road.payment, handed);
    await road.count();
    expect(screen.getByTestId('post-still-out')).toHaveTextContent(STILL_POSTING);
    expect(screen.getByTestId('spinner')).toHaveProp('accessibilityLabel', STILL_POSTING_SPINNER);
    await tap(road.pay);
    expect(pendingAlerts()).toEqual([]);
    expect(server.to(road.endpoint)).toHaveLength(1);
  });

  it('a success that lands after its payment screen has gone is told with whose it was and its receipt number, and opens nothing', async () => {
    const { r, release } = await payHeld(road);
    const number = bodies(road.endpoint)[0].ReceiptNumber;
    await swipeBack(r, road.entry);
    // Landed, the entry's list is read again; no answer comes here, so the copy shown stays.
    server.answer(DETAILS, { kind: 'error', reason: 'network' });
    await act(async () => release(json(road.success)));
    await waitFor(() => expect(said()).toEqual([road.landed(number), READ_AGAIN_FAILED]));
    expect(currentRoute(r).name).toBe(road.entry);
    await expectAlert('Alert', road.landed(number));
    await expectAlert('Alert', READ_AGAIN_FAILED);

    // Landed, it is posted: it is said (the schedule shows the due paid), and nothing goes again.
    if (road.postedSaidAtEntry) {
      await road.proceed();
      await expectAlert('Alert', alreadyPostedText(number, SCREENS[road.name]));
    } else {
      expect(screen.getByTestId('due-0-status')).toHaveTextContent('Paid');
      await road.proceed();
      expect(currentRoute(r).name).toBe(road.entry);
      expect(pendingAlerts()).toEqual([]);
    }
    expect(server.to(road.endpoint)).toHaveLength(1);
  });

  it('after the app was killed while its post was out, it asks before it goes again and carries the same receipt number', async () => {
    const first = await payHeld(road);
    const number = bodies(road.endpoint)[0].ReceiptNumber;
    first.r.unmount();
    // The next start knows only what the phone kept before the post left.
    forgetUnknownOutcomes();
    forgetHeldKeys();
    await restoreStoredOfficerOutcomes();
    server = fakeServer();
    answerLookups();
    server.answer(road.endpoint, json(road.success));

    const r = await road.open();
    await road.proceed();
    await waitFor(() => expect(currentRoute(r).name).toBe(road.payment));
    await road.count();
    expect(screen.getByTestId('receipt-number').props.value).toBe(String(number));
    await tap(road.pay);
    await expectAlert('Alert', ASKED_AFTER_KILL[road.name] ?? COLLECTION_POST.confirm, COLLECTION_POST.again);
    await waitFor(() => expect(server.to(road.endpoint)).toHaveLength(1));
    expect(bodies(road.endpoint)[0].ReceiptNumber).toBe(number);
  });
});

describe.each(ROADS.slice(0, 2))('the $name checkout, gone when its batch lands', (road) => {
  it('lets go of the photo name it posted, so the next collection does not overwrite that photo', async () => {
    const { r, release } = await payHeld(road);
    expect(r.store.getState().todayCollection.getCollectionImageUri).toBe('CollectionImage_4471.jpg');
    await swipeBack(r, road.entry);
    await act(async () => release(json(road.success)));
    // Its landing is told, and the entry's list (not answered here) could not be read again.
    await waitFor(() => expect(said()).toEqual([expect.stringContaining('has been recorded'), READ_AGAIN_FAILED]));
    expect(r.store.getState().todayCollection.getCollectionImageUri).toBe('');
  });
});

describe('the arrear road, while its batch is out', () => {
  it('a new payment of the same members with other amounts is the same post: it shows it is still out and sends nothing', async () => {
    const road = ROADS[2];
    const { r, handed } = await payHeld(road);
    await swipeBack(r, road.entry);
    const params = handed as { CollectionInfo: { memberPayAmount: number }[] };
    await push(r, PAYMENT, { ...params, CollectionInfo: [{ ...params.CollectionInfo[0], memberPayAmount: 400 }] });
    count('hundred', '4');
    expect(screen.getByTestId('post-still-out')).toHaveTextContent(STILL_POSTING);
    await tap('denomination-pay');
    expect(pendingAlerts()).toEqual([]);
    expect(server.to(BATCH)).toHaveLength(1);
  });

  it('a refusal that lands after its screen has gone is told, and the members may then be collected', async () => {
    const road = ROADS[2];
    const { r, release } = await payHeld(road);
    await swipeBack(r, road.entry);
    await act(async () => release(json({ status: 'Failure', message: 'Day closed' })));
    await expectAlert(
      'Alert',
      'The arrear collection of group Group 31 was not accepted: "Day closed". Nothing was recorded.',
    );
    expect(currentRoute(r).name).toBe(road.entry);
    await road.proceed();
    await waitFor(() => expect(currentRoute(r).name).toBe(PAYMENT));
  });
});

/** A first screen under the schedule, so going back leaves the schedule itself. */
function Start() {
  return <Text>loans</Text>;
}

describe('a wallet credit', () => {
  async function openSchedule(r: RenderedScreen, asked = true) {
    await push(r, 'MemberDisbursementDetail', { UniqueMemberID: 'MB3403', IsEODdoneToday: 0, meetup: [{}] });
    fireEvent.press(await screen.findByTestId('due-0-toggle'));
    fireEvent.changeText(screen.getByTestId('due-0-amount'), '300');
    await tap('due-0-pay');
    if (asked) await expectAlert('Are you sure?', 'Do you want add Rs.300 advance amount to wallet account.');
  }

  function render() {
    const store = createAppStore();
    store.dispatch(actionIndex.mcMemberID(3403));
    store.dispatch(actionIndex.mcLoanID(341));
    return renderScreen(START, Start, {
      store,
      screens: { MemberDisbursementDetail },
      otherRoutes: ['MemberCollectionAdvanceWalletReceipt'],
    });
  }

  it('out from a schedule that was left: the schedule opened again sends nothing, and the late success is told', async () => {
    const held = heldReply();
    server.answer(WALLET, held.reply, json({ status: 'Success' }));
    const r = render();
    await openSchedule(r);
    await waitFor(() => expect(server.to(WALLET)).toHaveLength(1));
    await swipeBack(r, START);

    // The schedule fetched again is new records of the same due: Pay stops before anything is asked.
    await openSchedule(r, false);
    await expectAlert('Alert', STILL_POSTING);
    expect(server.to(WALLET)).toHaveLength(1);

    await swipeBack(r, START);
    await act(async () => held.release(json({ status: 'Success' })));
    await expectAlert(
      'Alert',
      `The wallet credit of Rs.300 for Selvi Arumugam (MB3403) has been recorded. Its receipt ("Member Collection Receipt") was not opened, as its screen had been left: you can see the wallet credit in the member's wallet.`,
    );
    expect(currentRoute(r).name).toBe(START);
  });

  it('after the app was killed while it was out, asks before it goes again', async () => {
    server.answer(WALLET, heldReply().reply);
    const first = render();
    await openSchedule(first);
    await waitFor(() => expect(server.to(WALLET)).toHaveLength(1));
    first.unmount();
    forgetUnknownOutcomes();
    forgetHeldKeys();
    await restoreStoredOfficerOutcomes();
    server = fakeServer();
    answerLookups();
    server.answer(WALLET, json({ status: 'Success' }));

    await openSchedule(render());
    await expectAlert('Alert', /Post it again\?/, 'Post again');
    await expectAlert('Alert', 'Added to Wallet');
    expect(bodies(WALLET)).toHaveLength(1);
  });
});
