import type * as Layer from './layer';

export type PostLayer = typeof Layer;

let held: PostLayer | null = null;
let pending: Promise<PostLayer> | null = null;

/** Fetches the post layer's chunk, once; a failed fetch is asked for again next time. */
export function loadPostLayer(): Promise<PostLayer> {
  pending ??= import('./layer').then(
    (layer) => (held = layer),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The post layer, once its chunk is here: every subsystem's screens load after it. */
export function loadedPostLayer(): PostLayer {
  if (!held) throw new Error('The post layer was used before its chunk loaded');
  return held;
}
