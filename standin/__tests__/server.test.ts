import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BodyError, MultipartForm, parseMultipart } from '../body';
import { requireDb, requireDbInPath } from '../database';
import { AnswerError } from '../envelope';
import { Router } from '../router';
import { DATABASE_NAME } from '../seed/company';
import { FAILURE, useStandin } from './client';

const { standin, post, get } = useStandin();

const APP_ORIGIN = 'http://127.0.0.1:19006';

async function encode(form: FormData): Promise<{ raw: Buffer; contentType: string }> {
  // Encoded by fetch's own FormData serialiser, as a browser sends it.
  const req = new Request('http://encode.invalid/', { method: 'POST', body: form });
  return { raw: Buffer.from(await req.arrayBuffer()), contentType: req.headers.get('content-type') ?? '' };
}

describe('CORS', () => {
  it('answers the preflight of a JSON post from the web app', async () => {
    const res = await fetch(`${standin().url}/api/GroupOfficerLoginAPP`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), APP_ORIGIN);
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Content-Type/i);
  });

  it('allows the origin on answers, failures and unknown endpoints alike', async () => {
    for (const path of ['/api/GetVersion', '/api/NoSuchEndpoint']) {
      const { headers } = await get(path, { Origin: APP_ORIGIN });
      assert.equal(headers.get('access-control-allow-origin'), APP_ORIGIN, path);
    }
    const { headers } = await get('/api/GetVersion');
    assert.equal(headers.get('access-control-allow-origin'), '*');
  });
});

describe('routing', () => {
  const unknown = [
    '/api/NoSuchEndpoint',
    '/api/GetVersionX',
    '/api/getversion',
    '/GetVersion',
    '/xandel/NoSuchEndpoint',
    '/highmark/dev/Inquiry/doGet.service/requestResponseSync',
  ];
  for (const path of unknown) {
    it(`answers 404 for ${path}`, async () => {
      const { status, json } = await post(path, {});
      assert.equal(status, 404);
      assert.equal(json.status, 'Failure');
    });
  }

  it('answers 405 for a post to the IFSC lookup, which only reads', async () => {
    const { status, json } = await post('/ifsc/ABCD0123456', {});
    assert.equal(status, 405);
    assert.equal(json.status, 'Failure');
  });

  it('refuses a body that is not JSON with 400', async () => {
    const { status, json } = await post('/api/GroupOfficerLoginAPP', '{"UserName":');
    assert.equal(status, 400);
    assert.equal(json.status, 'Failure');
  });

  it('refuses two areas registering one endpoint, and routes outside the base paths', () => {
    const router = new Router();
    router.route('POST', '/api/GetVersion', () => ({ status: 200, body: '' }));
    assert.throws(() => router.route('POST', '/api/GetVersion', () => ({ status: 200, body: '' })), /twice/);
    assert.throws(() => router.route('GET', '/other/GetVersion', () => ({ status: 200, body: '' })), /outside/);
  });

  it('prefers the longest prefix and hands the rest on as the path value', () => {
    const router = new Router();
    const short = () => ({ status: 200, body: 'short' });
    const long = () => ({ status: 200, body: 'long' });
    router.route('GET', '/api/Get/', short);
    router.route('GET', '/api/Get/Member/', long);
    const hit = router.match('GET', '/api/Get/Member/7/velmora_demo');
    assert.deepEqual(hit, { kind: 'found', handler: long, pathRest: '7/velmora_demo' });
    assert.deepEqual(router.match('POST', '/api/Get/Member/7'), { kind: 'wrongMethod' });
  });
});

describe('database check', () => {
  it('passes a body that names the lender database, as JSON or as a form', () => {
    assert.equal(requireDb({ DatabaseName: DATABASE_NAME, X: 1 }).X, 1);
    const form = new MultipartForm();
    form.fields.DatabaseName = DATABASE_NAME;
    assert.equal(requireDb(form).DatabaseName, DATABASE_NAME);
  });

  const wrongBodies: [string, Parameters<typeof requireDb>[0]][] = [
    ['another database', { DatabaseName: 'velmora_other' }],
    ['the name in another case', { DatabaseName: DATABASE_NAME.toUpperCase() }],
    ['no database', { CompanyID: 7 }],
    ['no body', null],
    ['a list', [{ DatabaseName: DATABASE_NAME }]],
  ];
  for (const [what, body] of wrongBodies) {
    it(`answers the bare Failure envelope for ${what}`, () => {
      assert.throws(
        () => requireDb(body),
        (err: unknown) =>
          err instanceof AnswerError &&
          err.httpStatus === 200 &&
          JSON.stringify(err.answer) === JSON.stringify(FAILURE),
      );
    });
  }

  it('reads the database from the last path segment and hands back the values before it', () => {
    assert.deepEqual(requireDbInPath(`7/${DATABASE_NAME}`), ['7']);
    assert.deepEqual(requireDbInPath(DATABASE_NAME), []);
    for (const rest of [`${DATABASE_NAME}/7`, '7/other', '', `7/${DATABASE_NAME}/`]) {
      assert.throws(() => requireDbInPath(rest), AnswerError, rest);
    }
  });
});

describe('multipart bodies', () => {
  it('splits fields and files, keeping file bytes exact', async () => {
    // Bytes that look like line ends and a delimiter must survive inside the file.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x2d, 0x2d, 0x0d, 0x0a, 0x0d, 0x0a, 0x00, 0xff]);
    const fd = new FormData();
    fd.append('photoimg', new Blob([bytes], { type: 'image/jpg' }), 'collection.jpg');
    fd.append('typeval', 'Company/Company-7/CollectionImage/');
    fd.append('imageNameVal', 'Random');
    fd.append('isSamePath', '0');
    fd.append('empty', '');
    fd.append('notes', 'line one\r\nline two — ₹500');
    const { raw, contentType } = await encode(fd);

    const form = parseMultipart(raw, contentType);
    assert.deepEqual(form.fields, {
      typeval: 'Company/Company-7/CollectionImage/',
      imageNameVal: 'Random',
      isSamePath: '0',
      empty: '',
      notes: 'line one\r\nline two — ₹500',
    });
    assert.deepEqual(Object.keys(form.files), ['photoimg']);
    assert.equal(form.files.photoimg.filename, 'collection.jpg');
    assert.equal(form.files.photoimg.contentType, 'image/jpg');
    assert.deepEqual(form.files.photoimg.data, bytes);
  });

  const broken: [string, string, string][] = [
    [
      'no boundary in the content type',
      'multipart/form-data',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--',
    ],
    ['a body without the boundary', 'multipart/form-data; boundary=x', 'plain text'],
    [
      'a part that never ends',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
    ],
    [
      'a part without a name',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data\r\n\r\n1\r\n--x--',
    ],
  ];
  for (const [what, contentType, text] of broken) {
    it(`refuses ${what}`, () => {
      assert.throws(() => parseMultipart(Buffer.from(text), contentType), BodyError);
    });
  }

  it('reaches handlers through the server', async () => {
    const fd = new FormData();
    fd.append('version', '1.0.20');
    assert.equal((await post('/__control/set', fd)).status, 200);
    assert.equal((await get('/api/GetVersion')).json.Version, '1.0.20');
    await post('/__control/reset', {});
  });
});

describe('test control', () => {
  it('reset brings back the seed in the same state object', async () => {
    const state = standin().state;
    await post(`/api/UpdateGroupOfficerLocation/103`, { DatabaseName: DATABASE_NAME, Latitude: 1, Longitude: 2 });
    await post('/__control/set', { version: '2.0.0' });
    assert.ok(state.officerPositions['103']);
    await post('/__control/reset', {});
    assert.equal(standin().state, state);
    assert.deepEqual(state.officerPositions, {});
    assert.equal(state.settings.version, '1.0.13');
  });

  const badSettings: [string, Record<string, unknown>][] = [
    ['an unknown setting', { versoin: '1.0.14' }],
    ['a setting of the wrong type', { version: 14 }],
    ['a good setting beside a bad one', { version: '1.0.14', extra: true }],
  ];
  for (const [what, body] of badSettings) {
    it(`set refuses ${what} and changes nothing`, async () => {
      const { status, json } = await post('/__control/set', body);
      assert.equal(status, 400);
      assert.equal(json.status, 'Failure');
      assert.equal(standin().state.settings.version, '1.0.13');
    });
  }

  it('swallows the next request to a path, unhandled and without an answer, then answers again', async () => {
    const state = standin().state;
    const before = { ...state.officerPositions };
    assert.equal((await post('/__control/swallow', { path: '/api/UpdateGroupOfficerLocation/103' })).status, 200);
    const swallowed = await post('/api/UpdateGroupOfficerLocation/103', {
      DatabaseName: DATABASE_NAME,
      Latitude: 5,
      Longitude: 6,
    });
    assert.deepEqual({ status: swallowed.status, json: swallowed.json }, { status: 504, json: {} });
    assert.deepEqual(state.officerPositions, before);
    const answered = await post('/api/UpdateGroupOfficerLocation/103', {
      DatabaseName: DATABASE_NAME,
      Latitude: 5,
      Longitude: 6,
    });
    assert.equal(answered.status, 200);
    assert.equal(state.officerPositions['103'].Latitude, 5);
    await post('/__control/reset', {});
  });

  for (const body of [{}, { path: 'api/GetVersion' }, { path: '/__control/reset' }, { path: 7 }]) {
    it(`swallow refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await post('/__control/swallow', body)).status, 400);
      assert.deepEqual(standin().state.unanswered, []);
    });
  }

  it('a reset forgets what was to be swallowed', async () => {
    await post('/__control/swallow', { path: '/api/GetVersion' });
    await post('/__control/reset', {});
    assert.equal((await get('/api/GetVersion')).status, 200);
  });

  it('shows the state to a browser flow', async () => {
    await post(`/api/UpdateGroupOfficerLocation/101`, { DatabaseName: DATABASE_NAME, Latitude: 3, Longitude: 4 });
    const { json } = await get('/__control/state');
    const positions = json.officerPositions as Record<string, { Latitude: number }>;
    assert.equal(positions['101'].Latitude, 3);
    assert.ok((json.imagePaths as string[]).length > 0);
    await post('/__control/reset', {});
  });
});
