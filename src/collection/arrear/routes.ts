import type { StackDef } from '../../shell/navigation/types';
import Placeholder from '../../shell/navigation/Placeholder';
import DenominationPaymentScreen from '../checkout/screens/DenominationPaymentScreen';
import CommonDenominationScreen from '../checkout/screens/CommonDenominationScreen';
import ArrearCollectionAllReceiptPreview from '../../receipts/screens/ArrearCollectionAllReceiptPreview';
import ArrearCollectionIndividualReceipt from '../../receipts/screens/ArrearCollectionIndividualReceipt';
import CommonBluetoothPrinter from '../../receipts/screens/CommonBluetoothPrinter';
import DemandCollectionReceiptPreview from '../../receipts/screens/DemandCollectionReceiptPreview';
import DemandCollectionIndividualReceipt from '../../receipts/screens/DemandCollectionIndividualReceipt';
import { DemandCollectionCenterList, DemandCollectionGroupList } from '../pickers/screens/Pickers';
import ArrearCollection from './screens/ArrearCollection';
import ArrearCollectionGroupDetailsList from './screens/ArrearCollectionGroupDetailsList';

/** The arrear collection stack; it opens on the list of groups and centres with arrears. */
export const arrearCollectionStack: StackDef = [
  ['ArrearCollection', ArrearCollection],
  ['ArrearCollectionGroupDetailsList', ArrearCollectionGroupDetailsList],
  ['ArrearCollectionAllReceiptPreview', ArrearCollectionAllReceiptPreview],
  ['ArrearCollectionIndividualReceipt', ArrearCollectionIndividualReceipt],
  ['DemandCollectionGroupList', DemandCollectionGroupList],
  ['DemandCollectionCenterList', DemandCollectionCenterList],
  ['commonDenomination', CommonDenominationScreen],
  ['CommonBluetoothPrinter', CommonBluetoothPrinter],
  ['DemandCollectionDenomination', DenominationPaymentScreen],
  ['DemandCollectionReceiptPreview', DemandCollectionReceiptPreview],
  ['DemandCollectionIndividualReceipt', DemandCollectionIndividualReceipt],
];
