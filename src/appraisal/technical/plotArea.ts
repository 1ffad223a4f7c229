/**
 * The plot's area from its length and breadth. Pure module.
 */

/** Length times breadth when both are filled, read as numbers; "" otherwise. */
export function plotAreaOf(length: unknown, breadth: unknown): number | '' {
  const filled = (v: unknown) => v !== '' && v !== null && v !== undefined;
  if (!filled(length) || !filled(breadth)) return '';
  return Number(length) * Number(breadth);
}
