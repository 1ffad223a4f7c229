/*
 * Walks the officer through four dependent pickers and opens the photo screen for the loan chosen
 * last. The choices live in the LoanDisbursement slice, while the lists they pick from are local
 * state. Each choice is stored, blanks the choices below it and asks for the next list through
 * useCascade, which drops answers overtaken by a later choice. Submitting checks the four choices
 * from the top and either marks the first missing one or navigates.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import type { Action } from '@/store/sliceMaker';
import type { CallOutcome, Thunk } from '@/store/serverCall';
import { useCall } from '@/store/useCall';
import { useSession } from '@/shell/useSession';
import { companyOf, type OfficerSession } from '@/shell/session';
import { useNav } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { usePosition } from '@/shell/position/usePosition';
import { t, useLanguage } from '@/i18n';
import OptionPicker from '@/ui/form/OptionPicker';
import { readList, tellNoAnswer } from '@/ui/list';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { colors } from '@/ui/theme';
import {
  branchEntries,
  centreEntries,
  firstMissing,
  groupEntries,
  loanEntries,
  picksSomething,
  type BranchRecord,
  type CentreRecord,
  type GroupRecord,
  type LoanIndexRecord,
  type PickerEntry,
  type PickerName,
} from '../picker';

/**
 * The pickers whose choice leads to another request. The loan is not among them because no list
 * hangs below it.
 */
type Level = 'branch' | 'center' | 'group';
type Lists = { branch: BranchRecord[]; center: CentreRecord[]; group: GroupRecord[]; loan: LoanIndexRecord[] };
const EMPTY: Lists = { branch: [], center: [], group: [], loan: [] };
// What a list answer fills, and the lists below it that a new choice empties.
const FILLS: Record<Level | 'open', keyof Lists> = { open: 'branch', branch: 'center', center: 'group', group: 'loan' };
/**
 * Must follow the same order as FILLS: a list left out here would keep entries that belong to an
 * earlier choice.
 */
const BELOW: Record<keyof Lists, (keyof Lists)[]> = {
  branch: ['center', 'group', 'loan'],
  center: ['group', 'loan'],
  group: ['loan'],
  loan: [],
};

/** Narrows branch, centre and group down to one loan index, for its pre-disbursement photos. */
export default function LoanDisbursementSelect() {
  useLanguage();
  useAttendanceWatchdog();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const { session } = useSession();
  usePosition({ session, post: 'updateOfficerLocation' });
  // These four outlive the screen because they sit in the store, unlike the lists, so the effect
  // below blanks them before the first request.
  const branchID = useSlice('LoanDisbursement', 'branchID');
  const centerID = useSlice('LoanDisbursement', 'centerID');
  const groupID = useSlice('LoanDisbursement', 'groupID');
  const loanID = useSlice('LoanDisbursement', 'getLoanIndexName');
  const [lists, setLists] = useState<Lists>(EMPTY);
  // Holds one picker at a time, so only the first missing choice is marked.
  const [error, setError] = useState<PickerName | null>(null);
  const { ask, waiting } = useCascade(setLists);

  useEffect(() => {
    if (!session) return;
    dispatch(actionIndex.selectedBranchID(''));
    dispatch(actionIndex.selectedCenterID(''));
    dispatch(actionIndex.selectedGroupID(''));
    dispatch(actionIndex.selectedLoanIndexName(''));
    const c = companyOf(session).CompanyID;
    ask(
      'open',
      actionIndex.getAllBranchForLoanDisbursement(
        session.UserID,
        c,
        session.DatabaseName,
        session.UserLevel,
        session.UserRoleName,
      ),
      actionIndex.disbursementBranchListResponsetoNull,
    );
  }, [session, dispatch, ask]);

  // The placeholder and the not-found entry are ignored, so selecting either leaves the earlier
  // choice and its lists as they were. A real choice is stored before the lower ones are blanked
  // and the next list is requested.
  const choose = (picker: PickerName, v: string | number, s: OfficerSession) => {
    if (!picksSomething(v)) return;
    // Only the marked picker's own choice clears the mark; a choice elsewhere leaves it standing.
    if (error === picker) setError(null);
    const c = companyOf(s).CompanyID;
    if (picker === 'branch') {
      dispatch(actionIndex.selectedBranchID(v));
      dispatch(actionIndex.selectedCenterID(''));
      dispatch(actionIndex.selectedGroupID(''));
      dispatch(actionIndex.selectedLoanIndexName(''));
      ask(
        'branch',
        actionIndex.getAllCenterForLoanDisbursement(s.UserID, c, s.DatabaseName, s.UserLevel, v, s.UserRoleName),
        actionIndex.disbursementCenterListResponsetoNull,
      );
    } else if (picker === 'center') {
      dispatch(actionIndex.selectedCenterID(v));
      dispatch(actionIndex.selectedGroupID(''));
      dispatch(actionIndex.selectedLoanIndexName(''));
      ask(
        'center',
        actionIndex.getAllGroupForLoanDisbursement(v, s.DatabaseName),
        actionIndex.disbursementGroupListResponsetoNull,
      );
    } else if (picker === 'group') {
      dispatch(actionIndex.selectedGroupID(v));
      dispatch(actionIndex.selectedLoanIndexName(''));
      // Branch and centre come from the slice as this render read it, while the group is the new
      // value v, which the slice values of this render do not yet hold.
      ask(
        'group',
        actionIndex.getLoanListForDisbursement(c, branchID, centerID, v, s.DatabaseName),
        actionIndex.disbursementLoanListResponsetoNull,
      );
    } else {
      dispatch(actionIndex.selectedLoanIndexName(v));
    }
  };

  // Relies on choose having kept NOT_FOUND out of the slice, since firstMissing looks only for
  // empty values.
  const submit = () => {
    const missing = firstMissing({ branchID, centerID, groupID, getLoanIndexName: loanID });
    if (missing) return setError(missing);
    nav.open('LoanDisbursementPhoto', { loanIndexID: loanID, FromPage: 'LoanDisbusement' });
  };

  // Puts the label in front as an option with value '', which is what the picker shows while its
  // choice is blank. Without a session a change is ignored.
  const picker = (name: PickerName, label: string, entries: PickerEntry[], value: string | number) => (
    <View style={styles.field}>
      <Text style={[styles.label, error === name && styles.errorLabel]}>{label}</Text>
      <OptionPicker<string | number>
        options={[{ label, value: '' }, ...entries]}
        value={value}
        onChange={(v) => session && choose(name, v, session)}
        testID={`disburse-${name}`}
        error={error === name}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-LoanDisbursementSelect">
      <ScreenHeader title={t('menu.loanDisburse')} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body}>
        {picker('branch', t('menu.selectBranch'), branchEntries(lists.branch), branchID)}
        {picker('center', t('todayCollectionFilter.SelectCenter'), centreEntries(lists.center), centerID)}
        {picker('group', t('todayCollectionFilter.SelectGroup'), groupEntries(lists.group), groupID)}
        {picker('loan', t('loanDisburse.selectLoan'), loanEntries(lists.loan), loanID)}
      </ScrollView>
      <Button mode="contained" style={styles.button} onPress={submit} testID="disburse-submit">
        {t('verifyMemberPage.lblSubmit')}
      </Button>
      <Spinner visible={waiting} textContent="Loading..." />
    </View>
  );
}

/**
 * The list requests of the cascade. A new choice empties the lists below it and drops any answer
 * still due for an earlier choice, so no picker lists another branch's, centre's or group's
 * entries under the one chosen.
 */
function useCascade(setLists: React.Dispatch<React.SetStateAction<Lists>>) {
  const call = useCall();
  // One request counter for each list, kept in a ref so that raising it causes no render and a
  // waiting request reads the current number.
  const latest = useRef<Record<keyof Lists, number>>({ branch: 0, center: 0, group: 0, loan: 0 });
  const [pending, setPending] = useState<Record<keyof Lists, boolean>>({
    branch: false,
    center: false,
    group: false,
    loan: false,
  });

  // Asks for one list and fills it only if no later choice has touched it. If a first branch
  // choice takes the centre counter to 2 and a second takes it to 3, the first answer finds 3
  // instead of its own 2 and is dropped.
  const ask = useCallback(
    async (from: Level | 'open', thunk: Thunk<Promise<CallOutcome>>, reset: (v: null) => Action) => {
      const fills = FILLS[from];
      const stale = [fills, ...BELOW[fills]];
      // The lists below are raised too, so a group or loan answer still due under the old branch
      // is dropped as well.
      stale.forEach((k) => (latest.current[k] += 1));
      const mine = latest.current[fills];
      setLists((l) => ({ ...l, ...Object.fromEntries(stale.map((k) => [k, []])) }));
      // Only the requested list waits now. The flags below must be lowered here, because a dropped
      // answer returns before it reaches the line that lowers its own.
      setPending((p) => ({ ...p, ...Object.fromEntries(stale.map((k) => [k, k === fills])) }));
      const result = await call(thunk, reset);
      if (result === null || latest.current[fills] !== mine) return;
      setPending((p) => ({ ...p, [fills]: false }));
      if (result.kind === 'noAnswer') return tellNoAnswer();
      const reading = readList(result.answer);
      // Any other reading leaves the list empty, as it was set before the call, and the picker
      // then offers its not-found entry.
      if (reading.kind === 'records') setLists((l) => ({ ...l, [fills]: reading.records }));
    },
    [call, setLists],
  );

  return { ask, waiting: Object.values(pending).some(Boolean) };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  body: { padding: 14 },
  field: { marginBottom: 14 },
  label: { fontFamily: 'RobotoBold', fontSize: 14, color: colors.text, marginBottom: 6 },
  errorLabel: { color: colors.error },
  button: { margin: 10 },
});
