import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';
import { ErrorLine, inputLabel } from './FieldLabel';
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

/** An outlined text box with its label inside the frame. */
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
  return (
    <View>
      <TextInput
        ref={input}
        mode="outlined"
        label={inputLabel(label, star)}
        placeholder={placeholder}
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
});
