/*
 * Adapts the demand list's records and answers to the shared member entry, as one object of rules,
 * field names, labels and store access. Splitting and totalling are delegated to `./split` and
 * `./totals`, while the small functions here only choose what is shown. The records themselves
 * carry the state between these calls, so the totals are worked out from them afresh each time.
 */
import { useSlice } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { t } from '@/i18n';
import { money } from '@/ui/money';
import { type MemberDueRecord, fullValue, wholeValue } from '../records';
import type { EntryFlow, ScreenPart } from '../entry/flow';
import {
  amountChanged,
  isOpenDue,
  prepareRecords,
  selectAll,
  toggleAttendance,
  togglePay,
  toggleWallet,
} from './split';
import { memberListRequest } from './list';
import { companyOf } from '@/shell/session';
import { cashTarget, collectionTotals, doCollectionCalculation, proceedSteps, runProceed } from './totals';

/**
 * Typed over the whole of `ScreenPart`, so a part added there fails the type check until it has an
 * id here.
 */
const SCREEN_IDS: Record<ScreenPart, string> = {
  directions: 'entry-directions',
  'select-all': 'select-all',
  overdue: 'overdue-card',
  'total-due': 'entry-total-due',
  totals: 'entry-totals',
  'totals-amount': 'totals-amount',
  proceed: 'entry-proceed',
};

/** The demand road's member entry (`DemandCollectionGroupDetailsList`). */
export const demandEntryFlow: EntryFlow<MemberDueRecord> = {
  route: 'DemandCollectionGroupDetailsList',
  fromScreen: 'DemandCollection',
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
  // The result of `prepareRecords` is dropped, so only what it writes on the records themselves
  // reaches the entry.
  prepare: (records, _answer, today) => {
    prepareRecords(records, today);
    return undefined;
  },
  openingAmount: (last) => last.DueTotalAmount,
  // Centre rows carry no `GroupLocationName`, so their title falls through to `LocationName`. An
  // empty name is kept, as `??` skips only null and undefined.
  title: (meetup, screenType) =>
    screenType === 'Center' ? (meetup.GroupLocationName ?? meetup.LocationName ?? '') : (meetup.GroupName ?? ''),
  // The total alone decides on the overdue block: at 0 it is null, whatever the two parts hold.
  header: (answer) => ({
    overdue:
      fullValue(answer.TotalOverdueAmount) !== 0
        ? {
            principal: answer.TotalOverduePrincipalAmount,
            interest: answer.TotalOverdueInterestAmount,
            total: answer.TotalOverdueAmount,
          }
        : null,
    totalDue: answer.TotalDueTotalAmoun,
  }),
  fields: {
    // A due that is not open (0 as text or number) is shown read-only and cannot be marked Pay.
    paid: (r) => !isOpenDue(r),
    amount: 'DueTotalAmount',
    wallet: 'MemberSavingAmount',
    walletShown: (r) => wholeValue(r.MemberSavingAmount) > 0,
    principal: 'DuePrincipalAmount',
    interest: 'DueInterestAmount',
    money: (value) => money(value),
  },
  // Gives two to four lines: payers and total are fixed, and each wallet line appears only above
  // 0. With 50 to the wallet and 0 from it, three lines result.
  totals: (records, today) => {
    const { info } = collectionTotals(records, today);
    return [
      {
        text: `${t('demandCollection.lblNoOfMemberPay')}: ${info.memberPayCount} / ${info.memberPayAttendence}`,
        testID: 'totals-payers',
      },
      ...(info.AmountToWalletAmount > 0
        ? [{ text: `${t('demandCollection.lblAmountToWallet')}: ${money(info.AmountToWalletAmount)}` }]
        : []),
      ...(info.AmountFromWalletAmount > 0
        ? [{ text: `${t('demandCollection.lblAmountFromWallet')}: ${money(info.AmountFromWalletAmount)}` }]
        : []),
      { text: `${t('todayCollection.lblTotal')}: ${money(cashTarget(info))}`, amount: true, testID: 'totals-amount' },
    ];
  },
  // Index 0 of `card` gives `member-0`; other parts keep their own name before the index.
  cardId: (part, index) => `${part === 'card' ? 'member' : part}-${index}`,
  screenId: (part) => SCREEN_IDS[part],
  handBack: {
    useSlot: () => useSlice('demandCollection', 'getDemandCollectionGroupDetailsListByResponse'),
    clear: () => actionIndex.getDemandCollectionGroupDetailsListResponseChanged(null),
    adoptOther: false,
  },
  resplitOnReturn: true,
  // The row itself, not the screen type, decides between a group's id and group 0, so the request
  // matches the one the list builds for that row.
  readAgain: (meetup, _screenType, officer) =>
    actionIndex.getDemandCollectionGroupByDetailsListAgain(
      memberListRequest(meetup, {
        UserID: officer.UserID,
        DatabaseName: officer.DatabaseName,
        CompanyID: companyOf(officer).CompanyID,
      }),
    ),
  hardwareBackTo: 'DemandCollection',
};
