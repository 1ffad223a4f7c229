// Builds the web app into dist/ against the given stand-in address.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export function exportWeb({ api, outDir = 'dist', extraEnv = {}, projectRoot = '.' } = {}) {
  // Later spreads win: `api` replaces a VELMORA_API already in the shell, and extraEnv replaces
  // either; without `api` the inherited value stays.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...(api ? { VELMORA_API: api } : {}),
    ...extraEnv,
  };
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(outDir), '--clear'], {
    env,
    stdio: 'inherit',
    cwd: projectRoot,
  });
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
}

// Builds only when run as a script, so start.mjs can import exportWeb without starting an export.
if (process.argv[1] && process.argv[1].endsWith('export-web.mjs')) {
  exportWeb({ api: process.env.VELMORA_API });
}
