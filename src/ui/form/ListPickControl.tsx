import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { ErrorLine, FieldLabel } from './FieldLabel';
import { ERROR_RED, shownText, type ControlLook, type FocusHandle } from './types';
import { colors } from '../theme';
import { decorative } from '../decorative';

export type ListPickControlProps = ControlLook & {
  value: unknown;
  /** Opens the list screen; the pick comes back through the store. */
  onOpen: () => void;
  /** Without a placeholder the label itself stands grey in the empty row and no label is drawn above. */
  placeholder?: string;
};

/** A row showing a value picked on a list screen of its own (a country, state or city). */
const ListPickControl = forwardRef<FocusHandle, ListPickControlProps>(function ListPickControl(props, _ref) {
  const { label, star, error, line, disabled, testID, value, onOpen, placeholder } = props;
  const text = shownText(value);
  const picked = text !== '';
  return (
    <View>
      {placeholder !== undefined ? <FieldLabel label={label} star={star} error={error} /> : null}
      <View style={[styles.row, error && styles.error]}>
        <Pressable style={styles.press} onPress={onOpen} disabled={disabled} testID={testID} accessibilityRole="button">
          <Text style={[styles.text, !picked && styles.empty]}>{picked ? text : (placeholder ?? label)}</Text>
        </Pressable>
        <MaterialIcons name="arrow-drop-down" size={26} color={colors.muted} {...decorative} />
      </View>
      <ErrorLine text={line} testID={testID} />
    </View>
  );
});

export default ListPickControl;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: 4,
    paddingHorizontal: 14,
    marginBottom: 14,
    marginTop: 6,
    minHeight: 52,
  },
  error: { borderColor: ERROR_RED },
  press: { flex: 1, justifyContent: 'center', minHeight: 50 },
  text: { fontSize: 16, color: colors.inputText, fontFamily: 'RobotoReg' },
  empty: { color: colors.placeholder },
});
