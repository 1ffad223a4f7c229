/**
 * The answer rules of a training's questions. Each rule edits the question record in place: the
 * records belong to the training date's list, which carries the answers on to the completion
 * post. Pure module.
 */

export type Choice = {
  QuestionOrder?: string;
  QuestionChoices?: string;
  QuestionWeightAgeID?: number | string;
  IsAnswered?: boolean | number;
  [field: string]: unknown;
};

export type Question = {
  QuestionText?: string;
  QuestionnaireTitle?: string;
  QuestionType?: string;
  Answer?: unknown;
  IsAnswered?: boolean | number;
  ChoiceArray?: Choice[];
  [field: string]: unknown;
};

/** A choice shows as chosen when its flag is 1 or true. */
export const isChosen = (c: Choice): boolean => c.IsAnswered === true || c.IsAnswered === 1;

const choicesOf = (q: Question): Choice[] => (Array.isArray(q.ChoiceArray) ? q.ChoiceArray : []);

/** "BOOL": the tapped choice's order ("Yes" or "No") is the answer; a tap on the chosen one changes nothing. */
export function chooseYesorNo(q: Question, index: number): void {
  const choices = choicesOf(q);
  const tapped = choices[index];
  if (!tapped || isChosen(tapped)) return;
  const former = tapped.IsAnswered;
  q.Answer = tapped.QuestionOrder;
  q.IsAnswered = true;
  tapped.IsAnswered = true;
  // "Yes" stands first and "No" second: the other choice is after "Yes" and before "No".
  const other = choices[tapped.QuestionOrder === 'Yes' ? index + 1 : index - 1];
  if (other) other.IsAnswered = former;
}

/** "SINGLECHOICE": the tapped choice's id is the answer; a tap on the chosen one changes nothing. */
export function singleChoiceSelect(q: Question, index: number): void {
  const choices = choicesOf(q);
  const tapped = choices[index];
  if (!tapped || isChosen(tapped)) return;
  q.Answer = tapped.QuestionWeightAgeID;
  q.IsAnswered = 1;
  choices.forEach((c) => {
    c.IsAnswered = c === tapped;
  });
}

/**
 * "MULTIPLECHOICE": the answer lists the ticked ids joined by ",", in the order they were ticked.
 * The question counts as answered while any choice stays ticked.
 */
export function multipleChoiceChoose(q: Question, index: number): void {
  const tapped = choicesOf(q)[index];
  if (!tapped) return;
  const id = String(tapped.QuestionWeightAgeID ?? '');
  const text = typeof q.Answer === 'string' || typeof q.Answer === 'number' ? String(q.Answer) : '';
  const ids = text === '' ? [] : text.split(',');
  const at = ids.indexOf(id);
  if (at >= 0) ids.splice(at, 1);
  else ids.push(id);
  q.Answer = ids.join(',');
  tapped.IsAnswered = !isChosen(tapped);
  q.IsAnswered = ids.length > 0;
}

/** "TEXT": the whole text as typed, blanks included. */
export function answerText(q: Question, text: string): void {
  q.Answer = text;
}

/** Every question has an answer other than the empty text; a missing answer counts as none. */
export function allAnswered(questions: readonly Question[]): boolean {
  return questions.every((q) => q.Answer !== '' && q.Answer !== undefined && q.Answer !== null);
}
