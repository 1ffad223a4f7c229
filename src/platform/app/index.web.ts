import type { BackHandlerFn } from './types';

export type { BackHandlerFn } from './types';

/** A browser has no hardware back button to listen to. */
export function useHardwareBack(_handler: BackHandlerFn, _enabled = true): void {}

/** A page cannot close the tab it did not open, so leaving the app does nothing. */
export function exitApp(): void {}
