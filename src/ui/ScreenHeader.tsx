import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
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
      <Appbar.Content title={title} titleStyle={styles.title} />
      {right ? <View style={styles.right}>{right}</View> : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.brand },
  title: { color: colors.onFill, fontFamily: 'RobotoBold', fontSize: 18 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
