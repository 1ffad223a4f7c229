/*
 * Serves two pieces of field work: the training day and the pre-disbursement photos of a loan.
 * Both share the per-state books reached through `booksOf`. A completion post is written there
 * under its training date id, and the training list and details read it back in place of the
 * seed's values. For photos, the app narrows down from branch to centre, group and loan, then
 * posts pictures. Their bytes go into `state.images`, the loan keeps their paths, and the upload
 * route serves a path back. The seed's own pictures enter `state.images` while the books are
 * built, so `booksOf` has to run before a stored path is looked up.
 */
import { fail, ok } from '../envelope';
import { requireDb, requireDbInPath } from '../database';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import { areaState, officerById, type StandinState } from '../state';
import { groupsSeenBy } from '../access';
import { tilePng } from '../seed/images';
import {
  NEXT_TRAINING_TIME,
  SETTLED_BRANCH,
  seedLoans,
  storedLoanPhoto,
  TRAININGS,
  type SeedLoan,
  type SeedTraining,
} from '../seed/training';

const api = (endpoint: string) => BASE.api + endpoint;
/**
 * Compares as text, so a posted '12' matches a seeded 12, but '012' does not. A missing first
 * value matches nothing, not even another missing one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const PNG_PREFIX = 'data:image/png;base64,';

interface Attendee {
  MemberID: number;
  MemberName: string;
  UniqueMemberID: string;
  /**
   * Starts as 1 from `attendeesOf`; after a completion it is whatever the app posted, hence the
   * loose type.
   */
  IsPresent: unknown;
  AbsentReason: unknown;
}

/** What a completion post left: the attendance, the answers, the photo and where it was taken. */
interface Completion {
  members: Attendee[];
  /**
   * Sent back as `Question` by the training details once the training is completed.
   */
  answers: unknown[];
  questions: unknown[];
  /**
   * The whole data URL as posted; unlike loan photos it is not put into `state.images`.
   */
  image: string;
  notes: string;
  /**
   * A finite number, or '' when the app had no position.
   */
  latitude: unknown;
  longitude: unknown;
  by: unknown;
}

/**
 * One member's place in a loan; `photo` is '' for none, otherwise a path that serves as a key of
 * `state.images`.
 */
interface MemberPhoto {
  LoanIndexGroupMemberID: number;
  MemberID: number;
  photo: string;
}

interface TrainingBooks {
  /**
   * Keyed by `GroupTrainingDateProposalID`. The mere presence of an entry marks that training date
   * as completed.
   */
  completed: Record<number, Completion>;
  loans: (SeedLoan & { members: MemberPhoto[] })[];
}

const booksOf = areaState(
  'training',
  (state): TrainingBooks => {
    const org = state.organisation;
    // A loan's members are those of its group when the books are built. The id is derived from the
    // member's, so member 3101 gets 31011; photo posts are matched on it.
    const loans = seedLoans(org).map((loan) => ({
      ...loan,
      members: org.members
        .filter((m) => m.GroupID === loan.GroupID)
        .map((m) => ({ LoanIndexGroupMemberID: m.MemberID * 10 + 1, MemberID: m.MemberID, photo: '' })),
    }));
    // The stored photos the seed names are drawn here, so the app can show them.
    for (const loan of loans) {
      // An empty path means the slot has no photo, so nothing is drawn for it.
      for (const path of loan.photos) {
        if (path)
          state.images.set(path, { contentType: 'image/png', data: tilePng(48, [255, 224, 178], [230, 81, 0]) });
      }
    }
    return { completed: {}, loans };
  },
  (books) => books,
);

/** The text the app sends a list as: its JSON with double quotes turned to single ones. */
function readQuoted(text: unknown): unknown[] | null {
  if (typeof text !== 'string') return null;
  try {
    // An apostrophe inside a value also turns into a double quote and usually breaks the JSON,
    // which gives null. An escaped one survives, because \' becomes \" again. An empty list is a
    // valid result, so callers must test for null and not for length.
    const v = JSON.parse(text.replace(/'/g, '"'));
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/** The member photo list: quoted JSON text, itself written as a JSON string in single quotes. */
function readTwiceQuoted(text: unknown): unknown[] | null {
  // The length test matters for a lone quote, which would otherwise count as both the opening and
  // the closing one.
  if (typeof text !== 'string' || text.length < 2 || !text.startsWith("'") || !text.endsWith("'")) return null;
  try {
    // Swapping the outer single quotes for double ones makes the text a JSON string, so this parse
    // removes one layer of escapes and `readQuoted` handles the layer below. For example, '[]'
    // with its quotes yields the text [] and then an empty list.
    const inner = JSON.parse(`"${text.slice(1, -1)}"`);
    return readQuoted(inner);
  } catch {
    return null;
  }
}

/**
 * Object keys that are not integers keep the order they were added in, so this refuses a missing,
 * extra or moved key alike.
 */
const keysInOrder = (body: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(body).join(',') === keys.join(',');

/**
 * A training without a `GroupID` belongs to a whole centre and takes that centre's members. The
 * result follows the order of `organisation.members`, which a completion post has to repeat. The
 * objects are built anew on each call, so changing them does not touch the organisation.
 */
function attendeesOf(state: StandinState, t: SeedTraining): Attendee[] {
  return state.organisation.members
    .filter((m) => (t.GroupID === undefined ? m.LocationID === t.LocationID : m.GroupID === t.GroupID))
    .map((m) => ({
      MemberID: m.MemberID,
      MemberName: m.MemberName,
      UniqueMemberID: m.UniqueMemberID,
      IsPresent: 1,
      AbsentReason: '',
    }));
}

function listRecord(state: StandinState, t: SeedTraining) {
  const { centres, groups } = state.organisation;
  const centre = centres.find((c) => c.LocationID === t.LocationID);
  const group = groups.find((g) => g.GroupID === t.GroupID);
  const done = booksOf(state).completed[t.GroupTrainingDateProposalID];
  // The meeting place is the group's own for a group training and the centre's otherwise.
  const place = group ?? centre;
  // Once completed, the position is the posted one turned into text: 12.5 becomes '12.5', and ''
  // stays ''.
  return {
    GroupTrainingProposalID: t.GroupTrainingProposalID,
    GroupTrainingDateProposalID: t.GroupTrainingDateProposalID,
    TrainingType: t.TrainingType,
    UniqueLocationID: centre?.UniqueBranchID ?? '',
    LocationName: centre?.LocationName ?? '',
    UniqueGroupID: group?.UniqueGroupID ?? '',
    GroupName: group?.GroupName ?? '',
    // The completed flag comes as text from the server.
    IsCompleted: done || t.IsCompleted === 1 ? '1' : '0',
    TrainingMemberCount: attendeesOf(state, t).length,
    TrainingTime: t.TrainingTime,
    TrainingLatitude: done ? String(done.latitude) : t.TrainingLatitude,
    TrainingLongtitude: done ? String(done.longitude) : t.TrainingLongtitude,
    MeetupLatitude: place?.LocationLatitude ?? '',
    MeetupLongtitude: place?.LocationLongitude ?? '',
  };
}

/**
 * The order is part of the contract, since `keysInOrder` compares against it. A field added to the
 * app's body must be added here at the same position or the post is refused.
 */
const COMPLETION_KEYS = [
  'TrainingProposalID',
  'TrainingDateProposalID',
  'TrainingMembersDetails',
  'TrainingQuestions',
  'QuestionsWithAllAnswers',
  'TrainingImage',
  'TrainingNotes',
  'IsFinalDay',
  'TrainingLatitude',
  'TrainingLongitude',
  'UserLevel',
  'UserID',
  'DatabaseName',
] as const;

const PHOTO_KEYS = ['companyID', 'loanIndexID', 'PDImage1', 'PDImage2', 'PDImage3', 'DatabaseName', 'MemberArray'];
/**
 * The keys of one `MemberArray` entry, checked for order just as the outer body is.
 */
const ENTRY_KEYS = ['LoanIndexGroupMemberID', 'LoanIndexID', 'MemberID', 'MemberName', 'UniqueMemberID', 'PDImage'];

/** A posted photo: "" (none), a path the server holds, or a new picture, which is stored. */
function takePhoto(state: StandinState, value: unknown, path: string): string | null {
  // '' and null mean different things to the caller: '' is an accepted "no photo", null refuses
  // the post.
  if (value === '') return '';
  if (typeof value !== 'string') return null;
  // Tested before the prefix, so a path the app received earlier and posts back unchanged is kept
  // without storing anything.
  if (state.images.has(value)) return value;
  // A value as long as the prefix is a label with no picture behind it.
  if (!value.startsWith(PNG_PREFIX) || value.length === PNG_PREFIX.length) return null;
  const data = Buffer.from(value.slice(PNG_PREFIX.length), 'base64');
  // The prefix always says PNG; a browser's capture is JPEG inside it.
  const jpeg = data[0] === 0xff && data[1] === 0xd8;
  // A new picture replaces what was held at the same path. The path may end in .png while the type
  // says JPEG; the upload route sends the type recorded here.
  state.images.set(path, { contentType: jpeg ? 'image/jpeg' : 'image/png', data });
  return path;
}

/** Trainings, their completion, and the pre-disbursement photos of a loan. */
export function registerTraining(route: RouteFn): void {
  route('POST', api('GetOfficerTodayTrainingDetails'), ({ body, state }) => {
    const { OfficerID, CompanyID, trainingDate, UserLevel } = requireDb(body);
    const account = officerById(state, String(OfficerID));
    // The level is compared strictly, so a text '2' does not pass for a number 2, while the
    // company id may come in either form.
    if (!account || account.session.UserLevel !== UserLevel || !same(CompanyID, state.company.CompanyID)) return fail();
    // Checks the shape alone; a day past the month's end rolls over in the date built below.
    const m = typeof trainingDate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(trainingDate) : null;
    if (!m) return fail('trainingDate must be YYYY-MM-DD');
    // Months count from zero, hence the minus one. Adding one to the day rolls over by itself:
    // 2024-12-31 becomes day 32 of December, which is 2025-01-01. The posted date feeds
    // `NextTraining` and does not filter the trainings.
    const next = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + 1);
    const two = (n: number) => String(n).padStart(2, '0');
    // A group's training of a group he may see; a centre's training of a centre he works in.
    const seen = groupsSeenBy(state, OfficerID, state.organisation);
    const records = TRAININGS.filter((t) =>
      seen.some((g) => (t.GroupID === undefined ? g.LocationID === t.LocationID : g.GroupID === t.GroupID)),
    ).map((t) => listRecord(state, t));
    // The list answers "success" in lower case.
    return {
      ...ok(records),
      status: 'success',
      trainingRecords_count: 1,
      NextTraining: [
        { DateTime: `${next.getFullYear()}-${two(next.getMonth() + 1)}-${two(next.getDate())} ${NEXT_TRAINING_TIME}` },
      ],
    };
  });

  route('POST', api('GetParticularTrainingDateDetailsForApp'), ({ body, state }) => {
    const { TrainingProposalID, TrainingDateProposalID, CompanyID } = requireDb(body);
    // Both ids must match the same training; a proposal id paired with another training's date id
    // finds nothing.
    const t = TRAININGS.find(
      (x) =>
        same(TrainingProposalID, x.GroupTrainingProposalID) &&
        same(TrainingDateProposalID, x.GroupTrainingDateProposalID),
    );
    if (!t || !same(CompanyID, state.company.CompanyID)) return fail('Unknown training');
    const done = booksOf(state).completed[t.GroupTrainingDateProposalID];
    // Before completion the questions are cloned, so the seed's shared objects are not handed out.
    // Afterwards the posted attendance and answers take their place.
    return ok([
      {
        GroupTrainingProposalID: t.GroupTrainingProposalID,
        GroupTrainingDateProposalID: t.GroupTrainingDateProposalID,
        IsFinalDay: t.IsFinalDay,
        Members: done ? done.members : attendeesOf(state, t),
        Question: done ? done.answers : structuredClone(t.questions),
      },
    ]);
  });

  route('POST', api('UpdateParticularTrainingStatusDetails'), ({ body, state }) => {
    const b = requireDb(body);
    if (!keysInOrder(b, COMPLETION_KEYS)) return fail('Body keys out of order');
    const t = TRAININGS.find(
      (x) =>
        same(b.TrainingProposalID, x.GroupTrainingProposalID) &&
        same(b.TrainingDateProposalID, x.GroupTrainingDateProposalID),
    );
    if (!t) return fail('Unknown training');
    const books = booksOf(state);
    // A training counts as done either from the seed or through an earlier post, so a second
    // completion is refused and the first one stays.
    if (t.IsCompleted === 1 || books.completed[t.GroupTrainingDateProposalID])
      return fail('Training already completed');
    const account = officerById(state, String(b.UserID));
    if (!account || account.session.UserLevel !== b.UserLevel) return fail();
    const members = readQuoted(b.TrainingMembersDetails) as Attendee[] | null;
    const answers = readQuoted(b.QuestionsWithAllAnswers);
    const questions = readQuoted(b.TrainingQuestions) as { ChoiceArray?: unknown[] }[] | null;
    if (!members || !answers || !questions) return fail('Members and questions must be lists');
    const expected = attendeesOf(state, t).map((m) => m.MemberID);
    // Compares the ids in order: for 3101 and 3102, a post listing 3102 first is refused, as is
    // one with a member left out or repeated.
    if (members.map((m) => m.MemberID).join() !== expected.join()) return fail('Members are not those of the training');
    // Both lists must have as many entries as the seed's questions; their contents are not
    // compared.
    if (answers.length !== t.questions.length || questions.length !== t.questions.length) {
      return fail('Questions are not those of the training');
    }
    // An absent or empty `ChoiceArray` passes here; the choices travel in
    // `QuestionsWithAllAnswers`.
    if (questions.some((q) => Array.isArray(q.ChoiceArray) && q.ChoiceArray.length > 0)) {
      return fail('TrainingQuestions carries no choices');
    }
    if (typeof b.TrainingImage !== 'string' || !b.TrainingImage.startsWith(PNG_PREFIX))
      return fail('No training image');
    // '' stands for no position and is let through, while a number sent as text is refused.
    const coordinate = (v: unknown) => v === '' || (typeof v === 'number' && Number.isFinite(v));
    if (!coordinate(b.TrainingLatitude) || !coordinate(b.TrainingLongitude)) return fail('Bad position');
    // Written after the last check, so a refused post leaves the training open and can be sent
    // again.
    books.completed[t.GroupTrainingDateProposalID] = {
      members,
      answers,
      questions,
      image: b.TrainingImage,
      notes: String(b.TrainingNotes ?? ''),
      latitude: b.TrainingLatitude,
      longitude: b.TrainingLongitude,
      by: b.UserID,
    };
    return ok([]);
  });

  route('POST', api('AdminAreaList'), ({ body, state }) => {
    const { CompanyID, UserID, UserRole, Level } = requireDb(body);
    const account = officerById(state, String(UserID));
    if (!account || account.session.UserLevel !== Level || account.session.UserRoleName !== UserRole) return fail();
    if (!same(CompanyID, state.company.CompanyID)) return fail();
    // The officer's identity is checked but does not narrow the branches; the centre list is where
    // his groups count.
    const records = state.organisation.branches.map((b) => ({
      AreaID: b.AreaID,
      UniqueAreaID: b.UniqueAreaID,
      AreaName: b.AreaName,
      status: 'Active',
    }));
    return ok([...records, SETTLED_BRANCH]);
  });

  route('POST', api('GetAllLocationListBasedLevel'), ({ body, state }) => {
    const { CompanyID, UserID, UserRole, Level, BranchID } = requireDb(body);
    const account = officerById(state, String(UserID));
    if (!account || account.session.UserLevel !== Level || account.session.UserRoleName !== UserRole) return fail();
    if (!same(CompanyID, state.company.CompanyID)) return fail();
    // The centres holding at least one group the officer may see; one without such a group is left
    // out even when it lies in the chosen branch.
    const worked = new Set(groupsSeenBy(state, UserID, state.organisation).map((g) => g.LocationID));
    const records = state.organisation.centres
      .filter((c) => same(c.AreaID, BranchID) && worked.has(c.LocationID))
      .map((c) => ({
        LocationID: c.LocationID,
        UniqueBranchID: c.UniqueBranchID,
        LocationName: c.LocationName,
        status: 'Active',
      }));
    return ok(records);
  });

  route('GET', api('GetAllGroupListBasedOnLocation/'), ({ pathRest, state }) => {
    const [locationID, ...rest] = requireDbInPath(pathRest);
    // Extra path segments are refused, whereas an unknown centre gives a successful answer with an
    // empty list.
    if (rest.length > 0) return fail();
    const records = state.organisation.groups
      .filter((g) => same(g.LocationID, locationID))
      .map((g) => ({
        GroupID: g.GroupID,
        UniqueGroupIDPrefix: g.UniqueGroupID,
        GroupName: g.GroupName,
        status: 'Active',
      }));
    return ok(records);
  });

  route('POST', api('GetLoanIndexListBasedOnGroup'), ({ body, state }) => {
    const { CompanyID, BranchID, Type, LocationID, GroupID } = requireDb(body);
    if (Type !== 'YTD' || !same(CompanyID, state.company.CompanyID)) return fail();
    // Group and centre are looked up with the same `LocationID`, so finding both proves that the
    // group lies in that centre and the centre in that branch.
    const group = state.organisation.groups.find((g) => same(g.GroupID, GroupID) && same(g.LocationID, LocationID));
    const centre = state.organisation.centres.find((c) => same(c.LocationID, LocationID) && same(c.AreaID, BranchID));
    if (!group || !centre) return fail('Group is not in that centre and branch');
    const records = booksOf(state)
      .loans.filter((l) => l.GroupID === group.GroupID)
      .map((l) => ({
        LoanIndexID: l.LoanIndexID,
        LoanIndexUID: l.LoanIndexUID,
        LoanIndexDisbursementDate: l.LoanIndexDisbursementDate,
        LoanIndexType: l.LoanIndexType,
        LoanType: l.LoanType,
        status: l.status,
      }));
    return ok(records);
  });

  route('GET', api('GetParticularLoanIndexDetails/'), ({ pathRest, state }) => {
    const [loanIndexID, ...rest] = requireDbInPath(pathRest);
    const loan = booksOf(state).loans.find((l) => same(l.LoanIndexID, loanIndexID));
    if (!loan || rest.length > 0) return fail('Unknown loan');
    // Loan members hold ids and photos, so names are looked up in the organisation at each
    // request.
    const byId = new Map(state.organisation.members.map((m) => [m.MemberID, m]));
    return ok([
      {
        LoanIndexID: loan.LoanIndexID,
        LoanIndexUID: loan.LoanIndexUID,
        TotalLoanAmount: loan.TotalLoanAmount,
        PreDisbursementPhotoOne: loan.photos[0],
        PreDisbursementPhotoTwo: loan.photos[1],
        PreDisbursementPhotoThree: loan.photos[2],
        Member: loan.members.map((p) => ({
          LoanIndexGroupMemberID: p.LoanIndexGroupMemberID,
          LoanIndexID: loan.LoanIndexID,
          MemberID: p.MemberID,
          MemberName: byId.get(p.MemberID)?.MemberName ?? '',
          UniqueMemberID: byId.get(p.MemberID)?.UniqueMemberID ?? '',
          PreDisbursementMemberImage: p.photo,
          LoanIndexType: loan.LoanIndexType,
          LoanType: loan.LoanType,
        })),
      },
    ]);
  });

  route('POST', api('UpdatePreDisbursementImages'), ({ body, state }) => {
    const b = requireDb(body);
    if (!keysInOrder(b, PHOTO_KEYS)) return fail('Body keys out of order');
    if (!same(b.companyID, state.company.CompanyID)) return fail();
    const loan = booksOf(state).loans.find((l) => same(l.LoanIndexID, b.loanIndexID));
    if (!loan) return fail('Unknown loan');
    // The second and third photos may be ''; this one may not.
    if (b.PDImage1 === '' || b.PDImage1 === undefined) return fail('The first overall photo is required');
    const entries = readTwiceQuoted(b.MemberArray) as Record<string, unknown>[] | null;
    if (!entries) return fail('MemberArray is not the member photo list');
    // Each entry repeats the loan's id, which ties the list to the loan named in the body.
    if (entries.some((e) => !keysInOrder(e, ENTRY_KEYS) || !same(e.LoanIndexID, loan.LoanIndexID))) {
      return fail('MemberArray entries are not those of the loan');
    }
    // The slot number is part of the path and counts from 1, so a new picture in a slot takes the
    // path `storedLoanPhoto` gives for that slot.
    const overall = [b.PDImage1, b.PDImage2, b.PDImage3].map((v, i) =>
      takePhoto(state, v, storedLoanPhoto(loan.LoanIndexID, i + 1)),
    );
    if (overall.some((p) => p === null)) return fail('A photo is neither a stored path nor an image');
    // Collected here first, so the loan's own photo fields stay as they were if a later entry is
    // refused. If a member appears twice, the last entry wins.
    const photos = new Map<number, string>();
    for (const e of entries) {
      const member = loan.members.find((m) => same(m.LoanIndexGroupMemberID, e.LoanIndexGroupMemberID));
      const kept = member
        ? takePhoto(state, e.PDImage, `upload/predisbursement/${loan.LoanIndexID}-m${member.MemberID}.png`)
        : null;
      if (!member || kept === null) return fail('Unknown member or photo');
      photos.set(member.MemberID, kept);
    }
    // Replaces the three slots together, so a '' in the second or third removes the photo held
    // there.
    loan.photos = overall as [string, string, string];
    // `??` and not `||`: a posted '' clears a member's photo, while a member absent from the post
    // keeps his.
    for (const m of loan.members) m.photo = photos.get(m.MemberID) ?? m.photo;
    return ok([]);
  });

  // Stored photos live under DOMAIN_ADDRESS at the path the details give.
  route('GET', api('upload/'), ({ pathRest, state }) => {
    // Called for its effect on `state.images`: building the books stores the seed's pictures,
    // which a request arriving first would otherwise miss.
    booksOf(state);
    // The route has consumed 'upload/', but the stored keys include it, so it is put back before
    // the lookup.
    const image = state.images.get(`upload/${pathRest}`);
    if (!image) return { status: 404, body: fail('No such image') };
    return { status: 200, headers: { 'Content-Type': image.contentType }, body: image.data };
  });
}

/** The completion posts and loans as they stand, for tests. */
export const trainingBooks = (state: StandinState) => booksOf(state);
