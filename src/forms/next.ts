/**
 * The next page of an appraisal form, by the questionnaire type in progress. Pure module.
 */

/** Routes by type; `otherwise` serves every type not named (a page with one next page gives only it). */
export type NextTable = { readonly byType?: Readonly<Record<string, string>>; readonly otherwise?: string };

/** The route to open, or null when the table names neither the type nor any other value. */
export function nextPage(table: NextTable, type: unknown): string | null {
  if (typeof type === 'string' && table.byType && Object.prototype.hasOwnProperty.call(table.byType, type)) {
    return table.byType[type];
  }
  return table.otherwise ?? null;
}
