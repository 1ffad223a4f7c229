/*
 * Checks that the country screen sorts by name and does not keep the order of the reply. The
 * transport answers with three rows in code order, the screen is rendered, and the names are read
 * back from top to bottom.
 */
import { screen } from '@testing-library/react-native';
import CountryLists from '../countryList/screens/CountryLists';
import { renderScreen } from '@/testing/renderScreen';
import { setTransport, fetchTransport, type HttpReply } from '@/store/http';
import { resetStorage } from '@/platform/storage/fake';

const country = (SortName: string, Name: string, CountryID: number) => ({ CountryID, Name, SortName });

beforeEach(() => {
  resetStorage();
  // The server sends the countries by their codes.
  const rows = [country('AE', 'United Arab Emirates', 1), country('BD', 'Bangladesh', 2), country('IN', 'India', 101)];
  setTransport(
    async () =>
      ({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 3, records: rows } }) as HttpReply,
  );
});
// The transport is shared state, so the real one is put back at the end.
afterAll(() => setTransport(fetchTransport));

describe('the country list', () => {
  it('is in the order of the names the officer reads', async () => {
    renderScreen('CountryLists', CountryLists, { params: { isSameAs: '0' }, otherRoutes: ['PersonalDetails'] });
    await screen.findByText('India');
    // Matches come in tree order, so this is the order on screen. The United Arab Emirates are
    // first by code and last by name, which tells the two orders apart.
    const shown = screen.getAllByText(/^(United Arab Emirates|Bangladesh|India)$/).map((n) => n.props.children);
    expect(shown).toEqual(['Bangladesh', 'India', 'United Arab Emirates']);
  });
});
