import React, { useCallback } from 'react';
import type { FocusHandle } from '../ui/form';
import { isRuleOn } from './checks';
import { useKeyValue } from './keyStore';
import { labelText } from './labels';
import { controlFor, type ControlProps } from './registry';
import type { FormController } from './useForm';
import type { FieldKind, FieldSpec, ValuesTest } from './types';

const ALWAYS: ValuesTest<string> = () => true;

/** The tab a row lights when the page opens: its first. */
export function firstTab<K extends string>(fields: readonly FieldSpec<K>[], row: string): unknown {
  const field = fields.find((f) => f.key === row);
  return field?.kind === 'tabs' ? field.options[0].value : undefined;
}

/** One field: reads only its own key (and its red mark), so a keystroke redraws this field alone. */
export function FieldView<K extends string>({ field, form }: { field: FieldSpec<K>; form: FormController<K> }) {
  const { source, marks, rules, focusHandles } = form;
  const shown = source.useTest((field.showWhen ?? ALWAYS) as ValuesTest<K>);
  const stored = source.useValue(field.key);
  // A tab row shows its lit tab; a field under a tab follows its row's.
  const row = field.tab?.row ?? field.key;
  const lit = useKeyValue(form.display, row) ?? firstTab(form.fields, row);
  const value = field.kind === 'tabs' ? lit : stored;
  const mark = useKeyValue(marks, field.key);
  const onChange = useCallback((v: unknown) => form.write(field, v), [form, field]);
  const focusRef = useCallback(
    (handle: FocusHandle | null) => {
      focusHandles.set(field.key, handle);
    },
    [focusHandles, field.key],
  );
  if (!shown || (field.tab !== undefined && lit !== field.tab.value)) return null;
  const Control = controlFor(field.kind) as React.ComponentType<ControlProps<FieldKind>>;
  return (
    <Control
      field={field as never}
      value={value}
      onChange={onChange}
      placeholder={field.placeholder ? labelText(field.placeholder) : undefined}
      focusRef={focusRef}
      look={{
        label: labelText(field.label),
        star: field.star === true || (typeof field.star === 'string' && isRuleOn(rules, field.star)),
        error: mark !== undefined,
        line: mark?.line,
        testID: field.testID ?? `${form.testIDPrefix}-${field.key}`,
      }}
    />
  );
}

/** The form's fields in display order. */
export function FormFields<K extends string>({
  form,
  fields = form.fields,
}: {
  form: FormController<K>;
  fields?: readonly FieldSpec<K>[];
}) {
  return (
    <>
      {fields.map((field) => (
        <FieldView key={field.key} field={field} form={form} />
      ))}
    </>
  );
}
