import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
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

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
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

export async function alertText(page: Page): Promise<{ title: string; message: string }> {
  await page.getByTestId('alert-title').waitFor();
  return {
    title: (await page.getByTestId('alert-title').innerText()).trim(),
    message: (await page.getByTestId('alert-message').innerText()).trim(),
  };
}
