import type { RequestBody } from './body';
import { recordOf } from './database';
import { fail, ok } from './envelope';
import { BASE } from './paths';
import type { HttpReply, RouteFn } from './router';
import { plainJson } from './plainJson';
import { applySettings, bookViews, resetState, type StandinState } from './state';

/**
 * The reply to a request whose answer a flow asked to swallow: the request is not handled (it
 * never reached the lender's server) and the gateway answers 504 with no body, which the app
 * reads as no answer. Null for any other request.
 */
export function swallowedReply(state: StandinState, pathname: string): HttpReply | null {
  const i = state.unanswered.indexOf(pathname);
  if (i < 0) return null;
  state.unanswered.splice(i, 1);
  return { status: 504, body: '' };
}

/** Endpoints for browser tests to steer the stand-in; the app never calls them. */
/** The app path a control names in `{ path }` (never a control's own), or null. */
export function appPathOf(body: RequestBody): string | null {
  const path = recordOf(body).path;
  return typeof path === 'string' && path.startsWith('/') && !path.startsWith(BASE.control) ? path : null;
}

export const NOT_AN_APP_PATH: HttpReply = {
  status: 400,
  body: fail('path must be an app path such as /api/GetVersion'),
};

export function registerControl(route: RouteFn): void {
  route('POST', `${BASE.control}reset`, ({ state }) => {
    resetState(state);
    return ok([], { settings: state.settings });
  });

  route('POST', `${BASE.control}set`, ({ body, state }) => {
    const refused = applySettings(state, recordOf(body));
    if (refused.length > 0) return { status: 400, body: fail(refused.join('; ')) };
    return ok([], { settings: state.settings });
  });

  // The next request to `path` goes unanswered; asked twice, the next two do.
  route('POST', `${BASE.control}swallow`, ({ body, state }) => {
    const path = appPathOf(body);
    if (!path) return NOT_AN_APP_PATH;
    state.unanswered.push(path);
    return ok([], { unanswered: state.unanswered });
  });

  // Lets a browser flow check what the app posted; the README gives the shape. Images are
  // listed by path only (they are bytes); the books come first, as showing one may seed it.
  route('GET', `${BASE.control}state`, ({ state }) => {
    const books = bookViews(state);
    const { settings, company, officers, organisation, officerPositions, unanswered } = state;
    const seen = plainJson({ settings, company, officers, organisation, officerPositions, unanswered }, 'state');
    return { status: 200, body: { ...(seen as object), imagePaths: [...state.images.keys()], books } };
  });
}
