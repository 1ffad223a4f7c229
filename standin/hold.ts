import { appPathOf, NOT_AN_APP_PATH } from './control';
import { fail, ok } from './envelope';
import { BASE } from './paths';
import type { HttpReply, RouteFn } from './router';
import { areaState, type StandinState } from './state';

/**
 * Requests a flow asked to hold: taken in and left waiting, as a slow server leaves them, until
 * the flow lets them go; then handled (and booked) as if they had just arrived. The page that sent
 * one may have been reloaded meanwhile: its answer then reaches nobody, as on a phone whose app
 * was closed while a post was out.
 */
type Waiting = { path: string; go: () => Promise<HttpReply> };

const holdsOf = areaState(
  'held',
  () => ({ asked: [] as string[], waiting: [] as Waiting[] }),
  (holds) => ({ asked: [...holds.asked], waiting: holds.waiting.map((w) => w.path) }),
);

/** Handles the request now, or once a flow lets it go when it asked to hold the next to its path. */
export function afterHold(state: StandinState, pathname: string, handle: () => Promise<HttpReply>): Promise<HttpReply> {
  const holds = holdsOf(state);
  const i = holds.asked.indexOf(pathname);
  if (i < 0) return handle();
  holds.asked.splice(i, 1);
  return new Promise((resolve) => {
    holds.waiting.push({
      path: pathname,
      go: async () => {
        const reply = await handle();
        resolve(reply);
        return reply;
      },
    });
  });
}

/** How many requests wait at `pathname`. */
export function heldAt(state: StandinState, pathname: string): number {
  return holdsOf(state).waiting.filter((w) => w.path === pathname).length;
}

export function registerHold(route: RouteFn): void {
  // The next request to `path` waits unanswered; asked twice, the next two do.
  route('POST', `${BASE.control}hold`, ({ body, state }) => {
    const path = appPathOf(body);
    if (!path) return NOT_AN_APP_PATH;
    holdsOf(state).asked.push(path);
    return ok([], { holding: holdsOf(state).asked });
  });

  // The oldest request waiting at `path` is handled now; the flow gets the answer it was given.
  route('POST', `${BASE.control}letGo`, async ({ body, state }) => {
    const path = appPathOf(body);
    const waiting = holdsOf(state).waiting;
    const i = path ? waiting.findIndex((w) => w.path === path) : -1;
    if (i < 0) return { status: 400, body: fail(`no request is waiting at ${String(path)}`) };
    const [held] = waiting.splice(i, 1);
    const reply = await held.go();
    return ok([], { answered: { status: reply.status, body: reply.body } });
  });
}
