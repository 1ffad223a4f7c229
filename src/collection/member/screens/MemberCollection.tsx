import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { IconButton, Text, TextInput } from 'react-native-paper';
import { useIsFocused } from '@react-navigation/native';
import { actionIndex } from '../../../store/actionIndex';
import { useAppDispatch, useSlice } from '../../../store';
import { firstRecord, recordCount, type ApiAnswer } from '../../../store/serverCall';
import { listRecords } from '../../../store/listRecords';
import { useAnswer } from '../../../store/useAnswer';
import { callPhone } from '../../../platform/links';
import { useHardwareBack } from '../../../platform/app';
import { useSession } from '../../../shell/useSession';
import { companyOf, type OfficerSession } from '../../../shell/session';
import { useNav } from '../../../shell/navigation/nav';
import { useAttendanceWatchdog } from '../../../shell/attendance/useAttendanceWatchdog';
import { usePosition } from '../../../shell/position/usePosition';
import { appAlert } from '../../../ui/alert';
import ScreenHeader from '../../../ui/ScreenHeader';
import Spinner from '../../../ui/Spinner';
import { t, useLanguage } from '../../../i18n';
import MeetupCard from '../../arrear/screens/components/MeetupCard';
import SideSelector from '../../../ui/form/SideSelector';
import SearchBox from '../../arrear/screens/components/SearchBox';
import { NO_ANSWER } from '../../../ui/messages';
import { phoneOrAlert } from '../../arrear/screens/components/alerts';
import { directionsOrAsk } from '../../../shell/position/directions';
import { useMemberScan } from '../useMemberScan';
import MemberScanner from './components/MemberScanner';
import MemberRow from './components/MemberRow';
import ScanButtons from './components/ScanButtons';

type Tab = 'Group' | 'Member';
type Row = Record<string, any>;

export default function MemberCollection() {
  useLanguage();
  useAttendanceWatchdog();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const focused = useIsFocused();
  const { session } = useSession();
  const { position, refresh } = usePosition({ session, post: 'getUpdateOfficerLocation' });
  const groupAnswer = useSlice('memberCollection', 'getMemberCollectionAllGroupListResponse');
  const searchAnswer = useSlice('memberCollection', 'searchMemberByTeamIdResponse');

  const [screenType, setScreenType] = useState<Tab>('Group');
  const [groups, setGroups] = useState<Row[]>([]);
  const [groupsNotFound, setGroupsNotFound] = useState(false);
  const [members, setMembers] = useState<Row[]>([]);
  const [membersNotFound, setMembersNotFound] = useState(false);
  const [text, setText] = useState('');
  const [spinner, setSpinner] = useState(false);
  const eod = useRef<unknown>(undefined);
  const scan = useMemberScan(session, {
    showMembers: (rows) => {
      setMembers(rows);
      setMembersNotFound(false);
    },
    showNotFound: () => setMembersNotFound(true),
    settled: () => setSpinner(false),
  });
  const { isScanned } = scan;

  const postGroups = (s: OfficerSession, search: string) =>
    dispatch(
      actionIndex.getMemberCollectionAllGroupList({ checkUserID: s.UserID, seachValue: search, database: s.DatabaseName, isTodayCollections: '0' }),
    );

  useEffect(() => {
    if (!session) return;
    setSpinner(true);
    void postGroups(session, '').then((o) => {
      if (o.kind === 'transport') {
        setSpinner(false);
        appAlert('Alert', NO_ANSWER);
      }
    });
  }, [session]);

  useAnswer(
    groupAnswer,
    (a) => {
      const answer = a as ApiAnswer;
      if (recordCount(answer) > 0) {
        setGroups(listRecords(answer));
        eod.current = firstRecord(answer)?.isEODdoneToday;
        setGroupsNotFound(false);
      } else {
        setGroups([]);
        setGroupsNotFound(true);
      }
      setSpinner(false);
    },
    () => dispatch(actionIndex.getMemberCollectionAllGroupListResponseChanged(null)),
  );

  useAnswer(
    searchAnswer,
    (a) => {
      const answer = a as ApiAnswer;
      if (recordCount(answer) > 0) {
        setMembers(listRecords(answer));
        eod.current = firstRecord(answer)?.isEODdoneToday;
        setMembersNotFound(false);
      } else {
        setMembers([]);
        setMembersNotFound(true);
      }
      setSpinner(false);
      scan.afterSearchAnswer();
    },
    () => dispatch(actionIndex.searchMemberByTeamIdResponseChanged(null)),
  );

  useHardwareBack(() => {
    if (scan.scanner) scan.close();
    else nav.open('Operation');
    return true;
  }, focused);

  const switchTab = (next: Tab) => {
    if (next === screenType) return;
    setText('');
    if (next === 'Member') {
      setScreenType('Member');
      setGroups([]);
      setMembers([]);
      scan.forget();
    } else {
      setScreenType('Group');
      if (session) void postGroups(session, '');
    }
  };

  const searchGroups = (next: string) => {
    setText(next);
    if (session) void postGroups(session, next);
  };

  const searchNumber = async () => {
    if (text === '' || !session) return;
    setSpinner(true);
    const o = await dispatch(
      actionIndex.searchMemberByTempID({ checkUserID: session.UserID, Database: session.DatabaseName, seachValue: text, companyID: companyOf(session).CompanyID ?? '' }),
    );
    if (o.kind === 'transport') {
      setSpinner(false);
      appAlert('Alert', NO_ANSWER);
    }
  };

  const openGroup = (row: Row) =>
    nav.open('MemberDetails', {
      groupID: row.GroupID,
      groupName: row.GroupName,
      UniqueMemberID: row.UniqueGroupID,
      IsEODdoneToday: eod.current,
      meetup: [row],
    });

  const openMember = (row: Row) => {
    const picked = isScanned
      ? { MemberID: row.MemberID, GroupID: '', LoanIndexID: '', UniqueMemberID: row.MemberuniqueID, MemberName: row.MemberName }
      : { MemberID: row.MemberID, GroupID: row.GroupID, LoanIndexID: row.LoanIndexID, UniqueMemberID: row.UniqueMemberID, MemberName: row.MemberName };
    dispatch(actionIndex.mcGroupID(picked.GroupID));
    dispatch(actionIndex.mcMemberID(picked.MemberID));
    dispatch(actionIndex.mcLoanID(picked.LoanIndexID));
    nav.open('MemberDisbursementList', {
      UniqueMemberID: picked.UniqueMemberID,
      MemberName: picked.MemberName,
      IsEODdoneToday: eod.current,
      meetup: [row],
      isScanned,
    });
  };

  const directions = (row: Row) =>
    directionsOrAsk(position, { latitude: row.MeetUpLatitude ?? '', longitude: row.MeetUpLongitude ?? '' }, refresh);

  if (scan.scanner) return <MemberScanner kind={scan.scanner} onRead={scan.onRead} onClose={scan.close} />;

  return (
    <View style={styles.screen} testID="screen-MemberCollection">
      <ScreenHeader title={t('menu.memberCollection')} onBack={nav.back} />
      <SideSelector<Tab>
        value={screenType}
        onChange={switchTab}
        options={[
          { value: 'Group', label: t('verifyMemberPage.lblGroup'), icon: 'account-group' },
          { value: 'Member', label: t('menu.member'), icon: 'account' },
        ]}
      />
      {screenType === 'Group' ? (
        <>
          <SearchBox value={text} onChange={searchGroups} testID="member-group-search" />
          <FlatList
            data={groups}
            keyExtractor={(r, i) => `${r.GroupID ?? 'g'}-${i}`}
            renderItem={({ item, index }) => (
              <MeetupCard
                testID={`member-group-${index}`}
                count={item.TotalMembercount}
                title={`${item.GroupUniqueBranchID ?? ''} - ${item.GroupLocationName ?? ''}`}
                subtitle={`${item.GroupUniqueBranchID ?? ''} - ${item.GroupName ?? ''}`}
                badge={item.IsSubGroup === '1' ? t('memberCollection.lblSubGroup') : undefined}
                showLocation={item.MeetUpLatitude !== null}
                onPress={() => openGroup(item)}
                onLocation={() => directions(item)}
              />
            )}
            ListFooterComponent={groupsNotFound ? <Text style={styles.notFound}>{t('memberCollection.lblNoMemFound')}</Text> : null}
          />
        </>
      ) : (
        <>
          <View style={styles.numberRow}>
            <TextInput
              mode="outlined"
              dense
              style={styles.flex}
              keyboardType="number-pad"
              placeholder={`${t('menu.search')} ${t('menu.member')}`}
              value={text}
              onChangeText={setText}
              testID="member-number"
            />
            <IconButton icon="magnify" onPress={() => void searchNumber()} testID="member-number-search" />
          </View>
          <Text style={styles.caption}>{`--- ${t('memberCollection.lblMemberSearch')} ---`}</Text>
          <FlatList
            data={members}
            keyExtractor={(r, i) => `${r.MemberID ?? 'm'}-${i}`}
            renderItem={({ item, index }) => (
              <MemberRow
                testID={`member-row-${index}`}
                name={item.MemberName}
                number={isScanned ? item.MemberuniqueID : item.UniqueMemberID}
                onPress={() => openMember(item)}
                onCall={
                  !isScanned && item.MemberPhone !== undefined && item.MemberPhone !== ''
                    ? () => phoneOrAlert(item.MemberPhone, (n) => void callPhone(n).catch(() => undefined))
                    : undefined
                }
              />
            )}
            ListFooterComponent={membersNotFound ? <Text style={styles.notFound}>{t('memberCollection.lblNoMemFound')}</Text> : null}
          />
          {text === '' && <ScanButtons onQr={() => void scan.open('QR')} onAadhar={() => void scan.open('Aadhar')} />}
        </>
      )}
      <Spinner visible={spinner} textContent="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  flex: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  caption: { textAlign: 'center', fontSize: 12, color: '#555', marginVertical: 6 },
  notFound: { textAlign: 'center', marginTop: 20, color: '#777' },
});
