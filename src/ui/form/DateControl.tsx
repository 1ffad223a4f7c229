/*
 * Draws a form field that shows a date as text and opens a date dialog when pressed. Its only
 * state is whether the dialog is open. The chosen day belongs to the parent as text: it is parsed
 * into a date for the dialog and formatted back into text on confirmation.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import DatePickerDialog from '../DatePickerDialog';
import { ErrorLine, FieldLabel } from './FieldLabel';
import { formatDayMonthYear, parseDayMonthYear } from './dates';
import { ERROR_RED, type ControlLook, type FocusHandle } from './types';
import { colors } from '../theme';
import { decorative } from '../decorative';

export type DateControlProps = ControlLook & {
  /** DD-MM-YYYY, or empty while none is chosen. */
  value: unknown;
  /** Called with the chosen day as DD-MM-YYYY; cancelling calls nothing. */
  onChange: (dayMonthYear: string) => void;
  placeholder?: string;
  /**
   * Both limits go to the dialog alone; a value already outside them is still shown in the field
   * as it is.
   */
  minDate?: Date;
  maxDate?: Date;
  /** The day the dialog shows while none is chosen (today unless told). */
  opensOn?: Date;
};

/** A tappable field with a calendar icon that opens the date dialog. */
const DateControl = forwardRef<FocusHandle, DateControlProps>(function DateControl(props, _ref) {
  const { label, star, error, line, disabled, testID, value, onChange, placeholder, minDate, maxDate, opensOn } = props;
  const [open, setOpen] = useState(false);
  // Anything but a non-empty string counts as no date chosen. A string is shown as it came,
  // without being parsed first. With none, the field falls back to the placeholder, then to the
  // label, in the placeholder colour.
  const shown = typeof value === 'string' && value !== '' ? value : '';
  return (
    <View style={styles.box}>
      <FieldLabel label={label} star={star} error={error} />
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        style={[styles.field, error && styles.error]}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={[styles.text, shown === '' && styles.none]}>{shown || placeholder || label}</Text>
        <MaterialIcons name="calendar-today" size={22} color={colors.muted} {...decorative} />
      </Pressable>
      <ErrorLine text={line} testID={testID} />
      <DatePickerDialog
        visible={open}
        date={parseDayMonthYear(value)}
        opensOn={opensOn}
        minDate={minDate}
        maxDate={maxDate}
        onDismiss={() => setOpen(false)}
        onConfirm={(date) => {
          // The dialog's visibility follows this state, so it has to be cleared here as well as on
          // dismissal. It is cleared before the parent is told, so the close is already requested
          // whatever onChange does.
          setOpen(false);
          onChange(formatDayMonthYear(date));
        }}
      />
    </View>
  );
});

export default DateControl;

/**
 * The error and none styles are laid over field and text in the style arrays, where the later
 * entry wins, so each names only the colour it changes.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: 4,
    paddingHorizontal: 14,
    minHeight: 52,
    backgroundColor: colors.surface,
  },
  error: { borderColor: ERROR_RED },
  text: { flex: 1, fontSize: 16, color: colors.inputText, fontFamily: 'RobotoReg' },
  none: { color: colors.placeholder },
});
