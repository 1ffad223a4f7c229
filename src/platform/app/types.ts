/** Returns true when it handled the press, so the system's own back does not run. */
export type BackHandlerFn = () => boolean;
