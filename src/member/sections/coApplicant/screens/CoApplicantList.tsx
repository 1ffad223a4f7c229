/*
 * Shows the co-applicants held in the store and lets the officer add, remove or save them. Rows,
 * removal and save read the same slot through entriesOf, so the empty text a reset leaves there
 * counts as no entries. An entry comes from the details screen by way of the store and reaches the
 * draft with this screen's save, whereas a removal goes to the store and the draft straight away.
 * Saving also marks the section as filled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSelector, useStore } from 'react-redux';
import { t } from '@/i18n';
import { useNav } from '@/shell/navigation/nav';
import { useAppDispatch, type AppStore, type RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { alertAsync } from '@/ui/alert';
import { ListCard, ListScreen } from '@/ui/list';
import { colors } from '@/ui/theme';
import { dropFromDraftList, saveSectionDraft } from '../../saveDraft';
import { entriesOf, relationKey } from '../entry';

type Entry = Record<string, unknown>;

/**
 * Returns the slot as it is, so useSelector compares the stored reference. A list built in here
 * would be a new one on each call and would redraw the screen at every store change.
 */
const selectList = (s: RootState) => s.coApplicant.coApplicantArray;
/**
 * Missing values become '' instead of the words "undefined" or "null"; a 0 still shows as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The relation in the officer's language, and the birth date only when one was given. */
function coApplicantLine(e: Entry): string {
  // A relation without a catalogue key is shown as it was stored. With a birth date the line has
  // two parts set apart by three spaces; with '' or "Invalid date" it is the relation alone.
  const key = relationKey(e.ApplicantRelationship);
  const dob = text(e.ApplicantDOB);
  const parts = [`${t('menu.relation')}: ${key ? t(key) : text(e.ApplicantRelationship)}`];
  if (dob !== '' && dob !== 'Invalid date') parts.push(`${t('member.lblDOB')}: ${dob}`);
  return parts.join('   ');
}

export default function CoApplicantList() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const held = useSelector(selectList);
  const entries = entriesOf(held);

  const remove = async (index: number) => {
    const choice = await alertAsync('Delete', 'Do You want to remove this Co-applicant ?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes' },
    ]);
    // Any answer other than "Yes" leaves both the store and the draft as they were.
    if (choice !== 'Yes') return;
    // Read after the answer, so the removal works on the list as it stands then and not on the one
    // drawn before the question.
    const list = entriesOf(store.getState().coApplicant.coApplicantArray);
    // Removes by position, so of two equal entries just the pressed one goes: [A, B, A] with index
    // 2 becomes [A, B]. The filter makes a new array, which is why list[index] below still finds
    // the removed entry for the draft.
    dispatch(a.coApplicantArrayChanged(list.filter((_e, i) => i !== index)));
    // Removed for good: a restart does not bring it back from the draft.
    if (list[index] !== undefined) void dropFromDraftList('CoApplicantData', 'CoApplicantArray', list[index]);
  };

  const onSave = () => {
    // The reset's empty text is stored as an empty list.
    dispatch(a.coApplicantArrayChanged(entriesOf(store.getState().coApplicant.coApplicantArray)));
    // The state is fetched again after the dispatch above, so the draft gets the normalised list.
    // The write is not awaited: the filled flag and the way back do not depend on its end.
    void saveSectionDraft('CoApplicantData', store.getState());
    // The number of entries is not checked, so a section with an empty list counts as filled too.
    dispatch(a.onCoApplicantFilledChange(true));
    nav.back();
  };

  return (
    <View style={styles.screen}>
      <ListScreen<Entry>
        testID="screen-CoApplicantList"
        title={t('member.lblCoApplicants')}
        onBack={nav.back}
        above={
          <Button
            mode="outlined"
            onPress={() => nav.open('AddCoApplicantDetails')}
            testID="coapplicants-add"
            style={styles.add}
          >
            {t('member.lblAddCoApplicants')}
          </Button>
        }
        rows={entries}
        keyOf={(_e, i) => String(i)}
        renderRow={(e, i) => (
          <ListCard
            testID={`coapplicant-${i}`}
            icon="account"
            title={`${t('member.lblAddFamilyMamberName')} : ${text(e.ApplicantName)}`}
            subtitle={coApplicantLine(e)}
            actions={[
              {
                icon: 'delete',
                label: 'Remove co-applicant',
                onPress: () => void remove(i),
                testID: `coapplicant-${i}-delete`,
                color: colors.error,
              },
            ]}
          />
        )}
      />
      <View style={styles.bar}>
        <Button mode="contained" onPress={onSave} testID="coapplicants-save">
          {`${t('training.add')} ${t('member.lblCoApplicants')}`}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  add: { margin: 12 },
  bar: {
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
});
