// The browser flows: build the web app against a stand-in, serve both on loopback,
// and run every flow in headless Chromium.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { quickBenches } from './bench/quick.mjs';

const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 18088);
const webPort = Number(process.env.E2E_WEB_PORT ?? 18081);
const api = `http://127.0.0.1:${standinPort}/`;
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

if (process.env.E2E_SKIP_EXPORT !== '1' || !fs.existsSync(`${outDir}/index.html`)) {
  exportWeb({ api, outDir });
}

// Its own process group, so stopping it also stops the tsx child npx starts.
const standin = spawn('npx', ['tsx', 'standin/main.ts'], {
  detached: true,
  env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_HOST: '127.0.0.1' },
  stdio: ['ignore', 'inherit', 'inherit'],
});
const web = await serveStatic(outDir, webPort);

async function waitFor(url, ms = 20000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url, { method: 'POST' });
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`stand-in did not start at ${url}`);
}

let status = 1;
try {
  await waitFor(`${api}__control/reset`);
  const files = fs
    .readdirSync('e2e/flows')
    .filter((f) => f.endsWith('.test.ts') && (!process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY)))
    .map((f) => `e2e/flows/${f}`);
  // Not spawnSync: the static server lives in this process and must keep answering.
  status = await new Promise((resolve) => {
    const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
      env: { ...process.env, E2E_WEB_URL: `http://127.0.0.1:${webPort}/`, E2E_STANDIN_URL: api },
      stdio: 'inherit',
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
  // The whole run (not one flow picked with E2E_ONLY) also runs every bench once, on this build.
  if (status === 0 && !process.env.E2E_ONLY && process.env.E2E_BENCH !== '0') {
    status = await quickBenches({ outDir, webUrl: `http://127.0.0.1:${webPort}/`, standinUrl: api });
  }
} finally {
  try {
    process.kill(-standin.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  web.close();
}
process.exit(status);
