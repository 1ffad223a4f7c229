/*
 * Draws the officer's photo, name, company, contact lines and the End Day button from the record
 * it is given. The parent decides whether End Day is live and what it does; the card itself keeps
 * only whether the photo failed to load. Before the record is read the card is drawn all the same,
 * with empty texts and "-" for the e-mail.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { t } from '@/i18n';
import { companyOf, type OfficerSession } from '@/shell/session';
import { photoAddress, photoPlaceholder as placeholder } from '@/shell/profile/photo';
import { colors } from '@/ui/theme';

/**
 * `onEndDay` is attached only while `endDayLive` is true; the grey button has no press handler at
 * all.
 */
type Props = { session: OfficerSession | null; endDayLive: boolean; onEndDay: () => void };

export function OfficerCard({ session, endDayLive, onEndDay }: Props) {
  const address = photoAddress(session);
  // Covers an address that exists but does not load: the source and the test id then change to the
  // placeholder together.
  const [photoFailed, setPhotoFailed] = useState(false);
  // Null and missing both become '', so one comparison below is enough to choose the dash or to
  // leave out the address box.
  const email = session?.UserEmailID ?? '';
  const home = session?.UserAddress ?? '';
  return (
    <View style={styles.card} testID="settings-card">
      <View style={styles.endDayRow}>
        <Button
          mode="contained"
          compact
          buttonColor={endDayLive ? colors.endDayLive : colors.inactive}
          textColor={colors.onFill}
          onPress={endDayLive ? onEndDay : undefined}
          testID={endDayLive ? 'settings-end-day-live' : 'settings-end-day-off'}
        >
          End Day
        </Button>
      </View>
      <Image
        source={address && !photoFailed ? { uri: address } : placeholder}
        onError={() => setPhotoFailed(true)}
        style={styles.photo}
        testID={address && !photoFailed ? 'settings-photo' : 'settings-photo-placeholder'}
      />
      <Text style={styles.name}>{session?.UserName ?? ''}</Text>
      <Text style={styles.company}>{companyOf(session).CompanyName ?? ''}</Text>
      <Text style={styles.line}>{`${t('member.lblPhone')}: ${session?.UserPhoneNumber ?? ''}`}</Text>
      <Text style={styles.line}>{`${t('member.lblEmailID')}: ${email === '' ? '-' : email}`}</Text>
      {home !== '' && (
        <View style={styles.addressBox} testID="settings-address">
          <Text style={styles.addressLabel}>{`${t('verifyMemberPage.lblAddress')}:`}</Text>
          <Text style={styles.line}>{home}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The photo's radius of 55 is half its side of 110, which makes it a circle. The card centres its
 * children, so the End Day row and the address box stretch themselves to the full width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    margin: 12,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    elevation: 2,
  },
  endDayRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  photo: { width: 110, height: 110, borderRadius: 55, backgroundColor: colors.photoPlaceholder, marginBottom: 10 },
  name: { fontFamily: 'RobotoBold', fontSize: 18, color: colors.textStrong },
  company: { fontFamily: 'RobotoReg', fontSize: 15, color: colors.muted, marginBottom: 6 },
  line: { fontFamily: 'RobotoReg', fontSize: 14, color: colors.text, marginTop: 2 },
  addressBox: {
    alignSelf: 'stretch',
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.insetBackground,
  },
  addressLabel: { fontFamily: 'RobotoBold', fontSize: 14, color: colors.text },
});
