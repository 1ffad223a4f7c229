/*
 * Plugs today's collection into the shared member entry: it hands over the split and totals rules,
 * the texts, the record fields to show and the test ids, and keeps no state of its own. The list
 * screen opens this route with the dues answer, the tapped row and its side. An edited list goes
 * back through the same slot that answer came in. A fresh read goes through the action that fills
 * no slot, so the list screen does not react to it.
 */
import { useSlice } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { t } from '@/i18n';
import { money, spacedMoney } from '@/ui/money';
import { fullValue, isValue, wholeValue } from '../records';
import type { EntryFlow, ScreenPart } from '../entry/flow';
import {
  type TodayRecord,
  amountChanged,
  isOpenDue,
  prepareRecords,
  selectAll,
  toggleAttendance,
  togglePay,
  toggleWallet,
} from './split';
import { duesRequest } from './list';
import { collectionTotals, doCollectionCalculation, proceedSteps, runProceed } from './totals';

/**
 * The `Record` type makes the compiler demand an id for every `ScreenPart`.
 */
const SCREEN_IDS: Record<ScreenPart, string> = {
  directions: 'today-directions',
  'select-all': 'today-select-all',
  overdue: 'today-overdue',
  'total-due': 'today-total-due',
  totals: 'today-totals',
  'totals-amount': 'today-totals-amount',
  proceed: 'today-proceed',
};

/** Today's road's member entry (`TodayCollectionCommonDetail`). */
export const todayEntryFlow: EntryFlow<TodayRecord> = {
  route: 'TodayCollectionCommonDetail',
  fromScreen: 'TodayCollection',
  rules: {
    prepareRecords,
    amountChanged,
    togglePay,
    toggleAttendance,
    toggleWallet,
    selectAll,
    collectionTotals,
    doCollectionCalculation,
    proceedSteps,
    runProceed,
  },
  // The total due shown is the members' dues summed as the list arrived.
  prepare: (records, _answer, today) => prepareRecords(records, today),
  openingAmount: (last) => last.ActualEMI,
  title: (meetup, screenType) =>
    screenType === 'Group'
      ? `${meetup.UniqueGroupID ?? ''} - ${meetup.GroupName ?? ''}`
      : `${meetup.UniqueBranchID ?? ''} - ${meetup.LocationName ?? ''}`,
  // Whether the overdue block appears hangs on `TotalOverdueAmount`, while the total shown in it
  // is `OverdueTotalAmount`; a zero or empty text gives null.
  header: (answer, totalDue) => ({
    overdue:
      isValue(answer.TotalOverdueAmount, 0) || answer.TotalOverdueAmount === ''
        ? null
        : {
            principal: answer.OverduePrincipalAmount,
            interest: answer.OverdueInterestAmount,
            total: answer.OverdueTotalAmount,
          },
    totalDue,
  }),
  fields: {
    // There is no third state: whatever `isOpenDue` turns down is shown as paid.
    paid: (r) => !isOpenDue(r),
    amount: 'ActualPaymemnt',
    wallet: 'MemberSavingAmounts',
    walletShown: (r) => fullValue(r.MemberSavingAmounts) > 0,
    principal: 'ActualPrincipal',
    interest: 'ActualInterest',
    // `adjustEMI` writes the entered amount over `EMI`, so an open due is summed from its parts:
    // with principal 400 and interest 50 it stays 450 after 300 is typed.
    emi: (r, paid) => (paid ? r.EMI : wholeValue(r.ActualPrincipal) + wholeValue(r.ActualInterest)),
    money: spacedMoney,
  },
  totals: (records, today) => {
    const { info } = collectionTotals(records, today);
    return [
      { text: `${t('todayCollection.lblPay')}: ${info.memberPayCount}` },
      { text: money(info.overAllEnteredAmt), amount: true, testID: 'today-totals-amount' },
    ];
  },
  cardId: (part, index) => `today-${part}-${index}`,
  screenId: (part) => SCREEN_IDS[part],
  handBack: {
    // The list screen watches this slot too, and opens the entry route with a list that has
    // records.
    useSlot: () => useSlice('todayCollection', 'getTodayCollectionPostMemberResponse'),
    clear: () => actionIndex.getTodayCollectionPostMemberResponseChanged(null),
    adoptOther: true,
  },
  resplitOnReturn: true,
  // The list row was tapped on the side it was shown under, which the entry got as `screenType`.
  readAgain: (meetup, screenType, officer) =>
    actionIndex.getTodayCollectionPostMemberAgain(duesRequest(meetup, screenType ?? 'Group', officer.DatabaseName)),
};
