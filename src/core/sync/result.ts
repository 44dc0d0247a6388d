// What one sync did, as the sync loop reports it.
import type { AnswerFailure } from '../queue';

export type SyncOutcome =
  /** Nobody is signed in: nothing ran. */
  | 'signed-out'
  /** A sync was already running: nothing new ran. */
  | 'busy'
  /** Nothing was queued. */
  | 'nothing-queued'
  /** No connection: nothing was sent. */
  | 'offline'
  /** Only photos wait, and they go on Wi-Fi only. */
  | 'waiting-for-wifi'
  /** Something was sent and nothing failed. */
  | 'sent'
  /** It ran, sent nothing and nothing failed (everything queued still waits). */
  | 'nothing-sent'
  /** Something failed; `sent` says what got through all the same. */
  | 'failed';

/** A queued change the server refused, with the photos that waited for it (a refused task takes its photos along). */
export type SyncFailure = AnswerFailure & { photosRemoved: number };

export type SyncResult = {
  outcome: SyncOutcome;
  /** True only for 'sent' and 'nothing-queued'. */
  ok: boolean;
  sent: number;
  answersSent: number;
  photosSent: number;
  /** Changes dropped by the server, and photos that failed. */
  failed: number;
  /** What still waits: photos and answers. */
  pending: number;
  offline: boolean;
  waitingForWifi: boolean;
  /** Another flush was sending already; what it sends shows up in the counts. */
  stillSending: boolean;
  /** What went wrong with the photos, or null when no photo failed or one was only too big. */
  photoError: string | null;
  failures: SyncFailure[];
  /** A failure of the sync itself (as a store that cannot be read). */
  error: string | null;
};

/** A sync that did nothing but `outcome`, with `pending` still waiting. */
export function base(outcome: SyncOutcome, pending = 0): SyncResult {
  return {
    outcome,
    ok: outcome === 'nothing-queued',
    sent: 0,
    answersSent: 0,
    photosSent: 0,
    failed: 0,
    pending,
    offline: outcome === 'offline' || outcome === 'waiting-for-wifi',
    waitingForWifi: outcome === 'waiting-for-wifi',
    stillSending: outcome === 'busy',
    photoError: null,
    failures: [],
    error: null,
  };
}
