import fs from 'node:fs';
import path from 'node:path';
import { launch, openApp, WEB_URL } from '../harness';

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function startup(): Promise<void> {
  const browser = await launch();
  try {
    const times: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const s = await openApp(browser);
      const t0 = Date.now();
      await s.page.goto(WEB_URL);
      await s.page.getByTestId('login-button').waitFor();
      times.push(Date.now() - t0);
      await s.context.close();
    }
    console.log(`page load to sign-in screen: median ${median(times)} ms of ${times.join(', ')}`);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  await startup();
  // Feature benchmarks add a module under e2e/bench/ exporting `bench()`.
  for (const f of fs.readdirSync(__dirname).filter((x) => x.endsWith('.ts') && x !== 'run.ts')) {
    const mod = await import(path.join(__dirname, f));
    if (typeof mod.bench === 'function') await mod.bench();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
