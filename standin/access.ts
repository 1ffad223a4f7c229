import { officerById, type StandinState } from './state';

/** What a group must tell to be found through an access list. */
export interface GroupPlace {
  GroupID: number;
  LocationID: number;
  OfficerID: number;
}

export interface CentrePlace {
  LocationID: number;
  AreaID: number;
}

/** The groups and centres a list is drawn from: the organisation, or a book holding more of them. */
export interface Places<G extends GroupPlace> {
  groups: G[];
  centres: CentrePlace[];
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const all = (id: unknown) => id === undefined || id === null || Number(id) === 0;

/**
 * The groups an officer may see, out of `places` (the organisation, or the collection book): those he collects
 * from, and those his access list holds. An entry names a group, or with group 0 a whole centre,
 * or with centre and group 0 a whole branch. The lender's server answers every officer's lists from
 * this: the app sends only the officer's id, so a relief officer or a manager, who holds the whole
 * branch and collects from no group of his own, gets the branch. An unknown officer gets nothing.
 */
export function groupsSeenBy<G extends GroupPlace>(state: StandinState, officerID: unknown, places: Places<G>): G[] {
  const account = officerById(state, String(officerID));
  if (!account) return [];
  const branchOf = new Map(places.centres.map((c) => [c.LocationID, c.AreaID]));
  const held = (g: G) =>
    account.session.UserAccess.some((a) => {
      if (!all(a.groupID)) return same(a.groupID, g.GroupID);
      if (!all(a.centerID)) return same(a.centerID, g.LocationID);
      return same(a.branchID, branchOf.get(g.LocationID));
    });
  return places.groups.filter((g) => same(g.OfficerID, officerID) || held(g));
}

/** The ids of those groups, for a quick look-up. */
export const groupIDsSeenBy = (state: StandinState, officerID: unknown, places: Places<GroupPlace>): Set<number> =>
  new Set(groupsSeenBy(state, officerID, places).map((g) => g.GroupID));
