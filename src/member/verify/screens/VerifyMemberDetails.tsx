import React, { useCallback, useEffect, useState } from 'react';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useCall } from '@/store/useCall';
import { useSession } from '@/shell/useSession';
import { useNav } from '@/shell/navigation/nav';
import { usePosition } from '@/shell/position/usePosition';
import { t, useLanguage } from '@/i18n';
import { ListScreen, readList, tellNoAnswer } from '@/ui/list';
import {
  memberListTitle,
  searchMembers,
  START_MEMBER_LIST,
  tabView,
  takeMembers,
  verificationOf,
  type MemberTab,
  type VerifyMemberRecord,
} from '../members';
import HeaderCount from './components/HeaderCount';
import MemberCard from './components/MemberCard';

/** The members of the tapped group, split into All, Verified and Not Verified, with a search. */
export default function VerifyMemberDetails() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const call = useCall();
  const { session } = useSession();
  // The opening reports the officer's position; the answer is not used.
  usePosition({ session, post: 'getUpdateOfficerLocation' });
  const groupID = useSlice('verifyMember', 'getSelectedMemberGroupID');
  const groupName = useSlice('verifyMember', 'getSelectedMemberGroupName');
  const groupUID = useSlice('verifyMember', 'getSelectedMemberGroupUID');
  const [state, setState] = useState(START_MEMBER_LIST);
  const [tab, setTab] = useState<MemberTab>('all');
  const [spinner, setSpinner] = useState(true);

  useEffect(() => {
    if (!session) return;
    void call(
      actionIndex.getGroupMemberDataTOVerify(groupID, session.DatabaseName),
      actionIndex.changeVerifyMemberDetailToNull,
    ).then((result) => {
      if (result === null) return;
      setSpinner(false);
      if (result.kind === 'noAnswer') return tellNoAnswer();
      // Any answer (null, a text, a list, records that are not a list) goes through the records
      // guard; only one with member rows carries a count worth showing.
      const reading = readList<VerifyMemberRecord>(result.answer);
      const taken =
        reading.kind === 'records'
          ? { rows: reading.records, count: result.answer.record_count as number | string }
          : { rows: null, count: 0 };
      setState((s) => takeMembers(s, taken.rows, taken.count));
    });
    // The group list beneath takes this answer.
    void dispatch(actionIndex.getGroupListBasedOnOfficer(session.UserLocationID, session.UserID, session.DatabaseName));
    // Asked once, when the screen opens, for the group picked then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  const search = useCallback((text: string) => setState((s) => searchMembers(s, text)), []);
  const view = tabView(state, tab);

  const openMember = (m: VerifyMemberRecord) => nav.open('verifyMemberImage', { data: m });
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
      spinner={spinner}
    />
  );
}
