/*
 * Asks a running test server for the same lists as three officers and compares the ids that come
 * back. LISTS pairs a name and a request function with the expected ids, and the loops at the end
 * turn each entry into two tests: both known officers must get exactly the expected list, and the
 * unknown one nothing. Requests go through `rows`, and most answers through `ids`, so an expected
 * list has to be written in ascending order without repeats.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { BIG_CENTRE_ID, BIG_GROUP_IDS } from '../seed/collection';
import { useStandin } from './client';

const { post } = useStandin();
const DB = { DatabaseName: DATABASE_NAME };
type Row = Record<string, any>;

/**
 * Used for the ISO date only: 5 March 2024 is '5-3-2024' in TODAY_DMY and '2024-03-05' in
 * TODAY_ISO. Both are taken from one `now`, so they name the same local day.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const TODAY_DMY = `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
const TODAY_ISO = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

const FIELD = 103;
const RELIEF = 104;
/**
 * Needs its entry in LEVEL like the other two: several requests read `LEVEL[id].level`, which
 * would throw for a missing id before anything was posted.
 */
const UNKNOWN = 999;

/** Who each id is on the wire (the lists that check the level or role send it too). */
const LEVEL: Record<number, { level: string; role: string }> = {
  [FIELD]: { level: 'level3', role: 'Field Officer' },
  [RELIEF]: { level: 'level3', role: 'Relief Field Officer' },
  [UNKNOWN]: { level: 'level3', role: 'Field Officer' },
};

/**
 * DB is spread last, so a body cannot replace the database name. An answer whose `records` is not
 * an array becomes an empty list, so a refusal and an empty result look alike to the tests.
 */
const rows = async (path: string, body: Row): Promise<Row[]> => {
  const { json } = await post(path, { ...body, ...DB });
  return Array.isArray(json.records) ? (json.records as Row[]) : [];
};
/**
 * Rows 3102, 3101, 3102 give [3101, 3102]. The comparator is needed because a plain sort orders
 * numbers as text. A row without the key turns into NaN, which then fails the comparison instead
 * of going unnoticed.
 */
const ids = (list: Row[], key: string) => [...new Set(list.map((r) => Number(r[key])))].sort((a, b) => a - b);

/**
 * The dashboard case expects the count 5, the length of this list, so the groups in BIG_GROUP_IDS
 * are not part of that figure.
 */
const BRANCH_GROUPS = [31, 32, 33, 34, 35];
const BOOK_GROUPS = [...BRANCH_GROUPS, ...BIG_GROUP_IDS];
/**
 * Groups 33 and 35 are absent because the arrear list must leave them out.
 */
const ARREAR_GROUPS = [31, 32, 34, ...BIG_GROUP_IDS];

// Awaited, so the reset has been answered before a test sends its own requests.
beforeEach(async () => {
  await post('/__control/reset', {});
});

/**
 * Each list the app asks with nothing but the officer's id, and the ids it answers. The field
 * officer collects from every group of the branch, so what he sees and what the relief officer,
 * who holds the branch by his access list alone, sees are the same.
 */
const LISTS: [string, (id: number) => Promise<unknown[]>, unknown[]][] = [
  [
    'demand groups',
    async (id) =>
      ids(
        await rows('/api/GetAllDemandGroupListBasedOndateForApp', { OfficerID: id, CollectionDate: TODAY_DMY }),
        'GroupID',
      ),
    BOOK_GROUPS,
  ],
  [
    'demand centres',
    async (id) =>
      ids(
        await rows('/api/GetAllCenterListForApp', { CollectionDate: TODAY_DMY, OfficerID: id, SearchData: '' }),
        'LocationID',
      ),
    [21, 22, 23, BIG_CENTRE_ID],
  ],
  [
    "today's centres",
    async (id) => ids(await rows('/api/GetAllCenterListForApp', { OfficerID: id, SearchData: '' }), 'LocationID'),
    [21, 22, 23, BIG_CENTRE_ID],
  ],
  [
    "a demand group's members",
    async (id) =>
      ids(
        await rows('/api/GetTodayCollectionsApp', {
          BranchID: 11,
          CompanyID: 7,
          FromDate: TODAY_ISO,
          ToDate: TODAY_ISO,
          GroupID: 31,
          GroupOfficerID: id,
          LocationID: 21,
        }),
        'MemberID',
      ),
    [3101, 3102, 3103, 3104],
  ],
  [
    "a demand centre's members",
    async (id) =>
      ids(
        await rows('/api/GetTodayCollectionsApp', {
          FromDate: TODAY_ISO,
          ToDate: TODAY_ISO,
          GroupID: 0,
          GroupOfficerID: id,
          LocationID: 22,
        }),
        'MemberID',
      ),
    [3301, 3302, 3303, 3304, 3401, 3402, 3403],
  ],
  [
    "member search's groups",
    async (id) => ids(await rows('/api/GetAllTodayGroupListForApp', { OfficerID: id, SearchData: '' }), 'GroupID'),
    BOOK_GROUPS,
  ],
  [
    'a member found by number',
    async (id) => ids(await rows('/api/SearchMemberByTempID', { OfficerID: id, SearchData: 'MB3302' }), 'MemberID'),
    [3302],
  ],
  [
    'arrear groups',
    async (id) => ids(await rows('/api/getAllArrearGroupListForApp', { OfficerID: id }), 'GroupID'),
    ARREAR_GROUPS,
  ],
  [
    'arrear centres',
    async (id) => ids(await rows('/api/GetArrearCollectionCenterListApp', { OfficerID: id }), 'LocationID'),
    [21, 22, BIG_CENTRE_ID],
  ],
  [
    'arrear members of a centre',
    async (id) =>
      ids(await rows('/api/SearchArrearMemberListByGroup', { OfficerID: id, GroupID: 0, LocationID: 21 }), 'MemberID'),
    [3102, 3201],
  ],
  [
    'dashboard group count',
    async (id) =>
      (await rows('/api/GetOfficerCollectionAndMemberDetailsForApp', { OfficerID: id, CompanyID: 7 })).map(
        (r) => r.TotalNoOfGroupsCount,
      ),
    [5],
  ],
  [
    'staff centres',
    async (id) =>
      ids(await rows('/api/GetStaffCenterList/', { CompanyID: 7, Level: LEVEL[id].level, UserID: id }), 'LocationID'),
    [21, 22, 23],
  ],
  [
    'officer collection report',
    async (id) =>
      (
        await rows('/api/GetOfficerCollectionInfoForApp', {
          BranchID: 11,
          OfficerID: id,
          CompanyID: 7,
          CollectionDate: '05-03-2024',
        })
      ).map((r) => r.CenterUniqueID),
    ['CN021', 'CN022', 'CN023'],
  ],
  [
    "the day's trainings",
    async (id) =>
      ids(
        await rows('/api/GetOfficerTodayTrainingDetails', {
          OfficerID: id,
          CompanyID: 7,
          trainingDate: TODAY_ISO,
          UserLevel: LEVEL[id].level,
        }),
        'GroupTrainingProposalID',
      ),
    [501, 502, 503, 504, 505, 506, 507, 508],
  ],
  [
    'disbursement centres',
    async (id) =>
      ids(
        await rows('/api/GetAllLocationListBasedLevel', {
          CompanyID: 7,
          UserID: id,
          UserRole: LEVEL[id].role,
          Level: LEVEL[id].level,
          BranchID: 11,
        }),
        'LocationID',
      ),
    [21, 22, 23],
  ],
  [
    'verification groups',
    async (id) =>
      ids(await rows('/api/GetGroupListBasedOnLocationAndOfficer', { LocationID: 11, OfficerID: id }), 'GroupID'),
    BRANCH_GROUPS,
  ],
  [
    'non-KYC members',
    async (id) =>
      ids(await rows('/api/GetAppMemberVerificationList', { OfficerID: id, SearchValue: 'All' }), 'MemberID'),
    [3202, 3301, 3302],
  ],
];

describe('every list is answered from the officer’s access list', () => {
  // One test per entry, so a failing list is reported by name and the others still run.
  for (const [name, ask, expected] of LISTS) {
    it(`${name}: the relief officer gets the branch, the field officer what he always had`, async () => {
      // The strict comparison checks order and type as well: an id missing, added or sent twice
      // under different numbers fails, and so would a dashboard count sent as the text '5'.
      assert.deepEqual(await ask(RELIEF), expected, 'the relief officer');
      assert.deepEqual(await ask(FIELD), expected, 'the field officer');
    });
  }

  for (const [name, ask] of LISTS) {
    it(`${name}: an officer the server does not know gets nothing`, async () => {
      // Holds for the entries that skip `ids` too: the dashboard must send no row at all, since a
      // row with a count of 0 would give [0].
      assert.deepEqual(await ask(UNKNOWN), []);
    });
  }

  it('names the relief officer on the dues he is asked for', async () => {
    const list = await rows('/api/GetTodayCollectionsApp', {
      FromDate: TODAY_ISO,
      ToDate: TODAY_ISO,
      GroupID: 31,
      GroupOfficerID: RELIEF,
      LocationID: 21,
    });
    // The set folds the rows' names into one, so every due must carry the relief officer's name.
    // An empty list would give [] and fail.
    assert.deepEqual([...new Set(list.map((r) => r.OfficerName))], ['Divya Prakash']);
  });
});
