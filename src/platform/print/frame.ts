// The browser half of printing that does not touch the DOM itself, so it can be tested with
// plain objects: the page's own size rule, and waiting for the page's images before printing.

import type { PageSize, PrintHook } from './types';

/** How long a page may wait for its logo; after that it prints without it. */
export const IMAGE_WAIT_MS = 8000;

/** The page's sheet size, added last in its head so it wins over any rule of the page. */
export function withPageSize(html: string, size: PageSize): string {
  const rule = `<style>@page { size: ${size.width}pt ${size.height}pt; }</style>`;
  const at = html.search(/<\/head>/i);
  return at === -1 ? `${rule}${html}` : `${html.slice(0, at)}${rule}${html.slice(at)}`;
}

export interface LoadTarget {
  addEventListener(type: 'load' | 'error', listener: () => void): void;
  removeEventListener(type: 'load' | 'error', listener: () => void): void;
}

export interface ImageLike extends LoadTarget {
  /** True once the image has loaded or failed. */
  readonly complete: boolean;
}

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Settles once the target fires `load` or `error`, or when `ms` have passed. */
function settled(target: LoadTarget, ms: number, timers: Timers): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      target.removeEventListener('load', done);
      target.removeEventListener('error', done);
      timers.clearTimeout(timer);
      resolve();
    };
    const timer = timers.setTimeout(done, ms);
    target.addEventListener('load', done);
    target.addEventListener('error', done);
  });
}

/**
 * Settles when every image has loaded or failed (a logo that cannot be fetched still lets the
 * page print), or when `ms` have passed, whichever comes first. It never rejects.
 */
export async function imagesSettled(
  images: readonly ImageLike[],
  ms = IMAGE_WAIT_MS,
  timers = globalTimers,
): Promise<void> {
  await Promise.all(images.filter((img) => !img.complete).map((img) => settled(img, ms, timers)));
}

export interface FrameWindow {
  readonly document: { readonly images: ArrayLike<ImageLike> };
  print(): void;
}

/**
 * Prints a frame whose page has been loaded, once its images are in; with a test hook the page
 * goes to the hook instead of the dialog. `html` is the page as it was handed over.
 */
export async function printLoadedFrame(
  win: FrameWindow,
  html: string,
  hook: PrintHook | undefined,
  ms = IMAGE_WAIT_MS,
  timers = globalTimers,
): Promise<void> {
  await imagesSettled(Array.from(win.document.images), ms, timers);
  if (hook) await hook(html);
  else win.print();
}

/** The frame's own `load`, or the same wait as for images when it never comes. */
export function frameLoaded(frame: LoadTarget, ms = IMAGE_WAIT_MS, timers = globalTimers): Promise<void> {
  return settled(frame, ms, timers);
}
