// The member application's drafts in the browser: writing and restoring the whole set with six
// phone-size photos (time and what each store then holds), the most one localStorage value takes,
// and what a keystroke costs when every keystroke rewrites the member draft, with the photos held
// and with empty drafts. The drafts go through the web build's own storage code, bundled into the
// app's page, so they meet the page's real localStorage, IndexedDB and WebCrypto.
import { build } from 'esbuild';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { launch, openApp } from '../harness';
import { QUICK, rounds } from './mode';

const PHOTO_CHARS = 200_000;
// A weak field uplink, and the post's time limit (the default of VELMORA_REQUEST_TIMEOUT_MS): a
// member application's body must be sent within four fifths of the limit on that uplink.
const SLOW_UPLINK_BPS = 1_000_000;
const POST_LIMIT_S = 30;
const BODY_TARGET = (0.8 * POST_LIMIT_S * SLOW_UPLINK_BPS) / 8;
const FIELD = 'newUser-newUsername';

// Not taken from run.ts: importing it would start its own measurements.
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The page-side module as one script; the alert host (React and Paper) is left out for a recorder. */
async function pageScript(): Promise<string> {
  const out = await build({
    entryPoints: [path.join(__dirname, 'page/drafts.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs'],
    mainFields: ['browser', 'module', 'main'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
    plugins: [
      {
        name: 'alert-recorder',
        setup(b) {
          b.onResolve({ filter: /ui\/alert$/ }, () => ({ path: 'alert', namespace: 'recorder' }));
          b.onLoad({ filter: /.*/, namespace: 'recorder' }, () => ({
            contents:
              'export function appAlert(title, message) { (window.__draftAlerts = window.__draftAlerts || []).push(title + ": " + message); }',
            loader: 'js',
          }));
        },
      },
    ],
  });
  return out.outputFiles[0].text;
}

// Kept as text: the page runs it as written. Each keystroke types one letter (one input event, as
// a key press makes); one clock stops once the draft it started is stored (the whole work of the
// keystroke: the field drawn in the store, the draft text built, its photos compared, encrypted and
// written), the other at the first frame after both.
const KEYSTROKES_IN_PAGE = `async ({ testID, n }) => {
  const input = document.querySelector('[data-testid="' + testID + '"]');
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  const toStored = [];
  const toFrame = [];
  for (let i = 0; i < n + 2; i++) {
    input.focus();
    if (input.value.length > 30) input.select();
    const t0 = performance.now();
    document.execCommand('insertText', false, 'abcdefghij'[i % 10]);
    await window.__draftWritten;
    const t1 = performance.now();
    const t2 = await frame();
    if (i >= 2) {
      toStored.push(t1 - t0);
      toFrame.push(t2 - t0);
    }
    await frame();
  }
  return { toFrame, toStored };
}`;

type Keystrokes = { toFrame: number[]; toStored: number[] };

/** Keystrokes with the whole draft set held (photos), or with every draft empty (0). */
async function keystrokes(page: Page, photoChars: number, n: number): Promise<Keystrokes> {
  await page.evaluate(async (chars) => {
    const d = (window as unknown as { __drafts: any }).__drafts;
    await (chars ? d.writeAll(chars) : d.clearAll());
  }, photoChars);
  await page.evaluate(
    ([testID, chars]) =>
      (window as unknown as { __drafts: { writeOnInput(t: string, c: number): void } }).__drafts.writeOnInput(
        testID as string,
        chars as number,
      ),
    [FIELD, photoChars],
  );
  return page.evaluate(`(${KEYSTROKES_IN_PAGE})(${JSON.stringify({ testID: FIELD, n })})`) as Promise<Keystrokes>;
}

type Figures = {
  write: { ms: number; text: number; localStorage: number; indexedDb: number; photos: number };
  restore: { ms: number; same: boolean };
};

const kb = (chars: number) => `${(chars / 1024).toFixed(0)} KB`;
const mb = (chars: number) => `${(chars / 1e6).toFixed(2)} MB`;
const ms = (n: number) => `${n.toFixed(1)} ms`;

export async function bench(): Promise<void> {
  const script = await pageScript();
  const browser = await launch();
  try {
    const s = await openApp(browser);
    await s.page.getByTestId('login-button').waitFor();
    await s.page.addScriptTag({ content: script });

    const runs: Figures[] = [];
    for (let i = 0; i < rounds(5); i += 1) {
      runs.push(
        await s.page.evaluate(async (chars) => {
          const d = (window as unknown as { __drafts: any }).__drafts;
          return { write: await d.writeAll(chars), restore: await d.restoreAll() };
        }, PHOTO_CHARS),
      );
    }
    const last = runs[runs.length - 1];
    if (!runs.every((r) => r.restore.same))
      throw new Error('drafts bench: a restore did not give back what was written');
    const alerts = await s.page.evaluate(() => (window as unknown as { __drafts: any }).__drafts.alerts());
    if (alerts.length > 0) throw new Error(`drafts bench: a draft write failed: ${alerts.join('; ')}`);
    console.log(
      `drafts, 13 with six ${kb(PHOTO_CHARS)} photos: write ${ms(median(runs.map((r) => r.write.ms)))}, ` +
        `restore ${ms(median(runs.map((r) => r.restore.ms)))} (median of ${runs.length}); ` +
        `${kb(last.write.text)} of draft text kept as ${kb(last.write.localStorage)} in localStorage ` +
        `and ${last.write.photos} photos, ${kb(last.write.indexedDb)} encrypted, in IndexedDB`,
    );
    const [limit, quota] = await s.page.evaluate(async () => {
      const d = (window as unknown as { __drafts: any }).__drafts;
      return [d.localStorageLimit(), await d.quota()];
    });
    console.log(
      `limits here: one localStorage value takes at most ${kb(limit)} characters (the whole set with its photos ` +
        `inline is ${kb(last.write.text)}; a full application, 18 photos, a member photo and a signature, about ` +
        `${kb(20 * PHOTO_CHARS)}); IndexedDB may hold ${(quota / 1024 ** 3).toFixed(1)} GB`,
    );

    // The member application's one JSON body with every picture slot filled at the size the camera
    // sends, against the same pictures at the sensor's full size (what was sent before the cap).
    const bodies = await s.page.evaluate(() => (window as unknown as { __drafts: any }).__drafts.applicationBodies());
    const seconds = (chars: number) => (chars * 8) / SLOW_UPLINK_BPS;
    console.log(
      `a full application's body, ${bodies.photos} photos of ${bodies.capped.width} x ${bodies.capped.height} ` +
        `(${kb(bodies.capped.photo)} each) and the signature: ${mb(bodies.capped.body)}, ` +
        `${seconds(bodies.capped.body).toFixed(0)} s at ${SLOW_UPLINK_BPS / 1e6} Mbit/s ` +
        `(full sensor, 4000 x 3000: ${mb(bodies.sensor.body)}, ${seconds(bodies.sensor.body).toFixed(0)} s); ` +
        `target at most ${mb(BODY_TARGET)}, sent within ${(0.8 * POST_LIMIT_S).toFixed(0)} s of the ` +
        `${POST_LIMIT_S} s limit: ${bodies.capped.body <= BODY_TARGET ? 'met' : 'MISSED'}`,
    );

    // Typing: the new-user enquiry's name field, a text field of the kit on a slice as the member
    // name is, with every keystroke rewriting the member draft.
    await s.page.getByTestId('login-new-user').click();
    await s.page.getByTestId(FIELD).waitFor();
    const empty: Keystrokes = { toFrame: [], toStored: [] };
    const held: Keystrokes = { toFrame: [], toStored: [] };
    // Alternating blocks, so neither condition gets the warmer page.
    for (let block = 0; block < rounds(4); block += 1) {
      for (const [into, chars] of [
        [empty, 0],
        [held, PHOTO_CHARS],
      ] as const) {
        const k = await keystrokes(s.page, chars, rounds(10, 2));
        into.toFrame.push(...k.toFrame);
        into.toStored.push(...k.toStored);
      }
    }
    const ratio = median(held.toStored) / median(empty.toStored);
    const frameRatio = median(held.toFrame) / median(empty.toFrame);
    console.log(
      `keystroke with the member draft written, photos held over empty drafts: ` +
        `${ms(median(held.toStored))} / ${ms(median(empty.toStored))} = ${ratio.toFixed(2)}x to the draft stored, ` +
        `${ms(median(held.toFrame))} / ${ms(median(empty.toFrame))} = ${frameRatio.toFixed(2)}x to the frame ` +
        `(median of ${held.toStored.length}; target at most 1.20x: ${QUICK ? 'not judged in the quick run' : ratio <= 1.2 ? 'met' : 'MISSED'})`,
    );
    if (s.problems.length > 0) throw new Error(`drafts bench: ${s.problems.join('; ')}`);
    await s.context.close();
  } finally {
    await browser.close();
  }
}
