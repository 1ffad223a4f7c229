/*
 * Draws the head of the application from props alone: it keeps no state and reads no store. Values
 * come down from the screen, and presses and typing go back up through callbacks, so a change
 * shows once the caller passes the new value in. Both gender buttons are one small component drawn
 * twice.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { t } from '@/i18n';
import { colors } from '@/ui/theme';

/**
 * The caller owns each value here. A callback that stores nothing leaves the card looking as it
 * did.
 */
type Props = {
  /** What the photo circle shows; null: the placeholder. */
  photoUri: string | null;
  /**
   * The same press serves an empty circle and a filled one, so a photo is replaced the way it is
   * first taken.
   */
  onPhotoPress: () => void;
  /** Each button shows as chosen while its highlight is on and the member has a gender. */
  maleChosen: boolean;
  /**
   * The card does not check that the two differ. Showing one gender at a time is up to the
   * caller's highlight.
   */
  femaleChosen: boolean;
  /**
   * Called on a press even when the button is already chosen, so the caller can record a gender
   * that was merely highlighted.
   */
  onMale: () => void;
  onFemale: () => void;
  /**
   * The application screen passes true just while editing a member whose loaded record has a
   * running loan.
   */
  loanExist: boolean;
  /**
   * Null or an empty string leaves the picture out; the link below it remains, so a signature can
   * still be added.
   */
  signatureUri: string | null;
  /**
   * Shared by the signature picture and the link under it, and both open the same pad.
   */
  onSignaturePress: () => void;
  /**
   * Must be a string, since it feeds a controlled input. The application screen turns a stored
   * name of another type into ''.
   */
  name: string;
  /**
   * Receives the whole text after a change, not the characters added.
   */
  onNameChange: (text: string) => void;
};

/**
 * One choice of the pair, drawn as a radio for screen readers. It holds no chosen state: with
 * `chosen` false the conditional styles come out as `false`, which React Native skips, leaving the
 * outlined look. The checked state is given both as `accessibilityState` and as `aria-checked`;
 * keep the two equal.
 */
function GenderButton(props: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.gender, props.chosen && styles.genderChosen]}
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.chosen }}
      aria-checked={props.chosen}
      testID={props.testID}
    >
      <Text style={[styles.genderText, props.chosen && styles.genderTextChosen]}>{props.label}</Text>
    </Pressable>
  );
}

/** The top of the member application: photo, gender, signature and name. */
export default function MemberCard(props: Props) {
  // The values are unpacked for the markup, while the callbacks are reached through `props`, which
  // tells the two apart below.
  const { photoUri, maleChosen, femaleChosen, loanExist, signatureUri, name } = props;
  return (
    <View style={styles.card} testID="member-card">
      {loanExist ? (
        <Text style={styles.loanExist} testID="member-loan-exist">
          Loan Exist *
        </Text>
      ) : null}
      <View style={styles.row}>
        <Pressable
          onPress={props.onPhotoPress}
          accessibilityRole="button"
          accessibilityLabel="Member photo"
          testID="member-photo"
          style={styles.photo}
        >
          {photoUri ? (
            <Image source={{ uri: photoUri }} style={styles.photoImage} testID="member-photo-image" />
          ) : (
            <MaterialIcons name="account-circle" size={88} color={colors.inactive} />
          )}
        </Pressable>
        <View style={styles.genders}>
          <GenderButton
            label={t('member.lblMale')}
            chosen={maleChosen}
            onPress={props.onMale}
            testID="member-gender-Male"
          />
          <GenderButton
            label={t('member.lblFemale')}
            chosen={femaleChosen}
            onPress={props.onFemale}
            testID="member-gender-Female"
          />
        </View>
      </View>
      {signatureUri ? (
        <Pressable
          onPress={props.onSignaturePress}
          accessibilityRole="button"
          accessibilityLabel={t('member.lblSignature')}
          testID="member-signature"
        >
          <Image source={{ uri: signatureUri }} style={styles.signature} resizeMode="contain" />
        </Pressable>
      ) : null}
      <Pressable
        onPress={props.onSignaturePress}
        style={styles.signLink}
        accessibilityRole="button"
        testID="member-signature-link"
      >
        <MaterialIcons name="edit" size={18} color={colors.brand} />
        <Text style={styles.signText}>{t('member.lblSignature')}</Text>
      </Pressable>
      <TextInput
        mode="outlined"
        value={name}
        onChangeText={props.onNameChange}
        placeholder={t('verifyMemberPage.lblMemberName')}
        accessibilityLabel={t('verifyMemberPage.lblMemberName')}
        testID="member-name"
        style={styles.name}
      />
    </View>
  );
}

/**
 * The photo is a circle because its radius of 48 is half of its 96 sides, and `overflow: 'hidden'`
 * cuts the square picture to it. A new size means changing the frame, the radius and the image
 * together; the 88 placeholder icon fits inside.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, margin: 12, padding: 12, borderRadius: 8, elevation: 2 },
  // A line of its own above the photo and the gender buttons, not laid over them.
  loanExist: { alignSelf: 'flex-end', marginBottom: 4, color: colors.error, fontFamily: 'RobotoBold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: 96,
    height: 96,
    borderRadius: 48,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.photoPlaceholder,
  },
  photoImage: { width: 96, height: 96 },
  genders: { flex: 1, marginLeft: 16 },
  gender: {
    marginVertical: 4,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
  },
  genderChosen: { backgroundColor: colors.brand },
  genderText: { color: colors.brand, fontFamily: 'RobotoBold' },
  genderTextChosen: { color: colors.onFill },
  signature: { height: 70, marginTop: 10, backgroundColor: colors.surface },
  signLink: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  signText: { color: colors.brand, marginLeft: 4, fontFamily: 'RobotoBold' },
  name: { marginTop: 10, backgroundColor: colors.surface },
});
