import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { actionIndex } from '@/store/actionIndex';
import { useCall, type CallResult } from '@/store/useCall';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { useSession } from '@/shell/useSession';
import { useNav } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { t, useLanguage } from '@/i18n';
import { ListCard, ListScreen, readList, tellNoAnswer, useReadAgain } from '@/ui/list';
import { readTickOf } from '@/store/readTicks';
import { kycIdentity } from '../kycPost';
import { colors } from '@/ui/theme';
import type { NonKycMemberRecord } from '../kycForm';

/**
 * The officer's non-KYC members; the search asks the server at every change. Only the answer to
 * the latest request is shown: a late answer to an earlier text, or the opening list arriving
 * after a search, is dropped. Back from a KYC update that ended, the rows are read again, for the
 * search shown.
 */
export default function NonKYCMember() {
  useLanguage();
  useAttendanceWatchdog();
  const nav = useNav();
  const call = useCall();
  const { session } = useSession();
  const [rows, setRows] = useState<NonKycMemberRecord[]>([]);
  // When the rows shown were read.
  const [rowsTick, setRowsTick] = useState(0);
  const [notFound, setNotFound] = useState(true);
  const [text, setText] = useState('');
  const [spinner, setSpinner] = useState(false);
  const latest = useRef(0);

  // An answer with records shows them; one without sets the not-found line and keeps the rows.
  const take = (result: CallResult | null, asked: number) => {
    if (result === null || asked !== latest.current) return false;
    if (result.kind === 'noAnswer') {
      tellNoAnswer();
      return false;
    }
    const reading = readList<NonKycMemberRecord>(result.answer);
    if (reading.kind === 'records') showRows(reading.records, result.answer);
    setNotFound(reading.kind !== 'records');
    return reading.kind === 'records';
  };

  const showRows = (next: NonKycMemberRecord[], answer: unknown) => {
    setRows(next);
    setRowsTick(readTickOf(answer));
  };

  // Read again for the text shown (the whole list when there is none): unlike a search, an answer
  // without members empties the rows, as the last one shown may be the one just updated.
  const readRowsAgain = async (): Promise<boolean | null> => {
    if (!session) return null;
    const asked = ++latest.current;
    const result = await call(
      text === ''
        ? actionIndex.getNonKycMembersNameList(session.UserID, session.DatabaseName)
        : actionIndex.getFilterNonKycMembersNameList(session.UserID, text, session.DatabaseName),
      text === '' ? actionIndex.nonKYCMemberListResponseChanged : actionIndex.nonKYCFilterListResponseChanged,
    );
    if (result === null || asked !== latest.current) return null;
    if (result.kind !== 'answer') return false;
    const reading = readList<NonKycMemberRecord>(result.answer);
    showRows(reading.kind === 'records' ? reading.records : [], result.answer);
    setNotFound(reading.kind !== 'records');
    return true;
  };
  const readAgain = useReadAgain({
    keys: rows.flatMap((m) => kycIdentity(m.MemberID) ?? []),
    tick: rowsTick,
    reload: readRowsAgain,
    enabled: session !== null,
  });

  useEffect(() => {
    if (!session) return;
    setSpinner(true);
    const asked = ++latest.current;
    void call(
      actionIndex.getNonKycMembersNameList(session.UserID, session.DatabaseName),
      actionIndex.nonKYCMemberListResponseChanged,
    ).then((result) => {
      take(result, asked);
      if (result !== null) setSpinner(false);
    });
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  const search = (value: string) => {
    setText(value);
    if (!session) return;
    const asked = ++latest.current;
    void call(
      actionIndex.getFilterNonKycMembersNameList(session.UserID, value, session.DatabaseName),
      actionIndex.nonKYCFilterListResponseChanged,
    ).then((result) => {
      if (take(result, asked)) setSpinner(false);
    });
  };

  const open = (m: NonKycMemberRecord) => {
    if (!readAgain.reading) nav.open('KYCMemberForm', { MemberDetails: m, FromPage: 'NonKYC' });
  };

  return (
    <ListScreen<NonKycMemberRecord>
      testID="screen-NonKYCMember"
      title={t('menu.nonKYCMember')}
      onBack={nav.back}
      search={{ value: text, onChange: search, onIcon: () => search(text), testID: 'nonkyc-search' }}
      rows={rows}
      keyOf={(m, i) => `${String(m.MemberID ?? 'm')}-${i}`}
      renderRow={(m) => (
        <ListCard
          testID={`nonkyc-member-${String(m.MemberID ?? '')}`}
          onPress={() => open(m)}
          leading={<MemberPhoto path={m.MemberPhoto} />}
          title={String(m.MemberName ?? '')}
          subtitle={String(m.UniqueMemberID ?? '')}
          tag={m.TempMemberID ? String(m.TempMemberID) : undefined}
        />
      )}
      empty={{ shown: notFound, withRows: true, text: t('verifyMemberPage.lblNoKYCMem') }}
      spinner={spinner || readAgain.reading}
    />
  );
}

function MemberPhoto({ path }: { path?: string }) {
  if (!path) {
    return (
      <View style={styles.photo}>
        <MaterialCommunityIcons name="account" size={36} color={colors.inactive} />
      </View>
    );
  }
  return <Image source={{ uri: DOMAIN_ADDRESS + path }} style={styles.photo} />;
}

const styles = StyleSheet.create({
  photo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 10,
    backgroundColor: colors.photoPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
