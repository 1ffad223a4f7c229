/*
 * Posts each kind of appraisal to its endpoint and checks what is accepted, refused and recorded.
 * The bodies come from the app's own `appraisalBody`, so a change to what the app sends is tested
 * against the server's rules here. `body` feeds it nearly empty answers and then applies a test's
 * changes.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { useStandin } from './client';
import { appraisalBody, type AppraisalKind, type AppraisalSources } from '../../src/appraisal/questionnaire/bodies';

const { post, standin } = useStandin();

beforeEach(async () => {
  await post('/__control/reset', {});
});

// Every answer the empty text, as a fresh questionnaire leaves most of them, within one training.
const answersOf = (training: number) =>
  new Proxy(
    {},
    {
      // Answers any key that is read, so no list of questions is kept here. Only reads by name
      // work: the target is empty, so spreading or listing the answers would yield nothing.
      // Training 502 gets the date id 5021.
      get: (_, key) =>
        key === 'trainingProposalID' ? training : key === 'trainingDateProposalID' ? training * 10 + 1 : '',
    },
  ) as AppraisalSources['answers'];

function body(kind: AppraisalKind, training: number, changes: Record<string, unknown> = {}) {
  const sources: AppraisalSources = {
    answers: answersOf(training),
    officer: { UserID: 103, DatabaseName: DATABASE_NAME },
    memberID: 3101,
    signature: '',
    signOff: { recommendations: '', deviations: '', loanAmount: '', borrowerRepay: '', place: '' },
    drawing: '',
  };
  // Changes go over the finished body, so they can set values the builder would not give, such as
  // an empty MemberID.
  return { ...appraisalBody(kind, sources), ...changes };
}

/**
 * Each training id belongs to its row's questionnaire. Swapping two would fail, as the group post
 * with education's 503 does below.
 */
const CASES: [AppraisalKind, string, number][] = [
  ['education', 'AddEducationLoanDetails', 503],
  ['group', 'AddGroupLoanDetails', 502],
  ['roofing', 'AddRoofingLoanDetails', 504],
  ['secured', 'AddSecuredloanDetails', 505],
  ['unsecured', 'AddUNSecuredloanDetails', 506],
  ['technical', 'AddTechnicalAssessmentDetails', 507],
];

describe('the six appraisal posts', () => {
  for (const [kind, endpoint, training] of CASES) {
    it(`${endpoint} records a ${kind} appraisal and answers "success" in lower case`, async () => {
      const { json, status } = await post(`/api/${endpoint}`, body(kind, training));
      assert.equal(status, 200);
      assert.deepEqual(json, { status: 'success', record_count: 0, records: [] });
    });
  }

  it('refuses a wrong database, an unknown officer, another questionnaire’s training and a missing member', async () => {
    // The message is compared only when given; the wrong database is checked by status alone.
    const refused = async (b: Record<string, unknown>, message?: string) => {
      const { json } = await post('/api/AddGroupLoanDetails', b);
      assert.equal(json.status, 'Failure');
      if (message) assert.equal(json.message, message);
    };
    await refused(body('group', 502, { DatabaseName: 'other' }));
    await refused(body('group', 502, { OfficerID: 999 }), 'Unknown officer');
    await refused(body('group', 503), 'Unknown training');
    await refused(body('group', 502, { MemberID: '' }), 'MemberID is required');
  });

  it('refuses a body of the wrong size', async () => {
    const b = body('education', 503);
    // One key fewer makes the body miss the 222 fields the server counts. The cast is there
    // because TypeScript refuses to delete a required property.
    delete (b as Record<string, unknown>).LoanObligationArr;
    const { json } = await post('/api/AddEducationLoanDetails', b);
    assert.deepEqual([json.status, json.message], ['Failure', 'Expected 222 fields']);
  });

  it('a repost of the same member’s appraisal answers "success" again and records it once', async () => {
    assert.equal((await post('/api/AddRoofingLoanDetails', body('roofing', 504))).json.status, 'success');
    assert.equal((await post('/api/AddRoofingLoanDetails', body('roofing', 504))).json.status, 'success');
    // Reads the server's state directly, since the second answer is the same whether or not the
    // appraisal was stored twice.
    const { appraisalsOf } = await import('../routes/appraisal');
    assert.equal(appraisalsOf(standin().state).length, 1);
  });
});
