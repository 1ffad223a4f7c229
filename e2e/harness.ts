import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, beforeEach } from 'node:test';
import fs from 'node:fs';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18081/';
export const STANDIN_URL = process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:18088/';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH or in CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

/**
 * The stand-in address the web build was made against. A flow file run beside others has a
 * stand-in of its own (`STANDIN_URL`): its browser sends the build's calls there instead.
 */
const APP_API = process.env.E2E_APP_API ?? STANDIN_URL;

const toOwnStandin = (url: string): string | undefined =>
  url.startsWith(APP_API) ? STANDIN_URL + url.slice(APP_API.length) : undefined;

/**
 * A flow's own route handler sees the build's address; its `continue` and `fetch` go out past
 * every other handler, so they are sent to this file's stand-in here.
 */
function redirected(route: Route): Route {
  const url = toOwnStandin(route.request().url());
  if (url === undefined) return route;
  return new Proxy(route, {
    get(target, prop) {
      if (prop === 'continue') return (o: Parameters<Route['continue']>[0] = {}) => target.continue({ url, ...o });
      if (prop === 'fetch') return (o: Parameters<Route['fetch']>[0] = {}) => target.fetch({ url, ...o });
      const value: unknown = Reflect.get(target, prop);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

function redirectRoutes(host: Page | BrowserContext): void {
  const route: Page['route'] = host.route.bind(host);
  const wrapped: Page['route'] = (url, handler, options) =>
    route(url, (r, request) => handler(redirected(r), request), options);
  host.route = wrapped;
}

export async function launch(): Promise<Browser> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  if (APP_API === STANDIN_URL) return browser;
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.route(`${APP_API}**`, (route) => route.continue({ url: toOwnStandin(route.request().url()) }));
    redirectRoutes(context);
    const newPage = context.newPage.bind(context);
    context.newPage = async () => {
      const page = await newPage();
      redirectRoutes(page);
      return page;
    };
    return context;
  };
  return browser;
}

export type Session = {
  context: BrowserContext;
  page: Page;
  /** Page errors and requests that left 127.0.0.1; a flow fails on any. */
  problems: string[];
  /** Everything the page wrote to its console. */
  consoleLines: string[];
  requests: { url: string; method: string; body: string | null }[];
};

export async function openApp(browser: Browser, opts: { grantGeo?: boolean } = {}): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: opts.grantGeo === false ? [] : ['geolocation', 'camera'],
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const consoleLines: string[] = [];
  const requests: Session['requests'] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.protocol !== 'data:' && u.protocol !== 'blob:' && u.hostname !== '127.0.0.1') {
      problems.push(`request left 127.0.0.1: ${r.url()}`);
    }
    requests.push({ url: r.url(), method: r.method(), body: r.postData() });
  });
  await page.goto(WEB_URL);
  return { context, page, problems, consoleLines, requests };
}

export async function resetStandin(settings?: Record<string, unknown>): Promise<void> {
  await fetch(`${STANDIN_URL}__control/reset`, { method: 'POST' });
  if (settings) {
    await fetch(`${STANDIN_URL}__control/set`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(settings),
    });
  }
}

/** A stand-in control; its answer. */
export async function control(name: string, body: Record<string, unknown>): Promise<Record<string, any>> {
  const res = await fetch(`${STANDIN_URL}__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, `${name} ${JSON.stringify(body)}`);
  return (await res.json()) as Record<string, any>;
}

/** What the stand-in holds now: its books, its organisation, as plain JSON. */
export async function standinState(): Promise<Record<string, any>> {
  return (await (await fetch(`${STANDIN_URL}__control/state`)).json()) as Record<string, any>;
}

/**
 * Through the navigation object React hands the screen shown: back, as the Android back key or
 * the iOS swipe go back while the spinner covers the header's arrow, or to a route no menu opens.
 */
export async function navigateFrom(page: Page, screenID: string, route?: string): Promise<void> {
  await page.evaluate(
    ([id, name]) => {
      const el = document.querySelector(`[data-testid="${id}"]`) as unknown as Record<string, unknown> | null;
      const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      type Navigation = { goBack?: () => void; navigate?: (n: string) => void };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
      let fiber = (key ? el[key] : null) as Fiber | null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.goBack !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error(`no navigation above ${id}`);
      const navigation = fiber.memoizedProps!.navigation!;
      if (name) navigation.navigate!(name);
      else navigation.goBack!();
    },
    [screenID, route ?? ''] as const,
  );
  if (route) await page.getByTestId(`screen-${route}`).waitFor();
  else await page.getByTestId(screenID).waitFor({ state: 'detached' });
}

/** Back from the screen shown, through its navigation object. */
export const goBackFrom = (page: Page, screenID: string) => navigateFrom(page, screenID);

/** The stand-in leaves the next request to `path` unhandled and unanswered. */
export async function swallowNext(path: string): Promise<void> {
  await control('swallow', { path });
}

/** The bodies the page sent to `path`, in order. */
export const postsTo = (s: Session, path: string) =>
  s.requests.filter((r) => new URL(r.url).pathname === path).map((r) => JSON.parse(r.body ?? '{}'));

/** The bodies the page posted to an address ending in `endpoint`, in order. */
export const bodiesTo = (s: Session, endpoint: string) =>
  s.requests.filter((r) => r.method === 'POST' && r.url.endsWith(endpoint)).map((r) => JSON.parse(r.body ?? '{}'));

/** Waits until the page has sent `count` requests to an address holding `endpoint`. */
export async function untilPosted(s: Session, endpoint: string, count = 1): Promise<void> {
  const end = Date.now() + 15000;
  while (s.requests.filter((r) => r.url.includes(endpoint)).length < count) {
    if (Date.now() > end) assert.fail(`nothing was posted to ${endpoint}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Types into an outlined field found by its testID. */
export async function fill(page: Page, testID: string, text: string): Promise<void> {
  const el = page.getByTestId(testID);
  await el.click();
  await el.fill(text);
}

export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('login-phone').waitFor();
  await fill(page, 'login-phone', phone);
  await fill(page, 'login-password', password);
  await page.getByTestId('login-button').click();
}

/** Presses a button of the open alert dialog. */
export async function pressAlert(page: Page, text: string): Promise<void> {
  await page.getByTestId(`alert-button-${text}`).click();
}

/** The open alert's title and message, read together, so an alert that follows cannot mix in. */
export async function alertText(page: Page): Promise<{ title: string; message: string }> {
  await page.getByTestId('alert-title').waitFor();
  // One evaluation, no named helpers inside it (the test runner's transform would name them).
  const [title, message] = await page.evaluate(() =>
    ['alert-title', 'alert-message'].map(
      (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText.trim() ?? '',
    ),
  );
  return { title, message };
}

/** The alert saying `message`, once it is up (one may follow another at once). */
export async function shownAlert(page: Page, message: string): Promise<string> {
  await page.getByTestId('alert-message').filter({ hasText: message }).waitFor();
  return (await alertText(page)).title;
}

/** Waits for the alert saying `message`, checks its title, presses a button, and waits until it has gone. */
export async function expectAlert(page: Page, title: string, message: string, press = 'OK'): Promise<void> {
  await page.getByTestId('alert-message').filter({ hasText: message }).waitFor();
  assert.deepEqual(await alertText(page), { title, message });
  await pressAlert(page, press);
  await page.getByTestId('alert-message').filter({ hasText: message }).waitFor({ state: 'detached' });
}

/** The sign-out's question while a post of the signed-in officer is still out. */
export const POST_OUT_AT_LOGOUT =
  'Are you sure? A post you sent is still waiting for its answer. You can wait for it here, or sign out: you will be told how it ended at your next sign-in.';

/** Settings → Logout, the question read whole and answered Yes, back on the sign-in screen. */
export async function logout(page: Page, question = 'Are you sure?'): Promise<void> {
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('screen-Settings').waitFor();
  await page.getByTestId('settings-logout').click();
  await expectAlert(page, 'Logout', question, 'Yes');
  await page.getByTestId('login-button').waitFor();
}

/** From the Operation tab to one of its tiles' screens. */
export async function openFromOperation(page: Page, route: string): Promise<void> {
  await page.getByTestId('tab-Operation').click();
  await page.getByTestId('screen-Operation').waitFor();
  await page.getByTestId(`operation-tile-${route}`).click();
  await page.getByTestId(`screen-${route}`).waitFor();
}

/** One text the officer cannot read whole: cut off, ended in an ellipsis, or drawn under a control. */
export type LayoutFault = { text: string; fault: string };

// Runs in the page. Kept as plain JavaScript text: the test runner's transform would
// otherwise wrap its inner functions in a helper that does not exist in the page.
const LAYOUT_CHECK = String.raw`(rootID) => {
  const root = (rootID && document.querySelector('[data-testid="' + rootID + '"]')) || document.body;
  const faults = [];
  const SLACK = 1;
  const LINE_SLACK = 3;
  // The least room a label keeps before (and after) a control beside it.
  const GAP = 2;
  const visible = (el) => {
    const s = getComputedStyle(el);
    if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  // A box of no size hides what it holds only when it clips: an input's floating label sits in a
  // wrapper of no height and is drawn all the same.
  const hides = (e) => {
    const s = getComputedStyle(e);
    if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return true;
    const r = e.getBoundingClientRect();
    return (r.width === 0 || r.height === 0) && (s.overflowX !== 'visible' || s.overflowY !== 'visible');
  };
  const shown = (el) => {
    if (!visible(el)) return false;
    for (let e = el.parentElement; e && e !== document.documentElement; e = e.parentElement) if (hides(e)) return false;
    return true;
  };
  const ownText = (el) => Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent || '').trim());
  // The boxes of the letters themselves, not of the element holding them.
  const letterBoxes = (el) =>
    ownText(el).flatMap((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    });
  const overlap = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
  // A switch's own box is its hidden input; what the eye sees is its track and thumb around it.
  const controls = Array.from(
    root.querySelectorAll('input, textarea, [role="switch"], [role="checkbox"], [role="radio"], [role="button"], button'),
  )
    .map((c) => (c.getAttribute('role') === 'switch' && c.tagName === 'INPUT' ? c.parentElement : c))
    .filter((c) => c && shown(c));
  const scroller = (el) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const as = getComputedStyle(a);
      if (['auto', 'scroll'].includes(as.overflowY) || ['auto', 'scroll'].includes(as.overflowX)) return a;
    }
    return null;
  };
  const drawnBox = (c) => {
    const boxes = [c, ...Array.from(c.querySelectorAll('*'))].filter(visible).map((e) => e.getBoundingClientRect());
    return {
      left: Math.min(...boxes.map((b) => b.left)) - GAP,
      right: Math.max(...boxes.map((b) => b.right)) + GAP,
      top: Math.min(...boxes.map((b) => b.top)),
      bottom: Math.max(...boxes.map((b) => b.bottom)),
    };
  };
  const overlaid = (el) => {
    for (let a = el, n = 0; a && n < 3; a = a.parentElement, n++) if (getComputedStyle(a).position === 'absolute') return true;
    return false;
  };
  // Short values that must never break inside themselves: times and dates.
  const VALUES = /\d{1,2}:\d{2}(?:\s?[AP]M)?|\d{1,2}[-/]\d{1,2}[-/]\d{4}|\d{4}-\d{2}-\d{2}|\d{1,2}[ -][A-Z][a-z]{2}[ -]\d{4}/g;
  // And words: a line may end between words, never inside one ("Seconda / ry").
  const WORDS = /[\p{L}\p{M}\p{N}]{2,}/gu;
  const splitValue = (el) => {
    for (const node of ownText(el)) {
      for (const m of [...(node.textContent || '').matchAll(VALUES), ...(node.textContent || '').matchAll(WORDS)]) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const tops = new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) return m[0];
      }
    }
    return '';
  };
  const texts = Array.from(root.querySelectorAll('*')).filter(
    (el) => !['SCRIPT', 'STYLE', 'INPUT', 'TEXTAREA'].includes(el.tagName) && ownText(el).length > 0 && shown(el),
  );
  const blocks = texts.filter((el) => getComputedStyle(el).display !== 'inline' && !overlaid(el));
  for (const el of texts) {
    const text = (el.textContent || '').trim().slice(0, 60);
    const s = getComputedStyle(el);
    // Icon fonts draw one picture per private-use letter; they are not text.
    if (/[\uE000-\uF8FF]/.test(text) || /Ionicons|Material|FontAwesome/i.test(s.fontFamily)) continue;
    if (s.display !== 'inline' && (el.scrollWidth > el.clientWidth + SLACK || el.scrollHeight > el.clientHeight + SLACK)) {
      const truncating = s.textOverflow === 'ellipsis' && s.overflowX !== 'visible';
      faults.push({ text, fault: truncating ? 'ellipsis' : 'clipped (' + el.scrollWidth + 'x' + el.scrollHeight + ' in ' + el.clientWidth + 'x' + el.clientHeight + ')' });
      continue;
    }
    const letters = letterBoxes(el);
    // A box that hides its overflow cuts off the letters that stick out of it.
    let cut = '';
    for (let a = el.parentElement; a && !cut; a = a.parentElement) {
      const as = getComputedStyle(a);
      if (as.overflowX === 'visible' && as.overflowY === 'visible') continue;
      const scrollsX = as.overflowX === 'auto' || as.overflowX === 'scroll';
      const scrollsY = as.overflowY === 'auto' || as.overflowY === 'scroll';
      const r = a.getBoundingClientRect();
      const out = letters.find(
        (l) =>
          (!scrollsX && (l.left < r.left - SLACK || l.right > r.right + SLACK)) ||
          // A floating label's line box rides a pixel or two over the frame it names; its letters do not.
          (!scrollsY && (l.top < r.top - LINE_SLACK || l.bottom > r.bottom + LINE_SLACK)),
      );
      if (out) cut = 'cut off by its container (' + [out.left, out.right, out.top, out.bottom].map(Math.round).join(',') + ' in ' + [r.left, r.right, r.top, r.bottom].map(Math.round).join(',') + ')';
      if (scrollsX || scrollsY) break;
    }
    if (cut) {
      faults.push({ text, fault: cut });
      continue;
    }
    const split = splitValue(el);
    if (split) {
      faults.push({ text, fault: '"' + split + '" broken over two lines' });
      continue;
    }
    // A list scrolled under a fixed bar is not a collision, unless the list is at its end and still
    // under a button floating over it. A text laid over the screen (a badge) still keeps clear of controls.
    const own = scroller(el);
    const atEnd = !own || own.scrollTop + own.clientHeight >= own.scrollHeight - SLACK;
    // An input's own floating label lies over it by design.
    const ownLabel = (c) => {
      if (c.tagName !== 'INPUT' && c.tagName !== 'TEXTAREA') return false;
      let a = c;
      for (let n = 0; n < 4 && a; n++) a = a.parentElement;
      return !!a && a.contains(el) && overlaid(el);
    };
    // A badge laid over an icon button is meant to cover it.
    const iconOnly = (c) => !(c.textContent || '').replace(/[\p{Co}\s]/gu, '');
    const under = controls.find(
      (c) =>
        !c.contains(el) &&
        !el.contains(c) &&
        !ownLabel(c) &&
        !(overlaid(el) && iconOnly(c)) &&
        (scroller(c) === own || (atEnd && overlaid(c) && !own?.contains(c))) &&
        letters.some((l) => overlap(l, drawnBox(c))),
    );
    if (under) {
      faults.push({ text, fault: 'runs into a control (' + (under.getAttribute('data-testid') || under.getAttribute('role') || under.tagName) + ')' });
      continue;
    }
    // Two texts laid out side by side (table headings, say) need a gap, or they read as one word;
    // a badge laid over an icon is meant to cover it.
    if (s.display === 'inline' || overlaid(el)) continue;
    const next = blocks.find(
      (o) =>
        o !== el &&
        !o.contains(el) &&
        !el.contains(o) &&
        scroller(o) === own &&
        letterBoxes(o).some((b) =>
          letters.some(
            (l) =>
              Math.min(l.bottom, b.bottom) - Math.max(l.top, b.top) > Math.min(l.height, b.height) / 2 &&
              b.left >= l.left &&
              b.left - l.right < GAP,
          ),
        ),
    );
    if (next) faults.push({ text, fault: 'runs into the text "' + (next.textContent || '').trim().slice(0, 30) + '"' });
  }
  // A placeholder shown in an empty one-line field must fit it: the field cannot wrap it.
  const pen = document.createElement('canvas').getContext('2d');
  for (const input of root.querySelectorAll('input')) {
    const hint = input.getAttribute('placeholder') || '';
    if (!hint.trim() || input.value !== '' || !shown(input) || input.type === 'hidden') continue;
    const s = getComputedStyle(input);
    pen.font = s.fontStyle + ' ' + s.fontWeight + ' ' + s.fontSize + ' ' + s.fontFamily;
    const room = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    if (pen.measureText(hint).width > room + SLACK) faults.push({ text: hint.trim().slice(0, 60), fault: 'placeholder cut' });
  }
  return faults;
}`;

/**
 * Looks at every visible text on the page (or under the element with `rootTestID`) and reports
 * each one that is clipped by its own box or by a box that hides overflow, ends in an ellipsis,
 * or whose letters overlap a control (switch, checkbox, radio, input, button) it is not part of.
 */
export async function layoutFaults(page: Page, rootTestID?: string): Promise<LayoutFault[]> {
  return page.evaluate(`(${LAYOUT_CHECK})(${JSON.stringify(rootTestID ?? null)})`) as Promise<LayoutFault[]>;
}

// Runs in the page: settles once fonts are in and every element's box stayed put over three frames
// (labels float, lists and bars lay out again after a resize), or after two seconds at most.
const SETTLE = String.raw`() => new Promise((resolve) => {
  const end = performance.now() + 2000;
  const sample = () => Array.from(document.querySelectorAll('body *')).map((e) => {
    const r = e.getBoundingClientRect();
    return r.left + ',' + r.top + ',' + r.width + ',' + r.height + ',' + getComputedStyle(e).opacity;
  }).join(';');
  let last = '';
  let still = 0;
  const tick = () => {
    const now = sample();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 3 || performance.now() > end) resolve(still >= 3);
    else requestAnimationFrame(tick);
  };
  document.fonts.ready.then(() => requestAnimationFrame(tick));
})`;

/** Waits for the page to stop moving: fonts loaded and no box changing from frame to frame. */
export async function layoutSettled(page: Page): Promise<boolean> {
  return page.evaluate(`(${SETTLE})()`) as Promise<boolean>;
}

/**
 * One browser for a flow file and a fresh stand-in before each flow; gives the browser once it
 * has started.
 */
export function browserForFlows(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetStandin();
  });
  return () => {
    if (!browser) throw new Error('The browser has not started yet.');
    return browser;
  };
}
