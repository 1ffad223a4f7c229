import React from 'react';
import { ListCard } from '@/ui/list';
import { t } from '@/i18n';

type Props = { name?: string; number?: string; onPress: () => void; onCall?: () => void; testID: string };

/** One member: tapping it opens the member's loans; the Call button shows only when given. */
export default function MemberRow({ name, number, onPress, onCall, testID }: Props) {
  return (
    <ListCard
      testID={testID}
      onPress={onPress}
      icon="account-circle"
      title={name ?? ''}
      subtitle={number ?? ''}
      actions={[
        onCall && {
          icon: 'phone',
          label: 'Call',
          text: t('receipt.lblCall'),
          onPress: onCall,
          testID: `${testID}-call`,
        },
      ]}
    />
  );
}
