/**
 * The six questionnaire types, as `questionairreType` holds them, and the name each shows in titles.
 * Pure module.
 */
export const QUESTIONNAIRE_TYPES = {
  EDUCATION: 'EDUCATION LOAN DEFAULT',
  GROUP: 'GROUP LOAN DEFAULT',
  ROOFING: 'ROOFING LOAN DEFAULT',
  SECURED: 'SECURED LOAN DEFAULT',
  UNSECURED: 'UNSECURED LOAN DEFAULT',
  TECHNICAL: 'TECHNICAL ASSESMENT LOAN DEFAULT',
} as const;

export type QuestionnaireKind = keyof typeof QUESTIONNAIRE_TYPES;
export type QuestionnaireType = (typeof QUESTIONNAIRE_TYPES)[QuestionnaireKind];

const NAMES: Record<QuestionnaireType, string> = {
  'EDUCATION LOAN DEFAULT': 'Education Loan',
  'GROUP LOAN DEFAULT': 'Group Loan',
  'ROOFING LOAN DEFAULT': 'Roofing Loan',
  'SECURED LOAN DEFAULT': 'Secured Loan',
  'UNSECURED LOAN DEFAULT': 'UnSecured Loan',
  'TECHNICAL ASSESMENT LOAN DEFAULT': 'Technical Assesment Loan',
};

/** The type's kind (its first word), or null for any other value; compared whole and case-sensitive. */
export function kindOf(type: unknown): QuestionnaireKind | null {
  const hit = (Object.keys(QUESTIONNAIRE_TYPES) as QuestionnaireKind[]).find((k) => QUESTIONNAIRE_TYPES[k] === type);
  return hit ?? null;
}

/** The type's name in titles ("Group Loan"), or the empty text for any other value. */
export function typeName(type: unknown): string {
  const kind = kindOf(type);
  return kind === null ? '' : NAMES[QUESTIONNAIRE_TYPES[kind]];
}
