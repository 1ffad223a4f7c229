/*
 * Checks the questionnaire store at three levels: the table that ties each key to a setter and an
 * action type, the reducer run directly on its start state, and the bulk resets run through a real
 * app store. The direct tests pass state from call to call by hand. The reset tests first fill the
 * store through the setters, then dispatch one thunk and look at what is left, so they also cover
 * the path from key to setter to reducer.
 */
import questionairre, { initialQuestionairre, QUESTIONAIRRE_ROWS, questionairreSetters } from '../slice';
import { clearedQuestionnaire, KEPT_AT_START, questionnaireStart } from '../reset';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';

/**
 * Widened to a plain dictionary because the tests pick setters by names held in tables, which the
 * exact type would not accept as an index.
 */
const setters = questionairreSetters as Record<string, (v: unknown) => { type: string; payload?: unknown }>;
const rows = Object.entries(QUESTIONAIRRE_ROWS);

describe('the questionnaire store', () => {
  it('has 352 keys, each with its own setter and type, and the start values of each kind', () => {
    expect(rows).toHaveLength(352);
    expect(new Set(rows.map(([, r]) => r.setter)).size).toBe(352);
    expect(new Set(rows.map(([, r]) => r.type)).size).toBe(352);
    // Text is quoted before counting, so an empty string counts as two quote marks and cannot be
    // confused with another kind. The five counts add up to 352 (323 + 15 + 12 + 1 + 1), which
    // leaves no room for a start value of another kind, such as a non-empty text.
    const kinds = Object.values(initialQuestionairre).map((v) =>
      v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v === 'string' ? `"${v}"` : String(v),
    );
    const count = (k: string) => kinds.filter((x) => x === k).length;
    expect([count('""'), count('0'), count('false'), count('list'), count('null')]).toEqual([323, 15, 12, 1, 1]);
  });

  it.each([
    ['subRoofSpecsChanged', 'specsOtherRoof'],
    ['otherSubRoofSpecsChanged', 'specsOtherSubRoof'],
    ['toiletFacilityChanged', 'isToiletAvailable'],
    ['toiletFacilityLifeStyleChanged', 'toiletFacilityLifeStyle'],
    ['businessUtilityDesc', 'businessExpenseUtilityDesc'],
    ['businessRentDesc', 'businessExpenseRentDesc'],
    ['basicnameOfBorrowerChanged', 'nameOfBorrowerBasic'],
    ['oocupationReferenceChanged', 'referenceOccupation'],
    ['orientaionOfHouseChanged', 'orientationOfHouse'],
    ['businessTurnOverAMountOneChanged', 'businessTurnOverAmountOne'],
    ['januaryOther1Changed', 'januaryOther1'],
    ['questionairreTypeChanged', 'questionairreType'],
    ['trainingProposalIDChanged', 'trainingProposalID'],
    ['trainingDateProposalIDChanged', 'trainingDateProposalID'],
  ])('%s sets %s and no other key', (setter, key) => {
    const after = questionairre(initialQuestionairre, setters[setter]('new'));
    // Object.is compares by identity, so a list or object that was merely rebuilt with equal
    // contents would also show up here as a changed key.
    const changed = Object.keys(after).filter(
      (k) => !Object.is((after as never)[k], (initialQuestionairre as never)[k]),
    );
    expect(changed).toEqual([key]);
  });

  it.each([
    ['houseHolderPrimaryType', 'GET_HOUSE_HOLDER_PRIMARY_TYPE'],
    ['januaryOther1', 'GET_JANUARY_OTHER_ONE'],
    ['primaryRelationShip', 'GET_RELEATIONSHIP_OF_PRIMARY'],
    ['businessName', 'GET_BUSINESS_NAME'],
    ['surroundingOfProperty', 'GET_PROPERTY_SURRONDING_AREA'],
  ] as const)('%s answers %s', (key, type) => {
    expect(QUESTIONAIRRE_ROWS[key].type).toBe(type);
    // The action is built by hand from the shared type constant, so this proves the reducer
    // listens to that type and not just that the setter and the table agree.
    expect(questionairre(initialQuestionairre, { type: ActionTypes[type], payload: 'x' })[key]).toBe('x');
  });

  it('stores a value of any kind as received, and the same value again leaves the store as it was', () => {
    let s = questionairre(initialQuestionairre, setters.basicLoanAmountChanged('1200'));
    s = questionairre(s, setters.plotAreaChanged(42));
    s = questionairre(s, setters.expenseRentAmountChanged(null));
    expect([s.loanAmountBasic, s.plotArea, s.expenseRentAmount]).toEqual(['1200', 42, null]);
    // toBe asks for the same object: writing an equal value must not create a new state, or
    // components that select it would see a change where there is none.
    expect(questionairre(s, setters.plotAreaChanged(42))).toBe(s);
  });

  it('a post request empties the answer slot even over an unhandled answer; the last answer wins', () => {
    const answer = { status: 'Failure' };
    let s = questionairre(initialQuestionairre, {
      type: ActionTypes.ADD_EDUCATIONAL_LOAN_DATA_FAILURE,
      payload: answer,
    });
    expect(s.addEducationalLoanResponse).toBe(answer);
    // The request action carries no payload, and the slot becomes undefined. The setter below
    // writes null instead, so code that tests for an empty slot has to accept both values.
    s = questionairre(s, { type: ActionTypes.ADD_EDUCATIONAL_LOAN_DATA });
    expect(s.addEducationalLoanResponse).toBeUndefined();
    expect(questionairre(s, setters.educationLoanAddResponseChanged(null)).addEducationalLoanResponse).toBeNull();
  });
});

describe('a new questionnaire', () => {
  const start = new Map(questionnaireStart());

  it('sets every answer key but the credit officer, and leaves the type, the training and the slot', () => {
    // The map folds repeated keys into one, so this size also proves that no key is written twice
    // at the start.
    expect(start.size).toBe(352 - KEPT_AT_START.length);
    for (const key of KEPT_AT_START) expect(start.has(key)).toBe(false);
  });

  // These values are not the store's start values: the counts above leave no non-empty text there,
  // yet a new questionnaire begins with answers such as 'Owned' or 'Yes'. Starting and clearing
  // are therefore two different lists.
  it.each([
    ['houseHolderOtherTwoType', 'Owned'],
    ['statusOfResidence', 'Rented'],
    ['electricityLifeStyle', 'Yes'],
    ['blcakListLifeStyle', 'No'],
    ['habitsQualitative', 'Excellent'],
    ['strengthQualitative', ''],
    ['orientationOfHouse', 'North'],
    ['isToiletAvailable', 'No'],
    ['areaCultivationOther2', ''],
    ['goldAssetIsLoan', false],
    ['financeAvailedLifeStyle', false],
    ['loanAmountBasic', 0],
    ['expenseMiscAmount', 0],
    ['loanObligationAmt', 0],
    ['loanObligationArr', []],
    ['costofRoofEnhancement', ''],
    // Keys the start screen once left alone: a new member never inherits them.
    ['businessName', ''],
    ['netWorthGoldHoldings', ''],
    ['profitITROne', ''],
    ['addressOfProperty', ''],
    ['roofFromNorth', ''],
    ['isAdditionalSupportSpecs', false],
  ])('%s starts as %j', (key, value) => {
    expect(start.get(key as never)).toEqual(value);
  });

  it('through the store: a previous member’s answers are gone, the training and the officer stay', () => {
    const store = createAppStore();
    const filled = Object.keys(initialQuestionairre).map((key) => [key, `old ${key}`] as const);
    // Each key gets a text containing its own name, so a leftover can be recognised key by key.
    // The cast only satisfies the index type; at run time the key can be any of the 352.
    for (const [key, value] of filled) store.dispatch(setters[QUESTIONAIRRE_ROWS[key as 'appIDBasic'].setter](value));
    store.dispatch(actionIndex.questionnaireStarted());
    const q = store.getState().questionairre as unknown as Record<string, unknown>;
    const leftOld = Object.keys(q).filter((k) => q[k] === `old ${k}`);
    // Equality works both ways: a key that wrongly survives and a kept key that was wrongly reset
    // both fail. The constant is copied first because sort reorders in place.
    expect(leftOld.sort()).toEqual([...KEPT_AT_START].sort());
  });

  it('logout clears every key back to its start value', () => {
    const store = createAppStore();
    store.dispatch(actionIndex.questionairreTypeChanged('GROUP LOAN DEFAULT'));
    store.dispatch(actionIndex.basicCreditOfficerChanged('Asha'));
    store.dispatch(actionIndex.businessNameChanged('Tea stall'));
    store.dispatch(actionIndex.questionnaireCleared());
    expect(store.getState().questionairre).toEqual(initialQuestionairre);
    // Clearing covers all keys, including the kept ones, which a new questionnaire skips.
    expect(clearedQuestionnaire()).toHaveLength(352);
  });
});
