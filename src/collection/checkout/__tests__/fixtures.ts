/*
 * Holds the sample data for the checkout tests and a fake server that takes the place of the HTTP
 * transport. The builders return new objects with a test's own fields laid over the defaults. A
 * test creates the server, sets answers by endpoint, lets the code under test send, and then reads
 * what was sent. A held reply can be given as an answer, to keep a request open while the test
 * acts.
 */
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import type { OfficerSession } from '@/shell/session';
import {
  emptyCollectionInfo,
  type CollectionInfo,
  type MeetupRecord,
  type MemberDueRecord,
} from '@/collection/records';

/**
 * The password is there so that a test can prove it is not handed on with the officer's other
 * fields.
 */
export const OFFICER: OfficerSession = {
  UserID: 103,
  UserName: 'Ravi Kumar',
  UserLevel: 'level3',
  DatabaseName: 'velmora_demo',
  UserAccess: [{ branchID: 11 }],
  Company: [{ CompanyID: 7, XandelID: 'XD7', HighMarkUserPassword: 'secret-bureau-password' }],
};

export const GROUP_MEETUP: MeetupRecord = { AreaID: 11, GroupID: 31, GroupLocationID: 21, isEODdoneToday: 0 };

/** One payer of 500 with an open due, one member not paying. */
export function demandRecords(): MemberDueRecord[] {
  // Built anew on each call, so a test that changes a record cannot affect the next one.
  return [
    {
      MemberID: 3101,
      MemberName: "Kala D'Souza",
      UniqueMemberID: 'M3101',
      LoanPaidID: 9101,
      LoanIndexID: 801,
      LoanIndexUID: 'LI-801',
      LoanIndexGroupMemberID: 701,
      DueNo: 4,
      NoOfInstalment: 12,
      DuePayDate: '2024-03-05',
      DueDate: '2024-03-05',
      OfficerName: 'Ravi Kumar',
      EMI: '500',
      ActualEMI: 500,
      loandPaidIsActive: '1',
      LoandPaidIsActive: 1,
      pay: true,
      isPay: 1,
      isPresent: 1,
      memberAbsentReason: '',
      memberArrearReason: '',
      TodayArrearPrincipal: 400,
      TodayArrearInterest: 100,
      AmountReceived: 500,
      PenaltyAmount: 0,
      PenaltyPaidAmount: 0,
      UsedWalletAmount: 0,
      AdvanceWalletAmount: 0,
      IsAdvanceWallet: 0,
    },
    {
      MemberID: 3102,
      MemberName: 'Meena',
      UniqueMemberID: 'M3102',
      LoanPaidID: 9102,
      loandPaidIsActive: '1',
      LoandPaidIsActive: 1,
      pay: false,
      isPay: 0,
      isPresent: 0,
    },
  ];
}

/**
 * The totals fit the two records above: two members due 1000 together, one of them present and
 * paying 500.
 */
export function info(over: Partial<CollectionInfo> = {}): CollectionInfo {
  return {
    ...emptyCollectionInfo(),
    memberPayCount: 1,
    memberPayAttendence: 1,
    memberPayAmount: 500,
    totalDueMemberCount: 2,
    totalDueMemberAttendence: 1,
    totalDueMemberAmount: 1000,
    yetToPaidCount: 2,
    yetToPaidAmount: 1000,
    overAllEnteredAmt: 500,
    ...over,
  };
}

/**
 * Overrides replace whole top-level entries and are not merged: a test that passes prevData has to
 * give all of it, records included.
 */
export function checkoutParams(over: Record<string, unknown> = {}) {
  return {
    data: [info()],
    prevData: { status: 'Success', record_count: 2, records: demandRecords(), isCollectionPhotoNeeded: 1 },
    meetup: GROUP_MEETUP,
    FromScreen: 'DemandCollection',
    screenType: 'Group',
    ...over,
  };
}

type Reply = HttpReply | Promise<HttpReply>;

/**
 * A fake server: each endpoint answers from its own queue (the last entry repeats), so a test
 * can hold an answer back with a promise it resolves later.
 */
export function fakeServer() {
  const sent: HttpRequest[] = [];
  const queues = new Map<string, Reply[]>();
  // The transport is shared by the whole module, so the latest fakeServer call receives all
  // requests from then on. A request is recorded before its reply is awaited, so a held one
  // already counts as sent.
  setTransport(async (req) => {
    sent.push(req);
    // The first endpoint set that fits the end of the URL wins, so of two that both fit, the one
    // set earlier answers.
    const endpoint = [...queues.keys()].find((e) => req.url.endsWith(e));
    const queue = endpoint ? queues.get(endpoint)! : [];
    // With answers a and b the calls get a, b, b and so on: the last is read without being
    // removed.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    // An endpoint nobody has set answers as a network failure instead of throwing.
    return next ?? { kind: 'error', reason: 'network' };
  });
  return {
    sent,
    answer(endpoint: string, ...replies: Reply[]) {
      // Replaces whatever was still queued for this endpoint; it does not add to it.
      queues.set(endpoint, replies);
    },
    to(endpoint: string) {
      return sent.filter((r) => r.url.endsWith(endpoint));
    },
  };
}

export const json = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });

/** A reply the test releases when it chooses. */
export function heldReply(): { reply: Promise<HttpReply>; release: (r: HttpReply) => void } {
  // A promise runs its executor at once, so release is set by the time it is returned; the
  // exclamation mark tells the type checker so.
  let release!: (r: HttpReply) => void;
  const reply = new Promise<HttpReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}
