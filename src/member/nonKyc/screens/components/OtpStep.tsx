/*
 * Draws the code step of the KYC form and keeps no state of its own: what it shows comes in as
 * props, and presses and typed text go straight back out through the callbacks. The locked and
 * entryShown flags work apart from each other, so a code can be typed and verified while Send OTP
 * is still disabled, and the entry stays open when the countdown ends.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { colors } from '@/ui/theme';

type Props = {
  locked: boolean;
  /**
   * Read only while locked is true, so its resting value is not displayed.
   */
  secondsLeft: number;
  entryShown: boolean;
  /**
   * The field shows exactly this text, so a caller that filters input in onType decides what stays
   * visible.
   */
  typed: string;
  onType: (text: string) => void;
  onSend: () => void;
  onVerify: () => void;
};

/** Send OTP with its resend countdown, and the code entry once a code was sent. */
export default function OtpStep({ locked, secondsLeft, entryShown, typed, onType, onSend, onVerify }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.sendRow}>
        <Button mode="contained" onPress={onSend} disabled={locked} testID="kyc-send-otp">
          Send OTP
        </Button>
      </View>
      {locked ? (
        <Text style={styles.countdown} testID="kyc-resend-countdown">
          {`Resend OTP in ${secondsLeft} s`}
        </Text>
      ) : null}
      {entryShown ? (
        <View style={styles.entry}>
          <Text style={styles.label}>Enter OTP</Text>
          <TextInput
            mode="outlined"
            placeholder="OTP"
            value={typed}
            onChangeText={onType}
            keyboardType="number-pad"
            testID="kyc-otp"
          />
          <Button mode="contained" onPress={onVerify} style={styles.verify} testID="kyc-verify-otp">
            Verify
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 14 },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  countdown: { textAlign: 'right', color: colors.muted, marginTop: 4 },
  entry: { marginTop: 8 },
  label: { fontSize: 15, color: colors.text, marginBottom: 4 },
  verify: { marginTop: 8, alignSelf: 'flex-start' },
});
