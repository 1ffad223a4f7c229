/*
 * Shows one officer's collection for a chosen day. The officer arrives in the route params, the
 * day comes from the date dialog, and confirming a day sends one request whose answer is kept in
 * local state; the totals and the centre cards are both drawn from that answer. The date text
 * lives in the store instead, and is blanked when a session is set or changes. A ref remembers the
 * date last asked for, so that a slow answer for an earlier date cannot replace a newer one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { recordCount, type ApiAnswer } from '@/store/serverCall';
import { listRecords } from '@/store/listRecords';
import { useAnswer } from '@/store/useAnswer';
import { useCall } from '@/store/useCall';
import { useSession } from '@/shell/useSession';
import { branchIdOf, companyOf } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { appAlert } from '@/ui/alert';
import DatePickerDialog from '@/ui/DatePickerDialog';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { t, useLanguage } from '@/i18n';
import { NO_ANSWER } from '@/ui/messages';
import { usePosition } from '@/shell/position/usePosition';
import FigureTable from '../components/FigureTable';
import {
  centreCardTitle,
  centreFigures,
  collectionDateText,
  officerLabel,
  officerTotals,
  type BranchOfficerRecord,
  type CenterCollectionRecord,
} from '../report';
import { colors } from '@/ui/theme';

/** One officer's demand, receipts and arrears on a picked date, in total and centre by centre. */
export default function OfficerCollect() {
  useLanguage();
  useAttendanceWatchdog();
  const dispatch = useAppDispatch();
  const call = useCall();
  const nav = useNav();
  const params = useParams('OfficerCollect');
  // The officer is taken only when the params name the list screen as their source, so the string
  // must match the one OfficerList passes. Otherwise the card shows the prompt to select an
  // officer.
  const picked = params?.fromScreen === 'OfficerListPage' ? params.OfficerData : undefined;
  const { session } = useSession();
  usePosition({ session, post: 'updateOfficerLocation' });
  // The date is read back from the store, so the button shows what handleConfirm dispatched; an
  // empty string stands for no date yet and brings up the DD-MM-YYYY hint.
  const collectionDate = useSlice('OfficerCollection', 'collectionDateOfficer');
  const officerListAnswer = useSlice('OfficerCollection', 'loadOfficerListResponse');
  const [officers, setOfficers] = useState<BranchOfficerRecord[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Null hides the whole figures block, both while a request runs and after an answer without
  // records.
  const [figures, setFigures] = useState<ApiAnswer | null>(null);
  const [notFound, setNotFound] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // The date of the latest request: an answer for any other date is not shown.
  const wanted = useRef<string | null>(null);

  // The store outlives this screen, so a date from an earlier visit would otherwise still be on
  // the button with no figures under it.
  useEffect(() => {
    if (session) dispatch(actionIndex.collectionDateChanged(''));
  }, [session, dispatch]);

  // Kept on the slot: the officer list is the answer of the list screen's call, not of this one's.
  useAnswer(
    officerListAnswer,
    (a) => {
      // An answer with no records leaves the officers already held untouched.
      if (recordCount(a as ApiAnswer) > 0) setOfficers(listRecords(a));
    },
    () => dispatch(actionIndex.officerListResponseChanged(null)),
  );

  // Runs one request per confirmed date. The order matters: the date is recorded and the old
  // figures are dropped before the call is awaited, so nothing on screen belongs to another day
  // while the answer is on its way.
  const handleConfirm = async (date: Date) => {
    setPickerOpen(false);
    // The dialog is already closed here; without a session there is no branch, database or company
    // to ask with, so the date stays as it was.
    if (!session) return;
    const text = collectionDateText(date);
    // Set before the await, because the check after it compares this value with the date that this
    // run asked for.
    wanted.current = text;
    dispatch(actionIndex.collectionDateChanged(text));
    // Takes the previous day's tables off the screen at once, since the button already shows the
    // new date.
    setFigures(null);
    setSpinner(true);
    const result = await call(
      actionIndex.getOfficerCOlletcion(
        branchIdOf(session),
        picked?.OfficerID ?? '',
        session.DatabaseName,
        companyOf(session).CompanyID,
        text,
      ),
      actionIndex.officerCollectionResponseChanged,
    );
    // An outdated answer must leave the spinner alone, as it now belongs to the newer request.
    // Pick the 1st and then the 2nd: the late answer for the 1st finds the ref holding the 2nd and
    // returns, and the overlay stays up until the 2nd is answered.
    if (!result || wanted.current !== text) return;
    setSpinner(false);
    // No answer at all is told apart from an answer without records: it raises an alert, and the
    // figures stay cleared from the start of the run.
    if (result.kind === 'noAnswer') {
      appAlert('Alert', NO_ANSWER);
      return;
    }
    // Judged by its count alone, a refusal included.
    const withRecords = recordCount(result.answer) > 0;
    // Exactly one of the two is set after an answer: 3 records give figures and no message, 0
    // records give null figures and the not-found text.
    setFigures(withRecords ? result.answer : null);
    setNotFound(!withRecords);
  };

  const officerNavigation = () => nav.open('officerList', { fromScreen: 'officerCollection', data: officers });

  const centres: CenterCollectionRecord[] = listRecords<CenterCollectionRecord>(figures);

  // The centre cards put the index in their key because CenterUniqueID can be absent, and two
  // cards with an equal key would confuse React.
  return (
    <View style={styles.screen} testID="screen-OfficerCollect">
      <ScreenHeader title={t('menu.officerCollection')} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body}>
        <Card style={styles.officerCard} onPress={officerNavigation} testID="officer-card">
          <View style={styles.row}>
            <MaterialIcons name="groups" size={26} color={colors.brand} />
            <Text style={styles.officerText} testID="officer-name">
              {picked ? officerLabel(picked) : t('officerCollectionList.lblselectOfficer')}
            </Text>
          </View>
        </Card>

        <Text style={styles.label}>
          {t('officerCollectionList.lblCollectionDate')}
          <Text style={styles.required}>*</Text>
        </Text>
        <TouchableRipple onPress={() => setPickerOpen(true)} style={styles.dateButton} testID="collection-date">
          <View style={styles.row}>
            <Text style={styles.dateText} testID="collection-date-text">
              {collectionDate === '' ? ' DD-MM-YYYY' : collectionDate}
            </Text>
            <MaterialCommunityIcons name="calendar" size={22} color={colors.brand} />
          </View>
        </TouchableRipple>

        {figures && (
          <View testID="collection-figures">
            <Text style={styles.heading}>
              {t('todayCollection.lblTotal')}
              {'  '}
              {t('officerCollectionList.lblCollectionInfo')}
            </Text>
            <FigureTable rows={officerTotals(figures)} testID="officer-totals" />
            <Text style={styles.heading}>
              {t('demandCollection.lblCenter')} Wise {t('officerCollectionList.lblCollectionInfo')}
            </Text>
            {centres.map((c, i) => (
              <Card style={styles.centreCard} key={`${c.CenterUniqueID ?? ''}-${i}`} testID={`centre-collection-${i}`}>
                <View style={styles.centreTitleRow}>
                  <Text style={styles.centreTitle}>{centreCardTitle(c)}</Text>
                  <MaterialCommunityIcons name="clock-outline" size={16} color={colors.muted} />
                  <Text style={styles.meetup}>{c.MeetupTime ?? ''}</Text>
                </View>
                <FigureTable rows={centreFigures(c)} testID={`centre-figures-${i}`} />
              </Card>
            ))}
          </View>
        )}
        {notFound && <Text style={styles.notFound}>{t('todayCollection.lblNoCollectionFound')}</Text>}
      </ScrollView>
      <DatePickerDialog visible={pickerOpen} onConfirm={handleConfirm} onDismiss={() => setPickerOpen(false)} />
      <Spinner visible={spinner} textContent="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.officeBackground },
  body: { padding: 12, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  officerCard: { padding: 14, backgroundColor: colors.surface },
  officerText: { marginLeft: 10, fontFamily: 'RobotoBold', fontSize: 16 },
  label: { marginTop: 16, marginBottom: 6, fontSize: 15 },
  required: { color: colors.required },
  dateButton: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    padding: 12,
    backgroundColor: colors.surface,
  },
  dateText: { flex: 1, fontSize: 16 },
  heading: { marginTop: 18, marginBottom: 8, fontFamily: 'RobotoBold', fontSize: 16, color: colors.brand },
  centreCard: { marginBottom: 10, padding: 8, backgroundColor: colors.surface },
  centreTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  centreTitle: { flex: 1, fontFamily: 'RobotoBold' },
  meetup: { marginLeft: 4, color: colors.muted },
  notFound: { textAlign: 'center', marginTop: 24, color: colors.notFound, fontSize: 16 },
});
