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

describe('an answer lost after the request was handled', () => {
  it('books the next request to the path, answers it with a bare 504, then answers again', async () => {
    assert.equal((await post('/__control/loseAnswer', { path: PATH })).status, 200);
    const lost = await position(5);
    assert.deepEqual({ status: lost.status, json: lost.json }, { status: 504, json: {} });
    // Handled all the same: the stand-in holds what the request carried.
    assert.equal(standin().state.officerPositions['103'].Latitude, 5);
    const answered = await position(7);
    assert.equal(answered.status, 200);
    assert.equal(answered.json.status, 'Success');
    assert.equal(standin().state.officerPositions['103'].Latitude, 7);
  });

  it('loses one answer for each time it is asked', async () => {
    await post('/__control/loseAnswer', { path: PATH });
    await post('/__control/loseAnswer', { path: PATH });
    // The array's awaits run from left to right, each request finishing before the next is sent.
    // Two bookings therefore use up positions 1 and 2, and the third is answered.
    assert.deepEqual(
      [(await position(1)).status, (await position(2)).status, (await position(3)).status],
      [504, 504, 200],
    );
  });

  for (const body of [{}, { path: 'api/GetVersion' }, { path: '/__control/reset' }, { path: 7 }]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await post('/__control/loseAnswer', body)).status, 400);
      // Shows that the refused body booked no loss, which would have given 504 here.
      assert.equal((await get('/api/GetVersion')).status, 200);
    });
  }

  it('is forgotten at a reset', async () => {
    await post('/__control/loseAnswer', { path: '/api/GetVersion' });
    await post('/__control/reset', {});
    assert.equal((await get('/api/GetVersion')).status, 200);
  });
});
