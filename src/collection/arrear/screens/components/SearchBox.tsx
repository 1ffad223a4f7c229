/*
 * Wraps the Paper search bar as a controlled field: the parent holds the text and does the
 * filtering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { t } from '../../../../i18n';

/**
 * `value` must follow `onChange`, or typing will not stick; the bar's clear button also reports
 * through `onChange`, with "".
 */
type Props = { value: string; onChange: (text: string) => void; testID: string; placeholder?: string; onIcon?: () => void };

/** The collection lists' search field; the icon does nothing unless the list asks for it. */
export default function SearchBox({ value, onChange, testID, placeholder, onIcon }: Props) {
  // Only a missing placeholder falls back to the translated one; an empty text is kept.
  return (
    <Searchbar
      placeholder={placeholder ?? t('menu.search')}
      value={value}
      onChangeText={onChange}
      onIconPress={onIcon}
      style={styles.bar}
      testID={testID}
      clearAccessibilityLabel="Clear search"
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({ bar: { margin: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' } });
