import { demoLogin } from './demoLogins';
import { BRANCH_ID, organisation } from './organisation';
import type { NumOrText } from './types';

/**
 * The dashboard figures and the attendance day. Counts follow the organisation seed; the
 * money figures are fixed, chosen so that every card shows a grouped figure, a fraction and a
 * total that drops fractions (10.60 + 10.60 = 20), with numbers and numeric text mixed.
 */

/** Members whose loans are closed, and members who stopped coming; the rest are active. */
export const CLOSED_MEMBERS: readonly number[] = [3104];
export const INACTIVE_MEMBERS: readonly number[] = [3303];

export type Money = Record<string, NumOrText>;

export const OFFICER_MONEY: Money = {
  TodayDemandPrincipal: 9000,
  TodayDemandInterest: 2000,
  TodayCollectedPrincipal: '10.60',
  TodayCollectedInterest: '10.60',
  TotalArrearPrincipal: 100000,
  TotalArrearInterest: '12500.75',
  TodayReceivedArrearPrincipal: 4500,
  TodayReceivedArrearInterest: '850',
  TotalOutstandingPrincipal: '250000',
  TotalOutstandingInterest: 31000,
};

export const BRANCH_MONEY: Money = {
  TodayDemandPrincipal: 27000,
  TodayDemandInterest: 6000,
  TodayCollectedPrincipal: 15500,
  TodayCollectedInterest: '3100.40',
  TotalArrearPrincipal: 310000,
  TotalArrearInterest: 38250,
  TodayReceivedArrearPrincipal: '9000',
  TodayReceivedArrearInterest: 1700,
  TotalOutstandingPrincipal: 1250000,
  TotalOutstandingInterest: '155000',
};

/** The member and group counts of a set of groups, as the figures answers name them. */
export function countsOf(groupIDs: readonly number[]): Record<string, number> {
  const members = organisation.members.filter((m) => groupIDs.includes(m.GroupID));
  const closed = members.filter((m) => CLOSED_MEMBERS.includes(m.MemberID)).length;
  const inactive = members.filter((m) => INACTIVE_MEMBERS.includes(m.MemberID)).length;
  return {
    TotalMemberCount: members.length,
    ActiveMemberCount: members.length - closed - inactive,
    InActiveMemberCount: inactive,
    // A closed member has left the group.
    TotalMappedGroupMemberCount: members.length - closed,
    TotalNoOfGroupsCount: groupIDs.length,
    ClosedMemberCount: closed,
  };
}

export const FIELD_OFFICER_ID = demoLogin('level3').userID;
export const HOME_BRANCH_ID = BRANCH_ID;

/** Today's record of an officer's attendance day, as `OfficerAttendanceDataForApp` sends it. */
export interface AttendanceDay {
  IsDayStarted: NumOrText;
  IsDayEnded: NumOrText;
  NextTiming: NumOrText | null;
  TimeInterval: NumOrText | null;
}

/**
 * Every officer's day is already open, with no selfie due, so that a flow about something
 * else is not stopped by the start-of-day prompt. A flow about attendance sets the day it needs.
 */
export function openDay(): AttendanceDay {
  return { IsDayStarted: 1, IsDayEnded: 0, NextTiming: null, TimeInterval: 0 };
}
