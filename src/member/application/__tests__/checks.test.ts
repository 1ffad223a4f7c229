/*
 * Runs the save and update check tables over whole application states and pins which row stops
 * each one. The states come from COMPLETE, an application that passes every row: application()
 * lays a small patch and a set of rules over it, and firstFailure returns the first failing row or
 * null. The result therefore depends on row order as well as row content, and a broken field shows
 * up only if no earlier row fails first. Every state is built afresh, so no case leaves anything
 * behind for the next.
 */
import type { RootState } from '@/store';
import { firstFailure, isGateOpen, rulesOf, saveChecks, updateChecks, type ApplicationCheck } from '../checks';
import { NEW_MEMBER, stateWith } from './fixtures/application';

/**
 * Taken from the parameter of stateWith, so patches here follow whatever shape the fixture
 * accepts.
 */
type Slices = Parameters<typeof stateWith>[0];

/**
 * Collects the rule names of both tables and switches each to the given value. Rows without a rule
 * are skipped because they have no switch, and a name used by both tables collapses into one key.
 */
const allOn = (value: unknown) =>
  Object.fromEntries([...saveChecks, ...updateChecks].filter((r) => r.rule).map((r) => [r.rule, value]));

/** NEW_MEMBER with every photo taken: it passes every row with every rule on. */
const COMPLETE: Slices = {
  ...NEW_MEMBER,
  familyDetails: { ...NEW_MEMBER.familyDetails, familyMemberTotalIncome: '60000' },
  photos: {
    ...NEW_MEMBER.photos,
    houseThreeImage: 'data:image/png;base64,H3',
    houseFourImage: 'data:image/png;base64,H4',
  },
};

/**
 * Builds the state for one case. The patch is merged one level deep, and null for the rules gives
 * an empty rule list, so only rows that need no rule can stop the application.
 */
function application(patch: Slices, rules: Record<string, unknown> | null, base: Slices = COMPLETE): RootState {
  const merged: Record<string, object> = { ...(base as Record<string, object>) };
  // Spreading the old slice first keeps its other keys: { bankDetails: { accountNumber: '' } }
  // blanks that one key and leaves the rest of the bank details complete. Arrays and other nested
  // values are replaced whole.
  for (const [slice, keys] of Object.entries(patch)) merged[slice] = { ...merged[slice], ...keys };
  // Set after the patch, so a case cannot change these two keys through its patch; rules go in by
  // the second argument.
  merged.addMember = { ...merged.addMember, isMemberMandatory: true, mandatoryMemberCheck: rules ? [rules] : [] };
  return stateWith(merged as Slices);
}

const idOf = (row: ApplicationCheck | null) => (row === null ? null : row.id);

describe('the save and update checks', () => {
  it('hold 103 rows and the account check for the save, 98 and the account check for the update, in their order', () => {
    const numbered = Array.from({ length: 103 }, (_, i): number | string => i + 1);
    // Index 69 holds 70, so inserting at index 70 puts '70a' between 70 and 71 and makes 104
    // entries in all.
    numbered.splice(70, 0, '70a');
    expect(saveChecks.map((r) => r.id)).toEqual(numbered);
    expect(updateChecks).toHaveLength(99);
    expect(updateChecks.slice(0, 12).map((r) => r.id)).toEqual([
      'U1',
      'U2',
      'U3',
      'U4',
      'U5',
      'U6',
      'U7',
      'U8',
      'U9',
      'U10',
      'U11',
      12,
    ]);
    // Row 35 compares the family count with the member list. It belongs to the save alone, which
    // is why the case with a differing count below expects null for the update.
    expect(updateChecks.map((r) => r.id)).not.toEqual(expect.arrayContaining([35]));
  });

  it('every rule off: a verified member with a name and nothing else passes both', () => {
    // Off is given both as the number 0 and as the text '0', and rules that are not named at all
    // must count as off too.
    const bare = stateWith({
      addMember: { memberName: 'Asha', isMemberMandatory: true, mandatoryMemberCheck: [{ Phone: 0, Gender: '0' }] },
      verificationDetails: { isMemberVerified: 1 },
    });
    expect(firstFailure(bare, saveChecks)).toBeNull();
    expect(firstFailure(bare, updateChecks)).toBeNull();
  });

  it('every rule off: the same member not verified stops at "Please Verify Member"', () => {
    const state = stateWith({ addMember: { memberName: 'Asha' }, verificationDetails: { isMemberVerified: 0 } });
    expect(firstFailure(state, saveChecks)?.message).toBe('Please Verify Member');
    // With the name present U1 passes, so the verification row U2 is the first to stop the update.
    expect(firstFailure(state, updateChecks)?.id).toBe('U2');
  });

  it('a complete application passes every row with every rule on, as 1 or as "1"', () => {
    // The two accepted forms of a rule that is on are split over the tables: the number goes
    // through the save and the text through the update.
    expect(firstFailure(application({}, allOn(1)), saveChecks)).toBeNull();
    expect(firstFailure(application({}, allOn('1')), updateChecks)).toBeNull();
  });

  // Each case breaks one thing of the complete application with every rule on; the save and the update
  // report their own first row (null: passes).
  it.each<[string, Slices, number | string | null, number | string | null, string]>([
    ['no name', { addMember: { memberName: '' } }, 1, 'U1', ''],
    ['no gender', { addMember: { memberGender: '' } }, 2, 'U11', ''],
    ['an 11-digit Aadhaar', { verificationDetails: { memberAadhaarNumber: '1234 5678 901' } }, 4, 'U4', ''],
    ['twelve digits without blanks', { verificationDetails: { memberAadhaarNumber: '123456789012' } }, null, null, ''],
    ['a 9-digit phone', { verificationDetails: { memberPhoneNumber: '987654321' } }, 5, 'U6', ''],
    ['not verified', { verificationDetails: { isMemberVerified: 0 } }, 10, 'U2', ''],
    ['the date-of-birth placeholder', { personalDetails: { memberDOB: 'DD-MM-YYYY' } }, 11, 'U10', ''],
    ['a 5-digit pin code', { personalDetails: { memberPincode: '62500' } }, 22, 22, ''],
    ['no current street', { personalDetails: { memberCurrentAddressStreet: '' } }, 24, 24, ''],
    ['a count that differs from the list', { familyDetails: { familyMemberCount: 3 } }, 35, null, ''],
    ['nominee "Others" unnamed', { nomineeDetails: { nomineeRelationship: 'Others' } }, 41, 41, ''],
    ['no nominee gender', { nomineeDetails: { nomineeGender: '' } }, 45, null, ''],
    [
      "the member's own Aadhaar as the nominee's",
      { nomineeDetails: { nomineeAadhaarNumber: '1234 5678 9012' } },
      48,
      48,
      '',
    ],
    ['no e-mail', { extraInformation: { emailId: '' } }, 59, null, ''],
    ['an application amount of 0', { officialDetails: { applicationAmount: 0 as unknown as string } }, 63, 63, ''],
    ['an empty re-entered account number', { bankDetails: { re_enterAccountNumber: '' } }, 70, 70, ''],
    [
      'an account number its check has not passed',
      { addMember: { isBankDetailsFilled: false } },
      '70a',
      '70a',
      'The account number has not passed its check. Open Bank Details and add it again.',
    ],
    [
      // Asked for as the rule has it, not as an unchecked account.
      'no account number, the card not filled',
      { addMember: { isBankDetailsFilled: false }, bankDetails: { accountNumber: '', re_enterAccountNumber: '' } },
      68,
      68,
      '',
    ],
    ['no facility ticked', { houseDetails: { facilityType: [] } }, 82, null, ''],
    ['no second house photo', { photos: { houseTwoImage: '' } }, 100, 100, 'Upload House Photo1'],
  ])('%s: the save and the update each stop at their own first row', (_, patch, saveRow, updateRow, updateMessage) => {
    // All rules are on, so the expected row is the earliest one the patch breaks. The tables order
    // their rows differently: a missing gender is row 2 of the save but U11 of the update, after
    // verification at U2.
    const state = application(patch, allOn(1));
    expect(idOf(firstFailure(state, saveChecks))).toBe(saveRow);
    const update = firstFailure(state, updateChecks);
    expect(idOf(update)).toBe(updateRow);
    // An empty expected message means the case does not look at the text, only at the row.
    if (updateMessage) expect(update?.message).toBe(updateMessage);
  });

  // The account check spares an edited member whose account equals the one in the loaded record,
  // but only if that record is the member's own. With existMemberID 3101, a loaded MemberID of
  // 3101 and the same number pass; record 4202 stops even though the number matches.
  it.each<[string, unknown, string, boolean]>([
    ['its own stored account, unchanged', 3101, '1234567890', false],
    ['another account typed over its own', 3101, '5555555555', true],
    ["another member's loaded record", 4202, '1234567890', true],
  ])("an edited member's bank card not filled: %s", (_what, loadedID, account, stops) => {
    const state = application(
      {
        addMember: {
          isBankDetailsFilled: false,
          existMemberID: 3101,
          isEditMember: 1,
          editMemberData: [{ MemberID: loadedID, MemberAccountNumber: '1234567890' }],
        },
        bankDetails: { accountNumber: account, re_enterAccountNumber: account },
      },
      null,
    );
    // Asks only whether '70a' is the first failure, so false would also hold if another row
    // stopped the update.
    expect(idOf(firstFailure(state, updateChecks)) === '70a').toBe(stops);
  });

  it('rules left out, "0" or "" count as off; the cross-field rows run whatever the rules', () => {
    const state = application(
      { nomineeDetails: { nomineeRelationship: 'Others', nomineeOtherRelationship: '' } },
      {
        nomineeRelationship: '0',
        NomineeName: '',
      },
    );
    // The relationship rule is '0', yet 'Others' without its own text still stops the save, since
    // that row compares two fields and has no rule to switch it off.
    expect(firstFailure(state, saveChecks)?.message).toBe('Select the OtherRelationship');
  });

  // The land rows depend on the database name, not on the rules. The first case lacks the land
  // value and the livestock income and still passes under 'db_north'; under 'Tremholt' the same
  // gaps stop at 78 and 84. The ticks may be held as true or as 1.
  it.each<[string, string, Record<string, unknown>, number | null]>([
    [
      'another database, no land value',
      'db_north',
      { agriculturalLandValue: '', havingLiveStock: true, incomeFromLivestock: '' },
      null,
    ],
    ['no land value, no land', 'Tremholt', { agriculturalLandValue: '', havingAgriculturalLand: false }, 78],
    ['land without its income', 'Tremholt', { havingAgriculturalLand: 1, incomeFromAgriculturalLand: '' }, 83],
    ['livestock without its income', 'Tremholt', { havingLiveStock: true, incomeFromLivestock: '' }, 84],
    ['land and livestock with their figures', 'Tremholt', { havingLiveStock: true, incomeFromLivestock: '300' }, null],
  ])('the land rows: %s (%s)', (_, database, house, row) => {
    const state = application({ addMember: { memberDatabase: database }, houseDetails: house }, null);
    expect(idOf(firstFailure(state, saveChecks))).toBe(row);
    expect(idOf(firstFailure(state, updateChecks))).toBe(row);
  });

  // application() wraps the given rules in a one-element list, and rulesOf must hand back that
  // element itself. With no record it returns null, not an empty object, so callers can tell
  // missing rules from rules that are all off.
  it('reads the rules from the first record and opens the gate only once they arrived', () => {
    const state = application({}, { Phone: 1 });
    expect(rulesOf(state)).toEqual({ Phone: 1 });
    expect(isGateOpen(state)).toBe(true);
    expect(isGateOpen(stateWith({}))).toBe(false);
    expect(rulesOf(stateWith({}))).toBeNull();
  });
});
