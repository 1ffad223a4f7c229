import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { ErrorLine, FieldLabel, inputLabel } from './FieldLabel';
import type { CharFilter } from './filters';
import { shownText, type ControlLook, type FocusHandle } from './types';
import { colors } from '../theme';

export type Keyboard = 'default' | 'number-pad' | 'email-address';

export type TextControlProps = ControlLook & {
  value: unknown;
  onChange: (text: string) => void;
  /** Applied to every new text before it is handed on. */
  filter?: CharFilter;
  keyboard?: Keyboard;
  /** The keyboard types capitals. */
  capitals?: boolean;
  maxLength?: number;
  /** More than one line makes a box that keeps line breaks. */
  lines?: number;
  /** Hides what is typed (passwords). */
  secure?: boolean;
  placeholder?: string;
  /** A fixed text inside the frame before the value (a rupee sign). */
  before?: string;
  /** A fixed text inside the frame after the value (a unit). */
  after?: string;
};

// Room the frame keeps beside a label drawn inside it (its padding on both sides).
const LABEL_ROOM = 40;

/**
 * An outlined text box with its label inside the frame; a label too long for the frame (a Tamil
 * "Re-enter Account Number", say) is drawn above it instead, on as many lines as it needs.
 */
const TextControl = forwardRef<FocusHandle, TextControlProps>(function TextControl(props, ref) {
  const {
    label,
    star,
    error,
    line,
    disabled,
    testID,
    value,
    onChange,
    filter,
    keyboard,
    capitals,
    maxLength,
    lines,
    secure,
    placeholder,
    before,
    after,
  } = props;
  const input = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const multiline = lines !== undefined && lines > 1;
  const plainKeys = keyboard === 'email-address' || secure;
  const [frameWidth, setFrameWidth] = useState(0);
  // The label's width on one line, measured once the frame is laid out (again for a new label).
  const [measured, setMeasured] = useState<{ text: string; width: number } | null>(null);
  const labelLine = star ? `${label} *` : label;
  const above = measured?.text === labelLine && measured.width > frameWidth - LABEL_ROOM;
  return (
    <View onLayout={(e) => setFrameWidth(e.nativeEvent.layout.width)}>
      {frameWidth > 0 && measured?.text !== labelLine ? (
        <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <View style={styles.measureLine}>
            <Text
              variant="bodyLarge"
              onLayout={(e) => setMeasured({ text: labelLine, width: e.nativeEvent.layout.width })}
            >
              {labelLine}
            </Text>
          </View>
        </View>
      ) : null}
      {above ? <FieldLabel label={label} star={star} error={error} /> : null}
      <TextInput
        ref={input}
        mode="outlined"
        label={above ? undefined : inputLabel(label, star)}
        // Under the label the placeholder would only say it again, and be cut the same way.
        placeholder={above && placeholder !== undefined && label.includes(placeholder) ? undefined : placeholder}
        value={shownText(value)}
        onChangeText={(text) => onChange(filter ? filter(text) : text)}
        keyboardType={keyboard === 'default' ? undefined : keyboard}
        maxLength={maxLength}
        multiline={multiline || undefined}
        numberOfLines={multiline ? lines : undefined}
        secureTextEntry={secure || undefined}
        autoCapitalize={plainKeys ? 'none' : capitals ? 'characters' : undefined}
        autoCorrect={secure ? false : undefined}
        disabled={disabled}
        error={error}
        left={before ? <TextInput.Affix text={before} /> : undefined}
        right={after ? <TextInput.Affix text={after} /> : undefined}
        style={[styles.input, multiline && styles.multiline]}
        testID={testID}
      />
      <ErrorLine text={line} testID={testID} />
    </View>
  );
});

export default TextControl;

const styles = StyleSheet.create({
  input: { marginBottom: 14, backgroundColor: colors.surface },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  measure: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureLine: { width: 4000, flexDirection: 'row', alignItems: 'flex-start' },
});
