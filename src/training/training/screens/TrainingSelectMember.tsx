/*
 * Loads the record of one training date, lists its members and lets the officer mark each one
 * present or absent. Marks and reasons are written straight into the member objects inside the
 * loaded records, followed by a redraw. Continue checks that no absent member lacks a reason, then
 * asks nextStep where to go: the questionnaire's first page, the training's own questions, or
 * nowhere. The same records are handed to the next page, so the attendance travels with them.
 */
import React, { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Switch, Text, TextInput } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { recordCount } from '@/store/serverCall';
import { useCall } from '@/store/useCall';
import { listRecords } from '@/store/listRecords';
import { useSession } from '@/shell/useSession';
import { companyOf } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { t, useLanguage } from '@/i18n';
import { appAlert } from '@/ui/alert';
import { ListScreen, tellNoAnswer } from '@/ui/list';
import { colors } from '@/ui/theme';
import { trainingTitle } from '../list';
import {
  isPresent,
  membersWithoutReason,
  nextStep,
  togglePresence,
  type TrainingDetailRecord,
  type TrainingMember,
} from '../attendance';

/** Marks who came to one training date, with a reason for each absent member, and hands it on. */
export default function TrainingSelectMember() {
  useLanguage();
  useAttendanceWatchdog();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const call = useCall();
  const params = useParams('TrainingSelectMember');
  const { session } = useSession();
  // Everything loaded is kept and handed on, though the list, the checks and the next step read
  // the first record alone.
  const [records, setRecords] = useState<TrainingDetailRecord[]>([]);
  // The member entries are edited in place (they travel on inside the records); a tick redraws.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The array is the record's own, so edits to its members are edits to records. An absent or
  // malformed list counts as no members.
  const members: TrainingMember[] = Array.isArray(records[0]?.Members) ? records[0].Members : [];
  // Any other training type leaves the title empty, both in the header and in the heading.
  const title =
    params.TrainingType === 'Center' || params.TrainingType === 'Group'
      ? trainingTitle(params, {
          locationID: params.LocationID,
          locationName: params.LocationName,
          groupID: params.GroupID,
          groupName: params.GroupName,
        })
      : '';

  // A change of session or of either training id makes a new load, and the effect below runs it
  // again. The records it brings replace the old ones, together with any marks and reasons entered
  // on them.
  const load = useCallback(async () => {
    // No overlay: "No Training Members Found" stands until a record arrives.
    if (!session) return;
    const result = await call(
      actionIndex.getParticularTraining(
        params.TrainingID,
        params.TrainingDateID,
        companyOf(session).CompanyID,
        session.DatabaseName,
      ),
      actionIndex.trainingMemberDetailsResponseChanged,
    );
    // A null result ends the load silently and has to be caught before kind is read. A call that
    // got no answer is told to the officer, and the records stay as they were.
    if (result === null) return;
    if (result.kind === 'noAnswer') return tellNoAnswer();
    // Taken whatever the status, when it carries a record.
    const rows = listRecords<TrainingDetailRecord>(result.answer);
    // Both tests must pass before the state changes. An answer without records therefore leaves
    // the list as it was, which on a first load means empty, with the "none found" text showing.
    if (recordCount(result.answer) > 0 && rows.length > 0) setRecords(rows);
  }, [call, session, params.TrainingID, params.TrainingDateID]);

  useEffect(() => {
    void load();
  }, [load]);

  // Each absent member without a reason raises its own alert, so two of them give two alerts and
  // the page stays. The check for an empty records list protects the read of records[0] that
  // follows.
  const navigateToQuestionPage = () => {
    const missing = membersWithoutReason(members);
    missing.forEach(() => appAlert('Alert', 'Type Reason for Absent member'));
    if (missing.length > 0 || records.length === 0) return;
    const step = nextStep(records[0]);
    // With no next step the page stays open and nothing is said.
    if (step.kind === 'none') return;
    if (step.kind === 'questionnaire') {
      // The type is put in the store before the page opens, so it is already set when
      // BasicInformation first draws.
      dispatch(actionIndex.questionairreTypeChanged(step.questionairreType));
      nav.open('BasicInformation', { MemberDetails: records });
    } else {
      nav.open('TrainingQuestion', { MemberDetails: records });
    }
  };

  // The badge counts all listed members, present or absent, so it does not move when attendance is
  // switched.
  const heading = (
    <View style={styles.heading}>
      <View>
        <MaterialCommunityIcons name="account-group" size={30} color={colors.brand} />
        <Text style={styles.badge} testID="training-member-count">
          {String(members.length)}
        </Text>
      </View>
      <View style={styles.headingText}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.sub}>{t('training.trainingwithbracket')}</Text>
      </View>
    </View>
  );

  // Keys join the member id and the position: member 7 in the first row is '7-0', and one without
  // an id is 'm-0'. The position keeps keys distinct even if an id repeats. The empty text depends
  // on records and not on members, so it goes away once a record has loaded, even one without
  // members.
  return (
    <ListScreen<TrainingMember>
      testID="screen-TrainingSelectMember"
      title={title}
      onBack={nav.back}
      above={heading}
      rows={members}
      keyOf={(m, i) => `${m.MemberID ?? 'm'}-${i}`}
      renderRow={(m) => (
        <MemberCard
          member={m}
          onToggle={() => {
            // The member is changed in place, which React cannot see, so the redraw is what moves
            // the switch and shows or hides the reason field.
            togglePresence(m);
            redraw();
          }}
          onReason={(text) => {
            // The reason goes into the member on each keystroke, so Continue checks the latest
            // text without a separate save.
            m.AbsentReason = text;
            redraw();
          }}
        />
      )}
      empty={{ shown: records.length === 0, text: t('training.noTrainingMembers'), testID: 'training-members-none' }}
    >
      <Button mode="contained" style={styles.button} onPress={navigateToQuestionPage} testID="training-continue">
        {t('training.continue')}
      </Button>
    </ListScreen>
  );
}

/**
 * Holds no state of its own: what it shows is read from the member at each draw, and changes go
 * back through the two callbacks.
 */
function MemberCard({
  member,
  onToggle,
  onReason,
}: {
  member: TrainingMember;
  /**
   * The switch's new value is not passed along; the parent flips the member's own mark instead,
   * and the switch follows at the next draw.
   */
  onToggle: () => void;
  onReason: (text: string) => void;
}) {
  // One value drives the switch, the card's border and the reason field, so the three cannot
  // disagree.
  const present = isPresent(member);
  // Used for test ids alone; a member without an id gets an empty ending.
  const id = String(member.MemberID ?? '');
  return (
    <View style={[styles.card, !present && styles.absent]} testID={`training-member-${id}`}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="account-circle" size={44} color={colors.inactive} />
        <View style={styles.body}>
          <Text style={styles.name}>{String(member.MemberName ?? '')}</Text>
          {member.UniqueMemberID != null ? <Text style={styles.sub}>{String(member.UniqueMemberID)}</Text> : null}
        </View>
        <View style={styles.attendance}>
          <Text style={styles.sub}>{t('todayCollection.lblAttendance')}</Text>
          <Switch
            value={present}
            onValueChange={onToggle}
            color={colors.brand}
            testID={`training-present-${id}`}
            accessibilityLabel={`${t('todayCollection.lblAttendance')} ${String(member.MemberName ?? '')}`}
          />
        </View>
      </View>
      {present ? null : (
        <TextInput
          mode="outlined"
          multiline
          placeholder={t('training.absentReason')}
          value={typeof member.AbsentReason === 'string' ? member.AbsentReason : ''}
          onChangeText={onReason}
          testID={`training-reason-${id}`}
          style={styles.reason}
        />
      )}
    </View>
  );
}

/**
 * The card always has a border one unit wide in its own background colour. Marking a member absent
 * just recolours it, so the border does not shift the content. In MemberCard the absent style
 * comes after card in the array, because the later style wins.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: colors.surface },
  headingText: { marginLeft: 12, flex: 1 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    backgroundColor: colors.countBadge,
    color: colors.onFill,
    borderRadius: 10,
    minWidth: 20,
    paddingHorizontal: 4,
    fontSize: 11,
    textAlign: 'center',
  },
  title: { fontFamily: 'RobotoBold', fontSize: 16 },
  sub: { fontSize: 13, color: colors.muted },
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.surface,
  },
  absent: { borderColor: colors.error },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'RobotoBold', fontSize: 15 },
  attendance: { alignItems: 'center' },
  reason: { marginTop: 8 },
  button: { margin: 10 },
});
