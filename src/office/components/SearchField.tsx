import React from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { t } from '../../i18n';

type Props = { value: string; onSearch: (text: string) => void; testID: string };

/** The lists' search: every change searches, and the icon searches again with the text held. */
export default function SearchField({ value, onSearch, testID }: Props) {
  return (
    <Searchbar
      placeholder={t('menu.search')}
      value={value}
      onChangeText={onSearch}
      onIconPress={() => onSearch(value)}
      style={styles.bar}
      testID={testID}
      clearAccessibilityLabel="Clear search"
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({
  bar: { margin: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' },
});
