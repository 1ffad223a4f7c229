// The phone bundles, as a release build makes them: Android and iOS, Hermes bytecode. The web
// build never compiles the native side of the platform modules, so a native-only import, a
// missing native module or a broken .native file fails here rather than on a phone.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const outDir = process.env.NATIVE_OUT_DIR ?? 'dist-native';
const started = Date.now();
const r = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir, '--clear'],
  { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' }, stdio: 'inherit' },
);
if (r.status !== 0) throw new Error(`native export failed (${r.status})`);

// Hermes bytecode files (.hbc) mean hermesc ran; plain .js would mean the bytecode step was skipped.
for (const platform of ['android', 'ios']) {
  const dir = path.join(outDir, '_expo/static/js', platform);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  if (!files.some((f) => f.endsWith('.hbc'))) throw new Error(`no Hermes bytecode bundle for ${platform} in ${dir}`);
}
console.log(`phone bundles exported (Hermes bytecode) in ${((Date.now() - started) / 1000).toFixed(0)} s`);
