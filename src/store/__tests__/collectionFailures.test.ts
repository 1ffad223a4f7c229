/*
 * Runs the root reducer with pairs of success and failure actions and checks that both halves of a
 * pair put their payload under the same key of a slice. The table drives a single test: each row
 * goes twice through `keysWritten`, which reduces one action on a new starting state and reports
 * where the payload landed. No state passes from one run to the next, so the order of the rows has
 * no effect.
 */
import { ActionTypes, type ActionTypeName } from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';

// In the four collection slices a refused answer lands where its success would, so a screen
// waiting on the slot always gets an answer and judges `status` or `record_count` itself.
const CALLS: [keyof RootState, ActionTypeName, ActionTypeName][] = [
  ['demandCollection', 'GET_DEMAND_COLLECTION_DETAILS_SUCCESS', 'GET_DEMAND_COLLECTION_DETAILS_FAILURE'],
  [
    'demandCollection',
    'GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST_SUCCESS',
    'GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST_FAILURE',
  ],
  [
    'demandCollection',
    'GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST_SUCCESS',
    'GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST_FAILURE',
  ],
  [
    'demandCollection',
    'GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_SUCCESS',
    'GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_FAILURE',
  ],
  [
    'todayCollection',
    'GET_TODAY_COLLECTION_DETAILS_CENTER_LIST_SUCCESS',
    'GET_TODAY_COLLECTION_DETAILS_CENTER_LIST_FAILURE',
  ],
  ['todayCollection', 'GET_TODAY_COLLECTION_POST_MEMBER_SUCCESS', 'GET_TODAY_COLLECTION_POST_MEMBER_FAILURE'],
  ['arrearCollection', 'GET_ARREAR_COLLECTION_DETAILS_SUCCESS', 'GET_ARREAR_COLLECTION_DETAILS_FAILURE'],
  [
    'arrearCollection',
    'GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_SUCCESS',
    'GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_FAILURE',
  ],
  [
    'arrearCollection',
    'GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_SUCCESS',
    'GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_FAILURE',
  ],
  [
    'arrearCollection',
    'GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID_SUCCESS',
    'GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID_FAILURE',
  ],
  ['memberCollection', 'GET_MEMBER_COLLECTION_SUCCESS', 'GET_MEMBER_COLLECTION_FAILURE'],
  ['memberCollection', 'SEARCH_MEMBER_BY_TEAM_ID_SUCCESS', 'SEARCH_MEMBER_BY_TEAM_ID_FAILURE'],
  [
    'memberCollection',
    'GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_STATUS_SUCCESS',
    'GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_STATUS_FAILURE',
  ],
  [
    'memberCollection',
    'GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID_SUCCESS',
    'GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID_FAILURE',
  ],
  [
    'memberCollection',
    'GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID_SUCCESS',
    'GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID_FAILURE',
  ],
  ['memberCollection', 'GET_WALLET_ACCOUNT_ID_SUCCESS', 'GET_WALLET_ACCOUNT_ID_FAILURE'],
  [
    'memberCollection',
    'GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS_SUCCESS',
    'GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS_FAILURE',
  ],
  ['memberCollection', 'GET_MEMBER_DETAIL_SUCCESS', 'GET_MEMBER_DETAIL_FAILURE'],
];

/**
 * An undefined state makes the reducer build its starting state, so nothing an earlier action
 * wrote can be mistaken for a key written by the next one.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@test/start' });

/** The keys of `slice` that `type` set to the payload. */
function keysWritten(slice: keyof RootState, type: ActionTypeName, payload: object): string[] {
  // The table holds the names of the types; `ActionTypes` turns a name into the type value that is
  // dispatched.
  const after = rootReducer(fresh(), { type: ActionTypes[type], payload })[slice] as Record<string, unknown>;
  // Compared by identity: a key counts when it holds this very payload object, so a slice that
  // stored a copy would yield an empty list.
  return Object.keys(after).filter((k) => after[k] === payload);
}

describe('collection slices', () => {
  it.each(CALLS)('%s: %s and %s write one and the same key', (slice, success, failure) => {
    const written = keysWritten(slice, success, { status: 'Success' });
    // Without this check, two types that both write nothing would give two empty lists and pass as
    // equal.
    expect(written).toHaveLength(1);
    // The failure runs on its own fresh state, so its key cannot be one left over from the
    // success.
    expect(keysWritten(slice, failure, { status: 'Failure' })).toEqual(written);
  });
});
