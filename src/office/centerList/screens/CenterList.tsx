import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, IconButton, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { actionIndex } from '../../../store/actionIndex';
import { recordCount } from '../../../store/serverCall';
import { useCall } from '../../../store/useCall';
import { listRecords } from '../../../store/listRecords';
import { reverseGeocode } from '../../../platform/location';
import { useSession } from '../../../shell/useSession';
import { companyOf, type OfficerSession } from '../../../shell/session';
import { useNav } from '../../../shell/navigation/nav';
import { useAttendanceWatchdog } from '../../../shell/attendance/useAttendanceWatchdog';
import { usePosition } from '../../../shell/position/usePosition';
import { appAlert } from '../../../ui/alert';
import ScreenHeader from '../../../ui/ScreenHeader';
import Spinner from '../../../ui/Spinner';
import { t, useLanguage } from '../../../i18n';
import SearchField from '../../components/SearchField';
import { NO_ANSWER } from '../../../ui/messages';
import { directionsOrAsk, showLocationNeeded } from '../../../shell/position/directions';
import { useSearchedList } from '../../useSearchedList';
import {
  CENTRE_SEARCH_FIELDS,
  centreTitle,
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
  const call = useCall();
  const nav = useNav();
  const { session } = useSession();
  const spot = useOfficerSpot(session);
  const list = useSearchedList<StaffCenterRecord>(CENTRE_SEARCH_FIELDS);
  const [spinner, setSpinner] = useState(false);
  const { take } = list;

  const loadList = useCallback(
    async (s: OfficerSession) => {
      const result = await call(
        actionIndex.getCenterList(companyOf(s).CompanyID, s.DatabaseName, s.UserLevel, s.UserID),
        actionIndex.getCenterListResponseChanged,
      );
      if (!result) return;
      setSpinner(false);
      if (result.kind === 'noAnswer') {
        appAlert('Alert', NO_ANSWER);
        return;
      }
      // Judged by its count alone: a refusal without records is "Not Found Center List".
      take(recordCount(result.answer) > 0 ? listRecords(result.answer) : []);
    },
    [call, take],
  );

  useEffect(() => {
    if (!session) return;
    setSpinner(true);
    void loadList(session);
  }, [session, loadList]);

  const openLocationOnMap = (c: StaffCenterRecord) =>
    directionsOrAsk(spot.current, { latitude: c.CenterLatitude ?? '', longitude: c.CenterLongitude ?? '' }, spot.refresh);

  const updateCenterLocationAPI = async (c: StaffCenterRecord) => {
    const here = spot.current;
    if (!here) return showLocationNeeded(spot.refresh);
    if (!session) return;
    setSpinner(true);
    const result = await call(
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
      actionIndex.getUpdateCenterLocationResponseChanged,
    );
    if (!result) return;
    setSpinner(false);
    if (result.kind === 'noAnswer') {
      appAlert('Alert', NO_ANSWER);
      return;
    }
    // A refused update shows nothing; the list stays as it was.
    if (result.kind !== 'answer' || result.answer.status !== 'Success') return;
    appAlert('Location Update', 'Center Location Updated Successfully', [
      { text: 'OK', onPress: () => void loadList(session) },
    ]);
  };

  const updateCenterAlert = (c: StaffCenterRecord) =>
    appAlert('Location Update', 'Do you want to update location?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void updateCenterLocationAPI(c) },
    ]);

  return (
    <View style={styles.screen} testID="screen-CenterList">
      <ScreenHeader title={t('menu.CenterList')} onBack={nav.back} />
      <SearchField value={list.searchText} onSearch={list.search} testID="center-search" />
      <FlatList
        data={list.shown}
        keyExtractor={(c, i) => `${c.LocationID ?? 'c'}-${i}`}
        renderItem={({ item }) => (
          <CentreCard centre={item} onDirections={openLocationOnMap} onSave={updateCenterAlert} />
        )}
        ListFooterComponent={list.notFound ? <Text style={styles.notFound}>Not Found Center List</Text> : null}
      />
      <Spinner visible={spinner} textContent="Loading..." />
    </View>
  );
}

/**
 * The report of the officer's position, and the meeting place name it gives. Reverse geocoding
 * exists on phones only: where it gives nothing (the web) the position is kept with an empty
 * meeting place, and the update keeps the centre's own.
 */
function useOfficerSpot(session: OfficerSession | null): { current: Spot | null; refresh: () => void } {
  const { position, refresh } = usePosition({ session, post: 'getUpdateOfficerLocation' });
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
  return { current, refresh: () => void refresh() };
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
    <Card style={styles.card} testID={`centre-${id}`}>
      <View style={styles.cardTop}>
        <MaterialCommunityIcons name="office-building-marker" size={28} color="#0B79B8" />
        <View style={styles.cardText}>
          <Text style={styles.title}>{centreTitle(centre)}</Text>
          <Text style={styles.address}>{centre.LocationAddress ?? ''}</Text>
        </View>
        {hasCentreDirections(centre) && (
          <IconButton
            icon="directions"
            iconColor="#0B79B8"
            onPress={() => onDirections(centre)}
            testID={`centre-directions-${id}`}
            accessibilityLabel="Directions"
          />
        )}
      </View>
      <View style={styles.cardBottom}>
        <MaterialCommunityIcons name="clock-outline" size={18} color="#555" />
        <Text style={styles.meetUp}>
          {t('menu.meetUpTime')} :{centre.CenterMeetUpTime ?? ''}
        </Text>
        <IconButton
          icon="content-save"
          iconColor="#0B79B8"
          onPress={() => onSave(centre)}
          testID={`centre-save-${id}`}
          accessibilityLabel="Update location"
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f8' },
  card: { marginHorizontal: 10, marginVertical: 5, backgroundColor: '#fff', paddingLeft: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  cardText: { flex: 1, marginLeft: 10 },
  title: { fontFamily: 'RobotoBold', fontSize: 15 },
  address: { color: '#555', marginTop: 2 },
  cardBottom: { flexDirection: 'row', alignItems: 'center' },
  meetUp: { flex: 1, marginLeft: 6, color: '#333' },
  notFound: { textAlign: 'center', marginTop: 20, color: '#888', fontSize: 16 },
});
