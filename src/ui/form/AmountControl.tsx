import React, { forwardRef } from 'react';
import TextControl from './TextControl';
import { MAX_AMOUNT_DIGITS, typedDigits } from './digits';
import type { ControlLook, FocusHandle } from './types';

export type AmountControlProps = ControlLook & {
  value: unknown;
  onChange: (digits: string) => void;
  placeholder?: string;
  /** Fewer digits for a count (three for rooms or years); never more than an amount's nine. */
  maxDigits?: number;
  before?: string;
  after?: string;
};

/**
 * A number-pad box that keeps digits only: no sign, point, blank or separator, and at most nine;
 * a full box refuses a further digit wherever it is typed.
 */
const AmountControl = forwardRef<FocusHandle, AmountControlProps>(function AmountControl(props, ref) {
  const { maxDigits = MAX_AMOUNT_DIGITS, ...rest } = props;
  const max = Math.min(maxDigits, MAX_AMOUNT_DIGITS);
  return (
    <TextControl {...rest} ref={ref} keyboard="number-pad" filter={(text) => typedDigits(props.value, text, max)} />
  );
});

export default AmountControl;
