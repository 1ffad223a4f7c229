// Every screen of the collection roads, in one chunk that loads when a collection route first opens.
// The chunk's slices and creators first, before any of its screens reads or sends them.
import '@/store/parts/collection';
// Then the rule that settles kept posts by what a read shows, before any of the chunk's reads.
import './posted';
export { default as ArrearCollection } from './arrear/screens/ArrearCollection';
export { default as ArrearCollectionGroupDetailsList } from './arrear/screens/ArrearCollectionGroupDetailsList';
export { default as CollectionCheckoutScreen } from './checkout/screens/CollectionCheckoutScreen';
export { default as CollectionInfoScreen } from './checkout/screens/CollectionInfoScreen';
export { default as CollectionNotesScreen } from './checkout/screens/CollectionNotesScreen';
export { default as CommonDenominationScreen } from './checkout/screens/CommonDenominationScreen';
export { default as DenominationPaymentScreen } from './checkout/screens/DenominationPaymentScreen';
export { default as DemandCollection } from './demand/screens/DemandCollection';
export { default as DemandCollectionGroupArrear } from './demand/screens/DemandCollectionGroupArrear';
export { default as DemandCollectionGroupDetailsList } from './demand/screens/DemandCollectionGroupDetailsList';
export { default as DemandCollectionMemberAbcent } from './demand/screens/DemandCollectionMemberAbcent';
export { default as MemberCollection } from './member/screens/MemberCollection';
export { default as MemberDetails } from './member/screens/MemberDetails';
export { default as MemberDisbursementDetail } from './member/screens/MemberDisbursementDetail';
export { default as MemberDisbursementList } from './member/screens/MemberDisbursementList';
export { DemandCollectionCenterList, DemandCollectionGroupList } from './pickers/screens/Pickers';
export { default as DemandCollectionCenterArrear } from './demand/screens/DemandCollectionCenterArrear';
export { default as DemandCollectionCenterDetailsList } from './demand/screens/DemandCollectionCenterDetailsList';
export { default as TodayCollection } from './today/screens/TodayCollection';
export { default as TodayCollectionCommonDetail } from './today/screens/TodayCollectionCommonDetail';
