import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { FAILURE, useStandin } from './client';

const { post, get, standin } = useStandin();
const db = { DatabaseName: DATABASE_NAME };

// Declared outside the suites, so it covers all of them. Without it, training 501 would stay
// completed after the first completion test and the tests would depend on their order.
beforeEach(async () => {
  await post('/__control/reset', {});
});

type Records = Record<string, any>[];
/**
 * Turns a value into JSON text with apostrophes in place of double quotes: `[{"a":1}]` becomes
 * `[{'a':1}]`. The swap is blind, so it suits only data whose texts hold no quotes or apostrophes
 * of their own.
 */
const quoted = (v: unknown) => JSON.stringify(v).replace(/"/g, "'");

describe('the day of trainings', () => {
  // The defaults are the accepted request; a test passes only the argument it wants refused.
  const day = (trainingDate = '2026-12-30', UserLevel = 'level3') =>
    post('/api/GetOfficerTodayTrainingDetails', { OfficerID: 103, CompanyID: 7, ...db, trainingDate, UserLevel });

  it('lists a training of each questionnaire kind in lower-case "success", with the next day', async () => {
    const { json } = await day();
    // This endpoint spells its status in lower case, unlike the `Success` expected from the update
    // endpoints below, and the strict comparison keeps the two apart.
    assert.equal(json.status, 'success');
    const records = json.records as Records;
    // Order counts here as well as content. `IsCompleted` is the text '0' or '1', not a number or
    // a boolean, and only 508 starts out completed.
    assert.deepEqual(
      records.map((r) => [r.GroupTrainingProposalID, r.TrainingType, r.IsCompleted]),
      [
        [501, 'Group', '0'],
        [502, 'Center', '0'],
        [503, 'Group', '0'],
        [504, 'Group', '0'],
        [505, 'Group', '0'],
        [506, 'Group', '0'],
        [507, 'Center', '0'],
        [508, 'Group', '1'],
      ],
    );
    // The next day's training sits beside `records` in the envelope, not inside it.
    assert.deepEqual(json.NextTraining, [{ DateTime: '2026-12-31 10:00:00 AM' }]);
    // The list itself does not show the questionnaire, so each training's detail is fetched and
    // the title of its first question taken. Eight trainings must give seven distinct titles,
    // which means exactly one title occurs twice.
    const titles = [];
    for (const r of records) {
      const detail = await post('/api/GetParticularTrainingDateDetailsForApp', {
        TrainingProposalID: r.GroupTrainingProposalID,
        TrainingDateProposalID: r.GroupTrainingDateProposalID,
        CompanyID: 7,
        ...db,
      });
      titles.push((detail.json.records as Records)[0].Question[0].QuestionnaireTitle);
    }
    assert.deepEqual(new Set(titles).size, 7);
  });

  it('refuses another level, a badly written date and a wrong database', async () => {
    assert.deepEqual((await day('2026-12-30', 'level1')).json, FAILURE);
    assert.equal((await day('30-12-2026')).json.status, 'Failure');
    const wrong = await post('/api/GetOfficerTodayTrainingDetails', {
      OfficerID: 103,
      CompanyID: 7,
      DatabaseName: 'x',
    });
    assert.deepEqual(wrong.json, FAILURE);
  });
});

describe('completing a training', () => {
  // Reads training 501 afresh on each call, so it serves both as the source of a completion body
  // and as the check of what was stored.
  async function detail() {
    const { json } = await post('/api/GetParticularTrainingDateDetailsForApp', {
      TrainingProposalID: 501,
      TrainingDateProposalID: 5011,
      CompanyID: 7,
      ...db,
    });
    return (json.records as Records)[0];
  }
  // Builds an acceptable completion, in the key order the endpoint insists on. `TrainingQuestions`
  // carries the questions with any `ChoiceArray` emptied, while `QuestionsWithAllAnswers` carries
  // them whole. `over` is spread last, and replacing an existing key keeps its place: `{
  // TrainingImage: '' }` changes the value but the key still comes before `TrainingNotes`, so a
  // case is not refused for its order by accident.
  const complete = (record: Record<string, any>, over: Record<string, unknown> = {}) =>
    post('/api/UpdateParticularTrainingStatusDetails', {
      TrainingProposalID: 501,
      TrainingDateProposalID: 5011,
      TrainingMembersDetails: quoted(record.Members),
      TrainingQuestions: quoted(record.Question.map((q: any) => ('ChoiceArray' in q ? { ...q, ChoiceArray: [] } : q))),
      QuestionsWithAllAnswers: quoted(record.Question),
      TrainingImage: 'data:image/png;base64,QQ==',
      TrainingNotes: 'done',
      IsFinalDay: 1,
      TrainingLatitude: 9.5,
      TrainingLongitude: 78.1,
      UserLevel: 'level3',
      UserID: 103,
      ...db,
      ...over,
    });

  it('records the attendance once and lists the training as completed where it was held', async () => {
    const record = await detail();
    assert.equal(record.Members.length, 4);
    record.Members[1].IsPresent = false;
    record.Members[1].AbsentReason = 'ill';
    assert.equal((await complete(record)).json.status, 'Success');
    // The same body sent again must be recognised as a repeat, not recorded a second time.
    assert.equal((await complete(record)).json.message, 'Training already completed');
    const after = await detail();
    // The absence and its reason were set on the local copy before posting, so finding them in a
    // fresh read proves that they were stored.
    assert.deepEqual(after.Members[1], { ...record.Members[1] });
    const list = await post('/api/GetOfficerTodayTrainingDetails', {
      OfficerID: 103,
      CompanyID: 7,
      ...db,
      trainingDate: '2026-12-30',
      UserLevel: 'level3',
    });
    const t = (list.json.records as Records).find((r) => r.GroupTrainingProposalID === 501);
    // The position was posted as the numbers 9.5 and 78.1 but is listed as text.
    // `TrainingLongtitude` is the key as the reply spells it. If 501 were absent from the list,
    // `t?.` would give undefined and the comparison would fail.
    assert.deepEqual([t?.IsCompleted, t?.TrainingLatitude, t?.TrainingLongtitude], ['1', '9.5', '78.1']);
  });

  for (const [name, over] of [
    ['choices left in the questions', { TrainingQuestions: "[{'ChoiceArray':[1]},{},{},{}]" }],
    ['no photo', { TrainingImage: '' }],
    ['a position as text', { TrainingLatitude: '9.5' }],
  ] as const) {
    // Training 501 is open again at this point thanks to the reset, so the Failure cannot stem
    // from an earlier completion.
    it(`refuses ${name}`, async () => {
      assert.equal((await complete(await detail(), over)).json.status, 'Failure');
    });
  }

  it('refuses a body whose keys are out of order', async () => {
    // The first two keys are swapped and most of the others are left out, yet the message must
    // speak of the order.
    const reply = await post('/api/UpdateParticularTrainingStatusDetails', {
      TrainingDateProposalID: 5011,
      TrainingProposalID: 501,
      ...db,
    });
    assert.equal(reply.json.message, 'Body keys out of order');
  });
});

describe('pre-disbursement photos', () => {
  const officer = { CompanyID: 7, UserID: 103, UserRole: 'Field Officer', Level: 'level3' };

  // Follows the screen's choices with fixed ids: branch 11 gives centres 21 to 23, centre 21 gives
  // groups 31 and 32, and group 31 gives loans 311 and 312. The arrays are compared in order,
  // which is what pins the settled entries to the end.
  it('narrows branch, centre and group down to the loans, a settled branch listed last', async () => {
    const branches = (await post('/api/AdminAreaList', { ...officer, ...db })).json.records as Records;
    assert.deepEqual(
      branches.map((b) => [b.AreaID, b.status]),
      [
        [11, 'Active'],
        [12, 'Settled'],
      ],
    );
    const centres = (await post('/api/GetAllLocationListBasedLevel', { ...officer, BranchID: 11, ...db })).json
      .records as Records;
    assert.deepEqual(
      centres.map((c) => c.LocationID),
      [21, 22, 23],
    );
    const groups = (await get(`/api/GetAllGroupListBasedOnLocation/21/${DATABASE_NAME}`)).json.records as Records;
    assert.deepEqual(
      groups.map((g) => [g.GroupID, g.UniqueGroupIDPrefix]),
      [
        [31, 'GR031'],
        [32, 'GR032'],
      ],
    );
    const loans = (
      await post('/api/GetLoanIndexListBasedOnGroup', {
        CompanyID: 7,
        BranchID: 11,
        Type: 'YTD',
        LocationID: 21,
        GroupID: 31,
        ...db,
      })
    ).json.records as Records;
    assert.deepEqual(
      loans.map((l) => [l.LoanIndexID, l.status]),
      [
        [311, 'Active'],
        [312, 'Settled'],
      ],
    );
    // Group 31 belongs to centre 21, so naming it under centre 22 must fail even though both ids
    // exist.
    const wrongCentre = await post('/api/GetLoanIndexListBasedOnGroup', {
      CompanyID: 7,
      BranchID: 11,
      Type: 'YTD',
      LocationID: 22,
      GroupID: 31,
      ...db,
    });
    assert.equal(wrongCentre.json.status, 'Failure');
  });

  it('takes the member list encoded twice and keeps the photos for the next look', async () => {
    const details = async () =>
      ((await get(`/api/GetParticularLoanIndexDetails/311/${DATABASE_NAME}`)).json.records as Records)[0];
    const loan = await details();
    // Only member 3101 gets a photo; the others send an empty text, so the list still holds an
    // entry for each member.
    const entries = loan.Member.map((m: any) => ({
      LoanIndexGroupMemberID: m.LoanIndexGroupMemberID,
      LoanIndexID: m.LoanIndexID,
      MemberID: m.MemberID,
      MemberName: m.MemberName,
      UniqueMemberID: m.UniqueMemberID,
      PDImage: m.MemberID === 3101 ? 'data:image/png;base64,QQ==' : '',
    }));
    const send = (MemberArray: string) =>
      post('/api/UpdatePreDisbursementImages', {
        companyID: 7,
        loanIndexID: 311,
        PDImage1: 'data:image/png;base64,QQ==',
        PDImage2: '',
        PDImage3: '',
        ...db,
        MemberArray,
      });
    // Encoded once, the list is refused. This goes first, before any photo has been accepted.
    assert.equal((await send(quoted(entries))).json.status, 'Failure');
    // The second `JSON.stringify` wraps the already quoted text in double quotes, and the replace
    // turns those into apostrophes too: `[{'MemberID':3101}]` is sent as `'[{'MemberID':3101}]'`.
    assert.equal((await send(JSON.stringify(quoted(entries)).replace(/"/g, "'"))).json.status, 'Success');
    const after = await details();
    // The stored value is a path built from the loan id and the photo's slot, or from the loan id
    // and `m` plus the member id, not the data URL that was posted.
    assert.equal(after.PreDisbursementPhotoOne, 'upload/predisbursement/311-1.png');
    assert.equal(after.Member[0].PreDisbursementMemberImage, 'upload/predisbursement/311-m3101.png');
  });

  it('serves the photo a loan already holds', async () => {
    // Nothing is posted for loan 321 after the reset, so its photo comes from the seed, and the
    // path it names must lead to a real image under `/api/`.
    const loan = ((await get(`/api/GetParticularLoanIndexDetails/321/${DATABASE_NAME}`)).json.records as Records)[0];
    assert.equal(loan.PreDisbursementPhotoOne, 'upload/predisbursement/321-1.png');
    const image = await fetch(`${standin().url}/api/${loan.PreDisbursementPhotoOne}`);
    assert.deepEqual([image.status, image.headers.get('content-type')], [200, 'image/png']);
  });
});
