// Every receipt screen, in one chunk; the collection roads fetch it as soon as one opens.
export { default as ArrearCollectionAllReceiptPreview } from './screens/ArrearCollectionAllReceiptPreview';
export { default as ArrearCollectionIndividualReceipt } from './screens/ArrearCollectionIndividualReceipt';
export { default as CommonBluetoothPrinter } from './screens/CommonBluetoothPrinter';
export { default as DemandCollectionIndividualReceipt } from './screens/DemandCollectionIndividualReceipt';
export { default as DemandCollectionReceiptPreview } from './screens/DemandCollectionReceiptPreview';
export { default as MemberCollectionAdvanceWalletReceipt } from './screens/MemberCollectionAdvanceWalletReceipt';
export { default as MemberCollectionReceipt } from './screens/MemberCollectionReceipt';
export { default as TodayCollectionAllReceiptPreview } from './screens/TodayCollectionAllReceiptPreview';
export { default as TodayCollectionIndividualReceipt } from './screens/TodayCollectionIndividualReceipt';
