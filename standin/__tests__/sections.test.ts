import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { useStandin } from './client';

const { post, get } = useStandin();

beforeEach(async () => {
  await post('/__control/reset', {});
});

describe('the place lists', () => {
  it('lists India under 101, its states, and a state city list that hangs together', async () => {
    const countries = (await get('/api/GetAllCountries')).json.records as { CountryID: number; Name: string }[];
    assert.equal(countries.find((c) => c.Name === 'India')?.CountryID, 101);
    const states = (await get('/api/GetCountryStates/101')).json.records as { StateID: number; StateName: string }[];
    const tamilNadu = states.find((s) => s.StateName === 'Tamil Nadu');
    assert.ok(tamilNadu);
    const cities = (await get(`/api/GetStateCities/${tamilNadu.StateID}`)).json.records as { CityName: string }[];
    assert.ok(cities.some((c) => c.CityName === 'Madurai'));
  });

  it('answers an unknown country or state with an empty list', async () => {
    assert.deepEqual((await get('/api/GetCountryStates/9999')).json.records, []);
    assert.deepEqual((await get('/api/GetStateCities/9999')).json.records, []);
  });
});

describe('CheckMemberDetailsExit', () => {
  const check = (AadharNumber: string, DatabaseName = DATABASE_NAME) =>
    post('/api/CheckMemberDetailsExit', {
      AadharNumber,
      PhoneNumber: '',
      MemberCompanyID: 1,
      MemberID: 0,
      DatabaseName,
    });

  it('finds a registered member by the grouped number, with its centre', async () => {
    const { json } = await check('5000 0000 3101');
    assert.equal(json.status, 'Success');
    assert.equal(json.MemberExist, 1);
    assert.equal(json.ExistMemberID, 3101);
    assert.equal(typeof json.Location, 'string');
    assert.notEqual(json.Location, '');
  });

  it('finds a member the app added, under the id it was given, with the centre it was added under', async () => {
    const added = await post('/api/AddMembers', {
      MemberName: 'Kavya Raman',
      MemberAadarNum: '9123 4567 8901',
      MemberLocation: 21,
      DatabaseName: DATABASE_NAME,
    });
    assert.equal(added.json.status, 'Success');
    const { json } = await check('912345678901');
    assert.deepEqual([json.MemberExist, json.ExistMemberID, json.Location], [1, added.json.MemberID, 'Kovil Street']);
  });

  it('answers MemberExist 0 for a new number, and Failure for another database', async () => {
    assert.equal((await check('9876 5432 1098')).json.MemberExist, 0);
    assert.equal((await check('9876 5432 1098', 'other')).json.status, 'Failure');
  });
});
