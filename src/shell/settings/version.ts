/**
 * Whether the server offers a newer version than the one installed. Pure module.
 *
 * Versions are compared part by part as numbers, left to right, a missing part counting as 0:
 * 1.0.14, 1.1.0 and 2.0.0 are all newer than 1.0.13. (Joining the digits of all parts into one
 * number would rank 1.1.0, "110", below 1.0.13, "1013".)
 */

/** The numeric parts of a version text, or null when any part does not start with a digit. */
export function versionParts(text: unknown): number[] | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const parts = String(text).trim().split('.');
  const numbers: number[] = [];
  for (const part of parts) {
    const digits = /^\d+/.exec(part);
    if (!digits) return null;
    numbers.push(Number(digits[0]));
  }
  return numbers;
}

/** True only when both texts are versions and the server's is the higher; equal or unreadable is false. */
export function isNewerVersion(installed: unknown, server: unknown): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(server);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}
