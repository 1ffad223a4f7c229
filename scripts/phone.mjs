// npm run phone: the stand-in on this machine's LAN address and the Expo development server with
// the app's server addresses pointing at it, for Expo Go (or a development build) on a phone on
// the same network. Only this script binds the LAN; tests and CI keep the stand-in on loopback.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import os from 'node:os';

function lanAddress() {
  if (process.env.PHONE_HOST) return process.env.PHONE_HOST;
  for (const nets of Object.values(os.networkInterfaces())) {
    for (const n of nets ?? []) {
      if (n.family === 'IPv4' && !n.internal) return n.address;
    }
  }
  throw new Error('No LAN address found: connect to a network, or set PHONE_HOST');
}

const host = lanAddress();
const standinPort = Number(process.env.STANDIN_PORT ?? 8088);
const metroPort = Number(process.env.PHONE_METRO_PORT ?? 8081);
const api = `http://${host}:${standinPort}/`;

// Each in its own process group, so stopping one also stops the children npx starts.
const children = [];
function start(args, env, stdio) {
  const child = spawn('npx', args, { detached: true, env: { ...process.env, ...env }, stdio });
  children.push(child);
  return child;
}
function stopAll(code = 0) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start(['tsx', 'standin/main.ts'], { STANDIN_PORT: String(standinPort), STANDIN_HOST: host }, 'inherit');
const metro = start(
  ['expo', 'start', '--lan', '--port', String(metroPort)],
  {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The address the manifest and the QR code give the phone.
    REACT_NATIVE_PACKAGER_HOSTNAME: host,
    VELMORA_API: api,
  },
  ['inherit', 'inherit', 'inherit'],
);
metro.on('exit', (code) => stopAll(code ?? 1));

async function waitFor(url, ms, ok) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url, { method: 'POST' });
      if (ok(r, await r.text())) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`${url} did not answer`);
}

try {
  await waitFor(`${api}__control/reset`, 30000, (r) => r.ok);
  await waitFor(`http://${host}:${metroPort}/status`, 120000, (_, body) => body.includes('packager-status:running'));
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  stopAll(1);
}

const url = `exp://${host}:${metroPort}`;
console.log(`\nScan with Expo Go (Android) or the Camera app (iPhone), or enter ${url} in Expo Go:\n`);
try {
  // The QR code printer of the Expo CLI installed with expo.
  const fromExpo = createRequire(createRequire(import.meta.url).resolve('expo/package.json'));
  const { printQRCode } = fromExpo('@expo/cli/build/src/utils/qr');
  printQRCode(url).print();
} catch {
  console.log(`  (no QR code printer found; open ${url} by hand)`);
}
const { DEMO_LOGINS } = await import('../standin/seed/demoLogins.ts').catch(() => ({ DEMO_LOGINS: [] }));
console.log(`Stand-in server: ${api} (reachable from this network while this runs)`);
for (const d of DEMO_LOGINS) console.log(`  sign in as ${d.level}: phone ${d.phone}, password ${d.password}`);
console.log('Press Ctrl+C to stop both servers.');
