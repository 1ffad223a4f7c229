import { appPathOf, NOT_AN_APP_PATH } from './control';
import { ok } from './envelope';
import { BASE } from './paths';
import type { HttpReply, RouteFn } from './router';
import { areaState, type StandinState } from './state';

/**
 * Requests that are handled (booked) but whose answer is lost on the way back, as when the line
 * drops after the lender's server took the post. Kept in the state's areas, so a reset forgets
 * them.
 */
const lostOf = areaState(
  'lostAnswers',
  (): string[] => [],
  (lost) => [...lost],
);

/**
 * Called before a request is handled: true when its answer is to be lost. The request is still
 * handled; the caller replaces the answer with `LOST_REPLY`.
 */
export function takeLostAnswer(state: StandinState, pathname: string): boolean {
  const lost = lostOf(state);
  const i = lost.indexOf(pathname);
  if (i < 0) return false;
  lost.splice(i, 1);
  return true;
}

/** What the app gets instead: a gateway's 504 with no body, which it reads as no answer. */
export const LOST_REPLY: HttpReply = { status: 504, body: '' };

/** `POST /__control/loseAnswer {path}`: the next request to `path` is booked, its answer lost. */
export function registerLostAnswers(route: RouteFn): void {
  route('POST', `${BASE.control}loseAnswer`, ({ body, state }) => {
    const path = appPathOf(body);
    if (!path) return NOT_AN_APP_PATH;
    lostOf(state).push(path);
    return ok([], { lost: lostOf(state) });
  });
}
