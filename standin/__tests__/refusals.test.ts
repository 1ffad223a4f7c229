import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { useStandin } from './client';

const { post, get, standin } = useStandin();
const PATH = '/api/UpdateGroupOfficerLocation/103';
const position = (Latitude: number) => post(PATH, { DatabaseName: DATABASE_NAME, Latitude, Longitude: 6 });

beforeEach(async () => {
  await post('/__control/reset', {});
});

describe('a request the server is to refuse', () => {
  it('answers the next request to the path "Failure" with the message, unhandled, then handles the next', async () => {
    assert.equal((await post('/__control/refuseNext', { path: PATH, message: 'Not allowed' })).status, 200);
    const refused = await position(5);
    assert.equal(refused.status, 200);
    assert.equal(refused.json.status, 'Failure');
    assert.equal(refused.json.message, 'Not allowed');
    assert.equal(standin().state.officerPositions['103'], undefined);
    const answered = await position(7);
    assert.equal(answered.json.status, 'Success');
    assert.equal(standin().state.officerPositions['103'].Latitude, 7);
  });

  it('is forgotten at a reset', async () => {
    await post('/__control/refuseNext', { path: PATH, message: 'Not allowed' });
    await post('/__control/reset', {});
    assert.equal((await position(1)).json.status, 'Success');
  });

  for (const body of [
    { message: 'x' },
    { path: 'api/GetVersion', message: 'x' },
    { path: PATH },
    { path: PATH, message: 3 },
  ]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await post('/__control/refuseNext', body)).status, 400);
      assert.equal((await get('/api/GetVersion')).status, 200);
    });
  }
});
