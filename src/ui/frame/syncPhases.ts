// The phases of the sync banner: "syncing" after 700 ms of being busy, held at least 1,200 ms,
// then "done" for 2,200 ms, or straight to "hidden" when changes are still waiting.

export type SyncPhase = 'hidden' | 'syncing' | 'done';

const SHOW_AFTER_MS = 700;
const MIN_SYNCING_MS = 1200;
const DONE_MS = 2200;

export type SyncPhases = {
  /** Busy changed; `waiting` says whether changes are still waiting at that moment. */
  setBusy(busy: boolean, waiting: boolean): void;
  dispose(): void;
};

export function createSyncPhases(onPhase: (phase: SyncPhase) => void, now: () => number): SyncPhases {
  let phase: SyncPhase = 'hidden';
  let startedAt = 0;
  let showTimer: ReturnType<typeof setTimeout> | null = null;
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  const enter = (next: SyncPhase) => {
    phase = next;
    onPhase(next);
  };
  const clearShow = () => {
    if (showTimer) clearTimeout(showTimer);
    showTimer = null;
  };
  const clearHide = () => {
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = null;
  };
  return {
    setBusy(busy, waiting) {
      if (busy) {
        if (phase === 'syncing') {
          clearHide();
          return;
        }
        if (showTimer) return;
        showTimer = setTimeout(() => {
          showTimer = null;
          clearHide();
          startedAt = now();
          enter('syncing');
        }, SHOW_AFTER_MS);
        return;
      }
      clearShow();
      if (phase !== 'syncing') return;
      clearHide();
      hideTimer = setTimeout(
        () => {
          hideTimer = null;
          if (waiting) {
            enter('hidden');
            return;
          }
          enter('done');
          hideTimer = setTimeout(() => {
            hideTimer = null;
            enter('hidden');
          }, DONE_MS);
        },
        Math.max(0, MIN_SYNCING_MS - (now() - startedAt)),
      );
    },
    dispose() {
      clearShow();
      clearHide();
    },
  };
}
