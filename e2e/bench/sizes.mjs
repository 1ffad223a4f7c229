// Bundle figures of a web build against the bare app's, shared by `npm run bench` and the quick
// benches of `npm test`. Gzip at level 9 of the same files gives the same bytes every time, so
// the main-bundle ratio is judged in the tests: against the guard, which leaves headroom over the
// target the bench reports, so only a real regression fails them.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** What `npm run bench` asks of the main bundle's gzip, as a ratio to the bare app's. */
export const MAIN_GZIP_TARGET = 1.2;
/** Above this the tests fail. */
export const MAIN_GZIP_GUARD = 1.25;
/** What `npm run bench` asks of the page load to the sign-in screen, as a ratio to the bare app's. */
export const PAGE_LOAD_TARGET = 1.1;

/** The scripts index.html loads at start (the main bundle), and every chunk of the build. */
export function bundleSizes(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1])));
  const sum = { main: { raw: 0, gzip: 0 }, all: { raw: 0, gzip: 0 }, chunks: 0 };
  for (const f of fs.readdirSync(jsDir).filter((x) => x.endsWith('.js'))) {
    const buf = fs.readFileSync(path.join(jsDir, f));
    const gzip = zlib.gzipSync(buf, { level: 9 }).length;
    sum.all.raw += buf.length;
    sum.all.gzip += gzip;
    sum.chunks += 1;
    if (atStart.has(f)) {
      sum.main.raw += buf.length;
      sum.main.gzip += gzip;
    }
  }
  return sum;
}

/** Prints the size table; gives the main bundle's gzip ratio, real over bare. */
export function printSizes(real, bare) {
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  const row = (label, r, b, note = '') =>
    console.log(
      `${label.padEnd(28)} ${kb(r).padStart(9)} ${kb(b).padStart(9)} ${(r / b).toFixed(2).padStart(6)}x${note}`,
    );
  console.log(`\n${'figure'.padEnd(28)} ${'real'.padStart(9)} ${'bare'.padStart(9)} ${'ratio'.padStart(7)}`);
  row('main bundle, raw', real.main.raw, bare.main.raw);
  const mainRatio = real.main.gzip / bare.main.gzip;
  row(
    'main bundle, gzip',
    real.main.gzip,
    bare.main.gzip,
    `  (target at most ${MAIN_GZIP_TARGET.toFixed(2)}x: ${mainRatio <= MAIN_GZIP_TARGET ? 'met' : 'MISSED'})`,
  );
  row(`all ${real.chunks} chunks, raw`, real.all.raw, bare.all.raw);
  row('all chunks, gzip', real.all.gzip, bare.all.gzip);
  return mainRatio;
}

/** Runs e2e/bench/run.ts under tsx, platform modules resolved to their fakes; resolves with its exit code. */
export function runBenches(spawn, env) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', '--require', './e2e/bench/platformFakes.cjs', 'e2e/bench/run.ts'], {
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}
