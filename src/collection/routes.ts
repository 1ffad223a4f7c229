import type { RouteRegistry, StackDef } from '../shell/navigation/types';
import { arrearCollectionStack } from './arrear/routes';
import { memberCollectionStack } from './member/routes';
import MemberDisbursementDetail from './member/screens/MemberDisbursementDetail';
import { DemandCollectionCenterList, DemandCollectionGroupList } from './pickers/screens/Pickers';
import DemandCollection from './demand/screens/DemandCollection';
import DemandCollectionGroupDetailsList from './demand/screens/DemandCollectionGroupDetailsList';
import DemandCollectionMemberAbcent from './demand/screens/DemandCollectionMemberAbcent';
import DemandCollectionGroupArrear from './demand/screens/DemandCollectionGroupArrear';
import CollectionCheckoutScreen from './checkout/screens/CollectionCheckoutScreen';
import CollectionInfoScreen from './checkout/screens/CollectionInfoScreen';
import CollectionNotesScreen from './checkout/screens/CollectionNotesScreen';
import DenominationPaymentScreen from './checkout/screens/DenominationPaymentScreen';
import DemandCollectionReceiptPreview from '../receipts/screens/DemandCollectionReceiptPreview';
import DemandCollectionIndividualReceipt from '../receipts/screens/DemandCollectionIndividualReceipt';
import TodayCollectionAllReceiptPreview from '../receipts/screens/TodayCollectionAllReceiptPreview';
import TodayCollectionIndividualReceipt from '../receipts/screens/TodayCollectionIndividualReceipt';
import TodayCollection from './today/screens/TodayCollection';
import TodayCollectionCommonDetail from './today/screens/TodayCollectionCommonDetail';
import DemandCollectionCenterArrear from './today/screens/DemandCollectionCenterArrear';
import DemandCollectionCenterDetailsList from './today/screens/DemandCollectionCenterDetailsList';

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

export const collectionRoutes: RouteRegistry = {
  stacks: {
    DemandCollection: demandCollectionStack,
    TodayCollection: todayCollectionStack,
    ArrearCollection: arrearCollectionStack,
    MemberCollection: memberCollectionStack,
  },
};
