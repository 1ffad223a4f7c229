/*
 * Checks that one table of rows yields a slice's initial record, its reducer and its setters, all
 * agreeing with each other. Each row names a key, its starting value and the action types that
 * write it; makeSliceTable builds the three results and throws when two rows or setters collide.
 * One table, built once, serves most of the tests, which compare by identity to show that payloads
 * and untouched state pass through uncopied.
 */
import { ActionTypes } from '../actionTypes';
import { absent, makeSetters, makeSliceTable, settersExcept, slot } from '../sliceTable';

/**
 * The three rows differ on purpose: one plain value, one key written by three types through
 * `also`, and one key that does not exist until it is written.
 */
const rows = {
  amount: { initial: '', type: 'GET_EXPENSE_AMOUNT', setter: 'expenseAmountChanged' },
  answer: {
    initial: slot(),
    type: 'GET_BRANCH_LIST_RESPONSE_NULL',
    setter: 'branchListResponseChanged',
    also: ['GET_BRANCH_LIST_SUCCESS', 'GET_BRANCH_LIST_FAILURE'],
  },
  picked: { initial: absent<string>(), type: 'MC_GROUP_ID', setter: 'mcGroupID' },
} as const;

describe('one table per slice', () => {
  // productChanged is an extra setter with no row behind it, so its type can be sent but this
  // reducer does not answer it.
  const made = makeSliceTable(rows, { productChanged: 'GET_PRODUCT' });

  it('gives the initial record, leaving out the keys absent until written', () => {
    expect(made.initial).toEqual({ amount: '', answer: null });
    expect('picked' in made.initial).toBe(false);
  });

  it.each([
    ['GET_EXPENSE_AMOUNT', 'amount'],
    ['GET_BRANCH_LIST_RESPONSE_NULL', 'answer'],
    ['GET_BRANCH_LIST_SUCCESS', 'answer'],
    ['GET_BRANCH_LIST_FAILURE', 'answer'],
    ['MC_GROUP_ID', 'picked'],
  ] as const)('%s replaces %s with the payload and nothing else', (type, key) => {
    const payload = { sent: type };
    const after = made.reducer(made.initial, { type: ActionTypes[type], payload }) as Record<string, unknown>;
    expect(after[key]).toBe(payload);
    const others = Object.keys(after).filter((k) => k !== key);
    // For the absent row, `others` holds amount and answer; for the other rows, picked must not
    // appear with a value, or it would differ from the undefined read from the initial record.
    others.forEach((k) => expect(after[k]).toBe((made.initial as Record<string, unknown>)[k]));
  });

  it('ignores every type not in the table', () => {
    // toBe asks for the same object, not an equal copy, so an ignored action causes no change that
    // a store reader could notice.
    expect(made.reducer(made.initial, { type: ActionTypes.GET_BRANCH_LIST, payload: 1 })).toBe(made.initial);
    expect(made.reducer(made.initial, { type: ActionTypes.GET_PRODUCT, payload: 1 })).toBe(made.initial);
  });

  it('makes one setter per named row, plus the other setters, each sending its type whole', () => {
    expect(Object.keys(made.setters).sort()).toEqual(
      ['branchListResponseChanged', 'expenseAmountChanged', 'mcGroupID', 'productChanged'].sort(),
    );
    const list = [1, 2];
    expect(made.setters.branchListResponseChanged(list)).toEqual({
      type: ActionTypes.GET_BRANCH_LIST_RESPONSE_NULL,
      payload: list,
    });
    expect(made.setters.productChanged('x')).toEqual({ type: ActionTypes.GET_PRODUCT, payload: 'x' });
  });

  it('refuses a type that would write two keys, and a setter named twice', () => {
    // Both clashes throw while the table is being built, before any action is sent, and the
    // message names the offending type or setter.
    expect(() =>
      makeSliceTable({ a: { initial: '', type: 'GET_PRODUCT' }, b: { initial: '', also: ['GET_PRODUCT'] } }),
    ).toThrow(/GET_PRODUCT/);
    expect(() =>
      makeSliceTable(
        { a: { initial: '', type: 'GET_PRODUCT', setter: 'productChanged' } },
        { productChanged: 'GET_PRODUCT_TYPE' },
      ),
    ).toThrow(/productChanged/);
  });

  it('splits off the setters of rows another group offers', () => {
    const picked = { picked: rows.picked } as const;
    expect(Object.keys(settersExcept(made.setters, picked)).sort()).toEqual(
      ['branchListResponseChanged', 'expenseAmountChanged', 'productChanged'].sort(),
    );
    expect(makeSetters(picked).mcGroupID('g')).toEqual({ type: ActionTypes.MC_GROUP_ID, payload: 'g' });
  });
});
