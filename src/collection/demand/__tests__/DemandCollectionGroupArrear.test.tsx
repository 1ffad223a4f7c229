/*
 * Opens a group member's arrears from route params and checks two things: the length limit of the
 * amount field and the form in which instalment due dates are shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import DemandCollectionGroupArrear from '../screens/DemandCollectionGroupArrear';
import { renderScreen } from '@/testing/renderScreen';

jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));

function open(whenToPay: string[]) {
  // One instalment is built for each text passed in. LoanPaidID counts from 1 while the table's
  // test ids count from 0.
  const record = {
    MemberName: 'Saroja Murugan',
    UniqueMemberID: 'MB3102',
    ActualEMI: 550,
    ActualPrincipal: 450,
    ActualInterest: 100,
    TotalArrearPrincipal: 400,
    TotalArrearInterest: 90,
    DueTotalAmount: '0',
    loandPaidIsActive: '1',
    IsInstalmentBasedCollection: 1,
    ArrearDetails: whenToPay.map((w, i) => ({
      LoanPaidID: i + 1,
      WhenToPay: w,
      ActualArrearPricipal: 200,
      ActualArrearInterest: 45,
    })),
  };
  const data = { status: 'Success', record_count: 1, records: [record] };
  renderScreen('DemandCollectionGroupArrear', DemandCollectionGroupArrear, {
    params: { data, index: 0, screenName: 'DemandCollection', passScreenName: 'DemandCollectionGroupDetailsList' },
    otherRoutes: ['DemandCollectionGroupDetailsList'],
  });
}

describe('the amount field', () => {
  it('takes at most nine digits, also from a longer paste', async () => {
    open(['05-03-2024']);
    // Twenty digits are cut to the first nine, 987654321, rather than refused as a whole.
    fireEvent.changeText(await screen.findByTestId('arrear-amount'), '98765432109876543210');
    expect(screen.getByTestId('arrear-amount').props.value).toBe('987654321');
  });
});

describe('the instalment table', () => {
  // Day-first dates keep their order, so 12-01-2024 must not turn into 01-12-2024. Short parts are
  // padded, year-first dates are turned round and a time is dropped.
  it.each([
    ['05-03-2024', '05-03-2024'],
    ['5-3-2024', '05-03-2024'],
    ['12-01-2024', '12-01-2024'],
    ['2024-03-05', '05-03-2024'],
    ['2024-03-05T00:00:00', '05-03-2024'],
  ])('shows the due date %p day first, as %p', async (sent, shown) => {
    open([sent]);
    expect(within(await screen.findByTestId('instalment-0')).getByText(shown)).toBeTruthy();
  });

  it('shows a text that is no date as it came', async () => {
    open(['soon']);
    expect(within(await screen.findByTestId('instalment-0')).getByText('soon')).toBeTruthy();
  });
});
