import React from 'react';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);

type Props = {
  visible: boolean;
  date?: Date;
  /** The earliest day that can be chosen (a collection date, for example, has no past days). */
  minDate?: Date;
  maxDate?: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
};

/** The one date picker dialog of the app, the same on phones and the web. */
export default function DatePickerDialog({ visible, date, minDate, maxDate, onConfirm, onDismiss }: Props) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      date={date}
      validRange={{ startDate: minDate ? startOfDay(minDate) : undefined, endDate: maxDate }}
      onDismiss={onDismiss}
      onConfirm={({ date: picked }) => {
        if (picked) onConfirm(picked);
        else onDismiss();
      }}
      saveLabel="OK"
    />
  );
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}
