import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { t } from '../../../../i18n';

type Props = { name?: string; number?: string; onPress: () => void; onCall?: () => void; testID: string };

/** One member: tapping it opens the member's loans; the Call button shows only when given. */
export default function MemberRow({ name, number, onPress, onCall, testID }: Props) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <MaterialCommunityIcons name="account-circle" size={36} color="#0B79B8" />
      <View style={styles.body}>
        <Text style={styles.name}>{name ?? ''}</Text>
        <Text style={styles.number}>{number ?? ''}</Text>
      </View>
      {onCall && (
        <Button icon="phone" compact onPress={onCall} testID={`${testID}-call`}>
          {t('receipt.lblCall')}
        </Button>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 10, marginVertical: 4, padding: 10, borderRadius: 8 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold' },
  number: { color: '#555' },
});
