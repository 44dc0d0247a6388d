// The web build lists only the entry in index.html; the bundle of code that lazily loaded screens
// share is named in a <meta> tag (scripts/sharedBundle.js). Every lazy bundle needs it, so the
// first one fetches it too, both at once; a failed fetch of either is tried again at the next
// load. A phone's bundle and the development server name no shared bundle, and nothing changes.

type LoadBundle = (path: string) => Promise<void>;

/** The <meta> tag's name, as scripts/sharedBundle.js writes it. */
export const SHARED_BUNDLE_META = 'boskavine-shared-bundle';

/** A bundle loader that makes sure the shared bundle has loaded whenever another bundle has. */
export function withSharedBundle(load: LoadBundle, shared: string): LoadBundle {
  return (path) => (path === shared ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined));
}

/** Puts the shared bundle in front of the bundle loader, when the page names one. */
export function loadSharedBundleOnDemand(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector(`meta[name="${SHARED_BUNDLE_META}"]`)?.getAttribute('content');
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (!shared || typeof load !== 'function') return;
  global[key] = withSharedBundle(load as LoadBundle, shared);
}
