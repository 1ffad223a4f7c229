import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { FieldView, firstTab, labelText, useKeyValue, type FieldSpec, type FormController, type Label } from '@/forms';
import { useNav } from '@/shell/navigation/nav';
import type { AppraisalParams } from '@/shell/navigation/routeParams';
import { KeyboardFrame, KeyboardScroll } from '@/ui/KeyboardFrame';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { FieldRow } from '@/ui/form';
import { colors } from '@/ui/theme';
import { nextPage, type NextTable } from './next';

/** A fixed line of text among the fields (a hint), not an input. */
export type PageNote = { note: Label };
/** Two fields side by side, left then right. */
export type PageRow<K extends string> = { row: readonly [FieldSpec<K>, FieldSpec<K>] };

export type PageGroup<K extends string> = {
  heading?: Label;
  /** Drawn, heading and all, only while this tab of the row is lit. */
  tab?: { row: string; value: string };
  items: readonly (FieldSpec<K> | PageNote | PageRow<K>)[];
};

/** The fields of a page's groups, in screen order (what `useForm` takes). */
export function pageFields<K extends string>(groups: readonly PageGroup<K>[]): FieldSpec<K>[] {
  return groups.flatMap((g) =>
    g.items.flatMap((i): FieldSpec<K>[] => ('key' in i ? [i] : 'row' in i ? [...i.row] : [])),
  );
}

type Props<K extends string> = {
  title: string;
  testID: string;
  form: FormController<K>;
  groups: readonly PageGroup<K>[];
  next: NextTable;
  /** The questionnaire type in progress, read when the next button is tapped. */
  readType: () => unknown;
  /** Handed on unchanged to the next page. */
  params: AppraisalParams | undefined;
  spinner?: boolean;
  /** Drawn under the groups (a list's add and remove buttons, a signature kept elsewhere). */
  after?: React.ReactNode;
  /** Runs before the next page opens (a page that stores what it held on its own). */
  beforeNext?: () => void;
  /** A page that ends the chain: this button in place of the next button. */
  submit?: { label: string; testID: string; onPress: () => void; disabled?: boolean };
};

/** A questionnaire page: header, grouped fields, and the next button choosing the page by type. */
export function AppraisalPage<K extends string>({
  title,
  testID,
  form,
  groups,
  next,
  readType,
  params,
  spinner,
  after,
  beforeNext,
  submit,
}: Props<K>) {
  const nav = useNav();
  const onNext = () => {
    beforeNext?.();
    const route = nextPage(next, readType());
    if (route !== null) nav.open(route, params);
  };
  return (
    <KeyboardFrame style={styles.screen} testID={testID}>
      <ScreenHeader title={title} onBack={nav.back} />
      <KeyboardScroll contentContainerStyle={styles.content}>
        {groups.map((group, g) => (
          <GroupView key={g} group={group} form={form} />
        ))}
        {after}
      </KeyboardScroll>
      {submit ? (
        <Button
          mode="contained"
          onPress={submit.onPress}
          disabled={submit.disabled}
          testID={submit.testID}
          style={styles.submit}
        >
          {submit.label}
        </Button>
      ) : (
        <View style={styles.footer}>
          <IconButton
            icon="check-circle"
            iconColor={colors.pageNext}
            size={48}
            onPress={onNext}
            accessibilityLabel="Next"
            testID={`${testID}-next`}
          />
        </View>
      )}
      <Spinner visible={spinner ?? false} textContent="Loading..." />
    </KeyboardFrame>
  );
}

function GroupView<K extends string>({ group, form }: { group: PageGroup<K>; form: FormController<K> }) {
  const row = group.tab?.row ?? '';
  const lit = useKeyValue(form.display, row) ?? firstTab(form.fields, row);
  if (group.tab && lit !== group.tab.value) return null;
  return (
    <View style={styles.group}>
      {group.heading ? <Text style={styles.heading}>{labelText(group.heading)}</Text> : null}
      {group.items.map((item, i) =>
        'key' in item ? (
          <FieldView key={item.testID ?? item.key} field={item} form={form} />
        ) : 'row' in item ? (
          <FieldRow key={`row-${i}`}>
            {item.row.map((f) => (
              <FieldView key={f.testID ?? f.key} field={f} form={form} />
            ))}
          </FieldRow>
        ) : (
          <Text key={`note-${i}`} style={styles.note}>
            {labelText(item.note)}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16 },
  group: { marginBottom: 12 },
  heading: { fontFamily: 'RobotoBold', fontSize: 16, color: colors.brand, marginBottom: 10 },
  note: { fontSize: 13, color: colors.muted, marginTop: -8, marginBottom: 12, fontFamily: 'RobotoReg' },
  submit: { margin: 12, backgroundColor: colors.brand },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
});
