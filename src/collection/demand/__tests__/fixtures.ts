import { setTransport, type HttpRequest } from '@/store/http';
import type { OfficerSession } from '@/shell/session';
import type { MeetupRecord, MemberDueRecord, MemberListAnswer } from '@/collection/records';
import { localDateText } from '@/collection/entry/dates';

/**
 * Branch 11 is also the AreaID of the rows built below, so officer and rows agree without
 * overrides.
 */
export const OFFICER: OfficerSession = {
  UserID: 103,
  UserName: 'Arun Kumar',
  UserLevel: 'level3',
  DatabaseName: 'velmora_demo',
  UserAccess: [{ branchID: 11 }],
  Company: [{ CompanyID: 7, XandelID: 'XD7', isOfficerAttendance: 0, HighMarkUserPassword: 'bureau-secret' }],
};

/**
 * Both dates are worked out once, when the module loads, from the real clock; LATER is seven times
 * 24 hours ahead.
 */
export const TODAY = localDateText(new Date());
export const LATER = localDateText(new Date(Date.now() + 7 * 86400000));

export function groupRow(GroupID: number, over: Partial<MeetupRecord> = {}): MeetupRecord {
  return {
    AreaID: 11,
    GroupID,
    UniqueGroupID: `GR0${GroupID}`,
    GroupName: `Group ${GroupID}`,
    GroupLocationID: 21,
    GroupUniqueBranchID: 'CN021',
    GroupLocationName: 'Kovil Street',
    CollectionDate: TODAY,
    MeetUpTime: '9:30 AM',
    LocationLatitude: '9.92',
    LocationLongitude: '78.11',
    TotalMembercount: 2,
    isEODdoneToday: 0,
    ...over,
  };
}

export function centreRow(LocationID: number, over: Partial<MeetupRecord> = {}): MeetupRecord {
  return {
    AreaID: 11,
    UniqueAreaID: 'BR011',
    AreaName: 'Anna Nagar',
    LocationID,
    UniqueBranchID: `CN0${LocationID}`,
    LocationName: `Centre ${LocationID}`,
    CollectionDate: TODAY,
    MeetUpTime: '9:30 AM',
    LocationLatitude: '',
    LocationLongitude: '',
    TotalMembercount: 5,
    ...over,
  };
}

/** A plain open due of 550 (450 principal, 100 interest), due today. */
export function due(MemberID: number, over: Partial<MemberDueRecord> = {}): MemberDueRecord {
  // Overrides do not recompute the other fields: a test that changes EMI must also change the
  // parts it depends on. LoanPaidID differs per member, for example 305 for member 3.
  return {
    MemberID,
    UniqueMemberID: `MB${MemberID}`,
    MemberName: `Member ${MemberID}`,
    MemberPhone: `90000${MemberID}`,
    LoanPaidID: MemberID * 100 + 5,
    DueNo: '5',
    NoOfInstalment: 25,
    DuePayDate: TODAY,
    PresentCount: 4,
    EMI: 550,
    ActualEMI: 550,
    ActualPrincipal: 450,
    ActualInterest: 100,
    DuePrincipalAmount: 450,
    DueInterestAmount: 100,
    EMIWithPenalty: 550,
    PenaltyAmount: 0,
    loandPaidIsActive: '1',
    IsInstalmentBasedCollection: 0,
    TotalArrearPrincipal: 0,
    TotalArrearInterest: 0,
    DuePending: 0,
    IsArrearExist: 0,
    NotPaidDues: '0',
    MemberSavingAmount: 0,
    ...over,
  };
}

/**
 * The total assumes 550 per record, so two records give 1100 whatever their own amounts; override
 * it when that matters.
 */
export function memberList(records: MemberDueRecord[], over: Partial<MemberListAnswer> = {}): MemberListAnswer {
  return {
    status: 'Success',
    record_count: records.length,
    records,
    TotalOverdueAmount: 0,
    TotalDueTotalAmoun: records.length * 550,
    ...over,
  };
}

type Reply = { body: unknown } | { transport: true };
type Pending = { req: HttpRequest; resolve: (r: Reply) => void };

/**
 * A fake server: each endpoint answers from a queue of replies (the last one repeats), or holds
 * its requests until the test lets them go, to play an answer that comes late.
 */
export function fakeServer() {
  const sent: HttpRequest[] = [];
  const replies = new Map<string, Reply[]>();
  const held = new Map<string, Pending[]>();
  const holding = new Set<string>();
  const endpoint = (url: string) => url.slice(url.lastIndexOf('/') + 1);
  setTransport(async (req) => {
    sent.push(req);
    const name = endpoint(req.url);
    // Holding is decided when the request arrives. It stays on after a release, so a later request
    // to that endpoint waits too.
    const reply = holding.has(name)
      ? await new Promise<Reply>((resolve) => {
          const list = held.get(name) ?? [];
          list.push({ req, resolve });
          held.set(name, list);
        })
      : (() => {
          const queue = replies.get(name) ?? [{ body: { status: 'Success', record_count: 0, records: [] } }];
          // With replies A and B queued, the first request gets A and the following ones get B.
          return queue.length > 1 ? (queue.shift() as Reply) : queue[0];
        })();
    // A network failure is returned as a value, not thrown.
    return 'transport' in reply
      ? { kind: 'error', reason: 'network' }
      : { kind: 'reply', status: 200, body: reply.body };
  });
  return {
    sent,
    to: (name: string) => sent.filter((r) => endpoint(r.url) === name),
    answer(name: string, ...bodies: unknown[]) {
      replies.set(
        name,
        bodies.map((body) => ({ body })),
      );
    },
    hold(name: string) {
      holding.add(name);
    },
    /** Lets the oldest held request of the endpoint go with this reply. */
    release(name: string, reply: Reply) {
      // Throwing here makes a test fail at once when the request it expects was not sent or not
      // held.
      const next = held.get(name)?.shift();
      if (!next) throw new Error(`no ${name} request is held`);
      next.resolve(reply);
    },
  };
}
