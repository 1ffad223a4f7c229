// iOS rejects the print promise when the officer closes the dialog without printing; that is a
// choice, not a failure, so it is not reported. Android resolves as soon as the dialog shows.
const CANCEL_CODE = 'ERR_PRINT_INCOMPLETE';

export function isPrintCancelled(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === CANCEL_CODE || (typeof message === 'string' && message.includes('Printing did not complete'));
}
