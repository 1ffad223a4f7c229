import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { t } from '@/i18n';

/**
 * Each chip replaces the whole note with its fixed English text, whatever the language. On the
 * stand-alone notes screen three of the chips also show in English.
 */
export function NoteChips({
  onPick,
  englishReasons = false,
}: {
  onPick: (note: string) => void;
  englishReasons?: boolean;
}) {
  const shown = (
    key: 'statusReason.HeavyRain' | 'statusReason.PoliticalProblem' | 'statusReason.Death',
    english: string,
  ) => (englishReasons ? english : t(key));
  const chips: [label: string, note: string][] = [
    [`100% ${t('demandCollection.lblCollected')}`, '100% Collected'],
    [shown('statusReason.HeavyRain', 'Heavy Rain'), 'Heavy Rain'],
    [shown('statusReason.PoliticalProblem', 'Political Problem'), 'Political Problem'],
    [t('statusReason.festival'), 'Festival'],
    [shown('statusReason.Death', 'Death'), 'Death'],
  ];
  return (
    <View style={styles.chips}>
      {chips.map(([label, note]) => (
        <Chip key={note} style={styles.chip} onPress={() => onPick(note)} testID={`chip-${note}`}>
          {label}
        </Chip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  chip: { margin: 4 },
});
