/*
 * Drives four household screens through a real store: each test opens a page, types or taps, then
 * checks both the stored answers and what is drawn. The open helper sets the questionnaire type
 * before the first drawing, since fields and next page can depend on it. Tests that press next
 * wait for the route to change and, in some, for the member details to arrive with it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { QUESTIONNAIRE_TYPES as T } from '../../questionnaire/types';
import Qualitative from '../screens/Qualitative';
import Reference from '../screens/Reference';
import HouseHoldIncome from '../screens/HouseHoldIncome';
import AgriAllied from '../screens/AgriAllied';
import type { ScreenComponent } from '@/shell/navigation/types';

/**
 * Passed in as the opened page's params; the route checks compare against this same value, so a
 * page that dropped or reshaped it on the way to the next one would fail.
 */
const MEMBER_DETAILS = [{ GroupTrainingProposalID: 5, Members: [{ MemberID: 9001 }] }];
const NEXT = [
  'Reference',
  'LoanObligation',
  'AgriAllied',
  'HouseHoldExpense',
  'SalesBusinessUnSecured',
  'IncomeAssesment',
  'Assets',
];

/**
 * Each call gets a fresh store unless one is given, so answers do not leak between tests. The
 * returned answers is a function, not a snapshot: it reads the state at the moment of the call,
 * and so sees the presses made since opening.
 */
function open(route: string, component: ScreenComponent, type: string, store = createAppStore()) {
  store.dispatch(actionIndex.questionairreTypeChanged(type));
  store.dispatch(actionIndex.questionnaireStarted());
  const r = renderScreen(route, component, { store, params: { MemberDetails: MEMBER_DETAILS }, otherRoutes: NEXT });
  return { ...r, answers: () => r.store.getState().questionairre };
}
/**
 * Accepts either flag, so it works for controls that report themselves as checked and for those
 * that report selected. A control with no accessibility state counts as unlit.
 */
const lit = (testID: string) => {
  const state = screen.getByTestId(testID).props.accessibilityState as { checked?: boolean; selected?: boolean };
  return state?.checked === true || state?.selected === true;
};

describe('the qualitative check', () => {
  it('stores the value of the rating picked, starts every rating at Excellent and leads to the references', async () => {
    const r = open('Qualitative', Qualitative, T.SECURED);
    expect(screen.getByText('Qualitative Check')).toBeTruthy();
    // Checked before any press, so the default must already be in the store and not merely drawn
    // by the picker.
    expect(r.answers().habitsQualitative).toBe('Excellent');
    fireEvent.press(screen.getByTestId('qualitative-reputationQualitative'));
    // The option is found by its shown text, "Sub - optimal", while the store must receive its
    // value, "SubOptimal". The list opens after the first press, hence the waiting query.
    fireEvent.press(await screen.findByTestId('qualitative-reputationQualitative-option-Sub - optimal'));
    expect(r.answers().reputationQualitative).toBe('SubOptimal');
    fireEvent.changeText(screen.getByTestId('qualitative-weaknessQualitative'), 'Seasonal\nincome');
    expect(r.answers().weaknessQualitative).toBe('Seasonal\nincome');
    fireEvent.press(screen.getByTestId('screen-Qualitative-next'));
    await waitFor(() =>
      expect(currentRoute(r)).toEqual({ name: 'Reference', params: { MemberDetails: MEMBER_DETAILS } }),
    );
  });
});

describe('the reference check', () => {
  it('shows person 2 and 3 by the add button, hides them by remove keeping their answers, and keeps ten digits', async () => {
    const r = open('Reference', Reference, T.EDUCATION);
    expect(screen.getByText('Reference Check')).toBeTruthy();
    expect(screen.queryByTestId('reference-remove')).toBeNull();
    fireEvent.changeText(screen.getByTestId('reference1-referenceContact'), '1-2 3');
    expect(r.answers().referenceContact).toBe('123');
    // Filtering has to come before cutting: the digits are 987654321077, and the first ten give
    // 9876543210. Cutting the raw text to ten characters first would leave only 98765432.
    fireEvent.changeText(screen.getByTestId('reference1-referenceContact'), '98-765 43210 77');
    expect(r.answers().referenceContact).toBe('9876543210');
    fireEvent.press(screen.getByTestId('reference-add'));
    fireEvent.changeText(screen.getByTestId('reference2-referencePersonContact2'), 'Ravi');
    fireEvent.press(screen.getByTestId('reference-add'));
    expect(screen.getByTestId('reference3-referenceFeedback3')).toBeTruthy();
    expect(screen.queryByTestId('reference-add')).toBeNull();
    // Two removals take the page from three persons back to one. The answer typed for the second
    // must outlive its fields, which is why adding that person again shows the old text.
    fireEvent.press(screen.getByTestId('reference-remove'));
    fireEvent.press(screen.getByTestId('reference-remove'));
    expect(screen.queryByTestId('reference2-referencePersonContact2')).toBeNull();
    expect(screen.queryByTestId('reference-remove')).toBeNull();
    expect(r.answers().referencePersonContact2).toBe('Ravi');
    fireEvent.press(screen.getByTestId('reference-add'));
    expect(screen.getByTestId('reference2-referencePersonContact2').props.value).toBe('Ravi');
    fireEvent.press(screen.getByTestId('screen-Reference-next'));
    await waitFor(() => expect(currentRoute(r).name).toBe('LoanObligation'));
  });
});

describe('the household earners', () => {
  it('lights neither option while the key holds the reset value, as it is posted, and stores a tapped one', () => {
    const r = open('HouseHoldIncome', HouseHoldIncome, T.EDUCATION);
    // The reset value "Owned" matches neither option, so both stay unlit until a tap replaces it
    // with a real choice.
    expect(r.answers().houseHolderPrimaryType).toBe('Owned');
    expect(lit('household-houseHolderPrimaryType-Borrower')).toBe(false);
    expect(lit('household-houseHolderPrimaryType-CoBorrower')).toBe(false);
    fireEvent.press(screen.getByTestId('household-houseHolderPrimaryType-CoBorrower'));
    expect(r.answers().houseHolderPrimaryType).toBe('CoBorrower');
    expect(lit('household-houseHolderPrimaryType-CoBorrower')).toBe(true);
  });

  it('keeps each tab its own earner, digits only in the income, the choice seen again on coming back', () => {
    const r = open('HouseHoldIncome', HouseHoldIncome, T.ROOFING);
    expect(screen.getAllByText('Monthly Income postal discounting ').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('household-tabs-Other 2'));
    expect(screen.queryByTestId('household-primaryIncomeFactor')).toBeNull();
    // The letter and the decimal point are both dropped, so "1a2.5" becomes "125", not 12.5.
    fireEvent.changeText(screen.getByTestId('household-otherTwoIncomeFactor'), '1a2.5');
    expect(r.answers().otherTwoIncomeFactor).toBe('125');
    fireEvent.press(screen.getByTestId('household-houseHolderOtherTwoType-CoBorrower'));
    // Leaving the tab removes its fields, so what shows on return must come from the store and not
    // from a field that stayed mounted.
    fireEvent.press(screen.getByTestId('household-tabs-Primary'));
    fireEvent.press(screen.getByTestId('household-tabs-Other 2'));
    expect(lit('household-houseHolderOtherTwoType-CoBorrower')).toBe(true);
    expect(screen.getByTestId('household-otherTwoIncomeFactor').props.value).toBe('125');
  });

  // The last column says whether the relationship and remarks fields are expected. Education
  // expects them and no "Apart from Business" label; the secured and unsecured types expect the
  // reverse.
  it.each([
    [T.SECURED, 'HouseHoldExpense', false],
    [T.UNSECURED, 'SalesBusinessUnSecured', false],
    [T.EDUCATION, 'AgriAllied', true],
  ])('%s shows its fields and leads to %s', async (type, next, household) => {
    const r = open('HouseHoldIncome', HouseHoldIncome, type);
    // The query form gives null for an absent field where the get form would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByTestId('household-primaryRelationShip') !== null).toBe(household);
    expect(screen.queryByTestId('household-primaryRemarks') !== null).toBe(household);
    expect(screen.queryAllByText('Monthly Income Apart from Business ').length > 0).toBe(!household);
    fireEvent.press(screen.getByTestId('screen-HouseHoldIncome-next'));
    await waitFor(() => expect(currentRoute(r)).toEqual({ name: next, params: { MemberDetails: MEMBER_DETAILS } }));
  });
});

describe('the agriculture and allied income', () => {
  it('keeps digits only, shows one land tab at a time with the livestock under both', () => {
    const r = open('AgriAllied', AgriAllied, T.GROUP);
    expect(screen.getByText('Agriculture /Allied Income')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('agri-ownedIrrAcre'), '2.5');
    expect(r.answers().ownedIrrAcre).toBe('25');
    // Both land tabs have a group headed "Irrigated", so a count of one proves the other tab's
    // group is hidden. A string matches the whole text, which keeps "Non Irrigated" out of the
    // count.
    expect(screen.getAllByText('Irrigated')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('agri-tabs-Leased'));
    expect(screen.queryByTestId('agri-ownedIrrAcre')).toBeNull();
    fireEvent.changeText(screen.getByTestId('agri-leasedNonIrrValue'), '90000');
    expect(screen.getByTestId('agri-cowLivestockQty')).toBeTruthy();
    expect(screen.getAllByText('Irrigated')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('agri-tabs-Owned'));
    expect(screen.getByTestId('agri-ownedIrrAcre').props.value).toBe('25');
    // The leased value was typed under a tab that is now hidden; switching tabs must change only
    // what is drawn, not what is stored.
    expect(r.answers().leasedNonIrrValue).toBe('90000');
  });

  // The third row expects the route name to be the page's own after the press.
  it.each([
    [T.GROUP, 'Assets'],
    [T.EDUCATION, 'IncomeAssesment'],
    [T.SECURED, 'AgriAllied'],
  ])('in %s leads to %s', async (type, next) => {
    const r = open('AgriAllied', AgriAllied, type);
    fireEvent.press(screen.getByTestId('screen-AgriAllied-next'));
    await waitFor(() => expect(currentRoute(r).name).toBe(next));
  });
});
