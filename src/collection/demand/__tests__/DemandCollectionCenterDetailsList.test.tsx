/*
 * Renders a centre's dues from an answer passed as route params and checks the amounts as text,
 * first for the whole centre and then for one member's card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import DemandCollectionCenterDetailsList from '../screens/DemandCollectionCenterDetailsList';
import { renderScreen } from '@/testing/renderScreen';

function open(answer: Record<string, unknown>) {
  renderScreen('DemandCollectionCenterDetailsList', DemandCollectionCenterDetailsList, {
    params: { data: answer, screenType: 'Center' },
    otherRoutes: ['DemandCollectionCenterArrear'],
  });
}

describe("a centre's dues", () => {
  it('shows the figures it was given after the rupee sign', () => {
    // Numbers and numeric text are mixed, and both must show alike: 460 as ₹460 and '900' as ₹900.
    open({
      TotalOverduePrincipalAmount: 400,
      TotalOverdueInterestAmount: '60',
      TotalOverdueAmount: 460,
      TotalDueTotalAmoun: '900',
      records: [],
    });
    expect(screen.getByText('Principal:₹400')).toBeTruthy();
    expect(screen.getByText('Total:₹460')).toBeTruthy();
    expect(screen.getByText('Total Due Amount:₹900')).toBeTruthy();
  });

  it('shows each missing figure as 0', () => {
    const member = {
      MemberName: 'Asha',
      UniqueMemberID: 'M1',
      DuePrincipalAmount: 180,
      DueInterestAmount: null,
      DueTotalAmount: '',
    };
    // Covers three ways a figure can be missing: left out, null and empty text. Each must come out
    // as ₹0 and not NaN.
    open({ TotalOverdueAmount: 460, records: [member] });
    expect(screen.getByText('Principal:₹0')).toBeTruthy();
    expect(screen.getByText('Interest:₹0')).toBeTruthy();
    expect(screen.getByText('Total Due Amount:₹0')).toBeTruthy();
    // The member's own figures are looked for after this press. They read "Principal ₹180" without
    // the colon of the centre's totals, so the two cannot be confused.
    fireEvent.press(screen.getByTestId('centre-top-0'));
    expect(screen.getByText('Principal ₹180')).toBeTruthy();
    expect(screen.getByText('Interest ₹0')).toBeTruthy();
    expect(screen.getByText('Arrear Principal ₹0')).toBeTruthy();
    expect(screen.getByText('Total ₹0')).toBeTruthy();
    expect(screen.getByText('Total Amount To Be Collected:₹0')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
