import type { PageSize } from './types';

export type { PageSize } from './types';

export interface PrintedPage {
  readonly html: string;
  readonly width: number;
  readonly height: number;
}

let printed: PrintedPage[] = [];
let failure: unknown = null;
let held: Promise<void> | null = null;

export async function printHtml(html: string, size: PageSize): Promise<void> {
  if (held) await held;
  if (failure !== null) throw failure;
  printed.push({ html, width: size.width, height: size.height });
}

/** Test control: every page handed over so far, in order. */
export function printedPages(): PrintedPage[] {
  return [...printed];
}

/** Test control: make printing fail with this error; null to succeed again. */
export function setPrintFailure(error: unknown): void {
  failure = error;
}

/** Test control: prints wait (the dialog stays open) until the returned function is called. */
export function holdPrints(): () => void {
  let release: () => void = () => undefined;
  held = new Promise((resolve) => {
    release = () => {
      held = null;
      resolve();
    };
  });
  return release;
}

/** Test control: nothing printed, printing succeeds at once. */
export function resetPrint(): void {
  printed = [];
  failure = null;
  held = null;
}
