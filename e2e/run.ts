// Runs the journeys in e2e/journeys, spread over several workers. Each worker is a process of its
// own with its own browser and its own development server on its own port (PORT, PORT+1, …), so
// no journey waits on another or sees another's data. With E2E_BASE (one server already there)
// a single worker runs them all against it.
//   E2E_WORKERS=<n>   how many workers (default: what the machine's cores and memory allow, at least 4)
// Arguments pick the journeys whose names hold any of them.
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, freemem } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { ARTIFACTS, launch, runJourney, type Journey } from './harness';

const ROOT = resolve(__dirname, '..');
/** How long each journey took last time, so that the longest start first. */
const TIMES = join(ROOT, '.tmp', 'e2e-times.json');
/** Lines of a failed journey's server log printed at the end. */
const LOG_TAIL = 40;

/**
 * `index` is the journey's place in the full list from loadJourneys, not in the picked ones.
 * Runner and worker each load that list themselves, so a number is enough to name a journey
 * between them.
 */
type Result = { index: number; ok: boolean; ms: number; error?: string; screenshot?: string };
type ToWorker = { run: number } | { stop: true };
type FromWorker = { ready: true } | ({ done: true } & Result);

async function loadJourneys(): Promise<Journey[]> {
  const dir = join(__dirname, 'journeys');
  // The sort fixes the order: an index sent by the runner must mean the same journey in every
  // worker.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const f of files) {
    const mod = (await import(join(dir, f))) as { default: Journey | Journey[] };
    journeys.push(...(Array.isArray(mod.default) ? mod.default : [mod.default]));
  }
  return journeys;
}

/**
 * Each run of other characters becomes one hyphen, so "Plan: add a cost" gives "plan-add-a-cost".
 */
const slugOf = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/** A worker: one browser, running the journeys the runner sends it, one at a time. */
async function worker(): Promise<void> {
  const journeys = await loadJourneys();
  const browser = await launch();
  // `process.send` exists only in a process started with an IPC channel, as main does with fork.
  const send = (message: FromWorker) => process.send!(message);
  process.on('message', async (message: ToWorker) => {
    if ('stop' in message) {
      // A browser that fails to close must not keep the worker from exiting, since the runner
      // waits for that exit.
      await browser.close().catch(() => undefined);
      process.exit(0);
    }
    const index = message.run;
    const started = Date.now();
    try {
      await runJourney(browser, journeys[index]);
      send({ done: true, index, ok: true, ms: Date.now() - started });
    } catch (e) {
      // The path is only a guess from the name; it is reported only if a file is there.
      const shot = join(ARTIFACTS, `${slugOf(journeys[index].name)}--failure.png`);
      send({
        done: true,
        index,
        ok: false,
        ms: Date.now() - started,
        error: String((e as Error)?.stack ?? e),
        screenshot: existsSync(shot) ? shot : undefined,
      });
    }
  });
  // Sent last, once the browser is up and the message handler is in place, because the runner
  // answers it with the first journey.
  send({ ready: true });
}

/** Workers the machine can carry: one for every two cores and every spare 1.2 GB, at least 4. */
export function defaultWorkers(cores = cpus().length, free = freemem()): number {
  // With 16 cores and 12 GB free this is min(8, 10) = 8; with 4 cores and 2 GB free, min(2, 1) = 1
  // is raised to 4.
  return Math.max(4, Math.min(Math.floor(cores / 2), Math.floor(free / 1.2e9)));
}

function workerCount(wanted: number): number {
  const given = process.env.E2E_WORKERS?.trim();
  // Unset or blank falls back to the machine's measure. Either way the count never exceeds the
  // journeys wanted: 8 workers for 3 journeys become 3.
  if (!given) return Math.min(defaultWorkers(), wanted);
  if (!/^\d+$/.test(given) || Number(given) < 1) {
    console.error(`E2E_WORKERS must be a whole number of at least 1, not "${given}".`);
    process.exit(1);
  }
  return Math.min(Number(given), wanted);
}

/**
 * Tries the port by listening on it briefly. Any listen error counts as taken, and true comes only
 * after the probe has closed, so the port is free again for the server.
 */
function portFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

type Server = { port: number; log: string; process: ChildProcess };

/** A development server on `port`, its output in e2e/artifacts; resolves once it answers. */
async function startServer(port: number): Promise<Server> {
  const log = join(ARTIFACTS, `devserver-${port}.log`);
  // Opening with 'w' empties the log of an earlier run, so the byte offsets taken later count from
  // this server's start.
  const out = openSync(log, 'w');
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', out, out],
  });
  // The child holds its own copy of the descriptor; this one would otherwise stay open in the
  // runner.
  closeSync(out);
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // A server that has already exited ends the wait at once, with its log in the error, instead
    // of using up the minute.
    if (child.exitCode !== null) throw new Error(`The development server on ${port} stopped:\n${readFileSync(log, 'utf8')}`);
    // A refused connection is normal while the server starts, so it counts as "not yet", as does a
    // reply outside the 2xx range.
    const up = await fetch(`http://127.0.0.1:${port}/api/meta`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return { port, log, process: child };
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error(`The development server on ${port} did not answer within a minute:\n${readFileSync(log, 'utf8')}`);
}

function readTimes(): Record<string, number> {
  // A missing or broken times file only costs the ordering, so it reads as no times at all.
  try {
    return JSON.parse(readFileSync(TIMES, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** The server's log from `from` (a byte offset), its last lines. */
function logTail(log: string, from: number): string {
  // The cut is made on the buffer before decoding, because `from` counts bytes and a character may
  // take several.
  const text = readFileSync(log).subarray(from).toString('utf8').trimEnd();
  return text ? text.split('\n').slice(-LOG_TAIL).join('\n') : '(it printed nothing then)';
}

async function main(): Promise<void> {
  const picks = process.argv.slice(2).filter(Boolean);
  const all = await loadJourneys();
  // The index is attached before filtering, so it still points into `all`, the list the workers
  // know.
  const chosen = all
    .map((journey, index) => ({ journey, index }))
    .filter(({ journey }) => !picks.length || picks.some((p) => journey.name.includes(p)));
  if (!chosen.length) {
    console.log(`No journey's name holds ${picks.map((p) => `"${p}"`).join(' or ')}.`);
    console.log('e2e: 0 passed, 0 failed');
    process.exit(1);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  // A journey without a recorded time counts as 60 000 ms in the sort below, so it starts ahead of
  // those known to be shorter.
  const times = readTimes();
  // The longest first, so that no worker is left with a long one at the end.
  const queue = [...chosen].sort((a, b) => (times[b.journey.name] ?? 60_000) - (times[a.journey.name] ?? 60_000));

  const external = process.env.E2E_BASE?.trim();
  const count = external ? 1 : workerCount(queue.length);
  const basePort = Number(process.env.PORT || 4000);
  const servers: Server[] = [];
  const workers: ChildProcess[] = [];
  const stopAll = () => {
    for (const w of workers) if (w.exitCode === null) w.kill();
    for (const s of servers) if (s.process.exitCode === null) s.process.kill();
  };
  // An exit handler can only do synchronous work, which kill is. It also covers the process.exit
  // calls further down.
  process.on('exit', stopAll);
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => {
      stopAll();
      process.exit(130);
    });

  if (!external) {
    const ports = Array.from({ length: count }, (_, i) => basePort + i);
    // Every port is tried before any server starts, so giving up here leaves no server behind.
    for (const port of ports) {
      if (!(await portFree(port))) {
        console.error(
          `Port ${port} is already taken (a demo or an earlier run?): stop that server, choose another PORT (the workers use ${ports[0]}–${ports[ports.length - 1]}), set E2E_WORKERS lower, or run against one server with E2E_BASE=http://127.0.0.1:${port}.`,
        );
        process.exit(1);
      }
    }
    // Promise.all keeps the order of `ports`, so servers[i] is the one on basePort + i, and worker
    // i uses it.
    servers.push(...(await Promise.all(ports.map(startServer))));
  }
  console.log(
    `e2e: ${queue.length} journey${queue.length === 1 ? '' : 's'} on ${count} worker${count === 1 ? '' : 's'}${external ? ` against ${external}` : ` (ports ${basePort}–${basePort + count - 1})`}`,
  );

  const results: (Result & { server?: Server; logFrom: number })[] = [];
  const started = Date.now();
  // Settles once every worker has exited, whether it was told to stop or died.
  await Promise.all(
    Array.from({ length: count }, (_, i) =>
      new Promise<void>((finish) => {
        // Undefined when E2E_BASE is given: there is then no log to read, and offsets stay 0.
        const server = servers[i];
        const base = external ?? `http://127.0.0.1:${server.port}`;
        // Forks this same file; E2E_ROLE makes the last statement run worker() instead of main().
        const child = fork(__filename, [], {
          cwd: ROOT,
          execArgv: ['--import', 'tsx'],
          env: { ...process.env, E2E_BASE: base, PORT: String(server?.port ?? basePort), E2E_ROLE: 'worker' },
        });
        workers.push(child);
        // The journey this worker has in hand. It is undefined before the first and after the
        // last, which is how the exit handler tells a crash in mid-journey from a normal end.
        let current: { index: number; logFrom: number } | undefined;
        const next = () => {
          // All workers draw from one queue in this single process, so no journey is handed out
          // twice and a quick worker simply takes more.
          const item = queue.shift();
          if (!item) {
            current = undefined;
            child.send({ stop: true } satisfies ToWorker);
            return;
          }
          // The log's size now marks where this journey's output begins, so a failure shows only
          // what the server printed from here on.
          current = { index: item.index, logFrom: server ? statSync(server.log).size : 0 };
          child.send({ run: item.index } satisfies ToWorker);
        };
        child.on('message', (message: FromWorker) => {
          if ('ready' in message) return next();
          const name = all[message.index].name;
          // Must come before next(), which replaces `current` and its log offset.
          results.push({ ...message, server, logFrom: current?.logFrom ?? 0 });
          console.log(
            message.ok
              ? `  ok   ${name} (${message.ms} ms)`
              : `  FAIL ${name} (${message.ms} ms)\n${message.error!.replace(/^/gm, '       ')}`,
          );
          next();
        });
        child.on('exit', (code) => {
          // No result came for this journey, so it is recorded as failed here. The code is null
          // when a signal ended the worker.
          if (current) {
            const name = all[current.index].name;
            results.push({ index: current.index, ok: false, ms: 0, error: `its worker stopped (exit ${code})`, server, logFrom: current.logFrom });
            console.log(`  FAIL ${name}: its worker stopped (exit ${code})`);
            current = undefined;
          }
          // What it had not taken the other workers take.
          finish();
        });
      }),
    ),
  );
  stopAll();
  // Something is left here only if the workers died before emptying the queue; counting it as
  // failed keeps the run from passing.
  for (const item of queue.splice(0))
    results.push({ index: item.index, ok: false, ms: 0, error: 'not run: every worker had stopped', logFrom: 0 });

  // Starts from the old times, so journeys not picked or failed this time keep their last good
  // figure.
  const merged = { ...times };
  for (const r of results) if (r.ok) merged[all[r.index].name] = r.ms;
  mkdirSync(join(ROOT, '.tmp'), { recursive: true });
  writeFileSync(TIMES, JSON.stringify(merged, null, 1));

  const failed = results.filter((r) => !r.ok);
  for (const f of failed) {
    console.log(`\nFAILED: ${all[f.index].name}`);
    console.log(`  screenshot: ${f.screenshot ? relative(ROOT, f.screenshot) : '(none)'}`);
    if (f.server) {
      console.log(`  server log (${relative(ROOT, f.server.log)}), its end while the journey ran:`);
      console.log(logTail(f.server.log, f.logFrom).replace(/^/gm, '    '));
    }
  }
  const passed = results.length - failed.length;
  console.log(`\ne2e: ${passed} passed, ${failed.length} failed in ${Math.round((Date.now() - started) / 1000)} s`);
  // Exits with 0 only if something passed and nothing failed. The explicit exit also runs stopAll
  // once more.
  process.exit(failed.length || passed === 0 ? 1 : 0);
}

(process.env.E2E_ROLE === 'worker' ? worker() : main()).catch((e) => {
  console.error(e);
  process.exit(1);
});
