/**
 * Rules of the staff centre list. Pure module.
 */
import type { Place } from '@/platform/location';
import { quotedWords, serverMessageOf, unknownOutcomeTexts, type PostTexts, sayWith } from '@/ui/postLock';

/** One centre of `GetStaffCenterList/`, the fields the list reads. */
export type StaffCenterRecord = {
  Location?: string | number;
  LocationName?: string;
  GroupLocationName?: string;
  LocationAddress?: string;
  CenterLatitude?: string | number | null;
  CenterLongitude?: string | number | null;
  CenterMeetUpTime?: string;
  AreaID?: number | string;
  LocationID?: number | string;
  /** The centre's meeting place as the server holds it, when the list sends it. */
  MeetUpLocation?: string;
  [field: string]: unknown;
};

export const CENTRE_SEARCH_FIELDS = ['Location', 'LocationName'] as const;

/** "Location - LocationName", a group's place name standing in when the record carries one. */
export function centreTitle(c: StaffCenterRecord): string {
  const name = 'GroupLocationName' in c ? c.GroupLocationName : c.LocationName;
  return `${c.Location ?? ''} - ${name ?? ''}`;
}

/** Only a latitude the server sends as null hides the directions; a missing or empty one does not. */
export function hasCentreDirections(c: StaffCenterRecord): boolean {
  return c.CenterLatitude !== null;
}

/** The meeting place name of a reverse-geocoded position: its city, but never "Unnamed Road". */
export function meetUpName(place: Place | null): string {
  const city = place?.city ?? '';
  return city === 'Unnamed Road' ? '' : city;
}

/**
 * The meeting place a centre update posts: the place name found for the officer's position, else
 * the centre's own when its record carries one, else none (always so on the web without a record
 * that names it): the update then leaves the key out, so the server keeps the place it holds
 * rather than taking an empty one over it.
 */
export function meetUpToPost(found: string, centre: StaffCenterRecord): string | undefined {
  if (found !== '') return found;
  return typeof centre.MeetUpLocation === 'string' && centre.MeetUpLocation !== '' ? centre.MeetUpLocation : undefined;
}

/** A refused position update, in the server's words when it gave any: the centre keeps its place. */
export function centreUpdateRefused(answer: unknown): string {
  const said = serverMessageOf(answer);
  return sayWith('The centre location was not updated{said}. The centre keeps the position it had.', {
    said: quotedWords(said),
  });
}

/** Who a centre position post is: the centre it sets, and nothing of the officer or the place. */
export const centreIdentity = (locationID: unknown): string | null =>
  locationID === undefined || locationID === null || locationID === '' ? null : `centre|${String(locationID)}`;

/**
 * A position update with no clear answer may have been stored: the centre list, read again, shows
 * where the centre stands. Every answer but "Success" is a refusal, which says nothing of an
 * earlier post, so a refused repost is told as the refusal it is.
 */
export const CENTRE_POST: PostTexts = {
  ...unknownOutcomeTexts('centre position', '"Center"'),
  refusedAgain: centreUpdateRefused,
};
