// The long-list screens in the web build, at the demo's size and in the scale world, side by side:
// the time each takes to open under a 4× CPU throttle, the DOM nodes it leaves and the JS heap
// after a garbage collection. It exports the web build (BENCH_REUSE_BUILD=1 reuses dist/ when it
// is there), runs the development server on PORT (4000 when unset), measures every screen at the
// demo's size, adds the scale world through "/__control" and measures again.
// BENCH_ROUNDS (3) fresh browser sessions per screen and size; the medians are printed.
// BENCH_SCREENS=ledger,people measures only the screens named.
// `--quick` checks only that each screen names its accounts; it starts no browser.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { closeFirstSheets, CONTROL_HEADERS, launch, PHONE } from '../e2e/harness';
import type { BenchOptions } from './_measure';

const ROOT = resolve(__dirname, '..');
const THROTTLE = 4;
/** The targets at the scale world, against the same screen at the demo's size. */
export const TARGETS = { time: 1.5, nodes: 3000, heap: 2 } as const;

type Opening = {
  /** The screen's name in the table. */
  name: string;
  /** The phone of the account at the demo's size, and in the scale world. */
  demo: string;
  scale: string;
  /** From the signed-in tabs to just before the step that opens the screen. */
  before?: (page: Page) => Promise<void>;
  /** The step that opens it; left out, the sign-in itself opens it. */
  open?: (page: Page) => Promise<void>;
  /** What shows once it is open: its first row. */
  shown: string;
};

const click = (id: string) => async (page: Page) => page.getByTestId(id).click();

export const OPENINGS: Opening[] = [
  {
    name: 'ledger',
    demo: '0771000001',
    scale: '0771000900',
    before: async (page) => {
      await page.getByTestId('home-record').click();
      await page.getByTestId('overview-money').getByText('Record').waitFor({ timeout: 60_000 });
    },
    open: async (page) => page.getByTestId('overview-money').getByText('Record').click(),
    shown: '[data-testid^="money-row-"]',
  },
  { name: 'tasks', demo: '0771000001', scale: '0771000900', open: click('tab-tasks'), shown: '[data-testid^="tasks-row-"]' },
  { name: 'people', demo: '0773000001', scale: '0773000900', open: click('tab-people'), shown: '[data-testid="people-business"]' },
  { name: 'review queue', demo: '0772000001', scale: '0772000900', shown: '[data-testid="review-card"]' },
];

type Figures = { ms: number; nodes: number; heapMb: number };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / 1e6;
}

/** One fresh session: signs in, opens the screen and measures it. */
async function measureOnce(browser: Browser, base: string, opening: Opening, phone: string): Promise<Figures> {
  // The browser resolves no host but this machine (`launch({ localOnly: true })`), so no request is
  // intercepted: a route on every request would slow the app's many reads and blur the figures.
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(base);
    await page.getByTestId('welcome-signin').click({ timeout: 60_000 });
    await page.getByTestId('signin-phone-input').fill(phone);
    await page.getByTestId('signin-pin-input').fill('1234');
    let started = Date.now();
    await page.getByTestId('signin-submit').click();
    if (opening.open) {
      await page.getByTestId('tabbar').waitFor({ timeout: 60_000 });
      await closeFirstSheets(page);
      await opening.before?.(page);
      // Lets what the tabs read at sign-in settle, so that only the opening is timed.
      await page.waitForTimeout(1500);
      started = Date.now();
      await opening.open(page);
    }
    await page.locator(opening.shown).first().waitFor({ state: 'visible', timeout: 120_000 });
    const ms = Date.now() - started;
    if (!opening.open) await closeFirstSheets(page);
    await page.waitForTimeout(1500);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { ms, nodes, heapMb: await heapMb(cdp) };
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, base: string, opening: Opening, phone: string, rounds: number) {
  const runs: Figures[] = [];
  for (let i = 0; i < rounds; i++) runs.push(await measureOnce(browser, base, opening, phone));
  return {
    ms: median(runs.map((r) => r.ms)),
    nodes: median(runs.map((r) => r.nodes)),
    heapMb: median(runs.map((r) => r.heapMb)),
  };
}

async function control(base: string, body: unknown): Promise<void> {
  const res = await fetch(`${base}/__control`, {
    method: 'POST',
    headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`The control ${JSON.stringify(body)} answered ${res.status}`);
}

async function startServer(port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'devserver', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DEMO_SCALE: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 150; i++) {
    if (server.exitCode !== null) throw new Error(`The development server stopped (port ${port} taken?)`);
    if (await fetch(`${base}/api/meta`).then((r) => r.ok, () => false)) return server;
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error('The development server did not answer');
}


const pad = (text: string, width: number) => text.padStart(width);
const ratio = (a: number, b: number) => (b > 0 ? a / b : 0);

export default async function screens(options: BenchOptions): Promise<void> {
  if (options.quick) {
    for (const o of OPENINGS) if (!o.demo || !o.scale || !o.shown) throw new Error(`${o.name} is not fully named`);
    return;
  }
  const port = Number(process.env.PORT || 4000);
  const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS) || 3);
  if (!(process.env.BENCH_REUSE_BUILD === '1' && existsSync(join(ROOT, 'dist', 'index.html')))) {
    console.log('Exporting the web build…');
    const built = spawnSync('bash', [join(ROOT, 'scripts', 'export-web.sh')], { cwd: ROOT, stdio: 'ignore' });
    if (built.status !== 0) throw new Error('The web export failed: run "npm run export:web" to see why');
  }
  const server = await startServer(port);
  const base = `http://127.0.0.1:${port}`;
  const browser = await launch({ localOnly: true });
  try {
    const only: string[] = (process.env.BENCH_SCREENS ?? '').split(',').filter(Boolean);
    const openings = OPENINGS.filter((o) => !only.length || only.some((name) => o.name.includes(name)));
    const demo = new Map<string, Figures>();
    for (const o of openings) demo.set(o.name, await measure(browser, base, o, o.demo, rounds));
    await control(base, { action: 'scale' });
    console.log(`Screens opened in the web build at a ${THROTTLE}× CPU throttle, median of ${rounds}; demo | scale world`);
    console.log(`${'screen'.padEnd(14)}${pad('open ms', 24)}${pad('DOM nodes', 16)}${pad('JS heap MB', 24)}`);
    const misses: string[] = [];
    for (const o of openings) {
      const d = demo.get(o.name)!;
      const s = await measure(browser, base, o, o.scale, rounds);
      const t = ratio(s.ms, d.ms);
      const h = ratio(s.heapMb, d.heapMb);
      console.log(
        `${o.name.padEnd(14)}${pad(`${d.ms} | ${s.ms} (${t.toFixed(2)}×)`, 24)}${pad(`${d.nodes} | ${s.nodes}`, 16)}${pad(
          `${d.heapMb.toFixed(1)} | ${s.heapMb.toFixed(1)} (${h.toFixed(2)}×)`,
          24,
        )}`,
      );
      if (t > TARGETS.time) misses.push(`${o.name} opens in ${t.toFixed(2)}× its demo time`);
      if (s.nodes >= TARGETS.nodes) misses.push(`${o.name} leaves ${s.nodes} DOM nodes`);
      if (h > TARGETS.heap) misses.push(`${o.name} holds ${h.toFixed(2)}× the demo's heap`);
    }
    console.log(
      misses.length
        ? `Over target (${TARGETS.time}× time, under ${TARGETS.nodes} nodes, ${TARGETS.heap}× heap): ${misses.join('; ')}`
        : `Every screen within ${TARGETS.time}× its demo time, under ${TARGETS.nodes} DOM nodes and ${TARGETS.heap}× the demo's heap.`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
