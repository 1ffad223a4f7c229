/**
 * `npm test` runs every bench once with BENCH_QUICK=1: one round each and no timing judged, so a
 * bench that breaks fails the tests rather than the next `npm run bench`.
 */
export const QUICK = process.env.BENCH_QUICK === '1';

/** The number of rounds: `full` in a bench run, `quick` (at least one) in the test run. */
export const rounds = (full: number, quick = 1): number => (QUICK ? quick : full);
