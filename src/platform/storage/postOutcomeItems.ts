import { keptKeyOf } from './keptStore';

/** The prefix of each officer's kept record of unanswered posts (`outcomeStorageKey` names them). */
export const POST_OUTCOMES_PREFIX = 'postOutcomes_';

const ITEM = new RegExp(`^${keptKeyOf(POST_OUTCOMES_PREFIX).replace('.', '\\.')}[A-Za-z0-9_-]+(\\.\\d+)?$`);

/**
 * Whether a secure-store item belongs to such a record: its kept key or one of its pieces
 * (`kept.postOutcomes_103`, `kept.postOutcomes_103.0`). They hold receipt and voucher numbers,
 * no credentials, so an earlier install's may be read where nothing else of it is.
 */
export const isPostOutcomeItem = (item: string): boolean => ITEM.test(item);
