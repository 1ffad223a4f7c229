/**
 * The next page of an appraisal form, by the questionnaire type in progress. Pure module.
 */
import type { RouteName } from '@/shell/navigation/routeParams';

/** Routes by type; `otherwise` serves every type not named (a page with one next page gives only it). */
export type NextTable = { readonly byType?: Readonly<Record<string, RouteName>>; readonly otherwise?: RouteName };

/** The route to open, or null when the table names neither the type nor any other value. */
export function nextPage(table: NextTable, type: unknown): RouteName | null {
  if (typeof type === 'string' && table.byType && Object.prototype.hasOwnProperty.call(table.byType, type)) {
    return table.byType[type];
  }
  return table.otherwise ?? null;
}
