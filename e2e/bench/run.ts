/*
 * Measures how long the web build takes to show its sign-in screen, then runs the other benches
 * one after another. Each load gets a new browser context, and the medians and script sizes are
 * set against a bare app when BENCH_BARE_URL is given. The figures are only printed: a missed
 * target does not fail the run, while a thrown error ends it with exit code 1. Importing this
 * module starts the whole run, because main() is called at load.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launch, WEB_URL } from '../harness';
import { QUICK, rounds } from './mode';
import { PAGE_LOAD_TARGET } from './sizes.mjs';

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const BARE_URL = process.env.BENCH_BARE_URL;
/**
 * Seven is odd, so the median is a load that was really measured and not an average of two.
 */
const ROUNDS = rounds(7);

/** Navigation start to the sign-in button drawn, in a fresh context (an empty cache), in ms. */
async function loadToSignIn(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    // The clock starts after the context and page exist, so their creation is not counted. goto
    // waits for the load event by default, so the figure is never shorter than that, even if the
    // button was drawn earlier.
    const t0 = Date.now();
    await page.goto(url);
    await page.getByTestId('login-button').waitFor();
    return Date.now() - t0;
  } finally {
    await context.close();
  }
}

type Bytes = { raw: number; gzip: number; files: number };

/**
 * Every script the page has fetched by the time the sign-in button is drawn: the main bundle and
 * any chunk asked for at start (a catalogue, say), which the main bundle's own figure leaves out.
 */
async function scriptsBeforeSignIn(browser: Browser, url: string): Promise<Bytes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('login-button').waitFor();
    // Runs inside the page. Testing the pathname keeps a script whose URL has a query string after
    // `.js`.
    const names = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => new URL(n).pathname.endsWith('.js')),
    );
    const sum: Bytes = { raw: 0, gzip: 0, files: 0 };
    // The set counts a script once even if the page asked for it twice.
    for (const name of new Set(names)) {
      // fetch undoes any transfer compression, so `raw` is the plain size. Compressing again at
      // level 9 makes the gzip figure independent of the server's settings.
      const body = Buffer.from(await (await fetch(name)).arrayBuffer());
      sum.raw += body.length;
      sum.gzip += zlib.gzipSync(body, { level: 9 }).length;
      sum.files += 1;
    }
    return sum;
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
    if (!QUICK) {
      await loadToSignIn(browser, WEB_URL);
      if (BARE_URL) await loadToSignIn(browser, BARE_URL);
    }
    for (let i = 0; i < ROUNDS; i += 1) {
      real.push(await loadToSignIn(browser, WEB_URL));
      if (BARE_URL) bare.push(await loadToSignIn(browser, BARE_URL));
    }
    // With no bare app there is nothing to compare, so the median is printed alone; the finally
    // block still closes the browser.
    if (!BARE_URL) {
      console.log(`page load to sign-in screen: median ${median(real)} ms of ${real.join(', ')}`);
      return;
    }
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    const [realJs, bareJs] = [
      await scriptsBeforeSignIn(browser, WEB_URL),
      await scriptsBeforeSignIn(browser, BARE_URL),
    ];
    console.log(
      `${`scripts by sign-in, gzip`.padEnd(28)} ${kb(realJs.gzip).padStart(9)} ${kb(bareJs.gzip).padStart(9)} ${(realJs.gzip / bareJs.gzip).toFixed(2).padStart(6)}x` +
        `  (${realJs.files} and ${bareJs.files} files; raw ${kb(realJs.raw)} and ${kb(bareJs.raw)})`,
    );
    // Below one means faster than the bare app. Medians of 1080 and 1000 ms give 1.08, within the
    // target of 1.1.
    const ratio = median(real) / median(bare);
    console.log(
      `${'page load to sign-in, median'.padEnd(28)} ${`${median(real)} ms`.padStart(9)} ${`${median(bare)} ms`.padStart(9)} ${ratio.toFixed(2).padStart(6)}x` +
        `  (target at most ${PAGE_LOAD_TARGET.toFixed(2)}x: ${ratio <= PAGE_LOAD_TARGET ? 'met' : 'MISSED'})`,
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
    // Modules without a `bench` export, such as mode.ts, are imported and passed over. Awaiting
    // each in turn keeps two benches from competing for the machine.
    const mod = await import(path.join(__dirname, f));
    if (typeof mod.bench === 'function') await mod.bench();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
