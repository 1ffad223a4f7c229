// npm run bench: prints figures; asserts nothing.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 18988);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 18981);
const api = `http://127.0.0.1:${standinPort}/`;
const outDir = 'dist-bench';

exportWeb({ api, outDir });

const jsDir = path.join(outDir, '_expo/static/js/web');
for (const f of fs.readdirSync(jsDir).filter((x) => x.endsWith('.js'))) {
  const buf = fs.readFileSync(path.join(jsDir, f));
  const gz = zlib.gzipSync(buf, { level: 9 });
  console.log(`bundle ${f}: ${(buf.length / 1024).toFixed(0)} KB raw, ${(gz.length / 1024).toFixed(0)} KB gzip`);
}

const standin = spawn('npx', ['tsx', 'standin/main.ts'], {
  detached: true,
  env: { ...process.env, STANDIN_PORT: String(standinPort) },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const web = await serveStatic(outDir, webPort);
try {
  await new Promise((r) => setTimeout(r, 1500));
  await new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'e2e/bench/run.ts'], {
      env: { ...process.env, E2E_WEB_URL: `http://127.0.0.1:${webPort}/`, E2E_STANDIN_URL: api },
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
}
