/*
 * Renders the two loan calculator screens against fake storage, location and transport, and checks
 * what the user sees and what one screen passes to the other. Before each test a session is
 * stored, the position and the alert queue are reset, and a transport is installed that records
 * requests and answers with an empty success. The input-screen tests drive the pickers and fields
 * through their test IDs, then look at the route reached or the alert shown. The table tests skip
 * the input screen and pass route params directly, so they rely on the same param shape that the
 * hand-over test pins down.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import LoanChart from '../screens/LoanChart';
import LoanChartList, { NO_FREQUENCY } from '../screens/LoanChartList';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { setTransport, fetchTransport, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { clearAlertQueue } from '@/ui/alert';
import { SESSION_KEY } from '@/shell/session';
import type { LoanChartParams } from '../schedule';

/**
 * Replaced by a fresh array before each test, so a count taken in one test does not include
 * requests from another.
 */
let requests: HttpRequest[];

beforeEach(async () => {
  await storage.clear();
  // Storage is cleared first and seeded after; the other way round would wipe the session. UserID
  // 106 and the database name reappear in the location request checked below.
  await storage.setItem(
    SESSION_KEY,
    JSON.stringify({ UserID: 106, DatabaseName: 'velmora_demo', Company: [{ CompanyID: 7 }] }),
  );
  location.resetLocation();
  clearAlertQueue();
  requests = [];
  setTransport(async (req) => {
    requests.push(req);
    return { kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } };
  });
});
// The transport is set module-wide, so the real one is put back once these tests are done.
afterAll(() => setTransport(fetchTransport));

/**
 * Opens the picker, then presses the option by its label. The caption is an option too, so it can
 * be chosen again after a real value.
 */
function choose(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-option-${label}`));
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('LoanChart', () => {
  it('posts the position once as it opens, with the officer in the path', async () => {
    location.setPosition({ latitude: 9.5, longitude: 78.25 });
    renderScreen('LoanChart', LoanChart);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].url).toMatch(/UpdateGroupOfficerLocation\/106$/);
    expect(requests[0].json).toEqual({ Latitude: 9.5, Longitude: 78.25, DatabaseName: 'velmora_demo' });
  });

  it('stays with the bare "Fill all Values" until the five values are there', async () => {
    const r = renderScreen('LoanChart', LoanChart, { otherRoutes: ['LoanChartList'] });
    // No instalment type is chosen here, so it is still '' and the check refuses although the
    // other four values are filled.
    choose('loan-product', 'Flat');
    type('loan-principal', '10000');
    type('loan-rate', '24');
    type('loan-count', '10');
    fireEvent.press(screen.getByTestId('loan-next'));
    await expectAlert('Alert', 'Fill all Values');
    expect(currentRoute(r).name).toBe('LoanChart');
  });

  it('hands over the caption entry as chosen, the frequency kept, digits only and the holiday count typed', async () => {
    const r = renderScreen('LoanChart', LoanChart, { otherRoutes: ['LoanChartList'] });
    choose('loan-product', 'Diminishing');
    choose('loan-instalment-type', 'Weekly');
    // Going back to the caption sets the type to -1 but keeps the 52 that Weekly set, which is why
    // the params below pair -1 with 52.
    choose('loan-instalment-type', 'Instalment Type');
    type('loan-principal', '10,000');
    type('loan-rate', '24.5');
    expect(screen.getByTestId('loan-rate').props.value).toBe('245');
    type('loan-count', '0');
    choose('loan-holiday-type', 'Holiday Period');
    type('loan-holidays', '3');
    // The other holiday input comes into view empty, while the count typed before stays.
    choose('loan-holiday-type', 'Installment Period');
    expect(screen.getByTestId('loan-holidays').props.value).toBe('');
    fireEvent.press(screen.getByTestId('loan-next'));
    await waitFor(() => expect(currentRoute(r).name).toBe('LoanChartList'));
    expect(currentRoute(r).params).toEqual({
      Principal: '10000',
      Interest: '245',
      ProductType: 'Diminishing',
      InstalmentType: -1,
      InstalmentCount: 52,
      NoInstallment: '0',
      InterestAmount: '',
      NoHolidays: '3',
      FromPage: 'LoanChart',
    });
  });

  it('does not let the holiday caption entry be chosen', () => {
    renderScreen('LoanChart', LoanChart);
    choose('loan-holiday-type', 'Holiday Type');
    expect(screen.queryByTestId('loan-holidays')).toBeNull();
  });
});

/**
 * Ten weekly instalments plus two holidays. Each holiday adds 2400 ÷ 51 = 47.06, so the interest
 * is 261 + 94.12, shown as 355.
 */
const weekly: LoanChartParams = {
  Principal: '10000',
  Interest: '24',
  ProductType: 'Flat',
  InstalmentType: 'Weekly',
  InstalmentCount: 52,
  NoInstallment: '10',
  InterestAmount: '',
  NoHolidays: '2',
  FromPage: 'LoanChart',
};

describe('LoanChartList', () => {
  it('shows the holiday rows first, then the instalments, and the totals', () => {
    renderScreen('LoanChartList', LoanChartList, { params: weekly });
    expect(screen.getByTestId('loan-interest-amount')).toHaveTextContent('Interest Amount:    ₹355');
    expect(screen.getByTestId('loan-row-0')).toHaveTextContent('Principal₹0Interest₹47EMI₹47OLB Amount: ₹10000');
    // Rows 0 and 1 are the two holidays, so index 2 is the first instalment.
    expect(screen.getByTestId('loan-row-2')).toHaveTextContent('Principal₹979Interest₹47EMI₹1026OLB Amount: ₹9021');
    expect(screen.getByTestId('loan-totals')).toHaveTextContent('Total Principal10000Total Interest355Total EMI10355');
  });

  it('explains, instead of a table, a reducing schedule without a frequency', async () => {
    // Both overrides matter: with the type at -1, a count of 52 would still identify the weekly
    // frequency and give a table.
    renderScreen('LoanChartList', LoanChartList, { params: { ...weekly, InstalmentType: -1, InstalmentCount: '' } });
    await expectAlert('Alert', NO_FREQUENCY);
    expect(screen.queryByTestId('loan-totals')).toBeNull();
  });
});
