/*
 * Builds the table of navigation stacks for collecting loan dues, one stack for each way into the
 * work. Every screen is made once as a constant, and the demand and today's stacks then pair route
 * names with those constants, so a screen used by both is the same component under the same name.
 * The arrear and member stacks come ready-made from their own folders and are only put under their
 * keys here.
 */
import type { RouteRegistry, StackDef } from '../shell/navigation/types';
import { arrearCollectionStack } from './arrear/routes';
import { memberCollectionStack } from './member/routes';
import { collectionScreen } from './lazy';
import { receiptScreen } from '../receipts/lazy';

const MemberDisbursementDetail = collectionScreen('MemberDisbursementDetail');
const DemandCollectionCenterList = collectionScreen('DemandCollectionCenterList');
const DemandCollectionGroupList = collectionScreen('DemandCollectionGroupList');
const DemandCollection = collectionScreen('DemandCollection');
const DemandCollectionGroupDetailsList = collectionScreen('DemandCollectionGroupDetailsList');
/**
 * The spelling "Abcent" is part of the route name that today's Proceed navigates to, so it can
 * only change together with all callers that use the string.
 */
const DemandCollectionMemberAbcent = collectionScreen('DemandCollectionMemberAbcent');
/**
 * One screen serves two lists: its params carry passScreenName, which names either
 * DemandCollectionGroupDetailsList or TodayCollectionCommonDetail. Each stack must therefore keep
 * its own one of those names registered, or Proceed has nowhere to return to.
 */
const DemandCollectionGroupArrear = collectionScreen('DemandCollectionGroupArrear');
/**
 * The constant and the route differ in name: this one is reached as
 * collectionInfoNotesDenomination. CollectionInfoScreen, CollectionNotesScreen and
 * DenominationPaymentScreen are likewise registered under DemandCollection names, even in today's
 * stack.
 */
const CollectionCheckoutScreen = collectionScreen('CollectionCheckoutScreen');
const CollectionInfoScreen = collectionScreen('CollectionInfoScreen');
const CollectionNotesScreen = collectionScreen('CollectionNotesScreen');
const DenominationPaymentScreen = collectionScreen('DenominationPaymentScreen');
const DemandCollectionReceiptPreview = receiptScreen('DemandCollectionReceiptPreview');
const DemandCollectionIndividualReceipt = receiptScreen('DemandCollectionIndividualReceipt');
const TodayCollectionAllReceiptPreview = receiptScreen('TodayCollectionAllReceiptPreview');
const TodayCollectionIndividualReceipt = receiptScreen('TodayCollectionIndividualReceipt');
const TodayCollection = collectionScreen('TodayCollection');
const TodayCollectionCommonDetail = collectionScreen('TodayCollectionCommonDetail');
const DemandCollectionCenterArrear = collectionScreen('DemandCollectionCenterArrear');
const DemandCollectionCenterDetailsList = collectionScreen('DemandCollectionCenterDetailsList');

/** The demand collection stack; it opens on the list of groups and centres due on a date. */
const demandCollectionStack: StackDef = [
  ['DemandCollection', DemandCollection],
  ['DemandCollectionGroupList', DemandCollectionGroupList],
  ['DemandCollectionGroupDetailsList', DemandCollectionGroupDetailsList],
  ['DemandCollectionCenterList', DemandCollectionCenterList],
  ['DemandCollectionCenterDetailsList', DemandCollectionCenterDetailsList],
  ['DemandCollectionInfo', CollectionInfoScreen],
  ['collectionInfoNotesDenomination', CollectionCheckoutScreen],
  ['DemandCollectionMemberAbcent', DemandCollectionMemberAbcent],
  ['DemandCollectionGroupArrear', DemandCollectionGroupArrear],
  ['DemandCollectionCenterArrear', DemandCollectionCenterArrear],
  ['DemandCollectionNotes', CollectionNotesScreen],
  ['DemandCollectionDenomination', DenominationPaymentScreen],
  ['DemandCollectionReceiptPreview', DemandCollectionReceiptPreview],
  ['DemandCollectionIndividualReceipt', DemandCollectionIndividualReceipt],
];

/** Today's collection stack; it shares the reasons and arrear-instalment screens with demand. */
const todayCollectionStack: StackDef = [
  ['TodayCollection', TodayCollection],
  ['TodayCollectionCommonDetail', TodayCollectionCommonDetail],
  ['DemandCollectionInfo', CollectionInfoScreen],
  ['DemandCollectionMemberAbcent', DemandCollectionMemberAbcent],
  ['TodayCollectionAllReceiptPreview', TodayCollectionAllReceiptPreview],
  ['TodayCollectionIndividualReceipt', TodayCollectionIndividualReceipt],
  ['DemandCollectionGroupList', DemandCollectionGroupList],
  ['MemberDisbursementDetail', MemberDisbursementDetail],
  ['DemandCollectionGroupArrear', DemandCollectionGroupArrear],
  ['DemandCollectionNotes', CollectionNotesScreen],
  ['DemandCollectionDenomination', DenominationPaymentScreen],
  ['collectionInfoNotesDenomination', CollectionCheckoutScreen],
];

/**
 * DemandCollection and TodayCollection are at once a key here and the name of the first screen in
 * that stack, so renaming one does not rename the other.
 */
export const collectionRoutes: RouteRegistry = {
  stacks: {
    DemandCollection: demandCollectionStack,
    TodayCollection: todayCollectionStack,
    ArrearCollection: arrearCollectionStack,
    MemberCollection: memberCollectionStack,
  },
};
