// A keystroke in the questionnaire start screen with the whole answer store filled, against the
// same keystroke with a fresh one; and which fields redraw for it. The store is reached and the
// redraws are seen through React's developer-tools hook, set up before the app loads (the app
// itself exposes nothing for this).
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ActionTypes } from '../../src/store/actionTypes';
import { demoLogin } from '../../standin/seed/demoLogins';
import { launch, openApp, signIn } from '../harness';

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const FRAME_MS = 1000 / 60;
const ROUNDS = 25;
// The questionnaire's frame keys: the filled store keeps the type and training of this questionnaire.
const FRAME_KEYS = new Set([
  'questionairreType',
  'trainingProposalID',
  'trainingDateProposalID',
  'addEducationalLoanResponse',
]);

/** Every answer key of the questionnaire store and the action value its setter sends, read off the slice's table. */
function answerWrites(): [key: string, type: string][] {
  const text = fs.readFileSync(path.join(__dirname, '../../src/appraisal/questionnaire/slice.ts'), 'utf8');
  const rows = [...text.matchAll(/^ {2}(\w+): \{\s*initial: [^\n]*?,?\s*type: '(\w+)'/gm)].map(
    ([, key, name]) => [key, ActionTypes[name as keyof typeof ActionTypes]] as [string, string],
  );
  if (rows.length !== 352) throw new Error(`read ${rows.length} keys of the questionnaire store, not 352`);
  return rows.filter(([key]) => !FRAME_KEYS.has(key));
}

// Before the app loads: a minimal developer-tools hook that keeps the fiber root.
const HOOK = `(() => {
  const roots = new Set();
  window.__benchRoots = roots;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) { roots.add(root); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    on() {}, off() {}, emit() {}, sub() { return () => {}; },
  };
})()`;

// In the page: the store, a snapshot of every fiber's props and state, and the fields redrawn since.
const TOOLS = `(() => {
  const walk = (fiber, visit) => {
    const stack = [fiber];
    while (stack.length) {
      const f = stack.pop();
      if (!f) continue;
      visit(f);
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
  };
  const current = () => [...window.__benchRoots].map((r) => r.current);
  const store = () => {
    let found = null;
    for (const c of current()) walk(c, (f) => {
      const s = f.memoizedProps && f.memoizedProps.store;
      if (!found && s && typeof s.dispatch === 'function' && typeof s.getState === 'function') found = s;
    });
    return found;
  };
  let snap = new WeakMap();
  const snapshot = () => {
    snap = new WeakMap();
    for (const c of current()) walk(c, (f) => {
      const seen = [f.memoizedProps, f.memoizedState];
      snap.set(f, seen);
      if (f.alternate) snap.set(f.alternate, seen);
    });
  };
  // A field view is the component given a field and its form.
  const redrawn = () => {
    const fields = [];
    let components = 0;
    for (const c of current()) walk(c, (f) => {
      if (typeof f.type !== 'function' && typeof f.type !== 'object') return;
      if (f.type === null) return;
      const before = snap.get(f);
      const changed = !before || before[0] !== f.memoizedProps || before[1] !== f.memoizedState;
      if (!changed) return;
      components += 1;
      const p = f.memoizedProps;
      if (p && p.field && p.form && typeof p.field.key === 'string') fields.push(p.field.testID || p.field.key);
    });
    return { fields, components };
  };
  window.__bench = { store, snapshot, redrawn };
})()`;

type Typed = { times: number[]; works: number[]; redraws: { fields: string[]; components: number }[] };

/** Keystrokes in one box, each one input event, timed to the first frame after the box shows it. */
// Kept as text: the page runs it as written (a compiled function would call helpers the page lacks).
const TYPE_IN_PAGE = `async (id, n) => {
  const input = document.querySelector('[data-testid="' + id + '"]');
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  const times = [];
  const works = [];
  const redraws = [];
  for (let i = 0; i < n + 3; i++) {
    const text = 'Anna Nagar ' + i;
    await frame();
    window.__bench.snapshot();
    const t0 = performance.now();
    setter.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    while (input.value !== text) await new Promise((r) => setTimeout(r, 0));
    const done = performance.now();
    const t1 = await frame();
    // The first few warm the page up and are not counted.
    if (i >= 3) {
      times.push(t1 - t0);
      works.push(done - t0);
      redraws.push(window.__bench.redrawn());
    }
  }
  return { times, works, redraws };
}`;

function typeInto(page: Page, testID: string, rounds: number): Promise<Typed> {
  return page.evaluate(`(${TYPE_IN_PAGE})(${JSON.stringify(testID)}, ${rounds})`) as Promise<Typed>;
}

const FILL_IN_PAGE = `(all) => {
  const store = window.__bench.store();
  all.forEach((w, i) => store.dispatch({ type: w[1], payload: w[0] + ' answer ' + i }));
  return all.length;
}`;

export async function bench(): Promise<void> {
  const browser = await launch();
  try {
    const s = await openApp(browser);
    const { page } = s;
    await page.addInitScript(HOOK);
    await page.reload();
    const officer = demoLogin('level3');
    await signIn(page, officer.phone, officer.password);
    await page.getByTestId('tab-Operation').click();
    await page.getByTestId('operation-tile-Training').click();
    await page.getByTestId('screen-Training').waitFor();
    await page.getByTestId('training-5021').click();
    await page.getByTestId('training-continue').click();
    await page.getByTestId('screen-BasicInformation').getByText('Group Loan Basic Information').waitFor();
    await page.evaluate(TOOLS);

    const empty = await typeInto(page, 'basic-branchBasic', ROUNDS);
    const writes = answerWrites();
    const filledCount = (await page.evaluate(`(${FILL_IN_PAGE})(${JSON.stringify(writes)})`)) as number;
    const filled = await typeInto(page, 'basic-branchBasic', ROUNDS);

    // The work of a keystroke (event to the field redrawn), and the same to the next frame.
    const [e, f] = [median(empty.works), median(filled.works)];
    const [ef, ff] = [median(empty.times), median(filled.times)];
    const ratio = f / e;
    const ms = (n: number) => `${n.toFixed(2)} ms`;
    console.log(`appraisal keystroke, fresh store: median ${ms(e)} of work, ${ms(ef)} to the frame, of ${ROUNDS}`);
    console.log(
      `appraisal keystroke, ${filledCount + FRAME_KEYS.size} keys filled: median ${ms(f)} of work, ${ms(ff)} to the frame, of ${ROUNDS}`,
    );
    console.log(
      `appraisal keystroke, filled over fresh: ${ratio.toFixed(2)}x (${ratio <= 1.2 ? 'within' : 'OVER'} 1.2x); ` +
        `under one frame (${FRAME_MS.toFixed(1)} ms): ${f < FRAME_MS ? 'yes' : 'NO'}`,
    );
    const others = [...empty.redraws, ...filled.redraws].flatMap((r) => r.fields.filter((k) => k !== 'branchBasic'));
    const typedOnly = [...empty.redraws, ...filled.redraws].every(
      (r) => r.fields.length === 1 && r.fields[0] === 'branchBasic',
    );
    console.log(
      `appraisal keystroke redraws: ${typedOnly ? 'only the typed field' : `ALSO ${[...new Set(others)].join(', ') || 'none'}`}` +
        ` (components redrawn per keystroke, median ${median(filled.redraws.map((r) => r.components))})`,
    );
    await s.context.close();
  } finally {
    await browser.close();
  }
}
