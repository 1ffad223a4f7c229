import type { Centre, Group, Member, Organisation } from './organisation';
import { areaState, type StandinState } from '../state';

/**
 * The dues the demand and today's collection lists serve, hanging on the organisation seed, plus
 * one generated centre large enough to show how the entry screen copes (500 members).
 *
 * Every member has one current due, shown for whatever date is asked, and may have unpaid earlier
 * instalments (arrears). Ids: a loan batch per group (`LoanIndexID` = GroupID × 10 + 1), the
 * member's share `LoanIndexGroupMemberID` = MemberID × 10 + 1, an instalment `LoanPaidID` =
 * MemberID × 100 + its number, so 310106 is due 6 of member 3101.
 *
 * The dues live per stand-in state (see `collectionOf`): a posted batch books what it brings on
 * each with `receive` (an instalment is paid once nothing of it is owed), and a reset of the state
 * brings the seed back.
 */

/** Principal and interest: of an instalment, of what was received on it, of what is still owed. */
export interface Parts {
  principal: number;
  interest: number;
}

export interface ArrearSeed {
  LoanPaidID: number;
  DueNo: number;
  /** How many weeks before the asked date it fell due. */
  weeksBack: number;
  principal: number;
  interest: number;
  /** What has been received on it so far. */
  received: Parts;
  /** Nothing of it is owed any more. */
  paid: boolean;
}

export interface DueSeed {
  member: Member;
  LoanIndexID: number;
  LoanIndexGroupMemberID: number;
  LoanPaidID: number;
  DueNo: number;
  NoOfInstalment: number;
  PresentCount: number;
  principal: number;
  interest: number;
  penalty: number;
  /** The member's wallet balance. */
  savings: number;
  /** 1: the arrears are settled instalment by instalment; 0: all interest first. */
  instalmentMode: 0 | 1;
  /** Days after the asked date on which this due falls (a later due, paid in advance). */
  laterByDays: number;
  /** The server's count of unpaid earlier dues (not always the arrears listed). */
  notPaidDues: number;
  arrears: ArrearSeed[];
  /** Nothing of it is owed any more. */
  paid: boolean;
  /** What has been received on it so far (all of it on a paid due). */
  received: Parts;
  /** The server sends the open flag as the number 0: neither open nor shown as paid. */
  inactive: boolean;
  /** Today's list: attendance already marked. */
  attendanceSelected: boolean;
}

export interface CollectionBook {
  centres: Centre[];
  groups: Group[];
  members: Member[];
  /** By MemberID. */
  dues: Map<number, DueSeed>;
  /** Groups whose branch has already done its end of day (the entry screen warns). */
  eodDoneGroups: Set<number>;
  /** Centres whose collections need a photo at checkout. */
  photoCentres: Set<number>;
}

// ---- The generated centre -------------------------------------------------------------

export const BIG_CENTRE_ID = 24;
export const BIG_GROUP_IDS = Array.from({ length: 50 }, (_, i) => 41 + i);
const BIG_GROUP_SIZE = 10;

const FIRST_NAMES = [
  'Anitha',
  'Bhavani',
  'Devi',
  'Gowri',
  'Indira',
  'Jothi',
  'Kala',
  'Latha',
  'Mala',
  'Nirmala',
  'Padma',
  'Radha',
  'Shanthi',
  'Thenmozhi',
  'Uma',
  'Vijaya',
];
const LAST_NAMES = ['Raman', 'Selvam', 'Murugan', 'Pandian', 'Kannan', 'Velu', 'Arasu', 'Mohan', 'Sekar'];
const GROUP_NAMES = [
  'Alli',
  'Kurinji',
  'Mullai',
  'Neithal',
  'Marutham',
  'Vaagai',
  'Thumbai',
  'Kaanthal',
  'Konrai',
  'Punnai',
];

function bigCentre(branchAreaID: number): { centre: Centre; groups: Group[]; members: Member[] } {
  const centre: Centre = {
    LocationID: BIG_CENTRE_ID,
    UniqueBranchID: 'CN024',
    LocationName: 'Periyar Nagar',
    AreaID: branchAreaID,
    MeetUpLocation: 'Panchayat office, Periyar Nagar',
    MeetUpTime: '8:00 AM',
    LocationLatitude: '9.9120',
    LocationLongitude: '78.1050',
  };
  const groups: Group[] = BIG_GROUP_IDS.map((GroupID, i) => ({
    GroupID,
    UniqueGroupID: `GR0${GroupID}`,
    GroupName: `${GROUP_NAMES[i % GROUP_NAMES.length]} ${Math.floor(i / GROUP_NAMES.length) + 1}`,
    LocationID: BIG_CENTRE_ID,
    OfficerID: 0,
    MeetUpLocation: centre.MeetUpLocation,
    MeetUpTime: '8:00 AM',
    LocationLatitude: centre.LocationLatitude,
    LocationLongitude: centre.LocationLongitude,
  }));
  const members: Member[] = groups.flatMap((g) =>
    Array.from({ length: BIG_GROUP_SIZE }, (_, n) => {
      const MemberID = g.GroupID * 100 + n + 1;
      const name = `${FIRST_NAMES[MemberID % FIRST_NAMES.length]} ${LAST_NAMES[MemberID % LAST_NAMES.length]}`;
      return {
        MemberID,
        UniqueMemberID: `MB${MemberID}`,
        MemberName: name,
        MemberPhone: `90000${String(MemberID).padStart(5, '0')}`,
        GroupID: g.GroupID,
        LocationID: BIG_CENTRE_ID,
      };
    }),
  );
  return { centre, groups, members };
}

// ---- The dues ---------------------------------------------------------------------------

const arrear = (
  MemberID: number,
  DueNo: number,
  weeksBack: number,
  principal: number,
  interest: number,
): ArrearSeed => ({
  LoanPaidID: MemberID * 100 + DueNo,
  DueNo,
  weeksBack,
  principal,
  interest,
  received: { principal: 0, interest: 0 },
  paid: false,
});

type DueShape = Partial<Omit<DueSeed, 'member' | 'LoanIndexID' | 'LoanIndexGroupMemberID' | 'LoanPaidID' | 'received'>>;

/** The members whose dues show a case the entry screen must handle; every other due is plain. */
function namedCases(): Record<number, DueShape> {
  return {
    // Thamarai (31): the plain, the arrears (all interest first), the paid, the wallet and penalty.
    3101: {},
    3102: { DueNo: 6, notPaidDues: 2, arrears: [arrear(3102, 4, 2, 200, 50), arrear(3102, 5, 1, 200, 40)] },
    3103: { paid: true },
    3104: { savings: 300, penalty: 20 },
    // Malligai (32): arrears settled instalment by instalment, a member without phone, an inactive due.
    3201: { instalmentMode: 1, DueNo: 5, notPaidDues: 1, savings: 100, arrears: [arrear(3201, 4, 1, 180, 60)] },
    3203: { inactive: true },
    // Roja (33): attendance already marked in today's list.
    3301: { attendanceSelected: true },
    // Sevvanthi (34): later dues, paid in advance or refused.
    3401: { laterByDays: 7, arrears: [arrear(3401, 4, 1, 150, 30)] },
    3402: { laterByDays: 7, DueNo: 4, notPaidDues: 2 },
    3403: { laterByDays: 7, DueNo: 4, notPaidDues: 0 },
  };
}

/** A few generated members vary too, so the large centre is not all alike. */
function generatedShape(MemberID: number): DueShape {
  const n = MemberID % 100;
  if (n === 3) return { DueNo: 6, notPaidDues: 1, arrears: [arrear(MemberID, 5, 1, 200, 45)] };
  if (n === 7) return { savings: 150 };
  if (n === 9) return { paid: true };
  return {};
}

function dueOf(member: Member, shape: DueShape): DueSeed {
  const DueNo = shape.DueNo ?? 5;
  const principal = shape.principal ?? 450;
  const interest = shape.interest ?? 100;
  const paid = shape.paid ?? false;
  return {
    member,
    LoanIndexID: member.GroupID * 10 + 1,
    LoanIndexGroupMemberID: member.MemberID * 10 + 1,
    LoanPaidID: member.MemberID * 100 + DueNo,
    DueNo,
    NoOfInstalment: shape.NoOfInstalment ?? 25,
    PresentCount: shape.PresentCount ?? DueNo - 1,
    principal,
    interest,
    penalty: shape.penalty ?? 0,
    savings: shape.savings ?? 0,
    instalmentMode: shape.instalmentMode ?? 0,
    laterByDays: shape.laterByDays ?? 0,
    notPaidDues: shape.notPaidDues ?? 0,
    arrears: shape.arrears ?? [],
    paid,
    received: paid ? { principal, interest } : { principal: 0, interest: 0 },
    inactive: shape.inactive ?? false,
    attendanceSelected: shape.attendanceSelected ?? false,
  };
}

export function createCollectionBook(org: Organisation, fieldOfficerID: number): CollectionBook {
  const big = bigCentre(org.branches[0].AreaID);
  const groups = [...org.groups, ...big.groups.map((g) => ({ ...g, OfficerID: fieldOfficerID }))];
  const members = [...org.members, ...big.members];
  const named = namedCases();
  const dues = new Map<number, DueSeed>();
  for (const m of members) {
    const shape = named[m.MemberID] ?? (m.LocationID === BIG_CENTRE_ID ? generatedShape(m.MemberID) : {});
    dues.set(m.MemberID, dueOf(m, shape));
  }
  return {
    centres: [...org.centres, big.centre],
    groups,
    members,
    dues,
    eodDoneGroups: new Set([35]),
    photoCentres: new Set([22]),
  };
}

/** The dues of this stand-in state, seeded on first use and again after every reset. */
export const collectionOf = areaState(
  'collection',
  (state): CollectionBook => {
    const officer = state.officers.find((o) => o.session.UserLevel === 'level3');
    return createCollectionBook(state.organisation, Number(officer?.session.UserID ?? 0));
  },
  (book) => ({
    dues: new Map(
      [...book.dues].map(([memberID, d]) => [
        memberID,
        {
          LoanPaidID: d.LoanPaidID,
          DueNo: d.DueNo,
          paid: d.paid,
          amountReceived: sumOf(d.received),
          savings: d.savings,
          arrears: d.arrears.map((a) => ({
            LoanPaidID: a.LoanPaidID,
            DueNo: a.DueNo,
            paid: a.paid,
            amountReceived: sumOf(a.received),
          })),
        },
      ]),
    ),
    eodDoneGroups: [...book.eodDoneGroups].sort((a, b) => a - b),
    photoCentres: [...book.photoCentres].sort((a, b) => a - b),
  }),
);

export const sumOf = (p: Parts): number => p.principal + p.interest;

/** What is still owed of an instalment, the current due or an earlier one. */
export function owedOf(instalment: Parts & { received: Parts }): Parts {
  return {
    principal: Math.max(0, instalment.principal - instalment.received.principal),
    interest: Math.max(0, instalment.interest - instalment.received.interest),
  };
}

/** What an amount pays of what is owed, interest before principal; what is left over pays nothing. */
export function interestFirst(owed: Parts, amount: number): Parts {
  const interest = Math.min(owed.interest, Math.max(0, amount));
  return { interest, principal: Math.min(owed.principal, Math.max(0, amount) - interest) };
}

type Instalment = ArrearSeed | DueSeed;

/** The instalment a `LoanPaidID` names: a member's current due or one of his earlier ones. */
export function instalmentOf(book: CollectionBook, loanPaidID: number | string): Instalment | undefined {
  const id = Number(loanPaidID);
  const due = Number.isInteger(id) ? book.dues.get(Math.floor(id / 100)) : undefined;
  if (!due) return undefined;
  return due.LoanPaidID === id ? due : due.arrears.find((a) => a.LoanPaidID === id);
}

/**
 * Books money received on one instalment: each part up to what is still owed of it (more is not
 * kept against it). It is paid once nothing of it is owed; until then it stays open, a current due
 * in the lists with what is left of it, an earlier one in the arrears.
 */
export function receiveOn(instalment: Instalment, got: Parts): void {
  const owed = owedOf(instalment);
  instalment.received = {
    principal: instalment.received.principal + Math.min(owed.principal, Math.max(0, got.principal)),
    interest: instalment.received.interest + Math.min(owed.interest, Math.max(0, got.interest)),
  };
  const left = owedOf(instalment);
  instalment.paid = left.principal === 0 && left.interest === 0;
}

/**
 * Marks instalments paid in full by their `LoanPaidID`: a member's current due (it then lists as
 * paid, with its whole amount received) or an earlier unpaid one (it leaves the member's arrears).
 * Returns the ids it knew nothing of, as text.
 */
export function markPaid(state: StandinState, ...loanPaidIDs: (number | string)[]): string[] {
  const book = collectionOf(state);
  const unknown: string[] = [];
  for (const raw of loanPaidIDs) {
    const instalment = instalmentOf(book, raw);
    if (instalment) receiveOn(instalment, owedOf(instalment));
    else unknown.push(String(raw));
  }
  return unknown;
}
