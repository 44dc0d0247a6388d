// The check of a route that comes from outside the app's own code (a reminder's action, a post's
// link, a readiness check): the name must be one of the app's routes and each parameter of the
// type that route's screen reads. A parameter of the wrong type, or one the screen does not read,
// is left out; a route whose screen then lacks a parameter it needs is not opened at all.
import { ROUTE_PARAMS, type ParamKind, type ParamSpec, type RouteParamList } from './routeParams';
import { isAppRoute, isTabRoute, type AppRoute } from './routeTable';

export type CheckedRoute = { [R in AppRoute]: { name: R; params: RouteParamList[R] } }[AppRoute];

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isPhoto(value: unknown): boolean {
  if (!isPlainRecord(value) || typeof value.url !== 'string') return false;
  return value.caption === undefined || value.caption === null || typeof value.caption === 'string';
}

function fits(kind: ParamKind, value: unknown): boolean {
  if (typeof kind !== 'string') return typeof value === 'string' && kind.includes(value);
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'record':
      return isPlainRecord(value);
    case 'records':
      return Array.isArray(value) && value.every(isPlainRecord);
    case 'photos':
      return Array.isArray(value) && value.every(isPhoto);
    case 'tab':
      return isTabRoute(value);
  }
}

/** The parameters that fit the route's table, or null when one it needs is missing. */
function checkedParams(name: AppRoute, given: unknown): Record<string, unknown> | undefined | null {
  const specs: Readonly<Record<string, ParamSpec>> = ROUTE_PARAMS[name];
  const source = isPlainRecord(given) ? given : {};
  const out: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(specs)) {
    const value = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
    if (value === null && spec.nullable) out[key] = null;
    else if (value !== undefined && fits(spec.kind, value)) out[key] = value;
    else if (spec.required) return null;
  }
  return Object.keys(out).length ? out : undefined;
}

/**
 * `name` and `params` as the app can open them, or null when the app has no such route or its
 * screen would lack a parameter it needs. `Tabs` with a tab name checks that tab's parameters.
 */
export function checkRoute(name: unknown, params?: unknown): CheckedRoute | null {
  if (!isAppRoute(name)) return null;
  if (name === 'Tabs') {
    const tab = isPlainRecord(params) ? params.screen : undefined;
    if (!isTabRoute(tab)) return { name, params: undefined };
    const inner = checkRoute(tab, (params as Record<string, unknown>).params);
    return inner ? { name, params: inner.params ? { screen: tab, params: inner.params } : { screen: tab } } : null;
  }
  const checked = checkedParams(name, params);
  if (checked === null) return null;
  return { name, params: checked } as CheckedRoute;
}
