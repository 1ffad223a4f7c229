/**
 * Keys whose values never sit in ordinary storage. "corvalen" is the officer's record, which
 * carries the company's credit-bureau credentials. Names must suit the secure store on phones
 * (letters, digits, ".", "-", "_").
 */
export const PROTECTED_KEYS: readonly string[] = ['corvalen'];
