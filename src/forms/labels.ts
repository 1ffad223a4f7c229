import { t } from '../i18n';
import type { Label, LabelPart } from './types';

const partText = (part: LabelPart) => ('key' in part ? t(part.key) : part.text);

/** The label as shown now: catalogue keys in the officer's language, fixed texts as they stand. */
export function labelText(label: Label): string {
  return Array.isArray(label) ? label.map(partText).join('') : partText(label as LabelPart);
}
