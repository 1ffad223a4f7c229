/**
 * A member list the officer comes back to after a post of its dues ended (answered, refused, or no
 * clear answer) is read again from the server before anything on it can be posted: the entry of
 * each road asks the same call its list screen made, shows the new figures, and posts nothing
 * while it reads; a read that fails is said, and the list shown stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DemandCollectionGroupDetailsList from '@/collection/demand/screens/DemandCollectionGroupDetailsList';
import TodayCollectionCommonDetail from '@/collection/today/screens/TodayCollectionCommonDetail';
import ArrearCollectionGroupDetailsList from '@/collection/arrear/screens/ArrearCollectionGroupDetailsList';
import MemberDisbursementDetail from '@/collection/member/screens/MemberDisbursementDetail';
import { dueKeysOf } from '@/collection/posted';
import type { MemberDueRecord } from '@/collection/records';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { noteEnded } from '@/store/readTicks';
import { writeSession } from '@/shell/session';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { READ_AGAIN_FAILED } from '@/ui/list';
import { expectAlert } from '@/testing/alerts';
import { currentRoute, renderScreen, type RenderedScreen } from '@/testing/renderScreen';
import * as location from '@/platform/location/fake';
import * as storage from '@/platform/storage/fake';
import { due, fakeServer, groupRow, memberList, OFFICER, TODAY } from '@/collection/demand/__tests__/fixtures';
import { plain } from '@/collection/today/__tests__/fixtures';
import { arrearMember, scheduleOf, swipeBack, tap } from './fixtures';

const PAYMENT = 'DemandCollectionDenomination';
const CHECKOUT = 'collectionInfoNotesDenomination';
let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  clearAlertQueue();
  storage.resetStorage();
  location.resetLocation();
  await writeSession(OFFICER);
  server = fakeServer();
});

const answer = (records: unknown[]) => ({ status: 'Success', record_count: records.length, records });

/** One road's entry: the list it is opened with, the call that reads it again, and its figures. */
type Road = {
  name: string;
  entry: string;
  /** The endpoint the list is read again from, and what that request carries. */
  endpoint: string;
  asked: Record<string, unknown>;
  /** Opens the entry on its first copy; gives what a post of it books. */
  open: () => Promise<{ r: RenderedScreen; books: object }>;
  /** What the server holds once the post went in. */
  fresh: unknown;
  /** The figure the officer reads, on the first copy and on the list read again. */
  figure: () => string;
  before: string;
  after: string;
  /** From the entry to the screen that posts, the way the officer goes. */
  proceed: () => Promise<void>;
  next: string;
};

const groupEntry = (entry: string, Entry: React.ComponentType, records: () => MemberDueRecord[]) => async () => {
  const data = memberList(records());
  const r = renderScreen(entry, Entry, {
    params: { data, meetup: groupRow(31), screenType: 'Group' },
    otherRoutes: [CHECKOUT, 'DemandCollectionMemberAbcent'],
  });
  await screen.findByTestId(`screen-${entry}`);
  return { r, books: data };
};

const ROADS: Road[] = [
  {
    name: 'demand',
    entry: 'DemandCollectionGroupDetailsList',
    endpoint: 'GetTodayCollectionsApp',
    asked: { BranchID: 11, CompanyID: 7, FromDate: TODAY, ToDate: TODAY, GroupID: 31, LocationID: 21 },
    open: groupEntry('DemandCollectionGroupDetailsList', DemandCollectionGroupDetailsList, () => [due(3101)]),
    fresh: memberList([due(3101, { loandPaidIsActive: '0' })]),
    figure: () => textOf('member-0'),
    before: 'Not Paid',
    after: 'Paid',
    proceed: async () => {
      if (!screen.getByTestId('select-all').props.value)
        fireEvent(screen.getByTestId('select-all'), 'valueChange', true);
      await tap('entry-proceed');
    },
    next: CHECKOUT,
  },
  {
    name: "today's",
    entry: 'TodayCollectionCommonDetail',
    endpoint: 'PostMemberLoanDetailsApp',
    asked: { CenterID: 21, GroupID: 31, DatabaseName: 'velmora_demo' },
    open: groupEntry('TodayCollectionCommonDetail', TodayCollectionCommonDetail, () => [
      plain({ MemberID: 3101, MemberName: 'Member 3101', LoanPaidID: 9101 }),
    ]),
    fresh: memberList([plain({ MemberID: 3101, MemberName: 'Member 3101', LoanPaidID: 9101, LoandPaidIsActive: 0 })]),
    figure: () => textOf('today-card-0'),
    before: 'Not Paid',
    after: 'Paid',
    proceed: async () => {
      if (!screen.getByTestId('today-select-all').props.value)
        fireEvent(screen.getByTestId('today-select-all'), 'valueChange', true);
      await tap('today-proceed');
    },
    next: CHECKOUT,
  },
  {
    name: 'arrear',
    entry: 'ArrearCollectionGroupDetailsList',
    endpoint: 'SearchArrearMemberListByGroup',
    asked: { BranchID: 11, CompanyID: 7, GroupID: 31, LocationID: 21, OfficerID: 103 },
    open: async () => {
      const data = answer([arrearMember(3101)]);
      const r = renderScreen('ArrearCollectionGroupDetailsList', ArrearCollectionGroupDetailsList, {
        params: { data, meetup: groupRow(31), screenType: 'Group' },
        otherRoutes: [PAYMENT],
      });
      await screen.findByTestId('arrear-member-0');
      return { r, books: data };
    },
    // The first instalment went in: one of 240 is left.
    fresh: answer([
      {
        ...arrearMember(3101),
        TotalArrearEMI: 240,
        ActualTotalArrearPrincipal: 200,
        ActualTotalArrearInterest: 40,
        ArrearDetails: [arrearMember(3101).ArrearDetails[1]],
      },
    ]),
    figure: () => textOf('arrear-member-0'),
    before: '₹ 490',
    after: '₹ 240',
    proceed: async () => {
      if (screen.queryByTestId('arrear-member-0-amount') === null)
        fireEvent.press(screen.getByTestId('arrear-member-0-toggle'));
      fireEvent.changeText(await screen.findByTestId('arrear-member-0-amount'), '240');
      await tap('arrear-proceed');
    },
    next: PAYMENT,
  },
  {
    name: 'member',
    entry: 'MemberDisbursementDetail',
    endpoint: 'GetMemberParticularLoanDetails',
    asked: { MemberID: 3403, LoanID: 341, DatabaseName: 'velmora_demo' },
    open: async () => {
      const store = createAppStore();
      store.dispatch(actionIndex.mcMemberID(3403));
      store.dispatch(actionIndex.mcLoanID(341));
      const schedule = scheduleOf(340304);
      server.answer('GetMemberParticularLoanDetails', answer([schedule]));
      const r = renderScreen('MemberDisbursementDetail', MemberDisbursementDetail, {
        store,
        params: { UniqueMemberID: 'MB3403', IsEODdoneToday: 0, meetup: [{}] },
        otherRoutes: [PAYMENT],
      });
      await screen.findByTestId('due-0-toggle');
      return { r, books: schedule.LoanDetails[0] };
    },
    // A credit of 300 went into the member's wallet.
    fresh: answer([{ ...scheduleOf(340304), Membersavingamount: 300, RemainingSavingAmount: 300 }]),
    figure: () => {
      if (screen.queryByTestId('due-0-amount') === null) fireEvent.press(screen.getByTestId('due-0-toggle'));
      return screen.queryByTestId('due-0-remaining') ? textOf('due-0-remaining') : 'no wallet';
    },
    before: 'no wallet',
    after: '₹300',
    proceed: async () => {
      if (screen.queryByTestId('due-0-amount') === null) fireEvent.press(screen.getByTestId('due-0-toggle'));
      fireEvent.changeText(screen.getByTestId('due-0-amount'), '550');
      await tap('due-0-pay');
    },
    next: PAYMENT,
  },
];

/** All the text under an element, as the officer reads it. */
function textOf(testID: string): string {
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object' && 'children' in node)
      ((node as { children: unknown[] }).children ?? []).forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return parts.join(' ');
}

/**
 * On to the screen that posts, where a post ends under the list's dues (or under `others`); then
 * back to the entry.
 */
async function postEndsAndBack(road: Road, others?: string[]): Promise<RenderedScreen> {
  const { r, books } = await road.open();
  await road.proceed();
  await waitFor(() => expect(currentRoute(r).name).toBe(road.next));
  // The post lock notes what ended under the dues the post booked.
  act(() => void noteEnded(others ?? dueKeysOf(books)));
  server.hold(road.endpoint);
  await swipeBack(r, road.entry);
  return r;
}

describe.each(ROADS)('the $name entry', (road) => {
  it('is read again when gone back to after a post of its dues ended, posts nothing meanwhile, and shows what the server holds', async () => {
    const r = await postEndsAndBack(road);
    const asked = () => server.to(road.endpoint);
    await waitFor(() => expect(asked().length).toBeGreaterThan(road.name === 'member' ? 1 : 0));
    expect(asked().at(-1)?.json).toMatchObject(road.asked);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(road.figure()).toContain(road.before);

    // While it reads, the way on posts nothing.
    await road.proceed();
    expect(currentRoute(r).name).toBe(road.entry);

    await act(async () => server.release(road.endpoint, { body: road.fresh }));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(road.figure()).toContain(road.after);
    expect(road.figure()).not.toContain(road.before);
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('says when the list could not be read again, keeps the one shown, and lets the officer go on', async () => {
    const r = await postEndsAndBack(road);
    await act(async () => server.release(road.endpoint, { transport: true }));
    await expectAlert('Alert', READ_AGAIN_FAILED);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(road.figure()).toContain(road.before);
    await road.proceed();
    await waitFor(() => expect(currentRoute(r).name).toBe(road.next));
  });

  it('is not read again after a post of other dues', async () => {
    const before = server.to(road.endpoint).length;
    await postEndsAndBack(road, ['due|999999']);
    await act(async () => undefined);
    expect(server.to(road.endpoint)).toHaveLength(before + (road.name === 'member' ? 1 : 0));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

describe('a list read again while it is shown', () => {
  it('takes the new list as a fresh one: the officer’s entries on a row it shows changed are gone, and he is told', async () => {
    const road = ROADS[0];
    const { r, books } = await road.open();
    fireEvent(screen.getByTestId('select-all'), 'valueChange', true);
    server.hold(road.endpoint);
    // A post of these dues, sent from elsewhere, ends while the entry is shown.
    act(() => void noteEnded(dueKeysOf(books)));
    await waitFor(() => expect(server.to(road.endpoint)).toHaveLength(1));
    const changed = due(3101, { EMI: 600, ActualEMI: 600, EMIWithPenalty: 600 });
    await act(async () => server.release(road.endpoint, { body: memberList([changed]) }));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    await expectAlert('Alert', /Member 3101: the server now shows other figures for this due/);
    expect(screen.getByTestId('select-all').props.value).toBe(false);
    await tap('entry-proceed');
    await expectAlert('Oops!', "You did't select any payment", 'Ok');
    expect(currentRoute(r).name).toBe(road.entry);
  });
});
