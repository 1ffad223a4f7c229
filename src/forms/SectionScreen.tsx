import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { KeyboardFrame, KeyboardScroll } from '../ui/KeyboardFrame';
import ScreenHeader from '../ui/ScreenHeader';
import { Spinner } from '../ui/Spinner';
import { FormFields } from './FieldView';
import type { FormController } from './useForm';
import { colors } from '../ui/theme';

export type SaveButton = {
  label: string;
  testID: string;
  onPress: () => void;
  /** In a bar fixed at the bottom of the screen rather than under the fields. */
  bar?: boolean;
  disabled?: boolean;
};

type Props<K extends string> = {
  title: string;
  /** The screen's testID, `screen-<route>`. */
  testID: string;
  form: FormController<K>;
  onBack: () => void;
  save: SaveButton;
  /** Above the fields (a photo frame). */
  top?: React.ReactNode;
  /** Between the fields and an inline save button (a note). */
  below?: React.ReactNode;
  /** After an inline save button (a second button). */
  after?: React.ReactNode;
  spinner?: boolean;
};

/** A form screen: header, the fields in order, and its save button. */
export function SectionScreen<K extends string>({
  title,
  testID,
  form,
  onBack,
  save,
  top,
  below,
  after,
  spinner,
}: Props<K>) {
  const button = (
    <Button mode="contained" onPress={save.onPress} disabled={save.disabled} testID={save.testID} style={styles.save}>
      {save.label}
    </Button>
  );
  return (
    <KeyboardFrame style={styles.screen} testID={testID}>
      <ScreenHeader title={title} onBack={onBack} />
      <KeyboardScroll contentContainerStyle={styles.content}>
        {top}
        <FormFields form={form} />
        {below}
        {save.bar ? null : <View style={styles.inline}>{button}</View>}
        {after}
      </KeyboardScroll>
      {save.bar ? <View style={styles.bar}>{button}</View> : null}
      <Spinner visible={spinner ?? false} textContent="Loading..." />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 20 },
  inline: { marginTop: 8 },
  save: { paddingVertical: 4 },
  bar: {
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
});
