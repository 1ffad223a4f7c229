/**
 * A list read again while the officer is entering on it keeps what he entered on the rows the
 * read leaves as they were; on a row it shows changed his entry goes, and he is told whose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import DemandCollectionGroupDetailsList from '@/collection/demand/screens/DemandCollectionGroupDetailsList';
import TodayCollectionCommonDetail from '@/collection/today/screens/TodayCollectionCommonDetail';
import type { MemberDueRecord } from '@/collection/records';
import { noteEnded } from '@/store/readTicks';
import { writeSession } from '@/shell/session';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import { renderScreen } from '@/testing/renderScreen';
import * as location from '@/platform/location/fake';
import * as storage from '@/platform/storage/fake';
import { due, fakeServer, groupRow, memberList, OFFICER } from '@/collection/demand/__tests__/fixtures';
import { plain } from '@/collection/today/__tests__/fixtures';

let server: ReturnType<typeof fakeServer>;

// The alert queue and the fake storage and location outlive a single test, so they are emptied
// first. The session has to be written before the screen renders, as the screen does not read a
// list again without one.
beforeEach(async () => {
  clearAlertQueue();
  storage.resetStorage();
  location.resetLocation();
  await writeSession(OFFICER);
  server = fakeServer();
});

type Road = {
  name: string;
  route: string;
  Entry: React.ComponentType;
  endpoint: string;
  row: (id: number, over?: Partial<MemberDueRecord>) => MemberDueRecord;
  /**
   * The change that makes a row read as paid; the two roads spell the field with a different first
   * letter.
   */
  paidNow: Partial<MemberDueRecord>;
  id: (part: string, i: number) => string;
  totals: string;
};

/**
 * Member 3103 gets the loan id 310305, the same number that `enteredOn` puts in the key of the
 * ended post.
 */
const named = (id: number) => ({ MemberName: `Member ${id}`, UniqueMemberID: `MB${id}`, LoanPaidID: id * 100 + 5 });

const ROADS: Road[] = [
  {
    name: 'demand',
    route: 'DemandCollectionGroupDetailsList',
    Entry: DemandCollectionGroupDetailsList,
    endpoint: 'GetTodayCollectionsApp',
    row: (id, over) => due(id, over),
    paidNow: { loandPaidIsActive: '0' },
    // This road calls the card part `member`, so the card of row 0 is `member-0`, while other
    // parts keep their own name.
    id: (part, i) => `${part === 'card' ? 'member' : part}-${i}`,
    totals: 'totals-amount',
  },
  {
    name: "today's",
    route: 'TodayCollectionCommonDetail',
    Entry: TodayCollectionCommonDetail,
    endpoint: 'PostMemberLoanDetailsApp',
    // `over` is spread last, so a change such as `paidNow` wins over the defaults.
    row: (id, over) => plain({ MemberID: id, ...named(id), ...over }),
    paidNow: { LoandPaidIsActive: '0' },
    id: (part, i) => `today-${part}-${i}`,
    totals: 'today-totals-amount',
  },
];

describe.each(ROADS)('the $name entry, read again while entering', (road) => {
  // Brings the screen to the point where entries are made and the new read has been asked for but
  // not answered. Each test then releases its own answer.
  async function enteredOn() {
    const rows = [road.row(3101), road.row(3102), road.row(3103)];
    renderScreen(road.route, road.Entry, {
      params: { data: memberList(rows), meetup: groupRow(31), screenType: 'Group' },
      otherRoutes: ['collectionInfoNotesDenomination', 'DemandCollectionMemberAbcent'],
    });
    await screen.findByTestId(`screen-${road.route}`);
    // Attendance on the first; Pay and 300 on the second (its card opens); Pay on the third.
    fireEvent(screen.getByTestId(road.id('attendance', 0)), 'valueChange', true);
    // The third row comes before the second because Pay also opens the card and only one stays
    // open. Pressing the second last leaves its amount box on screen for the typing that follows.
    fireEvent(screen.getByTestId(road.id('pay', 2)), 'valueChange', true);
    fireEvent(screen.getByTestId(road.id('pay', 1)), 'valueChange', true);
    fireEvent.changeText(await screen.findByTestId(road.id('amount', 1)), '300');
    // Held before the post is noted as ended, so the read that this sets off waits until the test
    // releases it.
    server.hold(road.endpoint);
    // A post of the third member's due, sent from another screen, lands.
    act(() => void noteEnded([`due|${3103 * 100 + 5}`]));
    // The first list came in through the params, so the single request counted here is the read
    // set off by the ended post.
    await waitFor(() => expect(server.to(road.endpoint)).toHaveLength(1));
  }

  it('keeps the ticks, the amount and the open card on the unchanged rows, and names the one cleared', async () => {
    await enteredOn();
    // Rows are built anew and not reused from `enteredOn`, since the screen changes its rows in
    // place and those would already carry the entries.
    const fresh = memberList([road.row(3101), road.row(3102), road.row(3103, road.paidNow)]);
    await act(async () => server.release(road.endpoint, { body: fresh }));
    await expectAlert('Alert', /cleared:\s*Member 3103: the due is now shown paid/);
    expect(screen.getByTestId(road.id('attendance', 0)).props.value).toBe(true);
    expect(screen.getByTestId(road.id('pay', 1)).props.value).toBe(true);
    expect(screen.getByTestId(road.id('amount', 1)).props.value).toBe('300');
    // The total has to count the carried 300 as well, not just the card that shows it.
    expect(screen.getByTestId(road.totals)).toHaveTextContent(/300/);
    expect(screen.getByTestId(road.id('pay', 2)).props.disabled).toBe(true);
    // One alert covers the whole read; nothing more is queued behind it.
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('says nothing when every row the officer entered on is unchanged', async () => {
    await enteredOn();
    const fresh = memberList([road.row(3101), road.row(3102), road.row(3103)]);
    await act(async () => server.release(road.endpoint, { body: fresh }));
    // With no alert to wait for, the vanished spinner shows that the read is over. Checking the
    // queue sooner could pass before the merge had run.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    // The ended post named this very due, yet the answer shows its row as before, so Pay stays on:
    // what counts is the row as read, not the news of the post.
    expect(screen.getByTestId(road.id('pay', 2)).props.value).toBe(true);
    expect(screen.getByTestId(road.id('amount', 1)).props.value).toBe('300');
    expect(pendingAlerts()).toHaveLength(0);
  });
});
