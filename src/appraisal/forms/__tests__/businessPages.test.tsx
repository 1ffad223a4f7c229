/*
 * Renders the business pages with a real store and checks them from the outside: which page
 * follows for each questionnaire type, and what the store holds after typing or picking. `open`
 * starts a questionnaire of a given type and returns a reader for its answers; `pick` chooses an
 * option in a list. The last block checks that starting a new questionnaire empties the old
 * answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { QUESTIONNAIRE_TYPES as T } from '../../questionnaire/types';
import BusinessDetailsScreen from '../../business/screens/BusinessDetailsScreen';
import NetFamilyWorth from '../../business/screens/NetFamilyWorth';
import BankingLoan from '../../business/screens/BankingLoan';
import IncomeCalaculate from '../../business/screens/IncomeCalaculate';
import SalesBusiness from '../../business/screens/SalesBusiness';
import PropertyValue from '../../business/screens/PropertyValue';
import SalesBusinessUnSecured from '../../business/screens/SalesBusinessUnSecured';
import BusinessExpense from '../../business/screens/BusinessExpense';
import CashFlow from '../../household/screens/CashFlow';
import { setterOf } from '../fields';

const MEMBER_DETAILS = [{ GroupTrainingProposalID: 5, Members: [{ MemberID: 9001 }] }];
/**
 * Every page the first table expects to reach is listed here as a route.
 */
const NEXT = [
  'Assets',
  'BankingLoan',
  'IncomeCalaculate',
  'SalesBusiness',
  'BusinessExpense',
  'Qualitative',
  'HouseHoldIncome',
  'HouseHoldExpense',
];

/**
 * The type is set after the start because starting resets answers. `answers` reads the store at
 * each call, so call it after the events under test. Passing a store shares it between screens,
 * but `open` still starts a new questionnaire in it.
 */
function open(route: string, Screen: React.ComponentType, type: string = T.SECURED, store = createAppStore()) {
  store.dispatch(actionIndex.questionnaireStarted());
  store.dispatch(actionIndex.questionairreTypeChanged(type));
  const r = renderScreen(route, Screen, { store, params: { MemberDetails: MEMBER_DETAILS }, otherRoutes: NEXT });
  const answers = () => store.getState().questionairre as Record<string, unknown>;
  return { ...r, store, answers };
}
/**
 * Takes the label on screen, which can differ from the stored value: picking 'Feb' stores
 * 'Febraury'.
 */
const pick = (id: string, label: string) => {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId(`${id}-option-${label}`));
};

describe('the business pages', () => {
  // BusinessExpense appears twice because its next page depends on the type: household income for
  // secured, household expense for unsecured.
  it.each([
    ['BusinessDetailsScreen', BusinessDetailsScreen, 'Business Details', T.SECURED, 'Assets'],
    ['NetFamilyWorth', NetFamilyWorth, 'Net Worth of Family', T.SECURED, 'BankingLoan'],
    ['BankingLoan', BankingLoan, 'Banking', T.SECURED, 'IncomeCalaculate'],
    ['IncomeCalaculate', IncomeCalaculate, 'Income Calculation', T.SECURED, 'SalesBusiness'],
    ['SalesBusiness', SalesBusiness, 'Income Assessment', T.SECURED, 'BusinessExpense'],
    ['PropertyValue', PropertyValue, 'Property Valuation', T.SECURED, 'Qualitative'],
    ['SalesBusinessUnSecured', SalesBusinessUnSecured, 'Sales / Business', T.UNSECURED, 'BusinessExpense'],
    ['BusinessExpense', BusinessExpense, 'Business Expense', T.SECURED, 'HouseHoldIncome'],
    ['BusinessExpense', BusinessExpense, 'Business Expense', T.UNSECURED, 'HouseHoldExpense'],
  ] as const)('%s shows "%s" and goes on for %s to %s', (route, Screen, title, type, next) => {
    const r = open(route, Screen, type);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`screen-${route}-next`));
    // Compares the parameters as a whole, so the member details must arrive unchanged and with
    // nothing added.
    expect(currentRoute(r)).toEqual({ name: next, params: { MemberDetails: MEMBER_DETAILS } });
  });

  // For these types `nextPage` yields null, so the tap opens nothing and the current route stays.
  it.each([
    ['SalesBusinessUnSecured', SalesBusinessUnSecured, T.SECURED],
    ['BusinessExpense', BusinessExpense, T.GROUP],
  ] as const)('%s does nothing for %s', (route, Screen, type) => {
    const r = open(route, Screen, type);
    fireEvent.press(screen.getByTestId(`screen-${route}-next`));
    expect(currentRoute(r).name).toBe(route);
  });

  it('business details store the months as spelt for the server; the unfiltered boxes keep what is typed', () => {
    const { answers } = open('BusinessDetailsScreen', BusinessDetailsScreen);
    pick('BusinessDetailsScreen-businessTurnOverMonthOne', 'Feb');
    pick('BusinessDetailsScreen-businessTurnOverMonthTwo', 'Sep');
    fireEvent.changeText(screen.getByTestId('BusinessDetailsScreen-businessCurrentyear'), '3.5 yrs');
    fireEvent.changeText(screen.getByTestId('BusinessDetailsScreen-businessInvestment'), '₹2,00,000');
    fireEvent.changeText(screen.getByTestId('BusinessDetailsScreen-businessTurnOverAmountOne'), '45,000');
    // The month spellings are the stored values, so keep them letter for letter. Of the two
    // amounts, only the turnover is filtered: '45,000' loses its comma while the investment keeps
    // its sign and commas.
    expect(answers()).toMatchObject({
      businessTurnOverMonthOne: 'Febraury',
      businessTurnOverMonthTwo: 'Septemper',
      businessCurrentyear: '3.5 yrs',
      businessInvestment: '₹2,00,000',
      businessTurnOverAmountOne: '45000',
    });
  });

  it('the tax-return years run 2000 to 2021; turnover is free text, cash profits digits only', () => {
    const { answers } = open('IncomeCalaculate', IncomeCalaculate);
    fireEvent.press(screen.getByTestId('IncomeCalaculate-fromYearITRTwo'));
    expect(screen.getByTestId('IncomeCalaculate-fromYearITRTwo-option-2000')).toBeTruthy();
    expect(screen.getByTestId('IncomeCalaculate-fromYearITRTwo-option-2021')).toBeTruthy();
    // `queryByTestId` returns null for an absent option, where `getByTestId` would throw.
    expect(screen.queryByTestId('IncomeCalaculate-fromYearITRTwo-option-2022')).toBeNull();
    fireEvent.press(screen.getByTestId('IncomeCalaculate-fromYearITRTwo-option-2019'));
    fireEvent.changeText(screen.getByTestId('IncomeCalaculate-turnOverITROne'), '12.5 L');
    fireEvent.changeText(screen.getByTestId('IncomeCalaculate-profitITROne'), '1,20,000');
    // The profit has to be plain digits because the eligibility figures pass it to `Number`, which
    // turns '1,20,000' into NaN.
    expect(answers()).toMatchObject({ fromYearITRTwo: '2019', turnOverITROne: '12.5 L', profitITROne: '120000' });
  });

  // The figures later divide each series by 12, so 900 in March alone gives a Primary average of
  // 75. The filter drops a decimal point as well: '1.100' is kept as '1100'.
  it('the unsecured sales keep the current year in Primary and the next in Secondary, with a rupee sign', () => {
    const { answers } = open('SalesBusinessUnSecured', SalesBusinessUnSecured, T.UNSECURED);
    fireEvent.changeText(screen.getByTestId('SalesBusinessUnSecured-marchPrimary'), '900');
    fireEvent.changeText(screen.getByTestId('SalesBusinessUnSecured-marchSecondary'), '1.100');
    expect([answers().marchPrimary, answers().marchSecondary]).toEqual(['900', '1100']);
    // An exact count, so adding or removing a box with a rupee sign changes it.
    expect(screen.getAllByText('₹').length).toBe(28);
  });

  // Letters survive in the age, so this box has no digit filter.
  it('the age of the property is kept as typed in the key the building survey shares', () => {
    const { answers } = open('PropertyValue', PropertyValue);
    fireEvent.changeText(screen.getByTestId('PropertyValue-ageOfBuilding'), '12 years');
    pick('PropertyValue-boundariesOfProperty', 'East');
    expect([answers().ageOfBuilding, answers().boundariesOfProperty]).toEqual(['12 years', 'East']);
  });

  it('business expenses and the group cash flow read and write the same amounts', () => {
    const store = createAppStore();
    const first = open('BusinessExpense', BusinessExpense, T.SECURED, store);
    fireEvent.changeText(screen.getByTestId('BusinessExpense-cashFlowMaintenance'), '650');
    fireEvent.changeText(screen.getByTestId('BusinessExpense-businessExpenseUtilityDesc'), 'Power');
    expect(first.answers()).toMatchObject({ cashFlowMaintenance: '650', businessExpenseUtilityDesc: 'Power' });
    // The first screen goes away before the second is drawn, so the value checked below can only
    // have come through the shared store.
    first.unmount();
    // Rendered directly, not through `open`, which would start a new questionnaire and clear the
    // amount just typed.
    renderScreen('CashFlow', CashFlow, { store, params: { MemberDetails: MEMBER_DETAILS } });
    expect(screen.getByTestId('CashFlow-cashFlowMaintenance').props.value).toBe('650');
  });
});

describe('a new questionnaire', () => {
  it('carries none of the previous member’s business, property or roof answers', () => {
    const store = createAppStore();
    const keys = [
      'wallTypeOfHouse',
      'roofFromSouth',
      'specsOtherRoof',
      'teamEstimateSpecs',
      'businessName',
      'netWorthBankLoan',
      'bankingPrimaryVintage',
      'fromYearITROne',
      'businessSalesBasedOn',
      'addressOfProperty',
      'typeOfBusinessCurrentYear',
      'businessExpenseRentDesc',
    ] as const;
    // Each key is filled through its own setter first; otherwise the check after the restart would
    // pass on answers that were empty all along.
    for (const key of keys) store.dispatch(setterOf(key)('member A'));
    store.dispatch(actionIndex.questionnaireStarted());
    const answers = store.getState().questionairre as Record<string, unknown>;
    // Expects empty strings, so a key that the start leaves undefined fails too.
    expect(keys.map((k) => answers[k])).toEqual(keys.map(() => ''));
  });
});
