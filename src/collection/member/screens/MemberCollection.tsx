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
import { QrScanner, requestScannerPermission } from '../../../platform/scanner';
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
import { readAadhaarQr, readMemberQr } from '../qr';
import MemberRow from './components/MemberRow';
import ScanButtons from './components/ScanButtons';

type Tab = 'Group' | 'Member';
type Row = Record<string, any>;
type Scanner = 'QR' | 'Aadhar' | null;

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
  const scanAnswer = useSlice('memberCollection', 'getMemberCollectionLoanDetailsByStatusResponse') as ApiAnswer | null;

  const [screenType, setScreenType] = useState<Tab>('Group');
  const [groups, setGroups] = useState<Row[]>([]);
  const [groupsNotFound, setGroupsNotFound] = useState(false);
  const [members, setMembers] = useState<Row[]>([]);
  const [membersNotFound, setMembersNotFound] = useState(false);
  const [text, setText] = useState('');
  const [isScanned, setIsScanned] = useState(false);
  const [scanner, setScanner] = useState<Scanner>(null);
  const [spinner, setSpinner] = useState(false);
  const eod = useRef<unknown>(undefined);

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

  // A member QR answer stays in its slot until the member's loans have shown it: while it is there
  // it wins over a later number search.
  const applyScanAnswer = (answer: ApiAnswer) => {
    if (recordCount(answer) > 0) {
      setMembers(listRecords(answer));
      setMembersNotFound(false);
    } else {
      setMembersNotFound(true);
    }
    setSpinner(false);
  };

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
      if (scanAnswer) applyScanAnswer(scanAnswer);
    },
    () => dispatch(actionIndex.searchMemberByTeamIdResponseChanged(null)),
  );

  useEffect(() => {
    if (scanAnswer) applyScanAnswer(scanAnswer);
  }, [scanAnswer]);

  useHardwareBack(() => {
    if (scanner) setScanner(null);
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
      setIsScanned(false);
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

  const openScanner = async (kind: Scanner) => {
    if (await requestScannerPermission()) setScanner(kind);
  };

  const onMemberQr = (code: string) => {
    setScanner(null);
    setIsScanned(true);
    if (!session) return;
    const read = readMemberQr(code, session.DatabaseName);
    if (!read.ask) return;
    void dispatch(
      actionIndex.getMemberCollectionLoanDetailsByStatus({
        memberID: read.memberID,
        companyID: companyOf(session).CompanyID ?? '',
        status: 'Active',
        groupID: '',
        dataBase: session.DatabaseName,
      }),
    );
  };

  const onAadhaarQr = (code: string) => {
    setScanner(null);
    setIsScanned(true);
    if (!session) return;
    const uid = readAadhaarQr(code);
    if (uid === null) return;
    void dispatch(
      actionIndex.searchMemberByTempID({ checkUserID: session.UserID, Database: session.DatabaseName, seachValue: uid, companyID: companyOf(session).CompanyID ?? '' }),
    );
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

  if (scanner) {
    return (
      <View style={styles.scanner} testID="screen-MemberCollection">
        <QrScanner onRead={scanner === 'QR' ? onMemberQr : onAadhaarQr} style={StyleSheet.absoluteFill} testID="member-scanner" />
        <View style={styles.scanFrame} pointerEvents="box-none">
          <Text style={styles.scanTitle}>{scanner === 'QR' ? 'QR Code Scan ' : 'Aadhar QR Code Scan '}</Text>
          <View style={styles.window} />
          <IconButton icon="close" iconColor="#fff" onPress={() => setScanner(null)} testID="scanner-close" accessibilityLabel={t('denomination.lblClose')} />
        </View>
      </View>
    );
  }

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
            <IconButton icon="magnify" onPress={() => void searchNumber()} testID="member-number-search" accessibilityLabel={t('menu.search').trim()} />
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
          {text === '' && <ScanButtons onQr={() => void openScanner('QR')} onAadhar={() => void openScanner('Aadhar')} />}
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
  scanner: { flex: 1, backgroundColor: '#000' },
  scanFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  scanTitle: { color: '#fff', fontSize: 18, marginBottom: 20 },
  window: { width: 240, height: 240, borderWidth: 2, borderColor: '#fff', backgroundColor: 'transparent' },
});
