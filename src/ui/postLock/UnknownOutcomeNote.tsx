import React from 'react';
import { useLanguage } from '@/i18n';
import { StyleSheet, Text } from 'react-native';
import { COLLECTION_POST, unknownOutcomeWarning, type PostTexts } from './outcomes';
import { STILL_POSTING, type PostLock } from './usePostLock';
import { say } from './say';
import { colors } from '../theme';

/**
 * Stays on the screen while the last attempt of its post has no clear outcome, or while the same
 * post is out from another screen.
 */
export function UnknownOutcomeNote({ lock, texts }: { lock: PostLock; texts?: PostTexts }) {
  useLanguage();
  if (lock.elsewhere) {
    return (
      <Text style={styles.note} testID="post-still-out" accessibilityRole="alert">
        {say(lock.stillPosting ?? STILL_POSTING)}
      </Text>
    );
  }
  if (!lock.unknown) return null;
  return (
    <Text style={styles.note} testID="post-unknown" accessibilityRole="alert">
      {unknownOutcomeWarning(texts ?? lock.texts ?? COLLECTION_POST, lock.unknown)}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.warningBackground,
    color: colors.warningText,
    fontFamily: 'RobotoReg',
    fontSize: 14,
  },
});
