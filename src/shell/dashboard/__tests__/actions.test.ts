/*
 * Runs the two dashboard calls through a real store whose transport is replaced by a canned reply,
 * then checks the request sent and the state left behind. answerWith has to run before the
 * dispatch, because it both empties the shared list of sent requests and installs the reply. A
 * fresh store per test keeps one answer from showing up in the next.
 */
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';

let sent: HttpRequest[];
function answerWith(body: unknown) {
  sent = [];
  setTransport(async (req) => {
    sent.push(req);
    return { kind: 'reply', status: 200, body };
  });
}

const SUCCESS = { status: 'Success', record_count: 1, records: [{ TotalMemberCount: 3 }] };

describe('the figures calls', () => {
  it.each([
    [
      'officer',
      () => actionIndex.getDashboardOfficerDetails(103, 7, 'db'),
      'GetOfficerCollectionAndMemberDetailsForApp',
      { OfficerID: 103, CompanyID: 7, DatabaseName: 'db' },
    ],
    [
      'branch',
      () => actionIndex.getDashboardOfficerDetailsL1(101, 7, 'db', ''),
      'GetBranchCollectionAndMemberDetailsForApp',
      { BranchManagerID: 101, CompanyID: 7, DatabaseName: 'db', BranchID: '' },
    ],
  ])('%s: posts its body in order and answers into the one slot', async (_case, call, endpoint, body) => {
    answerWith(SUCCESS);
    const store = createAppStore();
    await store.dispatch(call());
    expect(sent[0].url).toBe(DOMAIN_ADDRESS + endpoint);
    // toEqual ignores key order on objects, so both bodies are compared as entry arrays, where a
    // swapped pair fails.
    expect(Object.entries(sent[0].json as object)).toEqual(Object.entries(body));
    expect(store.getState().dashboard.getDashboardOfficerDetailsResponse).toEqual(SUCCESS);
  });

  it('drops a "Failure" answer but tells the caller', async () => {
    answerWith({ status: 'Failure', record_count: 0, records: [] });
    const store = createAppStore();
    const outcome = await store.dispatch(actionIndex.getDashboardOfficerDetails(103, 7, 'db'));
    // The reply still has HTTP status 200; only the status text in the body marks it as failed.
    expect(outcome).toMatchObject({ kind: 'answer', failed: true });
    expect(store.getState().dashboard.getDashboardOfficerDetailsResponse).toBeNull();
  });
});
