/*
 * Pairs the route names of the arrear collection stack with their screens, which come from two
 * lazy loaders, one for collection and one for receipts. Demand collection screens are registered
 * here too, so the arrear flow can move on to payment and receipts within its own stack.
 */
import type { StackDef } from '@/shell/navigation/types';
import { collectionScreen } from '../lazy';
import { receiptScreen } from '@/receipts/lazy';

/**
 * Registered as `DemandCollectionDenomination`, the name the arrear member entry opens on Proceed;
 * renaming the route breaks that step.
 */
const DenominationPaymentScreen = collectionScreen('DenominationPaymentScreen');
/**
 * Its route name is `commonDenomination`, with a small first letter, unlike the component's name.
 */
const CommonDenominationScreen = collectionScreen('CommonDenominationScreen');
const ArrearCollectionAllReceiptPreview = receiptScreen('ArrearCollectionAllReceiptPreview');
const ArrearCollectionIndividualReceipt = receiptScreen('ArrearCollectionIndividualReceipt');
const CommonBluetoothPrinter = receiptScreen('CommonBluetoothPrinter');
const DemandCollectionReceiptPreview = receiptScreen('DemandCollectionReceiptPreview');
const DemandCollectionIndividualReceipt = receiptScreen('DemandCollectionIndividualReceipt');
const DemandCollectionCenterList = collectionScreen('DemandCollectionCenterList');
const DemandCollectionGroupList = collectionScreen('DemandCollectionGroupList');
const ArrearCollection = collectionScreen('ArrearCollection');
/**
 * Opened by the arrear list with the fetched members, the tapped row and its side as parameters;
 * the screen builds its records from them.
 */
const ArrearCollectionGroupDetailsList = collectionScreen('ArrearCollectionGroupDetailsList');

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
