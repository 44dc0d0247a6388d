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

type BaseContext = {
  world: World;
  params: Record<string, string>;
  query: URLSearchParams;
  body: any;
  headers: Record<string, string>;
  language: 'en' | 'sn' | 'nd';
  /** The bearer token the request came with; empty when it carried none. */
  token: string;
};

/** What a route that needs a signed-in user gets: the user named by the bearer token. */
export type RouteContext = BaseContext & { user: DevUser };

/** What a route open to anyone gets: the signed-in user when the request names one, else null. */
export type PublicRouteContext = BaseContext & { user: DevUser | null };

export type RouteResult = { status: number; body: Json } | Json;

type RouteBase = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Under "/api", with ":name" segments, e.g. "/businesses/:id/team". */
  path: string;
};

/** A route for signed-in users: without a valid token the server answers 401 and the handler never runs. */
export type SignedInRoute = RouteBase & {
  auth?: true;
  handler: (ctx: RouteContext) => RouteResult | Promise<RouteResult>;
};

/** A route open to anyone (signing in, registering, the server's version). */
export type PublicRoute = RouteBase & {
  auth: false;
  handler: (ctx: PublicRouteContext) => RouteResult | Promise<RouteResult>;
};

export type Route = SignedInRoute | PublicRoute;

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

/** A route's answer that is a file for a browser to download rather than JSON. */
export class FileReply {
  constructor(
    public filename: string,
    public contentType: string,
    public text: string,
  ) {}
}
