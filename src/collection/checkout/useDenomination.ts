import { useCallback, useState } from 'react';
import { typeCount, untypedCounts, type CountRows, type DenominationKey, type PaymentChoice } from '../denomination';

export type Denomination = {
  rows: CountRows;
  choice: PaymentChoice;
  /** A drawn receipt number stays a number, so a repost sends it exactly as the first post did. */
  receiptNumber: string | number;
  chequeNumber: string;
  onCount: (key: DenominationKey, text: string) => void;
  setChoice: (choice: PaymentChoice) => void;
  setReceiptNumber: (value: string | number) => void;
  setChequeNumber: (text: string) => void;
  /** Back to the opening counts: after a cheque attempt, cash starts from nothing again. */
  clearCounts: () => void;
};

/** The state behind one denomination entry: counts, mode and the two numbers. */
export function useDenomination(opening: () => CountRows = untypedCounts): Denomination {
  const [rows, setRows] = useState<CountRows>(opening);
  const [choice, setChoice] = useState<PaymentChoice>('cash');
  const [receiptNumber, setReceiptNumber] = useState<string | number>('');
  const [chequeNumber, setChequeNumber] = useState('');
  const onCount = useCallback((key: DenominationKey, text: string) => setRows((r) => typeCount(r, key, text)), []);
  const clearCounts = useCallback(() => setRows(opening()), [opening]);
  return {
    rows,
    choice,
    receiptNumber,
    chequeNumber,
    onCount,
    setChoice,
    setReceiptNumber,
    setChequeNumber,
    clearCounts,
  };
}

/** What `DenominationEntry` shows of the state and the handlers it calls, for a screen to spread. */
export function entryFields(entry: Denomination) {
  return {
    rows: entry.rows,
    onCount: entry.onCount,
    choice: entry.choice,
    onChoice: entry.setChoice,
    receiptNumber: entry.receiptNumber,
    onReceiptNumber: entry.setReceiptNumber,
    chequeNumber: entry.chequeNumber,
    onChequeNumber: entry.setChequeNumber,
  };
}
