/*
 * Checks the list and photo-view functions on plain data, with no store and no rendering. The list
 * tests feed rows to takeMembers from START_MEMBER_LIST, pass the state through searchMembers
 * where a search is needed, and read the result through tabView, as the member list screen does.
 * The photo-view tests start from viewFromRow and check what viewFromDetails makes of an answer.
 * Each function returns its result without changing its input, so one starting state can serve
 * several tests.
 */
import {
  phoneLine,
  searchMembers,
  START_MEMBER_LIST,
  tabView,
  takeMembers,
  verificationOf,
  viewFromDetails,
  viewFromRow,
  type VerifyMemberRecord,
} from '../members';

/**
 * The rows mix the forms a field can take: the flag as text '1', number 1, text '0' and null, the
 * phone as digits, null and empty text. Expected ids below depend on this mix.
 */
const MEMBERS: VerifyMemberRecord[] = [
  {
    MemberID: 1,
    MemberName: 'Lakshmi Devi',
    UniqueMemberID: 'MB3101',
    MemberPhone: '9000003101',
    IsPhotoVerified: '1',
  },
  { MemberID: 2, MemberName: 'Saroja Murugan', UniqueMemberID: 'MB3102', MemberPhone: null, IsPhotoVerified: '0' },
  { MemberID: 3, MemberName: 'Pandiammal K', UniqueMemberID: 'MB3103', MemberPhone: '9000003103', IsPhotoVerified: 1 },
  { MemberID: 4, MemberName: 'Valli S', UniqueMemberID: 'MB3104', MemberPhone: '', IsPhotoVerified: null },
];
const ids = (rows: VerifyMemberRecord[]) => rows.map((m) => m.MemberID);

describe('verified split', () => {
  it.each([
    ['1', 'verified'],
    [1, 'verified'],
    ['0', 'notVerified'],
    [0, 'notVerified'],
    [null, 'unknown'],
    ['yes', 'unknown'],
  ])('%j is %s, in every tab alike', (value, state) => {
    expect(verificationOf(value)).toBe(state);
  });

  it('puts the number 1 under Verified and leaves an unknown value to All only', () => {
    // Members 1 and 3 carry '1' and 1, member 2 carries '0'. Member 4 has null, which matches
    // neither filter, so only the unsplit list holds it.
    const s = takeMembers(START_MEMBER_LIST, MEMBERS, 4);
    expect(ids(tabView(s, 'all').rows)).toEqual([1, 2, 3, 4]);
    expect(ids(tabView(s, 'verified').rows)).toEqual([1, 3]);
    expect(ids(tabView(s, 'notVerified').rows)).toEqual([2]);
  });

  it('shows "No Members Found" in every tab for a group without members, keeping the count', () => {
    // The second call takes the branch for missing members, which empties the three tab lists and
    // ignores the count of 0 passed with it.
    const s = takeMembers(takeMembers(START_MEMBER_LIST, MEMBERS, 4), null, 0);
    expect((['all', 'verified', 'notVerified'] as const).map((t) => tabView(s, t))).toEqual([
      { rows: [], empty: true },
      { rows: [], empty: true },
      { rows: [], empty: true },
    ]);
    expect(s.memberCount).toBe(4);
  });
});

describe('member search', () => {
  const full = takeMembers(START_MEMBER_LIST, MEMBERS, 4);

  it('narrows the All tab only, by name, number or phone, in any case', () => {
    // '3103' occurs in both the number and the phone of member 3 and in no other row. The Verified
    // tab still gives 1 and 3 because a search leaves that list alone.
    const s = searchMembers(full, '3103');
    expect(ids(tabView(s, 'all').rows)).toEqual([3]);
    expect(ids(tabView(s, 'verified').rows)).toEqual([1, 3]);
    expect(ids(tabView(searchMembers(full, 'saroja'), 'all').rows)).toEqual([2]);
  });

  it('a search that matches nobody shows no cards in any tab, and the message only where due', () => {
    // With no match `all` becomes the empty text, which tabView turns into no rows for every tab.
    // The Verified tab's `empty` stays false because its own list still holds two members.
    const s = searchMembers(full, 'zzz');
    expect(tabView(s, 'all')).toEqual({ rows: [], empty: true });
    expect(tabView(s, 'verified')).toEqual({ rows: [], empty: false });
    // Clearing the text refills All from `memberData`, which the failed search left whole.
    expect(ids(tabView(searchMembers(s, ''), 'all').rows)).toEqual([1, 2, 3, 4]);
  });
});

describe('verification photo view', () => {
  it.each([
    ['9000003101', 'Ph: 9000003101'],
    ['', 'Ph: -'],
    [null, 'Ph: -'],
  ])('phone %j shows as %j', (phone, line) => {
    expect(phoneLine(phone)).toBe(line);
  });

  // This row has a null phone and is not verified, so the verified details below must replace
  // both.
  const row = viewFromRow(MEMBERS[1]);
  const details = (status: string, record: Record<string, unknown>) => ({ status, record_count: 1, records: [record] });

  it('takes a verified member from the details, with "+91 " before the phone', () => {
    const r = { isPhotoVerified: 1, MemberName: 'S M', MemberGroupName: 'Thamarai', UniqueMemberID: 'MB3102' };
    expect(
      viewFromDetails(row, details('success', { ...r, MemberPhone: '9000003102', verifiedPhoto: 'p.png' })),
    ).toEqual({
      name: 'S M',
      number: 'MB3102',
      phone: '+91 9000003102',
      groupName: 'Thamarai',
      verified: true,
      storedPhoto: 'p.png',
    });
  });

  it.each([
    ['a capital "Success"', details('Success', { isPhotoVerified: '1' })],
    ['no records', { status: 'success', record_count: 0, records: [] }],
    ['a failure', { status: 'Failure' }],
    ['not an answer', 'oops'],
  ])('ignores %s', (_what, answer) => {
    // toBe demands the very same object, not an equal copy: a rejected answer hands back the
    // current view itself.
    expect(viewFromDetails(row, answer)).toBe(row);
  });
});
