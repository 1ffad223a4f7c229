/*
 * Lets a visitor search the country list and pick one for the enquiry form. Opening it requests
 * the list, and the answer reaches the screen through a store slot, so an answer kept from an
 * earlier visit can fill the rows before the new one arrives. Typing refilters the slot's records
 * into the rows shown. A tap stores the picked name and opens the form, provided the form is the
 * page that asked.
 */
import React, { useEffect, useRef, useState } from 'react';
import { NO_ANSWER } from '@/ui/messages';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { recordCount, type ApiAnswer } from '@/store/serverCall';
import { useCall } from '@/store/useCall';
import { listRecords } from '@/store/listRecords';
import { appAlert } from '@/ui/alert';
import { Spinner } from '@/ui/Spinner';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { useNav, useParams } from '../navigation/nav';
import { filterCountries, type Country } from './enquiry';
import { colors } from '@/ui/theme';

/**
 * Shared by the effect and the search, so both read records out of the slot in the same way.
 */
const recordsOf = (answer: ApiAnswer | string | null | undefined): Country[] => listRecords<Country>(answer);

export default function CountrySearchScreen() {
  const fromPage = useParams('CountrySearch')?.fromPage;
  const dispatch = useAppDispatch();
  const call = useCall();
  const nav = useNav();
  const answer = useSlice('common', 'getCountrylistResponse');
  const [spinner, setSpinner] = useState(true);
  const [list, setList] = useState<Country[]>([]);
  const [search, setSearch] = useState('');
  // A ref, because the request's callback must see the current value when the answer comes, not
  // the one from the render that started the request.
  const taken = useRef(false);

  useEffect(() => {
    // No reset: the list stays in the store for the rest of the run, for the next visit.
    void call(actionIndex.getAllCountry()).then((result) => {
      // Once a stored list has been taken, the outcome of the fresh request is ignored here: a
      // failed refresh raises no alert over a list that is already usable.
      if (!result || taken.current) return;
      // An answer without records, or none at all, would otherwise leave the spinner up for good.
      setSpinner(false);
      if (result.kind === 'noAnswer') appAlert('Alert', NO_ANSWER);
    });
  }, [call]);

  // The list is taken once. It is read from its slot rather than from the call: the answer of an
  // earlier visit stays there and shows at once.
  useEffect(() => {
    if (taken.current) return;
    const records = recordsOf(answer);
    if (records.length === 0) return;
    setSpinner(false);
    // Records alone lower the spinner, but the rows are filled and the list marked as taken only
    // when the answer's record count is above zero too.
    if (recordCount(answer as ApiAnswer) > 0) {
      taken.current = true;
      setList(records);
    }
  }, [answer]);

  // Filters the slot's full records, not the rows on show, so deleting letters brings rows back:
  // after "ind" leaves India and Indonesia, "la" can still find Sri Lanka.
  const onSearch = (text: string) => {
    setSearch(text);
    setList(filterCountries(recordsOf(answer), text));
  };

  const onPick = (country: Country) => {
    if (fromPage !== 'NewUser') return;
    // The form blanks its fields when it mounts, so the name stored here lasts only if the next
    // step returns to a form that is still mounted.
    dispatch(actionIndex.newUserCountryChanged(country.Name));
    nav.open('NewUser');
  };

  // Row keys join name and position, so records that share a name, or have none, keep distinct
  // keys, such as "undefined-0" for a nameless first one. Handled taps let a row be picked while
  // the keyboard is still up.
  return (
    <KeyboardFrame style={styles.screen} testID="screen-CountrySearch">
      <Searchbar
        placeholder="Search Here..."
        value={search}
        onChangeText={onSearch}
        style={styles.search}
        testID="country-search"
        clearAccessibilityLabel="Clear search"
      />
      <FlatList
        data={list}
        keyExtractor={(item, i) => `${String(item.Name)}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => onPick(item)} testID={`country-${String(item.Name)}`}>
            <Text style={styles.name}>{String(item.Name ?? '')}</Text>
            <Text style={styles.code}>{String(item.SortName ?? '')}</Text>
          </Pressable>
        )}
      />
      <Spinner visible={spinner} textContent="Loading..." />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  search: { margin: 10 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  name: { fontSize: 16, color: colors.textStrong, fontFamily: 'RobotoReg' },
  code: { fontSize: 13, color: colors.faint, fontFamily: 'RobotoReg' },
});
