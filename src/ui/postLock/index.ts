// The post lock lives in src/ui because it talks to the officer (spinner state, warning,
// confirmation); the judging of outcomes and the record of unknown ones are plain modules beside it.
export {
  FOUND_UNKNOWN,
  isPostOut,
  postSpinnerText,
  STILL_POSTING_SPINNER,
  STILL_POSTING,
  STILL_POSTING_ELSEWHERE,
  stillPostingText,
  usePostLock,
  type LandingTexts,
  type PostLock,
  type PostLockOptions,
  type PostOptions,
  type PostResult,
  type Standing,
} from './usePostLock';
export {
  anyAnswerRefuses,
  COLLECTION_POST,
  isClearRefusal,
  judgePost,
  quotedWords,
  landedRefusal,
  landedSuccess,
  refusedAfterUnknown,
  serverMessageOf,
  saysSuccess,
  unknownOutcomeTexts,
  type PostTexts,
  type PostVerdict,
  type UnknownOutcome,
} from './outcomes';
export {
  forgetUnknownOutcomes,
  keptOutcomes,
  onOfficerSwitch,
  onRecordForgotten,
  othersBefore,
  othersBeforeOf,
  outcomeOwner,
  settleDues,
} from './outcomeRecord';
export { UnknownOutcomeNote } from './UnknownOutcomeNote';
export { say, sayWith } from './say';
export { forgetHeldKeys, isKeyHeld, runHolding, useKeyedLock, type KeyedLock } from './keyedLock';
export { confirmResend, recordSent, wasSent, type ResendTexts } from './sentRecord';
