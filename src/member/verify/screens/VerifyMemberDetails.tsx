/*
 * Shows one group's members in three tabs and keeps them current after verifications. Both the
 * opening effect and useReadAgain fetch through readMembers and hand the answer to `show`, which
 * folds it into a single MemberListState; the rows of the current tab are then derived from that
 * state at render. The group comes from the store, so it must have been selected before this
 * screen opens. Opening also requests the group list again for the screen beneath.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useCall, type CallResult } from '@/store/useCall';
import { readTickOf } from '@/store/readTicks';
import { useSession } from '@/shell/useSession';
import { useNav } from '@/shell/navigation/nav';
import { usePosition } from '@/shell/position/usePosition';
import { t, useLanguage } from '@/i18n';
import { ListScreen, readList, tellNoAnswer, useReadAgain } from '@/ui/list';
import {
  memberListTitle,
  searchMembers,
  START_MEMBER_LIST,
  tabView,
  takeMembers,
  verificationOf,
  verifyIdentity,
  type MemberTab,
  type VerifyMemberRecord,
} from '../members';
import HeaderCount from './components/HeaderCount';
import MemberCard from './components/MemberCard';

/**
 * The members of the tapped group, split into All, Verified and Not Verified, with a search. Back
 * from a verification of one of them that ended, any way, the members are read again.
 */
export default function VerifyMemberDetails() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const call = useCall();
  const { session } = useSession();
  // The opening reports the officer's position; the answer is not used.
  usePosition({ session, post: 'getUpdateOfficerLocation' });
  // These three are written by the group list's `open` just before it navigates here.
  const groupID = useSlice('verifyMember', 'getSelectedMemberGroupID');
  const groupName = useSlice('verifyMember', 'getSelectedMemberGroupName');
  const groupUID = useSlice('verifyMember', 'getSelectedMemberGroupUID');
  // One state object holds the lists, the count and the search text, so an answer and a search
  // cannot leave them out of step.
  const [state, setState] = useState(START_MEMBER_LIST);
  const [tab, setTab] = useState<MemberTab>('all');
  const [spinner, setSpinner] = useState(true);
  // When the members shown were read.
  const [rowsTick, setRowsTick] = useState(0);
  // Number of the latest read. It is a ref because a read in flight must see the current value,
  // not the one from its own render.
  const asked = useRef(0);

  // Resolves to null when there is no session or when a newer read has started meanwhile; callers
  // must then leave the screen as it is.
  const readMembers = useCallback(async (): Promise<CallResult | null> => {
    if (!session) return null;
    // If read 1 is still out when read 2 starts, `asked.current` is 2, so the answer to read 1
    // fails the comparison below and is dropped even if it arrives last.
    const mine = ++asked.current;
    const result = await call(
      actionIndex.getGroupMemberDataTOVerify(groupID, session.DatabaseName),
      actionIndex.changeVerifyMemberDetailToNull,
    );
    return mine === asked.current ? result : null;
  }, [call, groupID, session]);

  // Any answer (null, a text, a list, records that are not a list) goes through the records
  // guard; only one with member rows carries a count worth showing. The search shown stays.
  const show = (answer: Record<string, unknown>) => {
    const reading = readList<VerifyMemberRecord>(answer);
    const taken =
      reading.kind === 'records'
        ? { rows: reading.records, count: answer.record_count as number | string }
        : { rows: null, count: 0 };
    // The updater form picks up text typed while the read was out. takeMembers puts all members in
    // the All tab, so a search still in the box has to be applied again.
    setState((s) => {
      const next = takeMembers(s, taken.rows, taken.count);
      // The search is skipped when the answer had no members: takeMembers keeps the old
      // `memberData` then, and searching it would bring the previous members back.
      return s.text === '' || next.notFound ? next : searchMembers(next, s.text);
    });
    // The tick is taken from the answer itself, so it describes these rows and not the moment of
    // rendering.
    setRowsTick(readTickOf(answer));
  };

  // The keys have the form the photo screen uses for its posts, for example "verify|3101" for
  // member 3101. A member without an id gives null, which becomes an empty array and drops out of
  // the flatMap.
  const readAgain = useReadAgain({
    keys: state.memberData.flatMap((m) => verifyIdentity(m.MemberID) ?? []),
    tick: rowsTick,
    // Three results are kept apart: null for a read that no longer counts, false for no answer,
    // true once the new rows are shown. After false the old rows stay.
    reload: async () => {
      const result = await readMembers();
      if (result === null) return null;
      if (result.kind === 'noAnswer') return false;
      show(result.answer);
      return true;
    },
    enabled: session !== null,
  });

  // Waits for a session, then sends both requests without one waiting for the other.
  useEffect(() => {
    if (!session) return;
    void readMembers().then((result) => {
      if (result === null) return;
      setSpinner(false);
      // The spinner is already down by now, so the message does not appear beneath it; the lists
      // keep their starting state.
      if (result.kind === 'noAnswer') return tellNoAnswer();
      show(result.answer);
    });
    // The group list beneath takes this answer.
    void dispatch(actionIndex.getGroupListBasedOnOfficer(session.UserLocationID, session.UserID, session.DatabaseName));
    // Asked once, when the screen opens, for the group picked then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  // Works on the latest state through the updater, so it needs no dependencies and does not
  // overwrite an answer that has just come in.
  const search = useCallback((text: string) => setState((s) => searchMembers(s, text)), []);
  const view = tabView(state, tab);

  // A tap is ignored while the members are being read again, because the row passed on as `data`
  // could still show the state from before a verification.
  const openMember = (m: VerifyMemberRecord) => {
    if (!readAgain.reading) nav.open('verifyMemberImage', { data: m });
  };
  // The member's id and the edit flag go into the store before AddMember opens, as the navigation
  // itself carries no parameters.
  const editMember = (m: VerifyMemberRecord) => {
    dispatch(actionIndex.existMemberIDChanged(m.MemberID));
    dispatch(actionIndex.isEditMemberChanged(1));
    nav.open('AddMember');
  };

  return (
    <ListScreen<VerifyMemberRecord, MemberTab>
      testID="screen-verifyMemberDetails"
      title={memberListTitle(groupUID, groupName)}
      onBack={nav.back}
      headerRight={<HeaderCount count={state.memberCount} testID="verify-member-count" />}
      search={{
        value: state.text,
        onChange: search,
        // Runs the current text again over `memberData`.
        onIcon: () => search(state.text),
        testID: 'verify-member-search',
      }}
      side={{
        value: tab,
        options: [
          { value: 'all', label: t('verifyMemberPage.lblAll') },
          { value: 'verified', label: t('todayCollection.lblVerified') },
          { value: 'notVerified', label: t('verifyMemberPage.lblNotVerifed') },
        ],
        onChange: setTab,
        testID: 'verify-tab',
      }}
      rows={view.rows}
      keyOf={(m, i) => `${String(m.MemberID ?? 'm')}-${i}`}
      renderRow={(m) => (
        <MemberCard
          member={m}
          verified={tab === 'verified' || (tab === 'all' && verificationOf(m.IsPhotoVerified) === 'verified')}
          onOpen={() => openMember(m)}
          onEdit={() => editMember(m)}
          testID={`verify-member-${String(m.MemberID ?? '')}`}
        />
      )}
      empty={{ shown: view.empty, text: t('memberCollection.lblNoMemFound') }}
      spinner={spinner || readAgain.reading}
    />
  );
}
