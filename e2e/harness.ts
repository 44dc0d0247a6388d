// A small journey runner over playwright-core and the machine's Chromium: each journey gets a
// fresh browser context, every request must stay on 127.0.0.1, and any page error fails it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { scan } from './axe';

/** The server the journeys run against: E2E_BASE, else the development server on PORT (4000 when unset). */
export const BASE = baseAddress(process.env.E2E_BASE, process.env.PORT);

/** A base address on 127.0.0.1 without a trailing "/"; the journeys reach no other host. */
function baseAddress(base: string | undefined, port: string | undefined): string {
  const given = base?.trim() || `http://127.0.0.1:${port?.trim() || '4000'}`;
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    throw new Error(`E2E_BASE must be an address such as http://127.0.0.1:4000, not "${given}".`);
  }
  if (
    url.protocol !== 'http:' ||
    url.hostname !== '127.0.0.1' ||
    url.pathname !== '/' ||
    url.search ||
    url.hash ||
    url.username
  ) {
    throw new Error(
      `E2E_BASE must name a server on http://127.0.0.1, with a port and nothing after it, not "${given}".`,
    );
  }
  return url.origin;
}
export const ARTIFACTS = join(__dirname, 'artifacts');

export type JourneyContext = {
  page: Page;
  context: BrowserContext;
  /**
   * Saves a screenshot under e2e/artifacts with this name, after the accessibility scanner has
   * looked at the page as it stands; any violation it finds fails the journey.
   */
  shot(name: string): Promise<void>;
  /** Tells the development server to fail, give a canned answer or start afresh, as /__control takes it. */
  control(body: Record<string, unknown>): Promise<void>;
  /** The newest code the development server issued for a contact (as the server keys it) and purpose. */
  code(identifier: string, purpose?: string): Promise<string>;
};

/** The header the development server asks of its controls. */
export const CONTROL_HEADERS = { 'X-Boskavine-Control': '1' };

/** Every code the development server issued, newest first. */
export async function issuedCodes(): Promise<{ identifier: string; purpose: string; code: string }[]> {
  const res = await fetch(`${BASE}/__control/codes`, { headers: CONTROL_HEADERS });
  if (!res.ok) throw new Error(`GET /__control/codes answered ${res.status}`);
  return ((await res.json()) as { codes: { identifier: string; purpose: string; code: string }[] }).codes;
}

export type Journey = { name: string; run(ctx: JourneyContext): Promise<void> };

/** The buttons that close the sheets a first signed-in screen may open, one at a time. */
export const FIRST_SHEETS = [
  ['offline-intro', 'offline-help-got-it'],
  ['reminder', 'reminder-popup-later'],
  ['feedback', 'home-feedback-later'],
] as const;

/**
 * Closes the sheets the first signed-in screen opens one after another (the offline
 * introduction, a reminder, the feedback nudge), handing each to `seen` before it goes.
 */
export async function closeFirstSheets(page: Page, seen?: (name: string) => Promise<void>): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    const open = page.locator(FIRST_SHEETS.map(([, id]) => `[data-testid="${id}"]`).join(', ')).first();
    if (
      !(await open.waitFor({ timeout: 4000 }).then(
        () => true,
        () => false,
      ))
    )
      return;
    const id = (await open.getAttribute('data-testid')) ?? '';
    await seen?.(FIRST_SHEETS.find(([, button]) => button === id)?.[0] ?? 'sheet');
    await page.getByTestId(id).click();
    await page.getByTestId(id).waitFor({ state: 'detached' });
  }
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export async function launch(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    const h = new URL(url).hostname;
    return h === '127.0.0.1';
  } catch {
    return false;
  }
}

export async function runJourney(browser: Browser, journey: Journey): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (!isLocal(url)) {
      problems.push(`request to a host other than 127.0.0.1: ${url}`);
      return route.abort();
    }
    return route.continue();
  });
  // The journeys' own functions that run in the page are compiled with a helper that names them.
  await context.addInitScript({ content: 'window.__name = function (f) { return f; };' });
  const page = await context.newPage();
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  const slug = journey.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  const ctx: JourneyContext = {
    page,
    context,
    shot: async (name) => {
      // A toast that is fading in or out would be pictured and measured half-drawn (its text then
      // fails the contrast rule): wait until it shows whole or has gone.
      await page
        .waitForFunction(
          () => {
            const toast = document.querySelector('[data-testid="toast-bar"]');
            return !toast || getComputedStyle(toast).opacity === '1';
          },
          null,
          { timeout: 6000, polling: 50 },
        )
        .catch(() => undefined);
      await page.screenshot({ path: join(ARTIFACTS, `${slug}--${name}.png`) });
      const found = await scan(page);
      if (found.length) throw new Error(`accessibility problems at "${name}":\n${found.join('\n')}`);
    },
    control: async (body) => {
      const res = await fetch(`${BASE}/__control`, {
        method: 'POST',
        headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!res.ok)
        throw new Error(
          `The development server refused the control ${JSON.stringify(body)}: ${res.status} ${await res.text()}`,
        );
    },
    code: async (identifier, purpose) => {
      const found = (await issuedCodes()).find(
        (c) => c.identifier === identifier && (!purpose || c.purpose === purpose),
      );
      if (!found) throw new Error(`No code was issued for ${identifier}${purpose ? ` (${purpose})` : ''}`);
      return found.code;
    },
  };
  try {
    await ctx.control({ action: 'reset' });
    await journey.run(ctx);
  } catch (e) {
    await page.screenshot({ path: join(ARTIFACTS, `${slug}--failure.png`) }).catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
  if (problems.length) throw new Error(problems.join('\n'));
}
