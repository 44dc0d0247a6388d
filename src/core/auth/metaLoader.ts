// Loads the server's configuration record: first the copy kept on the phone, then the server
// with retries and back-off, with the notices the registration screens show meanwhile. Plain
// state and timers, so the auth context only wires it to React.
import { platform } from '@/platform';
import { isRecord, type Meta } from '../records';
import type { MetaStatus } from './types';

export const META_KEY = 'boskavine.meta';
export const DEFAULT_RETRY = { afterMs: 3000, maxAttempts: 10, maxDelayMs: 30000 };
export const SLOW_NOTICE_MS = 4000;
export const NOTICE_STAYS_MS = 3500;

export const DEFAULT_NOTICES = {
  slowNetwork: 'Your connection looks slow. We are still loading your provinces — hang tight, we will keep trying for you.',
  loaded: 'All set! Your provinces are ready.',
  failed:
    'We could not load the provinces on this connection. Move to a spot with better signal and try again, or contact support for help registering.',
};

/**
 * A snapshot that is replaced on a change and not edited in place, so an object handed to onChange
 * keeps its values. metaAttempt is 0 until the first load begins.
 */
export type MetaState = {
  meta: Meta | null;
  metaStatus: MetaStatus;
  metaMessage: string | null;
  metaAttempt: number;
};

export type MetaLoader = {
  /** Reads the stored copy, then starts a load. */
  start(): Promise<void>;
  /**
   * A fetch that fails does not reject this promise; the outcome shows in the state. A call during
   * a running load resolves at once, without waiting for that load.
   */
  load(forced?: boolean): Promise<void>;
  /** Ends a running load's wait at once, or starts a forced load. */
  retry(): void;
  /** Stops for good: a running load ends without touching state, timers are cancelled. */
  stop(): void;
  state(): MetaState;
  hasMeta(): boolean;
};

/**
 * Zero passes, so a record may ask for no delay; negative numbers, NaN, Infinity and numeric
 * strings give undefined and let the default apply.
 */
function positive(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : undefined;
}

/**
 * Rounds down after the check: 2.9 becomes 2, while 0.5 is refused and falls back to the default.
 */
function atLeastOne(v: unknown): number | undefined {
  const n = positive(v);
  return n !== undefined && n >= 1 ? Math.floor(n) : undefined;
}

/**
 * A blank or non-text notice in the record falls back to the built-in wording, as does having no
 * record yet.
 */
function noticeOf(meta: Meta | null, key: keyof typeof DEFAULT_NOTICES): string {
  const text = isRecord(meta?.notice) ? (meta!.notice as Record<string, unknown>)[key] : undefined;
  return typeof text === 'string' && text.trim() ? text : DEFAULT_NOTICES[key];
}

export function createMetaLoader(fetchMeta: () => Promise<unknown>, onChange: (s: MetaState) => void): MetaLoader {
  let s: MetaState = { meta: null, metaStatus: 'loading', metaMessage: null, metaAttempt: 0 };
  let running = false;
  // Goes up with each load and on stop. A load remembers its own number and compares it after
  // waiting, so one that is no longer current leaves without writing state.
  let generation = 0;
  let stopped = false;
  let backoff: ReturnType<typeof setTimeout> | null = null;
  let slow: ReturnType<typeof setTimeout> | null = null;
  let clearNotice: ReturnType<typeof setTimeout> | null = null;
  let endWait: (() => void) | null = null;

  function set(change: Partial<MetaState>): void {
    if (stopped) return;
    const before = s;
    s = { ...s, ...change };
    // The timer is touched only when the status or message changes, so a mere attempt update does
    // not keep a notice on screen longer.
    if (before.metaStatus !== s.metaStatus || before.metaMessage !== s.metaMessage) {
      if (clearNotice) clearTimeout(clearNotice);
      clearNotice = null;
      if (s.metaStatus === 'ready' && s.metaMessage) {
        clearNotice = setTimeout(() => {
          clearNotice = null;
          set({ metaMessage: null });
        }, NOTICE_STAYS_MS);
      }
    }
    onChange(s);
  }

  function cancelBackoff(): void {
    if (backoff) clearTimeout(backoff);
    backoff = null;
  }
  function cancelSlow(): void {
    if (slow) clearTimeout(slow);
    slow = null;
  }

  // The promise settles by timeout or through endWait, whichever comes first. Both use the same
  // function, which clears the timer and the handle.
  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        cancelBackoff();
        endWait = null;
        resolve();
      };
      endWait = done;
      backoff = setTimeout(done, ms);
    });
  }

  async function load(forced = false): Promise<void> {
    if (running || stopped) return;
    running = true;
    generation += 1;
    const mine = generation;
    cancelBackoff();
    const held = s.meta?.retry;
    const settings = {
      afterMs: positive(isRecord(held) ? held.afterMs : undefined) ?? DEFAULT_RETRY.afterMs,
      maxAttempts: atLeastOne(isRecord(held) ? held.maxAttempts : undefined) ?? DEFAULT_RETRY.maxAttempts,
      maxDelayMs: positive(isRecord(held) ? held.maxDelayMs : undefined) ?? DEFAULT_RETRY.maxDelayMs,
    };
    let attempt = 0;
    // After a forced load the user is waiting for an answer, so success is announced even when the
    // first attempt works.
    let noticeShown = forced;
    // With a copy already held the status stays ready, so a refresh in the background does not
    // take screens back to loading.
    if (s.metaStatus !== 'ready') set({ metaStatus: 'loading' });
    cancelSlow();
    slow = setTimeout(() => {
      slow = null;
      // Covers a first request that hangs without failing. Someone who already has a record is not
      // told about a slow network.
      if (generation !== mine || s.meta) return;
      noticeShown = true;
      set({ metaStatus: 'retrying', metaMessage: noticeOf(s.meta, 'slowNetwork') });
    }, SLOW_NOTICE_MS);

    for (;;) {
      attempt += 1;
      set({ metaAttempt: attempt });
      try {
        const reply = await fetchMeta();
        // Thrown inside the try, so a reply of the wrong shape counts as a failed attempt and is
        // retried.
        if (!isRecord(reply)) throw new Error('The server sent no configuration.');
        if (generation !== mine) return;
        cancelSlow();
        const meta = reply as Meta;
        set({ meta, metaStatus: 'ready', metaMessage: noticeShown ? noticeOf(meta, 'loaded') : null });
        // Released before the storage write, so a slow write does not make retry() believe a load
        // is still running.
        running = false;
        try {
          await platform.kv.setItem(META_KEY, JSON.stringify(meta));
        } catch {
          // The next start loads it again.
        }
        return;
      } catch (e) {
        if (generation !== mine) return;
        // Read afresh because a direct load() can overlap start(), whose stored copy may arrive
        // midway. Its attempt limit then applies, while the delays stay as settled at the
        // beginning.
        const heldMax = atLeastOne(isRecord(s.meta?.retry) ? s.meta!.retry!.maxAttempts : undefined);
        const max = heldMax ?? settings.maxAttempts;
        if (attempt >= max) {
          cancelSlow();
          // Giving up with a copy in hand is no failure for the user: the older record stays in
          // use.
          if (s.meta) set({ metaStatus: 'ready', metaMessage: null });
          else set({ metaStatus: 'failed', metaMessage: noticeOf(s.meta, 'failed') });
          running = false;
          return;
        }
        if (!s.meta) {
          noticeShown = true;
          set({ metaStatus: 'retrying', metaMessage: noticeOf(s.meta, 'slowNetwork') });
        }
        const after = positive((e as { retryAfterMs?: unknown })?.retryAfterMs) ?? 0;
        // Doubles per attempt up to the cap: with the defaults attempt 3 waits 12000 ms, and
        // attempt 5 would be 48000 but waits 30000. A retryAfterMs of 45000 on the error still
        // wins, as the cap does not limit it.
        const computed = Math.min(settings.maxDelayMs, settings.afterMs * 2 ** (attempt - 1));
        await wait(Math.max(after, computed));
        if (generation !== mine) return;
      }
    }
  }

  return {
    async start() {
      try {
        const text = await platform.kv.getItem(META_KEY);
        // A load started separately may have finished during the storage read; its newer record
        // must not be overwritten by the stored one.
        if (text && !s.meta) {
          const parsed: unknown = JSON.parse(text);
          if (isRecord(parsed) && !s.meta) set({ meta: parsed as Meta, metaStatus: 'ready' });
        }
      } catch {
        // No usable copy: the load below fetches one.
      }
      await load(false);
    },
    load,
    retry() {
      if (stopped) return;
      if (running) {
        // Cuts a back-off short and moves to the next attempt, without resetting the attempt
        // count. While a request is in flight endWait is null and nothing changes.
        cancelBackoff();
        endWait?.();
        return;
      }
      set({ metaMessage: noticeOf(s.meta, 'slowNetwork') });
      void load(true);
    },
    stop() {
      stopped = true;
      generation += 1;
      running = false;
      cancelBackoff();
      cancelSlow();
      if (clearNotice) clearTimeout(clearNotice);
      clearNotice = null;
      // The timer is already cancelled, so without this call a load in back-off would stay pending
      // forever. It wakes, sees the new generation and returns.
      endWait?.();
    },
    state: () => s,
    hasMeta: () => !!s.meta,
  };
}
