/**
 * What the first technical page sets back each time it is created: the document answers to
 * "Yes", the site and building answers the next two pages show to "", the toilet to "Yes", and
 * the signature cleared, in this order.
 */
import { actionIndex } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';

export const SURVEY_RESET: readonly (readonly [keyof typeof actionIndex, string])[] = [
  ['pattaLandAvailabilityChanged', 'Yes'],
  ['sanctionDrawingsChanged', 'Yes'],
  ['sanctionDrawingsCopyChanged', 'Yes'],
  ['engineeringDrawingsChanged', 'Yes'],
  ['engineeringDrawingsCopyChanged', 'Yes'],
  ['plotLengthChanged', ''],
  ['plotBreadthChanged', ''],
  ['plotAreaChanged', ''],
  ['abuttingRoadWidthChanged', ''],
  ['orientaionOfHouseChanged', ''],
  ['buildingConstructionChanged', ''],
  ['foundationTypeChanged', ''],
  ['depthOfFoundationChanged', ''],
  ['wallPlasteredInnerChanged', ''],
  ['wallPlasteredOuterChanged', ''],
  ['technicalRoofingChanged', ''],
  ['technicalSubRoofingChanged', ''],
  ['toiletFacilityChanged', 'Yes'],
  ['ageOfBuildingChanged', ''],
  ['getSignatureImageChanged', ''],
];

/** The survey reset's actions, in order. */
export function surveyResetActions(): Action[] {
  return SURVEY_RESET.map(([setter, value]) => (actionIndex[setter] as (v: unknown) => Action)(value));
}
