/*
 * Checks the helpers behind the group and centre lists: the written date, the text search, the
 * request for a row's members and the test for a map position. The functions are called directly
 * on two small fixed lists, with no server or screen.
 */
import type { MeetupRecord } from '@/collection/records';
import { collectionDateText, memberListRequest, searchRows } from '../list';
import { hasMeetupPosition } from '@/collection/records';

/**
 * Both codes start with GR03 while the names differ in letter case, so one search can keep both
 * rows and another can show that case is ignored.
 */
const groups: MeetupRecord[] = [
  {
    GroupID: 31,
    UniqueGroupID: 'GR031',
    GroupName: 'THAMARAI',
    GroupLocationID: 21,
    GroupLocationName: 'Kovil Street',
    AreaID: 11,
    CollectionDate: '2026-03-05',
  },
  {
    GroupID: 32,
    UniqueGroupID: 'GR032',
    GroupName: 'Malligai',
    GroupLocationID: 21,
    GroupLocationName: 'Kovil Street',
    AreaID: 11,
    CollectionDate: '2026-03-05',
  },
];
/**
 * The centres carry a different date from the groups, which lets the request tests show that the
 * date comes from the row.
 */
const centres: MeetupRecord[] = [
  { LocationID: 21, UniqueBranchID: 'CN021', LocationName: 'Kovil Street', AreaID: 11, CollectionDate: '2026-03-06' },
  { LocationID: 22, UniqueBranchID: 'CN022', LocationName: 'Lake View', AreaID: 11, CollectionDate: '2026-03-06' },
];

describe('the collection date', () => {
  // Date counts months from zero, so month 10 is written as 11; day and month get no leading zero.
  it.each([
    [new Date(2026, 2, 5), '5-3-2026'],
    [new Date(2026, 10, 12), '12-11-2026'],
    [new Date(2026, 0, 31), '31-1-2026'],
  ])('%s is written %s', (d, text) => expect(collectionDateText(d)).toBe(text));
});

describe('searching the lists', () => {
  it.each([
    ['Group', 'thama', [31]],
    ['Group', 'ARAI', [31]],
    ['Group', 'gr03', [31, 32]],
    ['Group', 'ligai', [32]],
    ['Center', 'view', [22]],
    ['Center', 'cn02', [21, 22]],
    ['Center', 'Thamarai', []],
  ] as const)('%s tab, "%s" keeps %j', (tab, text, ids) => {
    const all = tab === 'Group' ? groups : centres;
    const { shown, notFound } = searchRows(all, tab, text);
    // Group rows have a GroupID and centre rows do not, so one expression reads the id on either
    // tab.
    expect(shown.map((r) => r.GroupID ?? r.LocationID)).toEqual(ids);
    expect(notFound === true).toBe(ids.length === 0);
  });

  it('an empty text brings back the whole list, without touching the not-found mark', () => {
    // toEqual treats a missing key and an undefined one alike, so notFound may be either here, but
    // not false.
    expect(searchRows(groups, 'Group', '')).toEqual({ shown: groups });
  });

  it('a tab without a list finds nothing', () => {
    expect(searchRows([], 'Center', 'a')).toEqual({ shown: [], notFound: true });
  });
});

describe('the member-list request of a row', () => {
  const officer = { UserID: 103, DatabaseName: 'db', CompanyID: 7 };

  it('asks a group with its own id and centre, and the row’s own date', () => {
    expect(memberListRequest(groups[0], officer)).toEqual({
      branchID: 11,
      companyID: 7,
      database: 'db',
      date: '2026-03-05',
      groupID: 31,
      userId: 103,
      locationId: 21,
    });
  });

  it('asks a whole centre with group 0 and the centre’s id', () => {
    // Group 0 stands for the whole centre, and locationId then comes from LocationID instead of
    // GroupLocationID.
    expect(memberListRequest(centres[1], officer)).toMatchObject({ groupID: 0, locationId: 22, date: '2026-03-06' });
  });
});

describe('the directions icon', () => {
  // One filled coordinate is enough; empty, null and undefined count as not filled.
  it.each([
    ['', '', false],
    ['9.9', '', true],
    ['', '78.1', true],
    ['9.9', '78.1', true],
    [undefined, undefined, false],
    [null, null, false],
    ['9.9', null, true],
  ])('latitude %j and longitude %j: %s', (LocationLatitude, LocationLongitude, shown) => {
    expect(hasMeetupPosition({ LocationLatitude, LocationLongitude } as any)).toBe(shown);
  });
});
