/*
 * Draws a single-choice field that opens a dialog of its entries. The component keeps only whether
 * the dialog is open; the chosen value belongs to the caller, comes in as `value` and changes when
 * the caller acts on `onChange`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, List, Portal, Text, TouchableRipple } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';

/**
 * `value` becomes the row's key and `label` part of its testID, so both need to be unique within
 * one list.
 */
export type PickerOption<V> = { label: string; value: V; disabled?: boolean };

type Props<V> = {
  options: readonly PickerOption<V>[];
  /** The value chosen now; a value no option has shows the first option's label. */
  value: V | '';
  onChange: (value: V) => void;
  testID: string;
};

/**
 * A picker drawn the same on phones and the web: a field showing the chosen entry that opens a
 * dialog of the entries. Each entry's testID is `<testID>-option-<label>`.
 */
export default function OptionPicker<V extends string | number>({ options, value, onChange, testID }: Props<V>) {
  const [open, setOpen] = useState(false);
  // With value '' and no such option, the first label is shown though nothing is chosen. An empty
  // list gives undefined, and the field then shows an empty text.
  const chosen = options.find((o) => o.value === value) ?? options[0];
  return (
    <View>
      <TouchableRipple onPress={() => setOpen(true)} style={styles.field} testID={testID} accessibilityRole="button">
        <View style={styles.row}>
          <Text style={styles.text} numberOfLines={1}>
            {chosen?.label ?? ''}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color="#555" />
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
                  titleStyle={o.disabled ? styles.disabled : undefined}
                  testID={`${testID}-option-${o.label}`}
                  onPress={() => {
                    // Pressing the entry already chosen reports it again, whereas dismissing the
                    // dialog reports nothing.
                    setOpen(false);
                    onChange(o.value);
                  }}
                />
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * The text takes the free width, which keeps the arrow at the right edge, and entries beyond the
 * height of 400 are scrolled.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 12, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 16 },
  area: { maxHeight: 400, paddingHorizontal: 0 },
  disabled: { color: '#aaa' },
});
