// What "/__control" does: tests and journeys make the server fail, give a canned answer, or start
// afresh. It answers only requests that carry `X-Boskavine-Control: 1`, and POSTs only with a
// JSON body, so a web page open in the same browser cannot drive it.
import type { DevServer, FailureRule } from './handler';

export type ControlBody = Omit<FailureRule, 'path'> & {
  /**
   * `fail` (the default) adds a failure rule, `answer` a canned answer, `clear` drops both, `reset`
   * starts the demo world afresh, `scale` adds the scale world to it (and keeps it through resets).
   */
  action?: 'fail' | 'answer' | 'clear' | 'reset' | 'scale';
  /** The start of the request paths (under "/api") it applies to. */
  path?: string;
  /** An answer for the next matching request only. */
  once?: boolean;
};

/** The header, and its value, that every request to "/__control" carries. */
export const CONTROL_HEADER = 'x-boskavine-control';

export type ControlReply = { status: number; body: unknown };

/** A request to "/__control": its method, path, headers (any case) and body. */
export function handleControl(
  dev: DevServer,
  req: { method: string; path: string; headers: Record<string, string | string[] | undefined>; body: string | null },
): ControlReply {
  const header = (name: string) => {
    const found = Object.entries(req.headers).find(([k]) => k.toLowerCase() === name)?.[1];
    return Array.isArray(found) ? found.join(',') : (found ?? '');
  };
  if (header(CONTROL_HEADER).trim() !== '1') {
    return {
      status: 403,
      body: { error: 'The control address answers the test tools only: send the header "X-Boskavine-Control: 1".' },
    };
  }
  const method = req.method.toUpperCase();
  const path = req.path.replace(/\/+$/, '') || '/';
  if (path !== '/__control') return { status: 404, body: { error: 'Not found' } };
  if (method !== 'POST') return { status: 405, body: { error: 'Send the control as a POST.' } };
  if (!/^application\/json\b/i.test(header('content-type').trim()))
    return { status: 415, body: { error: 'Send the control as JSON (Content-Type: application/json).' } };
  return applyControl(dev, req.body);
}

function applyControl(dev: DevServer, raw: string | null): ControlReply {
  let body: unknown;
  try {
    body = JSON.parse(raw || '{}');
  } catch {
    return { status: 400, body: { error: 'The request body is not valid JSON.' } };
  }
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return { status: 400, body: { error: 'Send an object.' } };
  const { action = 'fail', once, ...rule } = body as ControlBody & { pathRegex?: unknown };
  if ('pathRegex' in rule)
    return { status: 400, body: { error: 'Paths are matched by their start: send "path" instead of a pattern.' } };
  if (rule.path !== undefined && typeof rule.path !== 'string')
    return { status: 400, body: { error: 'The path must be text.' } };
  if (rule.method !== undefined && typeof rule.method !== 'string')
    return { status: 400, body: { error: 'The method must be text.' } };
  if (rule.status !== undefined && !(Number.isInteger(rule.status) && rule.status >= 100 && rule.status <= 599))
    return { status: 400, body: { error: 'The status must be a whole number from 100 to 599.' } };
  if (rule.except !== undefined && !(Array.isArray(rule.except) && rule.except.every((p) => typeof p === 'string')))
    return { status: 400, body: { error: '"except" must be a list of paths.' } };
  for (const key of ['dropReply', 'noAnswer'] as const) {
    if (rule[key] !== undefined && typeof rule[key] !== 'boolean')
      return { status: 400, body: { error: `"${key}" must be true or false.` } };
  }
  for (const key of ['delayMs', 'times'] as const) {
    if (rule[key] !== undefined && !(typeof rule[key] === 'number' && Number.isFinite(rule[key]) && rule[key] >= 0))
      return { status: 400, body: { error: `"${key}" must be a number of 0 or more.` } };
  }
  if (action === 'answer') {
    if (typeof rule.method !== 'string' || typeof rule.path !== 'string')
      return { status: 400, body: { error: 'An answer needs a method and a path.' } };
    dev.answer({ method: rule.method, path: rule.path, status: rule.status, body: rule.body, once: once === true });
  } else if (action === 'clear') {
    dev.clearFailures();
    dev.clearAnswers();
  } else if (action === 'reset') {
    dev.reset();
  } else if (action === 'scale') {
    dev.scale();
  } else if (action === 'fail') {
    dev.fail({ ...rule });
  } else {
    return { status: 400, body: { error: `Unknown action "${String(action)}".` } };
  }
  return { status: 200, body: { ok: true } };
}
