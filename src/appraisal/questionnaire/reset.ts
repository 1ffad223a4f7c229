/**
 * What a new questionnaire starts from, and what logout leaves. Pure module.
 *
 * A new questionnaire sets every answer key afresh, so nothing typed for one member is ever posted
 * for the next: the start screen's own values where it gives one, the store's start value
 * otherwise. The type, the training ids, the post's answer slot and the credit officer (filled
 * from the signed-in record right after) are left as they are.
 */
import { initialQuestionairre, type QuestionairreKey } from './slice';

const START_VALUES: Partial<Record<QuestionairreKey, unknown>> = {
  houseHolderPrimaryType: 'Owned',
  houseHolderSecondaryType: 'Owned',
  houseHolderOtherOneType: 'Owned',
  houseHolderOtherTwoType: 'Owned',
  areaCultivationPrimary: '',
  areaCultivationSecondary: '',
  areaCultivationOther1: '',
  areaCultivationOther2: '',
  statusOfResidence: 'Rented',
  electricityLifeStyle: 'Yes',
  blcakListLifeStyle: 'No',
  permittedLimitLifeStyle: 'No',
  openDisclosureQualitative: 'Excellent',
  reputationQualitative: 'Excellent',
  creditHistoryQualitative: 'Excellent',
  incomeQualitative: 'Excellent',
  habitsQualitative: 'Excellent',
  orientationOfHouse: 'North',
  sanctionDrawingsCopy: 'No',
  engineeringDrawingsCopy: 'No',
  isToiletAvailable: 'No',
};

/** Keys a new questionnaire leaves alone. */
export const KEPT_AT_START: readonly QuestionairreKey[] = [
  'questionairreType',
  'trainingProposalID',
  'trainingDateProposalID',
  'addEducationalLoanResponse',
  'creditOfficerIDBasic',
  'creditOfficerNameBasic',
];

const fresh = (value: unknown): unknown => (Array.isArray(value) ? [] : value);
const allKeys = Object.keys(initialQuestionairre) as QuestionairreKey[];

/** Each answer key a new questionnaire sets, with its value, in the store's order. */
export function questionnaireStart(): [QuestionairreKey, unknown][] {
  return allKeys
    .filter((key) => !KEPT_AT_START.includes(key))
    .map((key) => [key, key in START_VALUES ? START_VALUES[key] : fresh(initialQuestionairre[key])]);
}

/** Every key at its start value: what the store holds after logout. */
export function clearedQuestionnaire(): [QuestionairreKey, unknown][] {
  return allKeys.map((key) => [key, fresh(initialQuestionairre[key])]);
}
