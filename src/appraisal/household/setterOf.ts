import type { FieldSpec } from '@/forms';
import { actionIndex } from '@/store/actionIndex';
import { QUESTIONAIRRE_ROWS, type QuestionairreKey } from '../questionnaire/slice';

/** The setter of an answer key, as the answer store's table names it. */
export function setterOf(key: QuestionairreKey): NonNullable<FieldSpec<QuestionairreKey>['setter']> {
  const name = QUESTIONAIRRE_ROWS[key].setter as keyof typeof actionIndex;
  const setter = actionIndex[name] as unknown;
  if (typeof setter !== 'function') throw new Error(`No setter ${String(name)} for ${key}`);
  return setter as NonNullable<FieldSpec<QuestionairreKey>['setter']>;
}
