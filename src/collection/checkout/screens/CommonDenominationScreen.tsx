/*
 * Takes a cash count for one due, picked by index from the route params, and posts it under a post
 * lock. The due supplies the amount shown and compared, the lock's identity and the books handed
 * to the post, so all of these must come from the same record. Pay works through a fixed order
 * inside the lock: whole counts, count against amount, officer session, request body, then the
 * post. The outcome decides whether the officer stays with the count or leaves for the dashboard,
 * and a ref tells the code after the post whether the screen is still mounted.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { useHardwareBack } from '@/platform/app';
import { appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { Spinner } from '@/ui/Spinner';
import { postSpinnerText, say, usePostLock } from '@/ui/postLock';
import { useNav, useParams } from '@/shell/navigation/nav';
import { collectingOfficerOf, readSession } from '@/shell/session';
import { useSession } from '@/shell/useSession';
import { anyFractionCount, countedTotal } from '@/collection/denomination';
import { leadingWhole, wholeValue, WHOLE_RUPEES_ONLY, type ServerFlag, type ServerNumber } from '@/collection/records';
import { bookedKeysOf } from '@/collection/posted';
import { duesPostIdentity, duesPostOf, INCOMPLETE_LOAN, refusalText } from '../amounts';
import { collectionScreen, memberName } from '../landing';
import { postBooks } from '../receiptPost';
import { commonDenominationPayment, emptyTextCounts } from '../commonPayment';
import { AmountLabel } from '../components/AmountLabel';
import { DenominationEntry, ENGLISH_LABELS } from '../DenominationEntry';
import { entryFields, useDenomination } from '../useDenomination';
import { usePositionFix } from '../usePositionFix';
import { colors } from '@/ui/theme';

/**
 * The older single-due cash payment: the count must meet the due's instalment with penalty in
 * whole rupees; the payment is posted and the officer returns to the dashboard. All its texts
 * are fixed English.
 */
export default function CommonDenominationScreen() {
  const params = useParams('commonDenomination') ?? {};
  // With no index in the params this is -1, data[-1] is undefined, and the amount below becomes
  // the empty string instead of the render throwing.
  const index = params.index ?? -1;
  const due = params.data?.[index];
  const amountDue = due?.EMIWithPenalty ?? '';
  const dispatch = useAppDispatch();
  const nav = useNav();
  const focused = useIsFocused();
  // This session only switches the position request on; pay reads the session again for itself.
  const { session } = useSession();
  // Its position is asked for only once the officer's record is at hand, and never looked up.
  const position = usePositionFix({ geocode: false, enabled: session !== null });
  // The single-loan payment endpoint says "success" in lower case. Known by its due.
  const books = bookedKeysOf(due);
  const lock = usePostLock({
    success: (a) => a.status === 'success',
    identity: duesPostIdentity(books),
    books,
    texts: duesPostOf('MemberCollection'),
  });
  const entry = useDenomination(emptyTextCounts);
  // A ref and not state, because pay waits across the post and must see the value at that later
  // moment, not the one captured when it was tapped.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup below leaves it false, and an effect can run again on the
    // same ref, as in React's strict mode.
    live.current = true;
    // The response slot lives in the store and outlasts the screen, so it is emptied at opening
    // and again once the post below has ended.
    dispatch(actionIndex.getMemberCollectionParticularLoanPaidResponseChanged(null));
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  // Does the same as the header's back arrow; true marks the press as handled.
  useHardwareBack(() => {
    nav.back();
    return true;
  }, focused);

  const pay = () =>
    lock.run(async () => {
      // Has to be its own check, since the total can hide a fraction: 1.5 notes of 100 come to
      // 150, a whole amount that the comparison below could accept.
      if (anyFractionCount(entry.rows)) {
        appAlert('Alert', say(WHOLE_RUPEES_ONLY));
        return;
      }
      // An exact match with no tolerance: for a due of 1250, a count of 1200 and one of 1300 both
      // stop here, before anything is sent.
      if (wholeValue(countedTotal(entry.rows)) !== leadingWhole(amountDue)) {
        appAlert('Alert', 'oops! Denomination Amount and Total Amount are not equal');
        return;
      }
      // Without a stored session the tap ends here with no message and no post.
      const officerSession = await readSession();
      if (!officerSession) return;
      // Nothing is sent yet. The builder gets the whole list of dues plus the index, and its body
      // may be read only once ok has been checked.
      const built = commonDenominationPayment({
        officer: collectingOfficerOf(officerSession),
        dues: params.data ?? [],
        index,
        loan: params.headerData?.[0],
        rows: entry.rows,
        latitude: position.latitude,
        longitude: position.longitude,
        isAdvanceCollection: params.isAdvanceCollection as ServerFlag,
      });
      if (!built.ok) {
        appAlert('Alert', INCOMPLETE_LOAN);
        return;
      }
      const loan = params.headerData?.[0];
      // The due passed as books is the one the lock's keys were derived from, and the amount due
      // is kept with the post.
      const result = await postBooks({
        lock,
        books: due,
        kept: { amount: amountDue },
        // Passed as a function, so the request is not dispatched until postBooks calls it.
        send: () =>
          dispatch(
            actionIndex.getMemberCollectionLoanParticularPaid({
              data: built.body as never,
              LoanPaidID: due?.LoanPaidID as ServerNumber,
            }),
          ),
        landing: {
          what: 'payment',
          whose: memberName(loan?.MemberName, loan?.MemberuniqueID),
          where: collectionScreen('MemberCollection'),
        },
        // Also a function, so the ref is read when postBooks asks and not when the post starts.
        gone: () => !live.current,
      });
      dispatch(actionIndex.getMemberCollectionParticularLoanPaidResponseChanged(null));
      // Past this line the screen is still mounted and the post was neither held nor gone, so
      // alerts and navigation cannot disturb a screen opened since.
      if (result.kind === 'held' || result.stands === 'gone' || !live.current) return;
      if (result.kind === 'refused' && result.stands === 'here') appAlert('Alert', refusalText(result.answer));
      // A refusal leaves the officer here with the count still entered, ready for another try.
      if (result.kind !== 'success') return;
      // The alert depends on where the result stands, but every success that gets this far opens
      // the dashboard.
      if (result.stands === 'here') appAlert('Alert', 'collection Done');
      nav.open('Dashboard');
    });

  // The lock disables Pay and shows the spinner; Cancel and the header's back arrow carry no such
  // condition, which is one reason pay checks that the screen is still live.
  return (
    <KeyboardFrame style={styles.screen} testID="screen-commonDenomination">
      <ScreenHeader title="Denomination" onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AmountLabel label={ENGLISH_LABELS.paymentAmount} amount={amountDue} testID="payment-amount" />
        <DenominationEntry
          labels={ENGLISH_LABELS}
          countsAlways
          showModeLabel
          numberPadForNumbers={false}
          {...entryFields(entry)}
          footer={{ paymentAmount: amountDue, showCounted: true }}
        />
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            style={styles.button}
            onPress={() => nav.open('Dashboard')}
            testID="denomination-cancel"
          >
            Cancel
          </Button>
          <Button mode="contained" style={styles.button} onPress={pay} disabled={lock.locked} testID="denomination-pay">
            Pay
          </Button>
        </View>
      </ScrollView>
      <Spinner visible={lock.locked} textContent={postSpinnerText(lock)} />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.checkoutBackground },
  body: { padding: 14, paddingBottom: 40 },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, marginHorizontal: 4 },
});
