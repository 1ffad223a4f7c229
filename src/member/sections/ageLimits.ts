/**
 * The company's age limits (`Need<Who>AgeLimit`, `<Who>MinAge`, `<Who>MaxAge`) and the lines and
 * messages the sections show for them. Pure module.
 */
import { isEmpty, isRuleOn, type Rules } from '@/forms';

/** A bound of the rules record: whole years; empty, absent, 0 or not a number sets no bound. */
export function boundOf(value: unknown): number | null {
  if (value === '' || value === null || value === undefined) return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** An age as held: a number, or its text; "" and absent are no age (0 is an age). */
export function heldAge(value: unknown): number | null {
  if (value === '' || value === null || value === undefined) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export type AgeLimitKeys = { need: string; min: string; max: string };

export const AGE_LIMITS = {
  member: { need: 'NeedMemberAgeLimit', min: 'MemberMinAge', max: 'MemberMaxAge' },
  spouse: { need: 'NeedSpouseAgeLimit', min: 'SpouseMinAge', max: 'SpouseMaxAge' },
  nominee: { need: 'NeedNomineeAgeLimit', min: 'NomineeMinAge', max: 'NomineeMaxAge' },
  family: { need: 'NeedFamilyAgeLimit', min: 'FamilyMinAge', max: 'FamilyMaxAge' },
  coApplicant: { need: 'NeedCoApplicantAgeLimit', min: 'CoApplicantMinAge', max: 'CoApplicantMaxAge' },
} as const satisfies Record<string, AgeLimitKeys>;

/** Which bound a held age breaks while the limit is on ("below" or "above"), bounds themselves passing. */
export function ageOutside(age: unknown, rules: Rules, keys: AgeLimitKeys): 'below' | 'above' | null {
  if (!isRuleOn(rules, keys.need)) return null;
  const n = heldAge(age);
  if (n === null) return null;
  const min = boundOf(rules?.[keys.min]);
  const max = boundOf(rules?.[keys.max]);
  if (min !== null && n < min) return 'below';
  if (max !== null && n > max) return 'above';
  return null;
}

/** The limit broken, as the record carries it (for the message). */
export function limitText(rules: Rules, keys: AgeLimitKeys, side: 'below' | 'above'): string {
  const v = rules?.[side === 'below' ? keys.min : keys.max];
  return isEmpty(v) ? '' : String(v);
}

/** "Member age is less than 18" and the like: `less` and `greater` are the texts before the limit. */
export function ageLimitMessage(
  texts: { less: string; greater: string },
  rules: Rules,
  keys: AgeLimitKeys,
  side: 'below' | 'above',
): string {
  return `${side === 'below' ? texts.less : texts.greater}${limitText(rules, keys, side)}`;
}
