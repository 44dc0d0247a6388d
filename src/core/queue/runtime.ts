// What the phone's two queues (answers and evidence photos) share while the app runs: whose
// entries they hold, one flush at a time, and listeners that cannot break each other.

// ---- the owner ----------------------------------------------------------------------------

let owner: string | null = null;
let signedInWithoutId = false;

/**
 * Sets whose entries both queues count, show and send. Returns true when the owner changed.
 * `signedIn` true with no id marks a user the server sent without any id.
 */
export function setQueueOwner(userId: string | null | undefined, signedIn = !!userId): boolean {
  const next = userId ? String(userId) : null;
  signedInWithoutId = !next && signedIn;
  if (next === owner) return false;
  owner = next;
  return true;
}

/** The signed-in user's id, or null when nobody (or a user without an id) is signed in. */
export function queueOwner(): string | null {
  return owner;
}

/** A user is signed in whom the server sent without any id: they can own no entries. */
export function ownerHasNoId(): boolean {
  return signedInWithoutId;
}

/**
 * True while `who` is still the owner. A flush checks it before every send and stops as soon as
 * it is false, so one user's entries never travel with another user's token.
 */
export function stillOwner(who: string | null): boolean {
  return owner === who;
}

// ---- one flush at a time ------------------------------------------------------------------

/**
 * One run at a time. A call made while one runs does not start another; it may ask the running
 * one to go round once more (`askAgain`), which the running one learns from `takeAgain`.
 */
export class SingleFlight {
  private busy = false;
  private again = false;
  private waiting: (() => void)[] = [];

  get running(): boolean {
    return this.busy;
  }

  /** Resolves once no run is going on: at once when none runs, else when the running one ends. */
  idle(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Runs `body` unless a run is going on; then answers `whenBusy()` at once. */
  async run<R, B>(body: () => Promise<R>, whenBusy: () => B): Promise<R | B> {
    if (this.busy) return whenBusy();
    this.busy = true;
    this.again = false;
    try {
      return await body();
    } finally {
      this.busy = false;
      const waiting = this.waiting;
      this.waiting = [];
      for (const resolve of waiting) resolve();
    }
  }

  /** Asks the running run to go round once more before it ends; nothing when none runs. */
  askAgain(): void {
    if (this.busy) this.again = true;
  }

  /** True once per request made since the last call (the running run should go round again). */
  takeAgain(): boolean {
    const again = this.again;
    this.again = false;
    return again;
  }

  /** Forgets a run (a fresh start of the app, for tests). */
  reset(): void {
    this.busy = false;
    this.again = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}

// ---- listeners ----------------------------------------------------------------------------

/** Listeners called one by one; one that throws is reported and the others still hear. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /** `name` starts the warning when a listener fails, e.g. "[queue] a status listener". */
  constructor(private readonly name: string) {}

  /** Adds a listener; returns the unsubscribe. */
  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Calls every listener added so far (those added meanwhile wait for the next call). */
  emit(value: T): void {
    for (const l of [...this.listeners]) {
      try {
        l(value);
      } catch (e) {
        console.warn(`${this.name} failed:`, (e as Error)?.message);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}

// ---- owner changes ------------------------------------------------------------------------

const ownerChanges = new ListenerSet<string | null>('[queue] an owner listener');

/** Listens to changes of the owner (the queues recount). Returns the unsubscribe. */
export function onOwnerChange(listener: (owner: string | null) => void): () => void {
  return ownerChanges.add(listener);
}

/**
 * Sets whose entries are counted, shown and sent: the signed-in user's id, or null when nobody
 * is signed in. `signedIn` true with no id marks a user the server sent without any id, whose
 * saves are refused with a message instead of vanishing. The queues' code may not be read yet
 * (the sign-in screens do not need it); it recounts for the owner when it is.
 */
export function setAnswerOwner(userId: string | null | undefined, signedIn = !!userId): void {
  if (setQueueOwner(userId, signedIn)) ownerChanges.emit(owner);
}
