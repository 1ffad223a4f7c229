/*
 * Collects the reasons that some members owe before checkout, either typed or picked from chips.
 * The member records arrive in the navigation params and are edited in place, so no separate copy
 * of the answers is kept. Their flags are set once when the screen opens; that gives the list of
 * positions to draw, and each position becomes a block that writes into its own record. Proceed
 * checks the whole record list and, when nothing is missing, hands the same params on to the
 * denomination screen.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Chip, Text, TextInput } from 'react-native-paper';
import { useNav, useParams } from '@/shell/navigation/nav';
import ScreenHeader from '@/ui/ScreenHeader';
import { appAlert } from '@/ui/alert';
import { t, useLanguage } from '@/i18n';
import type { MemberDueRecord } from '@/collection/records';
import {
  ABSENCE_REASONS,
  ARREAR_REASONS,
  type ReasonChoice,
  markReasonFlags,
  missingReasonMessage,
  recordsOwingReasons,
} from '../reasons';
import { colors } from '@/ui/theme';
import { KeyboardFrame } from '@/ui/KeyboardFrame';

/**
 * The two record keys this screen may write. They are used directly as `record[field]`, so a name
 * added here must be a text field of the record.
 */
type ReasonField = 'memberAbsentReason' | 'memberArrearReason';

/**
 * The reasons asked of paying members before checkout: why one marked absent pays anyway, and why
 * one pays less than today's instalment. Serves the demand and today's flows alike (`FromScreen`).
 * The reasons are written into the records themselves, which the checkout posts.
 */
export default function DemandCollectionMemberAbcent() {
  useLanguage();
  const nav = useNav();
  const params = useParams('DemandCollectionMemberAbcent');
  const listed = params.prevData?.records;
  // The memo keeps one and the same empty array when no list was passed. A fresh `[]` at each
  // render would give `renderItem` a new identity every time.
  const records = useMemo(() => listed ?? [], [listed]);
  // The flags are worked out afresh at every opening, replacing the entry screen's.
  const [owing] = useState(() => recordsOwingReasons(markReasonFlags(records, params.FromScreen)));

  // The check reads the records themselves, so it sees the latest text even though typing never
  // redraws this component. A message stops the move and leaves the entries as they are.
  const onProceed = () => {
    const message = missingReasonMessage(records);
    if (message) {
      appAlert('Alert', message);
      return;
    }
    // `prevData` holds the very records edited here, so the reasons travel with it and need no
    // copying back. `localData` is added only when it was given, which keeps the key absent rather
    // than present and undefined.
    const { data, prevData, meetup, screenType, FromScreen, localData } = params;
    nav.open('collectionInfoNotesDenomination', {
      data,
      prevData,
      meetup,
      screenType,
      FromScreen,
      ...(localData !== undefined ? { localData } : {}),
    });
  };

  // `item` is a position in `records`, not in `owing`: if `owing` is [2, 5], the second row draws
  // `records[5]`. Filtering or sorting `records` on the way would attach reasons to the wrong
  // member.
  const renderItem = useCallback(
    ({ item }: { item: number }) => <ReasonBlocks index={item} record={records[item]} />,
    [records],
  );

  return (
    <KeyboardFrame style={styles.screen} testID="screen-DemandCollectionMemberAbcent">
      <ScreenHeader title={t('member.lblMember')} onBack={nav.back} />
      <FlatList
        data={owing}
        keyExtractor={(i) => String(i)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      <Button mode="contained" style={styles.proceed} onPress={onProceed} testID="reasons-proceed">
        {t('todayCollection.lblProceed')}
      </Button>
    </KeyboardFrame>
  );
}

/** One member's asked-for reasons; it redraws itself alone as the officer types or chooses. */
const ReasonBlocks = memo(function ReasonBlocks({ index, record }: { index: number; record: MemberDueRecord }) {
  // The record changes in place, so React sees the same prop and would not redraw. The counter's
  // value is never read; raising it is what brings the new text to the screen.
  const [, redraw] = useState(0);
  const set = (field: ReasonField, value: string) => {
    record[field] = value;
    redraw((n) => n + 1);
  };
  // A member can carry both flags and then gets two blocks. Typing changes neither flag, so a
  // block stays in place once its reason is filled in.
  return (
    <View>
      {record.payTrueMemberFalse === true ? (
        <Block
          heading={t('todayCollection.lblUpdateAbsentReason')}
          record={record}
          field="memberAbsentReason"
          choices={ABSENCE_REASONS}
          testID={`absent-${index}`}
          onChange={set}
        />
      ) : null}
      {record.demandAmountCheck === true ? (
        <Block
          heading={t('todayCollection.lblUpdateArrearReason')}
          record={record}
          field="memberArrearReason"
          choices={ARREAR_REASONS}
          testID={`arrear-${index}`}
          onChange={set}
        />
      ) : null}
    </View>
  );
});

/**
 * The text field and the chips write the same field, so a chip replaces what was typed, and typing
 * a text equal to a chip's value selects that chip.
 */
function Block({
  heading,
  record,
  field,
  choices,
  testID,
  onChange,
}: {
  heading: string;
  record: MemberDueRecord;
  field: ReasonField;
  /**
   * `value` is what gets stored and also serves as the React key, so it must be unique within a
   * list; `label` is only a translation key.
   */
  choices: readonly ReasonChoice[];
  testID: string;
  onChange: (field: ReasonField, value: string) => void;
}) {
  const value = record[field] ?? '';
  return (
    <View>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.box}>
        <Text style={styles.member}>
          {record.UniqueMemberID ?? ''} {record.MemberName ?? ''}
        </Text>
        <TextInput
          mode="outlined"
          dense
          value={value}
          placeholder={heading}
          onChangeText={(text) => onChange(field, text)}
          testID={`${testID}-text`}
          style={styles.input}
        />
        <View style={styles.choices}>
          {choices.map((c) => (
            <Chip
              key={c.value}
              mode={value === c.value ? 'flat' : 'outlined'}
              selected={value === c.value}
              onPress={() => onChange(field, c.value)}
              style={styles.chip}
              testID={`${testID}-${c.value}`}
            >
              {t(c.label)}
            </Chip>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { paddingBottom: 24 },
  heading: { fontFamily: 'RobotoBold', marginHorizontal: 12, marginTop: 12 },
  box: { backgroundColor: colors.surface, margin: 10, borderRadius: 8, padding: 10 },
  member: { fontFamily: 'RobotoBold' },
  input: { marginVertical: 6, backgroundColor: colors.surface },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { margin: 3 },
  proceed: { margin: 10, borderRadius: 6 },
});
