/**
 * A list read after a post of unknown outcome settles it only when every due it books shows this
 * post's own amounts (told once, with the kept receipt number; older lists held back). A read that
 * shows some dues so and others not, or a change of another size, settles nothing and is said with
 * the question; rows above the instalments are no evidence.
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
  LANDED_IN_PART,
  noteBooked,
  noteSent,
  readNoteOf,
  statesBefore,
  whatShows,
  type DueState,
  type Shown,
} from '../posted';

/**
 * Stamps the answer with a tick drawn at that moment, so the order of read() calls and noted posts
 * in a test decides which lists count as later than a post. The same object comes back because
 * heldBack is asked about that very list afterwards.
 */
const read = <T extends object>(answer: T): T => {
  stampAnswer(answer, nextTick());
  return answer;
};
const said = () => pendingAlerts().map((a) => a.message);
/**
 * Lets promise callbacks already queued run before the assertions. The alert can be checked
 * straight after a read, but whether the kept outcome is gone or still there is checked after this
 * wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * `due` and `inst` are LoanPaidIDs of two separate dues of one member, so a change on one must not
 * pass for a change on the other. `owed` and `got` belong to the instalment, `open` and `dueGot`
 * to the current due.
 */
type Member = { name: string; due: number; inst: number; open?: '0' | '1'; owed: number; got: number; dueGot?: number };
/** A member row as the lists show it: her current due and one arrear instalment, owed and received. */
const row = (m: Member, instalments = true) => ({
  MemberName: m.name,
  LoanPaidID: m.due,
  loandPaidIsActive: m.open ?? '1',
  AmountReceived: m.dueGot ?? 0,
  ...(instalments
    ? {
        ArrearDetails: [
          { LoanPaidID: m.inst, ActualArrearPricipal: m.owed, ActualArrearInterest: 0, ArrearReceivedPrincipal: m.got },
        ],
      }
    : { IsArrearExist: 0 }),
});
const list = (...rows: object[]) => ({ status: 'Success', record_count: rows.length, records: rows });

/**
 * With 490 owed, a post of 300 is a part payment that leaves 190, and a post of 490 closes the
 * instalment. The tests below rely on both cases.
 */
const SAROJA: Member = { name: 'Saroja Murugan', due: 310206, inst: 310204, owed: 490, got: 0 };
const VALLI: Member = { name: 'Valli Shanmugam', due: 310306, inst: 310304, owed: 200, got: 0 };

/** The list as the screen worked it: these amounts typed on these members' instalments. */
function worked(pays: [Member, number][]) {
  return list(
    ...pays.map(([m, amount]) => {
      const r = row(m);
      // The typed amount goes into ReceivedArrearPricipal, while ArrearReceivedPrincipal still
      // holds what the server had already received. statesBefore needs both: the first gives what
      // the post pays, the second the figure a later read is compared with.
      Object.assign((r as { ArrearDetails: object[] }).ArrearDetails[0], {
        isArrearPaid: 1,
        ReceivedArrearPricipal: amount,
        ReceivedArrearInterest: 0,
      });
      return r;
    }),
  );
}

/** A post of these amounts, sent after the list was read, whose answer is lost; its kept record. */
async function lostPost(pays: [Member, number][], officer = '103', receiptNumber = 9617) {
  // The list is read before the post is noted as sent, so its tick is the older one and it cannot
  // serve as evidence about the post.
  read(list(...pays.map(([m]) => row(m))));
  // Keys name the instalments alone. The member's current due is not part of the post, so a change
  // on it must not settle anything.
  const keys = pays.map(([m]) => `due|${m.inst}`);
  const identity = `dues|${keys.join(',')}`;
  // `before` is taken from the worked list, so each due's earlier figures are kept together with
  // the amount this post carries on it. A later read is judged against that pair.
  const kept = {
    receiptNumber,
    amount: pays.reduce((t, [, a]) => t + a, 0),
    what: 'arrear collection of group Thamarai',
    dueNames: Object.fromEntries(pays.map(([m]) => [`due|${m.inst}`, m.name])),
    before: statesBefore(keys, worked(pays)),
  };
  noteSent(identity, keys);
  const { ticket } = beginPost(identity, kept, new Date(), officer, keys);
  // Ending the ticket as unknown and unanswered is what leaves the outcome open for a later read
  // to settle.
  await endPost(ticket, { unknown: true, kept, answered: false });
  return { identity, keys, kept: unknownOutcomeOf(identity)?.kept ?? kept };
}

beforeEach(async () => {
  // Storage is emptied before officer 103's outcomes are restored, so a post kept by an earlier
  // test cannot come back. 103 is also the officer lostPost books under by default.
  storage.resetStorage();
  clearAlertQueue();
  forgetUnknownOutcomes();
  await restoreUnknownOutcomes(103);
});

describe('what a read shows of a due a post carried', () => {
  // Null means the list does not show that figure, which differs from zero: a due with `received`
  // null has to be judged by its fall in `owed` or by its open flag.
  const s = (open: boolean | null, owed: number | null, received: number | null, more: Partial<DueState> = {}) => ({
    open,
    owed,
    received,
    ...more,
  });
  // A change counts as booked when its size equals `pays`: 490 owed falling to 190 is 300, and a
  // wallet going from 1200 to 1700 is 500. A wallet at 1220 grew by 20, so it is 'other'. Where
  // only the open flag changed, `closes` decides.
  it.each<[string, DueState, DueState | undefined, Shown]>([
    ['received risen by its amount', s(null, 490, 0, { pays: 300 }), s(null, 190, 300), 'booked'],
    ['received risen by another amount', s(null, 490, 0, { pays: 300 }), s(null, 390, 100), 'other'],
    ['owed fallen by its amount, received not shown', s(null, 490, null, { pays: 300 }), s(null, 190, null), 'booked'],
    ['a wallet grown by the credit', s(null, null, 1200, { pays: 500 }), s(null, null, 1700), 'booked'],
    ['a wallet grown by an overpayment', s(null, null, 1200, { pays: 500 }), s(null, null, 1220), 'other'],
    [
      'closed, the post paying it off',
      s(true, null, null, { pays: 550, closes: true }),
      s(false, null, null),
      'booked',
    ],
    [
      'closed, the post paying a part',
      s(true, null, null, { pays: 100, closes: false }),
      s(false, null, null),
      'other',
    ],
    ['a change without the amount the post carried', s(null, 490, 0), s(null, 190, 300), 'other'],
    ['shown as before', s(true, 490, 0, { pays: 300 }), s(true, 490, 0), 'unchanged'],
    ['not shown', s(true, 490, 0, { pays: 300 }), undefined, 'unknown'],
  ])('%s', (_what, before, now, shown) => {
    expect(whatShows(before, now)).toBe(shown);
  });

  it('kept before a post with what it carries on each due, and no row above its instalments', () => {
    read(list(row(SAROJA)));
    // 300 of 490 leaves 190, hence `closes: false`. `open` is null because the instalment row
    // carries no open flag, and `under` names the due of the row that lists it. The exact match
    // also proves that no entry is made for that row.
    expect(statesBefore(['due|310204'], worked([[SAROJA, 300]]))).toEqual({
      'due|310204': { open: null, owed: 490, received: 0, pays: 300, closes: false, under: 'due|310206' },
    });
  });

  it("reads a schedule's dues and its wallet balance; a member's row owes nothing of its own", () => {
    const states = dueStatesOf(
      list({
        Membersavingamount: 1200,
        LoanDetails: [{ LoanPaidID: 340304, loandPaidIsActive: '1', AmountReceived: 300 }],
      }),
    );
    expect(states.get('due|340304')).toEqual({ open: true, owed: null, received: 300 });
    // The balance gets a key of its own, built from the due's key, so the 1200 in the wallet is
    // not mixed up with the 300 received on the due.
    expect(states.get('wallet|due|340304')).toEqual({ open: null, owed: null, received: 1200 });
    expect(dueStatesOf(list(row(SAROJA))).get('due|310206')?.owed).toBeNull();
  });
});

describe('a list read after a post that got no answer', () => {
  it('showing its amount booked settles it: told once with the kept number, older lists held back, nothing left to ask', async () => {
    const older = read(list(row(SAROJA)));
    const { keys, identity } = await lostPost([[SAROJA, 300]]);
    // This read is later than the post but still shows 490 owed and 0 received. Unchanged figures
    // do not prove that the post failed, so the question stays open.
    read(list(row(SAROJA)));
    expect(said()).toEqual([]);
    expect(unknownOutcomeOf(identity)).toBeDefined();

    // Owed falls from 490 to 190 and received rises from 0 to 300, both by the posted 300, so the
    // due counts as booked.
    const showing = read(list(row({ ...SAROJA, owed: 190, got: 300 })));
    expect(said()).toEqual([landedByReadText('arrear collection of group Thamarai', 9617)]);
    expect(heldBack(showing)).toBeNull();
    await settle();
    expect(unknownOutcomeAmong(keys)).toBeUndefined();
    // The list read before the post still shows the instalment unpaid, so it is held back with the
    // receipt number of the settled post.
    expect(heldBack(older)).toBe(alreadyPostedText(9617));
  });

  it.each<[string, Member]>([
    ['another collection of ₹100 on her instalment', { ...SAROJA, owed: 390, got: 100 }],
    ['her own due booked on another road, the instalment as before', { ...SAROJA, open: '0', dueGot: 550 }],
    ['her instalment paid off and gone, where the post paid a part', SAROJA],
  ])('%s: settles nothing, the question stays', async (what, now) => {
    const { identity } = await lostPost([[SAROJA, 300]]);
    // The case title chooses the row: one containing 'gone' is built without instalments.
    // Rewording that title would change what is tested. A post of 300 cannot have closed 490, so
    // the missing instalment is no proof of it.
    read(list(what.includes('gone') ? row(now, false) : row(now)));
    await settle();
    expect(said()).toEqual([]);
    expect(unknownOutcomeOf(identity)).toBeDefined();
  });

  it('a change of another size is said with the next question, by member and amounts', async () => {
    const { kept } = await lostPost([[SAROJA, 300]]);
    expect(readNoteOf(kept)).toBeNull();
    read(list(row({ ...SAROJA, owed: 390, got: 100 })));
    // The first amount is the rise since the post (100 less 0), the second what the post carried.
    // The note is found through the `kept` record taken before the read.
    expect(readNoteOf(kept)).toBe(
      "The list now shows ₹100 received on Saroja Murugan's arrears since your post of ₹300; that may be another collection.",
    );
  });

  it('a batch of two, one member shown booked and the other not: settles nothing; both shown booked: settled whole', async () => {
    const { identity, kept } = await lostPost([
      [SAROJA, 300],
      [VALLI, 200],
    ]);
    // Saroja's row shows her 300, but Valli's still owes 200. One booked due out of two is not
    // enough to settle the post.
    read(list(row({ ...SAROJA, owed: 190, got: 300 }), row(VALLI)));
    await settle();
    expect(said()).toEqual([]);
    expect(unknownOutcomeOf(identity)).toBeDefined();
    expect(readNoteOf(kept)).toMatch(/₹300 received on Saroja Murugan's arrears since your post of ₹300/);
    read(list(row({ ...SAROJA, owed: 190, got: 300 }), row({ ...VALLI, owed: 0, got: 200 })));
    expect(said()).toEqual([landedByReadText('arrear collection of group Thamarai', 9617)]);
  });

  it('an instalment the post paid off, gone from the row that listed it: shown closed, settled', async () => {
    const { identity } = await lostPost([[SAROJA, 490]]);
    // Her row is still listed but without the instalment. The post paid 490 of 490, so a closed
    // instalment is the result it would have had.
    read(list(row(SAROJA, false)));
    expect(said()).toEqual([landedByReadText('arrear collection of group Thamarai', 9617)]);
    await settle();
    expect(unknownOutcomeOf(identity)).toBeUndefined();
  });

  it('another post of the due left after it: a read showing its amount may show that one, and settles nothing', async () => {
    const { identity } = await lostPost([[SAROJA, 300]]);
    // A second post on the same instalment leaves after the lost one. The rise of 300 could then
    // belong to either, so the amount alone no longer identifies the first.
    noteSent('dues|elsewhere', ['due|310204']);
    read(list(row({ ...SAROJA, owed: 190, got: 300 })));
    await settle();
    expect(said()).toEqual([]);
    expect(unknownOutcomeOf(identity)).toBeDefined();
  });

  it('read before the post left shows nothing of it', async () => {
    const early = list(row({ ...SAROJA, owed: 190, got: 300 }));
    // The tick is drawn before the post leaves and stamped on the list after it, like a slow
    // answer to an early request. Its figures match the post exactly, yet the tick decides.
    const tick = nextTick();
    const { identity } = await lostPost([[SAROJA, 300]]);
    stampAnswer(early, tick);
    expect(said()).toEqual([]);
    expect(unknownOutcomeOf(identity)).toBeDefined();
  });
});

describe('on the arrear list, whose member rows carry no due of their own', () => {
  /** Her row as the arrear list shows it: two instalments, owed and received, under her member id. */
  const arrearRow = (got: [number, number], listed = [true, true]) => ({
    MemberName: 'Saroja Murugan',
    MemberID: 3102,
    LoanIndexID: 311,
    ArrearDetails: [
      {
        LoanPaidID: 310203,
        ActualArrearPricipal: 250 - got[0],
        ActualArrearInterest: 0,
        ArrearReceivedPrincipal: got[0],
      },
      {
        LoanPaidID: 310204,
        ActualArrearPricipal: 240 - got[1],
        ActualArrearInterest: 0,
        ArrearReceivedPrincipal: got[1],
      },
    ].filter((_, i) => listed[i]),
  });
  // One post covers both instalments, so each must show its own share before the post is settled.
  const KEYS = ['due|310203', 'due|310204'];

  async function lost300() {
    read(list(arrearRow([0, 0])));
    const typed = arrearRow([0, 0]);
    // The 300 is spread in order: 250 closes the first instalment and the remaining 50 goes on the
    // second, which leaves 190 of its 240.
    typed.ArrearDetails.forEach((i, n) =>
      Object.assign(i, { isArrearPaid: 1, ReceivedArrearPricipal: n === 0 ? 250 : 50, ReceivedArrearInterest: 0 }),
    );
    const kept = {
      receiptNumber: 6653,
      what: 'arrear collection of group Thamarai',
      dueNames: { 'due|310203': 'Saroja Murugan', 'due|310204': 'Saroja Murugan' },
      before: statesBefore(KEYS, list(typed)),
    };
    noteSent('dues|arrear');
    const { ticket } = beginPost('dues|arrear', kept, new Date(), '103', KEYS);
    await endPost(ticket, { unknown: true, kept, answered: false });
    return unknownOutcomeOf('dues|arrear')!.kept;
  }

  it('the first instalment paid off and gone, the second risen by the rest: settled', async () => {
    await lost300();
    // The first instalment is no longer listed, which fits the 250 that closed it, and the second
    // shows 50 received and 190 owed. Together they account for the whole 300.
    read(list(arrearRow([250, 50], [false, true])));
    expect(said()).toEqual([landedByReadText('arrear collection of group Thamarai', 6653)]);
  });

  it('another ₹100 on her first instalment: settles nothing, and says so against the whole post', async () => {
    const kept = await lost300();
    read(list(arrearRow([100, 0])));
    expect(said()).toEqual([]);
    // The first instalment was to receive 250, so a rise of 100 is another amount. The note still
    // names 300, the sum over both her instalments, not the 250 meant for this one.
    expect(readNoteOf(kept)).toBe(
      "The list now shows ₹100 received on Saroja Murugan's arrears since your post of ₹300; that may be another collection.",
    );
  });
});

describe("another officer's kept post", () => {
  it('is settled due by due, and he is told at his sign-in which dues were recorded and which are still unknown', async () => {
    const { identity } = await lostPost([
      [SAROJA, 300],
      [VALLI, 200],
    ]);
    // Restoring with null stands for signing out, and 104 is the next officer. The read that
    // follows is still compared with the post kept for 103.
    await restoreUnknownOutcomes(null);
    await restoreUnknownOutcomes(104);
    read(list(row({ ...SAROJA, owed: 190, got: 300 }), row(VALLI)));
    await settle();
    // The officer on the phone is told nothing of it.
    expect(said()).toEqual([]);
    await restoreUnknownOutcomes(null);
    await restoreUnknownOutcomes(103);
    expect(said()).toEqual([
      LANDED_IN_PART.replace('{what}', 'arrear collection of group Thamarai')
        .replace('{recorded}', 'Saroja Murugan')
        .replace('{unknown}', 'Valli Shanmugam'),
    ]);
    // Saroja's due is dropped from the kept post once it is shown booked. What stays open is
    // Valli's instalment alone.
    expect(unknownOutcomeOf(identity)?.keys).toEqual(['due|310304']);
  });

  it("the next officer is told a due is posted without the first officer's receipt number", async () => {
    const older = read(list(row(SAROJA)));
    noteBooked(['due|310204'], 9617);
    expect(heldBack(older)).toBe(alreadyPostedText(9617));
    await restoreUnknownOutcomes(null);
    await restoreUnknownOutcomes(104);
    // The same older list is still held back for officer 104, but the text is built with null in
    // place of 9617.
    expect(heldBack(older)).toBe(alreadyPostedText(null));
  });
});
