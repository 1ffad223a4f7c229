export * from './types';
export { runChecks, required, filled, isEmpty, isRuleOn, type Check, type Failure } from './checks';
export {
  draftTableOf,
  draftText,
  writeDraft,
  restoredEntries,
  parseDraft,
  restoreDraft,
  type DraftTable,
  type RestoreRow,
} from './drafts';
export { labelText } from './labels';
export { useSliceSource, useLocalSource, type FormSource } from './sources';
export { useForm, type FormController, type Mark } from './useForm';
export { registry, controlFor, type ControlProps } from './registry';
export { FieldView, FormFields, firstTab } from './FieldView';
export { useKeyValue } from './keyStore';
export { SectionScreen, type SaveButton, type FieldGroup } from './SectionScreen';
