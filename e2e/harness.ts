// A small journey runner over playwright-core and the machine's Chromium: each journey gets a
// fresh browser context, every request must stay on 127.0.0.1, and any page error fails it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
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

/** The window sizes the journeys picture: a phone's and a desktop's. */
export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/** The buttons that close the sheets a first signed-in screen may open, one at a time. */
export const FIRST_SHEETS = [
  ['offline-intro', 'offline-help-got-it'],
  ['reminder', 'reminder-popup-later'],
  ['feedback', 'home-feedback-later'],
] as const;

/**
 * Closes the sheets the first signed-in screen opens one after another (the offline
 * introduction, a reminder, the feedback nudge), handing each to `seen` before it goes.
 * With `feedback: 'answer'` the feedback nudge is answered, which opens the feedback form, and
 * the sheets after it are left alone.
 */
export async function closeFirstSheets(
  page: Page,
  seen?: (name: string) => Promise<void>,
  { feedback = 'later' }: { feedback?: 'later' | 'answer' } = {},
): Promise<void> {
  const buttons = FIRST_SHEETS.map(
    ([name, id]) => [name, name === 'feedback' && feedback === 'answer' ? 'home-feedback-answer' : id] as const,
  );
  for (let round = 0; round < 4; round += 1) {
    const open = page.locator(buttons.map(([, id]) => `[data-testid="${id}"]`).join(', ')).first();
    if (
      !(await open.waitFor({ timeout: 4000 }).then(
        () => true,
        () => false,
      ))
    )
      return;
    const id = (await open.getAttribute('data-testid')) ?? '';
    await seen?.(buttons.find(([, button]) => button === id)?.[0] ?? 'sheet');
    await page.getByTestId(id).click();
    await page.getByTestId(id).waitFor({ state: 'detached' });
    if (id === 'home-feedback-answer') return;
  }
}

/** The app loaded afresh at a phone's size, on the welcome screen. */
export async function openWelcome(page: Page): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.goto(BASE);
  await page.getByTestId('welcome-screen').waitFor();
}

export type SignInOptions = {
  /** The account's PIN: the demo accounts' 1234 unless told. */
  pin?: string;
  /**
   * The plan steps whose check question was passed on this phone, by business id (as
   * `{ 'b-1': ['financing'] }`): moving on from them goes straight on.
   */
  checksPassed?: Record<string, string[]>;
  /** false signs in from the welcome screen already showing, rather than loading the app afresh. */
  load?: boolean;
  /** The screen the sign-in lands on, waited for before the first sheets are closed. */
  lands?: string;
  /**
   * false returns as soon as the form is sent: the journey looks at what comes next itself (a
   * refused PIN, or the first sheets one by one).
   */
  settle?: boolean;
  /** What the feedback nudge among the first sheets gets: put off (the default) or answered. */
  feedback?: 'later' | 'answer';
  /**
   * Closes only the offline introduction, when it shows a moment after landing, and returns at
   * once: for a journey that looks at what the landing screen does while it loads.
   */
  introOnly?: boolean;
};

/**
 * Signs in from the welcome screen with a phone number and PIN, waits for the signed-in tabs
 * (and `lands`, when given) and closes the first sheets.
 */
export async function signIn(page: Page, phone: string, options: SignInOptions = {}): Promise<void> {
  const { pin = '1234', checksPassed, load = true, lands, settle = true, feedback, introOnly = false } = options;
  if (checksPassed) {
    await page.addInitScript((passed) => {
      for (const [business, steps] of Object.entries(passed))
        window.localStorage.setItem(`boskavine.sectionQuiz.${business}`, JSON.stringify(steps));
    }, checksPassed);
  }
  if (load) await openWelcome(page);
  else await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-signin').click();
  await page.getByTestId('signin-screen').waitFor();
  await page.getByTestId('signin-phone-input').fill(phone);
  await page.getByTestId('signin-pin-input').fill(pin);
  await page.getByTestId('signin-submit').click();
  if (!settle) return;
  await page.getByTestId('tabbar').waitFor({ timeout: 30_000 });
  if (lands) await page.getByTestId(lands).waitFor({ timeout: 30_000 });
  if (introOnly) {
    await page.waitForTimeout(600);
    const intro = page.getByTestId('offline-help-got-it');
    if (await intro.isVisible()) await intro.click();
    return;
  }
  await closeFirstSheets(page, undefined, { feedback });
}

/** Signs out from the Me tab, backing out of the screens above the tabs first. */
export async function signOut(page: Page): Promise<void> {
  for (let i = 0; i < 4 && !(await page.getByTestId('tab-me').isVisible()); i += 1) {
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await page.waitForTimeout(500);
  }
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-sign-out').click();
  await page.getByTestId('me-sign-out-confirm').click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
}

/** A sign-in token from the development server, as the app would get for this phone and PIN. */
export async function apiToken(phone: string, pin = '1234'): Promise<string> {
  const res = await fetch(`${BASE}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, pin }),
  });
  const body = (await res.json()) as { token?: string };
  if (!body.token) throw new Error(`No token for ${phone}: ${JSON.stringify(body)}`);
  return body.token;
}

export type LooksOptions = {
  /** Re-run after each change of size or theme, before the picture: what the screen must show. */
  ready?: () => Promise<void>;
  /** A toast showing now is pictured too, rather than waited out. */
  keepToast?: boolean;
  /** An element scrolled to the middle of the window for every picture. */
  focus?: string;
  /** Elements still moving (a points chip rising) that the pictures wait to go. */
  gone?: string[];
  /** How long the screen is let settle before each picture, in ms. */
  settle?: number;
  /** One picture only, `<name>-phone`, at the phone's size in the theme the page shows now. */
  phoneOnly?: boolean;
};

/**
 * Screenshots of what shows now at a phone's width and a desktop's, in light and dark, named
 * `<name>-phone-light` and so on; the window is back at the phone's size in light after them.
 * A toast fading in or out would be caught half drawn: unless `keepToast`, each picture waits
 * for it to go.
 */
export async function looks(
  ctx: JourneyContext,
  name: string,
  options: LooksOptions | (() => Promise<void>) = {},
): Promise<void> {
  const {
    ready,
    keepToast = false,
    focus,
    gone = [],
    settle = 400,
    phoneOnly = false,
  } = typeof options === 'function' ? { ready: options } : options;
  const { page, shot } = ctx;
  if (focus) {
    // The text box typed in last is let go first: the screen would bring it back into view when
    // the window's size changes.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.waitForTimeout(400);
    await page.getByTestId(focus).evaluate((e) => e.scrollIntoView({ block: 'center' }));
  }
  for (const id of gone)
    await page
      .getByTestId(id)
      .first()
      .waitFor({ state: 'detached', timeout: 3000 })
      .catch(() => undefined);
  const pictures = phoneOnly
    ? [{ suffix: 'phone', size: PHONE, scheme: undefined }]
    : [PHONE, DESKTOP].flatMap((size) =>
        (['light', 'dark'] as const).map((scheme) => ({
          suffix: `${size === PHONE ? 'phone' : 'desktop'}-${scheme}`,
          size,
          scheme,
        })),
      );
  for (const { suffix, size, scheme } of pictures) {
    await page.setViewportSize(size);
    if (scheme) await page.emulateMedia({ colorScheme: scheme });
    await ready?.();
    if (!keepToast) await toastGone(page);
    await page.waitForTimeout(settle);
    // Banners above the screen come and go as answers are sent: the element is found again.
    if (focus) await page.getByTestId(focus).evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await shot(`${name}-${suffix}`);
  }
  await page.setViewportSize(PHONE);
  if (!phoneOnly) await page.emulateMedia({ colorScheme: 'light' });
}

/** A screenshot once the toast and the sheets have finished moving. */
export async function snap(ctx: JourneyContext, name: string, settle = 500): Promise<void> {
  await ctx.page.waitForTimeout(settle);
  await ctx.shot(name);
}

/**
 * A toast with this text shows, and has finished fading in. With `anywhere`, the text may show
 * anywhere on the screen.
 */
export async function toast(page: Page, text: string, { timeout = 20_000, anywhere = false } = {}): Promise<void> {
  const where = anywhere ? page : page.getByTestId('toast-message');
  await where.getByText(text, { exact: true }).first().waitFor({ timeout });
  await page.waitForTimeout(300);
}

/** Waits until no toast shows; with `must`, one still showing after `timeout` fails the journey. */
export async function toastGone(page: Page, { timeout = 8000, must = false } = {}): Promise<void> {
  const going = page.getByTestId('toast-message').first().waitFor({ state: 'detached', timeout });
  await (must ? going : going.catch(() => undefined));
}

const offlineRoutes = new WeakMap<Page, (route: Route) => Promise<void>>();

/** The phone's connection off or on: the browser's, and the API's and uploads' both. */
export async function setOnline({ page, context }: JourneyContext, online: boolean): Promise<void> {
  const blocking = offlineRoutes.get(page);
  if (online && blocking) {
    offlineRoutes.delete(page);
    await page.unroute('**/*', blocking);
  } else if (!online && !blocking) {
    const block = (route: Route) =>
      /\/(api|uploads)\//.test(route.request().url()) ? route.abort('internetdisconnected') : route.fallback();
    offlineRoutes.set(page, block);
    await page.route('**/*', block);
  }
  await context.setOffline(!online);
}

/**
 * Keeps what the browser loads while online and serves it again while `set(true)` holds, as a
 * phone keeps its app; the API answers nothing then. Await `ready` before going offline.
 */
export function offlineCopies(page: Page) {
  const copies = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();
  let offline = false;
  page.on('response', async (res) => {
    const url = res.url();
    if (!url.startsWith(BASE) || url.includes('/api/') || res.request().method() !== 'GET') return;
    try {
      copies.set(url, { status: res.status(), headers: res.headers(), body: await res.body() });
    } catch {
      // A response without a body (a redirect) is not needed again.
    }
  });
  const ready = page.route('**/*', (route: Route) => {
    const url = route.request().url();
    if (!offline) return route.fallback();
    if (url.includes('/api/')) return route.abort('internetdisconnected');
    const copy = copies.get(url) ?? copies.get(`${BASE}/`);
    return copy ? route.fulfill(copy) : route.abort('internetdisconnected');
  });
  return {
    ready,
    set: (value: boolean) => {
      offline = value;
    },
  };
}

/** The first element with this test id that shows (screens below the top one stay in the page). */
export const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Back from the screen on top (its header's back button), to the screen below it. */
export async function back(page: Page, screen: string): Promise<void> {
  const shown = visible(page, screen);
  await shown.getByTestId('header-back').click();
  await shown.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(300);
}

/** Scrolls the view, or the first element inside it that scrolls, to its end. */
export async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page
    .getByTestId(testID)
    .last()
    .evaluate((el) => {
      const scroller =
        [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 4) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
  await page.waitForTimeout(400);
}

/** Picks an option of a kit `Select` by its value, and lets its sheet close. */
export async function choose(page: Page, select: string, value: string): Promise<void> {
  await page.getByTestId(`${select}-open`).click();
  await page.getByTestId(`${select}-option-${value}`).click();
  await page
    .getByTestId(`${select}-sheet`)
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
}

/** Outbound links open through window.open in the web build: they are recorded instead, for `opened`. */
export async function catchLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { opened: string[]; open: (url?: string | URL) => null };
    w.opened = [];
    w.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
}

/** The addresses the page opened since `catchLinks`. */
export const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Fails the journey with `what` unless `ok`. */
export function expectTrue(ok: boolean, what: string): void {
  if (!ok) throw new Error(what);
}

/** A small JPEG drawn by the page itself: what a phone's gallery would give. */
export async function smallJpeg(page: Page, text: string, background = '#1c6e9c'): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([label, fill]) => {
      const c = document.createElement('canvas');
      c.width = 320;
      c.height = 240;
      const g = c.getContext('2d')!;
      g.fillStyle = fill;
      g.fillRect(0, 0, 320, 240);
      g.fillStyle = '#ffffff';
      g.font = '26px sans-serif';
      g.fillText(label, 30, 130);
      return c.toDataURL('image/jpeg', 0.7);
    },
    [text, background] as const,
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The plan interview, from Home's record card's next step. */
export async function openPlan(page: Page): Promise<void> {
  await page.getByTestId('home-record-next').click();
  await page.getByTestId('interview-screen').waitFor();
}

/** The interview asks this question now. */
export async function questionIs(page: Page, text: string): Promise<void> {
  await page.getByTestId('interview-question').getByText(text, { exact: true }).waitFor();
}

/** On from the interview's question, to the question `then` when given. */
export async function next(page: Page, then?: string): Promise<void> {
  await page.getByTestId('interview-next').click();
  if (then) await questionIs(page, then);
}

/** To a question of the plan by the jump sheet, which then closes. */
export async function jumpTo(page: Page, text: string): Promise<void> {
  await page.getByTestId('interview-counter').click();
  await page.getByTestId('jump-sheet').getByText(text, { exact: true }).click();
  await questionIs(page, text);
  await page
    .getByTestId('jump-sheet')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/** The interview's save line says this. */
export async function saveLine(page: Page, text: string): Promise<void> {
  await page.getByTestId('save-status-text').getByText(text, { exact: true }).waitFor({ timeout: 20_000 });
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

/**
 * Headless Chromium. With `localOnly` it resolves no host name but 127.0.0.1 (the benchmarks and
 * the start measure, which serve everything themselves); the journeys route each request instead.
 */
export async function launch({ localOnly = false }: { localOnly?: boolean } = {}): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (localOnly) args.push('--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1');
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
