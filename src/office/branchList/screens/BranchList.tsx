/*
 * Shows the officer's branches as a searchable list of cards, with a directions button on those
 * that allow it. Once there is a session, the effect sends the request through `load`; the records
 * then go to `list.take`, and the screen draws `list.shown`, what the search leaves of them. The
 * position from `usePosition` plays no part in loading and serves as the starting point of the
 * directions.
 */
import React, { useEffect } from 'react';
import { actionIndex } from '@/store/actionIndex';
import { directionsUrl } from '@/platform/links';
import { useSession } from '@/shell/useSession';
import { companyOf } from '@/shell/session';
import { useNav } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { usePosition } from '@/shell/position/usePosition';
import { t, useLanguage } from '@/i18n';
import { openDirections, showLocationNeeded } from '@/shell/position/directions';
import { ListCard, ListScreen, useListLoad, useSearchedList } from '@/ui/list';
import {
  BRANCH_LINK_TAIL,
  BRANCH_SEARCH_FIELDS,
  branchTitle,
  hasBranchDirections,
  type StaffBranchRecord,
} from '../branch';

export default function BranchList() {
  useLanguage();
  useAttendanceWatchdog();
  const nav = useNav();
  const { session } = useSession();
  const { position, refresh } = usePosition({ session, post: 'getUpdateOfficerLocation' });
  const list = useSearchedList<StaffBranchRecord>(BRANCH_SEARCH_FIELDS);
  // An answer without records, whatever the search box holds, shows no cards and the not-found text.
  const branches = useListLoad<StaffBranchRecord>({
    reset: actionIndex.branchListResponseChanged,
    onRecords: list.take,
    onNone: () => list.take([]),
  });
  // Taken out of `branches` so that the effect can depend on the function alone; depending on the
  // whole object, which also carries `loading`, could send the request again as the load proceeds.
  const load = branches.load;

  // Waits for a session, then loads; a new session object loads the list again.
  useEffect(() => {
    if (!session) return;
    void load(
      actionIndex.getBranchList(session.UserID, session.UserLevel, companyOf(session).CompanyID, session.DatabaseName),
    );
  }, [session, load]);

  const openLocationOnMap = (b: StaffBranchRecord) => {
    // Without a position a route has no starting point, so the tap shows the location message,
    // which is handed `refresh`, and no map opens.
    if (!position) return showLocationNeeded(refresh);
    // A branch with just one coordinate still has the button, so this may be an empty latitude
    // with a longitude of "78.1".
    const dest = { latitude: b.BranchLatitude ?? '', longitude: b.BranchLongitude ?? '' };
    openDirections(directionsUrl(position, dest) + BRANCH_LINK_TAIL);
  };

  // The row key joins the index to the id, so branches with a repeated or missing id still get
  // different keys, such as `b-0` and `b-1`.
  return (
    <ListScreen<StaffBranchRecord>
      testID="screen-BranchList"
      title={t('menu.BranchList')}
      onBack={nav.back}
      search={{
        value: list.searchText,
        onChange: list.search,
        // Typing already searches on each change; the icon runs the same text once more.
        onIcon: () => list.search(list.searchText),
        testID: 'branch-search',
      }}
      rows={list.shown}
      keyOf={(b, i) => `${b.UniqueAreaID ?? 'b'}-${i}`}
      renderRow={(b) => (
        <ListCard
          testID={`branch-${b.UniqueAreaID ?? ''}`}
          icon="source-branch"
          title={branchTitle(b)}
          subtitle={String(b.BranchAddress ?? '')}
          actions={[
            hasBranchDirections(b) && {
              icon: 'directions',
              label: 'Directions',
              onPress: () => openLocationOnMap(b),
              testID: `branch-directions-${b.UniqueAreaID ?? ''}`,
            },
          ]}
        />
      )}
      empty={{ shown: list.notFound, text: 'No Branch List Found' }}
      spinner={branches.loading}
    />
  );
}
