/** The values a template's `{name}` places take, shown as they stand (names, numbers, the server's words). */
export type Filling = Record<string, string | number>;

/** Fills each `{name}` once; a value is never read again as a template. */
export const fillPlaces = (template: string, values: Filling): string =>
  template.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : place,
  );
