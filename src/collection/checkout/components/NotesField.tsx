/*
 * Draws a heading and a multi-line text box for a note. It holds no text itself: each edit goes
 * out through onChangeText and shows only once the parent passes it back as value.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';
import { t } from '@/i18n';
import { colors } from '@/ui/theme';

/** "Add your Comments" over the notes box. */
export function NotesField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <>
      <Text style={styles.heading}>{t('training.addComment')}</Text>
      <TextInput
        mode="outlined"
        multiline
        placeholder={t('demandCollection.lblNotes')}
        value={value}
        onChangeText={onChangeText}
        testID="notes-input"
        style={styles.input}
      />
    </>
  );
}

/**
 * minHeight rather than height lets the box grow with a long note.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: 'RobotoBold', fontSize: 15, marginTop: 14, color: colors.text },
  input: { minHeight: 80, marginTop: 6 },
});
