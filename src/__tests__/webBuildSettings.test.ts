import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// The web bundle holds the server settings of the build that made it. They are written into it
// as Metro transforms expo-constants, and Metro keeps its transforms in the OS temp folder, which
// every build on the machine shares.

const root = path.resolve(__dirname, '../..');
const run = promisify(execFile);

/** The environment without any setting of the developer's own shell that the app config reads. */
function cleanEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(
      ([k]) => !k.startsWith('VELMORA_') && k !== 'EAS_BUILD_PROFILE' && k !== 'CONFIGURATION',
    ),
  );
  return { ...clean, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } as unknown as NodeJS.ProcessEnv;
}

/** The addresses on the test's hosts that the scripts of a web export hold. */
function addressesIn(dir: string): string[] {
  const scripts = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
  return [...new Set(scripts.match(/http:\/\/10\.9\.9\.\d+:\d+\/[\w./-]*/g) ?? [])].sort();
}

describe('a web export', () => {
  let tmp: string;
  beforeAll(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-build-'));
    fs.mkdirSync(path.join(tmp, 'os-temp'));
  });
  afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

  /**
   * `expo export --platform web` with these settings, every build with the same temp folder. Not
   * minified, which is quicker and leaves the addresses as they are.
   */
  async function exportWeb(name: string, env: Record<string, string>): Promise<string[]> {
    const out = path.join(tmp, name);
    await run('npx', ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', out], {
      cwd: root,
      env: cleanEnv({ ...env, TMPDIR: path.join(tmp, 'os-temp') }),
      maxBuffer: 64 * 1024 * 1024,
    });
    return addressesIn(out);
  }

  it('made after one against other servers on the same machine holds its own addresses', async () => {
    const first = await exportWeb('first', { VELMORA_API: 'http://10.9.9.1:4001/' });
    expect(first).toContain('http://10.9.9.1:4001/api/');
    const second = await exportWeb('second', { VELMORA_API: 'http://10.9.9.2:4002/' });
    expect(second).toEqual(first.map((a) => a.replace('http://10.9.9.1:4001/', 'http://10.9.9.2:4002/')));
  }, 150000);
});

describe("Metro's cache key", () => {
  /** The cache version metro.config.js gives a build with these settings (and this app.json version). */
  async function cacheVersion(env: Record<string, string>, version?: string): Promise<string> {
    const setVersion = version ? `require('./app.json').expo.version = ${JSON.stringify(version)};` : '';
    const { stdout } = await run(
      'node',
      ['-e', `${setVersion} process.stdout.write(require('./metro.config.js').cacheVersion);`],
      { cwd: root, env: cleanEnv(env) },
    );
    return stdout;
  }

  let plain: string;
  beforeAll(async () => {
    plain = await cacheVersion({});
  }, 30000);

  it('is the same for the same settings, so a rebuild still takes its transforms from the cache', async () => {
    expect(await cacheVersion({})).toBe(plain);
    expect(await cacheVersion({ VELMORA_API: 'http://127.0.0.1:8088/' })).toBe(plain);
  }, 30000);

  // Every row has all three, or jest takes the version for a done callback.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['one host for all addresses', { VELMORA_API: 'http://10.9.9.2:4002/' }, undefined],
    ['one address alone', { VELMORA_DOMAIN_IFSC: 'http://ifsc.example/' }, undefined],
    ['the request time-out', { VELMORA_REQUEST_TIMEOUT_MS: '1234' }, undefined],
    ["app.json's version, which the bundle also holds", {}, '9.9.9'],
  ])(
    'follows %s',
    async (_what, env, version) => {
      expect(await cacheVersion(env, version)).not.toBe(plain);
    },
    30000,
  );
});
