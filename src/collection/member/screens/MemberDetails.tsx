/*
 * Shows the members of the group named in the route params and opens the loans of the one tapped.
 * The list loads once a session exists, and a tap stores the picked ids, navigates and then asks
 * for that member's loans. The EOD flag and `meetup` come in as params and are handed on
 * unchanged.
 */
import React, { useEffect, useState } from 'react';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { callPhone } from '@/platform/links';
import { useSession } from '@/shell/useSession';
import { companyOf } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { ListScreen, useListLoad } from '@/ui/list';
import { useLanguage } from '@/i18n';
import { phoneOrAlert } from '@/collection/components/phone';
import MemberRow from './components/MemberRow';

type Row = Record<string, any>;

export default function MemberDetails() {
  useLanguage();
  const params = useParams('MemberDetails');
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { session } = useSession();
  const [rows, setRows] = useState<Row[]>([]);
  // An answer without records, a refused one included, shows an empty list.
  const members = useListLoad<Row>({
    reset: actionIndex.getMemberDetailsResponseChanged,
    onRecords: setRows,
    onNone: () => setRows([]),
  });
  // Taken out so that the effect depends on the function and not on the `members` object.
  const load = members.load;

  // The request's `userID` carries the group id, not the officer's. A different group or session
  // loads the list again.
  useEffect(() => {
    if (!session) return;
    void load(actionIndex.getMemberDetail({ userID: params.groupID, dataBase: session.DatabaseName }));
  }, [session, dispatch, load, params.groupID]);

  // Without a session the tap does nothing, so no ids are stored for a screen that would not open.
  const openLoans = (row: Row) => {
    if (!session) return;
    // Set before navigating, because later screens take the picked ids from the store.
    dispatch(actionIndex.mcGroupID(row.GroupID));
    dispatch(actionIndex.mcMemberID(row.MemberID));
    dispatch(actionIndex.mcLoanID(row.LoanIndexID));
    nav.open('MemberDisbursementList', {
      UniqueMemberID: row.UniqueMemberID,
      MemberName: row.MemberName,
      IsEODdoneToday: params.IsEODdoneToday,
      meetup: params.meetup,
    });
    // Sent after navigating and not awaited: this screen does nothing with the answer. Only loans
    // with status Active are asked for.
    void dispatch(
      actionIndex.getMemberCollectionLoanDetailsByStatus({
        memberID: row.MemberID,
        companyID: companyOf(session).CompanyID ?? '',
        status: 'Active',
        groupID: row.GroupID,
        dataBase: session.DatabaseName,
      }),
    );
  };

  return (
    <ListScreen<Row>
      testID="screen-MemberDetails"
      title={` ${params.UniqueMemberID ?? ''} - ${params.groupName ?? ''}`}
      onBack={nav.back}
      rows={rows}
      keyOf={(r, i) => `${r.MemberID ?? 'm'}-${i}`}
      renderRow={(item, index) => (
        <MemberRow
          testID={`group-member-${index}`}
          name={item.MemberName}
          number={item.UniqueMemberID}
          onPress={() => openLoans(item)}
          onCall={() => phoneOrAlert(item.MemberPhone, (n) => void callPhone(n).catch(() => undefined))}
        />
      )}
      spinner={members.loading}
    />
  );
}
