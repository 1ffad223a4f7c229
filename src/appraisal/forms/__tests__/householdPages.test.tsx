/*
 * Drives the household pages against a real app store and checks what their fields write and where
 * their next buttons lead. The first suite works on the page tables alone: it dispatches a field's
 * setter and compares the answers before and after. The others render a page through open(), which
 * sets the questionnaire type first, then press or type by testID and read the answers back from
 * the store. Field testIDs are the route name, a dash and the answer key, so renaming a route or a
 * key breaks these lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { pageFields } from '../AppraisalPage';
import { initialQuestionairre } from '../../questionnaire/slice';
import { QUESTIONNAIRE_TYPES as T } from '../../questionnaire/types';
import { PAGE_GROUPS } from '../pages';
import Assets from '../../household/screens/Assets';
import CashFlow from '../../household/screens/CashFlow';
import HouseHoldExpense from '../../household/screens/HouseHoldExpense';
import Income from '../../household/screens/Income';
import IncomeAssesment from '../../household/screens/IncomeAssesment';
import LifeStyle from '../../household/screens/LifeStyle';

const MEMBER_DETAILS = [{ GroupTrainingProposalID: 5, Members: [{ MemberID: 9001 }] }];
/**
 * Routes the next buttons may lead to. They are registered beside the page under test so that a
 * press has somewhere to land.
 */
const NEXT = [
  'LifeStyle',
  'HouseHoldExpense',
  'CashFlow',
  'NetFamilyWorth',
  'Qualitative',
  'Income',
  'Assets',
  'Reference',
  'PropertyValue',
];

/**
 * Renders one page with a questionnaire of the given type already under way. A caller may pass its
 * own store; otherwise a new one is made, so answers do not leak from one test to the next.
 */
function open(
  route: string,
  Screen: React.ComponentType,
  type: string = T.EDUCATION,
  store: AppStore = createAppStore(),
) {
  // Both dispatches come before the render, so the first draw already sees the type that picks the
  // next page.
  store.dispatch(actionIndex.questionnaireStarted());
  store.dispatch(actionIndex.questionairreTypeChanged(type));
  const r = renderScreen(route, Screen, { store, params: { MemberDetails: MEMBER_DETAILS }, otherRoutes: NEXT });
  // A function rather than a value: the state object is replaced on a change, so a copy taken here
  // would go on showing the old answers.
  const answers = () => store.getState().questionairre as Record<string, unknown>;
  return { ...r, store, answers };
}

describe('every page field writes its own answer key', () => {
  // Flattens the page tables into one test row per field that has a setter. A field added to
  // PAGE_GROUPS is covered without touching this test.
  const rows = Object.entries(PAGE_GROUPS).flatMap(([route, groups]) =>
    pageFields(groups ?? [])
      .filter((f) => f.setter)
      .map((f) => [route, f.key, f] as const),
  );
  it.each(rows)('%s %s', (_route, key, field) => {
    // A key missing from the initial answers would mean the page and the slice disagree on its
    // name.
    expect(key in initialQuestionairre).toBe(true);
    const store = createAppStore();
    const before = store.getState().questionairre as Record<string, unknown>;
    store.dispatch(field.setter!('typed'));
    const after = store.getState().questionairre as Record<string, unknown>;
    expect(after[key]).toBe('typed');
    // Compares every key by identity, so a setter that writes a neighbour's answer, or a second
    // one besides its own, fails here.
    expect(Object.keys(after).filter((k) => after[k] !== before[k])).toEqual([key]);
  });
});

describe('amount boxes keep the typed digits only', () => {
  // The dot is dropped like any other non-digit, not read as a decimal point: "12.5" is stored as
  // "125" and "1,234.50" as "123450". A minus sign goes too, and text without digits leaves the
  // empty string.
  it.each([
    ['1,234.50', '123450'],
    ['12a5', '125'],
    ['12.5', '125'],
    ['-40', '40'],
    ['abc', ''],
    ['₹ 2 500', '2500'],
  ])('%p stores %p', (typed, kept) => {
    const { answers } = open('HouseHoldExpense', HouseHoldExpense);
    fireEvent.changeText(screen.getByTestId('HouseHoldExpense-expenseFoodAmount'), typed);
    expect(answers().expenseFoodAmount).toBe(kept);
  });
});

describe('the household pages', () => {
  // HouseHoldExpense appears twice because its next page depends on the type: Qualitative for the
  // technical one, Assets for the unsecured one.
  it.each([
    ['Assets', Assets, 'Assets Details', T.UNSECURED, 'LifeStyle'],
    ['HouseHoldExpense', HouseHoldExpense, 'House Hold Expense Details', T.TECHNICAL, 'Qualitative'],
    ['HouseHoldExpense', HouseHoldExpense, 'House Hold Expense Details', T.UNSECURED, 'Assets'],
    ['LifeStyle', LifeStyle, 'Life Style Evaluation', T.SECURED, 'NetFamilyWorth'],
    ['IncomeAssesment', IncomeAssesment, 'Income Assessment', T.ROOFING, 'Assets'],
    ['CashFlow', CashFlow, 'Cash Flow Analysis', T.GROUP, 'Income'],
    ['Income', Income, 'Income', T.SECURED, 'HouseHoldExpense'],
  ] as const)('%s shows "%s" and goes on for %s to %s with the member details', (route, Screen, title, type, next) => {
    const r = open(route, Screen, type);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`screen-${route}-next`));
    expect(currentRoute(r)).toEqual({ name: next, params: { MemberDetails: MEMBER_DETAILS } });
  });

  // These pairs have no next page, so the press must leave the officer where they are.
  it.each([
    ['LifeStyle', LifeStyle, T.TECHNICAL],
    ['CashFlow', CashFlow, T.SECURED],
  ] as const)('%s does nothing for %s', (route, Screen, type) => {
    const r = open(route, Screen, type);
    fireEvent.press(screen.getByTestId(`screen-${route}-next`));
    expect(currentRoute(r).name).toBe(route);
  });

  it('an asset group shows its loan details only while its switch is on, and keeps them off', () => {
    const { answers } = open('Assets', Assets);
    expect(screen.getByText('(Speciify type of asset and address )')).toBeTruthy();
    expect(screen.queryByTestId('Assets-goldAssetLoanAmount')).toBeNull();
    fireEvent(screen.getByTestId('Assets-goldAssetIsLoan'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('Assets-goldAssetLoanAmount'), 'SBI 20,000');
    // The gold switch is on at this point, yet the vehicle details stay hidden: a switch reveals
    // the details of its own group alone.
    expect(screen.queryByTestId('Assets-vehicleAssetLoanAmount')).toBeNull();
    // Switching off hides the loan text but does not clear it, so "SBI 20,000" is still in the
    // answers. It also keeps its comma, since this is a text field and not an amount box.
    fireEvent(screen.getByTestId('Assets-goldAssetIsLoan'), 'valueChange', false);
    expect(screen.queryByTestId('Assets-goldAssetLoanAmount')).toBeNull();
    expect(answers()).toMatchObject({ goldAssetIsLoan: false, goldAssetLoanAmount: 'SBI 20,000' });
    fireEvent.changeText(screen.getByTestId('Assets-otherAssetValue'), '4.000');
    expect(answers().otherAssetValue).toBe('4000');
  });

  it('household expenses start at the number 0 and hold "" once emptied', () => {
    const { answers } = open('HouseHoldExpense', HouseHoldExpense);
    // The untouched answer is the number 0, while a typed one is a string. Code that reads these
    // amounts has to cope with 0, "35" and "".
    expect(answers().expenseUtilityAmount).toBe(0);
    fireEvent.changeText(screen.getByTestId('HouseHoldExpense-expenseUtilityAmount'), '35');
    fireEvent.changeText(screen.getByTestId('HouseHoldExpense-expenseUtilityAmount'), '');
    fireEvent.changeText(screen.getByTestId('HouseHoldExpense-expenseUtilityDesc'), 'Gas\nPower');
    expect(answers()).toMatchObject({ expenseUtilityAmount: '', expenseUtilityDesc: 'Gas\nPower' });
  });

  it('life style: start values shown, the two-option switch, the Yes/No pickers without a blank', () => {
    const { answers } = open('LifeStyle', LifeStyle);
    // Reads what the control shows, not what the store holds, so the start value is checked on the
    // screen itself.
    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
    expect([checked('LifeStyle-statusOfResidence-Rented'), checked('LifeStyle-statusOfResidence-Owned')]).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('LifeStyle-statusOfResidence-Owned'));
    expect(answers().statusOfResidence).toBe('Owned');
    fireEvent(screen.getByTestId('LifeStyle-LOALifeStyle-UnableToLocate'), 'pressIn');
    fireEvent.press(screen.getByTestId('LifeStyle-tvLifeStyle-LCD'));
    // The label on the screen ends in a space, but the stored answer below does not.
    fireEvent.press(screen.getByText('Modern Furniture '));
    fireEvent.press(screen.getByText('Mobile'));
    expect(answers()).toMatchObject({
      LOALifeStyle: 'UnableToLocate',
      tvLifeStyle: 'LCD',
      furnitureLifeStyle: 'Modern Furniture',
      communicationLifeStyle: '',
      electricityLifeStyle: 'Yes',
      blcakListLifeStyle: 'No',
    });
    fireEvent.press(screen.getByTestId('LifeStyle-blcakListLifeStyle'));
    expect(screen.getByTestId('LifeStyle-blcakListLifeStyle-option-Yes')).toBeTruthy();
    // A blank choice would have an empty value and so a testID ending in "option-"; its absence
    // shows that the picker offers none.
    expect(screen.queryByTestId('LifeStyle-blcakListLifeStyle-option-')).toBeNull();
  });

  it.each([['Primary'], ['Secondary'], ['Other1'], ['Other2']])(
    'the %s tab shows "Monthly Income" once, between its description and its months',
    (suffix) => {
      open('IncomeAssesment', IncomeAssesment);
      fireEvent.press(screen.getByTestId(`IncomeAssesment-agriTab-${suffix}`));
      // Order is checked on the serialized tree, where an earlier element has a smaller index.
      // Splitting on the heading gives two pieces exactly when it occurs once.
      const drawn = JSON.stringify(screen.toJSON());
      const heading = drawn.indexOf('"Monthly Income"');
      expect(drawn.split('"Monthly Income"')).toHaveLength(2);
      expect(drawn.indexOf(`IncomeAssesment-description${suffix}`)).toBeLessThan(heading);
      expect(heading).toBeLessThan(drawn.indexOf(`IncomeAssesment-january${suffix}`));
    },
  );

  it('agricultural income: each tab writes its own keys; the tab is the page’s own', () => {
    const { answers } = open('IncomeAssesment', IncomeAssesment);
    fireEvent.changeText(screen.getByTestId('IncomeAssesment-januaryPrimary'), '1200');
    fireEvent.press(screen.getByTestId('IncomeAssesment-agriTab-Other2'));
    // The fields of the tab just left are no longer drawn, but their answers stay in the store, as
    // the return to the first tab shows.
    expect(screen.queryByTestId('IncomeAssesment-januaryPrimary')).toBeNull();
    fireEvent.changeText(screen.getByTestId('IncomeAssesment-decemberOther2'), '3.5');
    fireEvent.changeText(screen.getByTestId('IncomeAssesment-descriptionOther2'), 'Paddy');
    fireEvent(screen.getByTestId('IncomeAssesment-areaCultivationOther2'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('IncomeAssesment-agriTab-Primary'));
    expect(screen.getByTestId('IncomeAssesment-januaryPrimary').props.value).toBe('1200');
    // "3.5" became "35" because months are amount boxes. The area switch was turned on for Other2
    // alone, so the Primary one keeps its empty start value.
    expect(answers()).toMatchObject({
      januaryPrimary: '1200',
      decemberOther2: '35',
      descriptionOther2: 'Paddy',
      areaCultivationOther2: true,
      areaCultivationPrimary: '',
    });
  });

  it('cash flow lights "Business" but stores the source only on a tap', () => {
    const { answers } = open('CashFlow', CashFlow, T.GROUP);
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
    // The highlight is a display default: "Business" looks chosen while the stored answer is still
    // empty, and the tap is what writes it.
    expect(selected('CashFlow-cashFlowType-Business')).toBe(true);
    expect(answers().cashFlowType).toBe('');
    fireEvent.press(screen.getByTestId('CashFlow-cashFlowType-Business'));
    expect(answers().cashFlowType).toBe('Business');
    fireEvent.changeText(screen.getByTestId('CashFlow-cashFlowMaintenance'), '700');
    expect(answers().cashFlowMaintenance).toBe('700');
  });
});
