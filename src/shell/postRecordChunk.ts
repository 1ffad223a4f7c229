// The post layer, for the shell's start, sign-in, sign-out and logout question: behind import(),
// so the sign-in screen's bundle holds none of it and it is evaluated once the first screen is up.
export const importOutcomeRecord = () => import('@/ui/postLock/outcomeRecord');
export const importSay = () => import('@/ui/postLock/say');
