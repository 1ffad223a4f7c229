/*
 * Draws a question in a fading modal over a dimmed screen and hands the answer to one of two
 * callbacks. It keeps no state of its own: neither button hides the modal, so the parent has to
 * turn `visible` off in both `onYes` and `onNo`.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { t } from '../i18n';
import { colors } from './theme';
import { decorative } from './decorative';

type Props = {
  visible: boolean;
  text: string;
  /**
   * Left out, no gap is kept for it and the text takes the whole row.
   */
  icon?: keyof typeof MaterialIcons.glyphMap;
  onYes: () => void;
  /**
   * Also runs on the modal's close request, so it must not count on the "No" button having been
   * pressed.
   */
  onNo: () => void;
  /**
   * Goes on the box, and the buttons build theirs from it: "logout" gives "logout-yes" and
   * "logout-no".
   */
  testID: string;
};

/** A modal question with "Yes" and "No"; the back button answers "No". */
export default function ChoiceDialog({ visible, text, icon, onYes, onNo, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onNo}>
      <View style={styles.dim}>
        <View style={styles.box} testID={testID}>
          <View style={styles.row}>
            {icon ? (
              <MaterialIcons name={icon} size={28} color={colors.brand} style={styles.icon} {...decorative} />
            ) : null}
            <Text style={styles.text}>{text}</Text>
          </View>
          <View style={styles.buttons}>
            <Button mode="contained" onPress={onYes} style={styles.button} testID={`${testID}-yes`}>
              {t('training.Yes')}
            </Button>
            <Button mode="outlined" onPress={onNo} style={styles.button} testID={`${testID}-no`}>
              {t('training.No')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.dialogScrim, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', backgroundColor: colors.surface, borderRadius: 8, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  icon: { marginRight: 12 },
  text: { flex: 1, fontFamily: 'RobotoBold', fontSize: 17, color: colors.textStrong },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 12, minWidth: 80 },
});
