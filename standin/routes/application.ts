/*
 * Keeps the members' applications and answers the app's questions about them, from the field rules
 * and pick lists to adding and updating a member. One book in the state, filled from the seed's
 * members, backs these routes. A posted body passes through `storedFrom`, which renames its keys
 * to those of the details answer and moves photos into `state.images`; `GetMemberDetails` then
 * reads the result back. Both writing routes run their checks before they touch the book, so a
 * refused post leaves no ID used, no image stored and no entry in `posts`.
 */
import { fail, ok } from '../envelope';
import { requireDb, requireDbInPath } from '../database';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import { areaState, officerById, type StandinState } from '../state';
import { aadhaarOf } from '../seed/arrear';
import { bureauHistoryOf } from './bureau';
import { ECONOMIC_ACTIVITIES, FIRST_NEW_MEMBER_ID, MANDATORY_RULES, storedApplicationOf } from '../seed/application';

const api = (endpoint: string) => BASE.api + endpoint;
/**
 * Compares IDs as text, because the app may send "12" where the seed holds 12. A missing value
 * equals nothing, not even another missing one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * Reduces "1234 5678 9012" to "123456789012", so spacing does not hide a duplicate. Anything but a
 * string gives "", which callers must treat as no number.
 */
const digitsOf = (v: unknown) => (typeof v === 'string' ? v.replace(/\D/g, '') : '');

/** What the app posts under one name and the server answers a member's details with under another. */
const ANSWERED_AS: Record<string, string> = {
  CurrentAddressCity: 'MemberCurrentCity',
  CurrentAddressState: 'MemberCurrentState',
  CurrentAddressCountry: 'MemberCurrentCountry',
  CurrentAddressPincode: 'MemberCurrentPinCode',
  MemberIDProof1: 'MemberIDProofNumber',
  MemberBankAccountNumber: 'MemberAccountNumber',
  HouseValue: 'MemberHouseValue',
  MemberNoOfRooms: 'MemberNumberOfRooms',
  MemberEducationQualification: 'EducationQualification',
  MemeberMonthlyIncome: 'MemberMonthlyIncome',
  MemberSignaturePhoto: 'MemberSignatureImgUrl',
  MemberFamilyDetailsArr: 'familyMembersArr',
  MemberCoApplicantDetailsArr: 'coApplicantArr',
};

/**
 * These are the posted names, looked up before `ANSWERED_AS` renames a key.
 */
const IMAGE_KEYS = new Set(['MemberPhoto', 'MemberSignaturePhoto']);

/** The members' stored applications: the seed's, then those the app adds or updates. */
interface ApplicationBook {
  /**
   * Keyed by the numeric MemberID; IDs taken from a path go through `Number` before the lookup.
   */
  applications: Map<number, Record<string, unknown>>;
  nextID: number;
  /** The adds and updates taken in, in order. */
  posts: { endpoint: 'AddMembers' | 'UpdateMember'; MemberID: number }[];
}

/**
 * Seeded applications are built up front, so an update finds a seeded member the same way as an
 * added one. In the control view a member posted twice has two entries in `posts` but one in
 * `members`, since that Map is keyed by ID.
 */
const bookOf = areaState(
  'applications',
  (state: StandinState): ApplicationBook => {
    const applications = new Map<number, Record<string, unknown>>();
    for (const m of state.organisation.members) {
      const centre = state.organisation.centres.find((c) => c.LocationID === m.LocationID);
      applications.set(m.MemberID, storedApplicationOf(m, centre?.LocationName ?? ''));
    }
    return { applications, nextID: FIRST_NEW_MEMBER_ID, posts: [] };
  },
  // Only the applications a post changed: the seed's are what `GetMemberDetails` serves.
  (book) => ({
    nextMemberID: book.nextID,
    posts: book.posts,
    members: new Map(book.posts.map((p) => [p.MemberID, book.applications.get(p.MemberID)])),
  }),
);

/** A data URL becomes a stored image whose path the member's details give back; a path stays as it is. */
function storedImage(state: StandinState, memberID: number, key: string, value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith('data:')) return value;
  const comma = value.indexOf(',');
  // The path depends on the member and the posted key alone, so a new photo in a later update
  // replaces the old one under the same path.
  const path = `images/members/${memberID}/${key}.png`;
  state.images.set(path, { contentType: 'image/png', data: Buffer.from(value.slice(comma + 1), 'base64') });
  return path;
}

/** A posted body in the keys of a member's details; dates come as YYYY-MM-DD and are kept so. */
function storedFrom(state: StandinState, memberID: number, body: Record<string, unknown>) {
  const stored: Record<string, unknown> = { MemberID: memberID };
  for (const [key, value] of Object.entries(body)) {
    // The image is filed under the posted key and its path stored under the answered one:
    // `MemberSignaturePhoto` of member 7 is kept at `images/members/7/MemberSignaturePhoto.png`
    // and answered as `MemberSignatureImgUrl`.
    const kept = IMAGE_KEYS.has(key) ? storedImage(state, memberID, key, value) : value;
    stored[ANSWERED_AS[key] ?? key] = kept;
  }
  // Set after the loop so that the centre's own name wins over one in the body; an unknown centre
  // gives "".
  stored.MemberLocationName =
    state.organisation.centres.find((c) => same(c.LocationID, body.MemberLocation))?.LocationName ?? '';
  // Right for a new member; `UpdateMember` puts the earlier count back over this zero.
  stored.ActiveLoanCount = 0;
  return stored;
}

/** The stored application, added through `AddMembers` or seeded, whose Aadhaar number has these digits. */
export function applicationByAadhaar(state: StandinState, digits: string): Record<string, unknown> | undefined {
  // Without this, an empty number would match the first application that has no Aadhaar digits.
  if (digits === '') return undefined;
  return [...bookOf(state).applications.values()].find((a) => digitsOf(a.MemberAadarNum) === digits);
}

/**
 * `except` names the member being updated, whose own number must not count as taken. An empty
 * number is never taken, so several members may lack one.
 */
const aadhaarTaken = (book: ApplicationBook, digits: string, except?: number) =>
  digits !== '' &&
  [...book.applications.values()].some((a) => a.MemberID !== except && digitsOf(a.MemberAadarNum) === digits);

/** The rules record, the two pick lists, a member's stored application, the add and the update. */
export function registerApplication(route: RouteFn): void {
  route('GET', api('GetMandatoryMember/'), ({ pathRest, state }) => {
    const [companyID] = requireDbInPath(pathRest);
    // Another company has set no rules: an answer without records, not a refusal.
    return same(companyID, state.company.CompanyID) ? ok([{ ...MANDATORY_RULES }]) : ok([]);
  });

  // Unlike the rules above, a foreign company is refused here rather than given an empty list.
  route('POST', api('GetAllEconomicActivityDetails'), ({ body, state }) => {
    const { CompanyID } = requireDb(body);
    return same(CompanyID, state.company.CompanyID) ? ok(ECONOMIC_ACTIVITIES.map((a) => ({ ...a }))) : fail();
  });

  route('GET', api('GetLocationListForOfficer/'), ({ pathRest, state }) => {
    const [userID] = requireDbInPath(pathRest);
    const account = officerById(state, userID ?? '');
    if (!account) return fail();
    const { centres, groups } = state.organisation;
    // The centres where this officer has at least one group. A "level3" user is shown just these;
    // other levels get every centre.
    const own = new Set(groups.filter((g) => same(g.OfficerID, userID)).map((g) => g.LocationID));
    const listed = account.session.UserLevel === 'level3' ? centres.filter((c) => own.has(c.LocationID)) : centres;
    return ok(listed.map((c) => ({ LocationID: c.LocationID, LocationName: c.LocationName })));
  });

  // An unknown member is a success with no records, not a refusal.
  route('GET', api('GetMemberDetails/'), ({ pathRest, state }) => {
    const [memberID] = requireDbInPath(pathRest);
    const stored = bookOf(state).applications.get(Number(memberID));
    return stored ? ok([{ ...stored }]) : ok([]);
  });

  route('GET', api('GetMemberHighMark/'), ({ pathRest, state }) => {
    const [memberID] = requireDbInPath(pathRest);
    return ok(bureauHistoryOf(state, Number(memberID)));
  });

  route('POST', api('AddMembers'), ({ body, state }) => {
    const record = requireDb(body);
    const book = bookOf(state);
    if (typeof record.MemberName !== 'string' || record.MemberName.trim() === '') return fail('No member name');
    // The organisation's members are checked beside the book because an update changes the book
    // alone: a seeded member's original number stays taken even after it was changed there.
    const seedTaken = state.organisation.members.some((m) => aadhaarOf(m) === digitsOf(record.MemberAadarNum));
    if (seedTaken || aadhaarTaken(book, digitsOf(record.MemberAadarNum))) {
      return { ...fail('Member exists'), isExistMember: 1 };
    }
    // Taken after the checks, so refused adds leave no gap in the numbering.
    const MemberID = book.nextID++;
    book.applications.set(MemberID, storedFrom(state, MemberID, record));
    book.posts.push({ endpoint: 'AddMembers', MemberID });
    return { ...ok([]), MemberID, isExistMember: 0 };
  });

  // The member comes from the path, while the database is checked in the body.
  route('POST', api('UpdateMember/'), ({ body, pathRest, state }) => {
    const record = requireDb(body);
    const book = bookOf(state);
    const memberID = Number(pathRest);
    const before = book.applications.get(memberID);
    // `Number('')` is 0, so an empty path is turned away by its text and not by the lookup.
    if (!before || pathRest === '') return fail('No such member');
    if (typeof record.MemberName !== 'string' || record.MemberName.trim() === '') return fail('No member name');
    if (aadhaarTaken(book, digitsOf(record.MemberAadarNum), memberID)) return fail('Aadhaar of another member');
    // Later spreads win: posted fields replace the stored ones, fields the body leaves out
    // survive, and the loan count is restored last because `storedFrom` resets it.
    book.applications.set(memberID, {
      ...before,
      ...storedFrom(state, memberID, record),
      ActiveLoanCount: before.ActiveLoanCount,
    });
    book.posts.push({ endpoint: 'UpdateMember', MemberID: memberID });
    return ok([]);
  });

  // Nothing is sent or recorded; the answer depends only on a UserID being present and on this
  // exact title.
  route('POST', api('push/messageSendByGroupOfficer.php'), ({ body }) => {
    const { UserID, Title } = requireDb(body);
    return UserID !== undefined && Title === 'Member Creation' ? ok([]) : fail();
  });
}
