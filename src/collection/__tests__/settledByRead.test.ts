/**
 * A list read after a post of unknown outcome settles what it shows: dues shown booked are booked
 * (told once, with the kept receipt number; older lists hold them back), dues shown as before stay
 * unknown.
 */
import * as storage from '@/platform/storage/fake';
import { nextTick, stampAnswer } from '@/store/readTicks';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import {
  endPost,
  beginPost,
  restoreUnknownOutcomes,
  unknownOutcomeAmong,
  unknownOutcomeOf,
} from '@/ui/postLock/outcomeRecord';
import {
  alreadyPostedText,
  dueStatesOf,
  heldBack,
  landedByReadText,
  noteSent,
  showsBooked,
  statesBefore,
  type DueState,
} from '../posted';

const read = <T extends object>(answer: T): T => {
  stampAnswer(answer, nextTick());
  return answer;
};
const said = () => pendingAlerts().map((a) => a.message);

/** A member row as the lists show it: her current due and one arrear instalment with what is owed and received. */
const member = (open: '0' | '1', owed: number, received: number) => ({
  MemberName: 'Saroja Murugan',
  LoanPaidID: 310206,
  loandPaidIsActive: open,
  ArrearDetails: [
    { LoanPaidID: 310204, ActualArrearPricipal: owed, ActualArrearInterest: 0, ArrearReceivedPrincipal: received },
  ],
});
const list = (...rows: object[]) => ({ status: 'Success', record_count: rows.length, records: rows });

const KEYS = ['due|310204', 'due|310206'];
const IDENTITY = 'dues|due|310204,due|310206';

/** A batch of both dues, sent after the list was read, whose answer is lost. */
async function lostPost(): Promise<void> {
  const before = read(list(member('1', 490, 0)));
  const kept = {
    receiptNumber: 9617,
    amount: 300,
    what: 'arrear collection of group Thamarai',
    before: statesBefore(KEYS),
  };
  noteSent(IDENTITY);
  const { ticket } = beginPost(IDENTITY, kept, new Date(), '103', KEYS);
  await endPost(ticket, { unknown: true, kept, answered: false });
  expect(heldBack(before)).toBeNull();
}

beforeEach(async () => {
  storage.resetStorage();
  clearAlertQueue();
  forgetUnknownOutcomes();
  await restoreUnknownOutcomes(103);
});

describe('the state of a due a list shows', () => {
  const s = (open: boolean | null, owed: number | null, received: number | null): DueState => ({
    open,
    owed,
    received,
  });
  it.each<[string, DueState, DueState, boolean]>([
    ['paid since', s(true, null, null), s(false, null, null), true],
    ['less owed on an instalment', s(null, 490, 0), s(null, 190, 0), true],
    ['more received on an instalment', s(null, 490, 0), s(null, 490, 300), true],
    ['a wallet grown', s(null, null, 1200), s(null, null, 1500), true],
    ['shown exactly as before', s(true, 490, 0), s(true, 490, 0), false],
    ['a list that does not show it', s(true, 490, 0), s(null, null, null), false],
    ['opened again (never evidence of a booking)', s(false, null, null), s(true, null, null), false],
  ])('%s', (_what, before, now, booked) => {
    expect(showsBooked(before, now)).toBe(booked);
  });

  it('kept before a post from the records themselves when no read of them was seen, without the amount a screen typed', () => {
    const worked = { ...member('1', 490, 0), AmountReceived: 300 };
    expect(statesBefore(['due|310204'], list(worked))).toEqual({
      'due|310204': { open: null, owed: 490, received: 0 },
      'due|310206': { open: true, owed: 490, received: null },
    });
  });

  it("reads a schedule's dues and its wallet balance", () => {
    const states = dueStatesOf(
      list({ Membersavingamount: 1200, LoanDetails: [{ LoanPaidID: 340304, loandPaidIsActive: '1' }] }),
    );
    expect(states.get('due|340304')).toEqual({ open: true, owed: null, received: null });
    const part = dueStatesOf(
      list({ LoanDetails: [{ LoanPaidID: 340305, loandPaidIsActive: '1', AmountReceived: 300 }] }),
    );
    expect(part.get('due|340305')).toEqual({ open: true, owed: null, received: 300 });
    expect(states.get('wallet|due|340304')).toEqual({ open: null, owed: null, received: 1200 });
  });
});

describe('a list read after a post that got no answer', () => {
  it('showing it booked settles it: told once with the kept number, older lists held back, nothing left to ask', async () => {
    await lostPost();
    const older = read(list(member('1', 490, 0)));
    // Unchanged at first: it may still land, and the question stays.
    expect(said()).toEqual([]);
    expect(unknownOutcomeOf(IDENTITY)).toBeDefined();

    const showing = read(list(member('0', 190, 300)));
    expect(said()).toEqual([landedByReadText('arrear collection of group Thamarai', 9617)]);
    // The read that showed it is the server's word: posted from, it is not refused as old.
    expect(heldBack(showing)).toBeNull();
    await new Promise((r) => setTimeout(r, 0));
    expect(unknownOutcomeAmong(KEYS)).toBeUndefined();
    expect(heldBack(older)).toBe(alreadyPostedText(9617));
    // The rest owed is a new collection: a list read now posts, and nothing more is told.
    clearAlertQueue();
    const now = read(list(member('1', 190, 300)));
    expect(heldBack(now)).toBeNull();
    expect(said()).toEqual([]);
  });

  it('an instalment paid off and gone from the list: the row it sat under shows it, and the whole batch is settled', async () => {
    const shown = read(list(member('1', 490, 0)));
    const keys = ['due|310204'];
    const kept = {
      receiptNumber: 9618,
      what: 'arrear collection of group Thamarai',
      before: statesBefore(keys, shown),
    };
    expect(Object.keys(kept.before).sort()).toEqual(['due|310204', 'due|310206']);
    noteSent('dues|due|310204');
    const { ticket } = beginPost('dues|due|310204', kept, new Date(), '103', keys);
    await endPost(ticket, { unknown: true, kept, answered: false });

    read(list(member('1', 490, 0)));
    expect(said()).toEqual([]);
    read(list({ ...member('1', 0, 0), ArrearDetails: [] }));
    expect(said()).toEqual([landedByReadText('arrear collection of group Thamarai', 9618)]);
    await new Promise((r) => setTimeout(r, 0));
    expect(unknownOutcomeAmong(keys)).toBeUndefined();
  });

  it('read before the post left shows nothing of it', async () => {
    const early = list(member('0', 190, 300));
    const tick = nextTick();
    await lostPost();
    stampAnswer(early, tick);
    expect(said()).toEqual([]);
    expect(unknownOutcomeOf(IDENTITY)).toBeDefined();
  });
});
