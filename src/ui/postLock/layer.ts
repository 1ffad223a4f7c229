// The whole post layer, a chunk of its own: it loads once the first screen is drawn, and every
// subsystem's screens wait for it (`loadPostLayer`). Code outside this folder reaches it through
// `@/ui/postLock` (index.ts).
export * from './usePostLock';
export * from './outcomes';
export * from './outcomeRecord';
export * from './UnknownOutcomeNote';
export * from './say';
export * from './keyedLock';
export * from './sentRecord';
