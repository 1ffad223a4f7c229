import React, { useCallback, useEffect, useState } from 'react';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { anyAnswerRefuses, usePostLock } from '@/ui/postLock';
import { reverseGeocode } from '@/platform/location';
import { useSession } from '@/shell/useSession';
import { companyOf, type OfficerSession } from '@/shell/session';
import { useNav } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { usePosition } from '@/shell/position/usePosition';
import { appAlert } from '@/ui/alert';
import { t, useLanguage } from '@/i18n';
import { directionsOrAsk, showLocationNeeded } from '@/shell/position/directions';
import { ListCard, ListScreen, useListLoad, useSearchedList, type LoadOptions } from '@/ui/list';
import {
  CENTRE_POST,
  CENTRE_SEARCH_FIELDS,
  centreIdentity,
  centreTitle,
  centreUpdateRefused,
  hasCentreDirections,
  meetUpName,
  meetUpToPost,
  type StaffCenterRecord,
} from '../centre';

/** Where the officer stands, with the meeting place name that position gave. */
type Spot = { latitude: number; longitude: number; meetUp: string };

export default function CenterList() {
  useLanguage();
  useAttendanceWatchdog();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { session } = useSession();
  const spot = useOfficerSpot(session);
  const list = useSearchedList<StaffCenterRecord>(CENTRE_SEARCH_FIELDS);
  // The position goes through the post layer: held by its centre for every officer on the phone.
  const lock = usePostLock({ heldForAll: true, texts: CENTRE_POST, refused: anyAnswerRefuses });
  // Judged by its count alone: an answer without records, a refusal included, is "Not Found Center List".
  const centres = useListLoad<StaffCenterRecord>({
    reset: actionIndex.getCenterListResponseChanged,
    onRecords: list.take,
    onNone: () => list.take([]),
  });
  const load = centres.load;

  const loadList = useCallback(
    (s: OfficerSession, opts: LoadOptions = {}) =>
      load(actionIndex.getCenterList(companyOf(s).CompanyID, s.DatabaseName, s.UserLevel, s.UserID), opts),
    [load],
  );

  useEffect(() => {
    if (session) void loadList(session);
  }, [session, loadList]);

  const openLocationOnMap = (c: StaffCenterRecord) =>
    directionsOrAsk(
      spot.current,
      { latitude: c.CenterLatitude ?? '', longitude: c.CenterLongitude ?? '' },
      spot.refresh,
    );

  const updateCenterLocationAPI = (c: StaffCenterRecord) => lock.run(() => updateCentre(c));

  const updateCentre = async (c: StaffCenterRecord) => {
    const here = spot.current;
    if (!here) return showLocationNeeded(spot.refresh);
    if (!session) return;
    const send = () =>
      dispatch(
        actionIndex.getUpdateCenterLocation({
          areaID: c.AreaID,
          companyID: companyOf(session).CompanyID,
          dataBase: session.DatabaseName,
          latitude: here.latitude,
          longitude: here.longitude,
          locationName: c.LocationName,
          meetupLocationName: meetUpToPost(here.meetUp, c),
          userID: session.UserID,
          userName: session.UserName,
          locationID: c.LocationID,
        }),
      );
    const result = await lock.post(send, {
      identity: centreIdentity(c.LocationID),
      landing: { success: () => 'Center Location Updated Successfully', refused: centreUpdateRefused },
    });
    dispatch(actionIndex.getUpdateCenterLocationResponseChanged(null));
    // No clear answer, held, or told where the officer is: the post layer has said it.
    if (result.stands !== 'here' || result.kind === 'unknown') return;
    // Anything but "Success" is a refusal: said, and the list stays as it was.
    if (result.kind === 'refused') return appAlert('Location Update', centreUpdateRefused(result.answer));
    appAlert('Location Update', 'Center Location Updated Successfully', [
      { text: 'OK', onPress: () => void loadList(session, { wait: false }) },
    ]);
  };

  const updateCenterAlert = (c: StaffCenterRecord) =>
    appAlert('Location Update', 'Do you want to update location?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void updateCenterLocationAPI(c) },
    ]);

  return (
    <ListScreen<StaffCenterRecord>
      testID="screen-CenterList"
      title={t('menu.CenterList')}
      onBack={nav.back}
      search={{
        value: list.searchText,
        onChange: list.search,
        onIcon: () => list.search(list.searchText),
        testID: 'center-search',
      }}
      rows={list.shown}
      keyOf={(c, i) => `${c.LocationID ?? 'c'}-${i}`}
      renderRow={(c) => <CentreCard centre={c} onDirections={openLocationOnMap} onSave={updateCenterAlert} />}
      empty={{ shown: list.notFound, text: 'Not Found Center List' }}
      spinner={centres.loading || lock.locked}
    />
  );
}

/**
 * The report of the officer's position, and the meeting place name it gives. Reverse geocoding
 * exists on phones only: where it gives nothing (the web) the position is kept with an empty
 * meeting place, and the update keeps the centre's own.
 */
function useOfficerSpot(session: OfficerSession | null): { current: Spot | null; refresh: () => Promise<unknown> } {
  // The fix becomes the centre's stored position, so it is taken at balanced accuracy, not the
  // lowest (kilometres out on iOS); the same fix is reported as the officer's position.
  const { position, refresh } = usePosition({ session, post: 'getUpdateOfficerLocation', accuracy: 'balanced' });
  const [current, setCurrent] = useState<Spot | null>(null);
  useEffect(() => {
    if (!position) return;
    let live = true;
    const keep = (meetUp: string) => live && setCurrent({ ...position, meetUp });
    reverseGeocode(position.latitude, position.longitude).then(
      (place) => keep(meetUpName(place)),
      () => keep(''),
    );
    return () => {
      live = false;
    };
  }, [position]);
  return { current, refresh };
}

function CentreCard({
  centre,
  onDirections,
  onSave,
}: {
  centre: StaffCenterRecord;
  onDirections: (c: StaffCenterRecord) => void;
  onSave: (c: StaffCenterRecord) => void;
}) {
  const id = centre.LocationID ?? '';
  return (
    <ListCard
      testID={`centre-${id}`}
      icon="office-building-marker"
      title={centreTitle(centre)}
      subtitle={String(centre.LocationAddress ?? '')}
      meetUp={{ label: t('menu.meetUpTime'), time: String(centre.CenterMeetUpTime ?? '') }}
      actions={[
        hasCentreDirections(centre) && {
          icon: 'directions',
          label: 'Directions',
          onPress: () => onDirections(centre),
          testID: `centre-directions-${id}`,
        },
        { icon: 'content-save', label: 'Update location', onPress: () => onSave(centre), testID: `centre-save-${id}` },
      ]}
    />
  );
}
