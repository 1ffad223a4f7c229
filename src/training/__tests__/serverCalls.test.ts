/*
 * Checks two things about the training and disbursement actions: what each call sends to the
 * server, and which store slots its answers fill or empty. The call table runs through a fresh
 * store with a transport that records the request and answers at once. The slot tests dispatch
 * setters and calls, then read the state back. The transport is one setting shared by the whole
 * module, so a test that replaces it relies on the reset after each test.
 */
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, fetchTransport, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import type { Thunk } from '@/store/serverCall';

/**
 * The call is wrapped in a function so that the creator runs inside its own test and not while the
 * table is built. A null body marks a request that must carry no JSON at all.
 */
type Case = [name: string, call: () => Thunk<Promise<unknown>>, method: string, url: string, body: object | null];

// The server reads bodies by key order as well as by name.
const cases: Case[] = [
  [
    'getAllTrainingMembersList',
    () => actionIndex.getAllTrainingMembersList(103, 7, 'db', '2026-12-30', 'level3'),
    'POST',
    `${DOMAIN_ADDRESS}GetOfficerTodayTrainingDetails`,
    { OfficerID: 103, CompanyID: 7, DatabaseName: 'db', trainingDate: '2026-12-30', UserLevel: 'level3' },
  ],
  [
    'getParticularTraining',
    () => actionIndex.getParticularTraining(501, '5011', 7, 'db'),
    'POST',
    `${DOMAIN_ADDRESS}GetParticularTrainingDateDetailsForApp`,
    { TrainingProposalID: 501, TrainingDateProposalID: '5011', CompanyID: 7, DatabaseName: 'db' },
  ],
  [
    'updateParticularTraining (answers are argument 4, the emptied questions argument 5)',
    () =>
      actionIndex.updateParticularTraining(
        501,
        5011,
        'members',
        'answers',
        'questions',
        'data:image/png;base64,QQ',
        'notes',
        9.5,
        '',
        '1',
        'level3',
        103,
        'db',
      ),
    'POST',
    `${DOMAIN_ADDRESS}UpdateParticularTrainingStatusDetails`,
    {
      TrainingProposalID: 501,
      TrainingDateProposalID: 5011,
      TrainingMembersDetails: 'members',
      TrainingQuestions: 'questions',
      QuestionsWithAllAnswers: 'answers',
      TrainingImage: 'data:image/png;base64,QQ',
      TrainingNotes: 'notes',
      IsFinalDay: '1',
      TrainingLatitude: 9.5,
      TrainingLongitude: '',
      UserLevel: 'level3',
      UserID: 103,
      DatabaseName: 'db',
    },
  ],
  [
    'getAllBranchForLoanDisbursement',
    () => actionIndex.getAllBranchForLoanDisbursement(103, 7, 'db', 'level3', 'Field Officer'),
    'POST',
    `${DOMAIN_ADDRESS}AdminAreaList`,
    { CompanyID: 7, UserID: 103, UserRole: 'Field Officer', Level: 'level3', DatabaseName: 'db' },
  ],
  [
    'getAllCenterForLoanDisbursement',
    () => actionIndex.getAllCenterForLoanDisbursement(103, 7, 'db', 'level3', 11, 'Field Officer'),
    'POST',
    `${DOMAIN_ADDRESS}GetAllLocationListBasedLevel`,
    { CompanyID: 7, UserID: 103, UserRole: 'Field Officer', Level: 'level3', BranchID: 11, DatabaseName: 'db' },
  ],
  [
    'getAllGroupForLoanDisbursement',
    () => actionIndex.getAllGroupForLoanDisbursement(21, 'db'),
    'GET',
    `${DOMAIN_ADDRESS}GetAllGroupListBasedOnLocation/21/db`,
    null,
  ],
  [
    'getLoanListForDisbursement',
    () => actionIndex.getLoanListForDisbursement(7, 11, 21, 31, 'db'),
    'POST',
    `${DOMAIN_ADDRESS}GetLoanIndexListBasedOnGroup`,
    { CompanyID: 7, BranchID: 11, Type: 'YTD', LocationID: 21, GroupID: 31, DatabaseName: 'db' },
  ],
  [
    'getParticularLoanDetails',
    () => actionIndex.getParticularLoanDetails(311, 'db'),
    'GET',
    `${DOMAIN_ADDRESS}GetParticularLoanIndexDetails/311/db`,
    null,
  ],
  [
    'updatePreDisbursementImages',
    () => actionIndex.updatePreDisbursementImages(7, "'[]'", 311, 'data:image/png;base64,QQ', 'upload/a.png', '', 'db'),
    'POST',
    `${DOMAIN_ADDRESS}UpdatePreDisbursementImages`,
    {
      companyID: 7,
      loanIndexID: 311,
      PDImage1: 'data:image/png;base64,QQ',
      PDImage2: 'upload/a.png',
      PDImage3: '',
      DatabaseName: 'db',
      MemberArray: "'[]'",
    },
  ],
];

// A recording or never-settling transport left in place would answer the next test's requests, so
// the real one is put back even after a failure.
afterEach(() => setTransport(fetchTransport));

describe('training and disbursement server calls', () => {
  it.each(cases)('%s goes to its address with its body in key order', async (_name, call, method, url, body) => {
    const sent: HttpRequest[] = [];
    // The request is recorded before the reply is made, so it is in the list by the time the
    // dispatch resolves. The reply is an empty successful list, which is enough for the call to
    // finish.
    setTransport(async (req) => {
      sent.push(req);
      return { kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } };
    });
    await createAppStore().dispatch(call());
    // Comparing the whole list, not just its first entry, also fails when a call sends a second
    // request or none.
    expect(sent.map((r) => [r.method, r.url])).toEqual([[method, url]]);
    // Plain object equality ignores key order, so the entries are compared as arrays: CompanyID
    // before OfficerID would pass as an object but fails here against OfficerID, CompanyID.
    if (body) expect(Object.entries(sent[0].json as object)).toEqual(Object.entries(body));
    else expect(sent[0].json).toBeUndefined();
  });
});

describe('training and disbursement slots', () => {
  const answer = { status: 'success', record_count: 1, records: [{}] };

  // Both slots are filled first, since an empty slot could not show whether asking cleared it or
  // left it alone.
  it('empties the list and detail slots while asking, and keeps the completion slot', async () => {
    const store = createAppStore();
    store.dispatch(actionIndex.trainingUpdateResponseChanged({ status: 'Success' }));
    store.dispatch(actionIndex.trainingListResponseChanged(answer));
    // Holds one release function per request, so both calls stay unanswered while the state is
    // read.
    const releases: (() => void)[] = [];
    setTransport(
      () =>
        new Promise((resolve) => releases.push(() => resolve({ kind: 'reply', status: 200, body: answer })) as never),
    );
    // Neither dispatch is awaited here: their replies come only from the releases below, so
    // waiting now would hang the test.
    const list = store.dispatch(actionIndex.getAllTrainingMembersList(103, 7, 'db', '2026-12-30', 'level3'));
    const post = store.dispatch(
      actionIndex.updateParticularTraining(1, 2, '[]', '[]', '[]', 'x', '', '', '', 0, 'level3', 103, 'db'),
    );
    await Promise.resolve();
    // The list slot held the earlier answer and is now undefined, while the completion slot still
    // holds its Success although its own call is out too.
    expect(store.getState().training.loadTrainingMemberListResponse).toBeUndefined();
    expect(store.getState().training.getUpdateTrainingDetail).toEqual({ status: 'Success' });
    releases.forEach((r) => r());
    await Promise.all([list, post]);
    expect(store.getState().training.loadTrainingMemberListResponse).toEqual(answer);
  });

  it('resets the photo answer through the success type, touching nothing else', () => {
    const store = createAppStore();
    store.dispatch(actionIndex.selectedBranchID(11));
    // Puts a finished photo answer in the slot by its raw success type, so the reset after it has
    // something to clear. Branch 11 is set beforehand to show that the reset leaves its neighbours
    // alone.
    store.dispatch({ type: 'get_pre_disbursement_image_update_success', payload: { status: 'Success' } });
    store.dispatch(actionIndex.imageUpdateResponsetoNull(null));
    const s = store.getState().LoanDisbursement;
    expect(s.getUpdateResponseDetail).toBeNull();
    expect(s.branchID).toBe(11);
  });

  it('hands the training over through the three questionnaire keys', () => {
    const store = createAppStore();
    store.dispatch(actionIndex.trainingProposalIDChanged(501));
    store.dispatch(actionIndex.trainingDateProposalIDChanged('5011'));
    // The proposal id is a number and the date id a string; the comparison below tells the two
    // apart, so neither may be converted on the way through the store.
    store.dispatch(actionIndex.questionairreTypeChanged('GROUP LOAN DEFAULT'));
    const q = store.getState().questionairre;
    expect([q.trainingProposalID, q.trainingDateProposalID, q.questionairreType]).toEqual([
      501,
      '5011',
      'GROUP LOAN DEFAULT',
    ]);
  });
});
