import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { heldAt } from '../hold';
import { DATABASE_NAME } from '../seed/company';
import { useStandin } from './client';

const { standin, post, get } = useStandin();

const POSITION = '/api/UpdateGroupOfficerLocation/103';
const report = (Latitude: number) => ({ DatabaseName: DATABASE_NAME, Latitude, Longitude: 6 });

/** Resolves once the stand-in has taken in `n` requests to `path` and left them waiting. */
async function waiting(path: string, n = 1): Promise<void> {
  while (heldAt(standin().state, path) < n) await new Promise((r) => setImmediate(r));
}

describe('holding a request', () => {
  it('leaves the next request to a path unhandled and unanswered until it is let go, then handles it', async () => {
    const state = standin().state;
    assert.equal((await post('/__control/hold', { path: POSITION })).status, 200);
    let answered = false;
    // Not awaited here: the reply cannot come before letGo, so waiting for it at this point would
    // block the test.
    const held = post(POSITION, report(5)).then((r) => {
      answered = true;
      return r;
    });
    await waiting(POSITION);
    assert.equal(answered, false);
    assert.equal('103' in state.officerPositions, false);

    const { status, json } = await post('/__control/letGo', { path: POSITION });
    assert.equal(status, 200);
    // The flow learns what the request was answered, and the request got the same.
    assert.deepEqual((json.answered as { status: number }).status, 200);
    assert.equal(state.officerPositions['103'].Latitude, 5);
    const reply = await held;
    assert.equal(reply.status, 200);
    assert.equal(reply.json.status, (json.answered as { body: { status: string } }).body.status);

    // Only the next one was held.
    assert.equal((await post(POSITION, report(7))).status, 200);
    assert.equal(state.officerPositions['103'].Latitude, 7);
    await post('/__control/reset', {});
  });

  it('lets the held requests of a path go one at a time, oldest first', async () => {
    await post('/__control/hold', { path: POSITION });
    await post('/__control/hold', { path: POSITION });
    const first = post(POSITION, report(1));
    // The first must be parked before the second is sent, or the arrival order, and with it the
    // expected 1 then 2, would not be settled.
    await waiting(POSITION);
    const second = post(POSITION, report(2));
    await waiting(POSITION, 2);
    await post('/__control/letGo', { path: POSITION });
    assert.equal(standin().state.officerPositions['103'].Latitude, 1);
    await post('/__control/letGo', { path: POSITION });
    assert.equal(standin().state.officerPositions['103'].Latitude, 2);
    await Promise.all([first, second]);
    await post('/__control/reset', {});
  });

  for (const body of [{}, { path: 'api/GetVersion' }, { path: '/__control/reset' }, { path: 7 }]) {
    it(`hold refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await post('/__control/hold', body)).status, 400);
      // A refused body must leave no hold behind, so a plain request is still answered.
      assert.equal((await get('/api/GetVersion')).status, 200);
    });
  }

  it('letGo with nothing waiting at the path says so', async () => {
    const { status, json } = await post('/__control/letGo', { path: POSITION });
    assert.equal(status, 400);
    assert.equal(json.status, 'Failure');
  });

  it('a reset forgets what was to be held', async () => {
    await post('/__control/hold', { path: '/api/GetVersion' });
    await post('/__control/reset', {});
    assert.equal((await get('/api/GetVersion')).status, 200);
  });
});
