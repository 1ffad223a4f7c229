/**
 * Rules of the day's trainings: dates, card titles, which cards can be started, the next-training
 * line and where directions lead. Pure module.
 */
import type { Coordinates } from '@/platform/links';

/** One training of the asked date, as the list answer gives it. */
export type TrainingListRecord = {
  GroupTrainingProposalID?: number | string;
  GroupTrainingDateProposalID?: number | string;
  TrainingType?: string;
  UniqueLocationID?: string;
  LocationName?: string;
  UniqueGroupID?: string;
  GroupName?: string;
  IsCompleted?: number | string;
  TrainingMemberCount?: number | string;
  TrainingTime?: string;
  TrainingLatitude?: number | string;
  TrainingLongtitude?: number | string;
  MeetupLatitude?: number | string;
  MeetupLongtitude?: number | string;
  [field: string]: unknown;
};

const two = (n: number) => String(n).padStart(2, '0');

/** A day as shown: "DD-MM-YYYY". */
export function shownDate(d: Date): string {
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** A day as asked for: "YYYY-MM-DD". */
export function requestDate(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** 1 and "1" are completed; 0 and "0" are not; anything else is neither. */
export const isCompleted = (r: TrainingListRecord): boolean => String(r.IsCompleted) === '1';
const isNotCompleted = (r: TrainingListRecord): boolean => String(r.IsCompleted) === '0';

/** A card can be started only on the day the screen was opened, and only while not completed. */
export function isOpen(r: TrainingListRecord, showToday: boolean): boolean {
  return showToday && isNotCompleted(r);
}

/** A centre's training is titled by the centre, any other by its group. */
export function trainingTitle(r: { TrainingType?: unknown }, place: TitleParts): string {
  return r.TrainingType === 'Center'
    ? `${place.locationID ?? ''} - ${place.locationName ?? ''}`
    : `${place.groupID ?? ''} - ${place.groupName ?? ''}`;
}

export type TitleParts = { locationID?: unknown; locationName?: unknown; groupID?: unknown; groupName?: unknown };

export const cardTitle = (r: TrainingListRecord): string =>
  trainingTitle(r, {
    locationID: r.UniqueLocationID,
    locationName: r.LocationName,
    groupID: r.UniqueGroupID,
    groupName: r.GroupName,
  });

/** A completed training leads to where it was held, an open one to the meeting place. */
export function trainingDestination(r: TrainingListRecord): Coordinates {
  return isCompleted(r)
    ? { latitude: r.TrainingLatitude ?? '', longitude: r.TrainingLongtitude ?? '' }
    : { latitude: r.MeetupLatitude ?? '', longitude: r.MeetupLongtitude ?? '' };
}

const isRecord = (v: unknown): v is { [field: string]: unknown } =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The date of the officer's next training as "DD-MM-YYYY", read from the answer's
 * `NextTraining[0].DateTime` ("YYYY-MM-DD HH:mm:ss a"); null when there is none or it cannot be
 * read as a real day, so the line keeps what it showed rather than an unreadable date.
 */
export function nextTrainingDate(answer: unknown): string | null {
  if (!isRecord(answer) || !(Number(answer.trainingRecords_count) > 0)) return null;
  const next = Array.isArray(answer.NextTraining) ? answer.NextTraining[0] : undefined;
  const text = next && typeof next === 'object' ? (next as { DateTime?: unknown }).DateTime : undefined;
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:\s|$)/.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return `${m[3]}-${m[2]}-${m[1]}`;
}

/**
 * The list answer carries trainings only when its count is above 0 and its status is "success";
 * a `null` or other non-record answer carries none.
 */
export function carriesTrainings(answer: unknown): boolean {
  return isRecord(answer) && answer.status === 'success' && Number(answer.record_count) > 0;
}
