// npm run bench: the app's web build side by side with a bare app of the same stack
// (e2e/bench/bare/, built from the same node_modules); prints figures, asserts nothing.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 18988);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 18981);
const barePort = Number(process.env.BENCH_BARE_PORT ?? webPort + 1);
const api = `http://127.0.0.1:${standinPort}/`;
const outDir = 'dist-bench';
const bareDir = 'dist-bench-bare';

exportWeb({ api, outDir });
exportWeb({ outDir: bareDir, projectRoot: 'e2e/bench/bare' });

/** The scripts index.html loads at start (the main bundle), and every chunk of the build. */
function bundleSizes(dir) {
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

const real = bundleSizes(outDir);
const bare = bundleSizes(bareDir);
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
  `  (target at most 1.30x: ${mainRatio <= 1.3 ? 'met' : 'MISSED'})`,
);
row(`all ${real.chunks} chunks, raw`, real.all.raw, bare.all.raw);
row('all chunks, gzip', real.all.gzip, bare.all.gzip);

const standin = spawn('npx', ['tsx', 'standin/main.ts'], {
  detached: true,
  env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_HOST: '127.0.0.1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const web = await serveStatic(outDir, webPort);
const bareWeb = await serveStatic(bareDir, barePort);
try {
  await new Promise((r) => setTimeout(r, 1500));
  await new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'e2e/bench/run.ts'], {
      env: {
        ...process.env,
        E2E_WEB_URL: `http://127.0.0.1:${webPort}/`,
        BENCH_BARE_URL: `http://127.0.0.1:${barePort}/`,
        E2E_STANDIN_URL: api,
      },
      stdio: 'inherit',
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`bench exited ${code}`))));
  });
} finally {
  try {
    process.kill(-standin.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  web.close();
  bareWeb.close();
}
