// npm start: the stand-in server and the web app, built against it.
import { spawn } from 'node:child_process';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './serve-static.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? 8088);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const api = `http://127.0.0.1:${standinPort}/`;

// Its own process group, so stopping it also stops the tsx child npx starts.
const standin = spawn('npx', ['tsx', 'standin/main.ts'], {
  detached: true,
  env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_HOST: '127.0.0.1' },
  stdio: 'inherit',
});
const stop = () => {
  try {
    process.kill(-standin.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

exportWeb({ api });
await serveStatic('dist', webPort);
const { DEMO_LOGINS } = await import('../standin/seed/demoLogins.ts').catch(() => ({ DEMO_LOGINS: [] }));
console.log(`\nVelmora is running: open http://127.0.0.1:${webPort}/ in a browser.`);
console.log(`Stand-in server: ${api}`);
for (const d of DEMO_LOGINS) console.log(`  sign in as ${d.level}: phone ${d.phone}, password ${d.password}`);
console.log('Press Ctrl+C to stop.');
