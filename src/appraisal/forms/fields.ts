/**
 * Field rows of the questionnaire pages. Each row names its key; its setter is the one the answer
 * store pairs with that key, so a page can never write a key through another key's setter.
 */
import type { FieldKind, FieldOf, FieldOption, FieldSpec, Label } from '@/forms';
import type { PageGroup, PageRow } from './AppraisalPage';
import type { QuestionairreKey } from '../questionnaire/slice';
import { setterOf } from '../household/setterOf';

export type Key = QuestionairreKey;
export type Field = FieldSpec<Key>;
export type Group = PageGroup<Key>;
export type Row = PageRow<Key>;
type Extra<Kd extends FieldKind = FieldKind> = Partial<Omit<FieldOf<Kd, Key>, 'key' | 'kind' | 'label'>>;

export { setterOf };

const base = (key: Key, label: string) => ({ key, label: { text: label } as Label, setter: setterOf(key) });

/** `[shown, stored]` pairs, in the list's order. */
export type Items = readonly (readonly [string, string])[];
export const options = (items: Items): FieldOption[] =>
  items.map(([shown, value]) => ({ value, label: { text: shown } }));
/** The same text shown and stored. */
export const same = (...values: string[]): Items => values.map((v) => [v, v] as const);

export const text = (key: Key, label: string, extra: Extra<'text'> = {}): Field =>
  ({ ...base(key, label), kind: 'text', ...extra }) as Field;
/** A box several lines high that keeps line breaks. */
export const desc = (key: Key, label: string, extra: Extra = {}): Field =>
  text(key, label, { lines: 3, ...extra } as Extra);
/** A text box on the number pad with no filter. */
export const numberPad = (key: Key, label: string): Field => text(key, label, { keyboard: 'number-pad' });
export const amount = (key: Key, label: string, extra: Extra<'amount'> = {}): Field =>
  ({ ...base(key, label), kind: 'amount', ...extra }) as Field;
// While no item matches the answer the first is shown, and picking it stores nothing.
export const picker = (key: Key, label: string, items: Items, extra: Extra<'picker'> = {}): Field =>
  ({ ...base(key, label), kind: 'picker', options: options(items), storeShownFirst: false, ...extra }) as Field;
export const yesNo = (key: Key, label: string): Field => picker(key, label, same('Yes', 'No'));
export const onOff = (key: Key, label: string, extra: Extra<'switch'> = {}): Field =>
  ({ ...base(key, label), kind: 'switch', ...extra }) as Field;
export const ticks = (key: Key, label: string, items: Items, labelTaps = false): Field =>
  ({ ...base(key, label), kind: 'tickBoxes', options: options(items), labelTaps }) as Field;
export const radio = (key: Key, label: string, items: Items): Field =>
  ({ ...base(key, label), kind: 'radio', options: options(items) }) as Field;
export const twoWay = (key: Key, label: string, items: Items): Field =>
  ({ ...base(key, label), kind: 'twoWay', options: options(items) }) as unknown as Field;
/** A tab row; the page's own state unless `stores`. */
export const tabRow = (key: Key, label: string, items: Items, stores = false): Field =>
  ({ ...base(key, label), kind: 'tabs', options: options(items), stores }) as unknown as Field;

/** A tab row that is the page's own state only: its name is no answer key, and it has no setter. */
export const pageTabs = (name: string, items: Items): Field =>
  ({ key: name as Key, kind: 'tabs', label: { text: '' }, options: options(items) }) as unknown as Field;
/** The field drawn only under one tab of a row. */
export const underTab = (row: string, value: string, field: Field): Field => ({ ...field, tab: { row, value } });

export const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;
export const monthName = (m: string) => m[0].toUpperCase() + m.slice(1);

/** Two fields side by side. */
export const pair = (left: Field, right: Field): Row => ({ row: [left, right] });
/** Fields two to a row, in order (an odd last one stands alone). */
export function twoToARow(fields: readonly Field[]): (Field | Row)[] {
  const rows: (Field | Row)[] = [];
  for (let i = 0; i < fields.length; i += 2)
    rows.push(i + 1 < fields.length ? pair(fields[i], fields[i + 1]) : fields[i]);
  return rows;
}
