import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { colors } from '../theme';
import { decorative } from '../decorative';

/** A trailing control of a card. Icon-only unless it has a text; `label` names it either way. */
export type CardAction = {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
  text?: string;
  color?: string;
};

export type ListCardProps = {
  testID: string;
  /** The whole card taps the row (its actions aside). */
  onPress?: () => void;
  icon?: string;
  /** In place of the icon: a picture of its own (a member's photo). */
  leading?: React.ReactNode;
  /** A count badge on the icon (a group's members). */
  count?: number | string;
  title: string;
  subtitle?: string;
  /** A small label after the subtitle ("Sub Group"). */
  tag?: string;
  /** The line "<label> :<time>" under the text. */
  meetUp?: { label: string; time?: string };
  actions?: readonly (CardAction | null | false | undefined)[];
  /** A done tick at the card's end, with its name and test id. */
  done?: { label: string; testID: string } | null | false;
};

/** One row of a list: icon with its count, title and subtitle, meeting time, trailing actions. */
function ListCard(p: ListCardProps) {
  const actions = (p.actions ?? []).filter((a): a is CardAction => !!a);
  // A card that taps nothing is a plain view: a disabled pressable around them would swallow its
  // actions' clicks in a browser.
  const Frame = p.onPress ? Pressable : View;
  return (
    <Frame
      onPress={p.onPress}
      style={styles.card}
      testID={p.testID}
      accessibilityRole={p.onPress ? 'button' : undefined}
    >
      {p.leading}
      {p.leading === undefined && p.icon !== undefined && (
        <View style={styles.icon}>
          <MaterialCommunityIcons name={p.icon as never} size={32} color={colors.brand} {...decorative} />
          {p.count !== undefined && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(p.count ?? '')}</Text>
            </View>
          )}
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.title}>{p.title}</Text>
        {p.subtitle !== undefined && (
          <Text style={styles.sub}>
            {p.subtitle}
            {p.tag ? <Text style={styles.small}>{`  ${p.tag}`}</Text> : null}
          </Text>
        )}
        {p.meetUp && (
          <View style={styles.row}>
            <MaterialCommunityIcons name="clock-outline" size={14} color={colors.muted} {...decorative} />
            <Text style={styles.small}>{` ${p.meetUp.label} :${p.meetUp.time ?? ''}`}</Text>
          </View>
        )}
      </View>
      {p.done ? (
        <MaterialCommunityIcons
          name="check-decagram"
          size={20}
          color={colors.done}
          testID={p.done.testID}
          accessibilityLabel={p.done.label}
          accessible
        />
      ) : null}
      {actions.map((a) =>
        a.text !== undefined ? (
          <Button
            key={a.testID}
            icon={a.icon}
            compact
            onPress={a.onPress}
            testID={a.testID}
            accessibilityLabel={a.label}
          >
            {a.text}
          </Button>
        ) : (
          <IconButton
            key={a.testID}
            icon={a.icon}
            iconColor={a.color ?? colors.brand}
            onPress={a.onPress}
            testID={a.testID}
            accessibilityLabel={a.label}
          />
        ),
      )}
    </Frame>
  );
}

export default memo(ListCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    elevation: 2,
  },
  icon: { width: 48, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: 0,
    backgroundColor: colors.countBadge,
    borderRadius: 10,
    minWidth: 20,
    paddingHorizontal: 4,
  },
  badgeText: { color: colors.onFill, fontSize: 11, textAlign: 'center' },
  body: { flex: 1, marginLeft: 8 },
  title: { fontFamily: 'RobotoBold', fontSize: 15 },
  sub: { fontSize: 13, color: colors.text, marginTop: 2 },
  small: { fontSize: 11, color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
