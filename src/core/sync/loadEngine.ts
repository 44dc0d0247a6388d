// Reads the sync engine on first need. Two asks share one read; a read that fails (the web build
// without a connection) is forgotten, so that the next ask reads it again.
import { base, type SyncResult } from './result';

export type Engine = typeof import('./engine');

let engine: Promise<Engine> | null = null;

export function loadEngine(): Promise<Engine> {
  engine ??= import('./engine').catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

/** Runs a sync through the engine; one whose code cannot be read yet sent nothing, offline. */
export function syncThroughEngine(run: (e: Engine) => Promise<SyncResult>): Promise<SyncResult> {
  return loadEngine().then(run, () => base('offline'));
}
