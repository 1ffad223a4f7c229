/*
 * Shows the family section: the family type and two count pickers on top, the income fields, and a
 * card for each listed member. The section's answers are in the familyDetails slice and the
 * members in addFamilyMembers, so effects keep the member count and the two totals in step with
 * the list. Building makes blank members from the picked counts and opens the member screen.
 * Saving first compares the list with the count, then checks the income fields, then stores the
 * draft, marks the section filled and goes back.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSelector, useStore } from 'react-redux';
import { FormFields, SectionScreen, useForm, useSliceSource, type FormSource } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { useNav } from '@/shell/navigation/nav';
import { useAppDispatch, type AppStore, type RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { appAlert } from '@/ui/alert';
import { ListCard } from '@/ui/list';
import { colors } from '@/ui/theme';
import { dropFromDraftList, saveSectionDraft } from '../../saveDraft';
import { relationKey } from '../../addFamilyMembers/member';
import {
  blankEntries,
  countOf,
  countsByAge,
  FAMILY_CHECKS,
  FAMILY_FIELDS,
  FAMILY_HEAD_FIELDS,
  FAMILY_NOT_FILLED,
  incomeSums,
  listFailure,
  type FamilyKey,
} from '../family';

/**
 * The cast checks nothing at run time, which is why the list is tested with Array.isArray before
 * it is counted, summed or shown.
 */
const selectList = (s: RootState) => s.addFamilyMembers.familyMemberArray as Record<string, unknown>[];

/** The slice as the form source; a chosen count also sets the number of members. */
function useFamilySource(): FormSource<FamilyKey> {
  const store = useStore() as AppStore;
  const base = useSliceSource('familyDetails');
  return React.useMemo(
    () => ({
      ...base,
      // Takes over the two count pickers only; the other fields keep the base write. The pickers'
      // '0' and '-1' options both end up as the number 0, through countOf.
      write: (field, value) => {
        if (field.key !== 'isBelow18' && field.key !== 'isAbove18') return base.write(field, value);
        const n = countOf(value);
        // The other picker's count comes from the store at the time of the write, so the sum does
        // not rest on an older render. With 1 held above 18, choosing '2' below stores 2 and a
        // member count of 3.
        const held = store.getState().familyDetails;
        const other = countOf(field.key === 'isBelow18' ? held.isAbove18 : held.isBelow18);
        store.dispatch(field.key === 'isBelow18' ? a.isBelow18Changed(n) : a.isAbove18Changed(n));
        store.dispatch(a.familyMemberCountChanged(n + other));
      },
    }),
    [base, store],
  );
}

/** The relation in the officer's language, and the age only when there is one. */
function familyLine(entry: { Relationship?: unknown; Age?: unknown }): string {
  // A relation without a catalogue key is shown as it is held, and a missing one as empty text.
  const key = relationKey(entry.Relationship);
  const age = String(entry.Age ?? '');
  const parts = [`${t('menu.relation')}: ${key ? t(key) : String(entry.Relationship ?? '')}`];
  if (age !== '') parts.push(`${t('member.lblAge')}: ${age}`);
  return parts.join('   ');
}

export default function FamilyDetails() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const rules = useSelector(rulesOf);
  const list = useSelector(selectList);
  // countOf turns empty or text counts into numbers, so the caption tests against 0 further down
  // work for each form the slice may hold.
  const below = useSelector((s: RootState) => countOf(s.familyDetails.isBelow18));
  const above = useSelector((s: RootState) => countOf(s.familyDetails.isAbove18));
  const count = useSelector((s: RootState) => s.familyDetails.familyMemberCount);
  const source = useFamilySource();
  // Two forms share one source. This one has no checks and is drawn in the top part; the save runs
  // only the checks of the income form below.
  const head = useForm({ fields: FAMILY_HEAD_FIELDS, source, rules, testIDPrefix: 'family' });
  const form = useForm({ fields: FAMILY_FIELDS, source, checks: FAMILY_CHECKS, rules, testIDPrefix: 'family' });

  useEffect(() => {
    // State is read straight from the store, not through selectors, so later edits do not run this
    // effect again and overwrite the officer's choices.
    const s = store.getState();
    if (Number(s.addMember.isEditMember) !== 1) return;
    const counts = countsByAge(s.addFamilyMembers.familyMemberArray);
    // The loaded family type stands; only a member without one is taken as a joint family.
    if (s.familyDetails.familyType === '') dispatch(a.familyTypeChanged('Joint Family'));
    // Loaded ages of 12 and 40 and one entry without an age give 1 below, 2 above and a count of
    // 3.
    dispatch(a.familyMemberCountChanged(counts.below + counts.above));
    dispatch(a.isBelow18Changed(counts.below));
    dispatch(a.isAbove18Changed(counts.above));
  }, [dispatch, store]);

  // The count follows a built list, also after a count picker has moved it.
  useEffect(() => {
    const entries = Array.isArray(list) ? list : [];
    // An empty list is left out, so the pickers can set the count before anything is built. With 3
    // entries listed, a picker that moves the count to 5 sees it put back to 3, while the picker
    // keeps its own value for the next build. Once the count equals the length nothing is
    // dispatched, which ends the cycle.
    if (entries.length > 0 && count !== entries.length) dispatch(a.familyMemberCountChanged(entries.length));
  }, [list, count, dispatch]);

  // The two totals follow the list while its incomes add up to more than 0.
  useEffect(() => {
    const sums = incomeSums(Array.isArray(list) ? list : []);
    // A sum of 0 leaves the held totals alone, so typed amounts survive when no listed member has
    // an income. Otherwise both totals are replaced each time the list changes; an edit typed
    // afterwards stands until the next change.
    if (sums.income !== 0) {
      dispatch(a.familyMemberTotalIncomeChanged(sums.income));
      dispatch(a.familyMonthlyIncomeChanged(sums.monthly));
    }
  }, [list, dispatch]);

  const build = () => {
    const held = store.getState().familyDetails;
    // Both counts come from the slice, since the member count alone does not tell how many entries
    // belong below 18.
    const [b, ab] = [countOf(held.isBelow18), countOf(held.isAbove18)];
    dispatch(a.familyMemberCountChanged(b + ab));
    if (b + ab === 0) return appAlert('Alert', 'Increase Family count to add');
    // Replaces the whole list. Counts of 2 below and 1 above give two blank entries marked
    // belowEighteen, then one marked aboveEighteen. This must come before the member screen opens,
    // so that it finds the entries in the store.
    dispatch(a.familyMemberArrayChanged(blankEntries(b, ab)));
    nav.open('AddFamilyMembers', { FromPage: 'FamilyDetailsScreen' });
  };

  const remove = (index: number) => {
    // filter makes a new array, so this render's list still holds the removed entry when the draft
    // is told which one to drop.
    const next = list.filter((_, i) => i !== index);
    dispatch(a.familyMemberArrayChanged(next));
    // Needed here because the effect that follows the list skips an empty one: removing the last
    // member would otherwise leave the count at 1.
    dispatch(a.familyMemberCountChanged(next.length));
    // Removed for good: a restart does not bring it back from the draft.
    if (list[index] !== undefined) void dropFromDraftList('FamilyDetailsData', 'FamilyMembersArr', list[index]);
  };

  const save = () => {
    const s = store.getState();
    // Three built entries with one still blank fail here, as do 2 entries against a count of 3. An
    // empty list with a count of 0 passes and goes on to the income checks.
    if (listFailure(s.addFamilyMembers.familyMemberArray, s.familyDetails.familyMemberCount))
      return appAlert(FAMILY_NOT_FILLED.title, FAMILY_NOT_FILLED.message);
    if (!form.check()) return;
    void saveSectionDraft('FamilyDetailsData', store.getState());
    dispatch(a.onFamilyDetailFilledChange(true));
    nav.back();
  };

  // A freshly built list has an empty first Name, so no cards appear until the first member has
  // one.
  const showCards = Array.isArray(list) && list.length > 0 && (list[0]?.Name ?? '') !== '';
  const top = (
    <View>
      <FormFields form={head} fields={FAMILY_HEAD_FIELDS.slice(0, 1)} />
      <Text style={styles.caption}>{t('member.lblFamilyMemebersCount')}</Text>
      <View style={styles.counts}>
        <View style={styles.count}>
          {below !== 0 ? <Text style={styles.small}>{t('member.lblBelow')}</Text> : null}
          <FormFields form={head} fields={FAMILY_HEAD_FIELDS.slice(1, 2)} />
        </View>
        <View style={styles.count}>
          {above !== 0 ? <Text style={styles.small}>{t('member.lblAbove')}</Text> : null}
          <FormFields form={head} fields={FAMILY_HEAD_FIELDS.slice(2, 3)} />
        </View>
      </View>
      <Button mode="outlined" onPress={build} testID="family-add-members" style={styles.add}>
        {t('menu.addFamilyMembers')}
      </Button>
    </View>
  );
  const cards = showCards ? (
    <View>
      {list.map((entry, i) => (
        <ListCard
          key={i}
          testID={`family-card-${i}`}
          icon="account"
          title={`${t('member.lblAddFamilyMamberName')} : ${String(entry.Name ?? '')}`}
          subtitle={familyLine(entry)}
          actions={[
            {
              icon: 'delete',
              label: 'Delete',
              color: colors.error,
              onPress: () => remove(i),
              testID: `family-delete-${i}`,
            },
          ]}
        />
      ))}
    </View>
  ) : null;

  return (
    <SectionScreen
      title={t('member.lblFamilyDetails')}
      testID="screen-FamilyDetails"
      form={form}
      onBack={nav.back}
      top={top}
      below={cards}
      save={{
        label: `${t('training.add')}  ${t('member.lblFamilyDetails')}`,
        testID: 'family-save',
        bar: true,
        onPress: save,
      }}
    />
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 15, fontFamily: 'RobotoBold', color: colors.inputText, marginBottom: 4 },
  counts: { flexDirection: 'row', gap: 12 },
  count: { flex: 1 },
  small: { fontSize: 12, color: colors.muted },
  add: { marginBottom: 16 },
});
