/*
 * Drives the loan list of one member, whose tabs each ask the server for loans of one status.
 * Several requests can be held at the same time, and the tests answer them in an awkward order to
 * show that an answer fills only the tab it was asked for. They also cover the group sent with a
 * request, the shared store slot, and a request that outlives the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MemberDisbursementList from '../screens/MemberDisbursementList';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { renderScreen } from '@/testing/renderScreen';
import { writeSession } from '@/shell/session';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import * as storage from '@/platform/storage/fake';
import { holdingServer, ok } from './fakeServer';

const BY_STATUS = 'GetParticularMemberLoanDetailsByStatus';
const OFFICER = {
  UserID: 103,
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7 }],
  UserAccess: [{ branchID: 11 }],
};
/**
 * `date` fills all three date fields and need not be a date: a word such as 'active-loan' shows up
 * in the row and marks which answer it came from.
 */
const loan = (id: number, date: string) => ({
  LoanIndexID: id,
  loanDisbursementDate: date,
  LoanAmount: 10000,
  loanStartDate: date,
  loanEndDate: date,
});
/**
 * `loans` is left untyped because the server may send an empty text in place of a list, and the
 * screen has to take both.
 */
const answer = (loans: unknown) => ok([{ MemberID: 3101, Loans: loans }]);
/**
 * Picks a held request by the status in its body. It is needed once two tabs have asked, because
 * their requests share one URL.
 */
const isStatus = (s: string) => (b: any) => b.Status === s;

/**
 * Returns while the first request, for Active, is still held, so a test can change tabs before or
 * after answering it.
 */
async function open(isScanned = false) {
  const store = createAppStore();
  store.dispatch(actionIndex.mcGroupID(31));
  store.dispatch(actionIndex.mcMemberID(3101));
  const server = holdingServer();
  const r = renderScreen('MemberDisbursementList', MemberDisbursementList, {
    store,
    params: { UniqueMemberID: 'MB3101', MemberName: 'Lakshmi', isScanned },
    otherRoutes: ['MemberDisbursementDetail', 'AddMember'],
  });
  await waitFor(() => expect(server.has(BY_STATUS)).toBe(true));
  return { r, server, store };
}

beforeEach(async () => {
  storage.resetStorage();
  clearAlertQueue();
  await writeSession(OFFICER);
});

describe('loan tabs keep to their own status', () => {
  it('a late Active answer arriving after Closed was pressed does not fill the Closed tab', async () => {
    const { server } = await open();
    fireEvent.press(screen.getByTestId('loan-tab-Closed'));
    await waitFor(() => expect(server.count(BY_STATUS)).toBe(2));
    // The Active answer holds a loan and comes while Closed is in front; shown there, it would
    // pass for a closed loan.
    await act(async () => server.answer(BY_STATUS, answer([loan(311, 'active-loan')]), isStatus('Active')));
    expect(screen.queryByText(/active-loan/)).toBeNull();
    await act(async () => server.answer(BY_STATUS, answer(''), isStatus('Closed')));
    expect(screen.getByTestId('loan-not-found')).toHaveTextContent('No Closed Loan Found');
  });

  it('pressing a tab clears the loans of the tab before it', async () => {
    const { server } = await open();
    await act(async () => server.answer(BY_STATUS, answer([loan(311, 'active-loan')])));
    expect(screen.getByTestId('loan-0')).toHaveTextContent(/active-loan/);
    fireEvent.press(screen.getByTestId('loan-tab-PreClosed'));
    // Looked at before PreClosed has been answered: the old rows must go with the press, not when
    // the new ones arrive.
    expect(screen.queryByText(/active-loan/)).toBeNull();
    await act(async () => server.answer(BY_STATUS, answer([loan(319, 'old-loan')]), isStatus('PreClosed')));
    expect(screen.getByTestId('loan-0')).toHaveTextContent(/old-loan/);
  });

  it.each([
    ['an answer without records', { status: 'Failure', record_count: 0, records: [] }],
    ['an answer with Loans ""', answer('')],
  ])('%s shows the tab message', async (_, body) => {
    const { server } = await open();
    fireEvent.press(screen.getByTestId('loan-tab-Closed'));
    // The Active loan is delivered first, so the message also proves that this late answer did not
    // count as a loan of the Closed tab.
    await act(async () => server.answer(BY_STATUS, answer([loan(311, 'active-loan')]), isStatus('Active')));
    await act(async () => server.answer(BY_STATUS, body, isStatus('Closed')));
    expect(screen.getByTestId('loan-not-found')).toHaveTextContent('No Closed Loan Found');
  });

  it.each([
    [false, 31],
    [true, ''],
  ])('isScanned %p asks with GroupID %p on every tab', async (scanned, group) => {
    const { server } = await open(scanned);
    fireEvent.press(screen.getByTestId('loan-tab-PreClosed'));
    await waitFor(() => expect(server.count(BY_STATUS)).toBe(2));
    // Comparing the full list fixes the order and the number of requests too: one for the opening
    // tab, one for the pressed tab, both with the same group.
    expect(server.seen.map((r) => [(r.json as any).Status, (r.json as any).GroupID])).toEqual([
      ['Active', group],
      ['PreClosed', group],
    ]);
  });

  it('clears the shared by-status slot so the search stops copying it', async () => {
    const { store } = await open();
    // Puts an answer into the slot without a request, as another screen could. An open loan list
    // must empty the slot all the same.
    await act(async () => {
      store.dispatch({ type: 'get_member_collection_loan_details_by_status_success', payload: answer([]) });
    });
    await waitFor(() =>
      expect(store.getState().memberCollection.getMemberCollectionLoanDetailsByStatusResponse).toBeNull(),
    );
  });
});

describe('after the loan list has gone', () => {
  it('a loan request that then gets no answer tells nobody', async () => {
    const { r, server } = await open();
    // Unmounted while the request is still held, so its failure comes when there is no list left
    // to speak for.
    r.unmount();
    await act(async () => server.fail(BY_STATUS));
    expect(pendingAlerts()).toHaveLength(0);
  });
});
