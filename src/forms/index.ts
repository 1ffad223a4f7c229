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
export { nextPage, type NextTable } from './next';
export { labelText } from './labels';
export { useSliceSource, useLocalSource, type FormSource } from './sources';
export { useForm, type FormController, type Mark } from './useForm';
export { registry, controlFor, type ControlProps } from './registry';
export { FieldView, FormFields } from './FieldView';
export { SectionScreen, type SaveButton, type FieldGroup } from './SectionScreen';
export { AppraisalPage, pageFields, type PageGroup, type PageNote } from './AppraisalPage';
