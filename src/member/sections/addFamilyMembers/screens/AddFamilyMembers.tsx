/*
 * Fills the listed family members one at a time through a single form. The list in the slice
 * already holds an entry per member; the first one not marked filled is the current one, and its
 * position drives the title, the strip, the scan button and whether saving is possible. Typed and
 * scanned values go through the same slice setters, the monthly income follows the income by an
 * effect, and adding writes the form's values into the current entry and blanks the form for the
 * next.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SectionScreen, useForm, useSliceSource } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { getItem } from '@/platform/storage';
import { useNav, useParams } from '@/shell/navigation/nav';
import { useAppDispatch, type RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { colors } from '@/ui/theme';
import { ScanAadharButton } from '../../components/ScanAadharButton';
import type { FamilyMemberEntry } from '../../familyDetails/family';
import { useScanResult } from '../../useScanResult';
import {
  ENTERED_KEYS,
  filledEntry,
  MEMBER_CHECKS,
  memberFields,
  monthlyOf,
  scanWrites,
  type MemberKey,
} from '../member';

const selectList = (s: RootState) => s.addFamilyMembers.familyMemberArray as FamilyMemberEntry[];

/**
 * Absent or broken text gives an empty list. Text that parses may still be something else, which
 * occupationOptions copes with.
 */
function parseList(text: string | null): unknown {
  try {
    return text === null ? [] : JSON.parse(text);
  } catch {
    return [];
  }
}

export default function AddFamilyMembers() {
  const dispatch = useAppDispatch();
  const nav = useNav();
  const params = useParams('AddFamilyMembers');
  const rules = useSelector(rulesOf);
  const list = useSelector(selectList);
  const income = useSelector((s: RootState) => s.addFamilyMembers.familyMemberIncome);
  const gender = useSelector((s: RootState) => s.addFamilyMembers.familyMemberGender);
  const [activities, setActivities] = useState<unknown>([]);
  const fields = useMemo(() => memberFields(activities, gender), [activities, gender]);
  const source = useSliceSource('addFamilyMembers');
  const form = useForm({ fields, source, checks: MEMBER_CHECKS, rules, testIDPrefix: 'familyMember' });

  // The assertions hold because memberFields returns a field with a setter for each MemberKey; a
  // field added without one would break blanking or scanning.
  const setterOf = (key: MemberKey) => fields.find((f) => f.key === key)!.setter!;
  // Leaves out the monthly income, which the effect on the income recomputes.
  const blank = () => {
    for (const key of ENTERED_KEYS) dispatch(setterOf(key)(''));
  };

  // The slice outlives the screen, so values left from an earlier visit are cleared on opening.
  // `live` keeps a late storage answer from setting state after the screen has gone.
  useEffect(() => {
    blank();
    let live = true;
    void getItem('economicActivityList').then((text) => live && setActivities(parseList(text)));
    return () => {
      live = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on opening as well as on each change: an income of "24000" writes 2000, a blank one 0.
  useEffect(() => {
    dispatch(a.familyMemberMonthlyIncomeChanged(monthlyOf(income)));
  }, [income, dispatch]);

  useScanResult(params, (scan) => {
    for (const [key, value] of scanWrites(scan)) dispatch(setterOf(key)(value));
  });

  const entries = Array.isArray(list) ? list : [];
  // -1 when the list is empty or each entry is filled. String() lets a 1 held as number or text
  // count alike.
  const at = entries.findIndex((e) => String(e?.isFilled) !== '1');

  const add = () => {
    if (at < 0 || !form.check()) return;
    // Built before blank() runs, since blanking clears the values the entry is made from.
    const next = entries.map((e, i) => (i === at ? filledEntry(e, source.read) : e));
    blank();
    dispatch(a.familyMemberArrayChanged(next));
    // Filling the last entry ends the visit. Otherwise the screen stays and the new list moves
    // `at` on: with three unfilled entries, from 0 to 1.
    if (at === entries.length - 1) nav.returnTo('FamilyDetails');
  };

  const strip = (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {entries.map((e, i) => {
        const done = String(e?.isFilled) === '1';
        return (
          <View key={i} style={styles.item} testID={`familyMember-strip-${i + 1}`}>
            <Text style={styles.small}>{`${t('menu.member')} - ${i + 1}`}</Text>
            <View style={[styles.circle, done && styles.circleDone]}>
              <Text style={[styles.circleText, done && styles.circleTextDone]}>{i + 1}</Text>
            </View>
            <Text style={styles.small}>
              {Number(e?.aboveEighteen) === 1 ? t('member.lblAbove') : t('member.lblBelow')}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );

  const title = t('member.lblAddFamilyMember');
  // The key changes with the current entry, so the section screen is mounted anew for each member
  // and carries no local state over. With no entry left to fill, the fields and the scan button go
  // and saving is disabled.
  return (
    <SectionScreen
      key={at}
      title={title}
      testID="screen-AddFamilyMembers"
      form={at < 0 ? { ...form, fields: [] } : form}
      onBack={nav.back}
      top={
        <View>
          {strip}
          {at >= 0 ? <ScanAadharButton fromPage="FamilyDetails" testID="familyMember-scan" /> : null}
        </View>
      }
      save={{
        label: at >= 0 ? `${title} - ${at + 1}` : title,
        testID: 'familyMember-add',
        onPress: add,
        disabled: at < 0,
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 12 },
  stripContent: { gap: 16 },
  item: { alignItems: 'center' },
  small: { fontSize: 12, color: colors.muted },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  circleDone: { backgroundColor: colors.brand },
  circleText: { color: colors.brand, fontFamily: 'RobotoBold' },
  circleTextDone: { color: colors.onFill },
});
