import React, { useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A screen that keeps what it shows above the keyboard: its bottom is padded by the part of the
 * keyboard that covers it, so a bar at its foot (a save button) rides above the keyboard and the
 * scrolling part shrinks to the space left. Android needs this too: with edge-to-edge, which the
 * target SDK enforces, the window no longer shrinks for the keyboard. A browser draws its own
 * keyboard outside the page, so there it is a plain view.
 */
export function KeyboardFrame({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <KeyboardAvoidingView style={style} testID={testID} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
      {children}
    </KeyboardAvoidingView>
  );
}

type Box = { top: number; height: number };

/** The gap kept between a focused field and the edge of what is visible. */
export const FIELD_MARGIN = 12;

/**
 * The scroll offset that brings a field (in window coordinates) into the visible part of a
 * scrolling area, or null when it is in view already. A field taller than the area shows its top.
 */
export function offsetToShow(field: Box, area: Box, offset: number, margin = FIELD_MARGIN): number | null {
  const fieldBottom = field.top + field.height + margin;
  const areaBottom = area.top + area.height;
  if (field.top - margin < area.top) return Math.max(0, offset - (area.top - field.top + margin));
  if (fieldBottom <= areaBottom) return null;
  const down = Math.min(fieldBottom - areaBottom, field.top - margin - area.top);
  return offset + down;
}

type Measurable = { measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void };

function boxOf(view: Measurable) {
  return new Promise<Box>((resolve) => view.measureInWindow((_x, y, _w, h) => resolve({ top: y, height: h })));
}

/**
 * The scrolling part of a `KeyboardFrame`. Once the keyboard is up, the focused field is scrolled
 * into what is left of the area on iOS; Android's scroll view does that itself when it shrinks
 * and when a field takes focus.
 */
export function KeyboardScroll({ onScroll, children, ...props }: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const keepFocusedInView = async () => {
      const field = TextInput.State.currentlyFocusedInput();
      // A scroll view's ref is its native view with the scroll methods added, so it measures too.
      const area = scroll.current as unknown as Measurable | null;
      if (!field || !area) return;
      const [fieldBox, areaBox] = await Promise.all([boxOf(field), boxOf(area)]);
      const next = offsetToShow(fieldBox, areaBox, offset.current);
      if (next !== null) scroll.current?.scrollTo({ y: next, animated: true });
    };
    const shown = Keyboard.addListener('keyboardDidShow', () => void keepFocusedInView());
    return () => shown.remove();
  }, []);

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" scrollEventThrottle={16} {...props} onScroll={track}>
      {children}
    </ScrollView>
  );
}
