/*
 * Checks which text fields the list search looks at for groups and for centres, and which ids are
 * sent when the dues of a chosen row are requested. Both take the row together with its kind,
 * because a group and a centre keep their ids and names in different fields.
 */
import { duesRequest, searchSide } from '../list';
import type { MeetupRecord } from '@/collection/records';

const groups: MeetupRecord[] = [
  {
    GroupID: 31,
    GroupName: 'Lotus',
    GroupLocationID: 21,
    GroupLocationName: 'Kovil Street',
    GroupUniqueBranchID: 'C021',
  },
  {
    GroupID: 32,
    GroupName: 'Jasmine',
    GroupLocationID: 22,
    GroupLocationName: 'Lake View',
    GroupUniqueBranchID: 'C022',
  },
] as MeetupRecord[];
const centres: MeetupRecord[] = [
  { LocationID: 21, LocationName: 'Kovil Street', UniqueAreaID: 'B011', AreaName: 'Anna Nagar' },
] as MeetupRecord[];

describe("today's list search", () => {
  // An empty text returns the full list, and a search without a match returns the string
  // 'notFound', not an empty array. Case is ignored.
  it.each([
    ['', groups],
    ['lake', [groups[1]]],
    ['c021', [groups[0]]],
    // a group is found by the centre line its card shows, not by its own name
    ['lotus', 'notFound'],
  ] as const)('groups searched for %j', (text, expected) => {
    expect(searchSide(groups, 'Group', text)).toEqual(expected);
  });

  it.each([
    ['anna', centres],
    ['b011', centres],
    ['kovil', 'notFound'],
  ] as const)('centres searched for %j by their branch line', (text, expected) => {
    // 'kovil' is the centre's own LocationName, so it finds nothing; the area name and id do.
    expect(searchSide(centres, 'Center', text)).toEqual(expected);
  });
});

describe("today's dues request", () => {
  it('asks a group by its own ids and a centre as a whole with group "-"', () => {
    // For a group the centre id comes from GroupLocationID, for a centre from LocationID, hence 21
    // in both requests.
    expect(duesRequest(groups[0], 'Group', 'db')).toEqual({ centerID: 21, database: 'db', groupID: 31 });
    expect(duesRequest(centres[0], 'Center', 'db')).toEqual({ centerID: 21, database: 'db', groupID: '-' });
  });
});
