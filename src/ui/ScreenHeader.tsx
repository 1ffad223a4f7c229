import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { t } from '../i18n';
import { colors } from './theme';

type Props = { title: string; onBack?: () => void; right?: React.ReactNode; testID?: string };

/** Screens draw their own titles: the navigators show no header bar. */
export default function ScreenHeader({ title, onBack, right, testID }: Props) {
  return (
    <Appbar.Header style={styles.bar} statusBarHeight={0} testID={testID}>
      {onBack && (
        <Appbar.BackAction
          color={colors.onFill}
          onPress={onBack}
          testID="header-back"
          accessibilityLabel={t('receipt.lblBack')}
        />
      )}
      {/* A long title (a step name, a Tamil heading) wraps onto a second line rather than ending in an ellipsis. */}
      <Appbar.Content
        title={
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        }
      />
      {right ? <View style={styles.right}>{right}</View> : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.brand, height: 'auto', minHeight: 64, paddingVertical: 4 },
  title: { color: colors.onFill, fontFamily: 'RobotoBold', fontSize: 18, lineHeight: 23 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
