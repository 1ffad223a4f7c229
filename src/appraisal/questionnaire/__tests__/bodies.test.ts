/*
 * Checks the request bodies built from the questionnaire answers, one for each of six kinds of
 * appraisal. Every source value is replaced by a text that names where it came from, so comparing
 * a body with EXPECTED_BODIES proves both the key order and the origin of each value. Later tests
 * use plain values to check types, empty entries and pairs of similar keys.
 */
import { appraisalBody, bodyEntries, type AppraisalKind, type AppraisalSources } from '../bodies';
import { initialQuestionairre, type QuestionairreState } from '../slice';
import { EXPECTED_BODIES } from './expectedBodies';

// Every key holds a value naming it, so a body value shows which key it was read from.
const filled = Object.fromEntries(
  Object.keys(initialQuestionairre).map((key) => [key, `v:${key}`]),
) as unknown as QuestionairreState;

/**
 * Values outside the answer store begin with @, which keeps them distinct from the v: texts of the
 * answers.
 */
const sources: AppraisalSources = {
  answers: filled,
  officer: { UserID: '@officer.UserID', DatabaseName: '@officer.DatabaseName' },
  memberID: '@memberID',
  signature: '@signature',
  signOff: {
    recommendations: '@signOff.recommendations',
    deviations: '@signOff.deviations',
    loanAmount: '@signOff.loanAmount',
    borrowerRepay: '@signOff.borrowerRepay',
    place: '@signOff.place',
  },
  drawing: '@drawing',
};

const expectedValue = (from: string) =>
  from.startsWith('@const:') ? from.slice('@const:'.length) : from.startsWith('@') ? from : `v:${from}`;

/**
 * The number of keys in each body, written out here so that a key dropped from both the body and
 * the expected table still fails.
 */
const KINDS: [AppraisalKind, number][] = [
  ['education', 222],
  ['group', 240],
  ['roofing', 225],
  ['secured', 214],
  ['unsecured', 169],
  ['technical', 41],
];

describe('appraisal bodies from a filled answer store', () => {
  it.each(KINDS)('%s sends its %d keys in order, each from its own answer', (kind, count) => {
    const expected = EXPECTED_BODIES[kind].map(([key, from]) => [key, expectedValue(from)]);
    // Entries are compared as a list before they become an object. A repeated key would collapse
    // in the object, and the count below would then fall short.
    expect(bodyEntries(kind, sources)).toEqual(expected);
    const body = appraisalBody(kind, sources);
    expect(Object.keys(body)).toHaveLength(count);
    expect(Object.entries(body)).toEqual(expected);
  });

  it.each(KINDS)('%s reads only keys the store has', (kind) => {
    // An answer key missing from the store would read as undefined.
    const values = bodyEntries(kind, sources).map(([, v]) => v);
    expect(values.filter((v) => v === undefined)).toEqual([]);
  });

  it('ends every loan body with the existing loans, and the group and roofing bodies put their extras before it', () => {
    for (const kind of ['education', 'group', 'roofing', 'secured', 'unsecured'] as const) {
      expect(Object.keys(appraisalBody(kind, sources)).at(-1)).toBe('LoanObligationArr');
    }
    const group = Object.keys(appraisalBody('group', sources));
    // Takes what lies between Feedback3 and the last key, LoanObligationArr, which -1 leaves out.
    expect(group.slice(group.indexOf('Feedback3') + 1, -1)).toHaveLength(18);
    const roofing = Object.keys(appraisalBody('roofing', sources));
    expect(roofing.slice(roofing.indexOf('Feedback3') + 1, -1)).toEqual([
      'CurrentRoofStructure',
      'NewRoofOpted',
      'TotalCostForEnhancement',
    ]);
  });

  it('sends values as held: numbers stay numbers, no signature or drawing goes as the empty text', () => {
    const answers = {
      ...initialQuestionairre,
      trainingDateProposalID: 77,
      expenseRentAmount: 0,
      expenseFoodAmount: '450',
    };
    // Replaces the marker texts with an empty signature and no drawing. The answers start from the
    // initial state, with a number, a zero and a text set on top.
    const bare = { ...sources, answers: answers as unknown as QuestionairreState, signature: '', drawing: undefined };
    const education = appraisalBody('education', bare);
    expect(education.AppID).toBe(77);
    expect(education.TrainingDateproposalID).toBe(77);
    // A zero must arrive as 0, not be taken for a missing answer.
    expect(education.RentAmount).toBe(0);
    expect(education.FoodAmount).toBe('450');
    expect(education.Signature).toBe('');
    const technical = appraisalBody('technical', bare);
    expect(technical.RoofConstructionDrawing).toBe('');
    expect(technical).not.toHaveProperty('AppID');
    expect(technical).not.toHaveProperty('LoanObligationArr');
  });

  it('keeps household rent and utilities apart from the business ones in the secured and unsecured bodies', () => {
    for (const kind of ['secured', 'unsecured'] as const) {
      const body = appraisalBody(kind, sources);
      // RentAmount comes from the cash flow answers in these two bodies, though the education body
      // fills the same name from the household expense; here that expense goes out as RentAmt.
      expect([body.RentAmount, body.UtilitiesAmount]).toEqual(['v:cashFlowRent', 'v:cashFlowNetIncome']);
      expect([body.RentAmt, body.UtilitiesAmt]).toEqual(['v:expenseRentAmount', 'v:expenseUtilityAmount']);
    }
  });
});
