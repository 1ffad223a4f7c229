import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, List, Portal, Text, TouchableRipple } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { ERROR_RED } from './types';
import { colors } from '../theme';
import { decorative } from '../decorative';

export type PickerOption<V> = { label: string; value: V; disabled?: boolean };

type Props<V> = {
  options: readonly PickerOption<V>[];
  /** The value chosen now; a value no option has shows the first option's label. */
  value: V | '';
  onChange: (value: V) => void;
  testID: string;
  /** Red frame after a failed check. */
  error?: boolean;
  /**
   * Whether picking the first option stores it while no option holds the value (and so the first
   * is shown already). Some forms store nothing then; by default the pick is stored.
   */
  storeShownFirst?: boolean;
};

/**
 * A picker drawn the same on phones and the web: a field showing the chosen entry that opens a
 * dialog of the entries. Each entry's testID is `<testID>-option-<label>`. An entry whose value is
 * the empty text stands for no choice and is shown grey.
 */
export default function OptionPicker<V extends string | number>({
  options,
  value,
  onChange,
  testID,
  error,
  storeShownFirst = true,
}: Props<V>) {
  const [open, setOpen] = useState(false);
  const matched = options.find((o) => o.value === value);
  const chosen = matched ?? options[0];
  const pick = (o: PickerOption<V>) => {
    setOpen(false);
    if (!matched && o === options[0] && !storeShownFirst) return;
    onChange(o.value);
  };
  return (
    <View>
      <TouchableRipple
        onPress={() => setOpen(true)}
        style={[styles.field, error && styles.error]}
        testID={testID}
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <Text style={[styles.text, chosen?.value === '' && styles.none]}>{chosen?.label ?? ''}</Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={colors.muted} {...decorative} />
        </View>
      </TouchableRipple>
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)} testID={`${testID}-dialog`}>
          <Dialog.ScrollArea style={styles.area}>
            <ScrollView>
              {options.map((o) => (
                <List.Item
                  key={`${o.value}`}
                  title={o.label}
                  disabled={o.disabled}
                  titleStyle={o.disabled || o.value === '' ? styles.disabled : undefined}
                  testID={`${testID}-option-${o.label}`}
                  onPress={() => pick(o)}
                />
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.surface,
  },
  error: { borderColor: ERROR_RED },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 16, marginRight: 4 },
  none: { color: colors.placeholder },
  area: { maxHeight: 400, paddingHorizontal: 0 },
  disabled: { color: colors.disabledText },
});
