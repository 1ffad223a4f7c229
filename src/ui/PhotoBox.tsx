import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { t } from '@/i18n';
import { colors } from './theme';
import { decorative } from './decorative';

type Props = {
  /** The photo's address on the device, "" while there is none. */
  uri: string;
  /** The photo is on its way to the server. */
  uploading?: boolean;
  onPress: () => void;
};

/** The photo area of a notes step: a camera sign while there is no photo, else the photo. */
export function PhotoBox({ uri, uploading = false, onPress }: Props) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      testID="photo-box"
      disabled={uploading}
      accessibilityLabel={t('demandCollection.lblUploadImage')}
    >
      {uri === '' ? (
        <View style={styles.empty}>
          <MaterialIcons name="photo-camera" size={48} color={colors.brand} {...decorative} />
          <Text style={styles.text}>{t('demandCollection.lblUploadImage')}</Text>
        </View>
      ) : (
        <Image source={{ uri }} style={styles.photo} resizeMode="cover" testID="photo-shown" />
      )}
      {uploading ? <ActivityIndicator style={styles.busy} testID="photo-uploading" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    borderWidth: 1,
    borderColor: colors.photoBoxBorder,
    borderStyle: 'dashed',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.photoBox,
    overflow: 'hidden',
  },
  empty: { alignItems: 'center' },
  text: { marginTop: 6, color: colors.brand },
  photo: { width: '100%', height: 200 },
  busy: { position: 'absolute' },
});
