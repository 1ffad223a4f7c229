import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { launch, openApp, signIn } from '../harness';
import { QUICK, rounds } from './mode';

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export interface EntryFigures {
  /** Tap on the row to the first member card drawn, in ms (median of the rounds). */
  open: number;
  opens: number[];
  /** One keystroke in an amount field to the first frame showing the new totals, in ms (median of 20). */
  keystroke: number;
  keystrokes: number[];
  /** The same keystroke to the totals changed in the page (before the frame), in ms (median of 20). */
  update: number;
}

export interface DemandFigures {
  centre500: EntryFigures;
  group10: EntryFigures;
  /** Keystroke time (to the frame) at 500 members over that at 10; must stay within 1.5. */
  keystrokeRatio: number;
  /** The same for the update before the frame, which a frame's length does not round off. */
  updateRatio: number;
}

const ENTRY = 'screen-DemandCollectionGroupDetailsList';

/**
 * Keystrokes timed inside the page: each replaces the amount of the first member (one input
 * event, as a key press makes) and the clock stops at the first frame after the totals show it.
 */
// Kept as text: the page runs it as written (a compiled function would call helpers the page lacks).
const KEYSTROKES_IN_PAGE = `async (n) => {
  const input = document.querySelector('[data-testid="amount-0"]');
  const totals = document.querySelector('[data-testid="totals-amount"]');
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  const times = [];
  const updates = [];
  for (let i = 0; i < n + 3; i++) {
    const amount = String(300 + i);
    const shown = new Promise((resolve) => {
      const watch = new MutationObserver(() => {
        if ((totals.textContent || '').endsWith('\u20b9' + amount)) {
          watch.disconnect();
          resolve();
        }
      });
      watch.observe(totals, { childList: true, subtree: true, characterData: true });
    });
    input.focus();
    input.select();
    const t0 = performance.now();
    document.execCommand('insertText', false, amount);
    await shown;
    const drawn = performance.now();
    const t1 = await frame();
    // The first few warm the page up and are not counted.
    if (i >= 3) {
      times.push(t1 - t0);
      updates.push(drawn - t0);
    }
    await frame();
  }
  return { times, updates };
}`;

/**
 * Keystrokes timed inside the page: each replaces the amount of the first member (one input
 * event, as a key press makes) and the clock stops at the first frame after the totals show it.
 */
async function keystrokes(page: Page, rounds: number): Promise<{ times: number[]; updates: number[] }> {
  return page.evaluate(`(${KEYSTROKES_IN_PAGE})(${rounds})`) as Promise<{ times: number[]; updates: number[] }>;
}

async function measureEntry(page: Page, rowText: string, times = rounds(3)): Promise<EntryFigures> {
  const opens: number[] = [];
  let typed = { times: [] as number[], updates: [] as number[] };
  for (let round = 0; round < times; round++) {
    const t0 = Date.now();
    await page.getByText(rowText, { exact: true }).click();
    await page.getByTestId(ENTRY).getByTestId('member-0').waitFor();
    opens.push(Date.now() - t0);
    if (round === 0) {
      await page.getByTestId(ENTRY).getByTestId('pay-0').click();
      await page.getByTestId(ENTRY).getByTestId('amount-0').waitFor();
      typed = await keystrokes(page, rounds(20, 2));
    }
    await page.getByTestId(ENTRY).getByTestId('header-back').click();
    await page.getByTestId(ENTRY).waitFor({ state: 'detached' });
  }
  return {
    open: median(opens),
    opens,
    keystroke: median(typed.times),
    keystrokes: typed.times,
    update: median(typed.updates),
  };
}

/** Given a page signed in as the field officer, times the entry screen for 500 members and for 10. */
export async function measureDemand(page: Page): Promise<DemandFigures> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-DemandCollection').click();
  await page.getByTestId('screen-DemandCollection').waitFor();

  await page.getByTestId('tab-Center').click();
  const centre500 = await measureEntry(page, 'CN024-Periyar Nagar');

  await page.getByTestId('tab-Group').click();
  await page.getByTestId('list-search').fill('GR041');
  const group10 = await measureEntry(page, 'GR041-Alli 1');

  return {
    centre500,
    group10,
    keystrokeRatio: centre500.keystroke / group10.keystroke,
    updateRatio: centre500.update / group10.update,
  };
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

export async function bench(): Promise<void> {
  const browser = await launch();
  try {
    const s = await openApp(browser);
    const officer = demoLogin('level3');
    await signIn(s.page, officer.phone, officer.password);
    await s.page.getByTestId('tab-Operation').waitFor();
    const f = await measureDemand(s.page);
    for (const [name, e] of [
      ['500-member centre', f.centre500],
      ['10-member group', f.group10],
    ] as const) {
      console.log(`demand entry, ${name}: shown in ${ms(e.open)} (${e.opens.join(', ')} ms)`);
      console.log(
        `demand entry, ${name}: keystroke to totals median ${ms(e.keystroke)} to the frame, ${ms(e.update)} to the update, of ${e.keystrokes.length}`,
      );
    }
    const verdict = (r: number) =>
      `${r.toFixed(2)}x (${QUICK ? 'not judged in the quick run' : r <= 1.5 ? 'within 1.5x' : 'OVER 1.5x'})`;
    console.log(
      `demand entry keystroke, 500 over 10 members: ${verdict(f.keystrokeRatio)} to the frame, ${verdict(f.updateRatio)} to the update`,
    );
    await s.context.close();
  } finally {
    await browser.close();
  }
}
