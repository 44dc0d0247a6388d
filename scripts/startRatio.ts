// The start measure of `npm run bundle-report`: in headless Chromium at a 6× CPU throttle, in a
// fresh session each time, the time from navigation to the welcome screen's first text in the web
// build, against the same for a blank app with the same navigation (scripts/blankApp/App.tsx),
// exported with the same settings and served the same way in the same run, rounds taken in turn.
// With them, the welcome screen's content alone in plain React Native in the same
// navigation (scripts/blankApp/WelcomeCopy.tsx): what the screen itself costs, without the app.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import type { Browser } from 'playwright-core';
import { launch, PHONE } from '../e2e/harness';

const THROTTLE = 6;
/** The most the welcome screen's first text may take against the blank app's. */
export const START_RATIO_TARGET = 1.3;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** Serves one exported web build: its files, and index.html for any other page; no API. */
export function serve(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    if (path.startsWith('/api/')) {
      res.writeHead(404, { 'content-type': 'application/json' }).end('{}');
      return;
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Exports a yardstick as the web build is exported, its App standing in for the app's: the blank
 * app, or the copy of the welcome screen's content.
 */
export function exportYardstick(root: string, out: string, env: NodeJS.ProcessEnv, which: 'blank' | 'welcome'): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, BOSKAVINE_BLANK_APP: which === 'blank' ? '1' : 'welcome' },
  });
}

/** Milliseconds from navigation until an element matching `selector` holds text. */
async function firstText(browser: Browser, base: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    // As text: a function would be sent as the source tsx made of it, with helpers the page lacks.
    await page.addInitScript(`
      new MutationObserver((_, observer) => {
        const el = document.querySelector(${JSON.stringify(selector)});
        if (window.__firstText === undefined && el && (el.textContent || '').trim() !== '') {
          window.__firstText = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    `);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(base);
    await page.waitForFunction('window.__firstText !== undefined', null, { timeout: 120_000 });
    return Number(await page.evaluate('window.__firstText'));
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Measures the three builds `rounds` times in turn and prints the medians, the app's ratio to the
 * blank app, the copy's ratio to the blank app and the app's to the copy; returns the app's ratio
 * to the blank app. They are served on `port`, `port` + 1 and `port` + 2.
 */
export async function startRatio(appDir: string, blankDir: string, copyDir: string, port: number, rounds: number): Promise<number> {
  const app = await serve(appDir, port);
  const blank = await serve(blankDir, port + 1);
  const copy = await serve(copyDir, port + 2);
  // Nothing leaves this machine.
  const browser = await launch({ localOnly: true });
  try {
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    const copyTimes: number[] = [];
    const screen = '[data-testid="welcome-screen"]';
    for (let i = 0; i < rounds; i++) {
      blankTimes.push(await firstText(browser, `http://127.0.0.1:${port + 1}/`, '#root'));
      copyTimes.push(await firstText(browser, `http://127.0.0.1:${port + 2}/`, screen));
      appTimes.push(await firstText(browser, `http://127.0.0.1:${port}/`, screen));
    }
    const a = median(appTimes);
    const b = median(blankTimes);
    const ratio = a / b;
    console.log(
      `\nFirst text at a ${THROTTLE}× CPU throttle, median of ${rounds}: the welcome screen ${Math.round(a)} ms, ` +
        `the blank navigation app ${Math.round(b)} ms: ${ratio.toFixed(2)}× (target at most ${START_RATIO_TARGET}×)`,
    );
    console.log(`  welcome screen: ${appTimes.map(Math.round).join(', ')} ms; blank app: ${blankTimes.map(Math.round).join(', ')} ms`);
    const c = median(copyTimes);
    console.log(
      `  the welcome screen's content alone, in plain React Native: ${Math.round(c)} ms, ${(c / b).toFixed(2)}× the blank app; ` +
        `the app is ${(a / c).toFixed(2)}× that copy`,
    );
    console.log(`  copy: ${copyTimes.map(Math.round).join(', ')} ms`);
    return ratio;
  } finally {
    await browser.close();
    app.close();
    blank.close();
    copy.close();
  }
}
