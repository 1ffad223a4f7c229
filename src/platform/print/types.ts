/** A page size in the print service's units of 1/72 inch. */
export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Browser flows define this on the window so that a page handed to the print service is
 * recorded instead of opening the system dialog, which would block a headless run.
 */
export type PrintHook = (html: string) => unknown;

declare global {
  interface Window {
    __velmoraPrintHook?: PrintHook;
  }
}
