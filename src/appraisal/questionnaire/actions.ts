import { QUESTIONAIRRE_ROWS, questionairreSetters, type QuestionairreKey } from './slice';
import { clearedQuestionnaire, questionnaireStart } from './reset';
import { appraisalPosts } from './posts';
import type { Thunk } from '@/store/serverCall';
import type { Setter } from '@/store/sliceTable';

const setterOf = (key: QuestionairreKey): Setter =>
  (questionairreSetters as Record<string, Setter>)[QUESTIONAIRRE_ROWS[key].setter];

function writeAll(entries: [QuestionairreKey, unknown][]): Thunk<void> {
  return (dispatch) => {
    for (const [key, value] of entries) dispatch(setterOf(key)(value));
  };
}

/** A new questionnaire: every answer key set afresh, one setter call per key. */
const questionnaireStarted = () => writeAll(questionnaireStart());

/** Logout: the whole store back to its start values. */
const questionnaireCleared = () => writeAll(clearedQuestionnaire());

export const questionairreActions = {
  ...questionairreSetters,
  ...appraisalPosts,
  questionnaireStarted,
  questionnaireCleared,
};
