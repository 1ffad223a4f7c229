/*
 * Answers the dashboard figures for an officer or a branch, and keeps each officer's attendance
 * day together with the selfie posts that change it. The figures are worked out per request from
 * the groups in view plus fixed money fields. The attendance routes share one state object,
 * reached through `homeOf`: an accepted selfie is logged and rewrites that officer's day, which
 * the app then reads back. The control routes set or show the same state directly, so a test can
 * put an officer's day in any accepted shape or have selfies refused.
 */
import { recordOf, requireDb } from '../database';
import { fail, ok } from '../envelope';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import { openDay, BRANCH_MONEY, countsOf, OFFICER_MONEY, type AttendanceDay } from '../seed/home';
import { areaState, officerById } from '../state';
import { groupsSeenBy } from '../access';

const api = (endpoint: string) => BASE.api + endpoint;

/**
 * Used twice: to check how a photo text begins, and to take its length off when the photo's size
 * is recorded.
 */
const PHOTO_PREFIX = 'data:image/png;base64,';

/** What the stand-in keeps of a selfie post; the photo itself only by its size. */
export interface SelfiePost {
  staffID: string;
  time: string;
  timeInHour: number;
  isStart: number;
  isEnd: number;
  attendance: number;
  latitude: number;
  longtitude: number;
  /**
   * Characters of base64 text after the prefix, not decoded bytes.
   */
  photoBase64Length: number;
  at: string;
}

interface HomeState {
  /** Today's record by UserID as text; null: no record of the day. */
  days: Record<string, AttendanceDay | null>;
  /**
   * Accepted posts in order of arrival; a malformed or refused post leaves no entry.
   */
  selfies: SelfiePost[];
  /** Answer every selfie post with Failure, to show how the app takes it. */
  refuseSelfies: boolean;
}

// A reset brings the attendance days back to their seed.
const homeOf = areaState(
  'attendance',
  (state): HomeState => ({
    days: Object.fromEntries(state.officers.map((o) => [String(o.session.UserID), openDay()])),
    selfies: [],
    refuseSelfies: false,
  }),
  ({ days, selfies, refuseSelfies }) => ({ days, selfies, refuseSelfies }),
);

/**
 * Numeric text such as "12.5" fails here, and so do NaN and the infinities.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isFlag = (v: unknown) => v === 0 || v === 1;
const isNumOrText = (v: unknown) => isNumber(v) || typeof v === 'string';

/** Why a selfie post is malformed, or null when it is as the app must build it. */
function selfieProblem(body: Record<string, unknown>): string | null {
  const { staffPhoto, latitude, longtitude, time, timeInHour, isStart, isEnd, attendance } = body;
  if (
    typeof staffPhoto !== 'string' ||
    !staffPhoto.startsWith(PHOTO_PREFIX) ||
    staffPhoto.length === PHOTO_PREFIX.length
  ) {
    return 'staffPhoto must be a data:image/png;base64, text';
  }
  if (!isNumber(latitude) || !isNumber(longtitude)) return 'latitude and longtitude must be numbers';
  // 9:5 and 23:59 pass; 09:05 and 24:0 do not.
  if (typeof time !== 'string' || !/^([0-9]|1[0-9]|2[0-3]):([0-9]|[1-5][0-9])$/.test(time)) {
    return 'time must be hour:minute without leading zeros';
  }
  if (!isNumber(timeInHour) || timeInHour < 0 || timeInHour > 23) return 'timeInHour must be an hour';
  if (!isFlag(isStart) || !isFlag(isEnd) || attendance !== 1) return 'isStart, isEnd and attendance must be numbers';
  return null;
}

/**
 * Checks a record given to the control route and returns the first problem found, or null. The
 * null test must come first, because typeof null is also 'object'.
 */
function dayProblem(record: unknown): string | null {
  if (record === null) return null;
  if (typeof record !== 'object' || Array.isArray(record)) return 'record must be an object or null';
  const r = record as Record<string, unknown>;
  for (const key of ['IsDayStarted', 'IsDayEnded']) if (!isNumOrText(r[key])) return `${key} must be a number or text`;
  // Unlike the two day flags above, these may be left out or null.
  for (const key of ['NextTiming', 'TimeInterval']) {
    if (r[key] !== undefined && r[key] !== null && !isNumOrText(r[key])) return `${key} must be a number, text or null`;
  }
  return null;
}

/** The dashboard figures and the officer's attendance day. */
export function registerHome(route: RouteFn): void {
  route('POST', api('GetOfficerCollectionAndMemberDetailsForApp'), ({ body, state }) => {
    const { OfficerID } = requireDb(body);
    if (!officerById(state, String(OfficerID))) return fail('Unknown officer');
    const groups = groupsSeenBy(state, OfficerID, state.organisation);
    return ok([{ ...countsOf(groups.map((g) => g.GroupID)), ...OFFICER_MONEY }]);
  });

  route('POST', api('GetBranchCollectionAndMemberDetailsForApp'), ({ body, state }) => {
    const { BranchManagerID, BranchID } = requireDb(body);
    // Ids are compared as text, so 3 and "3" name the same branch.
    const branch = state.organisation.branches.find((b) => String(b.AreaID) === String(BranchID));
    if (!branch) return fail('Unknown branch');
    if (String(branch.ManagerUserID) !== String(BranchManagerID)) return fail('Not the manager of this branch');
    // Groups are tied to the branch through their centres: a centre carries the AreaID, a group
    // only needs its LocationID to match.
    const centres = state.organisation.centres.filter((c) => c.AreaID === branch.AreaID).map((c) => c.LocationID);
    const groups = state.organisation.groups.filter((g) => centres.includes(g.LocationID));
    return ok([{ ...countsOf(groups.map((g) => g.GroupID)), ...BRANCH_MONEY }]);
  });

  route('POST', api('OfficerAttendanceDataForApp'), ({ body, state }) => {
    const { UserID } = requireDb(body);
    if (!officerById(state, String(UserID))) return fail('Unknown officer');
    const day = homeOf(state).days[String(UserID)];
    // A null day and a missing one both give an empty list, which is how the app is told there is
    // no record.
    return day ? ok([{ UserID, ...day }]) : ok([]);
  });

  route('POST', api('UpdateOfficerAttendanceForApp'), ({ body, state }) => {
    const record = requireDb(body);
    const staffID = String(record.staffID);
    if (!officerById(state, staffID)) return fail('Unknown officer');
    const problem = selfieProblem(record);
    if (problem) return fail(problem);
    const home = homeOf(state);
    // Comes after the checks, so a malformed post still gets its own reason, and before the push,
    // so a refused one changes nothing.
    if (home.refuseSelfies) return fail('Attendance refused');
    // The cast relies on `selfieProblem` having checked these fields.
    const post = record as Omit<SelfiePost, 'staffID' | 'photoBase64Length' | 'at'> & { staffPhoto: string };
    home.selfies.push({
      staffID,
      time: post.time,
      timeInHour: post.timeInHour,
      isStart: post.isStart,
      isEnd: post.isEnd,
      attendance: post.attendance,
      latitude: post.latitude,
      longtitude: post.longtitude,
      photoBase64Length: post.staffPhoto.length - PHOTO_PREFIX.length,
      at: new Date().toISOString(),
    });
    // With no record, an end alone gives started 0, ended 1. A start on a finished day (1, 1)
    // gives 1, 0; a post flagged as both gives 1, 1.
    const day = home.days[staffID] ?? { IsDayStarted: 0, IsDayEnded: 0, NextTiming: null, TimeInterval: 0 };
    // A start opens a fresh day; an end closes it; any selfie settles the one that was due.
    home.days[staffID] = {
      IsDayStarted: post.isStart === 1 ? 1 : day.IsDayStarted,
      IsDayEnded: post.isEnd === 1 ? 1 : post.isStart === 1 ? 0 : day.IsDayEnded,
      NextTiming: null,
      TimeInterval: 0,
    };
    return ok([]);
  });

  // Sets today's record of one officer (UserID) or of every officer: an object, or null for
  // no record of the day; and whether selfie posts are refused.
  route('POST', `${BASE.control}attendance`, ({ body, state }) => {
    const patch = recordOf(body);
    const home = homeOf(state);
    // Tests for the key, not the value, since a null record is a valid request to clear the day.
    const problem = 'record' in patch ? dayProblem(patch.record) : null;
    if (problem) return { status: 400, body: fail(problem) };
    if ('refuseSelfies' in patch && typeof patch.refuseSelfies !== 'boolean') {
      return { status: 400, body: fail('refuseSelfies must be true or false') };
    }
    const ids = patch.UserID === undefined ? Object.keys(home.days) : [String(patch.UserID)];
    // Every id is checked before the first write, so a rejected patch leaves the state as it was.
    if (ids.some((id) => !officerById(state, id))) return { status: 400, body: fail('Unknown officer') };
    if ('record' in patch) {
      // Each officer gets a separate copy, so no two days share one object.
      for (const id of ids) home.days[id] = patch.record === null ? null : { ...(patch.record as AttendanceDay) };
    }
    if (typeof patch.refuseSelfies === 'boolean') home.refuseSelfies = patch.refuseSelfies;
    return ok([], { days: home.days });
  });

  route('GET', `${BASE.control}attendance`, ({ state }) => {
    const { days, selfies, refuseSelfies } = homeOf(state);
    return { status: 200, body: { days, selfies, refuseSelfies } };
  });
}
