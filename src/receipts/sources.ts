// Where the receipts take their organisation, company and officer values
// from, with the fallbacks they share. Records are the server's, passed on
// through route params, so every field may be missing, null, text or a number.

import { companyOf } from '../shell/company';
import { has, text } from './format';

export interface CompanyLike {
  readonly CompanyName?: unknown;
  readonly CompanyLogo?: unknown;
  readonly CompanyEmergencyNumber?: unknown;
}

/** The signed-in officer's record ("corvalen"), or `localData`, as far as receipts read it. */
export interface SessionLike {
  readonly UserName?: unknown;
  readonly UserPhoneNumber?: unknown;
  readonly Company?: unknown;
}

/** The group's or centre's row from the collection lists (`meetup`). */
export interface MeetupLike {
  readonly UniqueAreaID?: unknown;
  readonly AreaName?: unknown;
  readonly BranchManager?: unknown;
  readonly ManagerPhone?: unknown;
  readonly GroupLocationName?: unknown;
  readonly GroupUniqueBranchID?: unknown;
  readonly LocationName?: unknown;
  readonly UniqueBranchID?: unknown;
  readonly UniqueGroupID?: unknown;
  readonly GroupName?: unknown;
  readonly MeetUpLocation?: unknown;
  readonly MeetUpTime?: unknown;
}

/** What the stored officer record gives a receipt once its read completes. */
export interface StoredOfficer {
  readonly officerName: string;
  readonly officerPhone: string;
  readonly companyName: string;
  readonly companyLogo: string;
  readonly emergencyNumber: string;
}

const NO_EMERGENCY_NUMBER = '-';

/** Before the read completes, and when nothing is stored. */
export const NO_STORED_OFFICER: StoredOfficer = {
  officerName: '',
  officerPhone: '',
  companyName: '',
  companyLogo: '',
  emergencyNumber: NO_EMERGENCY_NUMBER,
};

/** The emergency number prints only when it is neither empty nor null. */
export function emergencyNumberOf(company: CompanyLike): string {
  const n = company.CompanyEmergencyNumber;
  return has(n) && text(n) !== '' ? text(n) : NO_EMERGENCY_NUMBER;
}

export function storedOfficer(session: SessionLike | null | undefined): StoredOfficer {
  if (!session || typeof session !== 'object') return NO_STORED_OFFICER;
  const company: CompanyLike = companyOf(session);
  return {
    officerName: text(session.UserName),
    officerPhone: text(session.UserPhoneNumber),
    companyName: text(company.CompanyName),
    companyLogo: text(company.CompanyLogo),
    emergencyNumber: emergencyNumberOf(company),
  };
}

/** A group's row names its centre; a centre's own row does not, and names itself. */
export function centreOf(meetup: MeetupLike): { centreNo: string; centreName: string } {
  return has(meetup.GroupLocationName)
    ? { centreNo: text(meetup.GroupUniqueBranchID), centreName: text(meetup.GroupLocationName) }
    : { centreNo: text(meetup.UniqueBranchID), centreName: text(meetup.LocationName) };
}

const NO_PLACE = 'Unnamed Road';

/** The city found for the officer's position, or the meeting place when none was found. */
export function placeOfCollection(locName: unknown, meetup: MeetupLike): string {
  const place = text(locName);
  return place === '' || place === NO_PLACE ? text(meetup.MeetUpLocation) : place;
}

/** The member flow hands `meetup` on as a list; its first element is the group record. */
export function groupRecordOf(meetup: unknown): MeetupLike {
  const first: unknown = Array.isArray(meetup) ? meetup[0] : meetup;
  return typeof first === 'object' && first !== null ? (first as MeetupLike) : {};
}

export function meetupOf(meetup: unknown): MeetupLike {
  return typeof meetup === 'object' && meetup !== null && !Array.isArray(meetup) ? (meetup as MeetupLike) : {};
}

/** Branch, centre and meeting values that every group-based receipt prints alike. */
export interface Organisation {
  readonly manager: string;
  readonly branchNo: string;
  readonly branchName: string;
  readonly centreNo: string;
  readonly centreName: string;
  readonly groupNo: string;
  readonly groupName: string;
  readonly place: string;
  readonly meetingPlace: string;
  readonly meetingTime: string;
  readonly latitude: string;
  readonly longitude: string;
  /** `ManagerPhone`, empty when missing or null. */
  readonly managerPhone: string;
}

export function organisationOf(
  meetup: MeetupLike,
  extra: Pick<Organisation, 'groupNo' | 'groupName' | 'place' | 'latitude' | 'longitude'>,
): Organisation {
  return {
    manager: text(meetup.BranchManager),
    branchNo: text(meetup.UniqueAreaID),
    branchName: text(meetup.AreaName),
    ...centreOf(meetup),
    meetingPlace: text(meetup.MeetUpLocation),
    meetingTime: text(meetup.MeetUpTime),
    managerPhone: text(meetup.ManagerPhone),
    ...extra,
  };
}

/** The caller's `CollectionInfo` list, or an empty record. */
export function firstOf(list: unknown): Record<string, unknown> {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
}

/** `records` of the member-list answer, or none. */
export function recordsOf<R>(answer: unknown): readonly R[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const records = (answer as { records?: unknown }).records;
  return Array.isArray(records) ? (records as R[]) : [];
}
