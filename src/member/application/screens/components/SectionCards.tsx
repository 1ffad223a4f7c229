/*
 * Draws the grid of cards that lead to the application's sections and marks those already filled.
 * A fixed table gives each card its route, label, icon and store flag. Each card reads its own
 * flag from the store, while a press goes up to the caller with the route. Nothing here checks
 * whether a section may be opened; the caller decides that.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { t, type CatalogueKey } from '@/i18n';
import { useSlice } from '@/store';
import type { AddMemberState } from '../../slice';
import { colors } from '@/ui/theme';

/**
 * These names are passed on to the navigation as they are and also form the cards' keys and test
 * ids. A route added here shows no card until the table below has an entry for it.
 */
export type SectionRoute =
  | 'Verification'
  | 'PersonalDetails'
  | 'FamilyDetails'
  | 'NomineeDetails'
  | 'ExtraInformation'
  | 'OfficialDetails'
  | 'BankDetails'
  | 'HouseDetails'
  | 'CoApplicantList'
  | 'MemberImages'
  | 'HighMarkList';

/**
 * One row of the table: everything a card needs except its filled state, which is read from the
 * store when it is drawn.
 */
type Card = {
  /**
   * Must differ from card to card, as it is also the React key in the grid.
   */
  route: SectionRoute;
  /**
   * A key and not the text itself, so the label is looked up at each drawing and not fixed when
   * the module loads.
   */
  label: CatalogueKey;
  /**
   * Typed by the icon set's own names, so a misspelt icon fails the type check.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  /**
   * The field that turns the card green; null for a card that has no filled state.
   */
  flag: keyof AddMemberState | null;
};

/** The section cards, two to a row, in the screen's order. */
const CARDS: readonly Card[] = [
  { route: 'Verification', label: 'member.lblVerification', icon: 'verified-user', flag: 'isVerificationFilled' },
  { route: 'PersonalDetails', label: 'member.lblPersonalDetails', icon: 'person', flag: 'isPersonalDetailsFilled' },
  { route: 'FamilyDetails', label: 'member.lblFamilyDetails', icon: 'family-restroom', flag: 'isFamilyDetailsFilled' },
  { route: 'NomineeDetails', label: 'member.lblNomineeDetails', icon: 'person-pin', flag: 'isNomineeDetailsFilled' },
  { route: 'ExtraInformation', label: 'member.lblExtraInformation', icon: 'info', flag: 'isExtraInformationFilled' },
  { route: 'OfficialDetails', label: 'member.lblOfficialDetails', icon: 'work', flag: 'isOfficialDetailsFilled' },
  { route: 'BankDetails', label: 'member.lblBankDetails', icon: 'account-balance', flag: 'isBankDetailsFilled' },
  { route: 'HouseDetails', label: 'member.lblHouseDetails', icon: 'home', flag: 'isHouseDetailsFilled' },
  { route: 'CoApplicantList', label: 'member.lblCoApplicants', icon: 'group-add', flag: 'isCoApplicantFilled' },
  { route: 'MemberImages', label: 'member.lblPhotos', icon: 'photo-camera', flag: 'isPhotosFilled' },
];

/**
 * Kept out of the table because it is shown on demand. Its null flag means it is never ticked.
 */
const HISTORY: Card = { route: 'HighMarkList', label: 'member.lblHighmarkDetails', icon: 'assessment', flag: null };

/**
 * A hook may not be skipped, so a card without a flag still subscribes to a field and then ignores
 * the value. For the history card with verification filled, `filled` is true but `card.flag` is
 * null, so `green` is false.
 */
function SectionCard({ card, onOpen }: { card: Card; onOpen: (route: SectionRoute) => void }) {
  // One flag per card, so a section's save redraws its own card only.
  const filled = useSlice('addMember', (card.flag ?? 'isVerificationFilled') as keyof AddMemberState);
  // Exactly `true` counts. Another truthy value, such as 1, leaves the card unmarked.
  const green = card.flag !== null && filled === true;
  const label = t(card.label);
  return (
    <Pressable
      style={[styles.card, green && styles.filled]}
      onPress={() => onOpen(card.route)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: green }}
      aria-checked={green}
      testID={`section-${card.route}`}
    >
      {green ? <MaterialIcons name="check-circle" size={20} color={colors.sectionFilled} style={styles.tick} /> : null}
      <MaterialIcons name={card.icon} size={40} color={colors.brand} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The grid of section cards; the credit-bureau history shows as a sixth row when asked for. */
export default function SectionCards({
  showHistory,
  onOpen,
}: {
  /**
   * The application screen asks for it while a member is being edited and the officer has the
   * bureau controls.
   */
  showHistory: boolean;
  /**
   * Called for filled and unfilled cards alike, so a section can be opened again and changed.
   */
  onOpen: (route: SectionRoute) => void;
}) {
  // The ten fixed cards make five rows, and the history card becomes the eleventh, alone at the
  // left of the sixth. The spread builds a new list, so the shared table is not changed.
  const cards = showHistory ? [...CARDS, HISTORY] : CARDS;
  return (
    <View style={styles.grid}>
      {cards.map((card) => (
        <SectionCard key={card.route} card={card} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * Two cards at 48% take 96% of a row, and `space-between` turns the remaining 4% into the gap. A
 * width over 50% would leave one card to a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 12 },
  card: {
    width: '48%',
    marginBottom: 12,
    paddingVertical: 18,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.cardBorder,
    backgroundColor: colors.surface,
  },
  filled: { borderColor: colors.sectionFilled },
  tick: { position: 'absolute', top: 6, right: 6 },
  label: { marginTop: 8, fontFamily: 'RobotoBold', color: colors.text, textAlign: 'center' },
});
