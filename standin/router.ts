import type { IncomingHttpHeaders } from 'node:http';
import type { RequestBody } from './body';
import type { ApiAnswer } from './envelope';
import { BASE } from './paths';
import type { StandinState } from './state';

export type Method = 'GET' | 'POST';

export interface HandlerContext {
  body: RequestBody;
  /** What follows the endpoint prefix, decoded: the UserID of `UpdateGroupOfficerLocation/<UserID>`. */
  pathRest: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  state: StandinState;
}

/**
 * A reply with an HTTP status of its own. A string body goes out as text, a Buffer as bytes,
 * anything else as JSON; `headers` may set the content type.
 */
export interface HttpReply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type HandlerResult = ApiAnswer | HttpReply;
export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;
export type RouteFn = (method: Method, pathPrefix: string, handler: Handler) => void;

export function isHttpReply(result: HandlerResult): result is HttpReply {
  return typeof result.status === 'number';
}

interface Route {
  method: Method;
  path: string;
  handler: Handler;
}

export type Match = { kind: 'found'; handler: Handler; pathRest: string } | { kind: 'wrongMethod' } | { kind: 'none' };

/**
 * A prefix ending in "/" takes path values after it (`UpdateGroupOfficerLocation/` + UserID);
 * any other prefix must match the whole path, so `GetVersion` does not answer `GetVersionX`.
 * Endpoint names are matched case and misspelling included, as the app spells them.
 */
export class Router {
  private readonly routes: Route[] = [];

  readonly route: RouteFn = (method, path, handler) => {
    if (!Object.values(BASE).some((base) => path.startsWith(base))) {
      throw new Error(`Route ${path} lies outside the stand-in's base paths`);
    }
    if (this.routes.some((r) => r.method === method && r.path === path)) {
      throw new Error(`Route ${method} ${path} is registered twice`);
    }
    this.routes.push({ method, path, handler });
  };

  match(method: string, pathname: string): Match {
    const candidates = this.routes
      .filter((r) => (r.path.endsWith('/') ? pathname.startsWith(r.path) : pathname === r.path))
      .sort((a, b) => b.path.length - a.path.length);
    if (candidates.length === 0) return { kind: 'none' };
    const hit = candidates.find((r) => r.method === method);
    if (!hit) return { kind: 'wrongMethod' };
    return { kind: 'found', handler: hit.handler, pathRest: pathname.slice(hit.path.length) };
  }
}
