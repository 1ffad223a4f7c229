import type { Reducer } from 'redux';
import type { Action, SliceReducer } from './sliceMaker';

// The shell's slices are in the start-up bundle, and so is `photos`, which both the member and
// the appraisal chunks read (the applicant's signature). Every other slice arrives with its
// subsystem's chunk (`src/store/parts/`), so only its type is imported here.
import common from '../shell/common/slice';
import login from '../shell/login/slice';
import newUser from '../shell/newUser/slice';
import profile from '../shell/profile/slice';
import dashboard from '../shell/dashboard/slice';
import officerAttendance from '../shell/attendance/slice';
import photos from '../member/photos/slice';
import type memberCollection from '../collection/member/slice';
import type demandCollection from '../collection/demand/slice';
import type arrearCollection from '../collection/arrear/slice';
import type todayCollection from '../collection/today/slice';
import type centerList from '../office/centerList/slice';
import type branchList from '../office/branchList/slice';
import type addMember from '../member/application/slice';
import type verificationDetails from '../member/sections/verificationDetails/slice';
import type personalDetails from '../member/sections/personalDetails/slice';
import type countryList from '../member/sections/countryList/slice';
import type familyDetails from '../member/sections/familyDetails/slice';
import type addFamilyMembers from '../member/sections/addFamilyMembers/slice';
import type nomineeDetails from '../member/sections/nomineeDetails/slice';
import type extraInformation from '../member/sections/extraInformation/slice';
import type officialDetails from '../member/sections/officialDetails/slice';
import type bankDetails from '../member/sections/bankDetails/slice';
import type houseDetails from '../member/sections/houseDetails/slice';
import type coApplicant from '../member/sections/coApplicant/slice';
import type nonKYCMembers from '../member/nonKyc/slice';
import type training from '../training/training/slice';
import type expense from '../office/expense/slice';
import type OfficerCollection from '../office/officerCollection/slice';
import type verifyMember from '../member/verify/slice';
import type LoanDisbursement from '../training/disbursement/slice';
import type highMark from '../member/highMark/slice';
import type questionairre from '../appraisal/questionnaire/slice';

/** Every slice's reducer, by the slice's name. */
export type SliceReducers = {
  common: typeof common;
  login: typeof login;
  newUser: typeof newUser;
  profile: typeof profile;
  dashboard: typeof dashboard;
  memberCollection: typeof memberCollection;
  demandCollection: typeof demandCollection;
  arrearCollection: typeof arrearCollection;
  todayCollection: typeof todayCollection;
  centerList: typeof centerList;
  branchList: typeof branchList;
  addMember: typeof addMember;
  verificationDetails: typeof verificationDetails;
  personalDetails: typeof personalDetails;
  countryList: typeof countryList;
  familyDetails: typeof familyDetails;
  addFamilyMembers: typeof addFamilyMembers;
  nomineeDetails: typeof nomineeDetails;
  extraInformation: typeof extraInformation;
  officialDetails: typeof officialDetails;
  bankDetails: typeof bankDetails;
  houseDetails: typeof houseDetails;
  coApplicant: typeof coApplicant;
  photos: typeof photos;
  nonKYCMembers: typeof nonKYCMembers;
  training: typeof training;
  expense: typeof expense;
  OfficerCollection: typeof OfficerCollection;
  verifyMember: typeof verifyMember;
  LoanDisbursement: typeof LoanDisbursement;
  highMark: typeof highMark;
  questionairre: typeof questionairre;
  officerAttendance: typeof officerAttendance;
};

export type SliceName = keyof SliceReducers;

/** The whole store: the 33 slices, each under its own name. */
export type RootState = { [S in SliceName]: ReturnType<SliceReducers[S]> };

/** The 33 slices in the store's fixed order, which the state keeps whatever order they arrive in. */
export const SLICE_NAMES: readonly SliceName[] = [
  'common',
  'login',
  'newUser',
  'profile',
  'dashboard',
  'memberCollection',
  'demandCollection',
  'arrearCollection',
  'todayCollection',
  'centerList',
  'branchList',
  'addMember',
  'verificationDetails',
  'personalDetails',
  'countryList',
  'familyDetails',
  'addFamilyMembers',
  'nomineeDetails',
  'extraInformation',
  'officialDetails',
  'bankDetails',
  'houseDetails',
  'coApplicant',
  'photos',
  'nonKYCMembers',
  'training',
  'expense',
  'OfficerCollection',
  'verifyMember',
  'LoanDisbursement',
  'highMark',
  'questionairre',
  'officerAttendance',
];

type AnyReducer = Reducer<unknown, Action>;

const registered = new Map<SliceName, AnyReducer>([
  ['common', common as AnyReducer],
  ['login', login as AnyReducer],
  ['newUser', newUser as AnyReducer],
  ['profile', profile as AnyReducer],
  ['dashboard', dashboard as AnyReducer],
  ['photos', photos as AnyReducer],
  ['officerAttendance', officerAttendance as AnyReducer],
]);

const answered = new Set<string>();
for (const reducer of registered.values()) for (const type of answersOf(reducer)) answered.add(type);

function answersOf(reducer: AnyReducer): Iterable<string> {
  return (reducer as Partial<SliceReducer<unknown>>).answers ?? [];
}

const listeners = new Set<(names: SliceName[]) => void>();

/** Whether a registered slice answers the action type (value). */
export function isTypeAnswered(type: string): boolean {
  return answered.has(type);
}

/** Whether a slice's reducer is in the store yet. */
export function isSliceRegistered(name: SliceName): boolean {
  return registered.has(name);
}

/** Whether every slice is in the store. */
export function allSlicesRegistered(): boolean {
  return registered.size === SLICE_NAMES.length;
}

/** The reducer of a registered slice. */
export function sliceReducer(name: SliceName): AnyReducer | undefined {
  return registered.get(name);
}

/**
 * Adds slices to the root reducer, for every store made and to be made (a store is told through
 * `onSlicesAdded` and brings each new slice up to date). A slice registered again with the same
 * reducer is left as it is; another reducer under a taken name throws.
 */
export function registerSlices(slices: Partial<SliceReducers>): void {
  const added: SliceName[] = [];
  for (const [name, reducer] of Object.entries(slices) as [SliceName, AnyReducer][]) {
    if (!SLICE_NAMES.includes(name)) throw new Error(`${name} is not a slice of the store`);
    const known = registered.get(name);
    if (known === reducer) continue;
    if (known) throw new Error(`the ${name} slice is registered twice`);
    registered.set(name, reducer);
    for (const type of answersOf(reducer)) answered.add(type);
    added.push(name);
  }
  if (added.length > 0) for (const listener of listeners) listener(added);
}

/** Calls `listener` with the names of the slices each later registration adds. */
export function onSlicesAdded(listener: (names: SliceName[]) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The root reducer over the slices registered so far, in the fixed order. A slice not yet
 * registered keeps whatever the state holds for it (a preloaded value, say). An action no slice
 * answers gives back the same state.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const before = (state ?? {}) as Record<string, unknown>;
  const next: Record<string, unknown> = {};
  let changed = state === undefined;
  for (const name of SLICE_NAMES) {
    const reducer = registered.get(name);
    const prev = before[name];
    if (!reducer) {
      if (name in before) next[name] = prev;
      continue;
    }
    const value = reducer(prev, action);
    if (value !== prev) changed = true;
    next[name] = value;
  }
  return changed ? (next as RootState) : (state as RootState);
}

export default rootReducer;
