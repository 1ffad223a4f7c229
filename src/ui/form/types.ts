import { colors } from '../theme';

/** What every form control takes besides its value. */
export type ControlLook = {
  /** The label as shown (already looked up). */
  label: string;
  /** The red " *" after the label. */
  star?: boolean;
  /** Red label and frame after a failed check. */
  error?: boolean;
  /** A red line of text under the field (a length or limit failure). */
  line?: string;
  disabled?: boolean;
  testID: string;
};

/** Lets a failed check move the focus to its field; controls without an input ignore it. */
export type FocusHandle = { focus: () => void };

/** A value from the store as a text box shows it: numbers as their digits, nothing as "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const ERROR_RED = colors.error;
