/*
 * Pins down the rules behind the office lists and the officer collection report: which records a
 * search keeps, how titles are built, when directions show and how amounts fall into rows. The
 * functions are called directly with plain records, without a store, a screen or a server. The
 * search and card tests share the `centres` records, so a change to one of them can shift the
 * expectations of both groups.
 */
import { searchRecords } from '@/ui/list/search';
import {
  centreTitle,
  CENTRE_SEARCH_FIELDS,
  hasCentreDirections,
  meetUpName,
  type StaffCenterRecord,
} from '../centerList/centre';
import { BRANCH_SEARCH_FIELDS, hasBranchDirections } from '../branchList/branch';
import {
  centreFigures,
  collectionDateText,
  officerLabel,
  OFFICER_SEARCH_FIELDS,
  officerTotals,
  rupees,
} from '../officerCollection/report';
import type { Place } from '@/platform/location';

/**
 * The last centre has a number as Location and a null name, which needs the cast to get past the
 * type. Searches over this list have to pass over that null without throwing.
 */
const centres: StaffCenterRecord[] = [
  { Location: 'CN021', LocationName: 'KOVIL STREET', GroupLocationName: 'Temple Group' },
  { Location: 'CN022', LocationName: 'Lake View' },
  { Location: 23, LocationName: null as unknown as string },
];

describe('list search', () => {
  // Each row gives the search text and the Locations expected to remain. "cn02" is part of both
  // CN021 and CN022 whatever the case, but not of 23. In the third row the result is still the
  // number 23: matching as text must not convert the record.
  it.each([
    ['lower case finds upper case anywhere in the name', 'vil st', ['CN021']],
    ['the centre number is searched too', 'cn02', ['CN021', 'CN022']],
    ['a number sent as a number is searched as text', '23', [23]],
    ['GroupLocationName is shown but not searched', 'temple', []],
  ])('%s', (_what, text, locations) => {
    const r = searchRecords(centres, text, CENTRE_SEARCH_FIELDS);
    expect(r.shown.map((c) => c.Location)).toEqual(locations);
    // The flag has to be true exactly when no record remains, as in the "temple" row.
    expect(r.notFound).toBe(locations.length === 0);
  });

  it('an empty text brings back the whole list in its order and clears not-found', () => {
    expect(searchRecords(centres, '', CENTRE_SEARCH_FIELDS)).toEqual({ shown: centres, notFound: false });
  });

  it('searches branches by number and name, officers by name and number', () => {
    const branches = [
      { UniqueAreaID: 'BR011', AreaName: 'ANNA NAGAR' },
      { UniqueAreaID: 'BR012', AreaName: 'Tallakulam' },
    ];
    expect(searchRecords(branches, 'nagar', BRANCH_SEARCH_FIELDS).shown).toEqual([branches[0]]);
    expect(searchRecords(branches, '012', BRANCH_SEARCH_FIELDS).shown).toEqual([branches[1]]);
    const officers = [
      { OfficerName: 'ARUN KUMAR', UniqueID: 'EMP103' },
      { OfficerName: 'Meena', UniqueID: 'EMP101' },
    ];
    expect(searchRecords(officers, 'arun', OFFICER_SEARCH_FIELDS).shown).toEqual([officers[0]]);
    // "emp1" is part of both EMP103 and EMP101, and the result keeps the order of the list instead
    // of sorting by number.
    expect(searchRecords(officers, 'emp1', OFFICER_SEARCH_FIELDS).shown).toEqual(officers);
    expect(searchRecords([], 'x', OFFICER_SEARCH_FIELDS)).toEqual({ shown: [], notFound: true });
  });
});

describe('centre card', () => {
  // The group name takes the place of LocationName after the number, so the first centre is titled
  // "Temple Group" although a search for "temple" misses it.
  it('puts a group place name in place of the centre name', () => {
    expect(centreTitle(centres[0])).toBe('CN021 - Temple Group');
    expect(centreTitle(centres[1])).toBe('CN022 - Lake View');
  });

  // Here null hides the directions, while empty text or an absent latitude leaves them shown. The
  // branch rule tested below treats null and empty text the other way round.
  it.each([
    [{ CenterLatitude: null }, false],
    [{ CenterLatitude: '' }, true],
    [{}, true],
    [{ CenterLatitude: '9.92' }, true],
  ])('directions for %j: %s', (c, shown) => {
    expect(hasCentreDirections(c)).toBe(shown);
  });

  // Only the city varies; the other fields stay empty, so an expected name can come from nowhere
  // else.
  const place = (city: string): Place => ({ city, name: '', street: '', district: '', region: '', postalCode: '' });
  // "Unnamed Road" is dropped as if no city were known, and a null place gives empty text instead
  // of an error.
  it.each([
    [place('Madurai'), 'Madurai'],
    [place('Unnamed Road'), ''],
    [place(''), ''],
    [null, ''],
  ])('meeting place of %j is %j', (p, name) => {
    expect(meetUpName(p)).toBe(name);
  });
});

describe('branch directions', () => {
  // One filled coordinate is enough to show the directions, and two nulls show them too, because
  // null is not equal to empty text.
  it.each([
    ['', '', false],
    ['', '78.1', true],
    ['9.9', '', true],
    [null, null, true],
  ])('latitude %j, longitude %j: %s', (BranchLatitude, BranchLongitude, shown) => {
    expect(hasBranchDirections({ BranchLatitude, BranchLongitude })).toBe(shown);
  });
});

describe('officer collection report', () => {
  // Date counts months from 0, so `new Date(2024, 2, 5)` is 5 March; day and month are padded to
  // two digits.
  it.each([
    [new Date(2024, 2, 5), '05-03-2024'],
    [new Date(2023, 11, 31), '31-12-2023'],
    [new Date(2025, 0, 1), '01-01-2025'],
  ])('writes %s as %s', (d, text) => {
    expect(collectionDateText(d)).toBe(text);
  });

  it('labels an officer number-name without blanks', () => {
    expect(officerLabel({ UniqueID: 'EMP103', OfficerName: 'Arun Kumar' })).toBe('EMP103-Arun Kumar');
  });

  // Amounts sent as text must be added as numbers: "150" and "30" make 180, not "15030".
  it.each([
    [150, 30, 180],
    ['150', '30', 180],
    ['150.5', 0, 150.5],
  ])('a centre arrear of %j and %j totals %j', (p, i, total) => {
    // Index 2 is the arrear row. Its first two cells keep the type they came in, and only the
    // total is computed. The other rows are built from absent amounts here, which must not throw.
    const arrear = centreFigures({ TodayArrearPrincipalCollection: p, TodayArrearInterestCollection: i })[2];
    expect(arrear.label).toBe('officerCollectionList.lblArrear');
    expect(arrear.cells).toEqual([p, i, total]);
    expect(rupees(arrear.cells[2])).toBe(`₹${total}`);
  });

  it('takes the officer totals row by row as received', () => {
    const rows = officerTotals({
      LoanPrincipalCollectionAmount: '1000',
      LoanInterestCollectionAmount: 100,
      LoanTodayCollectionAmount: 1100,
      LoanPrincipalReceivedAmount: 800,
      LoanInterestReceivedAmount: 80,
      LoanTodayReceivedAmount: 880,
      LoanPrincipalArrearAmount: 200,
      LoanInterestArrearAmount: 20,
      LoanTodayArrearAmount: 220,
    });
    // The "1000" sent as text stays text in its cell, next to cells that hold numbers.
    expect(rows.map((r) => [r.label, ...r.cells])).toEqual([
      ['menu.Demand', '1000', 100, 1100],
      ['officerCollectionList.lblReceived', 800, 80, 880],
      ['officerCollectionList.lblArrear', 200, 20, 220],
    ]);
  });
});
