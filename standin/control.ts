import { recordOf } from './database';
import { fail, ok } from './envelope';
import { BASE } from './paths';
import type { RouteFn } from './router';
import { applySettings, resetState } from './state';

/** Endpoints for browser tests to steer the stand-in; the app never calls them. */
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

  // Lets a browser flow check what the app posted. Images are left out: they are bytes.
  route('GET', `${BASE.control}state`, ({ state }) => {
    const { images, ...rest } = state;
    return { status: 200, body: { ...rest, imagePaths: [...images.keys()] } };
  });
}
