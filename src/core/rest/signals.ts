// The client's app-wide signals: requests in flight (the busy bar), a request that got no answer
// (the network banner), reload-everything (every screen loader) and a signed-in account that the
// server says is blocked (the sign-out).
let busy = 0;
const busyListeners = new Set<(count: number) => void>();
const issueListeners = new Set<(issue: boolean) => void>();
const refreshListeners = new Set<() => void>();
const blockedListeners = new Set<(message: string) => void>();

export function call<T>(listeners: Set<(v: T) => void>, value: T): void {
  for (const l of [...listeners]) {
    try {
      l(value);
    } catch {
      // One broken listener must not stop a request or the other listeners.
    }
  }
}

export function setBusy(next: number): void {
  busy = Math.max(0, next);
  call(busyListeners, busy);
}

/** Called at once with the count of requests in flight, then at every change. */
export function subscribeBusy(listener: (count: number) => void): () => void {
  busyListeners.add(listener);
  try {
    listener(busy);
  } catch {
    // as above
  }
  return () => void busyListeners.delete(listener);
}

/** Called with true when a request got no usable answer, with false after every usable reply. */
export function subscribeNetworkIssue(listener: (issue: boolean) => void): () => void {
  issueListeners.add(listener);
  return () => void issueListeners.delete(listener);
}

export function subscribeRefreshAll(listener: () => void): () => void {
  refreshListeners.add(listener);
  return () => void refreshListeners.delete(listener);
}

/** Asks every screen loader to load again, in the order they subscribed. */
export function refreshAll(): void {
  for (const l of [...refreshListeners]) {
    try {
      l();
    } catch {
      // as above
    }
  }
}

/** The count of requests in flight. */
export function busyCount(): number {
  return busy;
}

/** Tells the network-issue listeners whether the last request got a usable answer. */
export function reportNetworkIssue(issue: boolean): void {
  call(issueListeners, issue);
}

/** No request in flight, as at start; listeners are not told. */
export function resetBusy(): void {
  busy = 0;
}

/** Called with the server's message when a request of the signed-in account is refused as blocked. */
export function subscribeAccountBlocked(listener: (message: string) => void): () => void {
  blockedListeners.add(listener);
  return () => void blockedListeners.delete(listener);
}

export function reportAccountBlocked(message: string): void {
  call(blockedListeners, message);
}
