// The development server's own request and reply shapes: plain data, so that the same handler
// serves the Node HTTP server and the in-process fetch that tests use.
import type { World, DevUser } from './world';

export type DevRequest = {
  method: string;
  /** Path with its query, e.g. "/api/milestones?status=verified". */
  url: string;
  headers: Record<string, string>;
  body: string | null;
};

export type DevResponse = {
  status: number;
  headers: Record<string, string>;
  body: string;
};

export type Json = unknown;

export type RouteContext = {
  world: World;
  /** The signed-in user named by the bearer token, or null. */
  user: DevUser | null;
  params: Record<string, string>;
  query: URLSearchParams;
  body: any;
  headers: Record<string, string>;
  language: 'en' | 'sn' | 'nd';
};

export type RouteResult = { status: number; body: Json } | Json;

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Under "/api", with ":name" segments, e.g. "/businesses/:id/team". */
  path: string;
  /** Default true: the route answers 401 without a valid token. */
  auth?: boolean;
  handler: (ctx: RouteContext) => RouteResult | Promise<RouteResult>;
};

/** A route handler's way to answer with a status other than 200. */
export class Reply {
  constructor(
    public status: number,
    public body: Json,
  ) {}
}

export function reply(status: number, body: Json): Reply {
  return new Reply(status, body);
}

export function fail(status: number, error: string, extra: Record<string, unknown> = {}): Reply {
  return new Reply(status, { error, ...extra });
}
