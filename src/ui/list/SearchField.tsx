import React from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { t } from '@/i18n';
import { colors } from '../theme';

export type SearchFieldProps = {
  value: string;
  onChange: (text: string) => void;
  /** The search icon; without it the icon does nothing. */
  onIcon?: () => void;
  /** The catalogue's "   Search" unless the screen gives its own. */
  placeholder?: string;
  testID: string;
};

/** The one search field of the lists; its icons are named for screen readers. */
export default function SearchField({ value, onChange, onIcon, placeholder, testID }: SearchFieldProps) {
  return (
    <Searchbar
      placeholder={placeholder ?? t('menu.search')}
      value={value}
      onChangeText={onChange}
      onIconPress={onIcon}
      searchAccessibilityLabel="Search"
      clearAccessibilityLabel="Clear search"
      style={styles.bar}
      testID={testID}
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({
  bar: { margin: 10, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
});
