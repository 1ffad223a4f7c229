import { t } from '@/i18n';
import type { ClearedTexts } from './freshKeeps';

/** The word on entries a list read again cleared, in the officer's language. */
export const clearedTexts = (): ClearedTexts => ({
  intro: t('advice.lblEntriesCleared'),
  paid: t('advice.lblClearedPaid'),
  changed: t('advice.lblClearedChanged'),
  gone: t('advice.lblClearedGone'),
});
