/*
 * Shows the stored bureau inquiries of one member and runs a new check on request. On creation it
 * reads the session, keeps the officer in a ref and asks for the history; the rows are read from
 * the highMark slice, while local state tells only how the request stands. A re-check passes
 * through the member's keyed lock and then the post lock. It either sends a kept report again or
 * goes through checks, questions, the member update and the inquiry, in that order, since the
 * inquiry may follow only an update that succeeded.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { useStore } from 'react-redux';
import { useAppDispatch, useSlice, type AppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { recordCount, type CallOutcome } from '@/store/serverCall';
import { readSession } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { t, useLanguage } from '@/i18n';
import { alertAsync, appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { say, UnknownOutcomeNote, useKeyedLock, usePostLock } from '@/ui/postLock';
import { colors } from '@/ui/theme';
import { officerStartOf, type OfficerStart } from '../../application/start';
import { MEMBER_POST, UPDATE_FAILED } from '../../application/answers';
import { addPostIdentityOf } from '../../application/postIdentity';
import { postFor, pressedBy, stillSignedIn } from '../../application/pressedBy';
import { buildBureauRecord } from '../bureauRecord';
import { inquiryMemberOf } from '../inquiry';
import { firstBureauFailure, recheckChecks } from '../checks';
import {
  BUREAU_NOT_SET,
  bureauOfficerOf,
  bureauReady,
  checkLanding,
  CONSUMER_QUESTION,
  inquireAfterSave,
  isConsumerStaff,
  OVERLAP_ONLY,
  resendReport,
  tellChainEnd,
  type ChainTelling,
} from '../chain';
import { BUREAU_BUSY, bureauLockKey, keptReportOf, mayInquire, resendWanted } from '../inquiryGuard';
import { useScreenPresence } from '@/ui/useScreenPresence';

/**
 * The fields are unknown because they come straight from the server's answer; each goes through
 * text before it is drawn or put into a link.
 */
type HistoryRecord = { HimarkDate?: unknown; ResponseURL?: unknown; Status?: unknown };

/** The rows of the stored history answer: none unless its count is above 0. */
function historyRows(answer: unknown): HistoryRecord[] {
  // typeof gives 'object' for null and for arrays too, so both are ruled out before records is
  // read.
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return [];
  const records = (answer as { records?: unknown }).records;
  // Both conditions are needed: a count of 2 without a records array gives no rows here, and
  // historyFailed reports that same answer as a failure.
  if (recordCount(answer as never) <= 0 || !Array.isArray(records)) return [];
  return records.filter((r): r is HistoryRecord => r !== null && typeof r === 'object');
}

/**
 * Keeps a missing value from being drawn as "null" or "undefined"; 0 and false still show as text.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const HISTORY_NOT_LOADED = 'The Highmark details could not be loaded.';
export const HISTORY_RETRY = 'Try again';

/**
 * The history did not come: no answer, a refusal, or an answer that is not a list. Shown as
 * such, never as a member without inquiries, who might then be paid for twice.
 */
function historyFailed(outcome: CallOutcome): boolean {
  // Tested first because a transport outcome is one without an answer to look into.
  if (outcome.kind === 'transport' || outcome.failed) return true;
  const answer = outcome.answer as unknown;
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return true;
  // A count of 0 without a records array is a valid empty history; a count of 3 without one is a
  // failure. This keeps historyRows' empty result from passing for a member without inquiries.
  return recordCount(answer as never) > 0 && !Array.isArray((answer as { records?: unknown }).records);
}

/** A member's stored bureau inquiries, each report page, and the re-check. */
export default function HighMarkList() {
  useLanguage();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const params = useParams('HighMarkList');
  // An empty string stands for no member: the post lock then gets no identity, and recheckHeld
  // stops before anything is sent.
  const memberID = params?.existmemberid ?? '';
  // Stays null until the session has been read. As a ref it causes no render when filled, so
  // handlers must read it at the press.
  const officer = useRef<(OfficerStart & { UserName: string }) | null>(null);
  const rows = historyRows(useSlice('highMark', 'highMarkListArrayChanged'));
  // The re-check saves the member first: one press, one update and one paid inquiry.
  const lock = usePostLock({
    texts: MEMBER_POST,
    identity: memberID !== '' ? `updateMember|${memberID}` : null,
    heldForAll: true,
  });
  // Held outside the screen: leaving and coming back finds the member's inquiry still running.
  const inFlight = useKeyedLock(bureauLockKey(memberID));
  const { shown } = useScreenPresence();

  // Until the history has come, the screen says neither that there is none nor that it failed.
  const [history, setHistory] = useState<'asking' | 'shown' | 'failed'>('asking');
  // Tells late answers whether the screen still exists, so neither the session nor the history
  // sets state after it is gone.
  const live = useRef(true);
  // Only the outcome's kind is kept here. Going back to 'asking' first takes down the failure or
  // empty note of the previous request while the new one runs.
  const askHistory = useCallback(
    async (databaseName: string) => {
      setHistory('asking');
      const outcome = await dispatch(a.getHighMarkListDetails(memberID, databaseName));
      if (live.current) setHistory(historyFailed(outcome) ? 'failed' : 'shown');
    },
    [dispatch, memberID],
  );

  useEffect(() => {
    // Set again on every run because the cleanup sets it to false; an effect that is run a second
    // time would otherwise ignore its own answers.
    live.current = true;
    void readSession().then((session) => {
      if (!live.current) return;
      if (!session) return setHistory('shown');
      const start = officerStartOf(session);
      // Filled before the history is asked for, so historyAgain and a re-check can work even when
      // that request fails.
      officer.current = { ...start, UserName: start.userName };
      void askHistory(start.DatabaseName);
    });
    return () => {
      live.current = false;
    };
    // The history is asked for once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Set while this screen's own press holds the member's key; cleared once the key is let go.
  const pressing = useRef(false);
  // The member's inquiry from another screen let go: the history shows what it stored.
  const heldBefore = useRef(inFlight.locked);
  // Acts only when the key goes from held to free. heldBefore starts with the state at the first
  // render, so an inquiry already running when the screen opens is caught on its release. After
  // this screen's own press the history is not asked for here, because recheckHeld does that
  // itself where it is due.
  useEffect(() => {
    const was = heldBefore.current;
    heldBefore.current = inFlight.locked;
    if (!was || inFlight.locked) return;
    const mine = pressing.current;
    pressing.current = false;
    if (!mine && officer.current) void askHistory(officer.current.DatabaseName);
  }, [inFlight.locked, askHistory]);
  // Does nothing until the session has given the officer, since the request needs the database
  // name.
  const historyAgain = () => {
    if (officer.current) void askHistory(officer.current.DatabaseName);
  };

  const telling: ChainTelling = {
    present: shown,
    // IsNewMember '1' is what makes HighMarkDetails offer its Proceed button.
    openReport: () => nav.open('HighMarkDetails', { IsNewMember: '1' }),
    dispatch,
    getState: store.getState,
  };

  // Runs with the member's key held and takes the post lock inside it. Each early return ends the
  // press with none of the later steps done, so everything that can stop the check stands before
  // the update, and the update before the inquiry.
  const recheckHeld = () =>
    lock.run(async () => {
      // A charged inquiry whose report did not reach the server: the report goes again, not the inquiry.
      if (memberID !== '' && keptReportOf(memberID)) {
        // Comes before the bureau checks because sending a kept report again needs neither the
        // officer's settings nor a new update. Declining the question sends nothing.
        if (!(await resendWanted())) return;
        tellChainEnd(await resendReport(memberID, dispatch, store.getState), telling);
        return historyAgain();
      }
      const failed = firstBureauFailure(store.getState(), recheckChecks);
      if (failed) return appAlert('Oops!!', failed.message);
      const start = officer.current;
      // One message covers three cases: the session not read yet, no member in the route, and
      // bureau settings that are not ready.
      if (!start || memberID === '' || !bureauReady(start.bureau)) return appAlert('Oops!!', say(BUREAU_NOT_SET));
      const bureau = start.bureau;
      // Fixed before the questions below, which can stay open for long; stillSignedIn and postFor
      // compare against the officer who pressed, not whoever is signed in later.
      const by = pressedBy(start.userID);
      if (isConsumerStaff(bureau)) {
        const pressed = await alertAsync('Alert', CONSUMER_QUESTION, [{ text: OVERLAP_ONLY }], { cancelable: false });
        // Only the overlap button goes on. That choice is why the inquiry below is sent with
        // consumer 0.
        if (pressed !== OVERLAP_ONLY) return;
      }
      // The session is checked last, after any wait in mayInquire, so that the answer is as fresh
      // as possible when the update is posted.
      if (!(await mayInquire(memberID)) || !(await stillSignedIn(by))) return;
      // Taken at the press: what the update and the inquiry send, and the application they are for.
      const state = store.getState();
      const body = buildBureauRecord(state, 'recheck');
      const member = inquiryMemberOf(state);
      const application = addPostIdentityOf(state);
      // An update that lands after the screen was left is told there; the inquiry it is for goes on.
      const { result: saved, signedIn } = await postFor(
        by,
        (send) => lock.post(send, { landing: checkLanding(() => UPDATE_FAILED) }),
        () => dispatch(a.updateMember(memberID, body)),
      );
      if (!signedIn) return;
      // Cleared before the outcome is looked at, so a refused update leaves no response behind
      // either.
      dispatch(a.memberUpdateResponseChanged(null));
      // A successful call can still carry a refusal: error_message counts as soon as it is
      // present, even when it is empty or null.
      const refused =
        saved.kind === 'refused' || (saved.kind === 'success' && saved.answer.error_message !== undefined);
      if (refused) {
        // The alert is shown only when the outcome stands here; otherwise the landing given to
        // lock.post does the telling.
        if (saved.stands === 'here') appAlert('Failure', UPDATE_FAILED, [{ text: 'OK' }]);
        return;
      }
      // Whatever is neither refused nor a success also ends here: without a confirmed update no
      // inquiry is sent.
      if (saved.kind !== 'success') return;
      const end = await inquireAfterSave({
        kind: 'recheck',
        consumer: 0,
        bureau,
        officer: bureauOfficerOf(start),
        memberID,
        member,
        by,
        application,
        dispatch,
        getState: store.getState,
      });
      tellChainEnd(end, telling);
      // An inquiry that was not sent, or one ended by a sign-out, gives no reason to ask again;
      // after every other end the history is reloaded, whether or not it went well.
      if (end.kind !== 'notSent' && end.kind !== 'signedOut') historyAgain();
    });

  // One press, one update and one paid inquiry for the member, whichever screen pressed.
  const recheck = async () => {
    // Set before the key is taken, because the effect on inFlight.locked may run before this await
    // returns. A falsy result means the key was held elsewhere, so the mark is taken back and the
    // officer is told; after an accepted press the effect clears it.
    pressing.current = true;
    if (await inFlight.run(recheckHeld)) return;
    pressing.current = false;
    appAlert('Alert', say(BUREAU_BUSY));
  };

  // The parts are joined as they are, with no slash added between the domain and ResponseURL, so
  // one of the two has to bring it. A missing ResponseURL becomes empty text.
  const openReport = (record: HistoryRecord) =>
    nav.open('Webview', { Link: `${DOMAIN_ADDRESS}${text(record.ResponseURL)}/Output/ResponseHtml.html` });

  // Either lock disables the button and shows the spinner, so an inquiry started on another screen
  // blocks this one too. Rows in the store stay visible while the history is asked for or has
  // failed; the "none found" text needs both a finished request and zero rows.
  return (
    <View style={styles.screen} testID="screen-HighMarkList">
      <ScreenHeader title={t('member.lblHighmarkDetails')} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Button
          mode="contained"
          onPress={recheck}
          disabled={lock.locked || inFlight.locked}
          style={styles.check}
          testID="high-mark-check"
        >
          {t('member.lblHiMarkCheck')}
        </Button>
        <UnknownOutcomeNote lock={lock} texts={MEMBER_POST} />
        <View style={styles.table}>
          <View style={[styles.row, styles.head]}>
            <Text style={[styles.cell, styles.headText]}>
              {`${t('todayCollection.lblVerified')} ${t('demandCollection.lblDate')}`}
            </Text>
            <Text style={[styles.cell, styles.headText]}>{t('loanIndex.lblViewFile')}</Text>
            <Text style={[styles.cell, styles.headText]}>{t('loanIndex.lblStatus')}</Text>
          </View>
          {rows.map((record, i) => (
            <View style={styles.row} key={i} testID={`high-mark-row-${i}`}>
              <Text style={styles.cell}>{text(record.HimarkDate)}</Text>
              <Pressable
                style={styles.cell}
                onPress={() => openReport(record)}
                accessibilityRole="button"
                accessibilityLabel={`${t('loanIndex.lblViewFile')} ${text(record.HimarkDate)}`}
                testID={`high-mark-file-${i}`}
              >
                <MaterialIcons name="insert-drive-file" size={28} color={colors.brand} />
              </Pressable>
              <Text style={styles.cell}>{text(record.Status)}</Text>
            </View>
          ))}
        </View>
        {history === 'failed' ? (
          <View style={styles.failed}>
            <Text style={styles.none} accessibilityRole="alert">
              {HISTORY_NOT_LOADED}
            </Text>
            <Button mode="outlined" onPress={historyAgain} style={styles.retry} testID="high-mark-history-retry">
              {HISTORY_RETRY}
            </Button>
          </View>
        ) : history === 'shown' && rows.length === 0 ? (
          <Text style={styles.none}>{t('loanIndex.lblNoHighmarkFound')}</Text>
        ) : null}
      </ScrollView>
      <Spinner visible={lock.locked || inFlight.locked} textContent="Loading..." />
    </View>
  );
}

/**
 * The cell style serves texts and the Pressable alike: textAlign centres the words, alignItems the
 * icon, and flex 1 keeps three equal columns. The table's overflow clips the header's fill to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: 12, paddingBottom: 24 },
  check: { backgroundColor: colors.brand, marginBottom: 12 },
  table: { backgroundColor: colors.surface, borderRadius: 6, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.muted,
  },
  head: { backgroundColor: colors.tableHead },
  headText: { fontFamily: 'RobotoBold' },
  cell: { flex: 1, padding: 8, fontFamily: 'RobotoReg', color: colors.text, textAlign: 'center', alignItems: 'center' },
  none: { textAlign: 'center', marginTop: 16, fontFamily: 'RobotoReg', color: colors.faint },
  failed: { alignItems: 'center' },
  retry: { marginTop: 12, borderColor: colors.brand },
});
