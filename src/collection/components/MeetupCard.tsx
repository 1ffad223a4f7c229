import React from 'react';
import { ListCard } from '@/ui/list';
import { t } from '@/i18n';
import { hasMeetupPosition, type MeetupRecord } from '../records';
import { colors } from '@/ui/theme';

type Props = {
  row: MeetupRecord;
  title: string;
  subtitle: string;
  testID: string;
  /** Test ids of the directions icon and the active tick; `<testID>-location` and `<testID>-active` unless told. */
  directionsTestID?: string;
  activeTestID?: string;
  centre?: boolean;
  /** The active tick, for the number 1 in `LoandPaidIsActive` only (the text "1" shows none). */
  showActive?: boolean;
  /** Without the meeting-time line (the member search's groups). */
  meetUp?: boolean;
  /** Whether the directions icon shows; by the row's meeting-place position unless told. */
  directions?: boolean;
  tag?: string;
  onPress: (row: MeetupRecord) => void;
  onDirections: (row: MeetupRecord) => void;
};

/** One group's or centre's card of the collection lists: member count, two lines, meeting time, directions. */
export default function MeetupCard(p: Props) {
  const { row } = p;
  return (
    <ListCard
      testID={p.testID}
      onPress={() => p.onPress(row)}
      icon={p.centre ? 'home-group' : 'account-group'}
      count={row.TotalMembercount ?? ''}
      title={p.title}
      subtitle={p.subtitle}
      tag={p.tag}
      meetUp={p.meetUp === false ? undefined : { label: t('menu.meetUpTime'), time: row.MeetUpTime }}
      done={
        p.showActive &&
        row.LoandPaidIsActive === 1 && { label: 'Active', testID: p.activeTestID ?? `${p.testID}-active` }
      }
      actions={[
        (p.directions ?? hasMeetupPosition(row)) && {
          icon: 'map-marker',
          label: 'Directions',
          color: colors.directions,
          onPress: () => p.onDirections(row),
          testID: p.directionsTestID ?? `${p.testID}-location`,
        },
      ]}
    />
  );
}
