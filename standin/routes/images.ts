import { fail } from '../envelope';
import { BASE } from '../paths';
import type { RouteFn } from '../router';

const IMAGES = 'images/';

/** Stored images (logo, officer photos) under DOMAIN_ADDRESS, by their path relative to it. */
export function registerImages(route: RouteFn): void {
  route('GET', BASE.api + IMAGES, ({ pathRest, state }) => {
    const image = state.images.get(IMAGES + pathRest);
    if (!image) return { status: 404, body: fail('No such image') };
    return { status: 200, headers: { 'Content-Type': image.contentType }, body: image.data };
  });
}
