import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { isRuleOn, type Rules } from '@/forms';
import { colors } from '@/ui/theme';

type Props = {
  title: string;
  /** The kind chosen in the application (" (kind)" after the title), "" for none. */
  kind?: unknown;
  /** The rules that require a picture under this heading; any of them on stars it. */
  rules: Rules;
  keys: readonly string[];
};

/** A group's heading: its title, the kind of proof chosen, and a red star while a picture is required. */
export default function PhotoHeading({ title, kind, rules, keys }: Props) {
  const star = keys.some((k) => isRuleOn(rules, k));
  const shownKind = typeof kind === 'string' && kind !== '' ? ` (${kind})` : '';
  return (
    <Text style={styles.heading}>
      {title}
      {shownKind}
      {star ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: 'RobotoBold', fontSize: 16, color: colors.brand, marginTop: 6, marginBottom: 10 },
  star: { color: colors.error },
});
