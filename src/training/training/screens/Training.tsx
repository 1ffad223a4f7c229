/*
 * Shows the trainings of one chosen day and lets the officer start those that are still open
 * today. Picking a date, retrying, or returning from a completion all go through the one loader of
 * `useDayList`, which reports back through the screen's state setters. Rows and failures are
 * stored with the date they belong to, and the screen uses them only while that date is the chosen
 * one. A tap on an open card puts its two ids in the store and then opens the member selection
 * with the card's details.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { useCall } from '@/store/useCall';
import { useSession } from '@/shell/useSession';
import { companyOf, type OfficerSession } from '@/shell/session';
import { useNav } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { usePosition } from '@/shell/position/usePosition';
import { directionsOrAsk } from '@/shell/position/directions';
import { t, useLanguage } from '@/i18n';
import DatePickerDialog from '@/ui/DatePickerDialog';
import { ListCard, ListScreen, readList, tellNoAnswer, useReadAgain } from '@/ui/list';
import { readTickOf } from '@/store/readTicks';
import { colors } from '@/ui/theme';
import {
  cardTitle,
  carriesTrainings,
  isCompleted,
  isOpen,
  nextTrainingDate,
  requestDate,
  shownDate,
  trainingDestination,
  type TrainingListRecord,
} from '../list';
import { completionIdentity } from '../completion';

/** The trainings the officer holds on a date, today's open ones ready to start. */
export default function Training() {
  useLanguage();
  useAttendanceWatchdog();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const { session } = useSession();
  const { position, refresh } = usePosition({ session, post: 'updateOfficerLocation' });
  // Fixed at the first render, so "today" is the day the screen was opened even if it stays open
  // past midnight. It is also a dependency of the loading effect below: a new `Date` on each
  // render would make that effect load again after every render.
  const [today] = useState(() => new Date());
  const todayDate = shownDate(today);
  const [chosen, setChosen] = useState(today);
  // Null means that no list has been read yet, which differs from a list that was read and has no
  // rows.
  const [list, setList] = useState<DayList | null>(null);
  // Holds the date whose load failed rather than a plain flag, so a failure for one day is not
  // shown under another.
  const [failed, setFailed] = useState<string | null>(null);
  const [nextDate, setNextDate] = useState('');
  const [picking, setPicking] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const load = useDayList(setList, setFailed, setNextDate, setWaiting);
  const trainingDate = shownDate(chosen);
  // The days are compared as texts, because a picked `Date` is a different object and may carry
  // another time of the same day.
  const showToday = trainingDate === todayDate;
  // Rows are drawn only under the date they were fetched for, so no other day's training opens as today's.
  const asked = requestDate(chosen);
  // If the list of the 4th is held and the 5th is picked, this is null until the 5th is read, and
  // the screen shows no rows meanwhile. Picking the 4th again matches the held list at once, while
  // its new load runs.
  const shown = list !== null && list.date === asked ? list : null;
  const loadFailed = failed === asked;
  // Back from a completion that ended (done, refused or unanswered), its row is read again.
  const readAgain = useReadAgain({
    keys: shown?.rows.map(completionIdentity) ?? [],
    tick: shown?.tick ?? 0,
    // `again` keeps the rows in place if the new read fails. Without a session nothing can be
    // read, and null says so.
    reload: () => (session ? load(session, asked, { again: true }) : Promise.resolve(null)),
    enabled: session !== null && shown !== null,
  });

  // The first load waits for the session. It does not ask for the spinner, as the empty list
  // already shows the loading text.
  useEffect(() => {
    if (session) void load(session, requestDate(today), {});
  }, [session, today, load]);

  // The date is taken from `d` and not from `asked`, because `asked` still holds the previous day
  // until the next render.
  const pick = (d: Date) => {
    setPicking(false);
    setChosen(d);
    if (session) void load(session, requestDate(d), { wait: true });
  };

  const start = (r: TrainingListRecord) => {
    // While the rows are being read again, the tapped one may be the training just completed, so
    // taps are ignored until the new rows are in.
    if (readAgain.reading) return;
    dispatch(actionIndex.trainingProposalIDChanged(r.GroupTrainingProposalID));
    dispatch(actionIndex.trainingDateProposalIDChanged(r.GroupTrainingDateProposalID));
    // Missing fields become empty texts, but the completion flag is passed on exactly as the
    // server gave it.
    nav.open('TrainingSelectMember', {
      TrainingID: r.GroupTrainingProposalID ?? '',
      TrainingDateID: r.GroupTrainingDateProposalID ?? '',
      TrainingType: r.TrainingType ?? '',
      LocationID: r.UniqueLocationID ?? '',
      LocationName: r.LocationName ?? '',
      GroupID: r.UniqueGroupID ?? '',
      GroupName: r.GroupName ?? '',
      Iscompleted: r.IsCompleted,
    });
  };

  // Today gets a title with one calendar icon before the date; any other day has an icon on each
  // side of the date instead.
  const dateBox = (
    <Pressable
      style={styles.dateBox}
      onPress={() => setPicking(true)}
      testID="training-date"
      accessibilityRole="button"
      accessibilityLabel="Choose date"
    >
      {showToday ? (
        <Text style={styles.dateTitle}>{`${t('todayCollection.lblToday')} ${t('menu.training')}`}</Text>
      ) : (
        <MaterialCommunityIcons name="calendar" size={22} color={colors.brand} />
      )}
      {showToday ? <MaterialCommunityIcons name="calendar" size={22} color={colors.brand} /> : null}
      <Text style={styles.date} testID="training-date-text">
        {trainingDate}
      </Text>
      {showToday ? null : <MaterialCommunityIcons name="calendar" size={22} color={colors.brand} />}
    </Pressable>
  );

  // The next-training line is left out when it would only repeat the chosen day. Both texts are
  // "DD-MM-YYYY", so comparing them as strings is enough.
  const above = (
    <>
      {dateBox}
      {nextDate !== '' && nextDate !== trainingDate ? (
        <Text style={styles.next} testID="training-next">
          {`${t('training.next')} ${t('menu.training')}: ${nextDate}`}
        </Text>
      ) : null}
      {loadFailed ? (
        <View style={styles.failed} testID="training-failed">
          <Text style={styles.failedText}>{LIST_FAILED}</Text>
          <Button
            mode="outlined"
            onPress={() => {
              // Retry asks for the chosen day, which is the day that failed, since the box is
              // drawn only when the two are the same.
              if (session) void load(session, asked, { wait: true });
            }}
            testID="training-retry"
          >
            Retry
          </Button>
        </View>
      ) : null}
    </>
  );

  // The empty text gives way to the retry box after a failure. While no list is held for the day,
  // `notFound` falls back to true, so the loading text can show. Row keys end in the index because
  // a training date id may be missing or occur twice.
  return (
    <>
      <ListScreen<TrainingListRecord>
        testID="screen-Training"
        title={t('menu.training')}
        onBack={nav.back}
        above={above}
        rows={shown?.rows ?? []}
        keyOf={(r, i) => `${r.GroupTrainingDateProposalID ?? 't'}-${i}`}
        renderRow={(r) => (
          <TrainingCard
            training={r}
            open={isOpen(r, showToday)}
            onStart={start}
            onDirections={(x) => directionsOrAsk(position, trainingDestination(x), refresh)}
          />
        )}
        empty={{
          shown: !loadFailed && (shown?.notFound ?? true),
          // Until the date's answer comes the list is loading, not empty.
          text: shown === null ? t('login.loading') : t('training.noTrainingFound'),
          testID: 'training-none',
        }}
        spinner={waiting || readAgain.reading}
      />
      <DatePickerDialog visible={picking} date={chosen} onConfirm={pick} onDismiss={() => setPicking(false)} />
    </>
  );
}

export const LIST_FAILED = 'The trainings of this date could not be loaded.';

/** The rows of one asked date ("YYYY-MM-DD"), whether its answer carried none, and when it was read. */
type DayList = { date: string; rows: TrainingListRecord[]; notFound: boolean; tick: number };

/**
 * Loads the list of one date. Only the answer for the date asked last is taken: of two quick picks
 * a late answer for the earlier date would put another day's open trainings under the chosen one.
 * A load that gets no answer marks its date as failed; the rows kept are of their own date only.
 * Read `again` after a completion ended, a load without a clear answer keeps the rows shown and
 * leaves the saying to the caller; it gives whether the list was read (null: overtaken or gone).
 */
function useDayList(
  setList: (l: DayList) => void,
  setFailed: (date: string | null) => void,
  setNextDate: (v: string) => void,
  setWaiting: (v: boolean) => void,
) {
  const call = useCall();
  // A ref and not state: the code after the `await` must see the newest number, and raising it
  // needs no render.
  const asked = useRef(0);
  return useCallback(
    async (s: OfficerSession, date: string, opts: { wait?: boolean; again?: boolean }): Promise<boolean | null> => {
      // Each load takes the next number. If the 4th is asked as 1 and the 5th as 2, the answer to
      // 1 finds 2 in the ref and is dropped, whichever comes back first.
      const ask = ++asked.current;
      // A repeated read leaves the failure mark alone until it has an answer; a new load clears it
      // at once, so the retry box goes away while it runs.
      if (!opts.again) setFailed(null);
      if (opts.wait) setWaiting(true);
      const result = await call(
        actionIndex.getAllTrainingMembersList(s.UserID, companyOf(s).CompanyID, s.DatabaseName, date, s.UserLevel),
        actionIndex.trainingListResponseChanged,
      );
      // This comes before the spinner is cleared, so an overtaken load can't end the spinner of
      // the newer one.
      if (result === null || ask !== asked.current) return null;
      // Cleared for every load that is still the latest, even one that did not set it: a repeated
      // read may have overtaken a load that did, and that load returns above without clearing it.
      setWaiting(false);
      if (opts.again && result.kind !== 'answer') return false;
      if (result.kind === 'noAnswer') {
        setFailed(date);
        tellNoAnswer();
        return false;
      }
      setFailed(null);
      const reading = readList<TrainingListRecord>(result.answer);
      // Both checks must pass. An answer with status "success" and a count of 0 gives no rows and
      // sets `notFound`, even if it holds records.
      const carries = carriesTrainings(result.answer) && reading.kind === 'records';
      // The date, the rows and the read tick are set as one value, so a render can't pair the rows
      // of one day with the date of another.
      setList({ date, rows: carries ? reading.records : [], notFound: !carries, tick: readTickOf(result.answer) });
      const next = nextTrainingDate(result.answer);
      // An answer without a readable next date leaves the earlier one standing instead of blanking
      // the line.
      if (next !== null) setNextDate(next);
      return true;
    },
    [call, setList, setFailed, setNextDate, setWaiting],
  );
}

/**
 * A closed card is greyed and can't be pressed, but its directions still work. Closed does not
 * mean completed: a training with `IsCompleted` 0 on another day is closed and still tagged as not
 * completed, and so is one whose flag is missing.
 */
function TrainingCard({
  training,
  open,
  onStart,
  onDirections,
}: {
  training: TrainingListRecord;
  open: boolean;
  onStart: (r: TrainingListRecord) => void;
  onDirections: (r: TrainingListRecord) => void;
}) {
  const id = String(training.GroupTrainingDateProposalID ?? '');
  // The loose comparison with null covers a missing count too, so only those show as blank and a
  // count of 0 shows as "0".
  return (
    <View style={open ? undefined : styles.greyed} testID={`training-card-${id}${open ? '' : '-closed'}`}>
      <ListCard
        testID={`training-${id}`}
        onPress={open ? () => onStart(training) : undefined}
        icon="account-group"
        count={training.TrainingMemberCount == null ? '' : String(training.TrainingMemberCount)}
        title={cardTitle(training)}
        subtitle={String(training.TrainingType ?? '')}
        tag={isCompleted(training) ? t('training.completed') : t('training.notCompleted')}
        meetUp={{ label: `${t('menu.training')} ${t('menu.Time')}`, time: String(training.TrainingTime ?? '') }}
        actions={[
          {
            icon: 'map-marker',
            label: 'Directions',
            onPress: () => onDirections(training),
            testID: `training-directions-${id}`,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.surface,
    gap: 8,
  },
  dateTitle: { fontFamily: 'RobotoBold', fontSize: 15, color: colors.brand },
  date: { fontSize: 15, color: colors.text },
  next: { textAlign: 'right', marginHorizontal: 12, marginBottom: 6, color: colors.muted },
  greyed: { opacity: 0.5 },
  failed: { alignItems: 'center', marginHorizontal: 12, marginVertical: 8, gap: 8 },
  failedText: { color: colors.muted, textAlign: 'center' },
});
