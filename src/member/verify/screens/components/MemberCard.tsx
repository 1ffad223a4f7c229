/*
 * Renders one member as a card with two separate press targets: the upper part calls `onOpen`, the
 * pencil button `onEdit`. The card keeps no state of its own. The `verified` flag alone picks the
 * border, the icon, its label and its test id, so these cannot disagree with each other. A missing
 * name or number becomes empty text, as String(undefined) would print the word "undefined".
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { t } from '@/i18n';
import { colors } from '@/ui/theme';
import { phoneLine, type VerifyMemberRecord } from '../../members';

type Props = {
  member: VerifyMemberRecord;
  /**
   * Handed in beside the record and not worked out from it here, so the parent decides what counts
   * as verified.
   */
  verified: boolean;
  onOpen: () => void;
  onEdit: () => void;
  /**
   * Prefix of the inner ids: `m-1` gives `m-1-open`, `m-1-edit` and either `m-1-verified` or
   * `m-1-notVerified`.
   */
  testID: string;
};

/** A member of the group: names and verification icon open the photo; "Edit" opens the application. */
function MemberCard({ member, verified, onOpen, onEdit, testID }: Props) {
  // Colours the icon only. The border of an unverified card gets the same colour from
  // `styles.notVerified`, which must stay after `styles.card` in the array to win over
  // `cardBorder`.
  const shade = verified ? colors.memberVerified : colors.memberNotVerified;
  return (
    <View style={[styles.card, !verified && styles.notVerified]} testID={testID}>
      <Pressable style={styles.upper} onPress={onOpen} accessibilityRole="button" testID={`${testID}-open`}>
        <View style={styles.names}>
          <Text style={styles.name}>{String(member.MemberName ?? '')}</Text>
          <Text style={styles.number}>{String(member.UniqueMemberID ?? '')}</Text>
        </View>
        <MaterialCommunityIcons
          name={verified ? 'check-decagram' : 'alert-decagram'}
          size={26}
          color={shade}
          accessibilityLabel={verified ? t('todayCollection.lblVerified') : t('verifyMemberPage.lblNotVerifed')}
          testID={`${testID}-${verified ? 'verified' : 'notVerified'}`}
        />
      </Pressable>
      <View style={styles.lower}>
        <Text style={styles.phone}>{phoneLine(member.MemberPhone)}</Text>
        <Button icon="pencil" compact onPress={onEdit} testID={`${testID}-edit`}>
          {t('profile.lblEdit')}
        </Button>
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so a redraw is skipped only while the parent passes the same
 * `member` object and the same two callbacks; arrows created anew on each parent render undo it.
 */
export default memo(MemberCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  notVerified: { borderColor: colors.memberNotVerified },
  upper: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  name: { fontSize: 16, fontFamily: 'RobotoBold', color: colors.textStrong },
  number: { fontSize: 13, color: colors.muted },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  phone: { fontSize: 14, color: colors.text },
});
