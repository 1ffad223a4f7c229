import type { StackDef } from '../../shell/navigation/types';
import Placeholder from '../../shell/navigation/Placeholder';
import { DemandCollectionCenterList, DemandCollectionGroupList } from '../pickers/screens/Pickers';
import ArrearCollection from './screens/ArrearCollection';
import ArrearCollectionGroupDetailsList from './screens/ArrearCollectionGroupDetailsList';

/** The arrear collection stack; it opens on the list of groups and centres with arrears. */
export const arrearCollectionStack: StackDef = [
  ['ArrearCollection', ArrearCollection],
  ['ArrearCollectionGroupDetailsList', ArrearCollectionGroupDetailsList],
  ['ArrearCollectionAllReceiptPreview', Placeholder],
  ['ArrearCollectionIndividualReceipt', Placeholder],
  ['DemandCollectionGroupList', DemandCollectionGroupList],
  ['DemandCollectionCenterList', DemandCollectionCenterList],
  ['commonDenomination', Placeholder],
  ['CommonBluetoothPrinter', Placeholder],
  ['DemandCollectionDenomination', Placeholder],
  ['DemandCollectionReceiptPreview', Placeholder],
  ['DemandCollectionIndividualReceipt', Placeholder],
];
