import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { DEMO_LOGINS, demoLogin } from '../seed/demoLogins';
import { FAILURE, useStandin } from './client';

const { standin, post, get } = useStandin();

const LOGIN = '/api/GroupOfficerLoginAPP';
/**
 * Both values are `unknown` so that the refusal cases can send a number or leave a field
 * undefined.
 */
const signIn = (UserName: unknown, UserPassword: unknown) => post(LOGIN, { UserName, UserPassword, UserTokenID: '' });

// Every field the app reads from the sign-in record, and from its company record.
const SESSION_FIELDS = [
  'UserID',
  'UserName',
  'UserLevel',
  'UserRoleName',
  'UserPhoneNumber',
  'UserEmailID',
  'UserAddress',
  'UserPhoto',
  'UserUniqueID',
  'UserCompanyID',
  'UserLocationID',
  'UserApplicationAmount',
  'IsConsumerReportStaff',
  'DatabaseName',
  'UserAccess',
  'Company',
];
const COMPANY_FIELDS = [
  'CompanyID',
  'CompanyName',
  'CompanyLogo',
  'CompanyEmergencyNumber',
  'XandelID',
  'isOfficerAttendance',
  'CompanyState',
  'companyCity',
  'ISHighMarkCheck',
  'isProduction',
  'HighMarkID',
  'HighMarkUserID',
  'HighMarkUserPassword',
  'HighMarkMbrName',
  'HighmarkConsumerID',
  'HighMarkConsumerUserID',
  'HighMarkConsumerUserPassword',
  'highMarkConsumerMbrName',
  'CollectionDays',
  'CompanyCountry',
  'companyModal',
];

/**
 * The cast to this type checks nothing at run time. Only the two lists the tests index into are
 * typed; other fields stay `unknown` until an assertion compares them.
 */
type Session = Record<string, unknown> & { Company: Record<string, unknown>[]; UserAccess: Record<string, unknown>[] };

describe('GroupOfficerLoginAPP', () => {
  // Registers one test per demo login, so a login added to the seed is covered without a change
  // here.
  for (const login of DEMO_LOGINS) {
    it(`signs ${login.level} in with ${login.phone}`, async () => {
      const { status, json } = await signIn(login.phone, login.password);
      assert.equal(status, 200);
      assert.equal(json.status, 'Success');
      assert.equal(json.record_count, 1);
      const [session] = json.records as Session[];
      assert.equal(session.UserID, login.userID);
      assert.equal(session.UserLevel, login.level);
      assert.equal(session.DatabaseName, DATABASE_NAME);
      // The filter keeps the names that are missing, so a failure prints them instead of a bare
      // false. `in` asks only that the key exists; a null value passes.
      assert.deepEqual(
        SESSION_FIELDS.filter((f) => !(f in session)),
        [],
      );
      assert.deepEqual(
        COMPANY_FIELDS.filter((f) => !(f in session.Company[0])),
        [],
      );
      // The first access entry names the officer's branch, which many requests send.
      assert.equal(session.UserAccess[0].branchID, 11);
      // The login's password is part of the seed entry and must not travel back in the session
      // record.
      assert.equal('password' in session, false);
    });
  }

  const level3 = demoLogin('level3');
  const level1 = demoLogin('level1');
  // Each case spoils one part of a valid pair. The numeric phone has the same digits as the real
  // one, so it shows that the type counts as well as the value.
  const cases: [string, unknown, unknown][] = [
    ['a wrong password', level3.phone, 'demo33'],
    ['an unknown phone number', '9999999999', level3.password],
    ["another officer's password", level3.phone, level1.password],
    ['an empty password', level3.phone, ''],
    ['no fields at all', undefined, undefined],
    ['the phone number as a number', Number(level3.phone), level3.password],
  ];
  for (const [what, phone, password] of cases) {
    it(`refuses ${what} with a Failure and no record`, async () => {
      const { status, json } = await signIn(phone, password);
      // A refused sign-in is still HTTP 200; the app learns of it from the envelope alone.
      assert.equal(status, 200);
      assert.deepEqual(json, FAILURE);
    });
  }

  it('answers the company as it stands now, and the seed again after a reset', async () => {
    // Written straight into the live state, so the next sign-in shows whether the record is built
    // at request time. The value goes from 1 to 0 here and back to 1 after the reset.
    standin().state.company.isOfficerAttendance = 0;
    const changed = ((await signIn(level3.phone, level3.password)).json.records as Session[])[0];
    assert.equal(changed.Company[0].isOfficerAttendance, 0);
    await post('/__control/reset', {});
    const reset = ((await signIn(level3.phone, level3.password)).json.records as Session[])[0];
    assert.equal(reset.Company[0].isOfficerAttendance, 1);
  });
});

describe('GetVersion', () => {
  it('serves 1.0.13 until a test raises it', async () => {
    assert.deepEqual((await get('/api/GetVersion')).json, {
      status: 'Success',
      record_count: 1,
      records: [],
      Version: '1.0.13',
    });
    assert.equal((await post('/__control/set', { version: '1.0.14' })).status, 200);
    assert.equal((await get('/api/GetVersion')).json.Version, '1.0.14');
    // Besides proving that reset restores the version, this keeps 1.0.14 from reaching later
    // tests.
    await post('/__control/reset', {});
    assert.equal((await get('/api/GetVersion')).json.Version, '1.0.13');
  });

  it('is a GET endpoint only', async () => {
    assert.equal((await post('/api/GetVersion', {})).status, 405);
  });
});

describe('UpdateGroupOfficerLocation', () => {
  // The officer's id travels in the path, not in the body. An empty id therefore leaves a path
  // that ends in a slash, which must still be answered with a Failure envelope, not an HTTP error.
  const position = (userID: string, body: Record<string, unknown>) =>
    post(`/api/UpdateGroupOfficerLocation/${userID}`, body);

  it('keeps the last position of each officer', async () => {
    await position('103', { DatabaseName: DATABASE_NAME, Latitude: 9.92, Longitude: 78.12 });
    // The second post for 103 must replace the first, while the post for 101 must leave it alone:
    // 103 ends at 9.93, 78.13 and 101 at 10.5, 77.5.
    const last = await position('103', { DatabaseName: DATABASE_NAME, Latitude: 9.93, Longitude: 78.13 });
    await position('101', { DatabaseName: DATABASE_NAME, Latitude: 10.5, Longitude: 77.5 });
    assert.deepEqual(last.json, { status: 'Success', record_count: 0, records: [] });
    const positions = standin().state.officerPositions;
    assert.deepEqual([positions['103'].Latitude, positions['103'].Longitude], [9.93, 78.13]);
    assert.deepEqual([positions['101'].Latitude, positions['101'].Longitude], [10.5, 77.5]);
  });

  // The cases use officers 106 and 999, for whom no accepted position is posted in this file, so
  // an entry under either id can only come from a request that should have been refused.
  const refused: [string, string, Record<string, unknown>][] = [
    ['a wrong database', '106', { DatabaseName: 'other_db', Latitude: 1, Longitude: 2 }],
    ['no database', '106', { Latitude: 1, Longitude: 2 }],
    ['positions as texts', '106', { DatabaseName: DATABASE_NAME, Latitude: '1', Longitude: '2' }],
    ['an unknown officer', '999', { DatabaseName: DATABASE_NAME, Latitude: 1, Longitude: 2 }],
    ['no officer id', '', { DatabaseName: DATABASE_NAME, Latitude: 1, Longitude: 2 }],
  ];
  for (const [what, userID, body] of refused) {
    it(`answers Failure and records nothing for ${what}`, async () => {
      const { status, json } = await position(userID, body);
      assert.equal(status, 200);
      assert.equal(json.status, 'Failure');
      assert.equal(json.record_count, 0);
      assert.equal(standin().state.officerPositions['106'], undefined);
      assert.equal(standin().state.officerPositions['999'], undefined);
    });
  }
});

describe('stored images', () => {
  it('serves the company logo and the officer photo the sign-in record points at', async () => {
    const session = (
      (await signIn(demoLogin('level1').phone, demoLogin('level1').password)).json.records as Session[]
    )[0];
    // Both fields hold paths relative to `/api/`. Plain `fetch` is used because the answer is
    // image bytes rather than a JSON envelope.
    for (const path of [session.Company[0].CompanyLogo, session.UserPhoto]) {
      const res = await fetch(`${standin().url}/api/${String(path)}`);
      assert.equal(res.status, 200, String(path));
      assert.equal(res.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PNG begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3; the
      // end index 4 is exclusive.
      assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
    }
    assert.equal((await fetch(`${standin().url}/api/images/none.png`)).status, 404);
  });
});
