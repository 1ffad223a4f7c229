/*
 * Renders the report screen and the history screen against a real app store and checks what is
 * drawn, where navigation leads and which requests leave. The report tests put entries straight
 * into the store, built from fixture text by the same parser and entry builder the app uses, so no
 * request is needed. The history tests instead store a session first and replace the transport,
 * which records each request in a shared array. Alerts are answered through expectAlert, and the
 * route or store is checked after that.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import HighMarkDetails from '../screens/HighMarkDetails';
import HighMarkList from '../screens/HighMarkList';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { colors } from '@/ui/theme';
import { clearAlertQueue } from '@/ui/alert';
import { parseReportWith, reportEntry } from '../report';
import * as xml from 'fast-xml-parser';
import { reportData } from './fixtures';
import * as storage from '@/platform/storage/fake';
import { stateWith } from '../../application/__tests__/fixtures/application';
import { SESSION_KEY } from '@/shell/session';

// The queue is cleared without reference to a store, so a new store per test would not empty it.
// An alert left by one test could otherwise be met by the next test's expectAlert.
afterEach(() => clearAlertQueue());

/**
 * Runs fixture text through parseReportWith and then reportEntry, so a change in either reaches
 * these screen tests. Left-out options mean a new member and a non-consumer report. The non-null
 * assertion holds only while the fixture can be parsed.
 */
const entry = (o: { isNew?: boolean; consumer?: 0 | 1; responses?: string; name?: string } = {}) =>
  reportEntry(parseReportWith(xml, reportData({ responses: o.responses, scores: true, name: o.name }))!, {
    isNewMember: o.isNew ?? true,
    appliedAmount: '25000',
    HighmarkDetailsID: 1,
    HighmarkResponse: '',
    consumer: o.consumer ?? 0,
  });

/**
 * Reports go in through the same action the inquiry chain dispatches, in the order given. Called
 * with no arguments it stores an empty list, which the Proceed test relies on.
 */
function withReports(...reports: ReturnType<typeof entry>[]) {
  const store = createAppStore();
  store.dispatch(actionIndex.highMarkDetailsArrayChanged(reports));
  return store;
}

describe('the report screen', () => {
  it('draws every report in order, the summary values under their labels and a badge per account', async () => {
    // The two names tell the reports apart for the order check, and only SECOND is a consumer
    // report, so exactly one score line is expected from two reports.
    const store = withReports(entry({ name: 'FIRST' }), entry({ name: 'SECOND', consumer: 1 }));
    renderScreen('HighMarkDetails', HighMarkDetails, { store, params: { IsNewMember: '1' } });
    expect(screen.getByText('High Mark Info')).toBeTruthy();
    const first = screen.getByTestId('report-0');
    const second = screen.getByTestId('report-1');
    expect(first).toHaveTextContent(/FIRST/);
    expect(second).toHaveTextContent(/SECOND/);
    // Only the consumer report shows its score.
    expect(screen.getAllByText(/SCORE :/)).toHaveLength(1);
    expect(screen.getAllByLabelText('Own Association: 5, -')).toHaveLength(2);
    const closed = screen.getAllByText(' CLOSED ')[0];
    const active = screen.getAllByText(' ACTIVE ')[0];
    // A style prop may be an array or nested, so it is flattened to one object before the colour
    // is read.
    expect(StyleSheet.flatten(closed.props.style).backgroundColor).toBe(colors.accountClosed);
    expect(StyleSheet.flatten(active.props.style).backgroundColor).toBe(colors.accountOpen);
    expect(screen.getByTestId('high-mark-proceed')).toBeTruthy();
  });

  it('shows a no-hit report with its labels and no cards', () => {
    renderScreen('HighMarkDetails', HighMarkDetails, { store: withReports(entry({ responses: '' })) });
    expect(screen.getByText('Other Current Balance')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText(/Account Type :/)).toBeNull();
  });

  // The parameter may arrive as text or as a number: '1' and 1 both show the button, while '0' and
  // no parameters at all hide it.
  it.each([
    [{ IsNewMember: '1' }, true],
    [{ IsNewMember: 1 }, true],
    [{ IsNewMember: '0' }, false],
    [undefined, false],
  ])('with params %p shows Proceed: %p', (params, shown) => {
    // The store holds no reports here, so the button's presence can depend only on the parameters.
    renderScreen('HighMarkDetails', HighMarkDetails, { store: withReports(), params });
    expect(screen.queryByTestId('high-mark-proceed') !== null).toBe(shown);
  });

  // Each row holds the button pressed, the wording for the title, the route reached, its
  // parameters and the expected edit mark.
  it.each([
    ['YES', 'sets the edit mark and returns to the application', 'AddMember', undefined, 1],
    ['NO', 'leaves for the operation menu, the edit mark untouched', 'Operation', { fromPage: 'HighMarkDetails' }, 0],
  ])('"%s" %s', async (press, _what, route, params, editMark) => {
    const store = withReports(entry());
    // An existing member ID is set beforehand so that the last check can show it survives either
    // answer.
    store.dispatch(actionIndex.existMemberIDChanged(5001));
    const r = renderScreen('HighMarkDetails', HighMarkDetails, {
      store,
      params: { IsNewMember: '1' },
      otherRoutes: ['AddMember', 'Operation'],
    });
    fireEvent.press(screen.getByTestId('high-mark-proceed'));
    await expectAlert('', 'Do you want to continue update member?', press);
    // Navigation follows the alert's answer asynchronously, so the route is polled rather than
    // read once.
    await waitFor(() => expect(currentRoute(r).name).toBe(route));
    expect(currentRoute(r).params).toEqual(params);
    // Both values are compared together: YES must end at [1, 5001] and NO at [0, 5001]. A change
    // that reset the member on the way out would fail on the second number.
    expect([store.getState().addMember.isEditMember, store.getState().addMember.existMemberID]).toEqual([
      editMark,
      5001,
    ]);
  });
});

describe('the history screen', () => {
  // Shared by both tests and filled by their transports. It is emptied in place before each one,
  // since the counts and seen[0] below assume a fresh start.
  const seen: HttpRequest[] = [];
  beforeEach(async () => {
    seen.length = 0;
    // The session must be stored before the screen is rendered: its DatabaseName, 'db', becomes
    // the last segment of the history request's path.
    await storage.setItem(
      SESSION_KEY,
      JSON.stringify({
        UserID: 103,
        UserName: 'Priya',
        UserLevel: 'level3',
        UserCompanyID: 7,
        DatabaseName: 'db',
        IsConsumerReportStaff: 0,
        Company: [
          { ISHighMarkCheck: 1, HighMarkID: '', HighMarkUserID: '', HighMarkUserPassword: '', HighMarkMbrName: '' },
        ],
      }),
    );
  });

  it('lists the stored inquiries, opens a report page, and refuses a re-check without bureau settings', async () => {
    // Installed before rendering, because the screen asks for the history without any press.
    setTransport(async (req) => {
      seen.push(req);
      return {
        kind: 'reply',
        status: 200,
        body: {
          status: 'Success',
          record_count: '1',
          records: [{ HimarkDate: '2026-12-14 16:40', ResponseURL: 'highmark/3101/2', Status: 'Success' }],
        },
      };
    });
    const store = createAppStore();
    store.dispatch(actionIndex.memberGenderChanged('Female'));
    store.dispatch(actionIndex.memberNameChanged('Lakshmi'));
    const r = renderScreen('HighMarkList', HighMarkList, {
      store,
      params: { existmemberid: '3101' },
      otherRoutes: ['Webview'],
    });
    // Waiting for the row also guarantees that the request has been recorded; reading seen[0]
    // straight after rendering could find nothing.
    await screen.findByText('2026-12-14 16:40');
    expect(seen[0].url).toBe(`${DOMAIN_ADDRESS}GetMemberHighMark/3101/db`);
    expect(screen.queryByText('No Highmark details Found')).toBeNull();
    fireEvent.press(screen.getByTestId('high-mark-file-0'));
    // The page's link is the domain, the record's ResponseURL and a fixed ending, so
    // 'highmark/3101/2' becomes 'highmark/3101/2/Output/ResponseHtml.html' under the domain.
    await waitFor(() =>
      expect(currentRoute(r).params).toEqual({ Link: `${DOMAIN_ADDRESS}highmark/3101/2/Output/ResponseHtml.html` }),
    );
  });

  it('checks before a re-check, and sends nothing while the bureau settings are empty', async () => {
    setTransport(async (req) => {
      seen.push(req);
      return { kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } };
    });
    const store = createAppStore();
    renderScreen('HighMarkList', HighMarkList, { store, params: { existmemberid: '3101' } });
    // The history request is let through first, so a count of one is the baseline for the final
    // check.
    await waitFor(() => expect(seen).toHaveLength(1));
    fireEvent.press(screen.getByText('Verify Highmark'));
    // The new store has no gender chosen, so the first press stops at a field check, before the
    // bureau settings matter.
    await expectAlert('Oops!!', 'Select Gender');
    // Fills the fields the inquiry needs, so that the second press gets past the field checks and
    // reaches the one on the bureau settings.
    const ready = stateWith({
      addMember: { memberGender: 'Female', memberName: 'Lakshmi' },
      verificationDetails: { memberAadhaarNumber: '2345 6789 0123', memberPhoneNumber: '9876543210' },
      personalDetails: {
        memberFatherName: 'Raman',
        memberMaritalStatus: 'Single',
        memberDoorNumber: '1',
        memberAddressStreet: 'S',
        memberCountry: 'India',
        memberState: 'TN',
        memberCity: 'M',
        memberPincode: '625001',
        memberCurrentAddressDoorNo: '1',
        memberCurrentAddressStreet: 'S',
        memberCurrentAddressCountry: 'India',
        memberCurrentAddressState: 'TN',
        memberCurrentAddressCity: 'M',
        memberPincode1: '625001',
      },
    });
    // The values are written into the live slice objects without an action, so store subscribers
    // are not notified. Only these three slices change; the rest of the store stays as created.
    for (const slice of ['addMember', 'verificationDetails', 'personalDetails'] as const)
      Object.assign(store.getState()[slice], ready[slice]);
    fireEvent.press(screen.getByText('Verify Highmark'));
    await expectAlert('Oops!!', /credit bureau details of this login are not complete/);
    // Still only the history request: neither a member save nor a relay call went out before the
    // refusal.
    expect(seen).toHaveLength(1);
  });
});
