// npm run bench: the app's web build side by side with a bare app of the same stack
// (e2e/bench/bare/, built from the same node_modules); prints figures, asserts nothing.
// `npm test` runs the same benches once each (e2e/bench/quick.mjs).
import { spawn } from 'node:child_process';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { bundleSizes, printSizes, runBenches } from './bench/sizes.mjs';

const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 18988);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 18981);
const barePort = Number(process.env.BENCH_BARE_PORT ?? webPort + 1);
const api = `http://127.0.0.1:${standinPort}/`;
const outDir = 'dist-bench';
const bareDir = 'dist-bench-bare';

exportWeb({ api, outDir });
exportWeb({ outDir: bareDir, projectRoot: 'e2e/bench/bare' });
printSizes(bundleSizes(outDir), bundleSizes(bareDir));

const standin = spawn('npx', ['tsx', 'standin/main.ts'], {
  detached: true,
  env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_HOST: '127.0.0.1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const web = await serveStatic(outDir, webPort);
const bareWeb = await serveStatic(bareDir, barePort);
let code = 1;
try {
  await new Promise((r) => setTimeout(r, 1500));
  code = await runBenches(spawn, {
    E2E_WEB_URL: `http://127.0.0.1:${webPort}/`,
    // Port 0 in BENCH_BARE_PORT lets the system pick a free one.
    BENCH_BARE_URL: `http://127.0.0.1:${bareWeb.address().port}/`,
    E2E_STANDIN_URL: api,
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
if (code !== 0) {
  console.error(`bench exited ${code}`);
  process.exit(code);
}
