// What "/__control" does with the JSON it is sent: tests and journeys make the server fail, give a
// canned answer, or start afresh.
import type { DevServer, FailureRule } from './handler';

export type ControlBody = FailureRule & {
  /** `fail` (the default) adds a failure rule, `answer` a canned answer, `clear` drops both, `reset` starts the demo world afresh. */
  action?: 'fail' | 'answer' | 'clear' | 'reset';
  /** A failure's path as a regular expression's source. */
  pathRegex?: string;
  /** An answer for the next matching request only. */
  once?: boolean;
};

export function applyControl(dev: DevServer, raw: string | null): { status: number; body: unknown } {
  let body: unknown;
  try {
    body = JSON.parse(raw || '{}');
  } catch {
    return { status: 400, body: { error: 'The request body is not valid JSON.' } };
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { status: 400, body: { error: 'Send an object.' } };
  const { action = 'fail', pathRegex, once, ...rule } = body as ControlBody;
  if (action === 'answer') {
    if (typeof rule.method !== 'string' || typeof rule.path !== 'string') return { status: 400, body: { error: 'An answer needs a method and a path.' } };
    dev.answer({ method: rule.method, path: rule.path, status: rule.status, body: rule.body, once: once === true });
  } else if (action === 'clear') {
    dev.clearFailures();
    dev.clearAnswers();
  } else if (action === 'reset') {
    dev.reset();
  } else if (action === 'fail') {
    let path = rule.path;
    if (typeof pathRegex === 'string') {
      try {
        path = new RegExp(pathRegex);
      } catch {
        return { status: 400, body: { error: 'The path pattern is not valid.' } };
      }
    }
    dev.fail({ ...rule, path });
  } else {
    return { status: 400, body: { error: `Unknown action "${String(action)}".` } };
  }
  return { status: 200, body: { ok: true } };
}
