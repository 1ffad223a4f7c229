import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { demoLogin } from '../seed/demoLogins';
import { useStandin } from './client';

const { standin, post, get } = useStandin();

beforeEach(async () => {
  await post('/__control/reset', {});
});

const level3 = demoLogin('level3');
const LOCATION = "[{'BranchID':11,'CenterID':21,'GroupID':31,'Level':3}]";
const signIn = (phone: string, password: string) =>
  post('/api/GroupOfficerLoginAPP', { UserName: phone, UserPassword: password, UserTokenID: '' });

const enquiry = { Name: 'Kavya', PhoneNumber: '98765', EmailID: 'k@x', Country: 'India', Message: 'Hello' };

describe('SendNewUserInfo', () => {
  it('answers a complete enquiry with a lower-case "success", without any database', async () => {
    const { json } = await post('/api/SendNewUserInfo', enquiry);
    assert.equal(json.status, 'success');
  });

  for (const key of Object.keys(enquiry)) {
    it(`answers "failure" without ${key}`, async () => {
      const { json } = await post('/api/SendNewUserInfo', { ...enquiry, [key]: '' });
      assert.equal(json.status, 'failure');
    });
  }
});

describe('GetAllCountries', () => {
  it('lists countries with a name and a short code', async () => {
    const { json } = await get('/api/GetAllCountries');
    const records = json.records as { Name: string; SortName: string }[];
    assert.equal(json.status, 'Success');
    assert.equal(json.record_count, records.length);
    assert.ok(records.some((c) => c.Name === 'India' && c.SortName === 'IN'));
    assert.ok(records.every((c) => typeof c.Name === 'string' && typeof c.SortName === 'string'));
  });
});

describe('UpdateUserDetails/', () => {
  const details = {
    UserName: "Arun D'Souza",
    UserPhoneNumber: level3.phone,
    UserEmailID: '',
    UserAddress: '1 New Street',
    UserType: 'GroupOfficer',
    UserPhoto: '',
    CompanyID: 7,
    UserLocation: LOCATION,
    InvestorDetails: '',
    UniqueID: 'EMP103',
    DatabaseName: DATABASE_NAME,
    CreatedBy: level3.userID,
    UserID: level3.userID,
    UserAccessBranchID: 11,
  };

  it('changes the details the next sign-in answers, and stores a sent photo', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64');
    const { json } = await post(`/api/UpdateUserDetails/${level3.userID}`, {
      ...details,
      UserPhoto: `data:image/png;base64,${png}`,
    });
    assert.equal(json.status, 'Success');
    const { json: login } = await signIn(level3.phone, level3.password);
    const [session] = login.records as Record<string, unknown>[];
    assert.equal(session.UserName, "Arun D'Souza");
    assert.equal(session.UserAddress, '1 New Street');
    const stored = await fetch(`${standin().url}/api/${String(session.UserPhoto)}`);
    assert.equal(stored.status, 200);
    assert.deepEqual([...new Uint8Array(await stored.arrayBuffer())], [0x89, 0x50, 0x4e, 0x47]);
  });

  const refusals: [string, Record<string, unknown>, string][] = [
    ['a wrong database', { DatabaseName: 'other' }, String(level3.userID)],
    ['an unknown officer', {}, '999'],
    ['an access list broken by a stray quote', { UserLocation: "[{'Name':'St. Mary's'}]" }, String(level3.userID)],
    ['a photo that is no data address', { UserPhoto: 'hello' }, String(level3.userID)],
  ];
  for (const [what, changes, id] of refusals) {
    it(`refuses ${what}`, async () => {
      const { json } = await post(`/api/UpdateUserDetails/${id}`, { ...details, ...changes });
      assert.equal(json.status, 'Failure');
    });
  }

  it('takes an apostrophe written as \\u0027 inside the access list', async () => {
    const { json } = await post(`/api/UpdateUserDetails/${level3.userID}`, {
      ...details,
      UserLocation: "[{'BranchID':'St. Mary\\u0027s','CenterID':0,'GroupID':0,'Level':3}]",
    });
    assert.equal(json.status, 'Success');
  });
});

describe('UpdateUserPasswordApp/', () => {
  const change = (CurrentPassword: string, NewPassword: string, extra: Record<string, unknown> = {}) =>
    post(`/api/UpdateUserPasswordApp/${level3.userID}`, {
      CurrentPassword,
      NewPassword,
      UserType: 'GroupOfficer',
      CompanyID: 7,
      UserLocation: LOCATION,
      InvestorDetails: '',
      UniqueID: 'EMP103',
      DatabaseName: DATABASE_NAME,
      ...extra,
    });

  it('a wrong current password is a "Success" with IsWorngPassword 1 and changes nothing', async () => {
    const { json } = await change('not-it', 'n3w');
    assert.equal(json.status, 'Success');
    assert.equal(json.IsWorngPassword, 1);
    assert.equal((await signIn(level3.phone, level3.password)).json.status, 'Success');
  });

  it('refuses a wrong database', async () => {
    const { json } = await change(level3.password, 'n3w', { DatabaseName: 'other' });
    assert.equal(json.status, 'Failure');
  });

  it('the right current password changes the password the sign-in takes', async () => {
    const { json } = await change(level3.password, 'n3w-pass');
    assert.equal(json.status, 'Success');
    assert.equal(json.IsWorngPassword, 0);
    assert.equal((await signIn(level3.phone, level3.password)).json.status, 'Failure');
    assert.equal((await signIn(level3.phone, 'n3w-pass')).json.status, 'Success');
  });
});
