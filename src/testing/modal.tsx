import React, { useEffect, useRef } from 'react';
import { Platform, type ModalProps } from 'react-native';

// React Native's Modal as the jest preset draws it (nothing while hidden).
const Drawn = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal')
  .default as React.ComponentType<ModalProps>;

let holding = false;
let held: (() => void)[] = [];

/**
 * React Native's Modal in tests, which also says when it has gone (`onDismiss`), as iOS and the
 * web do once it has left the screen (Android never does; React Native wires it on iOS only).
 */
export default function Modal(props: ModalProps) {
  const visible = props.visible !== false;
  const shown = useRef(visible);
  const onDismiss = useRef(props.onDismiss);
  onDismiss.current = props.onDismiss;
  useEffect(() => {
    if (shown.current && !visible && Platform.OS !== 'android') {
      const report = () => onDismiss.current?.();
      if (holding) held.push(report);
      else report();
    }
    shown.current = visible;
  }, [visible]);
  return <Drawn {...props} />;
}

/** Test control: a modal that closes stays on its way out until `finishDismissals`. */
export function holdDismissals(): void {
  holding = true;
}

/** Test control: the modals on their way out are gone; later ones go at once again. */
export function finishDismissals(): void {
  holding = false;
  const reports = held;
  held = [];
  reports.forEach((report) => report());
}
