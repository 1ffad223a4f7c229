/**
 * The texts of a training date's completion post, and what the officer is told of it. Pure module.
 */
import { toQuotedJsonText, type QuotedJsonText } from '@/store/quotedJson';
import { serverMessageOf, unknownOutcomeTexts } from '@/ui/postLock';
import type { Question } from './questions';
import type { TrainingDetailRecord } from './attendance';

export type CompletionTexts = {
  members: QuotedJsonText;
  /** The questions as they stand, each with its choices and their marks. */
  answers: QuotedJsonText;
  /** The same questions, each list of choices emptied; a question without one stays without. */
  questions: QuotedJsonText;
};

export function completionTexts(record: TrainingDetailRecord): CompletionTexts {
  const members = Array.isArray(record.Members) ? record.Members : [];
  const questions: Question[] = Array.isArray(record.Question) ? record.Question : [];
  const emptied = questions.map((q) => ('ChoiceArray' in q ? { ...q, ChoiceArray: [] } : q));
  return {
    members: toQuotedJsonText(members),
    answers: toQuotedJsonText(questions),
    questions: toQuotedJsonText(emptied),
  };
}

/**
 * Who a completion post is: its training date. The post ends under it, and the day's list, whose
 * rows carry the same two ids, reads itself again once it has.
 */
export const completionIdentity = (r: {
  GroupTrainingProposalID?: unknown;
  GroupTrainingDateProposalID?: unknown;
}): string => `training ${String(r.GroupTrainingProposalID ?? '')} ${String(r.GroupTrainingDateProposalID ?? '')}`;

export const TRAINING_POST = unknownOutcomeTexts('training', 'the training list');
export const TRAINING_REFUSED = 'The training was not completed. Please submit it again.';

/** A refused completion, in the server's words when it gave any ("Training already completed"). */
export function trainingRefused(answer: unknown): string {
  const said = serverMessageOf(answer);
  return said ? `The training was not completed: "${said}". Check the training list.` : TRAINING_REFUSED;
}
