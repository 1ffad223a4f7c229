// The quick benches of `npm test`, run by e2e/run.mjs after the flows on the same build and
// stand-in: the main bundle's gzip ratio against the bare app is judged against the guard
// (deterministic), then every bench runs one round with no timing judged.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { exportWeb } from '../../scripts/export-web.mjs';
import { bundleSizes, MAIN_GZIP_GUARD, printSizes, runBenches } from './sizes.mjs';

export async function quickBenches({ outDir, webUrl, standinUrl }) {
  const bareDir = process.env.BENCH_BARE_DIR ?? 'dist-bench-bare';
  if (process.env.E2E_SKIP_EXPORT !== '1' || !fs.existsSync(`${bareDir}/index.html`)) {
    exportWeb({ outDir: bareDir, projectRoot: 'e2e/bench/bare' });
  }
  const ratio = printSizes(bundleSizes(outDir), bundleSizes(bareDir));
  let failed = false;
  if (ratio > MAIN_GZIP_GUARD) {
    console.error(`main bundle gzip is ${ratio.toFixed(3)}x the bare app's, over the guard's ${MAIN_GZIP_GUARD}x`);
    failed = true;
  }
  await fetch(`${standinUrl}__control/reset`, { method: 'POST' });
  const code = await runBenches(spawn, { BENCH_QUICK: '1', E2E_WEB_URL: webUrl, E2E_STANDIN_URL: standinUrl });
  if (code !== 0) console.error(`a quick bench failed (exit ${code})`);
  return failed || code !== 0 ? 1 : 0;
}
