/**
 * The first read after a start is seen by the rule that settles kept posts, though the module that
 * holds the rule is first used after that read came (requires are inlined in the app's bundle).
 */
import * as storage from '@/platform/storage/fake';
import { nextTick, stampAnswer } from '@/store/readTicks';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { beginPost, endPost, restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { landedByReadText, noteSent, statesBefore } from '../posted';

const saroja = (owed: number, got: number, typed?: number) => ({
  MemberName: 'Saroja Murugan',
  LoanPaidID: 310206,
  loandPaidIsActive: '1',
  ArrearDetails: [
    {
      LoanPaidID: 310204,
      ActualArrearPricipal: owed,
      ActualArrearInterest: 0,
      ArrearReceivedPrincipal: got,
      ...(typed !== undefined ? { isArrearPaid: 1, ReceivedArrearPricipal: typed, ReceivedArrearInterest: 0 } : {}),
    },
  ],
});
const list = (r: object) => ({ status: 'Success', record_count: 1, records: [r] });
const KEYS = ['due|310204'];
const IDENTITY = 'dues|due|310204';
const WHAT = 'arrear collection of group Thamarai';

/** An earlier run: the list read, a part payment of 200 sent, its answer lost; what the phone keeps. */
async function earlierRun(): Promise<Record<string, string>> {
  storage.resetStorage();
  forgetUnknownOutcomes();
  await restoreUnknownOutcomes('103');
  stampAnswer(list(saroja(490, 0)), nextTick());
  const kept = { receiptNumber: 6653, amount: 200, what: WHAT, before: statesBefore(KEYS, list(saroja(490, 0, 200))) };
  noteSent(IDENTITY);
  const { ticket } = beginPost(IDENTITY, kept, new Date(), '103', KEYS);
  await endPost(ticket, { unknown: true, kept, answered: false });
  return storage.keptEntries();
}

it('a start with a kept post whose first read is the list that shows it booked: settled and told at that read', async () => {
  const kept = await earlierRun();
  let modules: {
    alert: typeof import('@/ui/alert');
    record: typeof import('@/ui/postLock/outcomeRecord');
    ticks: typeof import('@/store/readTicks');
  } | null = null;
  jest.isolateModules(() => {
    modules = {
      alert: require('@/ui/alert'),
      record: require('@/ui/postLock/outcomeRecord'),
      ticks: require('@/store/readTicks'),
    };
    (require('@/platform/storage/fake') as typeof storage).seedKept(kept);
  });
  const { alert, record, ticks } = modules!;
  await record.restoreUnknownOutcomes('103');
  expect(record.unknownOutcomeOf(IDENTITY)).toBeDefined();

  // The first read of the start: the list shows the 200 received.
  ticks.stampAnswer(list(saroja(290, 200)), ticks.nextTick());
  // Only now is the settling code first used, as a screen of the collection chunk uses it.
  let posted: typeof import('../posted') | null = null;
  jest.isolateModules(() => {
    jest.doMock('@/ui/alert', () => alert);
    jest.doMock('@/ui/postLock/outcomeRecord', () => record);
    jest.doMock('@/store/readTicks', () => ticks);
    posted = require('../posted');
  });
  expect(posted).not.toBeNull();
  expect(alert.pendingAlerts().map((a) => a.message)).toEqual([landedByReadText(WHAT, 6653)]);
  await new Promise((r) => setTimeout(r, 0));
  expect(record.unknownOutcomeOf(IDENTITY)).toBeUndefined();
});
