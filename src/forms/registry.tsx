/**
 * Each field kind and its control: the only place that looks at a field's kind.
 */
import React from 'react';
import {
  AmountControl,
  ChoiceControl,
  DateControl,
  ListPickControl,
  PhotoControl,
  PickerControl,
  RadioControl,
  SignatureControl,
  SwitchControl,
  TabRowControl,
  TextControl,
  TickBoxControl,
  TwoWayControl,
  TicksControl,
  type ChoiceOptions,
  type ControlLook,
  type FocusHandle,
} from '../ui/form';
import type { TwoWayOption } from '../ui/form/TwoWayControl';
import { useNavigation } from '@react-navigation/native';
import { DOMAIN_ADDRESS } from '../store/settings';
import { labelText } from './labels';
import type { FieldKind, FieldOf, FieldOption } from './types';

/**
 * Kd ties the props to one kind, so an entry sees only that kind's options on `field`. `value`
 * stays unknown because the answer comes as the form holds it; an entry or its control must cope
 * with undefined or another type.
 */
export type ControlProps<Kd extends FieldKind> = {
  field: FieldOf<Kd>;
  value: unknown;
  onChange: (value: unknown) => void;
  look: ControlLook;
  placeholder?: string;
  focusRef: React.Ref<FocusHandle>;
  /** A tap that changes nothing yet (a picture slot): clears the field's red mark. */
  onTouch: () => void;
};

/**
 * Labels are looked up at each draw, so a change of language shows at the next one; the stored
 * values pass through untouched.
 */
const shownOptions = (options: readonly FieldOption[]) =>
  options.map((o) => ({ value: o.value, label: labelText(o.label) }));
/**
 * A function rather than a constant: the date limits move on with the day while the app stays
 * open, and each caller gets a Date of its own to change.
 */
const today = () => new Date();
// Where a birth date's calendar opens while none is chosen: a typical member's age ago.
const TYPICAL_AGE = 30;
/**
 * On 15 June 2024 this gives 15 June 1994. From 29 February 2024 it gives 1 March 1994, since
 * setFullYear rolls a day the year lacks into the next month.
 */
const typicalBirthDay = () => {
  const d = today();
  d.setFullYear(d.getFullYear() - TYPICAL_AGE);
  return d;
};
/**
 * Anything but a list reads as nothing ticked, and entries that are not text are dropped with the
 * order kept: ['a', 2, 'b'] gives ['a', 'b'].
 */
const tickedValues = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * Leaves `onChange` unused, as the opened route does the choosing. useNavigation throws outside a
 * navigation container, so a form with a list row must be drawn inside one.
 */
function ListRow({ field, value, look, placeholder, focusRef }: ControlProps<'list'>) {
  // This loose type checks no arguments; the route and its params are checked where the field is
  // described, through ListTarget.
  const navigation = useNavigation<{ navigate: (...args: unknown[]) => void }>();
  // Opened as the app opens any route: a list already in the stack is gone back to, its params merged.
  return (
    <ListPickControl
      ref={focusRef}
      {...look}
      value={value}
      placeholder={placeholder}
      onOpen={() => navigation.navigate(field.route, field.params, { pop: true, merge: true })}
    />
  );
}

/**
 * Built once at module level so each kind keeps the same component; one made during a draw would
 * remount its control and lose its state. Props written after `{...look}` win over any of the same
 * name in it. Only text, amount, date and list pass a placeholder on.
 */
export const registry: { readonly [Kd in FieldKind]: React.ComponentType<ControlProps<Kd>> } = {
  text: ({ field, value, onChange, look, placeholder, focusRef }) => (
    <TextControl
      ref={focusRef}
      {...look}
      disabled={field.disabled}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      filter={field.filter}
      keyboard={field.keyboard}
      capitals={field.capitals}
      maxLength={field.maxLength}
      lines={field.lines}
      secure={field.secure}
    />
  ),
  amount: ({ field, value, onChange, look, placeholder, focusRef }) => (
    <AmountControl
      ref={focusRef}
      {...look}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      maxDigits={field.maxDigits}
      before={field.rupee ? '₹' : undefined}
      after={field.unit}
    />
  ),
  picker: ({ field, value, onChange, look, focusRef }) => (
    <PickerControl
      ref={focusRef}
      {...look}
      value={value}
      onChange={onChange}
      options={shownOptions(field.options)}
      storeShownFirst={field.storeShownFirst}
    />
  ),
  // The cast restores the tuple type that map loses; the field's type already demands two options,
  // and map keeps their number.
  choice: ({ field, value, onChange, look, focusRef }) => (
    <ChoiceControl
      ref={focusRef}
      {...look}
      value={value}
      onChange={onChange}
      options={shownOptions(field.options) as unknown as ChoiceOptions<string>}
      fallback={field.fallback}
    />
  ),
  // `field.ticked` gets the raw value, undefined included. A field holding joined text such as
  // "a,b" needs it, as tickedValues would show nothing ticked.
  ticks: ({ field, value, onChange, look, focusRef }) => (
    <TicksControl
      ref={focusRef}
      {...look}
      ticked={field.ticked ? field.ticked(value) : tickedValues(value)}
      onChange={onChange}
      options={shownOptions(field.options)}
    />
  ),
  switch: ({ field, value, onChange, look, focusRef }) => (
    <SwitchControl ref={focusRef} {...look} disabled={field.disabled} value={value} onChange={onChange} />
  ),
  date: ({ field, value, onChange, look, placeholder, focusRef }) => (
    <DateControl
      ref={focusRef}
      {...look}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      minDate={field.earliest === 'today' ? today() : undefined}
      maxDate={field.latest === 'today' ? today() : undefined}
      opensOn={field.birth ? typicalBirthDay() : undefined}
    />
  ),
  list: ListRow,
  // A stored signature is only a server path, so the control is also given the server's address.
  signature: ({ field, value, onChange, look, focusRef }) => (
    <SignatureControl
      ref={focusRef}
      {...look}
      disabled={field.disabled}
      value={value}
      onChange={onChange}
      storedBase={DOMAIN_ADDRESS}
      button={field.button}
    />
  ),
  twoWay: ({ field, value, onChange, look, focusRef }) => (
    <TwoWayControl
      ref={focusRef}
      {...look}
      value={value}
      onChange={onChange}
      options={shownOptions(field.options) as [TwoWayOption, TwoWayOption]}
      fallback={field.fallback}
    />
  ),
  // `stores` is not read here, so whoever supplies `onChange` decides whether a tap reaches the
  // field's key.
  tabs: ({ field, value, onChange, look, focusRef }) => (
    <TabRowControl ref={focusRef} {...look} value={value} onChange={onChange} options={shownOptions(field.options)} />
  ),
  // The value is not passed on, so a restored answer never shows as a tick.
  tickBoxes: ({ field, onChange, look, focusRef }) => (
    <TickBoxControl
      ref={focusRef}
      {...look}
      onChange={onChange}
      options={shownOptions(field.options)}
      labelTaps={field.labelTaps}
    />
  ),
  radio: ({ field, value, onChange, look, focusRef }) => (
    <RadioControl ref={focusRef} {...look} value={value} onChange={onChange} options={shownOptions(field.options)} />
  ),
  // The one kind that hands on `onTouch`: a tap on the slot yields no value yet, so `onChange`
  // alone would leave the mark standing until a picture arrives.
  photo: ({ field, value, onChange, onTouch, look, focusRef }) => (
    <PhotoControl
      ref={focusRef}
      {...look}
      value={value}
      onChange={onChange}
      onTouch={onTouch}
      capture={field.capture}
      cameraQuality={field.cameraQuality}
      cameraSquare={field.cameraSquare}
      pickQuality={field.pickQuality}
      shape={field.shape}
      storedBase={DOMAIN_ADDRESS}
    />
  ),
};

/** The control of a field's kind. */
export function controlFor<Kd extends FieldKind>(kind: Kd): React.ComponentType<ControlProps<Kd>> {
  // The same kind gives the same component each time, so a redraw keeps the control mounted.
  // Nothing is checked at run time: a kind outside the table gives undefined.
  return registry[kind] as React.ComponentType<ControlProps<Kd>>;
}
