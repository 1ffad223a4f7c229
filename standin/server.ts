import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BodyError, parseBody, readRawBody } from './body';
import { registerControl, swallowedReply } from './control';
import { afterHold, registerHold } from './hold';
import { LOST_REPLY, registerLostAnswers, takeLostAnswer } from './lostAnswers';
import { refusedReply, registerRefusals } from './refusals';
import { AnswerError, fail, type ApiAnswer } from './envelope';
import { addressesFor, type AppAddresses } from './paths';
import { isHttpReply, Router, type HttpReply } from './router';
import { registerAreas } from './routes';
import { createState, type StandinState } from './state';

export { requireDb, requireDbInPath, recordOf } from './database';
export type { Handler, HandlerContext, HttpReply, RouteFn } from './router';

export interface StandinOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
}

export interface Standin {
  /** The origin, e.g. http://127.0.0.1:8088 (no trailing slash). */
  url: string;
  /** The app's base-address settings for this stand-in. */
  addresses: AppAddresses;
  /**
   * The live object the handlers work on, not a snapshot: a change made here shows in the next
   * request.
   */
  state: StandinState;
  close(): Promise<void>;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  // Echoes the caller's origin, or "*" when the request names none. As the answer differs by
  // origin, Vary keeps a cache from giving one origin's copy to another.
  return { 'Access-Control-Allow-Origin': req.headers.origin ?? '*', Vary: 'Origin' };
}

function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Accept',
    'Access-Control-Max-Age': '600',
  };
  // Chromium asks before a page reaches a loopback address from elsewhere.
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

function send(req: IncomingMessage, res: ServerResponse, reply: HttpReply): void {
  // The reply's own headers are spread last, so they win over the cross-origin ones. The content
  // types below are defaults, filled in where the reply set no 'Content-Type' in that exact
  // spelling.
  const headers = { ...corsHeaders(req), ...reply.headers };
  let payload: Buffer;
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
    headers['Content-Type'] ??= 'application/octet-stream';
  } else if (typeof reply.body === 'string') {
    payload = Buffer.from(reply.body);
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else {
    payload = Buffer.from(JSON.stringify(reply.body));
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

const answer = (status: number, body: ApiAnswer): HttpReply => ({ status, body });

// The app puts path values in unescaped; a browser escapes blanks and the like on the way.
function decodePathValue(raw: string): string {
  try {
    // "Lake%20View" becomes "Lake View". A stray percent sign, as in "50%", makes the decoder
    // throw, and the text is then used as it came.
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** A thrown guard or bad body as its answer; anything else as a stand-in error. */
function problemReply(req: IncomingMessage, pathname: string, err: unknown): HttpReply {
  if (err instanceof AnswerError) return answer(err.httpStatus, err.answer);
  if (err instanceof BodyError) return answer(err.httpStatus, fail(err.message));
  // Only the error itself: request bodies carry passwords and bureau credentials.
  console.error(`stand-in: ${req.method} ${pathname} failed:`, err instanceof Error ? err.stack : err);
  return answer(500, fail('Stand-in error'));
}

async function handle(router: Router, state: StandinState, req: IncomingMessage, url: URL, raw: Buffer) {
  try {
    const match = router.match(req.method ?? 'GET', url.pathname);
    if (match.kind === 'none') return answer(404, fail('Unknown endpoint'));
    if (match.kind === 'wrongMethod') return answer(405, fail('Method not allowed'));
    const body = req.method === 'GET' ? null : parseBody(raw, req.headers['content-type']);
    // Taken before the handler runs but acted on after it: the handler's changes to the state
    // stand, while the caller gets LOST_REPLY in place of the result. If the handler throws, the
    // problem reply goes out instead.
    const lost = takeLostAnswer(state, url.pathname);
    const result = await match.handler({
      body,
      pathRest: decodePathValue(match.pathRest),
      query: url.searchParams,
      headers: req.headers,
      state,
    });
    if (lost) return LOST_REPLY;
    return isHttpReply(result) ? result : answer(200, result);
  } catch (err) {
    return problemReply(req, url.pathname, err);
  }
}

async function reply(router: Router, state: StandinState, req: IncomingMessage): Promise<HttpReply> {
  // The base is there because req.url holds just a path and query, which URL cannot parse alone.
  const url = new URL(req.url ?? '/', 'http://standin.invalid');
  try {
    const raw = await readRawBody(req);
    // Swallowing is checked before refusal, so a path set up for both is swallowed and the refusal
    // is not consulted for that request.
    const swallowed = swallowedReply(state, url.pathname);
    if (swallowed) return swallowed;
    const refused = refusedReply(state, url.pathname);
    if (refused) return refused;
    // The await matters: without it a rejection from the hold would bypass this catch.
    return await afterHold(state, url.pathname, () => handle(router, state, req, url, raw));
  } catch (err) {
    return problemReply(req, url.pathname, err);
  }
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // A port already in use arrives as an 'error' event, not as a throw, so it has to be turned
    // into a rejection. Once listening, the handler is removed.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

export async function createStandin(opts: StandinOptions = {}): Promise<Standin> {
  const host = opts.host ?? '127.0.0.1';
  const state = createState();
  const router = new Router();
  registerControl(router.route);
  registerHold(router.route);
  registerLostAnswers(router.route);
  registerRefusals(router.route);
  registerAreas(router.route);

  const server = createServer((req, res) => {
    // Answered ahead of the router, so a browser's preflight cannot use up a swallow or refusal
    // meant for the real request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      res.end();
      return;
    }
    void reply(router, state, req).then((r) => send(req, res, r));
  });
  await listen(server, opts.port ?? 0, host);

  // The port is read back from the server because port 0 lets the system choose; it is known only
  // once listening.
  const url = `http://${host}:${(server.address() as AddressInfo).port}`;
  return {
    url,
    addresses: addressesFor(url),
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // close() stops new connections but waits for open ones, so a kept-alive connection could
        // delay the promise. Cutting them lets it settle, and also ends requests still in
        // progress.
        server.closeAllConnections();
      }),
  };
}
