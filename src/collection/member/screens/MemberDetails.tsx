import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { actionIndex } from '../../../store/actionIndex';
import { useAppDispatch, useSlice } from '../../../store';
import { recordCount, type ApiAnswer } from '../../../store/serverCall';
import { listRecords } from '../../../store/listRecords';
import { useAnswer } from '../../../store/useAnswer';
import { callPhone } from '../../../platform/links';
import { useSession } from '../../../shell/useSession';
import { companyOf } from '../../../shell/session';
import { useNav, useParams } from '../../../shell/navigation/nav';
import { appAlert } from '../../../ui/alert';
import ScreenHeader from '../../../ui/ScreenHeader';
import Spinner from '../../../ui/Spinner';
import { useLanguage } from '../../../i18n';
import { NO_ANSWER } from '../../../ui/messages';
import { phoneOrAlert } from '../../arrear/screens/components/alerts';
import MemberRow from './components/MemberRow';

type Row = Record<string, any>;

export default function MemberDetails() {
  useLanguage();
  const params = useParams('MemberDetails');
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { session } = useSession();
  const answer = useSlice('memberCollection', 'getMemberCollectionDetailResponce');
  const [rows, setRows] = useState<Row[]>([]);
  const [spinner, setSpinner] = useState(false);

  useEffect(() => {
    if (!session) return;
    setSpinner(true);
    void dispatch(actionIndex.getMemberDetail({ userID: params.groupID, dataBase: session.DatabaseName })).then((o) => {
      // A refused list reaches no slot: the outcome alone says the wait is over.
      if (o.kind === 'answer' && o.failed) {
        setRows([]);
        setSpinner(false);
      }
      if (o.kind === 'transport') {
        setSpinner(false);
        appAlert('Alert', NO_ANSWER);
      }
    });
  }, [session, dispatch, params.groupID]);

  useAnswer(
    answer,
    (a) => {
      setRows(recordCount(a as ApiAnswer) > 0 ? listRecords(a) : []);
      setSpinner(false);
    },
    () => dispatch(actionIndex.getMemberDetailsResponseChanged(null)),
  );

  const openLoans = (row: Row) => {
    if (!session) return;
    dispatch(actionIndex.mcGroupID(row.GroupID));
    dispatch(actionIndex.mcMemberID(row.MemberID));
    dispatch(actionIndex.mcLoanID(row.LoanIndexID));
    nav.open('MemberDisbursementList', {
      UniqueMemberID: row.UniqueMemberID,
      MemberName: row.MemberName,
      IsEODdoneToday: params.IsEODdoneToday,
      meetup: params.meetup,
    });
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
    <View style={styles.screen} testID="screen-MemberDetails">
      <ScreenHeader title={` ${params.UniqueMemberID ?? ''} - ${params.groupName ?? ''}`} onBack={nav.back} />
      <FlatList
        data={rows}
        keyExtractor={(r, i) => `${r.MemberID ?? 'm'}-${i}`}
        renderItem={({ item, index }) => (
          <MemberRow
            testID={`group-member-${index}`}
            name={item.MemberName}
            number={item.UniqueMemberID}
            onPress={() => openLoans(item)}
            onCall={() => phoneOrAlert(item.MemberPhone, (n) => void callPhone(n).catch(() => undefined))}
          />
        )}
      />
      <Spinner visible={spinner} textContent="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f2f4f7' } });
