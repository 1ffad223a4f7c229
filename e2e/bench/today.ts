// How long a keystroke in today's member entry takes to show in the totals: the 500-member
// centre against one 10-member group of it. Measured inside the page, from the input event to
// the totals' text changing.
import type { Page } from 'playwright-core';
import { demoLogin } from '../../standin/seed/demoLogins';
import { launch, openApp, signIn } from '../harness';
import { rounds } from './mode';

// Not taken from run.ts: importing it would start its own measurements.
function median(xs: number[]): number {
  // Sorts a copy, so the caller's array keeps the order in which the times were taken. Three times
  // 3, 1, 2 give the middle one, 2; four times 4, 1, 3, 2 give (2 + 3) / 2 = 2.5. An empty list
  // gives NaN.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Types one amount into the first card and waits for the totals to change; ms. */
function keystroke(page: Page, amount: string): Promise<number> {
  return page.evaluate(
    (value) =>
      new Promise<number>((resolve) => {
        const totals = document.querySelector('[data-testid="today-totals-amount"]') as HTMLElement;
        const input = document.querySelector('[data-testid="today-amount-0"]') as HTMLInputElement;
        // The promise settles once the text differs from this, so an amount that leaves the totals
        // as they were would leave it pending.
        const before = totals.textContent;
        const observer = new MutationObserver(() => {
          if (totals.textContent !== before) {
            observer.disconnect();
            resolve(performance.now() - t0);
          }
        });
        observer.observe(totals, { childList: true, characterData: true, subtree: true });
        // The prototype's own setter gets past a value property that a framework such as React
        // puts on the element; plain assignment could make the input event look like no change.
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        // The clock starts after the observer is in place. Its callback can read t0 although it is
        // declared later, because mutation callbacks run once this synchronous code has ended.
        const t0 = performance.now();
        setter?.call(input, value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }),
    amount,
  );
}

async function measure(page: Page, runs: number): Promise<number[]> {
  // The amount box has to be on the page first: keystroke looks it up with querySelector, which
  // does not wait.
  await page.getByTestId('today-pay-0').click();
  await page.getByTestId('today-amount-0').waitFor();
  const times: number[] = [];
  // Amounts run 100, 101, 102 and so on, one at a time, so each keystroke changes the total left
  // by the one before.
  for (let i = 0; i < runs; i += 1) times.push(await keystroke(page, String(100 + i)));
  return times;
}

async function openEntry(page: Page, side: 'Center' | 'Group', text: string): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('operation-tile-TodayCollection').click();
  await page.getByTestId('screen-TodayCollection').waitFor();
  if (side === 'Center') await page.getByTestId('side-Center').click();
  const prefix = side === 'Center' ? 'today-centre-' : 'today-group-';
  await page.locator(`[data-testid^="${prefix}"]`, { hasText: text }).first().click();
  await page.getByTestId('screen-TodayCollectionCommonDetail').waitFor({ timeout: 60_000 });
}

export async function bench(): Promise<void> {
  const officer = demoLogin('level3');
  const browser = await launch();
  try {
    const figures: string[] = [];
    for (const [label, side, text] of [
      ['500-member centre', 'Center', 'Periyar Nagar'],
      ['10-member group', 'Group', 'Alli 1'],
    ] as const) {
      // Each case signs in within its own context, closed before the next case starts.
      const s = await openApp(browser);
      try {
        await signIn(s.page, officer.phone, officer.password);
        await s.page.getByTestId('tab-Settings').waitFor();
        await openEntry(s.page, side, text);
        const times = await measure(s.page, rounds(25, 2));
        figures.push(`${label}: median ${median(times).toFixed(1)} ms (max ${Math.max(...times).toFixed(1)})`);
      } finally {
        await s.context.close();
      }
    }
    console.log(`today's entry, keystroke to totals: ${figures.join('; ')}`);
  } finally {
    await browser.close();
  }
}
