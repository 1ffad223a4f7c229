/*
 * Describes the assets page as data and hands it to formPage, which binds it to the answer store.
 * One helper turns four answer keys into a group, so the groups share the same fields and order
 * and differ only in keys, heading and an optional hint.
 */
import { amount, desc, onOff, type Group, type Key } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

/**
 * Only keys are named here; the field builders look up each setter from its key.
 */
type AssetKeys = { desc: Key; value: Key; isLoan: Key; loan: Key };

// Each group's loan details show only while its switch is on; turning it off keeps the text.
const asset = (heading: string, k: AssetKeys, hint?: string): Group => ({
  heading: { text: heading },
  items: [
    desc(k.desc, 'Description'),
    ...(hint ? [{ note: { text: hint } }] : []),
    amount(k.value, 'Value'),
    onOff(k.isLoan, 'Asset Under Loan'),
    desc(k.loan, 'Loan amount and financial details', { showWhen: (values) => values(k.isLoan) === true }),
  ],
});

/**
 * Turning on the vehicle switch stores true under vehicleAssetIsLoan, and only then does the
 * vehicleAssetLoanAmount box appear. The test is strict, so an unset answer keeps it hidden.
 */
export const ASSET_GROUPS: readonly Group[] = [
  asset(
    'Immovable Asset',
    {
      desc: 'immovableAssetDesc',
      value: 'immovableAssetValue',
      isLoan: 'immovableAssetIsLoan',
      loan: 'immovableAssetLoanAmount',
    },
    '(Speciify type of asset and address )',
  ),
  asset('Vehicle', {
    desc: 'vehicleAssetDesc',
    value: 'vehicleAssetValue',
    isLoan: 'vehicleAssetIsLoan',
    loan: 'vehicleAssetLoanAmount',
  }),
  asset('Insurance', {
    desc: 'insuranceAssetDesc',
    value: 'insuranceAssetValue',
    isLoan: 'insuranceAssetIsLoan',
    loan: 'insuranceAssetLoanAmount',
  }),
  asset('Chits / Deposits', {
    desc: 'chitsDepositAssetDesc',
    value: 'chitsDepositAssetValue',
    isLoan: 'chitsDepositAssetIsLoan',
    loan: 'chitsDepositAssetLoanAmount',
  }),
  asset('Gold Holdings', {
    desc: 'goldAssetDesc',
    value: 'goldAssetValue',
    isLoan: 'goldAssetIsLoan',
    loan: 'goldAssetLoanAmount',
  }),
  asset('Others', {
    desc: 'otherAssetDesc',
    value: 'otherAssetValue',
    isLoan: 'otherAssetIsLoan',
    loan: 'otherAssetLoanAmount',
  }),
];

/**
 * The same array is listed under this route in PAGE_GROUPS.
 */
export default formPage({ route: 'Assets', title: 'Assets Details', groups: ASSET_GROUPS });
