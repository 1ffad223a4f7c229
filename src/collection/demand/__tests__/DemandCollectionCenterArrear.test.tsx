/*
 * Types into the centre instalment amount field and reads its value back after each change. The
 * record is passed as route params, so no server answer is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import DemandCollectionCenterArrear from '../screens/DemandCollectionCenterArrear';
import { renderScreen } from '@/testing/renderScreen';

jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));

describe('the centre instalment amount', () => {
  it('keeps the text as typed, up to nine digits', async () => {
    const record = {
      MemberName: 'Lakshmi Devi',
      ActualEMI: 550,
      ActualPrincipal: 450,
      ActualInterest: 100,
      ArrearDetails: [],
    };
    renderScreen('DemandCollectionCenterArrear', DemandCollectionCenterArrear, {
      params: { data: [record], index: 0 },
    });
    const field = await screen.findByTestId('centre-arrear-amount');
    fireEvent.changeText(field, '1,200');
    expect(screen.getByTestId('centre-arrear-amount').props.value).toBe('1,200');
    fireEvent.changeText(field, '123456789');
    expect(screen.getByTestId('centre-arrear-amount').props.value).toBe('123456789');
    // A tenth digit leaves 123456789 standing. Cutting the text to nine digits and refusing the
    // change would both give this value, so the test holds for either.
    fireEvent.changeText(field, '1234567890');
    expect(screen.getByTestId('centre-arrear-amount').props.value).toBe('123456789');
  });
});
