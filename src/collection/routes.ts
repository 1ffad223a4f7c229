import type { RouteRegistry, StackDef } from '../shell/navigation/types';
import Placeholder from '../shell/navigation/Placeholder';
import { arrearCollectionStack } from './arrear/routes';
import { memberCollectionStack } from './member/routes';
import { DemandCollectionCenterList, DemandCollectionGroupList } from './pickers/screens/Pickers';
import DemandCollection from './demand/screens/DemandCollection';
import DemandCollectionGroupDetailsList from './demand/screens/DemandCollectionGroupDetailsList';
import DemandCollectionMemberAbcent from './demand/screens/DemandCollectionMemberAbcent';
import DemandCollectionGroupArrear from './demand/screens/DemandCollectionGroupArrear';

/** The demand collection stack; it opens on the list of groups and centres due on a date. */
const demandCollectionStack: StackDef = [
  ['DemandCollection', DemandCollection],
  ['DemandCollectionGroupList', DemandCollectionGroupList],
  ['DemandCollectionGroupDetailsList', DemandCollectionGroupDetailsList],
  ['DemandCollectionCenterList', DemandCollectionCenterList],
  ['DemandCollectionCenterDetailsList', Placeholder],
  ['DemandCollectionInfo', Placeholder],
  ['collectionInfoNotesDenomination', Placeholder],
  ['DemandCollectionMemberAbcent', DemandCollectionMemberAbcent],
  ['DemandCollectionGroupArrear', DemandCollectionGroupArrear],
  ['DemandCollectionCenterArrear', Placeholder],
  ['DemandCollectionNotes', Placeholder],
  ['DemandCollectionDenomination', Placeholder],
  ['DemandCollectionReceiptPreview', Placeholder],
  ['DemandCollectionIndividualReceipt', Placeholder],
];

/** Today's collection stack; it shares the reasons and arrear-instalment screens with demand. */
const todayCollectionStack: StackDef = [
  ['TodayCollection', Placeholder],
  ['TodayCollectionCommonDetail', Placeholder],
  ['DemandCollectionInfo', Placeholder],
  ['DemandCollectionMemberAbcent', DemandCollectionMemberAbcent],
  ['TodayCollectionAllReceiptPreview', Placeholder],
  ['TodayCollectionIndividualReceipt', Placeholder],
  ['DemandCollectionGroupList', DemandCollectionGroupList],
  ['MemberDisbursementDetail', Placeholder],
  ['DemandCollectionGroupArrear', DemandCollectionGroupArrear],
  ['DemandCollectionNotes', Placeholder],
  ['DemandCollectionDenomination', Placeholder],
  ['collectionInfoNotesDenomination', Placeholder],
];

export const collectionRoutes: RouteRegistry = {
  stacks: {
    DemandCollection: demandCollectionStack,
    TodayCollection: todayCollectionStack,
    ArrearCollection: arrearCollectionStack,
    MemberCollection: memberCollectionStack,
  },
};
