import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launch, WEB_URL } from '../harness';

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const BARE_URL = process.env.BENCH_BARE_URL;
const ROUNDS = 7;

/** Navigation start to the sign-in button drawn, in a fresh context (an empty cache), in ms. */
async function loadToSignIn(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(url);
    await page.getByTestId('login-button').waitFor();
    return Date.now() - t0;
  } finally {
    await context.close();
  }
}

async function startup(): Promise<void> {
  const browser = await launch();
  try {
    const real: number[] = [];
    const bare: number[] = [];
    // One unmeasured load of each first, then alternating, so neither gets the warmer machine.
    await loadToSignIn(browser, WEB_URL);
    if (BARE_URL) await loadToSignIn(browser, BARE_URL);
    for (let i = 0; i < ROUNDS; i += 1) {
      real.push(await loadToSignIn(browser, WEB_URL));
      if (BARE_URL) bare.push(await loadToSignIn(browser, BARE_URL));
    }
    if (!BARE_URL) {
      console.log(`page load to sign-in screen: median ${median(real)} ms of ${real.join(', ')}`);
      return;
    }
    const ratio = median(real) / median(bare);
    console.log(
      `${'page load to sign-in, median'.padEnd(28)} ${`${median(real)} ms`.padStart(9)} ${`${median(bare)} ms`.padStart(9)} ${ratio.toFixed(2).padStart(6)}x` +
        `  (target at most 1.20x: ${ratio <= 1.2 ? 'met' : 'MISSED'})`,
    );
    console.log(`  real runs: ${real.join(', ')} ms; bare runs: ${bare.join(', ')} ms\n`);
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
