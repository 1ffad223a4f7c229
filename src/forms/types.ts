/**
 * A form written as data: each field is described once, and the frames, the check runner and the
 * draft helpers read the descriptions.
 */
import type { CatalogueKey } from '../i18n';
import type { RootState } from '../store';
import type { Action } from '../store/sliceMaker';
import type { CharFilter, Keyboard } from '../ui/form';

/** A catalogue key (looked up in the officer's language) or a fixed text, or several run together. */
export type LabelPart = { key: CatalogueKey } | { text: string };
export type Label = LabelPart | readonly LabelPart[];

export type Setter = (value: unknown) => Action;

/**
 * The routes a list row may open. The kit stays below the app's navigation and names no route:
 * the navigation fills this in (`target`, its route-and-params type) where its routes are listed.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FormRoutes {}
/** A route with its params, as a list row opens it. */
export type ListTarget = FormRoutes extends { target: infer T } ? T : { route: string; params?: object };

/** The company's mandatory-field record (or any record of 0/1 flags a form is ruled by). */
export type Rules = Readonly<Record<string, unknown>> | null | undefined;

/** Reads one answer of the form by its key. */
export type Reader<K extends string> = (key: K) => unknown;

/** A test of the answers (and, for answers kept elsewhere, the whole store). */
export type ValuesTest<K extends string> = (values: Reader<K>, state: RootState) => boolean;

/** One choice of a picker or a segmented row: the value stored, the label shown. */
export type FieldOption = { value: string; label: Label };

/**
 * What each kind adds to the common description. A new kind is one entry here; the registry then
 * fails the type-check until it names the kind's control.
 */
export interface KindOptions {
  /** Text box; `lines` above 1 makes a description box that keeps line breaks. */
  text: {
    filter?: CharFilter;
    keyboard?: Keyboard;
    /** The phone's keyboard types capitals (codes written in capitals: IFSC, PAN). */
    capitals?: boolean;
    maxLength?: number;
    lines?: number;
    secure?: boolean;
    disabled?: boolean;
  };
  /** Number pad, digits only, at most nine (fewer for a count). */
  amount: { maxDigits?: number; rupee?: boolean; unit?: string };
  /** Drop-down list; an option with the value "" stands for no choice. */
  picker: { options: readonly FieldOption[]; storeShownFirst?: boolean };
  /** Two to eight options in one row; `fallback` is lit while the value is none of them. */
  choice: { options: readonly [FieldOption, FieldOption, ...FieldOption[]]; fallback?: string };
  /**
   * Buttons each ticked on or off; the value is the ticked option values in ticking order, or
   * `ticked` reads them from the value the field holds.
   */
  ticks: { options: readonly FieldOption[]; ticked?: (value: unknown) => readonly string[] };
  /** On/off switch storing true or false. */
  switch: { disabled?: boolean };
  /**
   * Day-month-year on the date dialog, stored as DD-MM-YYYY. A `birth` date's dialog, while none is
   * chosen, opens on a typical member's age rather than on today, years of scrolling away.
   */
  date: { earliest?: 'today'; latest?: 'today'; birth?: boolean };
  /** A row whose value is picked on a list screen of its own, which writes the store and comes back. */
  list: ListTarget;
  /** A signature drawn on the pad, stored as its PNG data URL (a stored one is a path on the server). */
  signature: { disabled?: boolean; /** The signature button's text; without one, a plain frame. */ button?: string };
  /**
   * Two-option switch selector: a tap stores its option's value. Lights the option equal to the
   * value, else `fallback`, else none (so the officer sees what the store holds).
   */
  twoWay: { options: readonly [FieldOption, FieldOption]; fallback?: string };
  /**
   * Tab row: which tab is lit is the page's own state, the first when the page opens (a tab
   * belongs to the page, not the store). Fields with `tab` show under their tab only. With
   * `stores`, a tap also stores the tab's value in the field's key; without, the key is only the
   * row's name.
   */
  tabs: { options: readonly [FieldOption, FieldOption, ...FieldOption[]]; stores?: boolean };
  /**
   * A picture slot, stored as a PNG-named data URL (a stored one is a path on the server).
   * `capture` "chooser": a tap offers the camera preview or the gallery (cropped square);
   * "camera": the preview only, from a camera button beside the slot.
   */
  photo: {
    capture: 'chooser' | 'camera';
    cameraQuality: number;
    /** The camera's picture is cut to the centred square, as the gallery pick is. */
    cameraSquare?: boolean;
    pickQuality?: number;
    shape?: 'box' | 'round' | 'wide';
  };
  /**
   * Tick boxes writing one key: a tap flips its box and stores that box's value, ticked or not.
   * The marks are the page's own and start unticked. `labelTaps`: a label tap counts as its box's.
   */
  tickBoxes: { options: readonly FieldOption[]; labelTaps?: boolean };
  /** Radio buttons in one line: the one equal to the value is selected; a touch stores its value. */
  radio: { options: readonly FieldOption[] };
}

export type FieldKind = keyof KindOptions;

type FieldCommon<K extends string> = {
  key: K;
  /** The store setter of the key (slice-bound forms). */
  setter?: Setter;
  kind: FieldKind;
  label: Label;
  placeholder?: Label;
  /** Default `<form prefix>-<key>`. */
  testID?: string;
  /** Drawn only while this holds; a hidden field keeps its value. */
  showWhen?: ValuesTest<K>;
  /** The rules key whose 1 stars the label, or true for a star always. */
  star?: string | true;
  /** Its key in the section's stored draft. */
  draftKey?: string;
  /** Further actions a change sends after the field's own (a switch that blanks its name field). */
  also?: (value: unknown) => readonly Action[];
  /** Drawn only while the tab row `row` (a `tabs` field's key) has the tab `value` lit. */
  tab?: { row: string; value: string };
};

export type FieldOf<Kd extends FieldKind, K extends string = string> = FieldCommon<K> & { kind: Kd } & KindOptions[Kd];

export type FieldSpec<K extends string = string> = { [Kd in FieldKind]: FieldOf<Kd, K> }[FieldKind];
