/*
 * Pins the decisions taken when an application opens, then the load of an existing member. The
 * first groups call plain functions with tables of inputs: bureau settings from the officer's
 * company, the kind of opening, what a fresh one starts from, how the rules answer is read, and
 * what an edit arriving on an open screen does. The load tests dispatch the actions of
 * editLoadActions, in the order given, on a real store and read the slices afterwards. Ids may be
 * numbers or text throughout, so several rows turn on comparing the two forms.
 */
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { HIMARK_DEV_URL, HIMARK_PROD_URL } from '@/store/settings';
import type { OfficerSession } from '@/shell/session';
import { editLoadActions, hasActiveLoans, shownDate } from '../memberLoad';
import { editEntryOf, freshStart, officerStartOf, openingOf, rulesAnswerOf } from '../start';

/**
 * The given company fields are spread last, so a row can add to the defaults or replace them.
 */
const officer = (company: Record<string, unknown>): OfficerSession => ({
  UserID: 103,
  DatabaseName: 'velmora_demo',
  IsConsumerReportStaff: 1,
  Company: [{ HighMarkUserPassword: 'secret', ...company }],
});

describe('the officer record at opening', () => {
  // Production is asked for the value 1, as text or number. Another value, even a non-empty word
  // such as 'yes', leads to the development address.
  it.each([
    ['1', '1', HIMARK_PROD_URL],
    ['1', 1, HIMARK_PROD_URL],
    ['1', 0, HIMARK_DEV_URL],
    ['1', 'yes', HIMARK_DEV_URL],
  ])('bureau check %p with isProduction %p asks %s', (check, isProduction, url) => {
    expect(officerStartOf(officer({ ISHighMarkCheck: check, isProduction })).bureau?.highmarkURL).toBe(url);
  });

  it('takes the bureau settings for a check of the number 1 too, as the controls show for it', () => {
    expect(officerStartOf(officer({ ISHighMarkCheck: 1, isProduction: 1 })).bureau?.HighMarkUserPassword).toBe(
      'secret',
    );
  });

  // The text '0' is truthy in JavaScript, so a bare truth test on the check would wrongly take the
  // settings.
  it.each([['0'], [''], [undefined]])('takes no bureau settings for a check of %p', (check) => {
    // isProduction stays 1 here, so the null comes from the check alone.
    expect(officerStartOf(officer({ ISHighMarkCheck: check, isProduction: 1 })).bureau).toBeNull();
  });
});

describe('how the application is taken when its screen is created', () => {
  const NEW = { isEditMember: 0, existMemberID: '' };
  const EDITING = { isEditMember: 1, existMemberID: 9001 };
  // The third column is the check still out: null for none, and a null memberID while its add is
  // unanswered. An edit of a different member wins over the check, so editing 3101 with a check on
  // 9001 opens 3101. When both name 9001, or edit mode is off, the check decides.
  it.each<
    [string, { isEditMember: number; existMemberID: number | string }, { memberID: number | null } | null, unknown]
  >([
    ['a new application', NEW, null, { kind: 'fresh' }],
    ['an edit entry', EDITING, null, { kind: 'edit', id: 9001 }],
    ['a check whose add is still out', NEW, { memberID: null }, { kind: 'checkOut', id: null }],
    ['a check that saved the member, edit mode cleared since', NEW, { memberID: 9001 }, { kind: 'checkOut', id: 9001 }],
    ['a check that saved the member, in its edit', EDITING, { memberID: 9001 }, { kind: 'checkOut', id: 9001 }],
    [
      'another member opened for editing while a check is out',
      { isEditMember: 1, existMemberID: 3101 },
      { memberID: 9001 },
      { kind: 'edit', id: 3101 },
    ],
  ])('%s', (_, addMember, checkOut, opening) => {
    expect(openingOf(addMember, checkOut)).toEqual(opening);
  });

  // A restore keeps its kind and carries the saved id along. With 'none' or 'reset' a saved id
  // takes over, so 'reset' with 9001 becomes the saved member 9001; without one the flag's
  // decision stands.
  it.each<[Parameters<typeof freshStart>[0], number | null, unknown]>([
    ['restore', null, { kind: 'restore', saved: null }],
    ['restore', 9001, { kind: 'restore', saved: 9001 }],
    // The drafts went with a logout; the member the check saved is still the officer's.
    ['none', 9001, { kind: 'saved', id: 9001 }],
    ['reset', 9001, { kind: 'saved', id: 9001 }],
    ['reset', null, { kind: 'reset' }],
    ['none', null, { kind: 'none' }],
  ])('a fresh start with the flag deciding %p and the saved member %p', (flag, saved, start) => {
    expect(freshStart(flag, saved)).toEqual(start);
  });
});

describe("the company's mandatory-field rules as their answer gives them", () => {
  // "No rules" and "unread" must stay apart, since an answer that could not be read says nothing
  // about what the company requires. A refusal is therefore recognised before its count, in either
  // letter case: Failure with a count of 0 is unread, not noRules. A count above zero needs a list
  // with entries, so 3 without a list and 1 with an empty list are both unread, while '2' as text
  // with two records is accepted.
  it.each<[string, unknown, unknown]>([
    ['an error page', '<html>502</html>', { kind: 'unread' }],
    ['a list for an answer', [], { kind: 'unread' }],
    ['no answer at all', null, { kind: 'unread' }],
    [
      'rules',
      { record_count: 1, records: [{ Field: 'MemberName' }] },
      { kind: 'rules', records: [{ Field: 'MemberName' }] },
    ],
    ['a count given as text', { record_count: '2', records: [{}, {}] }, { kind: 'rules', records: [{}, {}] }],
    ['none set by the company', { record_count: 0 }, { kind: 'noRules' }],
    ['none set, said with a success', { status: 'Success', record_count: 0, records: [] }, { kind: 'noRules' }],
    ['a refusal', { status: 'Failure', record_count: 0, records: [] }, { kind: 'unread' }],
    ['a refusal in lower case', { status: 'failure', message: 'down' }, { kind: 'unread' }],
    ['no count', { records: [{}] }, { kind: 'unread' }],
    ['a count without its list', { record_count: 3 }, { kind: 'unread' }],
    ['a count with an empty list', { record_count: 1, records: [] }, { kind: 'unread' }],
  ])('%s', (_, answer, rules) => {
    expect(rulesAnswerOf(answer)).toEqual(rules);
  });
});

describe('a member edit that lands on the open screen', () => {
  // The defaults describe the case that loads. A row changes at most one input, so its result can
  // be put down to that input. The spread is shallow: a row that gives addMember replaces it
  // whole.
  const entry = (over: Partial<Parameters<typeof editEntryOf>[0]> = {}) =>
    editEntryOf({
      addMember: { isEditMember: 1, existMemberID: 3101 },
      editing: false,
      officerRead: true,
      unloaded: null,
      checked: null,
      ...over,
    });
  // The check's id '3101' as text equals the edited 3101, which gives 'unloaded' and keeps the
  // application on the screen. A check on 9001 does not hold back the load of 3101.
  it.each<[string, Partial<Parameters<typeof editEntryOf>[0]>, unknown]>([
    ['another member opened for editing is loaded', {}, { kind: 'load', id: 3101 }],
    ['not in edit mode', { addMember: { isEditMember: 0, existMemberID: 3101 } }, { kind: 'none' }],
    ['no member id', { addMember: { isEditMember: 1, existMemberID: '' } }, { kind: 'none' }],
    ['an edit already running', { editing: true }, { kind: 'none' }],
    ["the officer's record not read yet", { officerRead: false }, { kind: 'none' }],
    ['the member the screen edits unloaded', { unloaded: 3101 }, { kind: 'none' }],
    // The running check saved this application as that member: nothing is loaded over it.
    ["the running check's own member", { checked: '3101' }, { kind: 'unloaded', id: 3101 }],
    ["a member other than the check's", { checked: 9001 }, { kind: 'load', id: 3101 }],
  ])('%s', (_, over, expected) => {
    expect(entry(over)).toEqual(expected);
  });
});

describe('the edit load', () => {
  // Dates are turned from year first to day first and a time part is dropped. Text already in
  // day-first order gives '', so this function must not be run twice on one value.
  it.each([
    ['1988-04-12T00:00:00', '12-04-1988'],
    ['2001-11-30', '30-11-2001'],
    ['', ''],
    [null, ''],
    ['12-04-1988', ''],
  ])('shows the server date %p as %p', (given, shown) => {
    expect(shownDate(given)).toBe(shown);
  });

  it('loads the record into the slices and leaves nothing of the earlier application behind', () => {
    const store = createAppStore();
    // Values of an earlier member are put in first. A load that set just the keys its record
    // carries would leave them standing, and they could be saved under the wrong member.
    store.dispatch(actionIndex.houseLatitudeChanged(9.9));
    store.dispatch(actionIndex.memberFacilityTypeChanged([{ facilityType: 'Water' }]));
    store.dispatch(actionIndex.familyMemberArrayChanged([{ Name: 'earlier' }]));
    store.dispatch(actionIndex.coApplicantArrayChanged([{ ApplicantName: 'earlier' }]));
    store.dispatch(actionIndex.centerIDChanged(99));
    store.dispatch(actionIndex.memberPhotoChanged('data:image/png;base64,EARLIER'));
    store.dispatch(actionIndex.getNomineeImageChanged('data:image/png;base64,EARLIER'));
    store.dispatch(actionIndex.getHouseFiveImageChanged('data:image/png;base64,EARLIER'));
    store.dispatch(actionIndex.getPassbookChequeImageChanged('data:image/png;base64,EARLIER'));
    store.dispatch(actionIndex.nomineeFatherNameChanged('Earlier Father'));
    const record = {
      MemberName: 'Lakshmi Devi',
      MemberNomineeAatharNum: '1111 2222 3333',
      MemberNomineeDOB: '1984-02-10T00:00:00',
      MemberAccountNumber: '123456',
      MemberSignatureImgUrl: 'images/sig.png',
      MemberPhoto: '',
      MemberLocationName: 'Kovil Street',
    };
    // The record names its centre without an id, so the centre list is needed to find it: 'Kovil
    // Street' leads to LocationID 21, held in the slice as the text '21' in place of the earlier
    // 99.
    for (const action of editLoadActions(record, [{ LocationID: 21, LocationName: 'Kovil Street' }])) {
      store.dispatch(action);
    }
    const s = store.getState();
    expect(s.addMember.memberName).toBe('Lakshmi Devi');
    // The spaces of the stored number are taken out, leaving twelve digits.
    expect(s.nomineeDetails.nomineeAadhaarNumber).toBe('111122223333');
    expect(s.nomineeDetails.nomineeDob).toBe('10-02-1984');
    // The record has one account number and it fills both the entry and its repetition, so the two
    // agree straight after the load.
    expect([s.bankDetails.accountNumber, s.bankDetails.re_enterAccountNumber]).toEqual(['123456', '123456']);
    expect(s.photos.signatureImage).toBe('images/sig.png');
    // Absent keys come in as "", never undefined, so the update body keeps every key.
    expect(s.personalDetails.memberMotherName).toBe('');
    // The emptied tick list has an effect later: an update with nothing ticked sends the
    // facilities stored in the loaded record.
    expect([s.photos.houseLatitude, s.houseDetails.facilityType]).toEqual(['', []]);
    expect(s.officialDetails.centerID).toBe('21');
    // What the record does not carry is this member's nothing: no list, no photo, no nominee's father.
    expect([s.addFamilyMembers.familyMemberArray, s.coApplicant.coApplicantArray]).toEqual([[], []]);
    expect(s.addMember.memberPhoto).toBe('');
    expect([s.photos.nomineeImage, s.photos.houseFiveImage, s.photos.passbookChequeImage]).toEqual(['', '', '']);
    expect(s.nomineeDetails.nomineeFatherName).toBe('');
  });

  it('a record that carries the lists and photos loads them over the blanks', () => {
    const store = createAppStore();
    const record = {
      familyMembersArr: [{ Name: 'Ravi' }],
      coApplicantArr: [{ ApplicantName: 'Meena' }],
      MemberPhoto: 'images/p.png',
      houseImage5: 'images/h5.png',
      MemberNomineeGender: 'Male',
    };
    // The blanks must come before the record's values among the actions; in the other order they
    // would wipe what was just loaded. The centre list is empty here, and the load still has to go
    // through.
    for (const action of editLoadActions(record, [])) store.dispatch(action);
    const s = store.getState();
    expect(s.addFamilyMembers.familyMemberArray).toEqual([{ Name: 'Ravi' }]);
    expect(s.coApplicant.coApplicantArray).toEqual([{ ApplicantName: 'Meena' }]);
    expect([s.addMember.memberPhoto, s.photos.houseFiveImage, s.nomineeDetails.nomineeGender]).toEqual([
      'images/p.png',
      'images/h5.png',
      'Male',
    ]);
  });

  // The count may come as text, so '1' means running loans, and a record without the count is
  // taken as having none.
  it.each([
    [{ ActiveLoanCount: 2 }, true],
    [{ ActiveLoanCount: '1' }, true],
    [{ ActiveLoanCount: 0 }, false],
    [{}, false],
  ])('a record %p has running loans: %p', (record, loans) => {
    expect(hasActiveLoans(record)).toBe(loans);
  });
});
