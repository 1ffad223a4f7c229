/**
 * The clock readings a selfie carries, taken once when the selfie screen opens and posted
 * however long the officer takes.
 */
export type SelfieTimes = {
  /** The hour, 0 to 23. */
  timeInHour: number;
  /** Hour and minute on the 24-hour clock, neither with a leading zero: 09:05 is "9:5". */
  time: string;
  /** Day-month-year without leading zeros and the 12-hour time: "7-3-2026 9:05 AM". */
  header: string;
};

/** 24-hour time the server expects, "9:5" and "0:0" included. */
export function postedTime(at: Date): string {
  return `${at.getHours()}:${at.getMinutes()}`;
}

/** 12-hour time with two-digit minutes; hour 0 shows as 12 AM and hour 12 as 12 PM. */
export function clockTime(at: Date): string {
  const hours = at.getHours();
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${shown}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function headerDate(at: Date): string {
  return `${at.getDate()}-${at.getMonth() + 1}-${at.getFullYear()}`;
}

export function selfieTimes(at: Date): SelfieTimes {
  return { timeInHour: at.getHours(), time: postedTime(at), header: `${headerDate(at)} ${clockTime(at)}` };
}
