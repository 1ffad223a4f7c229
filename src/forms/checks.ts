/**
 * The ordered check runner: checks run in their own order (which can differ from the display
 * order) and the first failure wins. Pure module.
 */
import type { Reader, Rules } from './types';

/** How a failed check shows: a red field (with a red line under it), a focus, an alert, or several. */
export type Failure<K extends string> = {
  mark?: K;
  line?: string;
  focus?: K;
  alert?: { title: string; message?: string };
};

export type Check<K extends string> = {
  /** The rules key that must be on for the check to run; without one the check always runs. */
  rule?: string;
  fails: (values: Reader<K>, rules: Rules) => boolean;
  then: Failure<K> | ((values: Reader<K>, rules: Rules) => Failure<K>);
};

/** A rule counts as set when it is 1, as a number or as the text "1". */
export function isRuleOn(rules: Rules, key: string): boolean {
  const v = rules?.[key];
  return v === 1 || v === '1';
}

/** Empty as the forms count it: no value, null, "", 0, false or an empty list; "0" and blanks are not. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return true;
  return Array.isArray(value) && value.length === 0;
}

/** The first failure of the checks in their order, or null when every one passes. */
export function runChecks<K extends string>(
  checks: readonly Check<K>[],
  values: Reader<K>,
  rules: Rules,
): Failure<K> | null {
  for (const check of checks) {
    if (check.rule !== undefined && !isRuleOn(rules, check.rule)) continue;
    if (!check.fails(values, rules)) continue;
    return typeof check.then === 'function' ? check.then(values, rules) : check.then;
  }
  return null;
}

/** The common check: the key is empty (and the rule, if given, is on). */
export function required<K extends string>(key: K, then: Failure<K>, rule?: string): Check<K> {
  return { rule, fails: (values) => isEmpty(values(key)), then };
}

/** The bare-text check of forms that count only "" as empty. */
export function filled<K extends string>(key: K, then: Failure<K>): Check<K> {
  return { fails: (values) => values(key) === '', then };
}
