/*
 * Lists the officer's groups, lets them be searched, and opens the members of the one tapped.
 * Control and data take separate paths: `load` sends the request and handles only its end and a
 * lost connection, while the groups themselves arrive through the store slot and useAnswer. A tap
 * writes the chosen group to the store before navigating, because the member list reads it from
 * there.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useAnswer } from '@/store/useAnswer';
import { useSession } from '@/shell/useSession';
import { useNav } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { t, useLanguage } from '@/i18n';
import { ListCard, ListScreen, readList, tellNoAnswer, useSearchedList } from '@/ui/list';
import { GROUP_SEARCH_FIELDS, groupCardTitle, type VerifyGroupRecord } from '../members';
import HeaderCount from './components/HeaderCount';
import { NO_ANSWER } from '@/ui/messages';

// The search finds groups, so says so when it finds none (no catalogue text has it).
const NO_GROUP_FOUND = 'No Group Found';

/**
 * The groups of the officer's place of work. The group answer is read from its slot, whoever
 * asked: the member list above asks again when it opens, and that answer refreshes this list.
 */
export default function VerifyMember() {
  useLanguage();
  useAttendanceWatchdog();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { session } = useSession();
  const list = useSearchedList<VerifyGroupRecord>(GROUP_SEARCH_FIELDS);
  const [groupCount, setGroupCount] = useState<number | string>(0);
  // Starts true because the request goes out in an effect, after the first render; otherwise an
  // empty list would show for a moment without a spinner.
  const [spinner, setSpinner] = useState(true);
  const answer = useSlice('verifyMember', 'loadGroupListResponse');

  // Forgets the group picked earlier when this screen mounts; `open` fills the three values again
  // on a tap.
  useEffect(() => {
    dispatch(actionIndex.selectedGroupIDChanged(''));
    dispatch(actionIndex.selectedGroupNameChanged(''));
    dispatch(actionIndex.selectedGroupUniqueIDChanged(''));
  }, [dispatch]);

  // After a load that got no answer the empty list offers to ask again.
  const [failed, setFailed] = useState(false);
  // Turns false on unmount, so that an outcome arriving later neither sets state nor raises a
  // message over another screen.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Does nothing without a session, since the request needs its location, user and database. Retry
  // calls it too, so it first takes down the failed state and brings the spinner back.
  const load = useCallback(() => {
    if (!session) return;
    setFailed(false);
    setSpinner(true);
    void dispatch(
      actionIndex.getGroupListBasedOnOfficer(session.UserLocationID, session.UserID, session.DatabaseName),
    ).then((outcome) => {
      if (!live.current) return;
      setSpinner(false);
      // Only a transport outcome counts as no answer here. A reply from the server, whatever its
      // status, is left to useAnswer below.
      if (outcome.kind === 'transport') {
        setFailed(true);
        tellNoAnswer();
      }
    });
  }, [dispatch, session]);
  // `load` changes identity with the session, so this asks on mount and again when the session
  // arrives or changes.
  useEffect(load, [load]);

  // An answer without groups leaves the cards and the count as they were.
  useAnswer(
    answer,
    (a) => {
      // Records and count are taken together from the same answer, so the number in the header
      // belongs to the cards below it.
      const reading = readList<VerifyGroupRecord>(a);
      if (reading.kind === 'records') {
        list.take(reading.records);
        setGroupCount((a as { record_count: number | string }).record_count);
      }
      // Cleared for an answer without records as well, or the spinner would stay over the old
      // cards.
      setSpinner(false);
    },
    () => dispatch(actionIndex.officerGroupListResponseToNull(null)),
  );

  // All three values are dispatched before the navigation: the member list requests by the id and
  // builds its title from the number and the name.
  const open = (g: VerifyGroupRecord) => {
    dispatch(actionIndex.selectedGroupIDChanged(g.GroupID));
    dispatch(actionIndex.selectedGroupNameChanged(g.GroupName));
    dispatch(actionIndex.selectedGroupUniqueIDChanged(g.UniqueGroupID));
    nav.open('verifyMemberDetails');
  };

  return (
    <ListScreen<VerifyGroupRecord>
      testID="screen-verifyMember"
      title={` ${t('menu.verifyHouseMember')}`}
      onBack={nav.back}
      headerRight={<HeaderCount count={groupCount} testID="verify-group-count" />}
      search={{
        value: list.searchText,
        onChange: list.search,
        // The icon runs the search again with the text already in the box.
        onIcon: () => list.search(list.searchText),
        placeholder: `${t('menu.search')} ${t('verifyMemberPage.lblGroup')}`,
        testID: 'verify-group-search',
      }}
      rows={list.shown}
      keyOf={(g, i) => `${String(g.GroupID ?? 'g')}-${i}`}
      renderRow={(g) => (
        <ListCard
          testID={`verify-group-${String(g.GroupID ?? '')}`}
          icon="account-group"
          title={groupCardTitle(g)}
          onPress={() => open(g)}
        />
      )}
      empty={
        failed && list.shown.length === 0
          ? {
              shown: true,
              text: NO_ANSWER,
              action: { label: 'Retry', onPress: load, testID: 'verify-group-retry' },
            }
          : { shown: list.notFound, text: NO_GROUP_FOUND }
      }
      spinner={spinner}
    />
  );
}
