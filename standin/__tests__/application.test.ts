/*
 * Follows a member application through the test server: the rules and lists a form needs, reading
 * a stored member, adding one, updating one, then the notice and the bureau history. Writes are
 * checked by reading the member back through GetMemberDetails, not by trusting the answer to the
 * post. The reset before each test matters here, because tests add and change members and one
 * expects a fixed new id.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { FAILURE, useStandin } from './client';

const { post, get, standin } = useStandin();
const db = DATABASE_NAME;

beforeEach(async () => {
  await post('/__control/reset', {});
});

type Records = Record<string, unknown>[];

/**
 * `extra` is spread last, so a test names only the fields it changes. Each call builds a new
 * object, so no test alters another's body.
 */
const newMember = (extra: Record<string, unknown> = {}) => ({
  MemberName: 'Kavya Raman',
  MemberPhone: '9876543210',
  MemberDOB: '1990-05-04',
  MemberGender: 'Female',
  MemberAadarNum: '1234 5678 9012',
  MemberLocation: 21,
  CurrentAddressCity: 'Madurai',
  MemberPhoto: 'data:image/png;base64,iVBORw0KGgo=',
  MemberCompanyID: 7,
  DatabaseName: db,
  ...extra,
});

describe('member application endpoints', () => {
  it('gives the company its rules record, some fields required and some not; another company none', async () => {
    const { json } = await get(`/api/GetMandatoryMember/7/${db}`);
    assert.equal(json.record_count, 1);
    const rules = (json.records as Records)[0];
    assert.equal(rules.Phone, 1);
    assert.equal(rules.panCard, 0);
    // Another company is answered with zero records, while another database in the next check gets
    // the whole failure answer.
    assert.equal((await get(`/api/GetMandatoryMember/8/${db}`)).json.record_count, 0);
    assert.deepEqual((await get('/api/GetMandatoryMember/7/other')).json, FAILURE);
  });

  it('lists the economic activities with a settled one, and the officer centres', async () => {
    const activities = (await post('/api/GetAllEconomicActivityDetails', { CompanyID: 7, DatabaseName: db })).json;
    // The settled activity has to be in the answer: the server sends every status and leaves any
    // filtering to its caller.
    assert.deepEqual(
      (activities.records as Records).map((a) => a.status),
      ['Active', 'Active', 'Active', 'Settled'],
    );
    const centres = (await get(`/api/GetLocationListForOfficer/103/${db}`)).json.records as Records;
    assert.deepEqual(centres[0], { LocationID: 21, LocationName: 'Kovil Street' });
    // An officer the server does not know gets the failure answer here, not an empty list.
    assert.deepEqual((await get(`/api/GetLocationListForOfficer/999/${db}`)).json, FAILURE);
  });

  it('answers a seed member’s stored application, and none for an empty id', async () => {
    const { json } = await get(`/api/GetMemberDetails/3101/${db}`);
    const member = (json.records as Records)[0];
    assert.equal(member.MemberName, 'Lakshmi Devi');
    assert.equal(member.MemberID, 3101);
    assert.equal(member.MemberLocation, 21);
    // The doubled slash is an empty id in the path. The route must still match and answer with no
    // records.
    assert.equal((await get(`/api/GetMemberDetails//${db}`)).json.record_count, 0);
  });

  it('adds a member, stores the photo as a path and refuses the same Aadhaar again', async () => {
    const added = (await post('/api/AddMembers', newMember())).json;
    assert.equal(added.status, 'Success');
    // The first id given after a reset, so this line depends on no member having been added before
    // it in the same state.
    assert.equal(added.MemberID, 9001);
    const stored = ((await get(`/api/GetMemberDetails/9001/${db}`)).json.records as Records)[0];
    assert.equal(stored.MemberName, 'Kavya Raman');
    // Posted as CurrentAddressCity and read back as MemberCurrentCity: the two directions name the
    // field differently.
    assert.equal(stored.MemberCurrentCity, 'Madurai');
    // Only the id 21 was posted; the server looks the name up.
    assert.equal(stored.MemberLocationName, 'Kovil Street');
    assert.equal(stored.MemberPhoto, 'images/members/9001/MemberPhoto.png');
    // Fetched directly because the status and content type are what is checked. The stored path is
    // relative and is served under /api/.
    const photo = await fetch(standin().url + `/api/${stored.MemberPhoto}`);
    assert.deepEqual([photo.status, photo.headers.get('content-type')], [200, 'image/png']);
    // The same twelve digits without spaces must count as the same number as '1234 5678 9012'.
    const again = (await post('/api/AddMembers', newMember({ MemberAadarNum: '123456789012' }))).json;
    assert.deepEqual([again.status, again.isExistMember], ['Failure', 1]);
    // Members present from the seed are compared too, not just those added since the reset.
    const seed = (await post('/api/AddMembers', newMember({ MemberAadarNum: '5000 0000 3101' }))).json;
    assert.equal(seed.isExistMember, 1);
  });

  it('updates a stored member and refuses an empty id, an unknown one and a wrong database', async () => {
    const update = (id: string, body: Record<string, unknown>) => post(`/api/UpdateMember/${id}`, body);
    const body = { MemberName: 'Lakshmi D', MemberAadarNum: '500000003101', DatabaseName: db };
    assert.equal((await update('3101', body)).json.status, 'Success');
    const stored = ((await get(`/api/GetMemberDetails/3101/${db}`)).json.records as Records)[0];
    // ActiveLoanCount was not in the body, so an update must keep the fields it does not carry.
    assert.deepEqual([stored.MemberName, stored.ActiveLoanCount], ['Lakshmi D', 1]);
    assert.equal((await update('', body)).json.status, 'Failure');
    assert.equal((await update('12', body)).json.status, 'Failure');
    assert.deepEqual((await update('3101', { ...body, DatabaseName: 'x' })).json, FAILURE);
  });

  it('takes the creation notice as a form, and gives a member’s bureau history', async () => {
    const form = new FormData();
    // Sent as form data, not JSON, so every value is text, the user id included.
    for (const [k, v] of Object.entries({ UserID: '103', DatabaseName: db, Title: 'Member Creation' }))
      form.append(k, v);
    assert.equal((await post('/api/push/messageSendByGroupOfficer.php', form)).json.status, 'Success');
    const history = (await get(`/api/GetMemberHighMark/3101/${db}`)).json;
    assert.equal(history.record_count, 2);
    assert.equal((await get(`/api/GetMemberHighMark/3102/${db}`)).json.record_count, 0);
  });
});
