import React, { useEffect, useRef, useState } from 'react';
import { appAlert } from './alert';
import { Spinner } from './Spinner';
import { importCalendar } from './calendarChunk';

type Calendar = typeof import('react-native-paper-dates');

// The calendar library is large and only a few screens open it: it comes in its own chunk,
// asked for when such a screen first draws its dialog, so it is there by the first tap.
let calendar: Calendar | null = null;
let pending: Promise<Calendar> | null = null;
function loadCalendar(): Promise<Calendar> {
  if (!pending) {
    pending = importCalendar().then(
      (m) => {
        m.registerTranslation('en', m.en);
        calendar = m;
        return m;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
  }
  return pending;
}

type Props = {
  visible: boolean;
  date?: Date;
  /** The earliest day that can be chosen (a collection date, for example, has no past days). */
  minDate?: Date;
  maxDate?: Date;
  /** The month shown while no day is chosen, chosen by nothing (today's unless told). */
  opensOn?: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
};

/** The one date picker dialog of the app, the same on phones and the web. */
export default function DatePickerDialog({ visible, date, minDate, maxDate, opensOn, onConfirm, onDismiss }: Props) {
  const [lib, setLib] = useState<Calendar | null>(calendar);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    if (lib) return undefined;
    let live = true;
    loadCalendar().then(
      (m) => {
        if (live) setLib(m);
      },
      () => {
        // Only the officer who is waiting for the calendar hears of it; the next opening asks again.
        if (live && visible) {
          appAlert('Alert', 'The calendar could not be opened. Check the connection, then try again.');
          dismiss.current();
        }
      },
    );
    return () => {
      live = false;
    };
  }, [lib, visible]);

  if (!lib) return <Spinner visible={visible} />;
  const { DatePickerModal } = lib;
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      date={date}
      // The calendar's first shown month; in single mode it selects nothing.
      {...(date === undefined && opensOn ? ({ startDate: opensOn } as object) : {})}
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
