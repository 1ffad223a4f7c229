import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { FAILURE, useStandin } from './client';

const { post, standin } = useStandin();
const db = { DatabaseName: DATABASE_NAME };
type Records = Record<string, unknown>[];

beforeEach(async () => {
  await post('/__control/reset', {});
});

describe('house and member verification', () => {
  it('lists the branch groups for the manager and refuses another place or database', async () => {
    const { json } = await post('/api/GetGroupListBasedOnLocationAndOfficer', {
      LocationID: 11,
      OfficerID: 101,
      ...db,
    });
    assert.deepEqual(
      (json.records as Records).map((g) => g.UniqueGroupID),
      ['GR031', 'GR032', 'GR033', 'GR034', 'GR035'],
    );
    // The accepted request is repeated with one value changed, first the location and then the
    // database; both get the plain failure.
    assert.deepEqual(
      (await post('/api/GetGroupListBasedOnLocationAndOfficer', { LocationID: 99, OfficerID: 101, ...db })).json,
      FAILURE,
    );
    assert.deepEqual(
      (await post('/api/GetGroupListBasedOnLocationAndOfficer', { LocationID: 11, OfficerID: 101, DatabaseName: 'x' }))
        .json,
      FAILURE,
    );
  });

  it('gives each member of a group its verified flag, as text or number', async () => {
    const { json } = await post('/api/GetGroupMemberDetailsByID/31', db);
    // The flag comes in two types within one answer: the text '1' or '0' for three members, the
    // number 1 for 3103. Code reading it has to treat '1' and 1 alike.
    assert.deepEqual(
      (json.records as Records).map((m) => [m.MemberID, m.IsPhotoVerified]),
      [
        [3101, '1'],
        [3102, '0'],
        [3103, 1],
        [3104, '0'],
      ],
    );
  });

  it('verifies a member once, keeping the photo and the place, and answers details in lower case', async () => {
    // The payload is built from known text so that the bytes fetched at the end can be compared
    // with it.
    const photo = 'data:image/png;base64,' + Buffer.from('photo').toString('base64');
    const body = { IsVerified: '1', verifiedBy: 101, verifiedPhoto: photo, Latitude: 12.5, Longitude: 77.5, ...db };
    const first = await post('/api/UpdateVerificationMemberByGroupOfficer/3102', body);
    assert.equal(first.json.status, 'Success');
    assert.equal(first.json.memberAlreadyVerified, 0);
    // The same body sent again tells a repeat from a first verification by memberAlreadyVerified
    // alone: 0 the first time, 1 now.
    const again = await post('/api/UpdateVerificationMemberByGroupOfficer/3102', body);
    assert.equal(again.json.memberAlreadyVerified, 1);

    const details = await post('/api/GetParticularMemberDetails/3102', db);
    assert.equal(details.json.status, 'success');
    const record = (details.json.records as Records)[0];
    // This answer spells the key with a small i, unlike IsPhotoVerified in the group's member
    // list.
    assert.equal(record.isPhotoVerified, '1');
    assert.equal(record.MemberGroupName, 'Thamarai');
    // The record holds a path relative to /api/, not the image. Plain fetch is used because the
    // answer is read as raw bytes.
    const stored = await fetch(`${standin().url}/api/${String(record.verifiedPhoto)}`);
    assert.equal(Buffer.from(await stored.arrayBuffer()).toString(), 'photo');
  });

  it('refuses a verification without a photo', async () => {
    const { json } = await post('/api/UpdateVerificationMemberByGroupOfficer/3102', {
      IsVerified: '1',
      verifiedBy: 101,
      verifiedPhoto: '',
      Latitude: '',
      Longitude: '',
      ...db,
    });
    assert.equal(json.status, 'Failure');
  });
});

describe('non-KYC members and the KYC update', () => {
  const list = (SearchValue: string) =>
    post('/api/GetAppMemberVerificationList', { OfficerID: 101, SearchValue, ...db });

  it('lists every waiting member for "All" and matches a search text', async () => {
    // The comparison includes the order, which does not follow the MemberID: 3202 comes last.
    assert.deepEqual(
      ((await list('All')).json.records as Records).map((r) => r.MemberID),
      [3301, 3302, 3202],
    );
    // A lower-case first name finds the full name, so the search ignores case and accepts a part.
    assert.deepEqual(
      ((await list('chitra')).json.records as Records).map((r) => r.MemberName),
      ['Chitra Balan'],
    );
    assert.equal((await list('nobody')).json.record_count, 0);
  });

  it('updates a member, which leaves the list, and reports an Aadhaar number already held', async () => {
    const body = (aadhaar: string) => ({ MemberName: 'Amudha Ravi', MemberAadharCardNo: aadhaar, ...db });
    // The number belongs to another member, so the update fails and ExistMessage names the field
    // in conflict. Member 3301 stays unchanged and can be updated with a free number next.
    const taken = await post('/api/UpdateMemberKYC/3301', body('5000 0000 3302'));
    assert.deepEqual(
      [taken.json.status, taken.json.memberExist, taken.json.ExistMessage],
      ['Failure', 1, 'Aadhaar Number'],
    );
    const done = await post('/api/UpdateMemberKYC/3301', body('1234 5678 9012'));
    assert.deepEqual([done.json.status, done.json.memberExist], ['Success', 0]);
    assert.deepEqual(
      ((await list('All')).json.records as Records).map((r) => r.MemberID),
      [3302, 3202],
    );
  });

  it('takes a code request with the phone as text and the code as a number only', async () => {
    const ask = (MemberPhone: unknown, OTPCode: unknown) =>
      post('/api/VerifyKYCMemberOTP', { CompanyID: 7, ...db, MemberID: 3301, MemberPhone, OTPCode });
    // The phone is the same text in both requests; the type of the code alone decides, 4821
    // passing and '4821' failing.
    assert.equal((await ask('9000003301', 4821)).json.status, 'Success');
    assert.deepEqual((await ask('9000003301', '4821')).json, FAILURE);
  });
});
