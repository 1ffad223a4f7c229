import { appPathOf, NOT_AN_APP_PATH } from './control';
import { fail, ok } from './envelope';
import { BASE } from './paths';
import type { HttpReply, RouteFn } from './router';
import { areaState, type StandinState } from './state';

/**
 * Requests the lender's server is to refuse, as when a rule of its own (a permission, a lock)
 * turns the post away: answered "Failure" with the given message and not handled. Kept in the
 * state's areas, so a reset forgets them.
 */
type Refusal = { path: string; message: string };

const refusalsOf = areaState(
  'refusals',
  (): Refusal[] => [],
  (refusals) => refusals.map((r) => ({ ...r })),
);

/** The refusal for this request when a flow asked for one; null otherwise. */
export function refusedReply(state: StandinState, pathname: string): HttpReply | null {
  const refusals = refusalsOf(state);
  const i = refusals.findIndex((r) => r.path === pathname);
  if (i < 0) return null;
  const [refusal] = refusals.splice(i, 1);
  return { status: 200, body: fail(refusal.message) };
}

/** `POST /__control/refuseNext {path, message}`: the next request to `path` is refused, unhandled. */
export function registerRefusals(route: RouteFn): void {
  route('POST', `${BASE.control}refuseNext`, ({ body, state }) => {
    const path = appPathOf(body);
    if (!path) return NOT_AN_APP_PATH;
    const message = (body as { message?: unknown } | null)?.message;
    if (typeof message !== 'string') return { status: 400, body: fail('message must be text') };
    refusalsOf(state).push({ path, message });
    return ok([], { refusing: refusalsOf(state).map((r) => r.path) });
  });
}
