import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import ScreenHeader from '../ScreenHeader';
import { KeyboardFrame } from '../KeyboardFrame';
import { Spinner } from '../Spinner';
import SegmentedChoice, { type ChoiceOptions } from '../form/SegmentedChoice';
import SearchField, { type SearchFieldProps } from './SearchField';
import { colors } from '../theme';
import { decorative } from '../decorative';

export type ListSideProps<S extends string> = {
  value: S;
  options: ChoiceOptions<S>;
  onChange: (next: S) => void;
  /** Each option's testID is `<testID>-<value>`. */
  testID?: string;
  /** Shown at the selector's right (the demand list's date). */
  end?: React.ReactNode;
};

export type ListEmpty = {
  /** Whether the screen's not-found mark is on; the view shows only while no row is shown. */
  shown: boolean;
  /** Show it under the rows as well: an answer that found nobody but left the earlier rows. */
  withRows?: boolean;
  text: string;
  icon?: string;
  testID?: string;
  /** A button under the text (a retry after a failed load). */
  action?: { label: string; onPress: () => void; testID: string };
};

export type ListScreenProps<T, S extends string = string> = {
  testID: string;
  title: string;
  onBack?: () => void;
  headerRight?: React.ReactNode;
  side?: ListSideProps<S>;
  search?: SearchFieldProps | null;
  /** Between the search field and the list (a number box, a caption). */
  above?: React.ReactNode;
  /** null: nothing received yet, so neither the search field nor the list shows. */
  rows: readonly T[] | null;
  renderRow: (row: T, index: number) => React.ReactElement | null;
  keyOf: (row: T, index: number) => string;
  empty?: ListEmpty;
  /** A list that does not scroll is narrowed by its search instead. */
  scroll?: boolean;
  spinner?: boolean;
  /** Drawn over the list (floating buttons). */
  children?: React.ReactNode;
};

/**
 * The frame of every list screen: header, an optional side selector, one search field, the
 * list, its not-found view and the "Loading..." overlay. The frame is padded by the keyboard, so
 * the list shrinks above it and the amounts typed into its rows stay in view.
 */
export default function ListScreen<T, S extends string = string>(p: ListScreenProps<T, S>) {
  const noRows = p.rows === null || p.rows.length === 0;
  const emptyView = p.empty?.shown && (noRows || p.empty.withRows) ? <EmptyView {...p.empty} /> : null;
  const renderItem: ListRenderItem<T> = ({ item, index }) => p.renderRow(item, index);
  return (
    <KeyboardFrame style={styles.screen} testID={p.testID}>
      <ScreenHeader title={p.title} onBack={p.onBack} right={p.headerRight} />
      {p.side && (
        <View style={styles.sideRow}>
          <SegmentedChoice<S>
            value={p.side.value}
            options={p.side.options}
            onChange={p.side.onChange}
            testID={p.side.testID ?? 'side'}
            style={styles.side}
          />
          {p.side.end ? <View style={styles.sideEnd}>{p.side.end}</View> : null}
        </View>
      )}
      {p.rows === null ? (
        emptyView && <View style={styles.centred}>{emptyView}</View>
      ) : (
        <>
          {p.search && <SearchField {...p.search} />}
          {p.above}
          <FlatList
            data={p.rows}
            keyExtractor={p.keyOf}
            renderItem={renderItem}
            scrollEnabled={p.scroll ?? true}
            contentContainerStyle={styles.list}
            ListFooterComponent={emptyView}
          />
        </>
      )}
      {p.children}
      <Spinner visible={!!p.spinner} textContent="Loading..." />
    </KeyboardFrame>
  );
}

function EmptyView({ text, icon, testID, action }: ListEmpty) {
  return (
    <View style={styles.empty} testID={testID}>
      {icon ? <MaterialCommunityIcons name={icon as never} size={72} color={colors.inactive} {...decorative} /> : null}
      <Text style={styles.emptyText}>{text}</Text>
      {action ? (
        <Button mode="outlined" onPress={action.onPress} testID={action.testID} style={styles.emptyAction}>
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  // On a narrow phone what stands at the selector's right moves under it rather than squeezing its labels.
  sideRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', margin: 10 },
  side: { flexGrow: 1, flexBasis: 240 },
  sideEnd: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  centred: { flex: 1, justifyContent: 'center' },
  list: { paddingBottom: 24 },
  empty: { alignItems: 'center', padding: 30 },
  emptyText: { marginTop: 8, fontSize: 16, color: colors.muted, textAlign: 'center' },
  emptyAction: { marginTop: 12 },
});
