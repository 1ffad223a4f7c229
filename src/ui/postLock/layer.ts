// The whole post layer, a chunk of its own: it loads once the first screen is drawn, and every
// subsystem's screens wait for it (`loadPostLayer`). Code outside this folder reaches it through
// `@/ui/postLock` (index.ts).
export {
  ANOTHER_OFFICERS_POST,
  ANOTHER_POST_OF_RECORD,
  anotherOfficersPost,
  stillPostingText,
  FOUND_UNKNOWN,
  isPostOut,
  postSpinnerText,
  SEND_ANYWAY,
  UNSAVED_BEFORE,
  usePostLock,
  type LandingTexts,
  type PostLock,
  type PostLockOptions,
  type PostOptions,
  type PostResult,
  type Standing,
} from './usePostLock';
// All but the type the record gives too.
export {
  anyAnswerRefuses,
  CANCEL,
  COLLECTION_POST,
  CONFIRM_AGAIN,
  isClearRefusal,
  judgePost,
  landedRefusal,
  landedSuccess,
  POST_AGAIN,
  quotedWords,
  refusedAfterUnknown,
  saysSuccess,
  serverMessageOf,
  speakWith,
  STILL_POSTING,
  STILL_POSTING_ELSEWHERE,
  STILL_POSTING_SPINNER,
  collectionPostOf,
  unknownOutcomeTexts,
  unknownOutcomeWarning,
  type PostTexts,
  type PostVerdict,
} from './outcomes';
export * from './outcomeRecord';
export * from './UnknownOutcomeNote';
export * from './say';
export { fillPlaces } from './places';
export * from './keyedLock';
export * from './sentRecord';
