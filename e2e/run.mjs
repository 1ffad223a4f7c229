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

// The flows run one file at a time within a part, and the parts side by side, each on a stand-in
// of its own (its browser sends the build's calls there). The layout walk goes in a part per
// language; the other flows are dealt into FLOW_PARTS parts of about equal size.
const LAYOUT = 'e2e/flows/layout.test.ts';
const FLOW_PARTS = Math.max(1, Number(process.env.E2E_FLOW_PARTS ?? 4));

/** A stand-in in its own process group, so stopping it also stops the tsx child npx starts. */
function startStandin(port) {
  return spawn('npx', ['tsx', 'standin/main.ts'], {
    detached: true,
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_HOST: '127.0.0.1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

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

const files = fs
  .readdirSync('e2e/flows')
  .filter((f) => f.endsWith('.test.ts') && (!process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY)))
  .map((f) => `e2e/flows/${f}`);

/** The flow files dealt by size, largest first, each to the part with the least so far. */
function dealFlows(flows, count) {
  const dealt = Array.from({ length: count }, () => ({ size: 0, files: [] }));
  const sized = flows
    .map((f) => ({ f, size: fs.statSync(f).size }))
    .sort((a, b) => b.size - a.size || (a.f < b.f ? -1 : 1));
  for (const { f, size } of sized) {
    const part = dealt.reduce((least, p) => (p.size < least.size ? p : least));
    part.size += size;
    part.files.push(f);
  }
  return dealt.map((p) => p.files.sort());
}

const parts = [
  ...dealFlows(
    files.filter((f) => f !== LAYOUT),
    FLOW_PARTS,
  ).map((flowFiles, i) => ({ name: `flows ${i + 1}`, files: flowFiles, langs: null })),
  ...(files.includes(LAYOUT)
    ? ['en', 'tn', 'hi', 'kn'].map((lang) => ({ name: `layout ${lang}`, files: [LAYOUT], langs: lang }))
    : []),
];
const runs = parts
  .filter((part) => part.files.length > 0)
  .map((part, i) => ({ ...part, port: standinPort + i }))
  .map((run) => ({ ...run, api: `http://127.0.0.1:${run.port}/` }));

// The build's own stand-in always runs: the benches use it, and calls the browser sends itself
// (a CORS check) may still reach it.
const ports = [...new Set([standinPort, ...runs.map((run) => run.port)])];
const standins = ports.map(startStandin);
const web = await serveStatic(outDir, webPort);

/** One part's flows; the first writes as it goes, the others once they end, so reports stay whole. */
function runPart(run, first) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...run.files], {
      env: {
        ...process.env,
        E2E_WEB_URL: `http://127.0.0.1:${webPort}/`,
        E2E_STANDIN_URL: run.api,
        E2E_APP_API: api,
        ...(run.langs ? { E2E_LAYOUT_LANGS: run.langs } : {}),
      },
      stdio: first ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    if (!first) {
      child.stdout.on('data', (d) => (out += d));
      child.stderr.on('data', (d) => (out += d));
    }
    child.on('exit', (code) => resolve({ run, code: code ?? 1, out }));
  });
}

let status = 1;
try {
  await Promise.all(ports.map((port) => waitFor(`http://127.0.0.1:${port}/__control/reset`)));
  // Not spawnSync: the static server lives in this process and must keep answering.
  const ended = await Promise.all(runs.map((run, i) => runPart(run, i === 0)));
  for (const { run, out } of ended.slice(1)) process.stdout.write(`\n# ${run.name}\n${out}`);
  for (const { run, code } of ended) if (code !== 0) console.error(`browser flows failed: ${run.name}`);
  status = ended.every((e) => e.code === 0) ? 0 : 1;
  // The whole run (not one flow picked with E2E_ONLY) also runs every bench once, on this build.
  if (status === 0 && !process.env.E2E_ONLY && process.env.E2E_BENCH !== '0') {
    status = await quickBenches({ outDir, webUrl: `http://127.0.0.1:${webPort}/`, standinUrl: api });
  }
} finally {
  for (const standin of standins) {
    try {
      process.kill(-standin.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  web.close();
}
process.exit(status);
